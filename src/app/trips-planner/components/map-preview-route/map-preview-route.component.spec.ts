/*
 * Checks what the route preview draws, which points it skips and how it clears, against a stub map
 * view that records its calls and the objects on it. The stub can hold its replies, release them
 * or break, which lets a case place a clearing or a failure in the middle of a drawing. `render`
 * returns the preview, whose methods the cases call directly, and the stub, on which they check
 * the outcome.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { MapViewStubComponent, stubMapView } from '../../../../testing/map-view-stub';
import { TripsPlanningComponentsModule } from '../trips-planning-components.module';
import { MapPreviewRouteComponent } from './map-preview-route.component';

@Component({
  template: `<app-map-preview-route />`,
  imports: [TripsPlanningComponentsModule],
})
class HostComponent {}

describe('MapPreviewRouteComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // The stub has to be swapped in before the fixture is created, because the component's
    // template is fixed from then on.
    stubMapView(TripsPlanningComponentsModule);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The preview sits inside the host's template, so its instance is looked up by directive.
    const preview: MapPreviewRouteComponent = fixture.debugElement.query(
      By.directive(MapPreviewRouteComponent),
    ).componentInstance;
    const map: MapViewStubComponent = fixture.debugElement.query(By.directive(MapViewStubComponent)).componentInstance;
    return { preview, map };
  }

  // Three points, enough for the stub to accept the shape as a line.
  const line = { shape: ['42.36, -71.06', '41.76, -72.67', '40.71, -74.01'] };
  const boston = { lat: 42.36, lng: -71.06 };
  const newYork = { lat: 40.71, lng: -74.01 };

  it('shows one interactive map view at its default zoom and centre', () => {
    const { map } = render();
    expect([map.zoom(), map.center(), map.interactive()]).toEqual([3, 'USA', true]);
  });

  // A start or destination needs two finite numbers, neither of them 0. So a longitude of 0 drops
  // the start alone, and NaN or a latitude given as a string drops that point. The line is drawn
  // whichever pins are missing.
  it.each<[string, object | undefined, object | undefined, string[]]>([
    ['both points', boston, newYork, ['starting-point', 'destination']],
    ['points at 0, 0', { lat: 0, lng: 0 }, { lat: 0, lng: 0 }, []],
    ['points without coordinates', {}, undefined, []],
    ['a point with one coordinate 0', { lat: 42.36, lng: 0 }, newYork, ['destination']],
    ['a point that is no number', { lat: Number.NaN, lng: 1 }, { lat: '40.7', lng: -74 }, []],
  ])('draws the line with pins for %s, then keeps 30 px at the top', async (_, from, to, kinds) => {
    const { preview, map } = render();
    await preview.displayRoute({ routes: [line], from, to });
    expect(map.lines()).toEqual([line.shape]);
    expect(map.pins().map((pin) => pin.kind)).toEqual(kinds);
    // The inset must be the last call, after the lines and pins are in place.
    expect(map.calls.at(-1)).toEqual({ op: 'offSet', insets: [30, 0, 0, 0] });
  });

  // A shape that yields no line is no reason to stop: `keep` accepts the null object and drawing
  // goes on. Pins are added inside the loop over shapes, so two shapes give two pairs.
  it('places the pins of a one-point shape without a line, and pins once per shape', async () => {
    const { preview, map } = render();
    await preview.displayRoute({ routes: [{ shape: ['42.36, -71.06'] }, line], from: boston, to: newYork });
    expect(map.lines()).toEqual([line.shape]);
    expect(map.pins()).toEqual([
      { position: boston, kind: 'starting-point' },
      { position: newYork, kind: 'destination' },
      { position: boston, kind: 'starting-point' },
      { position: newYork, kind: 'destination' },
    ]);
  });

  it('does nothing when called with nothing, and waits for the map before insetting an empty drawing', async () => {
    const { preview, map } = render();
    await preview.displayRoute();
    // The method returns before it touches the map, so not even the inset is made.
    expect(map.calls).toEqual([]);
    map.hold();
    const drawing = preview.displayRoute({ routes: [] });
    // Lets pending promise steps run, so an inset made too early would show up in the list.
    await Promise.resolve();
    expect(map.ops()).toEqual([]);
    map.release();
    await drawing;
    // With no shapes the loop is skipped, but the wait for the map and the inset still happen.
    expect(map.ops()).toEqual(['offSet']);
  });

  // A point without a longitude and a null point are dropped silently. A missing kind reaches the
  // map and is recorded by the stub as an empty string.
  it('adds single pins of a kind or the plain marker, skipping points without coordinates', async () => {
    const { preview, map } = render();
    await preview.addPin({ lat: 40.5, lng: -74.2 }, 'barrier');
    await preview.addPin({ lat: 40.6, lng: -74.3 });
    await preview.addPin({ lat: 40.7 });
    await preview.addPin(null, 'ticket');
    expect(map.pins()).toEqual([
      { position: { lat: 40.5, lng: -74.2 }, kind: 'barrier' },
      { position: { lat: 40.6, lng: -74.3 }, kind: '' },
    ]);
  });

  it('takes everything it drew off the map once, and nothing on a second clearing', async () => {
    const { preview, map } = render();
    await preview.displayRoute({ routes: [line], from: boston, to: newYork });
    await preview.addPin({ lat: 40.5, lng: -74.2 }, 'ticket');
    preview.removeMapObjects();
    expect(map.objects).toEqual([]);
    // One line, two route pins and one single pin make four removals.
    expect(map.ops().filter((op) => op === 'remove')).toHaveLength(4);
    // Counting from here shows that the first clearing emptied the lists; otherwise the same
    // objects would be removed again.
    const calls = map.calls.length;
    preview.removeMapObjects();
    expect(map.calls.length).toBe(calls);
  });

  // Both stale calls are waiting on the held map when the clearing comes, so there is nothing to
  // remove yet. Their objects arrive only after the release, and `keep` must take them off at
  // once.
  it('keeps only the drawing that began after the last clearing', async () => {
    const { preview, map } = render();
    map.hold();
    const stale = preview.displayRoute({ routes: [line, line], from: boston, to: newYork });
    const stalePin = preview.addPin({ lat: 40.5, lng: -74.2 }, 'ticket');
    preview.removeMapObjects();
    const fresh = { shape: ['40.71, -74.01', '39.95, -75.17'] };
    // Begun after the clearing, so its own check stays valid and its line is kept.
    const current = preview.displayRoute({ routes: [fresh] });
    map.release();
    // The stale calls have to resolve as well, since being overtaken is not an error.
    await Promise.all([stale, stalePin, current]);
    expect(map.lines()).toEqual([fresh.shape]);
    expect(map.pins()).toEqual([]);
    // The stale drawing stopped at its first line.
    expect(map.ops().filter((op) => op === 'addRoute')).toHaveLength(2);
    // The line that survived was remembered, so an ordinary clearing still reaches it.
    preview.removeMapObjects();
    expect(map.objects).toEqual([]);
  });

  // Covers a failure in the middle of a drawing and a pin asked for after the map broke. Callers
  // get a normal return in both cases and need no error handling of their own.
  it('resolves without drawing when the map view cannot draw', async () => {
    const { preview, map } = render();
    map.hold();
    const drawing = preview.displayRoute({ routes: [line], from: boston, to: newYork });
    map.break();
    await expect(drawing).resolves.toBeUndefined();
    await expect(preview.addPin(boston, 'barrier')).resolves.toBeUndefined();
    expect(map.objects).toEqual([]);
    // The failure skips the rest of the drawing, including the final inset.
    expect(map.ops()).not.toContain('offSet');
  });
});
