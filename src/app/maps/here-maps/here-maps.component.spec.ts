/*
 * Drives the map view under fake timers, a recording map and Angular's HTTP test backend, so a
 * test decides when the start runs, when geocoding answers and when the first view change ends.
 * `setup` creates the view with its inputs, then `ready` passes the 250 ms start delay, fires the
 * view change and gives the 100 ms readiness poll time to see it. Assertions read the kit's spies
 * and the fake map's objects and listeners. The current fixture is shared so that the cleanup can
 * destroy it while the fake timers are still in place.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import * as L from 'leaflet';

import { environment } from '../../../environments/environment';
import { provideFakeGeolocation } from '../../../testing/fakes';
import { GeoPoint } from '../../models';
import { TapEvent } from '../map-basics';
import { Group, Marker } from '../map-objects';
import { MapsModule } from '../maps.module';
import { pinArtwork, svgDataUrl } from '../pins';
import { DefaultLayers, TileLayer } from '../platform';
import { HereMapsComponent } from './here-maps.component';
import { MAP_KIT, MapKit } from './map-kit';
import { provideDouble } from '../../../testing/doubles';

/** A map that records what the view does and fires the events a test asks for. */
class FakeMap {
  /**
   * Held in sets, so the same function added twice for a type runs once per event; two different
   * closures both run.
   */
  readonly listeners = new Map<string, Set<(event: unknown) => void>>();
  readonly objects: unknown[] = [];
  base?: TileLayer;
  zoom: number;
  readonly setCenter = vi.fn();
  readonly setZoom = vi.fn();
  readonly setPadding = vi.fn();
  readonly fitBounds = vi.fn();
  readonly dispose = vi.fn();

  constructor(
    readonly element: HTMLElement,
    readonly firstLayer: TileLayer,
    readonly options: { zoom: number; center: GeoPoint },
  ) {
    this.zoom = options.zoom;
  }

