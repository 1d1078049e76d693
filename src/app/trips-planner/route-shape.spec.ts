/*
 * Checks that an encoded line decodes into its points in order, that a value of another type gives
 * an empty list instead of an error, and that points are written back as text.
 */
import { decodeRoute, toRouteShape } from './route-shape';

describe('decodeRoute', () => {
  it.each<[string, unknown, { lat: number; lng: number }[]]>([
    [
      'a known line',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ],
    ],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['a number', 42, []],
    ['garbage whose points are off the globe', 'garbage!!~~', []],
  ])('%s', (_, polyline, points) => {
    expect(decodeRoute(polyline)).toEqual(points);
  });
});

describe('toRouteShape', () => {
  it('writes each point as "lat, lng" in order', () => {
    expect(
      toRouteShape([
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
      ]),
    ).toEqual({
      shape: ['38.5, -120.2', '40.7, -120.95'],
    });
    // No points still give an object with an empty `shape`, not null.
    expect(toRouteShape([])).toEqual({ shape: [] });
  });
});
