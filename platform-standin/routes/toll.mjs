// The toll-calculation service: three fixed routes from Boston to New York for any two addresses.
import polyline from '@mapbox/polyline';

import { HttpError } from '../http-error.mjs';

const apiKey = 'standin-toll-key';

/**
 * Points are latitude first, then longitude, the order polyline.encode takes; the toll records
 * below read index 0 as lat and index 1 as lng.
 */
const boston = [42.36043, -71.05888];
const newYork = [40.74844, -73.98566];
// Toll points, each also a point of the first route's line.
const tollA = [40.8448, -73.8648];
const entryX = [41.034, -73.7629];
const exitY = [40.9312, -73.8987];
const tollC = [41.3948, -73.454];

/**
 * Points stand in the order of travel, so entryX must come before exitY for the ticket toll to run
 * forwards along the first line.
 */
const lines = {
  viaHartford: [
    boston,
    [42.2626, -71.8023],
    [42.1084, -72.0787],
    [41.7658, -72.6734],
    [41.5582, -73.0515],
    tollC,
    entryX,
    exitY,
    tollA,
    newYork,
  ],
  coastal: [
    boston,
    [41.824, -71.4128],
    [41.3557, -72.0995],
    [41.3083, -72.9279],
    [41.1865, -73.1952],
    [41.0534, -73.5387],
    newYork,
  ],
  inland: [
    boston,
    [42.2626, -71.8023],
    [42.1015, -72.5898],
    [41.7658, -72.6734],
    [41.5623, -72.6506],
    [41.3083, -72.9279],
    [40.9176, -73.7855],
    newYork,
  ],
};
/**
 * Encoded once at load under the same names. The precision of 5 keeps five decimals, and whoever
 * decodes a line must use the same figure.
 */
const encoded = Object.fromEntries(Object.entries(lines).map(([name, points]) => [name, polyline.encode(points, 5)]));

/**
 * The three shapes differ: the ticket toll has a start and an end instead of lat and lng of its
 * own, and the distance-based one has no cashCost.
 */
const tolls = [
  {
    id: 1,
    type: 'barrier',
    name: 'Toll A',
    state: 'NY',
    lat: tollA[0],
    lng: tollA[1],
    cashCost: 0,
    tagCost: 2.5,
    tagPriCost: 3,
    tagPrimary: ['E-ZPass', 'NY'],
    tagSecCost: 1.75,
    tagSecondary: ['PA', 'NJ'],
  },
  {
    id: 2,
    type: 'ticketSystem1',
    name: '',
    start: { name: 'Entry X', state: 'NJ', lat: entryX[0], lng: entryX[1] },
    end: { name: 'Exit Y', lat: exitY[0], lng: exitY[1] },
    cashCost: 1,
    tagCost: 1,
  },
  {
    id: 3,
    type: 'distanceBased',
    name: 'Toll C',
    state: 'CT',
    lat: tollC[0],
    lng: tollC[1],
    tagCost: 0.5,
    discountCarType: 'Frequent driver',
    discountCarDetails: 'Save 20% with 20 or more trips a month',
  },
];

/**
 * The diffs compare routes: the first takes 13,920 seconds against 13,200 for the second, 720
 * seconds or 12 minutes more, hence its fastest of 12. The second route has no costs and the third
 * no diffs, so a reader must allow for either being absent.
 */
const routes = [
  {
    polyline: encoded.viaHartford,
    summary: {
      name: 'I-90 W and I-84 W',
      hasTolls: true,
      diffs: { cheapest: 0, fastest: 12 },
      duration: { text: '3 h 52 min', value: 13_920 },
      distance: { text: '189.5 mi', value: 305_000 },
    },
    costs: { fuel: 12.5 },
    tolls,
  },
  {
    polyline: encoded.coastal,
    summary: {
      name: 'I-95 S',
      hasTolls: true,
      diffs: { cheapest: 4.25, fastest: 0 },
      duration: { text: '3 h 40 min', value: 13_200 },
      distance: { text: '186.4 mi', value: 300_000 },
    },
    tolls: [],
  },
  {
    polyline: encoded.inland,
    summary: {
      name: 'I-91 S and I-95 S',
      hasTolls: false,
      duration: { text: '4 h 15 min', value: 15_300 },
      distance: { text: '211.3 mi', value: 340_000 },
    },
    costs: { fuel: 8 },
    tolls: [],
  },
];

/**
 * Any non-empty text passes; a missing place gives false instead of an error.
 */
const isAddress = (place) => typeof place?.address === 'string' && place.address !== '';

export default function toll(app) {
  app.route('POST', '/toll/v1/calc/here', ({ headers, body }) => {
    // The key is checked before the addresses, so a request wrong in both gets 403.
    if (headers['x-api-key'] !== apiKey) throw new HttpError(403, 'Forbidden');
    if (!isAddress(body?.from) || !isAddress(body?.to)) throw new HttpError(400, 'invalid-addresses');
    return { routes };
  });
}
