// Drawing on a map of our map layer: markers, labels, lines, zones, circles, clusters and GeoJSON.
import { GeoPoint } from '../models';
import { GeoJsonReader } from './geojson-reader';
import { createLabelSvg, hexToRgba, labelWidth } from './map-helpers';
import {
  Circle,
  ClusterLayer,
  ClusterTapTarget,
  Group,
  Icon,
  MapObject,
  Marker,
  MultiPolygon,
  PathObject,
  Polyline,
} from './map-objects';
import { MapView } from './map-view';
import { pinArtwork } from './pins';

/** The part of the map the drawing functions use. */
export type DrawingMap = Pick<MapView, 'addObject' | 'fitBounds' | 'setCenter' | 'setZoom' | 'getZoom'>;

export const routeColor = 'rgba(0, 128, 255, 1)';
export const defaultLayerColor = 'rgba(220, 53, 69, 0.7)';
const markerZIndex = 4;
const clusterZoom = 8;

export function labelIcon(text: string, size?: string, weight?: string): Icon {
  return new Icon(createLabelSvg(text, size, weight), { size: { w: labelWidth(text), h: 24 } });
}

export function addLabelMarker(
  map: DrawingMap,
  position: GeoPoint,
  text: string,
  size?: string,
  weight?: string,
  draggable = true,
): Marker {
  const marker = new Marker(position, { icon: labelIcon(text, size, weight), draggable, zIndex: markerZIndex });
  map.addObject(marker);
  return marker;
}

/** The plain marker without a kind; the pin of "destination", "starting-point", "barrier", "ticket", "distance". */
export function addIconMarker(map: DrawingMap, position: GeoPoint, kind: string | null = null, draggable = true) {
  const art = pinArtwork(kind);
  const icon = new Icon(art.svg, { size: { w: art.width, h: art.height }, anchor: { x: art.anchorX, y: art.anchorY } });
  const marker = new Marker(position, { icon, draggable, zIndex: markerZIndex });
  map.addObject(marker);
  return marker;
}

/** A route's `shape` ("lat,lng" texts) as a line. */
export function addRoutePolyline(map: DrawingMap, route: { shape: string[] }, fit = true): Polyline | null {
  const points = route.shape.map((pair) => {
    const [lat, lng] = pair.split(',').map(Number);
    return { lat, lng };
  });
  return addPolyline(map, points, routeColor, 5, 3, fit);
}

/** A line through the points, or null for fewer than two; `fit` moves the view to show it, animated. */
export function addPolyline(
  map: DrawingMap,
  points: GeoPoint[],
  color: string,
  width: number,
  zIndex: number,
  fit = true,
): Polyline | null {
  if (points.length < 2) return null;
  const line = new Polyline(points, { style: { strokeColor: color, lineWidth: width }, zIndex });
  map.addObject(line);
  if (fit) map.fitBounds(line.getBoundingBox(), { animate: true });
  return line;
}

/** One shape of one polygon per ring, outlined and filled in the hex colour. */
export function addZonePolygon(map: DrawingMap, rings: GeoPoint[][], color: string, opacity: number): MultiPolygon {
  const zone = new MultiPolygon(
    rings.map((ring) => [ring]),
    { style: { strokeColor: hexToRgba(color, 0.8), lineWidth: 2, fillColor: hexToRgba(color, opacity) }, zIndex: 1 },
  );
  map.addObject(zone);
  return zone;
}

/** A circle of `radius` metres. */
export function addCircleMarker(map: DrawingMap, center: GeoPoint, color: string, radius = 5, zIndex?: number): Circle {
  const circle = new Circle(center, radius, { style: { strokeColor: color, fillColor: color, lineWidth: 2 }, zIndex });
  map.addObject(circle);
  return circle;
}

export function addClusterLayer(map: DrawingMap, points: GeoPoint[]): ClusterLayer {
  const clusters = new ClusterLayer(points, { maxZoom: 7, radius: 32 });
  clusters.addEventListener('tap', (event) => zoomOnClusterTap(map, event.target));
  map.addObject(clusters);
  return clusters;
}

/** A tapped cluster fills the view; a tapped single point is centred at zoom 8. Never closer than 8 afterwards. */
export function zoomOnClusterTap(map: DrawingMap, target: ClusterTapTarget): void {
  const bounds = target.getBoundingBox();
  if (bounds) {
    map.fitBounds(bounds, { animate: false });
  } else {
    map.setCenter(target.getPosition());
    map.setZoom(clusterZoom);
  }
  setTimeout(() => map.setZoom(Math.min(map.getZoom(), clusterZoom)));
}

/** The map objects of GeoJSON data, recoloured; always settles, with what could be read when the data is faulty. */
export function readGeoJsonLayer(data: unknown, color = defaultLayerColor): Promise<MapObject[]> {
  return new Promise((resolve) => {
    const reader = new GeoJsonReader(data);
    const done = () => resolve(reader.getParsedObjects().map((object) => recolor(object, color)));
    reader.addEventListener('statechange', () => {
      if (reader.getState() === 'ready') done();
    });
    reader.addEventListener('error', done);
    reader.parse();
  });
}

/** Groups member by member; objects that take no style (markers) keep theirs. */
function recolor(object: MapObject, color: string): MapObject {
  if (object instanceof Group) object.getObjects().forEach((member) => recolor(member, color));
  else if (object instanceof PathObject) object.setStyle({ strokeColor: color, lineWidth: 2, fillColor: color });
  return object;
}
