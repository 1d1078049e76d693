/** A geographic position in degrees; `alt` in metres when known. */
export interface GeoPoint {
  lat: number;
  lng: number;
  alt?: number;
}
