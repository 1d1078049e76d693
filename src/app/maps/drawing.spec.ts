/*
 * Calls the drawing functions with a fake map, while the markers, lines and shapes they build are
 * real objects over Leaflet layers. A drawing test builds its own fake, then looks at the objects
 * added, their style and z-index, or the order of the view changes. The cluster tap test also
 * controls the clock, because the last zoom is set from a timer. The GeoJSON tests need no map:
 * they await the objects read from data, mostly one shared collection.
 */
import * as L from 'leaflet';

import {
  addCircleMarker,
  addClusterLayer,
  addIconMarker,
  addLabelMarker,
  addPolyline,
  addRoutePolyline,
  addZonePolygon,
  DrawingMap,
  readGeoJsonLayer,
  zoomOnClusterTap,
} from './drawing';
import { createLabelSvg } from './map-helpers';
import { ClusterLayer, Group, Marker, MultiPolygon, PathObject, Polyline } from './map-objects';
import { pinArtwork, svgDataUrl } from './pins';

/** Records what the drawing functions do to the map. */
function fakeMap(zoom = 5) {
  // View changes in the order they were made; added objects are kept apart, in objects.
  const calls: unknown[][] = [];
  const map = {
    objects: [] as unknown[],
    zoom,
    addObject: vi.fn((object: unknown) => map.objects.push(object)),
    fitBounds: vi.fn(
      (bounds: L.LatLngBounds | null, options: unknown): void => void calls.push(['fit', bounds, options]),
    ),
    setCenter: vi.fn((center: unknown) => calls.push(['center', center])),
    setZoom: vi.fn((value: number) => {
      calls.push(['zoom', value]);
      // Stored so that a later getZoom returns it, which the capped zoom after a tap depends on.
      map.zoom = value;
    }),
    getZoom: () => map.zoom,
  };
  return { map, drawing: map as unknown as DrawingMap, calls };
}

const iconUrl = (marker: Marker) => marker.layer.options.icon!.options.iconUrl;

