// Our map layer: the map, its objects, events, controls and GeoJSON reading, drawn with Leaflet.
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';

import { GeoPoint } from '../models';
import { pinArtwork, svgDataUrl } from './pins';
import { DefaultLayers, TileLayer } from './platform';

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

const point = (position: GeoPoint): L.LatLng => L.latLng(position.lat, position.lng);
const geo = (latLng: L.LatLng): GeoPoint => ({ lat: latLng.lat, lng: latLng.lng });

function tapOf<T>(target: T, event: L.LeafletEvent): TapEvent<T> {
  const mouse = event as L.LeafletMouseEvent;
  const at = mouse.containerPoint ?? L.point(0, 0);
  return { target, currentPointer: { viewportX: at.x, viewportY: at.y }, originalEvent: mouse.originalEvent };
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
  protected view?: MapView;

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
  prepare(view: MapView, inheritedZIndex: number): void {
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

export interface ViewChangeEvent {
  target: MapView;
}

interface ViewEvents {
  mapviewchangeend: ViewChangeEvent;
  tap: TapEvent<MapView>;
}

type ViewEvent = keyof ViewEvents;
type ViewListener<K extends ViewEvent> = (event: ViewEvents[K]) => void;

/** The map: created with a base layer, a zoom and a centre; gestures and taps are off until turned on. */
export class MapView {
  readonly leaflet: L.Map;
  private readonly listeners = new Map<ViewEvent, Set<ViewListener<never>>>();
  private readonly tileLayers = new WeakMap<TileLayer, L.TileLayer>();
  private padding = { top: 0, right: 0, bottom: 0, left: 0 };
  private baseLayer: TileLayer;
  private shownBase?: L.TileLayer;
  private tapsOn = false;
  private disposed = false;
  private readonly resize?: ResizeObserver;

  /** The zoom range is that of the layer the map is created with. */
  constructor(
    readonly element: HTMLElement,
    baseLayer: TileLayer,
    options: { zoom: number; center: GeoPoint },
  ) {
    this.baseLayer = baseLayer;
    this.leaflet = L.map(element, {
      center: point(options.center),
      zoom: options.zoom,
      minZoom: baseLayer.min,
      maxZoom: baseLayer.max,
      zoomControl: false,
      attributionControl: false,
      dragging: false,
      touchZoom: false,
      scrollWheelZoom: false,
      doubleClickZoom: false,
      boxZoom: false,
      keyboard: false,
    });
    L.control.attribution({ prefix: false }).addTo(this.leaflet);
    this.leaflet.on('moveend', () => this.fire('mapviewchangeend', { target: this }));
    this.leaflet.on('click', (event) => {
      if (this.tapsOn) this.fire('tap', tapOf(this, event));
    });
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.leaflet.invalidateSize({ animate: false }));
      this.resize.observe(element);
    }
    // Tiles are fetched once the caller has set up the map (a base layer replaced at once is never fetched), and the
    // first view change is reported then.
    queueMicrotask(() => {
      if (this.disposed) return;
      this.showBase();
      this.fire('mapviewchangeend', { target: this });
    });
  }

  /** "mapviewchangeend" after each change of view has ended; "tap" once taps are on. */
  addEventListener<K extends ViewEvent>(type: K, listener: ViewListener<K>): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener as ViewListener<never>);
  }

  removeEventListener<K extends ViewEvent>(type: K, listener: ViewListener<K>): void {
    this.listeners.get(type)?.delete(listener as ViewListener<never>);
  }

  setBaseLayer(layer: TileLayer): void {
    this.baseLayer = layer;
    if (this.shownBase) this.showBase();
  }

  addObject(object: MapObject): void {
    object.prepare(this, 0);
    this.leaflet.addLayer(object.layer);
  }

  removeObject(object: MapObject): void {
    this.leaflet.removeLayer(object.layer);
  }

  setCenter(center: GeoPoint, animate = false): void {
    if (this.disposed) return;
    this.leaflet.setView(point(center), this.leaflet.getZoom(), { animate });
  }

  getZoom(): number {
    return this.leaflet.getZoom();
  }

  setZoom(zoom: number, animate = false): void {
    if (this.disposed) return;
    if (animate) this.leaflet.flyTo(this.leaflet.getCenter(), zoom);
    else this.leaflet.setZoom(zoom, { animate: false });
  }

  /** Shows the bounds inside the padded view port. */
  fitBounds(bounds: GeoBounds | null | undefined, options: FitOptions = {}): void {
    if (this.disposed || !bounds?.isValid()) return;
    const { top, right, bottom, left } = this.padding;
    if (options.keepZoom) {
      this.setCenter(geo(bounds.getCenter()), options.animate);
      return;
    }
    const fit: L.FitBoundsOptions = { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom] };
    if (options.animate) this.leaflet.flyToBounds(bounds, fit);
    else this.leaflet.fitBounds(bounds, { ...fit, animate: false });
  }

  /** Space in pixels kept free at the edges of the view port when fitting. */
  setPadding(top: number, right: number, bottom: number, left: number): void {
    this.padding = { top, right, bottom, left };
  }

  screenToGeo(x: number, y: number): GeoPoint {
    return geo(this.leaflet.containerPointToLatLng([x, y]));
  }

  /** Pan and zoom by touch, mouse and keyboard. */
  setGestures(on: boolean): void {
    const handlers = [
      this.leaflet.dragging,
      this.leaflet.touchZoom,
      this.leaflet.scrollWheelZoom,
      this.leaflet.doubleClickZoom,
      this.leaflet.boxZoom,
      this.leaflet.keyboard,
    ];
    handlers.forEach((handler) => (on ? handler.enable() : handler.disable()));
  }

  setTapEvents(on: boolean): void {
    this.tapsOn = on;
  }

  /** The pane that draws paths of a z-index, above the panes of lower ones and below the markers. */
  paneFor(zIndex: number): string {
    const name = `objects-${zIndex}`;
    if (!this.leaflet.getPane(name)) this.leaflet.createPane(name).style.zIndex = String(400 + zIndex);
    return name;
  }

  tileLayerOf(layer: TileLayer): L.TileLayer {
    let tiles = this.tileLayers.get(layer);
    if (!tiles) {
      tiles = L.tileLayer(layer.urlTemplate, {
        tileSize: layer.tileSize,
        attribution: layer.attribution,
        minZoom: layer.min,
        maxZoom: layer.max,
      });
      this.tileLayers.set(layer, tiles);
    }
    return tiles;
  }

  /** Takes the map, its objects and every listener down. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.resize?.disconnect();
    this.listeners.clear();
    this.leaflet.off();
    this.leaflet.remove();
  }

  private showBase(): void {
    const tiles = this.tileLayerOf(this.baseLayer);
    if (this.shownBase === tiles) return;
    if (this.shownBase) this.leaflet.removeLayer(this.shownBase);
    this.shownBase = tiles.addTo(this.leaflet);
    this.shownBase.bringToBack();
  }

  private fire<K extends ViewEvent>(type: K, event: ViewEvents[K]): void {
    this.listeners.get(type)?.forEach((listener) => (listener as ViewListener<K>)(event));
  }
}

/** Turns on the map's tap events. */
export class MapEvents {
  constructor(readonly map: MapView) {
    map.setTapEvents(true);
  }

