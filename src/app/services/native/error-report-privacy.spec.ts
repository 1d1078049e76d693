/*
 * Runs the report hooks on hand-made breadcrumbs and events and mostly compares the whole result,
 * so that a detail left unmasked fails just like a field lost by mistake. The tests share one pair
 * of hooks, built from the map service's prefixes. beforeSend cleans its breadcrumbs with
 * beforeBreadcrumb, so a fault in the latter can show up in the tests of both.
 */
import type { Breadcrumb, Event } from '@sentry/angular';

import { reportHooks } from './error-report-privacy';

const api = 'https://api.pellora.com/ravik';
const mapUrls = ['https://geocoder.ls.hereapi.com', 'https://autocomplete.geocoder.api.here.com', ''];
const hooks = reportHooks(mapUrls);
/**
 * Builds both the input and the expected breadcrumb, so the two may differ in the address only:
 * method and status must survive.
 */
const xhr = (url: string): Breadcrumb => ({
  category: 'xhr',
  type: 'http',
  data: { method: 'GET', url, status_code: 200 },
});

describe('error report privacy', () => {
  it.each([
    [`${api}/users/dana%40pellora.test`, `${api}/users/[email]`],
    [`${api}/users/dana%2Bops%40pellora.test`, `${api}/users/[email]`],
    [`${api}/charges/vehicle/ABC1234`, `${api}/charges/vehicle/[plate]`],
    [`${api}/charges?limit=10&offset=20`, `${api}/charges`],
    [
      'https://vpic.nhtsa.dot.gov/api/vehicles/GetModelsForMake/Honda?format=json',
      'https://vpic.nhtsa.dot.gov/api/vehicles/GetModelsForMake/Honda',
    ],
    ['/ravik/users/me#top', '/ravik/users/me'],
    [`${api}/vehicles/1HGCM82633A004352`, `${api}/vehicles/1HGCM82633A004352`],
  ])('a request to %s leaves the breadcrumb %s', (url, kept) => {
    // E-mails are found by their form, with %40 standing for the "@" and %2B allowed in the name,
    // while a plate is found by its place after /charges/vehicle/. The segment after /vehicles/
    // fits neither rule and stays.
    expect(hooks.beforeBreadcrumb(xhr(url))).toEqual(xhr(kept));
  });

  it.each([
    'https://geocoder.ls.hereapi.com/6.2/geocode.json?searchtext=1%20Main%20St&apiKey=KEY',
    'https://autocomplete.geocoder.api.here.com/6.2/suggest.json?query=12%20Elm',
    'https://geocoder.ls.hereapi.com/6.2/geocode.json?locationid=NT_123&apiKey=KEY',
  ])("leaves no breadcrumb of the map service's request %s", (url) => {
    // Null is how the hook tells the SDK to drop a breadcrumb; a scrubbed one would still show
    // that the map service was asked.
    expect(hooks.beforeBreadcrumb(xhr(url))).toBeNull();
  });

  it('keeps navigation paths without their queries and console lines without their arguments or e-mails', () => {
    expect(
      hooks.beforeBreadcrumb({
        category: 'navigation',
        data: { from: '/trip-planner?from=Home', to: '/trip-options' },
      }),
    ).toEqual({ category: 'navigation', data: { from: '/trip-planner', to: '/trip-options' } });
    // The `arguments` field is dropped whole because it can hold objects, and the field scrubbing
    // cleans only texts directly under `data`. In the message, the address loses its query and the
    // e-mail its text, while the comma after the e-mail stays.
    expect(
      hooks.beforeBreadcrumb({
        category: 'console',
        message: 'Signed in as dana@pellora.test, see https://x.test/p?token=abc',
        data: { arguments: ['Signed in as', { email: 'dana@pellora.test' }], logger: 'console' },
      }),
    ).toEqual({
      category: 'console',
      message: 'Signed in as [email], see https://x.test/p',
      data: { logger: 'console' },
    });
  });

  it('sends an error with only the page address, no user e-mail, and scrubbed messages and breadcrumbs', () => {
    const event: Event = {
      type: undefined,
      message: 'Lookup for boss@pellora.test failed',
      request: {
        url: 'capacitor://localhost/tabs/dashboard?ref=mail',
        query_string: 'ref=mail',
        data: { email: 'dana@pellora.test', password: 'Demo1234!' },
        cookies: { session: 'x' },
        headers: { Referer: 'https://pellora.com/?email=dana@pellora.test' },
      },
      user: { id: 'u1', email: 'dana@pellora.test', ip_address: '198.51.100.1', username: 'dana' },
      exception: {
        values: [
          {
            type: 'HttpErrorResponse',
            value: `Http failure response for ${api}/users/boss%40pellora.test?x=1: 404 Not Found`,
          },
        ],
      },
      breadcrumbs: [
        xhr(`${api}/charges?limit=10`),
        xhr('https://geocoder.ls.hereapi.com/6.2/geocode.json?at=40.7,-73.9'),
      ],
      extra: { kept: true },
    };
    // The colon before "404" is gone because an address in a text runs to the next space: "?x=1:"
    // is cut off as one query. Of the two breadcrumbs one is left, as the map request is removed
    // from the list rather than kept empty.
    expect(hooks.beforeSend(event)).toEqual({
      type: undefined,
      message: 'Lookup for [email] failed',
      request: { url: 'capacitor://localhost/tabs/dashboard' },
      user: { id: 'u1' },
      exception: {
        values: [{ type: 'HttpErrorResponse', value: `Http failure response for ${api}/users/[email] 404 Not Found` }],
      },
      breadcrumbs: [xhr(`${api}/charges`)],
      extra: { kept: true },
    });
  });

  it("cleans a trace's request spans: no query, no fragment", () => {
    const transaction: Event = {
      type: 'transaction',
      transaction: '/vehicle-details/V1',
      spans: [
        {
          span_id: 's1',
          trace_id: 't1',
          start_timestamp: 0,
          op: 'http.client',
          description: 'GET https://geocoder.ls.hereapi.com/6.2/reversegeocode.json?prox=40.7,-73.9,50&apiKey=KEY',
          data: {
            url: 'https://geocoder.ls.hereapi.com/6.2/reversegeocode.json?prox=40.7',
            'http.query': '?prox=40.7',
          },
        },
      ],
    };
    // Unlike breadcrumbs, spans of map requests are kept, cut down to the path. The description is
    // treated as free text, so "GET " stays and only the address inside it is shortened;
    // `http.query` would repeat the coordinates and is removed.
    expect(hooks.beforeSend(transaction).spans).toEqual([
      {
        span_id: 's1',
        trace_id: 't1',
        start_timestamp: 0,
        op: 'http.client',
        description: 'GET https://geocoder.ls.hereapi.com/6.2/reversegeocode.json',
        data: { url: 'https://geocoder.ls.hereapi.com/6.2/reversegeocode.json' },
      },
    ]);
  });

  it('masks e-mails in linear time', () => {
    // Long runs that almost match are the worst case. A pattern free to start at any letter would
    // retry from each of the 100,000, about 100,000² / 2 = 5 billion steps; the lookbehind allows
    // a start only where a run begins. The last run has an "@" before it but no dot, so that
    // attempt fails late.
    const long = 'a'.repeat(100_000);
    const started = performance.now();
    hooks.beforeBreadcrumb({ message: `${long} ${long}@${long}` });
    // A wall-clock limit in milliseconds, wide enough for a linear pass on a slow machine yet far
    // below what a quadratic one takes.
    expect(performance.now() - started).toBeLessThan(200);
  });
});
