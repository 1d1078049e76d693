import { decode } from '@mapbox/polyline';

import { GeoPoint } from '../models';

/** A drawable route: its points in order, each "lat, lng". */
export interface RouteShape {
  shape: string[];
}

/** The points of an encoded line (precision 5); nothing for a value that is no text, and no point off the globe. */
export function decodeRoute(polyline: unknown): GeoPoint[] {
  if (typeof polyline !== 'string') return [];
  return decode(polyline, 5)
    .filter(([lat, lng]) => Math.abs(lat) <= 90 && Math.abs(lng) <= 180)
    .map(([lat, lng]) => ({ lat, lng }));
}

export function toRouteShape(points: readonly GeoPoint[]): RouteShape {
  return { shape: points.map((point) => `${point.lat}, ${point.lng}`) };
}
