// The rules the trip screens derive from the toll-calculation service's candidate routes. Every member of a reply
// is optional: a thin reply must not break a screen.
import type { RouteToll, TollRoute } from '../models';

/** Toll types by the name of their pin kind. */
export const tollTypes = {
  ticket: 'ticketSystem1',
  ticket2: 'ticketSystem2',
  ticket3: 'ticketSystem3',
  barrier: 'barrier',
  distance: 'distanceBased',
} as const;

/** Kilograms of CO2 per kilometre driven. */
export const kgCO2Km = 0.17431;

const milesPerMetre = 0.000621371192;

export interface RouteBadge {
  text: string;
  /** A theme colour name. */
  color: string;
}

export const routeBadges = {
  best: { text: 'best', color: 'success' },
  cheapest: { text: 'cheapest', color: 'warning' },
  fastest: { text: 'fastest', color: 'tertiary' },
} as const satisfies Record<string, RouteBadge>;

/** The number, or null when it is absent or not a finite number. */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The text, or "" when the value is no text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Best when 0 dollars and 0 minutes from the best, then cheapest, then fastest; only a number 0 counts. */
export function getRouteBadge(route: TollRoute | null | undefined): RouteBadge | null {
  const diffs = route?.summary?.diffs;
  if (!diffs) return null;
  const cheapest = diffs.cheapest === 0;
  const fastest = diffs.fastest === 0;
  if (cheapest && fastest) return routeBadges.best;
  if (cheapest) return routeBadges.cheapest;
  if (fastest) return routeBadges.fastest;
  return null;
}

/** Whether both records are the same route: equal `polyline` texts; a record without one is only itself. */
export function sameRoute(a: TollRoute | null | undefined, b: TollRoute | null | undefined): boolean {
  if (!a || !b) return false;
  if (a === b) return true;
  return typeof a.polyline === 'string' && a.polyline === b.polyline;
}

/** The route's length in metres, or null when the reply gives none. */
export function routeLength(route: TollRoute | null | undefined): number | null {
  return finiteOrNull(route?.summary?.distance?.value);
}

/** Kilograms of CO2 for the route's length; 0 without a length. */
export function co2Estimate(route: TollRoute | null | undefined): number {
  return ((routeLength(route) ?? 0) / 1000) * kgCO2Km;
}

/** A length difference in metres as miles with one decimal: 5000 gives "3.1". */
export function milesText(metres: number): string {
  return (Math.round(Math.abs(metres) * milesPerMetre * 10) / 10).toFixed(1);
}

/** The name a toll is listed under: its own, else its entry's, else "N/A". */
export function tollName(toll: RouteToll | null | undefined): string {
  return textOf(toll?.name) || textOf(toll?.start?.name) || 'N/A';
}

/** The toll's state, else its entry's; empty when neither is known. */
export function tollState(toll: RouteToll | null | undefined): string {
  return textOf(toll?.state) || textOf(toll?.start?.state);
}

/** Tolls paid between an entry and an exit. */
export function isTicketSystem(type: unknown): boolean {
  return type === tollTypes.ticket || type === tollTypes.ticket2 || type === tollTypes.ticket3;
}

/** The map pin of a toll type: "ticket", "barrier", "distance", or "" (the plain marker) for any other. */
export function tollPinKind(type: unknown): '' | 'ticket' | 'barrier' | 'distance' {
  if (isTicketSystem(type)) return 'ticket';
  if (type === tollTypes.barrier) return 'barrier';
  if (type === tollTypes.distance) return 'distance';
  return '';
}

/** The sum of the tolls' transponder prices; a toll without one adds nothing. */
export function tollsTotal(tolls: readonly RouteToll[] | null | undefined): number {
  return (Array.isArray(tolls) ? tolls : []).reduce((sum, toll) => sum + (finiteOrNull(toll?.tagCost) ?? 0), 0);
}

/** One line of the pros or cons: a bold `lead`, then `text`; either may be empty. */
export interface ProsConsItem {
  lead: string;
  text: string;
}

export interface ProsAndCons {
  pros: ProsConsItem[];
  cons: ProsConsItem[];
}

export const bestRoutePro = 'Faster and cheaper than other routes';
export const unbadgedRouteCon =
  'This route may longer and the total cost can be higher comparing with the Best, Cheapest or Fastest routes';

/**
 * The selected route against the other routes: a best route has one pro, an unbadged route one con; the cheapest
 * is compared with the first other fastest route and the fastest with the first other cheapest route.
 */
export function prosAndCons(routes: readonly TollRoute[] | null | undefined, selected: TollRoute | null | undefined) {
  const result: ProsAndCons = { pros: [], cons: [] };
  if (!selected) return result;
  const badge = getRouteBadge(selected);
  if (badge === routeBadges.best) {
    result.pros.push({ lead: '', text: bestRoutePro });
    return result;
  }
  if (!badge) {
    result.cons.push({ lead: '', text: unbadgedRouteCon });
    return result;
  }
  const others = (Array.isArray(routes) ? routes : []).filter((route) => route && !sameRoute(route, selected));
  const wanted = badge === routeBadges.cheapest ? routeBadges.fastest : routeBadges.cheapest;
  const counterpart = others.find((route) => getRouteBadge(route) === wanted);
  if (!counterpart) return result;

  const than = badge === routeBadges.cheapest ? ' than Fastest route' : ' than Cheapest route';
  if (badge === routeBadges.cheapest) {
    const dollars = finiteOrNull(counterpart.summary?.diffs?.cheapest);
    result.pros.push({ lead: dollars ? `$${String(dollars)} cheaper` : 'cheaper', text: than });
  } else {
    const minutes = finiteOrNull(counterpart.summary?.diffs?.fastest);
    result.pros.push({ lead: minutes === null ? 'faster' : `${String(minutes)} minutes faster`, text: than });
  }

  const length = routeLength(selected);
  const otherLength = routeLength(counterpart);
  if (length !== null && otherLength !== null && length < otherLength) {
    result.pros.push({ lead: `${milesText(otherLength - length)} miles shorter`, text: than });
  }
  const tolls = selected.summary?.hasTolls === true;
  const otherTolls = counterpart.summary?.hasTolls === true;
  if (!tolls && otherTolls) result.pros.push({ lead: 'No tolls', text: '' });

  if (length !== null && otherLength !== null && length > otherLength) {
    result.cons.push({ lead: `${milesText(length - otherLength)} miles longer`, text: than });
  }
  if (tolls && !otherTolls) result.cons.push({ lead: 'Tolls', text: '' });
  return result;
}