  addEventListener(type: string, listener: (event: unknown) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string, event: unknown = { target: this }) {
    // A listener may remove itself while it runs, as the view's `mapviewchangeend` listener does;
    // a Set's `forEach` allows that.
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }
  listenerCount(): number {
    // Emptied sets stay in the map and count as 0, so a total of 0 means that everything added was
    // removed.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
  setBaseLayer(layer: TileLayer) {
    this.base = layer;
  }
  addObject(object: unknown) {
    this.objects.push(object);
  }
  removeObject(object: unknown) {
    this.objects.splice(this.objects.indexOf(object), 1);
  }
  getZoom() {
    return this.zoom;
  }
  screenToGeo(x: number, y: number): GeoPoint {
    // Pixels pass through as degrees, x as longitude and y as latitude: the point (10, 20) becomes
    // { lat: 20, lng: 10 }.
    return { lat: y, lng: x };
  }
}

function fakeKit() {
  const settings = { setVisibility: vi.fn() };
  const ui = { getControl: vi.fn(() => settings), addBubble: vi.fn(), dispose: vi.fn() };
  const disableGestures = vi.fn();
  // The functions read `kit` when they are called, so a test may replace `kit.styles` before
  // `setup`; `kit.map` stays undefined until the view calls `createMap`.
  const kit = {
    map: undefined as FakeMap | undefined,
    settings,
    ui,
    disableGestures,
    styles: Promise.resolve(),
    addStyles: vi.fn((_document: Document) => kit.styles),
    createMap: vi.fn((element: HTMLElement, layer: TileLayer, options: { zoom: number; center: GeoPoint }) => {
      kit.map = new FakeMap(element, layer, options);
      return kit.map;
    }),
    enableInteraction: vi.fn(() => disableGestures),
    createDefaultUI: vi.fn((_map: unknown, _layers: DefaultLayers) => ui),
  };
  return kit;
}

describe('HereMapsComponent', () => {
  const here = environment.hereApi;
  const newYork = { lat: 40.73061, lng: -73.935242 };
  let fixture: ComponentFixture<HereMapsComponent> | undefined;

  function setup(
    inputs: { center?: string | GeoPoint; interactive?: boolean; zoom?: number } = { center: newYork },
    kit = fakeKit(),
  ) {
    // Must come before the first change detection, as `ngAfterViewInit` schedules the start with
    // whatever `setTimeout` is then in place.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [MapsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakeGeolocation().providers,
        provideDouble(MAP_KIT, kit as unknown as MapKit),
      ],
    });
    fixture = TestBed.createComponent(HereMapsComponent);
    // An object passed in replaces the default whole: `setup({})` sets no input, so the component
    // keeps its own centre 'USA', zoom 3 and interaction.
    Object.entries(inputs).forEach(([name, value]) => fixture!.componentRef.setInput(name, value));
    fixture.detectChanges();
    const loading = () => !!fixture!.nativeElement.querySelector('.here-map-loading');
    return { fixture, view: fixture.componentInstance, kit, loading, http: TestBed.inject(HttpTestingController) };
  }

  /** Starts the map (250 ms after layout) and lets it report its first view change. */
  async function ready(kit: ReturnType<typeof fakeKit>) {
    // The async form also lets promises settle between timers, so `start` gets past its awaits and
    // `kit.map` exists on the next line. That holds for a centre given as a position; a place name
    // would still wait for the geocoder.
    await vi.advanceTimersByTimeAsync(250);
    kit.map!.fire('mapviewchangeend');
    await vi.advanceTimersByTimeAsync(100);
  }

  afterEach(() => {
    // Destroying comes before the return to real timers, so the view clears its timers with the
    // same fake clock that made them. A fixture the test has already destroyed is not destroyed
    // again.
    fixture?.destroy();
    fixture = undefined;
    vi.useRealTimers();
  });

  it('adds a pin asked for before the map is ready once the first view change is over; callers share one wait', async () => {
    const { view, kit, loading } = setup();
    const first = view.addPinMarker(newYork);
    const second = view.addPinMarker({ lat: 42.36, lng: -71.06 }, 'destination');
    // Compares identity: if `onMapReady` were an async method, each call would return a new
    // promise and this would fail.
    expect(view.onMapReady()).toBe(view.onMapReady());

    await vi.advanceTimersByTimeAsync(250);
    expect(kit.createMap).toHaveBeenCalledTimes(1);
    // About ten more polls pass without a view change: the map exists, yet the pins must still
    // wait, as `mapReady` is set only by that event.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.map!.objects).toEqual([]);
    expect(view.mapReady).toBe(false);
    expect(loading()).toBe(true);

    kit.map!.fire('mapviewchangeend');
    await vi.advanceTimersByTimeAsync(100);
    const pins = await Promise.all([first, second]);
    // Waiters on the shared promise continue in the order they called, so the objects stand in the
    // order of the requests.
    expect(kit.map!.objects).toEqual(pins);
    expect(pins.map((pin) => pin.layer.options.icon!.options.iconUrl)).toEqual([
      svgDataUrl(pinArtwork().svg),
      svgDataUrl(pinArtwork('destination').svg),
    ]);
    expect(pins.every((pin) => pin.layer.options.draggable === false)).toBe(true);
    expect(pins[1].getGeometry()).toEqual({ lat: 42.36, lng: -71.06 });
    fixture!.detectChanges();
    expect(loading()).toBe(false);
    // The poll does not schedule itself again once it has resolved.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts on the geocoded centre with the fleet tiles, one zoom level of room and the controls but map settings', async () => {
    const { kit, http } = setup({});
    await vi.advanceTimersByTimeAsync(250);
    http
      .expectOne(
        (req) => req.url === `${here.platformGeocoderUrl}/6.2/geocode.json` && req.params.get('searchText') === 'USA',
      )
      .flush({
        response: { view: [{ result: [{ location: { displayPosition: { latitude: 39.8, longitude: -98.5 } } }] }] },
      });
    // The flush delivers the reply, but `start` continues in promise callbacks; advancing by 0 ms
    // lets them run.
    await vi.advanceTimersByTimeAsync(0);

    const [element, layer, options] = kit.createMap.mock.calls[0];
    expect(element.classList).toContain('here-map');
    // The minimum is one below the starting zoom: 3 - 1 = 2.
    expect(layer.min).toBe(2);
    expect(options).toEqual({ zoom: 3, center: { lat: 39.8, lng: -98.5 } });
    expect(kit.map!.base!.urlTemplate).toBe(
      `${here.tilesUrl}/maptile/2.1/maptile/newest/normal.day/{z}/{x}/{y}/256/png8` +
        `?app_id=${here.id}&app_code=${here.code}&style=fleet`,
    );
    expect(kit.enableInteraction).toHaveBeenCalledWith(kit.map);
    // The controls must get the same layer object the map was made with, not an equal copy.
    expect(kit.createDefaultUI.mock.calls[0][1].normal.map).toBe(layer);
    expect(kit.ui.getControl).toHaveBeenCalledWith('mapsettings');
    expect(kit.settings.setVisibility).toHaveBeenCalledWith(false);
  });

  it('makes its map only once the map styles are in the document', async () => {
    const kit = fakeKit();
    let stylesIn!: () => void;
    // Set before `setup`, because the view calls `addStyles` during the first change detection and
    // keeps the promise it gets then.
    kit.styles = new Promise((done) => (stylesIn = done));
    setup({ center: newYork }, kit);
    expect(kit.addStyles).toHaveBeenCalledWith(document);
    // Well past the 250 ms delay, so `start` is running and only the pending styles hold it back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.createMap).not.toHaveBeenCalled();
    stylesIn();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.createMap).toHaveBeenCalledTimes(1);
  });

  it('without interaction turns on no gestures and shows no controls', async () => {
    const { view, kit } = setup({ center: newYork, interactive: false, zoom: 6 });
    await ready(kit);
    expect(kit.createMap.mock.calls[0][1].min).toBe(5);
    expect(kit.enableInteraction).not.toHaveBeenCalled();
    expect(kit.createDefaultUI).not.toHaveBeenCalled();
    expect(view.ui).toBeUndefined();
    // No default UI was made, so there is nothing to hold a bubble; `toThrow` matches part of the
    // message.
    expect(() => view.addInfoWindow('Hi', newYork)).toThrow('interactive');
  });

  // An undefined zoom selects the parameter's default of 11, while 13 is passed through.
  it.each([
    [undefined, 11],
    [13, 13],
  ])('zoomAt(%j) centres at once and zooms to %i 500 ms later', async (zoom, expected) => {
    const { view, kit } = setup();
    await ready(kit);
    view.zoomAt(zoom, newYork);
    expect(kit.map!.setCenter).toHaveBeenCalledWith(newYork);
    // Stops 1 ms short of the delay, so the two advances together fix it at exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(kit.map!.setZoom).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.map!.setZoom).toHaveBeenCalledWith(expected, true);
  });

  // The last column covers both ways a wait can fail: true has a pin waiting when the start fails,
  // so `stop` rejects it; false makes the first wait afterwards, and its first check finds the
  // view already stopped.
  it.each([
    ['the centre is not found', { response: { view: [] } }, 200, true],
    ['the geocoder fails', 'down', 503, false],
  ])(
    'when %s, waiting operations fail and the view says so in place of the map',
    async (_, reply, status, waitBefore) => {
      const { view, kit, http, loading } = setup({ center: 'Atlantis' });
      const pin = waitBefore ? view.addPinMarker(newYork) : undefined;
      // The rejection comes while the timers advance, before the `expect` below is attached;
      // without this handler it would be reported as unhandled.
      pin?.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(250);
      http.expectOne(() => true).flush(reply, { status, statusText: 'x' });
      await vi.advanceTimersByTimeAsync(0);
      if (pin) await expect(pin).rejects.toThrow();
      await expect(view.addRoute({ shape: ['1,2', '3,4'] })).rejects.toThrow();
      expect(kit.createMap).not.toHaveBeenCalled();
      fixture!.detectChanges();
      expect(loading()).toBe(false);
      expect(fixture!.nativeElement.textContent.trim()).toBe("We can't show the map right now.");
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('destroyed before the map is ready, it fails the waits, takes the map down and leaves no timer', async () => {
    const { view, kit } = setup();
    // The map now exists but has not reported a view change, so the pin below starts polling.
    await vi.advanceTimersByTimeAsync(250);
    const pin = view.addPinMarker(newYork);
    pin.catch(() => undefined);
    const map = kit.map!;
    // The one listener is the view's own for `mapviewchangeend`; the tap listener is added only by
    // `setUpClickListener`.
    expect(map.listenerCount()).toBe(1);
    fixture!.destroy();
    await expect(pin).rejects.toThrow('destroyed');
    expect(vi.getTimerCount()).toBe(0);
    expect(map.dispose).toHaveBeenCalled();
    expect(kit.ui.dispose).toHaveBeenCalled();
    expect(kit.disableGestures).toHaveBeenCalled();
    expect(map.listenerCount()).toBe(0);
  });

  // The first case is destroyed with the 250 ms start still pending, the second with the 500 ms
  // zoom pending.
  it.each([
    ['before the start', async () => undefined],
    [
      'with a zoom pending',
      async (view: HereMapsComponent, kit: ReturnType<typeof fakeKit>) => {
        await ready(kit);
        view.zoomAt(11, newYork);
      },
    ],
  ])('destroyed %s, no timer keeps running', async (_, before) => {
    const { view, kit } = setup();
    await before(view, kit);
    fixture!.destroy();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    // In the first case no map was made, so a new spy that nothing calls takes the place of
    // `setZoom`.
    expect(kit.map?.setZoom ?? vi.fn()).not.toHaveBeenCalled();
  });

  it('reports each tap once after setUpClickListener, with the geo position of the tapped point', async () => {
    const { view, kit } = setup();
    await ready(kit);
    const taps: GeoPoint[] = [];
    view.coordClicked.subscribe((position) => taps.push(position));
    const tap: Partial<TapEvent> = { currentPointer: { viewportX: 10, viewportY: 20 } };
    // Fired before the view listens for taps, so it must not show up in `taps`.
    kit.map!.fire('tap', tap);
    view.setUpClickListener();
    // Each registration would make a new closure, which the listener set could not merge; one
    // reported tap proves that the second call returned early.
    view.setUpClickListener();
    kit.map!.fire('tap', tap);
    expect(taps).toEqual([{ lat: 20, lng: 10 }]);
  });

  it('removes what it is given, and nothing for none', async () => {
    const { view, kit } = setup();
    await ready(kit);
    const pin = await view.addPinMarker(newYork);
    view.remove(null);
    view.remove(pin);
    expect(kit.map!.objects).toEqual([]);
  });

  it('puts a GeoJSON layer in one group whose taps report its id', async () => {
    const { view, kit } = setup();
    await ready(kit);
    const clicks: unknown[] = [];
    view.layerClicked.subscribe((click) => clicks.push(click));
    // The null colour falls back to the drawing code's default, and false leaves out the fit to
    // the group's bounds.
    const group = await view.addLayer({ type: 'Point', coordinates: [-74, 40] }, 'ny', null, false);
    expect(group).toBeInstanceOf(Group);
    expect(group.getZIndex()).toBe(2);
    expect(kit.map!.objects).toEqual([group]);
    // The final true makes Leaflet pass the event on to the layer's parents, which is how a click
    // on one marker reaches the group's tap listener. Container point (5, 6) comes back as { lat:
    // 6, lng: 5 }.
    (group.getObjects()[0] as Marker).layer.fire('click', { containerPoint: L.point(5, 6) }, true);
    expect(clicks).toEqual([{ id: 'ny', position: { lat: 6, lng: 5 } }]);
  });

  it('shows bubble text as text and runs onVisible at the first opening only', async () => {
    const { view, kit } = setup();
    await ready(kit);
    const onVisible = vi.fn();
    const bubble = view.addInfoWindow('<img src=x onerror=alert(1)>', newYork, onVisible);
    expect(kit.ui.addBubble).toHaveBeenCalledWith(bubble);
    // `addInfoWindow` closes the bubble right after adding it, so it waits for `openInfoWindow`.
    expect(bubble.getState()).toBe('closed');
    const content = (bubble as unknown as { popup: L.Popup }).popup.getContent() as HTMLElement;
    expect(content.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(content.querySelector('img')).toBeNull();
    view.openInfoWindow(bubble);
    // `openInfoWindow` clears `onVisible` before running it, so the second opening finds nothing
    // to call.
    view.openInfoWindow(bubble);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });
});
