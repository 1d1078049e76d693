// The objects of our map layer: markers, lines, polygons, circles, groups and clusters, drawn with Leaflet.
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';

import { GeoPoint } from '../models';
import { GeoBounds, MapStyle, TapHandler, geo, point, tapOf } from './map-basics';
import { pinArtwork, svgDataUrl } from './pins';

/** What an object needs of the map it is drawn on. */
export interface ObjectHost {
  readonly leaflet: L.Map;
  /** The pane that draws paths of a z-index. */
  paneFor(zIndex: number): string;
}

/** Tap listeners on a Leaflet layer, removable by the handler they were given. */
class TapListeners<T> {
  private readonly wrapped = new Map<TapHandler<T>, L.LeafletEventHandlerFn>();

  constructor(
    private readonly source: L.Evented,
    private readonly target: (event: L.LeafletEvent) => T,
  ) {}

  add(type: string, handler: TapHandler<T>): void {
    if (type !== 'tap' || this.wrapped.has(handler)) return;
    const listener = (event: L.LeafletEvent) => handler(tapOf(this.target(event), event));
    this.wrapped.set(handler, listener);
    this.source.on('click', listener);
  }

  remove(type: string, handler: TapHandler<T>): void {
    const listener = this.wrapped.get(handler);
    if (type !== 'tap' || !listener) return;
    this.source.off('click', listener);
    this.wrapped.delete(handler);
  }
}

const owners = new WeakMap<L.Layer, MapObject>();

/** Something drawn on the map; `T` is what its tap events report as their target. */
export abstract class MapObject<T = unknown> {
  abstract readonly layer: L.Layer;
  private data: unknown;
  private taps?: TapListeners<unknown>;
  protected view?: ObjectHost;

  constructor(protected zIndex?: number) {}

  getZIndex(): number | undefined {
    return this.zIndex;
  }

  setData(data: unknown): void {
    this.data = data;
  }

  getData(): unknown {
    return this.data;
  }

  addEventListener(type: 'tap', handler: TapHandler<T>): void {
    this.taps ??= new TapListeners<unknown>(this.layer, (event) => this.tapTarget(event));
    this.taps.add(type, handler as TapHandler<unknown>);
  }

  removeEventListener(type: 'tap', handler: TapHandler<T>): void {
    this.taps?.remove(type, handler as TapHandler<unknown>);
  }

  /** The tapped object: the object itself, or for a group the member that was tapped. */
  protected tapTarget(event: L.LeafletEvent): T {
    return (owners.get(event.propagatedFrom ?? event.target) ?? this) as T;
  }

  abstract getBoundingBox(): GeoBounds | null;

  /** Called before the object is drawn on `view`, with the z-index of the group it is in. */
  prepare(view: ObjectHost, inheritedZIndex: number): void {
    this.view = view;
    this.place(this.zIndex ?? inheritedZIndex);
  }

  protected abstract place(zIndex: number): void;

  protected own(layer: L.Layer): void {
    owners.set(layer, this);
  }
}

export class Icon {
  readonly leaflet: L.Icon;

  /** An image from SVG markup; the anchor (the point on the position) is the bottom centre unless given. */
  constructor(
    readonly svg: string,
    options: { size: { w: number; h: number }; anchor?: { x: number; y: number } },
  ) {
    const { w, h } = options.size;
    const anchor = options.anchor ?? { x: w / 2, y: h };
    this.leaflet = L.icon({ iconUrl: svgDataUrl(svg), iconSize: [w, h], iconAnchor: [anchor.x, anchor.y] });
  }
}

/** The map's plain marker icon. */
export function defaultMarkerIcon(): Icon {
  const art = pinArtwork();
  return new Icon(art.svg, { size: { w: art.width, h: art.height }, anchor: { x: art.anchorX, y: art.anchorY } });
}

export class Marker extends MapObject<MapObject> {
  readonly layer: L.Marker;

  constructor(position: GeoPoint, options: { icon?: Icon; draggable?: boolean; zIndex?: number } = {}) {
    super(options.zIndex);
    const icon = options.icon ?? defaultMarkerIcon();
    this.layer = L.marker(point(position), { icon: icon.leaflet, draggable: options.draggable ?? false });
    this.own(this.layer);
  }

