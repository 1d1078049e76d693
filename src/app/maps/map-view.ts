// The map of our map layer, drawn with Leaflet.
import * as L from 'leaflet';

import { GeoPoint } from '../models';
import { FitOptions, GeoBounds, TapEvent, geo, point, tapOf } from './map-basics';
import type { MapObject } from './map-objects';
import { TileLayer } from './platform';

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