describe('drawing functions', () => {
  describe('markers', () => {
    // The expected artwork comes from pinArtwork itself, so the table checks which kind is passed
    // on, not how a pin looks. Undefined takes the parameter's default, null.
    it.each([
      [undefined, pinArtwork().svg],
      [null, pinArtwork().svg],
      ['', pinArtwork().svg],
      ['destination', pinArtwork('destination').svg],
      ['ticket', pinArtwork('ticket').svg],
      ['no-such-kind', pinArtwork('no-such-kind').svg],
    ])('a pin of kind %j gets its icon, above lines and zones', (kind, svg) => {
      const { map, drawing } = fakeMap();
      const marker = addIconMarker(drawing, { lat: 40.7, lng: -74 }, kind, false);
      expect(map.objects).toEqual([marker]);
      expect(iconUrl(marker)).toBe(svgDataUrl(svg));
      expect(marker.layer.options.icon!.options.iconAnchor).toEqual([14, 36]);
      expect(marker.layer.options.draggable).toBe(false);
      // Route lines are at 3 and zones at 1, so 4 keeps pins on top.
      expect(marker.getZIndex()).toBe(4);
      expect(marker.getGeometry()).toEqual({ lat: 40.7, lng: -74 });
    });

    it('pins are draggable unless told otherwise; labels carry their text', () => {
      const { drawing } = fakeMap();
      expect(addIconMarker(drawing, { lat: 1, lng: 2 }).layer.options.draggable).toBe(true);
      const label = addLabelMarker(drawing, { lat: 1, lng: 2 }, 'ABCDEFGHIJ', '10pt', '700');
      expect(iconUrl(label)).toBe(svgDataUrl(createLabelSvg('ABCDEFGHIJ', '10pt', '700')));
      // The width follows the text, 40 for these ten characters; the height is fixed at 24.
      expect(label.layer.options.icon!.options.iconSize).toEqual([40, 24]);
      expect(label.layer.options.draggable).toBe(true);
    });
  });

  describe('lines', () => {
    // Each row is a list of arguments, hence the extra brackets: the first passes an empty array,
    // the second an array of one point.
    it.each([[[]], [[{ lat: 1, lng: 2 }]]])('draws nothing through %j', (points) => {
      const { map, drawing } = fakeMap();
      expect(addPolyline(drawing, points, 'red', 3, 2)).toBeNull();
      expect(map.addObject).not.toHaveBeenCalled();
      expect(map.fitBounds).not.toHaveBeenCalled();
    });

    it('draws a route shape in blue, width 5, below the markers, and fits the view to it, animated', () => {
      const { map, drawing, calls } = fakeMap();
      // Number ignores surrounding spaces, so ' 42.36 ,-71.06' splits at the comma into 42.36 and
      // -71.06.
      const line = addRoutePolyline(drawing, { shape: ['40.7, -74', '41.3,-72.9', ' 42.36 ,-71.06'] })!;
      expect(line.getGeometry()).toEqual([
        { lat: 40.7, lng: -74 },
        { lat: 41.3, lng: -72.9 },
        { lat: 42.36, lng: -71.06 },
      ]);
      expect(line.getStyle()).toEqual({ strokeColor: 'rgba(0, 128, 255, 1)', lineWidth: 5 });
      expect(line.layer.options).toMatchObject({ color: 'rgba(0, 128, 255, 1)', weight: 5, fill: false });
      expect(line.getZIndex()).toBe(3);
      expect(map.objects).toEqual([line]);
      // The corners come from the smallest and the largest latitude and longitude: 40.7 and -74,
      // then 42.36 and -71.06. The middle point lies inside.
      const [, bounds, options] = calls[0] as [string, L.LatLngBounds, object];
      expect(bounds.getSouthWest()).toEqual(L.latLng(40.7, -74));
      expect(bounds.getNorthEast()).toEqual(L.latLng(42.36, -71.06));
      expect(options).toEqual({ animate: true });
    });

    it('leaves the view alone without fit, and a route of one point draws nothing', () => {
      const { map, drawing } = fakeMap();
      expect(addRoutePolyline(drawing, { shape: ['1,2', '3,4'] }, false)).toBeInstanceOf(Polyline);
      // Fit is on by default here, yet the null return comes before a line is added or the view
      // moved.
      expect(addRoutePolyline(drawing, { shape: ['1,2'] })).toBeNull();
      expect(map.fitBounds).not.toHaveBeenCalled();
    });
  });

  it('draws a zone as one multi-polygon in the hex colour', () => {
    const { map, drawing } = fakeMap();
    const ring = (lat: number) => [
      { lat, lng: 0 },
      { lat: lat + 1, lng: 0 },
      { lat, lng: 1 },
    ];
    const zone = addZonePolygon(drawing, [ring(0), ring(5)], '#1AC250', 0.4);
    expect(zone).toBeInstanceOf(MultiPolygon);
    expect(map.objects).toEqual([zone]);
    // 1A, C2 and 50 in hex are 26, 194 and 80. The outline's opacity is fixed at 0.8; only the
    // fill takes the 0.4 passed in.
    expect(zone.getStyle()).toEqual({
      strokeColor: 'rgba(26, 194, 80, 0.8)',
      lineWidth: 2,
      fillColor: 'rgba(26, 194, 80, 0.4)',
    });
    expect(zone.getZIndex()).toBe(1);
    // Leaflet nests polygons, then rings, then points. Two polygons of one ring each give [1, 1];
    // one polygon with both rings would give [2], and its second ring would be a hole.
    expect((zone.layer.getLatLngs() as L.LatLng[][][]).map((polygon) => polygon.length)).toEqual([1, 1]);
  });

  it('draws a circle of the radius in metres', () => {
    const { drawing } = fakeMap();
    // Undefined selects the default radius of 5, so that the z-index after it can be given.
    const circle = addCircleMarker(drawing, { lat: 1, lng: 2 }, 'rgba(0, 128, 255, 1)', undefined, 3);
    expect(circle.layer.getRadius()).toBe(5);
    expect(circle.getStyle()).toEqual({
      strokeColor: 'rgba(0, 128, 255, 1)',
      fillColor: 'rgba(0, 128, 255, 1)',
      lineWidth: 2,
    });
    expect(circle.getZIndex()).toBe(3);
  });

  describe('clusters', () => {
    // Runs even after a failed expectation, so the fake clock does not reach the next test.
    afterEach(() => vi.useRealTimers());

    it('adds the points as one cluster layer', () => {
      const { map, drawing } = fakeMap();
      const layer = addClusterLayer(drawing, [
        { lat: 1, lng: 1 },
        { lat: 1.001, lng: 1.001 },
      ]);
      expect(layer).toBeInstanceOf(ClusterLayer);
      expect(map.objects).toEqual([layer]);
      expect(layer.layer.getLayers()).toHaveLength(2);
    });

    // After a fit the timer sets the smaller of the current zoom and 8: 12 becomes 8, 6 stays 6. A
    // single point is not fitted, so its 3 goes unused; zoom 8 is set at once and again by the
    // timer.
    it.each([
      [
        'a cluster zoomed in further than 8',
        true,
        12,
        [
          ['fit', 'bounds', { animate: false }],
          ['zoom', 8],
        ],
      ],
      [
        'a cluster at 6',
        true,
        6,
        [
          ['fit', 'bounds', { animate: false }],
          ['zoom', 6],
        ],
      ],
      [
        'a single point',
        false,
        3,
        [
          ['center', { lat: 1, lng: 2 }],
          ['zoom', 8],
          ['zoom', 8],
        ],
      ],
    ])('a tap on %s fits or centres, then keeps the zoom at 8 at most', (_, cluster, zoomAfterFit, expected) => {
      vi.useFakeTimers();
      const { map, drawing, calls } = fakeMap(3);
      // Imitates a real fit, which changes the zoom, and logs the text 'bounds' in place of the
      // bounds object so that the rows can be compared.
      map.fitBounds.mockImplementation((bounds, options) => {
        calls.push(['fit', bounds && 'bounds', options]);
        map.zoom = zoomAfterFit;
      });
      const bounds = L.latLngBounds([L.latLng(1, 1), L.latLng(2, 2)]);
      zoomOnClusterTap(drawing, {
        getBoundingBox: () => (cluster ? bounds : null),
        getPosition: () => ({ lat: 1, lng: 2 }),
      });
      // The last zoom waits for the timer, so one call is still missing here.
      expect(calls).toHaveLength(expected.length - 1);
      vi.runAllTimers();
      expect(calls).toEqual(expected);
    });
  });

  describe('GeoJSON', () => {
    // Positions are longitude first. The features' properties are an object, null and absent in
    // turn, and the last feature nests a line in a collection.
    const collection = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { name: 'zone' },
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [-74, 40],
                [-73, 40],
                [-73, 41],
                [-74, 40],
              ],
            ],
          },
        },
        { type: 'Feature', properties: null, geometry: { type: 'Point', coordinates: [-74, 40.5] } },
        {
          type: 'Feature',
          geometry: {
            type: 'GeometryCollection',
            geometries: [
              {
                type: 'LineString',
                coordinates: [
                  [-74, 40],
                  [-75, 41],
                ],
              },
            ],
          },
        },
      ],
    };

    it('reads features into recoloured objects; markers keep their look', async () => {
      const [zone, point, group] = await readGeoJsonLayer(collection, 'rgba(1, 2, 3, 0.5)');
      const recoloured = { strokeColor: 'rgba(1, 2, 3, 0.5)', lineWidth: 2, fillColor: 'rgba(1, 2, 3, 0.5)' };
      expect((zone as PathObject).getStyle()).toEqual(recoloured);
      expect(zone.getData()).toEqual({ name: 'zone' });
      expect((point as Marker).getGeometry()).toEqual({ lat: 40.5, lng: -74 });
      expect(iconUrl(point as Marker)).toBe(svgDataUrl(pinArtwork().svg));
      // The nested collection becomes a Group, and the colour has to reach its member.
      expect(((group as Group).getObjects()[0] as PathObject).getStyle()).toEqual(recoloured);
    });

    it('recolours in the default red and reads GeoJSON text too', async () => {
      const [zone] = await readGeoJsonLayer(JSON.stringify(collection));
      expect((zone as PathObject).getStyle().strokeColor).toBe('rgba(220, 53, 69, 0.7)');
    });

    // The number is how many objects survive. In the last row the good point is already stored
    // when the second feature, a Point without coordinates, throws, so one remains.
    it.each([
      ['text that is not JSON', '{oops', 0],
      ['an unknown geometry', { type: 'Sphere' }, 0],
      [
        'a bad feature after a good one',
        {
          type: 'FeatureCollection',
          features: [collection.features[1], { type: 'Feature', geometry: { type: 'Point' } }],
        },
        1,
      ],
    ])('settles with what could be read from %s', async (_, data, count) => {
      await expect(readGeoJsonLayer(data)).resolves.toHaveLength(count);
    });
  });
});