  /** The marker's position, where it was dragged to included. */
  getGeometry(): GeoPoint {
    return geo(this.layer.getLatLng());
  }

  setIcon(icon: Icon): void {
    this.layer.setIcon(icon.leaflet);
  }

  getBoundingBox(): GeoBounds {
    return L.latLngBounds([this.layer.getLatLng()]);
  }

  protected place(zIndex: number): void {
    this.layer.setZIndexOffset(zIndex * 1000);
  }
}

function pathOptions(style: MapStyle): L.PathOptions {
  const color = (value: string | null | undefined) => value || 'transparent';
  const options: L.PathOptions = {};
  if (style.strokeColor !== undefined) Object.assign(options, { color: color(style.strokeColor), opacity: 1 });
  if (style.fillColor !== undefined) Object.assign(options, { fillColor: color(style.fillColor), fillOpacity: 1 });
  if (style.lineWidth !== undefined) options.weight = style.lineWidth;
  return options;
}

/** Lines, polygons and circles: objects that take a style. */
export abstract class PathObject extends MapObject<MapObject> {
  abstract override readonly layer: L.Path;
  protected style: MapStyle = {};

  getStyle(): MapStyle {
    return { ...this.style };
  }

  setStyle(style: MapStyle): void {
    this.style = { ...this.style, ...style };
    this.layer.setStyle(pathOptions(this.style));
  }

  protected init(style: MapStyle | undefined): void {
    this.own(this.layer);
    this.setStyle(style ?? {});
  }

  protected place(zIndex: number): void {
    const pane = this.view!.paneFor(zIndex);
    if (this.layer.options.pane === pane) return;
    const map = this.view!.leaflet;
    const shown = map.hasLayer(this.layer);
    if (shown) map.removeLayer(this.layer);
    this.layer.options.pane = pane;
    if (shown) map.addLayer(this.layer);
  }

  getBoundingBox(): GeoBounds | null {
    const bounds = (this.layer as L.Polyline).getBounds();
    return bounds.isValid() ? bounds : null;
  }
}

interface PathObjectOptions {
  style?: MapStyle;
  zIndex?: number;
}

export class Polyline extends PathObject {
  readonly layer: L.Polyline;

  constructor(points: GeoPoint[], options: PathObjectOptions = {}) {
    super(options.zIndex);
    this.layer = L.polyline(points.map(point), { fill: false, interactive: true });
    this.init(options.style);
  }

  getGeometry(): GeoPoint[] {
    return (this.layer.getLatLngs() as L.LatLng[]).map(geo);
  }
}

/** A polygon: its outline first, then the outlines of its holes. */
export class Polygon extends PathObject {
  readonly layer: L.Polygon;

  constructor(rings: GeoPoint[][], options: PathObjectOptions = {}) {
    super(options.zIndex);
    this.layer = L.polygon(rings.map((ring) => ring.map(point)));
    this.init(options.style);
  }
}

/** Several polygons drawn, styled and tapped as one; each is a list of rings as for `Polygon`. */
export class MultiPolygon extends PathObject {
  readonly layer: L.Polygon;

  constructor(polygons: GeoPoint[][][], options: PathObjectOptions = {}) {
    super(options.zIndex);
    this.layer = L.polygon(polygons.map((rings) => rings.map((ring) => ring.map(point))));
    this.init(options.style);
  }
}

export class Circle extends PathObject {
  readonly layer: L.Circle;

  /** `radius` in metres. */
  constructor(center: GeoPoint, radius: number, options: PathObjectOptions = {}) {
    super(options.zIndex);
    this.layer = L.circle(point(center), { radius });
    this.init(options.style);
  }

  override getBoundingBox(): GeoBounds | null {
    // A circle measures itself on a map only.
    return this.view?.leaflet.hasLayer(this.layer) ? this.layer.getBounds() : L.latLngBounds([this.layer.getLatLng()]);
  }
}

/** Objects shown, hidden and tapped together; members without a z-index of their own take the group's. */
export class Group extends MapObject<MapObject> {
  readonly layer = L.featureGroup();
  private readonly objects: MapObject[] = [];
  private placedAt = 0;

