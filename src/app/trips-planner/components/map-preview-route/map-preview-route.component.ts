import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';

import { HereMapsComponent } from '../../../maps/here-maps/here-maps.component';
import { MapObject } from '../../../maps/map-objects';
import { GeoPoint } from '../../../models';
import { LatestRun } from '../../../shared/view-timers';
import { RouteShape } from '../../route-shape';

/** What the preview uses of the map view. */
type MapView = Pick<HereMapsComponent, 'onMapReady' | 'addRoute' | 'addPinMarker' | 'remove' | 'offSet'>;

export interface RouteDrawing {
  routes?: readonly RouteShape[] | null;
  from?: Partial<GeoPoint> | null;
  to?: Partial<GeoPoint> | null;
}

const topInset = 30;

function hasPosition(point: Partial<GeoPoint> | null | undefined): point is GeoPoint {
  return typeof point?.lat === 'number' && Number.isFinite(point.lat) && Number.isFinite(point.lng ?? NaN);
}

/** A start or destination pin goes only where both coordinates are set and neither is 0. */
function isPlaced(point: Partial<GeoPoint> | null | undefined): point is GeoPoint {
  return hasPosition(point) && point.lat !== 0 && point.lng !== 0;
}

/**
 * The small map of the trip screens. It remembers what it draws so `removeMapObjects` can take it off again; only
 * the newest drawing stays: whatever arrives after a later clearing is taken off at once. When the map view cannot
 * draw, drawing resolves without drawing.
 */
@Component({
  selector: 'app-map-preview-route',
  templateUrl: './map-preview-route.component.html',
  styleUrls: ['./map-preview-route.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapPreviewRouteComponent {
  private readonly map = viewChild.required<MapView>('map');

  private lines: MapObject[] = [];
  private routePins: MapObject[] = [];
  private pins: MapObject[] = [];
  /** Each clearing makes the drawing begun before it stale. */
  private readonly clearings = new LatestRun();

  /** Draws each shape with its start and destination pins, then keeps the top of the view clear. */
  async displayRoute(drawing?: RouteDrawing | null): Promise<void> {
    if (!drawing) return;
    const clearing = this.clearings.current();
    try {
      for (const route of drawing.routes ?? []) {
        const map = this.map();
        if (!this.keep(clearing, await map.addRoute(route), this.lines)) return;
        if (isPlaced(drawing.from)) {
          const pin = await map.addPinMarker(drawing.from, 'starting-point');
          if (!this.keep(clearing, pin, this.routePins)) return;
        }
        if (isPlaced(drawing.to)) {
          const pin = await map.addPinMarker(drawing.to, 'destination');
          if (!this.keep(clearing, pin, this.routePins)) return;
        }
      }
      await this.map().onMapReady();
      if (clearing()) this.map().offSet(topInset, 0, 0, 0);
    } catch {
      // The map view failed to start or is gone: nothing to draw on.
    }
  }

  /** One pin of the kind (none: the plain marker) at the point. */
  async addPin(point: Partial<GeoPoint> | null | undefined, kind?: string): Promise<void> {
    if (!hasPosition(point)) return;
    const clearing = this.clearings.current();
    try {
      this.keep(clearing, await this.map().addPinMarker(point, kind), this.pins);
    } catch {
      // As in displayRoute.
    }
  }

  removeMapObjects(): void {
    this.clearings.cancel();
    for (const object of [...this.lines, ...this.routePins, ...this.pins]) this.map().remove(object);
    this.lines = [];
    this.routePins = [];
    this.pins = [];
  }

  /** Remembers a drawn object, or takes it off when a clearing came after its drawing began. */
  private keep(clearing: () => boolean, object: MapObject | null, into: MapObject[]): boolean {
    if (!clearing()) {
      this.map().remove(object);
      return false;
    }
    if (object) into.push(object);
    return true;
  }
}
