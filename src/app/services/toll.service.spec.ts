/*
 * Pins down what the toll service is sent and how its failures reach the caller. Requests go
 * through the HTTP testing controller, so address, headers, body and the absence of the user's
 * token are compared without a network. The last case swaps in a fake clock to reach the 30-second
 * limit at once.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { expectRequest, setUpClientTest } from '../../testing/http';
import { TollRequest } from '../models';
import { TollService } from './toll.service';

describe('TollService', () => {
  const url = environment.tollApi.baseUrl;
  const headers = { 'x-api-key': environment.tollApi.apiKey, 'content-type': 'application/json' };
  const trip = (from: string, to: string): TollRequest => ({
    from: { address: from },
    to: { address: to },
    vehicleType: '2AxlesAuto',
    fuelPriceCurrency: 'USD',
  });

  async function setUp() {
    const { http } = await setUpClientTest();
    return { http, toll: TestBed.inject(TollService) };
  }

  it('posts the four fields in order to the configured address with exactly its two headers, and no token', async () => {
    const { http, toll } = await setUp();
    const reply = { routes: [{ polyline: 'abc' }], other: 1 };
    // The caller's own field order and extra members do not reach the service.
    const body = {
      extra: 1,
      fuelPriceCurrency: 'USD',
      vehicleType: '2AxlesAuto',
      to: { address: 'B' },
      from: { address: 'A' },
    };
    // The cast lets a body with an extra member through the type check, as a wider object from a
    // caller would pass at run time.
    const call = toll.postHere(body as TollRequest);
    const req = await expectRequest(http, { method: 'POST', url, token: false, headers, body: trip('A', 'B') });
    // Deep equality ignores the order of keys, so only the serialized text can prove that the
    // order is from, to, vehicleType, fuelPriceCurrency.
    expect(req.request.serializeBody()).toBe(
      '{"from":{"address":"A"},"to":{"address":"B"},"vehicleType":"2AxlesAuto","fuelPriceCurrency":"USD"}',
    );
    req.flush(reply);
    await expect(call).resolves.toEqual(reply);
    http.verify();
  });

  it('sends the address texts untouched, one request per trip', async () => {
    const { http, toll } = await setUp();
    // The outer spaces are deliberate: trimming or reformatting the address anywhere on the way
    // would make the body differ.
    const from = '  12 Main St, Boston, MA 02110, USA ';
    const first = toll.postHere(trip(from, 'new york'));
    (await expectRequest(http, { method: 'POST', url, token: false, headers, body: trip(from, 'new york') })).flush({});
    await expect(first).resolves.toEqual({});
    const second = toll.postHere(trip('x', 'y'));
    (await expectRequest(http, { method: 'POST', url, token: false, headers, body: trip('x', 'y') })).flush({
      routes: [],
    });
    await expect(second).resolves.toEqual({ routes: [] });
    http.verify();
  });

  // The error text comes from the body's `message`, or from the body itself when it is plain text.
  // A record with neither gives "unexpected-reply", whatever the status.
  it.each([
    ['a body with a message', { message: 'Forbidden' }, 403, 'Forbidden'],
    ['a text body', 'bad-request', 400, 'bad-request'],
    ['a record without a message', { error: 'x' }, 500, 'unexpected-reply'],
  ])('fails with the service message for %s', async (_, body, status, message) => {
    const { http, toll } = await setUp();
    const call = toll.postHere(trip('A', 'B'));
    (await expectRequest(http, { method: 'POST', url, token: false, headers, body: trip('A', 'B') })).flush(body, {
      status,
      statusText: 'Failed',
    });
    // An Error object is compared by its whole message, where a bare string would also match a
    // part of it.
    await expect(call).rejects.toThrow(new Error(message));
  });

  it('cancels a request unanswered after 30 s and fails with "timeout"', async () => {
    const { http, toll } = await setUp();
    // Switched on before the call, so that the request's time limit is set on the fake clock.
    vi.useFakeTimers();
    try {
      const call = toll.postHere(trip('A', 'B'));
      // Attached before the clock moves; otherwise the promise would reject with no handler and
      // count as an unhandled rejection.
      const failed = expect(call).rejects.toThrow(new Error('timeout'));
      // The service awaits its headers before sending, so pending promise callbacks must run
      // before the request can be found.
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne(url);
      // One millisecond short of the limit the request must still be open; the next step makes it
      // 29,999 + 1 = 30,000 and cancels it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(req.cancelled).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later cases don't run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