  constructor(options: { zIndex?: number; objects?: MapObject[] } = {}) {
    super(options.zIndex);
    this.own(this.layer);
    options.objects?.forEach((object) => this.addObject(object));
  }

  addObject(object: MapObject): void {
    this.objects.push(object);
    if (this.view) object.prepare(this.view, this.placedAt);
    this.layer.addLayer(object.layer);
  }

  removeObject(object: MapObject): void {
    const index = this.objects.indexOf(object);
    if (index < 0) return;
    this.objects.splice(index, 1);
    this.layer.removeLayer(object.layer);
  }

  getObjects(): MapObject[] {
    return [...this.objects];
  }

  getBoundingBox(): GeoBounds | null {
    const boxes = this.objects.map((object) => object.getBoundingBox()).filter((box): box is GeoBounds => !!box);
    if (!boxes.length) return null;
    return boxes.reduce(
      (all, box) => all.extend(box),
      L.latLngBounds(boxes[0].getSouthWest(), boxes[0].getNorthEast()),
    );
  }

  protected place(zIndex: number): void {
    this.placedAt = zIndex;
    this.objects.forEach((object) => object.prepare(this.view!, zIndex));
  }
}

/** What a cluster layer reports as the target of a tap: a cluster (with bounds) or a single point (without). */
export interface ClusterTapTarget {
  getBoundingBox(): GeoBounds | null;
  getPosition(): GeoPoint;
}

/** Points drawn as clusters (of two points or more) up to `maxZoom`, one by one above it. */
export class ClusterLayer extends MapObject<ClusterTapTarget> {
  readonly layer: L.FeatureGroup;
  private readonly clusterTaps = new Map<TapHandler<ClusterTapTarget>, L.LeafletEventHandlerFn>();

  constructor(points: GeoPoint[], options: { maxZoom: number; radius: number }) {
    super();
    const group = new MarkerClusterGroup({
      maxClusterRadius: options.radius,
      disableClusteringAtZoom: options.maxZoom + 1,
      zoomToBoundsOnClick: false,
      spiderfyOnMaxZoom: false,
      showCoverageOnHover: false,
    });
    // The plugin's typings are written for the next Leaflet major; the group is a feature group of this one.
    this.layer = group as unknown as L.FeatureGroup;
    const icon = defaultMarkerIcon().leaflet;
    (group as unknown as { addLayers(layers: L.Layer[]): void }).addLayers(
      points.map((p) => L.marker(point(p), { icon })),
    );
    this.own(this.layer);
  }

  /** Taps on clusters and on single points alike. */
  override addEventListener(type: 'tap', handler: TapHandler<ClusterTapTarget>): void {
    super.addEventListener(type, handler);
    if (type === 'tap' && !this.clusterTaps.has(handler)) {
      const listener = (event: L.LeafletEvent) => handler(tapOf(clusterTarget(event), event));
      this.clusterTaps.set(handler, listener);
      this.layer.on('clusterclick', listener);
    }
  }

  override removeEventListener(type: 'tap', handler: TapHandler<ClusterTapTarget>): void {
    super.removeEventListener(type, handler);
    const listener = this.clusterTaps.get(handler);
    if (listener) this.layer.off('clusterclick', listener);
    this.clusterTaps.delete(handler);
  }

  protected override tapTarget(event: L.LeafletEvent): ClusterTapTarget {
    return clusterTarget(event);
  }

  getBoundingBox(): GeoBounds | null {
    const bounds = this.layer.getBounds();
    return bounds.isValid() ? bounds : null;
  }

  protected place(): void {
    // Clusters and their points sit with the markers.
  }
}

function clusterTarget(event: L.LeafletEvent): ClusterTapTarget {
  const layer = (event as L.LeafletEvent & { layer: L.Marker & { getBounds?: () => L.LatLngBounds } }).layer;
  const isCluster = event.type === 'clusterclick' && typeof layer.getBounds === 'function';
  return {
    getBoundingBox: () => (isCluster ? layer.getBounds!() : null),
    getPosition: () => geo(layer.getLatLng()),
  };
}
