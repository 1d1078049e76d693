import { Component, NgModule, Type, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MapsModule } from '../app/maps/maps.module';
import { GeoPoint } from '../app/models';

/** A line or pin the stub has put on its map. */
export interface StubMapObject {
  id: number;
  type: 'line' | 'pin';
  shape?: string[];
  position?: GeoPoint;
  kind?: string | null;
}

/** Each call a component made on the map view, in order, with its arguments. */
export type MapViewCall =
  | { op: 'addRoute'; shape: string[]; fit: boolean }
  | { op: 'addPinMarker'; position: GeoPoint; kind: string | null }
  | { op: 'remove'; object: StubMapObject | null | undefined }
  | { op: 'offSet'; insets: [number, number, number, number] }
  | { op: 'zoomAt'; zoom: number; center: GeoPoint }
  | { op: 'setUpClickListener' };

/**
 * Stands in for the map view (`app-here-maps`) in component tests: records every call, keeps the objects drawn,
 * and lets a test hold the map before it is ready (`hold`/`release`) or make it unable to draw (`break`).
 */
@Component({ selector: 'app-here-maps', template: '', standalone: false })
export class MapViewStubComponent {
  readonly zoom = input(3);
  readonly center = input<string | GeoPoint>('USA');
  readonly interactive = input(true);
  readonly coordClicked = output<GeoPoint>();
  readonly layerClicked = output<unknown>();

  readonly calls: MapViewCall[] = [];
  /** What is on the map now, in the order drawn. */
  readonly objects: StubMapObject[] = [];
  private state: 'ready' | 'held' | 'broken' = 'ready';
  private readiness: Promise<void> = Promise.resolve();
  private releaseReadiness?: () => void;
  private failReadiness?: (error: Error) => void;
  private listening = false;
  private nextId = 1;

  /** The map is not ready until `release` (or fails at `break`). */
  hold(): void {
    this.state = 'held';
    this.readiness = new Promise<void>((resolve, reject) => {
      this.releaseReadiness = resolve;
      this.failReadiness = reject;
    });
    // A test may never release it; no unhandled rejection then.
    this.readiness.catch(() => undefined);
  }

  release(): void {
    this.state = 'ready';
    this.releaseReadiness?.();
  }

  /** The map can't draw, as after a failed start or once the view is destroyed: waiting operations fail. */
  break(): void {
    const error = new Error('The map view was destroyed');
    this.state = 'broken';
    this.failReadiness?.(error);
    this.readiness = Promise.reject(error);
    this.readiness.catch(() => undefined);
  }

  /** Emits a tap on the map once `setUpClickListener` has run. */
  tap(position: GeoPoint): void {
    if (this.listening) this.coordClicked.emit(position);
  }

  lines(): string[][] {
    return this.objects.filter((o) => o.type === 'line').map((o) => o.shape ?? []);
  }

  pins(): { position?: GeoPoint; kind?: string | null }[] {
    return this.objects.filter((o) => o.type === 'pin').map(({ position, kind }) => ({ position, kind }));
  }

  ops(): string[] {
    return this.calls.map((call) => call.op);
  }

  onMapReady(): Promise<void> {
    return this.readiness;
  }

  async addRoute(route: { shape: string[] }, fit = true): Promise<StubMapObject | null> {
    this.calls.push({ op: 'addRoute', shape: route.shape, fit });
    await this.readiness;
    return route.shape.length < 2 ? null : this.draw({ type: 'line', shape: route.shape });
  }

  async addPinMarker(position: GeoPoint, kind: string | null = ''): Promise<StubMapObject> {
    this.calls.push({ op: 'addPinMarker', position, kind });
    await this.readiness;
    return this.draw({ type: 'pin', position, kind });
  }

  remove(object: StubMapObject | null | undefined): void {
    this.calls.push({ op: 'remove', object });
    const at = object ? this.objects.indexOf(object) : -1;
    if (at >= 0) this.objects.splice(at, 1);
  }

  offSet(top = 0, right = 0, bottom = 0, left = 0): void {
    this.calls.push({ op: 'offSet', insets: [top, right, bottom, left] });
    this.requireMap();
  }

  zoomAt(zoom = 11, center: GeoPoint): void {
    this.calls.push({ op: 'zoomAt', zoom, center });
    this.requireMap();
  }

  setUpClickListener(): void {
    this.calls.push({ op: 'setUpClickListener' });
    this.requireMap();
    this.listening = true;
  }

  private requireMap(): void {
    if (this.state !== 'ready') throw new Error('The map is not ready yet');
  }

  private draw(object: Omit<StubMapObject, 'id'>): StubMapObject {
    const drawn = { id: this.nextId++, ...object };
    this.objects.push(drawn);
    return drawn;
  }
}

@NgModule({ declarations: [MapViewStubComponent], exports: [MapViewStubComponent] })
export class MapViewStubModule {}

/** Makes `module` (which imports the map view) show the stub instead; call before creating components. */
export function stubMapView(module: Type<unknown>): void {
  // Compiled ahead of time, a module keeps no scope of its own for the test bed; an override gives it one.
  TestBed.overrideModule(MapViewStubModule, {});
  TestBed.overrideModule(module, { remove: { imports: [MapsModule] }, add: { imports: [MapViewStubModule] } });
}
