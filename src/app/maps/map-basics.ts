// The shared pieces of our map layer over Leaflet: bounds, taps, styles and the conversion of positions.
import * as L from 'leaflet';

import { GeoPoint } from '../models';

export type GeoBounds = L.LatLngBounds;

/** A point of the map's view port, in pixels from its top left corner. */
export interface ViewportPointer {
  viewportX: number;
  viewportY: number;
}

export interface TapEvent<T = unknown> {
  target: T;
  currentPointer: ViewportPointer;
  originalEvent?: Event;
}

export type TapHandler<T = unknown> = (event: TapEvent<T>) => void;

/** Colours are CSS colours; null or the empty text draws nothing. */
export interface MapStyle {
  strokeColor?: string | null;
  fillColor?: string | null;
  lineWidth?: number;
}

export interface FitOptions {
  animate?: boolean;
  /** Centre on the bounds but keep the zoom. */
  keepZoom?: boolean;
}

export const point = (position: GeoPoint): L.LatLng => L.latLng(position.lat, position.lng);
export const geo = (latLng: L.LatLng): GeoPoint => ({ lat: latLng.lat, lng: latLng.lng });

export function tapOf<T>(target: T, event: L.LeafletEvent): TapEvent<T> {
  const mouse = event as L.LeafletMouseEvent;
  const at = mouse.containerPoint ?? L.point(0, 0);
  return { target, currentPointer: { viewportX: at.x, viewportY: at.y }, originalEvent: mouse.originalEvent };
}
