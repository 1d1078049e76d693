/*
 * Drives MapView and its controls on a real Leaflet map in a page element, and checks Leaflet's
 * own state and the DOM rather than stubs. Each test calls create, which builds a fresh element
 * and map and also keeps the map in the outer variable, where afterEach finds it to dispose.
 * Timing matters because a new MapView shows its base layer and reports its first view change in a
 * microtask, after the synchronous part of a test.
 */
import * as L from 'leaflet';

import { Group, Polyline } from './map-objects';
import { Behavior, DefaultUI, MapEvents } from './map-ui';
import { MapView } from './map-view';
import { MapPlatform } from './platform';

describe('map layer', () => {
  const platform = new MapPlatform({
    appId: 'id',
    appCode: 'code',
    useHTTPS: true,
    hosts: { geocoder: 'g', reverseGeocoder: 'r', router: 'o', tiles: 'http://tiles.test' },
    getJson: async () => ({}),
  });
  let map: MapView | undefined;

  function create() {
    const element = document.body.appendChild(document.createElement('div'));
    const layers = platform.createDefaultLayers();
    map = new MapView(element, layers.normal.map, { zoom: 3, center: { lat: 39, lng: -98 } });
    return { map, element, layers };
  }

  // The first test disposes its map itself; the second call here is harmless because dispose
  // returns early once it has run.
  afterEach(() => {
    map?.dispose();
    document.body.innerHTML = '';
  });

  it('reports its first view change after set-up, with only the last base layer attached', async () => {
    const { map, element } = create();
    const changes = vi.fn();
    map.addEventListener('mapviewchangeend', changes);
    // No base layer is shown yet, so this only swaps the pending one and the layer given to the
    // constructor never reaches Leaflet.
    map.setBaseLayer(
      platform.getMapTileService('base').createTileLayer('maptile', 'normal.day', 256, 'png8', { style: 'fleet' }),
    );
    expect(changes).not.toHaveBeenCalled();
    // The map queued its microtask before this await, so it runs first. Leaflet's own initial
    // moveend fired before MapView subscribed, which keeps the count at one.
    await Promise.resolve();
    expect(changes).toHaveBeenCalledTimes(1);
    const tiles: string[] = [];
    // Reads Leaflet's internal template, because the public getter would need tile coordinates to
    // fill the placeholders.
    map.leaflet.eachLayer((layer) => {
      if (layer instanceof L.TileLayer) tiles.push((layer as unknown as { _url: string })._url);
    });
    expect(tiles).toEqual([
      'https://tiles.test/maptile/2.1/maptile/newest/normal.day/{z}/{x}/{y}/256/png8?app_id=id&app_code=code&style=fleet',
    ]);
    map.dispose();
    expect(element.querySelector('.leaflet-map-pane')).toBeNull();
  });

  it('pans, zooms and reports taps only once events and behaviour are on', () => {
    const { map } = create();
    const taps = vi.fn();
    map.addEventListener('tap', taps);
    map.leaflet.fire('click', { containerPoint: L.point(1, 2), latlng: L.latLng(0, 0) });
    expect(map.leaflet.dragging.enabled()).toBe(false);
    expect(map.leaflet.scrollWheelZoom.enabled()).toBe(false);

    const behavior = new Behavior(new MapEvents(map));
    map.leaflet.fire('click', { containerPoint: L.point(1, 2), latlng: L.latLng(0, 0) });
    expect(taps).toHaveBeenCalledTimes(1);
    expect(taps.mock.calls[0][0].currentPointer).toEqual({ viewportX: 1, viewportY: 2 });
    expect(map.leaflet.dragging.enabled()).toBe(true);
    expect(map.leaflet.touchZoom.enabled()).toBe(true);
    // Turns off the gestures only; taps stay on until the MapEvents object is disposed.
    behavior.dispose();
    expect(map.leaflet.dragging.enabled()).toBe(false);
  });

  it('has zoom, scale and map-settings controls that can be hidden and taken down', () => {
    const { map, element, layers } = create();
    const ui = DefaultUI.createDefault(map, layers);
    // Hiding sets display to none but leaves the container in the DOM, so it can still be queried
    // below.
    ui.getControl('mapsettings')!.setVisibility(false);
    expect(element.querySelector('.leaflet-control-zoom')).not.toBeNull();
    expect(element.querySelector('.leaflet-control-scale')).not.toBeNull();
    expect(element.querySelector<HTMLElement>('.leaflet-control-layers')!.style.display).toBe('none');
    ui.dispose();
    expect(element.querySelector('.leaflet-control-zoom')).toBeNull();
  });

  it('draws paths of a higher z-index above lower ones, group members at the group z-index', () => {
    const { map } = create();
    const line = new Polyline(
      [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ],
      { zIndex: 3 },
    );
    const member = new Polyline([
      { lat: 1, lng: 1 },
      { lat: 3, lng: 3 },
    ]);
    map.addObject(line);
    map.addObject(new Group({ zIndex: 1, objects: [member] }));
    expect(line.layer.options.pane).toBe('objects-3');
    expect(member.layer.options.pane).toBe('objects-1');
    // A pane's z-index is 400 plus the object's, so 3 gives 403 and the group's 1 gives 401.
    expect(map.leaflet.getPane('objects-3')!.style.zIndex).toBe('403');
    expect(map.leaflet.getPane('objects-1')!.style.zIndex).toBe('401');
  });
});
