import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  input,
  output,
  viewChild,
} from '@angular/core';

import { GeoPoint } from '../../models';
import {
  addCircleMarker,
  addClusterLayer,
  addIconMarker,
  addLabelMarker,
  addPolyline,
  addRoutePolyline,
  addZonePolygon,
  labelIcon,
  readGeoJsonLayer,
} from '../drawing';
import { hexToRgba } from '../map-helpers';
import { TapHandler, ViewportPointer } from '../map-basics';
import { Group, MapObject, Marker, PathObject } from '../map-objects';
import { DefaultUI, InfoBubble } from '../map-ui';
import { MapView } from '../map-view';
import { MapsService } from '../maps.service';
import { ViewTimers } from '../../shared/view-timers';
import { MAP_KIT } from './map-kit';

export interface LayerClick {
  id: unknown;
  position: GeoPoint;
}

/**
 * The map view. Operations that draw wait for the map to be ready; the others need the map to exist (after
 * `onMapReady`). When the map cannot start, or the view goes before it is ready, the waiting operations fail;
 * a map that cannot start says so in its place.
 */
@Component({
  selector: 'app-here-maps',
  templateUrl: './here-maps.component.html',
  styleUrls: ['./here-maps.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HereMapsComponent implements AfterViewInit, OnDestroy {
  readonly zoom = input(3);
  /** A place to geocode, or a position. */
  readonly center = input<string | GeoPoint>('USA');
  readonly interactive = input(true);

  readonly layerClicked = output<LayerClick>();
  readonly coordClicked = output<GeoPoint>();

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('mapElement');

  map?: MapView;
  ui?: DefaultUI;
  /** Set by the map's first finished view change. */
  mapReady = false;
  /** The map couldn't start: the view says so in place of the map. */
  readonly startFailed = signal(false);

  private readonly maps = inject(MapsService);
  private readonly kit = inject(MAP_KIT);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readiness?: Promise<void>;
  private readinessTimer?: ReturnType<typeof setTimeout>;
  private failReadiness?: (reason: Error) => void;
  /** Why the map will never be ready: its start failed or the view is gone. */
  private stopped?: Error;
  private readonly timers = new ViewTimers();
  private readonly teardown: (() => void)[] = [];
  private tapListener?: TapHandler<MapView>;

  ngAfterViewInit(): void {
    const styles = this.kit.addStyles(this.document);
    this.timers.later(() => void this.start(styles), 250);
  }

  ngOnDestroy(): void {
    this.stop(new Error('The map view was destroyed'));
    this.timers.clear();
    this.teardown.splice(0).forEach((undo) => undo());
    this.ui?.dispose();
    this.map?.dispose();
  }

  /** Resolves once the map is ready; one wait shared by every caller. */
  onMapReady(): Promise<void> {
    this.readiness ??= new Promise<void>((resolve, reject) => {
      const check = () => {
        this.readinessTimer = undefined;
        if (this.mapReady) resolve();
        else if (this.stopped) reject(this.stopped);
        else this.readinessTimer = setTimeout(check, 100);
      };
      this.failReadiness = (reason) => {
        clearTimeout(this.readinessTimer);
        this.readinessTimer = undefined;
        reject(reason);
      };
      check();
    });
    return this.readiness;
  }

  async addPinMarker(position: GeoPoint, kind: string | null = ''): Promise<Marker> {
    await this.onMapReady();
    return addIconMarker(this.requireMap(), position, kind, false);
  }

  async addRoute(route: { shape: string[] }, fit = true) {
    await this.onMapReady();
    return addRoutePolyline(this.requireMap(), route, fit);
  }

  remove(object: MapObject | null | undefined): void {
    if (object) this.map?.removeObject(object);
  }

  /** Centres on the position at once and zooms 500 ms later. */
  zoomAt(zoom = 11, center: GeoPoint): void {
    const map = this.requireMap();
    map.setCenter(center);
    this.timers.later(() => map.setZoom(zoom, true), 500);
  }

  offSet(top = 0, right = 0, bottom = 0, left = 0): void {
    this.requireMap().setPadding(top, right, bottom, left);
  }

  /** From now on each tap on the map emits `coordClicked` with the tapped position, once per tap. */
  setUpClickListener(): void {
    if (this.tapListener) return;
    const map = this.requireMap();
    const listener: TapHandler<MapView> = (event) => this.coordClicked.emit(this.screenToGeo(event.currentPointer));
    this.tapListener = listener;
    map.addEventListener('tap', listener);
    this.teardown.push(() => map.removeEventListener('tap', listener));
  }

  async addMarker(position: GeoPoint, text: string, size?: string, weight?: string): Promise<Marker> {
    await this.onMapReady();
    return addLabelMarker(this.requireMap(), position, text, size, weight, true);
  }

  updateMarker(marker: Marker, text: string, size?: string, weight?: string): void {
    marker.setIcon(labelIcon(text, size, weight));
  }

  /** The GeoJSON as one group whose taps emit `layerClicked` with `id`. */
  async addLayer(geojson: unknown, id: unknown, color?: string | null, fit = true): Promise<Group> {
    await this.onMapReady();
    const map = this.requireMap();
    const group = new Group({ zIndex: 2, objects: await readGeoJsonLayer(geojson, color ?? undefined) });
    group.addEventListener('tap', (event) =>
      this.layerClicked.emit({ id, position: this.screenToGeo(event.currentPointer) }),
    );
    map.addObject(group);
    if (fit) map.fitBounds(group.getBoundingBox(), { animate: true });
    return group;
  }

  async addCluster(points: GeoPoint[]) {
    await this.onMapReady();
    return addClusterLayer(this.requireMap(), points);
  }

  async addLine(points: GeoPoint[], fit = true, color = 'rgba(0, 128, 255, 0.8)', width = 5, zIndex = 2) {
    await this.onMapReady();
    return addPolyline(this.requireMap(), points, color, width, zIndex, fit);
  }

  async addCircle(center: GeoPoint, color = 'rgba(0, 128, 255, 1)', radius = 5, zIndex = 3) {
    await this.onMapReady();
    return addCircleMarker(this.requireMap(), center, color, radius, zIndex);
  }

  addZone(rings: GeoPoint[][], color: string, opacity: number) {
    return addZonePolygon(this.requireMap(), rings, color, opacity);
  }

  /** Restyles a zone; the options field is spelled `opactity`. */
  updateStyle(object: PathObject, options: { color: string; opactity: number }): void {
    object.setStyle({
      strokeColor: hexToRgba(options.color, 0.8),
      lineWidth: 2,
      fillColor: hexToRgba(options.color, options.opactity),
    });
  }

  /** A closed bubble at the position; text content is shown as text. Needs an interactive map. */
  addInfoWindow(content: HTMLElement | string, position: GeoPoint, onVisible?: () => void): InfoBubble {
    if (!this.ui) throw new Error('Information bubbles need an interactive map');
    const bubble = new InfoBubble(position, { content });
    bubble.onVisible = onVisible;
    this.ui.addBubble(bubble);
    bubble.close();
    return bubble;
  }

  /** Opens the bubble; its `onVisible` runs at the first opening only. */
  openInfoWindow(bubble: InfoBubble): void {
    bubble.open();
    const onVisible = bubble.onVisible;
    bubble.onVisible = undefined;
    onVisible?.();
  }

  closeInfoWindow(bubble: InfoBubble): void {
    bubble.close();
  }

  onElementClick(object: MapObject, handler: TapHandler): void {
    object.addEventListener('tap', handler);
  }

  add(object: MapObject | null | undefined): void {
    if (object) this.requireMap().addObject(object);
  }

  /** Shows the object, animated; with `keepZoom` the zoom stays as it was. */
  focus(object: MapObject, keepZoom = false): void {
    this.requireMap().fitBounds(object.getBoundingBox(), { animate: true, keepZoom });
  }

  screenToGeo(pointer: ViewportPointer): GeoPoint {
    return this.requireMap().screenToGeo(pointer.viewportX, pointer.viewportY);
  }

  private async start(styles: Promise<void>): Promise<void> {
    try {
      const centerValue = this.center();
      const [center] = await Promise.all([
        typeof centerValue === 'string' ? this.maps.coordinates(centerValue) : centerValue,
        styles,
      ]);
      if (this.stopped) return;
      if (!center) throw new Error(`No position found for the map centre "${this.center()}"`);
      const platform = this.maps.platform;
      const layers = platform.createDefaultLayers();
      const zoom = this.zoom();
      layers.normal.map.setMin(zoom - 1);
      const map = this.kit.createMap(this.mapElement().nativeElement, layers.normal.map, {
        zoom: zoom,
        center,
      });
      this.map = map;
      const onViewChange = () => {
        map.removeEventListener('mapviewchangeend', onViewChange);
        if (this.stopped) return;
        this.mapReady = true;
        this.changes.markForCheck();
      };
      map.addEventListener('mapviewchangeend', onViewChange);
      this.teardown.push(() => map.removeEventListener('mapviewchangeend', onViewChange));
      const tiles = platform.getMapTileService('base');
      map.setBaseLayer(tiles.createTileLayer('maptile', 'normal.day', 256, 'png8', { style: 'fleet' }));
      if (this.interactive()) {
        this.teardown.push(this.kit.enableInteraction(map));
        this.ui = this.kit.createDefaultUI(map, layers);
        this.ui.getControl('mapsettings')?.setVisibility(false);
      }
    } catch (error) {
      this.startFailed.set(true);
      this.stop(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private stop(reason: Error): void {
    if (this.stopped) return;
    this.stopped = reason;
    this.failReadiness?.(reason);
  }

  private requireMap(): MapView {
    if (!this.map) throw new Error('The map is not ready yet');
    return this.map;
  }
}