  dispose(): void {
    this.map.setTapEvents(false);
  }
}

/** Pan and zoom gestures on a map whose events are on. */
export class Behavior {
  constructor(readonly events: MapEvents) {
    events.map.setGestures(true);
  }

  disable(): void {
    this.events.map.setGestures(false);
  }

  dispose(): void {
    this.disable();
  }
}

export class MapControl {
  constructor(readonly control: L.Control) {}

  setVisibility(visible: boolean): void {
    const element = this.control.getContainer();
    if (element) element.style.display = visible ? '' : 'none';
  }
}

export class InfoBubble {
  /** Run by the map view at the first opening. */
  onVisible?: () => void;
  private readonly popup: L.Popup;
  private map?: L.Map;

  /** Text content is shown as text, never read as markup. */
  constructor(position: GeoPoint, options: { content: HTMLElement | string }) {
    let content = options.content;
    if (typeof content === 'string') {
      const element = document.createElement('div');
      element.textContent = content;
      content = element;
    }
    this.popup = L.popup({ autoClose: false, closeOnClick: false }).setLatLng(point(position)).setContent(content);
  }

  getState(): 'open' | 'closed' {
    return this.map?.hasLayer(this.popup) ? 'open' : 'closed';
  }

  attach(map: L.Map): void {
    this.map = map;
  }

  open(): void {
    if (this.map && !this.map.hasLayer(this.popup)) this.popup.addTo(this.map);
  }

  close(): void {
    this.popup.remove();
  }
}

export type ControlName = 'zoom' | 'scalebar' | 'mapsettings';

/** The default controls: zoom buttons, scale bar and the map settings (the choice of base layer). */
export class DefaultUI {
  private readonly controls = new Map<ControlName, MapControl>();
  private readonly bubbles = new Set<InfoBubble>();

  private constructor(private readonly map: MapView) {}

