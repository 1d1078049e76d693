// Fixed replies of the map platform: autocomplete, geocoding, reverse geocoding, routing and blank map tiles.
import { HttpError } from '../http-error.mjs';

const places = [
  {
    locationId: 'NT_standin_boston',
    label: 'United States, MA, Boston, 1 Congress St',
    address: { houseNumber: '1', street: 'Congress St', postalCode: '02114', city: 'Boston', country: 'USA' },
    position: { latitude: 42.36043, longitude: -71.05888 },
  },
  {
    locationId: 'NT_standin_newyork',
    label: 'United States, NY, New York, 350 5th Ave',
    address: {
      houseNumber: '350',
      street: '5th Ave',
      district: 'Midtown',
      postalCode: '10118',
      city: 'New York',
      country: 'USA',
    },
    position: { latitude: 40.74844, longitude: -73.98566 },
  },
  {
    locationId: 'NT_standin_miami',
    label: 'United States, FL, Miami',
    address: { postalCode: '33130', city: 'Miami', country: 'USA' },
    position: { latitude: 25.77427, longitude: -80.19366 },
  },
];
/**
 * The point returned when the search text is the whole country.
 */
const usa = { latitude: 39.82818, longitude: -98.5795 };

// A 1 x 1 PNG in a pale land colour, stretched over every tile.
const tile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN49/oJAAWIAr4e5MMnAAAAAElFTkSuQmCC',
  'base64',
);

const result = (relevance, position, label) => ({
  relevance,
  matchLevel: 'houseNumber',
  location: { displayPosition: position, navigationPosition: [position], address: { label } },
});
/**
 * Without results `view` itself is empty, rather than holding one entry with an empty `result`.
 */
const geocodeReply = (results) => ({ response: { view: results.length ? [{ result: results }] : [] } });

/**
 * A location id takes precedence over search text, and an unknown id gives an empty reply, not an
 * error. Blank text is refused with 400.
 */
function geocode(query) {
  if (query.locationid) {
    const place = places.find((p) => p.locationId === query.locationid);
    return geocodeReply(place ? [result(1, place.position, place.label)] : []);
  }
  const text = (query.searchText ?? '').trim().toLowerCase();
  if (!text) throw new HttpError(400, 'searchText is required');
  // Must come before the label search: "united states" is part of every label and would return all
  // three places, while "usa" is in none.
  if (['usa', 'united states'].includes(text)) return geocodeReply([result(1, usa, 'United States')]);
  const matches = places.filter((p) => p.label.toLowerCase().includes(text));
  // Relevance falls by 0.1 per match in table order: 1, 0.9, 0.8.
  return geocodeReply(matches.map((p, i) => result(1 - i / 10, p.position, p.label)));
}

function waypoint(text) {
  // Reads for instance "geo!stopOver!42.36043,-71.05888" as lat 42.36043 and lng -71.05888. The
  // pattern has no end anchor, so anything after the longitude is ignored. Missing text counts as
  // empty and gives 400.
  const match = /^geo!(?:stopOver|passThrough)!(-?[\d.]+),(-?[\d.]+)/.exec(text ?? '');
  if (!match) throw new HttpError(400, 'Invalid waypoint');
  return { lat: Number(match[1]), lng: Number(match[2]) };
}

/** Metres between two points on a sphere. */
function distance(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180;
  // The haversine formula with a mean earth radius of 6,371,000 m; one degree of latitude comes
  // out as 111,195 m.
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/** A route from `from` to `to` bowed sideways by `bow` degrees at its middle. */
function route(from, to, bow, label, speed) {
  const steps = 6;
  // Seven points, both ends included. The sine is 0 at the ends and 1 in the middle, so the line
  // starts and finishes on the given points: with a bow of 0.2 the offset is 0.1 at point 1 and
  // 0.2 at point 3, added to latitude and taken from longitude.
  const shape = Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const side = Math.sin(Math.PI * t) * bow;
    return `${(from.lat + (to.lat - from.lat) * t + side).toFixed(5)},${(from.lng + (to.lng - from.lng) * t - side).toFixed(5)}`;
  });
  // The bow lengthens the straight distance by a tenth of its size, whichever side it goes, and
  // `speed` is in metres per second. For 100 km, bow 0.2 at 27 gives 102,000 m and 3,778 s; bow
  // -0.6 at 20 gives 106,000 m and 5,300 s.
  const metres = Math.round(distance(from, to) * (1 + Math.abs(bow) / 10));
  const seconds = Math.round(metres / speed);
  return {
    label,
    summary: {
      distance: metres,
      baseTime: seconds,
      trafficTime: seconds,
      travelTime: seconds,
      flags: ['tollroad'],
      text: `${label.join(', ')}`,
    },
    shape,
  };
}

export default function here(app) {
  app.route('GET', '/here/autocomplete/6.2/suggest.json', ({ query }) => {
    const text = (query.query ?? '').toLowerCase();
    const matches = places.filter((p) => p.label.toLowerCase().includes(text));
    // Text that matches nothing gets all places, so the suggestions are never empty.
    const suggestions = (matches.length ? matches : places).map(({ label, locationId, address }) => ({
      label,
      language: 'en',
      countryCode: 'USA',
      locationId,
      address,
      matchLevel: 'houseNumber',
    }));
    return { suggestions };
  });

  app.route('GET', '/here/geocoder/6.2/geocode.json', ({ query }) => geocode(query));

  app.route('GET', '/here/revgeocoder/v1/revgeocode', ({ query }) => {
    const [lat, lng] = String(query.at ?? '')
      .split(',')
      .map(Number);
    // A missing `at` splits into a single part, which leaves `lng` undefined and ends here.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new HttpError(400, 'Invalid at');
    const label = '1 Standin Rd, Springfield, IL 62701, United States';
    return {
      items: [
        { title: label, resultType: 'houseNumber', address: { label, countryCode: 'USA' }, position: { lat, lng } },
      ],
    };
  });

  app.route('GET', '/here/revgeocoder/6.2/reversegeocode.json', () => ({
    Response: {
      View: [{ Result: [{ Location: { Address: { Label: '1 Standin Rd, Springfield, IL 62701, United States' } } }] }],
    },
  }));

  app.route('GET', '/here/router/routing/7.2/calculateroute.json', ({ query }) => {
    // Only the first and last waypoints shape the routes; those between are counted but not
    // parsed. Numbering must run from 0 without gaps: with just `waypoint0` and `waypoint2` the
    // count is 2, `waypoint1` is looked up and the request fails with 400.
    const count = Object.keys(query).filter((key) => /^waypoint\d+$/.test(key)).length;
    if (count < 2) throw new HttpError(400, 'At least two waypoints are required');
    const from = waypoint(query.waypoint0);
    const to = waypoint(query[`waypoint${count - 1}`]);
    return {
      response: {
        route: [route(from, to, 0.2, ['I-95', 'I-90'], 27), route(from, to, -0.6, ['US-1', 'US-20'], 20)],
        language: 'en-us',
      },
    };
  });

  app.route('GET', '/here/tiles/maptile/2.1/:type/newest/:scheme/:z/:x/:y/:size/:format', () => ({
    raw: tile,
    type: 'image/png',
  }));
}
