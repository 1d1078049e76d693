// The trip history's rules. Plain TypeScript: no Angular.
import type { GeoPoint, PastTrip, TripPlace } from '../models';

/** The history keeps this many trips at most, oldest first. */
export const tripsHistoryLimit = 11;

export function isSameTrip(a: PastTrip, b: PastTrip): boolean {
  return a.from.label === b.from.label && a.to.label === b.to.label;
}

/**
 * The history with the trip appended as the newest, the oldest dropped beyond the limit; null when the trip
 * (same start and destination labels) is already there, which leaves the list and its order as they are.
 */
export function addTrip(history: readonly PastTrip[], trip: PastTrip): PastTrip[] | null {
  if (history.some((entry) => isSameTrip(entry, trip))) return null;
  return [...history.slice(-(tripsHistoryLimit - 1)), trip];
}

function readCoordinates(value: unknown): GeoPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lat, lng } = value as Record<string, unknown>;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

function readPlace(value: unknown): TripPlace | null {
  if (typeof value !== 'object' || value === null) return null;
  const { label, coordinates } = value as Record<string, unknown>;
  return typeof label === 'string' ? { label, coordinates: readCoordinates(coordinates) } : null;
}

/** The stored history as the app can use it: entries without both labels are dropped, other fields left out. */
export function readTripsHistory(stored: unknown): PastTrip[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const from = readPlace((entry as Record<string, unknown>)['from']);
    const to = readPlace((entry as Record<string, unknown>)['to']);
    return from && to ? [{ from, to }] : [];
  });
}

/** The label's second part when it is longer than 2 characters (not a state code), else its third part. */
export function shortName(label: string): string {
  const [, second = '', third = ''] = label.split(', ');
  return second.length > 2 ? second : third;
}