  static createDefault(map: MapView, layers: DefaultLayers): DefaultUI {
    const ui = new DefaultUI(map);
    const base = map.tileLayerOf(layers.normal.map);
    const settings = L.control.layers({ 'Normal map': base }, undefined, { position: 'bottomright' });
    map.leaflet.on('baselayerchange', () => map.setBaseLayer(layers.normal.map));
    ui.add('mapsettings', settings);
    ui.add('zoom', L.control.zoom({ position: 'bottomright' }));
    ui.add('scalebar', L.control.scale({ position: 'bottomright' }));
    return ui;
  }

  getControl(name: ControlName): MapControl | undefined {
    return this.controls.get(name);
  }

  /** Adds the bubble to the map, open. */
  addBubble(bubble: InfoBubble): void {
    this.bubbles.add(bubble);
    bubble.attach(this.map.leaflet);
    bubble.open();
  }

  dispose(): void {
    this.bubbles.forEach((bubble) => bubble.close());
    this.bubbles.clear();
    this.controls.forEach((control) => control.control.remove());
    this.controls.clear();
  }

  private add(name: ControlName, control: L.Control): void {
    control.addTo(this.map.leaflet);
    this.controls.set(name, new MapControl(control));
  }
}

export type GeoJsonReaderState = 'initial' | 'loading' | 'ready' | 'error';

type Position = number[];
interface Geometry {
  type: string;
  coordinates?: unknown;
  geometries?: Geometry[];
}
interface Feature {
  type: 'Feature';
  geometry: Geometry | null;
  properties?: unknown;
}

/** Reads GeoJSON (an object or its text) into map objects; reports state changes and errors after `parse()`. */
export class GeoJsonReader {
  private state: GeoJsonReaderState = 'initial';
  private readonly objects: MapObject[] = [];
  private readonly listeners = new Map<string, Set<(event: { target: GeoJsonReader; error?: unknown }) => void>>();

  constructor(private readonly data: unknown) {}

  addEventListener(
    type: 'statechange' | 'error',
    listener: (event: { target: GeoJsonReader; error?: unknown }) => void,
  ) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  getState(): GeoJsonReaderState {
    return this.state;
  }

  getParsedObjects(): MapObject[] {
    return [...this.objects];
  }

  parse(): void {
    this.setState('loading');
    queueMicrotask(() => {
      try {
        this.read(typeof this.data === 'string' ? JSON.parse(this.data) : this.data);
        this.setState('ready');
      } catch (error) {
        this.state = 'error';
        this.emit('error', error);
        this.emit('statechange');
      }
    });
  }

  private read(json: unknown): void {
    const value = json as { type?: string; features?: Feature[] } | null;
    if (value?.type === 'FeatureCollection') {
      (value.features ?? []).forEach((feature) => this.readFeature(feature));
    } else if (value?.type === 'Feature') {
      this.readFeature(value as Feature);
    } else {
      this.objects.push(toObject(value as Geometry));
    }
  }

  private readFeature(feature: Feature): void {
    if (!feature?.geometry) return;
    const object = toObject(feature.geometry);
    object.setData(feature.properties ?? null);
    this.objects.push(object);
  }

  private setState(state: GeoJsonReaderState): void {
    this.state = state;
    this.emit('statechange');
  }

  private emit(type: string, error?: unknown): void {
    this.listeners.get(type)?.forEach((listener) => listener({ target: this, error }));
  }
}

function toPoint(position: Position): GeoPoint {
  if (!Array.isArray(position) || position.length < 2) throw new Error('Invalid GeoJSON position');
  const [lng, lat, alt] = position;
  return alt === undefined ? { lat, lng } : { lat, lng, alt };
}

function toObject(geometry: Geometry): MapObject {
  const coordinates = geometry?.coordinates as never;
  switch (geometry?.type) {
    case 'Point':
      return new Marker(toPoint(coordinates));
    case 'MultiPoint':
      return new Group({ objects: (coordinates as Position[]).map((p) => new Marker(toPoint(p))) });
    case 'LineString':
      return new Polyline((coordinates as Position[]).map(toPoint));
    case 'MultiLineString':
      return new Group({ objects: (coordinates as Position[][]).map((line) => new Polyline(line.map(toPoint))) });
    case 'Polygon':
      return new Polygon((coordinates as Position[][]).map((ring) => ring.map(toPoint)));
    case 'MultiPolygon':
      return new MultiPolygon((coordinates as Position[][][]).map((rings) => rings.map((ring) => ring.map(toPoint))));
    case 'GeometryCollection':
      return new Group({ objects: (geometry.geometries ?? []).map(toObject) });
    default:
      throw new Error(`Unsupported GeoJSON type ${geometry?.type}`);
  }
}
