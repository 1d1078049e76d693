import { decode } from '@mapbox/polyline';

import { apiUrl, appOrigin, demoDriver, expect, test } from './helpers';

test.describe('platform stand-in', () => {
  test('refuses malformed or unsigned requests the way the platform does', async ({ request }) => {
    const cases = [
      {
        name: 'body that is not JSON',
        // Kept as a function, so that the requests go out one after another in the loop and not
        // together while the table is built. The body is a Buffer because Playwright sends one
        // unchanged, whereas it may encode a plain string as valid JSON.
        call: () =>
          request.post(`${apiUrl}/users/signin`, {
            headers: { 'Content-Type': 'application/json' },
            data: Buffer.from('{bad'),
          }),
        status: 400,
        message: 'invalid-json',
      },
      { name: 'missing token', call: () => request.get(`${apiUrl}/users/me`), status: 401, message: 'Unauthorized' },
      {
        name: 'wrong token',
        call: () => request.get(`${apiUrl}/users/me`, { headers: { 'X-ACCESS-TOKEN': 'nope' } }),
        status: 401,
        message: 'Unauthorized',
      },
      { name: 'unknown path', call: () => request.get(`${apiUrl}/no/such/path`), status: 404, message: 'not-found' },
      {
        name: 'unknown e-mail',
        call: () => request.post(`${apiUrl}/users/signin`, { data: { email: 'nobody@pellora.test', password: '' } }),
        status: 404,
        message: 'user-not-found',
      },
      {
        name: 'empty password',
        // Shares its status with the unknown address above but not its message, and the app's
        // e-mail step sends exactly this request. If the two messages became equal, a known
        // address could no longer be told from a new one.
        call: () => request.post(`${apiUrl}/users/signin`, { data: { email: demoDriver.email, password: '' } }),
        status: 404,
        message: 'not-found',
      },
      {
        name: 'sign-up without a record',
        // An array is valid JSON without a `user` in it, so the request passes the JSON check and
        // is refused for its content.
        call: () => request.post(`${apiUrl}/users`, { data: [] }),
        status: 400,
        message: 'invalid-user',
      },
    ];
    for (const { name, call, status, message } of cases) {
      const reply = await call();
      // The case name is given as the message of the assertion, so a failure tells which row of
      // the table it came from.
      expect(reply.status(), name).toBe(status);
      expect(await reply.json(), name).toEqual({ message });
    }
  });

  test('signs the demo driver in and answers with the token it then accepts', async ({ request }) => {
    const reply = await request.post(`${apiUrl}/users/signin`, { data: demoDriver });
    expect(reply.ok()).toBe(true);
    // `password` is taken out to show that the reply carries none; what remains is the profile.
    const { token, password, ...profile } = await reply.json();
    expect(password).toBeUndefined();
    expect(profile.email).toBe(demoDriver.email);
    const me = await request.get(`${apiUrl}/users/me`, { headers: { 'X-ACCESS-TOKEN': token } });
    expect((await me.json()).email).toBe(demoDriver.email);
  });

  test('gives a new account its own id, whatever id the sign-up body names', async ({ request }) => {
    const demo = await (await request.post(`${apiUrl}/users/signin`, { data: demoDriver })).json();
    const account = { email: `copy-${crypto.randomUUID()}@pellora.test`, password: 'Copy1234!' };
    // Names the demo driver's id and `demo` mark in the sign-up. A different id alone would not
    // show that the mark was ignored, so the new account's charges are checked as well.
    await request.post(`${apiUrl}/users`, { data: { user: { ...account, id: demo.id, demo: 'driver' } } });
    const copy = await (await request.post(`${apiUrl}/users/signin`, { data: account })).json();
    expect(copy.id).not.toBe(demo.id);
    const charges = await request.get(`${apiUrl}/charges?limit=10&offset=0`, {
      headers: { 'X-ACCESS-TOKEN': copy.token },
    });
    // A reply without a `count` is taken as zero charges.
    expect((await charges.json()).count ?? 0).toBe(0);
  });

  test('answers the toll calculation with three routes, and refuses a wrong key or missing addresses', async ({
    request,
  }) => {
    const url = `${appOrigin}/toll/v1/calc/here`;
    const key = { 'x-api-key': 'standin-toll-key' };
    const trip = { from: { address: 'Boston, MA' }, to: { address: 'New York, NY' }, vehicleType: '2AxlesAuto' };
    // The first two rows pair a full trip with a missing or wrong key, the others the right key
    // with a missing or unusable address. A refusal can thus be put down to one or the other.
    const refusals = [
      { name: 'no key', headers: {}, data: trip, status: 403, message: 'Forbidden' },
      { name: 'wrong key', headers: { 'x-api-key': 'nope' }, data: trip, status: 403, message: 'Forbidden' },
      { name: 'no body', headers: key, data: undefined, status: 400, message: 'invalid-addresses' },
      {
        name: 'empty start',
        headers: key,
        data: { ...trip, from: { address: '' } },
        status: 400,
        message: 'invalid-addresses',
      },
      { name: 'no destination', headers: key, data: { from: trip.from }, status: 400, message: 'invalid-addresses' },
      {
        name: 'address no text',
        headers: key,
        data: { ...trip, to: { address: 7 } },
        status: 400,
        message: 'invalid-addresses',
      },
    ];
    for (const { name, headers, data, status, message } of refusals) {
      const reply = await request.post(url, { headers, data });
      expect(reply.status(), name).toBe(status);
      expect(await reply.json(), name).toEqual({ message });
    }

    const reply = await request.post(url, { headers: key, data: trip });
    expect(reply.status()).toBe(200);
    const { routes } = await reply.json();
    expect(routes.map((r: { summary: { name: string } }) => r.summary.name)).toEqual([
      'I-90 W and I-84 W',
      'I-95 S',
      'I-91 S and I-95 S',
    ]);
    // Precision 5 means steps of 0.00001 degree. The decoded numbers can therefore be compared
    // exactly, as with 42.36043 below, with no tolerance.
    const lines = routes.map((r: { polyline: string }) => decode(r.polyline, 5));
    // Three different strings: no route repeats the line of another, although they share their
    // first and last points.
    expect(new Set(routes.map((r: { polyline: string }) => r.polyline)).size).toBe(3);
    for (const points of lines) {
      expect(points[0]).toEqual([42.36043, -71.05888]);
      expect(points.at(-1)).toEqual([40.74844, -73.98566]);
    }
    // Every toll point of the first route lies on its line.
    const onLine = (lat: number, lng: number) => lines[0].some(([a, b]: number[]) => a === lat && b === lng);
    // A `ticketSystem1` toll has two places, `start` and `end`, and both are checked; the other
    // types carry `lat` and `lng` themselves. The route's three tolls thus give four points.
    // `onLine` asks for equality with a decoded point, so lying between two of them is not enough.
    for (const toll of routes[0].tolls) {
      const points = toll.type === 'ticketSystem1' ? [toll.start, toll.end] : [toll];
      for (const point of points) expect(onLine(point.lat, point.lng), `toll ${toll.id}`).toBe(true);
    }
    expect(routes[0].tolls.map((t: { id: number; type: string }) => `${t.id} ${t.type}`)).toEqual([
      '1 barrier',
      '2 ticketSystem1',
      '3 distanceBased',
    ]);
  });
});
