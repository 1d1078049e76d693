// The toll-calculation service's trip and candidate routes. Every member of a reply is optional: a thin reply
// must not break a screen.

/** The trip sent to the toll-calculation service: the two address texts as the user entered them. */
export interface TollRequest {
  from: { address: string };
  to: { address: string };
  vehicleType: '2AxlesAuto';
  fuelPriceCurrency: 'USD';
}

export interface TollReply {
  routes?: TollRoute[];
}

/** An entry or exit point of a toll. */
export interface TollPoint {
  name?: string;
  state?: string;
  lat?: number;
  lng?: number;
}

/** One toll on a route; prices in US dollars, 0 or absent meaning that way to pay is not offered. */
export interface RouteToll {
  id?: number | string;
  type?: string;
  name?: string;
  state?: string;
  lat?: number;
  lng?: number;
  start?: TollPoint;
  end?: TollPoint;
  cashCost?: number;
  tagCost?: number;
  /** Price with the primary transponders; `tagCost` stands in when 0 or absent. */
  tagPriCost?: number;
  tagPrimary?: string[];
  tagSecCost?: number;
  tagSecondary?: string[];
  discountCarType?: string;
  discountCarDetails?: string;
}

/** How far a route is from the best of its set: dollars more than the cheapest, minutes more than the fastest. */
export interface RouteDiffs {
  cheapest?: number;
  fastest?: number;
}

export interface RouteSummary {
  name?: string;
  hasTolls?: boolean;
  diffs?: RouteDiffs;
  duration?: { text?: string };
  /** `value` in metres. */
  distance?: { text?: string; value?: number };
}

/** One candidate route. `polyline` (encoded, precision 5) is also its identity. */
export interface TollRoute {
  polyline?: string;
  summary?: RouteSummary;
  /** `fuel` in US dollars. */
  costs?: { fuel?: number };
  tolls?: RouteToll[];
}
