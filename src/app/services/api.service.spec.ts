/*
 * Checks how ApiService builds requests and settles their promises, with Angular's HTTP testing
 * backend in place of a network. Headers depend on an asynchronous store read, so a test starts a
 * call, lets pending work finish, and then finds and answers the request. The time-out test has
 * its own set-up because it switches to fake timers, and apiPath is tested as a plain function
 * without store or HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { provideFakeDevice } from '../../testing/fakes';
import { ApiService, apiPath, badRequestMessage } from './api.service';
import { StoreService } from './store.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let store: StoreService;
  const base = environment.api.baseUrl;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideFakeDevice().providers],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StoreService);
    await store.open();
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  /** Lets the token read finish so the request is sent. */
  const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve));

  it('sends exactly the token header read from "ut" at each call', async () => {
    await store.set('ut', 'token-1');
    // Kept as a promise, not awaited: it can't resolve until the request is flushed below.
    const first = api.get('/users/me');
    await flushMicrotasks();
    const req1 = http.expectOne(`${base}/users/me`);
    // Comparing the whole key list means an extra header would fail the test too.
    expect(req1.request.headers.keys()).toEqual(['X-ACCESS-TOKEN']);
    expect(req1.request.headers.get('X-ACCESS-TOKEN')).toBe('token-1');
    req1.flush({ id: 1 });
    await expect(first).resolves.toEqual({ id: 1 });

    // Changing the token between two calls on the same service shows that it isn't cached. The
    // second reply also shows that a null body resolves as null.
    await store.set('ut', 'token-2');
    const second = api.get('/users/me');
    await flushMicrotasks();
    const req2 = http.expectOne(`${base}/users/me`);
    expect(req2.request.headers.get('X-ACCESS-TOKEN')).toBe('token-2');
    req2.flush(null);
    await expect(second).resolves.toBeNull();
  });

  it('sends no header on a public call, nor when no token is stored', async () => {
    // A token is stored on purpose, so the missing header can only come from auth: false.
    await store.set('ut', 'token-1');
    const pub = api.post('/users/signin', { email: 'a@b.co', password: '' }, { auth: false });
    await flushMicrotasks();
    const req = http.expectOne(`${base}/users/signin`);
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.body).toEqual({ email: 'a@b.co', password: '' });
    req.flush({});
    await pub;

    // The opposite case: the call may carry a token but none is stored, and the request still goes
    // out.
    await store.remove('ut');
    const anon = api.get('/vehicles');
    await flushMicrotasks();
    const req2 = http.expectOne(`${base}/vehicles`);
    expect(req2.request.headers.has('X-ACCESS-TOKEN')).toBe(false);
    req2.flush([]);
    await anon;
  });

  it('adds query parameters and turns failures into the platform message', async () => {
    // The undefined value must be left out altogether, not sent as the text "undefined".
    const call = api.get('/charges', { query: { limit: 10, page: 2, skip: undefined } });
    await flushMicrotasks();
    // Matched by a predicate on url, because a string would be compared with the address including
    // its query.
    const req = http.expectOne((r) => r.url === `${base}/charges`);
    expect(req.request.params.toString()).toBe('limit=10&page=2');
    req.flush({ message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
    await expect(call).rejects.toThrow(new Error('Unauthorized'));
  });
});

describe('ApiService time-out', () => {
  it('cancels a request that outlives its time-out and fails with "timeout"', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideFakeDevice().providers],
    });
    const api = TestBed.inject(ApiService);
    const http = TestBed.inject(HttpTestingController);
    // Opened before the fake timers are installed, so opening the store runs on the real clock.
    await TestBed.inject(StoreService).open();
    vi.useFakeTimers();
    try {
      const call = api.post('/users/password/reset', { email: 'a@b.co' }, { auth: false, timeout: 30_000 });
      // Attached before the clock moves, so the rejection already has a handler when the time-out
      // fires; otherwise it could be reported as unhandled.
      const failed = expect(call).rejects.toThrow('timeout');
      // Even a public call builds its headers asynchronously, so the request appears after this
      // step and not at once.
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne(`${environment.api.baseUrl}/users/password/reset`);
      await vi.advanceTimersByTimeAsync(30_000);
      await failed;
      // The time-out unsubscribes from the HTTP observable, and that is what cancels the request.
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('apiPath', () => {
  // Just the exact values "." and ".." are refused, so "..." and ".a" pass unchanged. In "%2E%2E"
  // the percent signs are themselves encoded to "%25", so a URL parser can't read the segment as
  // "..".
  it.each([
    ['ABC 123', '/vehicles/ABC%20123/networks'],
    ['../users/me', '/vehicles/..%2Fusers%2Fme/networks'],
    ['a?b#c', '/vehicles/a%3Fb%23c/networks'],
    ['...', '/vehicles/.../networks'],
    ['.a', '/vehicles/.a/networks'],
    ['%2E%2E', '/vehicles/%252E%252E/networks'],
  ])('encodes %s as one segment', (vin, path) => {
    expect(apiPath`/vehicles/${vin}/networks`).toBe(path);
  });

  // The URL parser would drop "." and climb "..": GET /users/. asks for every user, /vehicles/.. for the API root.
  it.each(['', '.', '..'])('refuses the value %j before any request', (value) => {
    // Wrapped in a function because apiPath throws while the path is being built, before there is
    // a promise to reject.
    expect(() => apiPath`/users/${value}`).toThrow(badRequestMessage);
  });
});
