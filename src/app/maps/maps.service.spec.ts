/*
 * Checks the exact URLs MapsService requests and what it makes of the replies, with Angular's
 * testing backend and a fake geolocation in place of the network and the device. A request test
 * starts the call without awaiting it, lets the answer helper or a direct flush supply the reply,
 * and only then awaits the result; awaiting first would hang, since nothing else answers. After
 * each test the backend is checked for requests left open.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { provideFakeGeolocation } from '../../testing/fakes';
import { MapsService } from './maps.service';

describe('MapsService', () => {
  const here = environment.hereApi;
  // Shared by the endpoints that take an id and code pair; the lookup by location id and
  // getCurrentAddress send an apiKey instead.
  const credentials = `app_id=${here.id}&app_code=${here.code}`;

  function setup() {
    const geolocation = provideFakeGeolocation();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...geolocation.providers],
    });
    const http = TestBed.inject(HttpTestingController);
    return { maps: TestBed.inject(MapsService), http, geolocation: geolocation.fake };
  }

  /** Lets the request reach the testing backend and answers it. */
  async function answer(http: HttpTestingController, url: string, body: object) {
    // expectOne throws until the request exists, so waitFor retries it and the service may do
    // asynchronous work before sending. The whole URL is compared as a string, so parameter order
    // and encoding count too.
    const request = await vi.waitFor(() => http.expectOne((req) => req.urlWithParams === url));
    expect(request.request.method).toBe('GET');
    // Credentials travel in the URL, so no header may be set on the request.
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(body);
  }

  // Fails a test that leaves a request unanswered, which also covers the cases that must send
  // nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('search', () => {
    // Two characters are enough to send a request, as 'ab' does in the failure table below.
    it.each(['', 'a'])('sends nothing for %j', async (text) => {
      const { maps } = setup();
      await expect(maps.search(text)).resolves.toEqual([]);
    });

    it('asks the autocomplete with the query in order and adds the address labels', async () => {
      const { maps, http } = setup();
      // The ampersand must arrive as %26, or it would end the query parameter early; the commas in
      // the country list stay unencoded.
      const result = maps.search('ab & c');
      await answer(
        http,
        `${here.autocompleteUrl}/6.2/suggest.json?${credentials}&query=ab%20%26%20c&country=USA,CAN,MEX`,
        {
          suggestions: [
            { label: 'United States, MA, Boston', locationId: 'L1', address: { city: 'Boston', country: 'USA' } },
            { label: 'x', locationId: 'L2', address: { houseNumber: '5', street: 'Elm St', postalCode: '02110' } },
          ],
        },
      );
      // Labels are built from the address parts, not from the suggestion's own label. House number
      // and street are joined by a space, the other parts by commas, and missing parts leave no
      // stray separator.
      expect((await result).map((s) => [s.locationId, s.addressLabel])).toEqual([
        ['L1', 'Boston, USA'],
        ['L2', '5 Elm St, 02110'],
      ]);
    });
  });

  describe('coordinates', () => {
    const at = (latitude: number, longitude: number, relevance?: number) => ({
      relevance,
      location: { displayPosition: { latitude, longitude } },
    });

    // Replies without a result give null instead of an error. Among several results the highest
    // relevance wins and the earlier one wins a tie: of 0.5, 0.9, 0.9 and 0.1, the second is
    // taken, giving 2,2.
    it.each([
      ['an empty view', { response: { view: [] } }, null],
      ['a view without results', { response: { view: [{ result: [] }] } }, null],
      ['no response', {}, null],
      ['one result', { response: { view: [{ result: [at(42.36, -71.06)] }] } }, { lat: 42.36, lng: -71.06 }],
      [
        'several results',
        { response: { view: [{ result: [at(1, 1, 0.5), at(2, 2, 0.9), at(3, 3, 0.9), at(4, 4, 0.1)] }] } },
        { lat: 2, lng: 2 },
      ],
    ])('of %s by location id', async (_, reply, expected) => {
      const { maps, http } = setup();
      // With a location id the text may be null; the request then goes to a different host from
      // the text search below.
      const result = maps.coordinates(null, 'NT_abc');
      await answer(
        http,
        `${here.geocoderUrl}/6.2/geocode.json?locationid=NT_abc&jsonattributes=1&gen=9&apiKey=${here.apikey}`,
        reply,
      );
      expect(await result).toEqual(expected);
    });

    it('geocodes a text through the platform geocoder', async () => {
      const { maps, http } = setup();
      const result = maps.coordinates('USA');
      await answer(
        http,
        `${here.platformGeocoderUrl}/6.2/geocode.json?searchText=USA&jsonattributes=1&${credentials}`,
        {
          response: { view: [{ result: [at(39.8, -98.5, 1)] }] },
        },
      );
      expect(await result).toEqual({ lat: 39.8, lng: -98.5 });
    });
  });

  describe('calculateRoute', () => {
    const base = 'mode=fastest;car&representation=display&routeattributes=summary,waypoints,shape,labels';
    const departure = '2026-05-01T08:00:00';

    // The first and last points are sent as stopOver and the one between as passThrough, numbered
    // from 0 in argument order. With three points, 41.3,-72.9 therefore becomes waypoint1 as
    // passThrough.
    it.each([
      [
        'two points',
        [
          { lat: 40.7, lng: -74 },
          { lat: 42.36, lng: -71.06 },
        ],
        'waypoint0=geo!stopOver!40.7,-74&waypoint1=geo!stopOver!42.36,-71.06',
      ],
      [
        'three points',
        [
          { lat: 40.7, lng: -74 },
          { lat: 41.3, lng: -72.9 },
          { lat: 42.36, lng: -71.06 },
        ],
        'waypoint0=geo!stopOver!40.7,-74&waypoint1=geo!passThrough!41.3,-72.9&waypoint2=geo!stopOver!42.36,-71.06',
      ],
    ])('with %s sends the waypoints in order and gives the routes', async (_, points, waypoints) => {
      const { maps, http } = setup();
      const routes = [{ label: ['I-95'], summary: { distance: 1 }, shape: ['40.7,-74', '42.36,-71.06'] }];
      // The points are rest arguments after the departure, whose colons appear unencoded in the
      // expected URL.
      const result = maps.calculateRoute(departure, ...points);
      await answer(
        http,
        `${here.routerUrl}/routing/7.2/calculateroute.json?${base}&departure=${departure}&${waypoints}&${credentials}`,
        { response: { route: routes } },
      );
      expect(await result).toEqual(routes);
    });
  });

  it.each([
    ['search', (maps: MapsService) => maps.search('ab')],
    ['coordinates by id', (maps: MapsService) => maps.coordinates(null, 'NT_abc')],
    ['coordinates by text', (maps: MapsService) => maps.coordinates('USA')],
    ['calculateRoute', (maps: MapsService) => maps.calculateRoute('', { lat: 1, lng: 1 }, { lat: 2, lng: 2 })],
    ['getCurrentAddress', (maps: MapsService) => maps.getCurrentAddress({ lat: 1, lng: 1 })],
  ])('%s fails with the request error', async (_, call) => {
    const { maps, http } = setup();
    const result = call(maps);
    // The call rejects while the test is still waiting on the flush below, before any expectation
    // is attached. This handler keeps that from being reported as an unhandled rejection; result
    // itself still rejects for the checks that follow.
    result.catch(() => undefined);
    // The predicate accepts any URL, but expectOne still demands exactly one open request, so each
    // call in the table must send a single one.
    await vi.waitFor(() =>
      http.expectOne(() => true).flush({ type: 'ApplicationError' }, { status: 400, statusText: 'Bad' }),
    );
    await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
    // The status and the parsed body must reach the caller unchanged, not wrapped in another
    // error.
    await expect(result).rejects.toMatchObject({ status: 400, error: { type: 'ApplicationError' } });
  });

  it('reverse-geocodes the current address', async () => {
    const { maps, http } = setup();
    const reply = { items: [{ address: { label: '5 Elm St, Boston, MA 02110, United States' } }] };
    const result = maps.getCurrentAddress({ lat: 42.36, lng: -71.06 });
    await answer(
      http,
      `${here.reverseGeocoderUrl}/v1/revgeocode?at=42.36,-71.06&apiKey=${here.apikey}&lang=en-US`,
      reply,
    );
    // The whole reply is handed back, unlike location below, which picks out the label alone.
    expect(await result).toEqual(reply);
  });

  it('gives the address label of a location', async () => {
    const { maps, http } = setup();
    // This URL has no jsonattributes parameter, and the reply's keys are capitalised, unlike those
    // of the geocoder replies above.
    const result = maps.location({ lat: 42.36, lng: -71.06 });
    await answer(
      http,
      `${here.platformReverseGeocoderUrl}/6.2/reversegeocode.json?prox=42.36,-71.06&mode=retrieveAddresses&maxresults=1&${credentials}`,
      { Response: { View: [{ Result: [{ Location: { Address: { Label: 'Boston, MA' } } }] }] } },
    );
    expect(await result).toBe('Boston, MA');
  });

  it('gives the device position, or nothing when there is none', async () => {
    const { maps, geolocation } = setup();
    await expect(maps.getCurrentPosition()).resolves.toEqual({ lat: 40.73061, lng: -73.935242 });
    // The fake changes after the service was created and already asked once, so the second call
    // must read the position anew. A missing position resolves to undefined and does not reject.
    geolocation.position = null;
    await expect(maps.getCurrentPosition()).resolves.toBeUndefined();
  });
});
