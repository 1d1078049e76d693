import type { GeoPoint } from './geo-point';

/** A start or a destination: the map platform's label and, when geocoding found it, the position. */
export interface TripPlace {
  label: string;
  coordinates: GeoPoint | null;
}

/** A trip planned on this device. */
export interface PastTrip {
  from: TripPlace;
  to: TripPlace;
}
