/*
 * Follows a user's session through sign-in, profile updates, switching user and sign-out, with the
 * real store and HTTP client on top of a fake device. `setUp` returns the fakes together with
 * functions that create the services on demand, so a case can prepare stored data before anything
 * reads it. Assertions look at three places: what is left in storage, what `$user` published, and
 * which calls reached navigation, analytics and the error handler. The closing groups test the
 * password and e-mail patterns, including their speed on long input.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { provideFakeDevice } from '../../testing/fakes';
import { settle } from '../../testing/http';
import { UserProfile } from '../models';
import { AnalyticsService } from './analytics.service';
import { malformedReplyMessage } from './errors';
import { PlatformName } from './native/platform';
import { SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';
import { UsersService, emailPattern, passwordPattern } from './users.service';
import { provideDouble } from '../../testing/doubles';

/**
 * The profile as it is stored, without a token. Sign-in cases add `token` to the reply and expect
 * exactly this object back under "up".
 */
const profile = { id: 'u1', email: 'dana@pellora.test', createdAt: '2025-03-02T15:04:05.000Z', endDate: null };

/**
 * A promise settled from outside, used to hold the store's opening at a chosen point and then let
 * it succeed or fail.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp(platform: PlatformName = 'web') {
  const device = provideFakeDevice(platform);
  const analytics = { identify: vi.fn(), resetAnalytics: vi.fn() };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...device.providers,
      provideDouble(AnalyticsService, analytics),
      provideDouble(NavController, nav),
      provideDouble(ErrorHandler, errors),
    ],
  });
  const { backend, secrets, network } = device.fakes;
  const published: (UserProfile | null)[] = [];
  // Creates the service only when called and subscribes at once, so `published` also records the
  // value `$user` holds at the start.
  const start = () => {
    const users = TestBed.inject(UsersService);
    users.$user.subscribe((user) => published.push(user));
    return users;
  };
  return {
    backend,
    secrets,
    network,
    analytics,
    nav,
    errors,
    published,
    start,
    // Looked up when called rather than during set-up, because the first injection fixes the
    // TestBed's configuration and starts creating services.
    store: () => TestBed.inject(StoreService),
    http: () => TestBed.inject(HttpTestingController),
  };
}

/** Stores a signed-in session as the app leaves it. */
function storeSession(backend: { data: Map<string, unknown> }) {
  backend.data.set('ut', 'token-1');
  backend.data.set('up', profile);
}

describe('UsersService.currentUser', () => {
  it('waits for a store that opens late, then gives the stored profile (or null)', async () => {
    const t = setUp();
    const opening = deferred();
    t.backend.opening = opening.promise;
    storeSession(t.backend);
    const users = t.start();
    let result: unknown = 'pending';
    void users.currentUser.then((user) => (result = user));
    // Gives pending work a chance to finish, so a result that is still "pending" shows the read is
    // waiting for the store.
    await settle();
    expect(result).toBe('pending');

    void t.store().open();
    opening.resolve();
    await settle();
    expect(result).toEqual(profile);

    // Emptied behind the service's back: the null that follows shows `currentUser` reads the store
    // again instead of repeating the profile it gave before.
    t.backend.data.clear();
    await expect(users.currentUser).resolves.toBeNull();
  });

  it('gives null to every waiting reader when the store cannot open', async () => {
    const t = setUp();
    const opening = deferred();
    t.backend.opening = opening.promise;
    const users = t.start();
    const reads = [users.currentUser, users.currentUser];
    // `open()` rejects as well as the waiting reads. Its own rejection is swallowed here so that
    // it doesn't surface as an unhandled one.
    void t
      .store()
      .open()
      .catch(() => undefined);
    opening.reject(new Error('no database'));
    await expect(Promise.all(reads)).resolves.toEqual([null, null]);
    // Two failed reads leave a single null in the record, so subscribers aren't told twice that
    // nobody is signed in.
    expect(t.published).toEqual([null]);
  });

  // The last column is the expected number of navigations to the root. The same failed read ends
  // the session only while the device is online.
  it.each([
    ['offline: stays signed in', false, 0],
    ['online with a known token: signs out', true, 1],
  ])('gives null when a read fails (%s)', async (_case, connected, signOuts) => {
    const t = setUp();
    storeSession(t.backend);
    const users = t.start();
    await t.store().open();
    // A first read while the store still works; after `failReads` is set the token can no longer
    // be read from it.
    await users.currentUser;
    await settle();
    t.network.status = { connected, connectionType: connected ? 'wifi' : 'none' };
    t.backend.failReads = true;

    await expect(users.currentUser).resolves.toBeNull();
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(signOuts);
  });
});

describe('UsersService sign-in and sign-out', () => {
  // Opens the store, sends the sign-in and answers it with `reply`. The result is the sign-in's
  // own outcome, so a caller can expect success or a rejection.
  async function signIn(t: ReturnType<typeof setUp>, reply: object) {
    const users = t.start();
    await t.store().open();
    const done = users.signIn({ email: profile.email, password: 'Demo1234!' });
    // The request is sent only after some asynchronous steps, so `expectOne` would find nothing
    // without this.
    await settle();
    t.http().expectOne(`${environment.api.baseUrl}/users/signin`).flush(reply);
    return done;
  }

  it('stores the token under "ut" and the rest under "up", publishes it and identifies the user', async () => {
    const t = setUp();
    await signIn(t, { ...profile, token: 'token-9' });
    expect(t.backend.data.get('ut')).toBe('token-9');
    // Equality with `profile` also proves that the token was taken out before the rest was stored.
    expect(t.backend.data.get('up')).toEqual(profile);
    expect(t.published.at(-1)).toEqual(profile);
    expect(t.analytics.identify).toHaveBeenCalledWith(profile.email, {
      email: profile.email,
      creationDate: profile.createdAt,
    });
  });

  it('keeps the stored token when the reply has none', async () => {
    const t = setUp();
    t.backend.data.set('ut', 'token-1');
    await signIn(t, profile);
    // A reply without a token must not overwrite the stored one with undefined, or the next
    // request would go out unauthenticated.
    expect(t.backend.data.get('ut')).toBe('token-1');
  });

  it('a profile reply of the wrong shape fails and is neither stored nor published', async () => {
    const t = setUp();
    // An empty array is valid JSON and truthy, so only a check of the shape can turn it away.
    await expect(signIn(t, [])).rejects.toThrow(malformedReplyMessage);
    expect(t.backend.data.has('up')).toBe(false);

    // Puts a good session in place after the failed sign-in, so that the next two calls have a
    // token to send and a profile that a bad reply could damage.
    storeSession(t.backend);
    const users = TestBed.inject(UsersService);
    // Both calls use the same address, so the method is what tells their requests apart.
    for (const [call, method] of [
      [() => users.reloadUser(), 'GET'],
      [() => users.update({ firstName: 'Dee' }), 'PUT'],
    ] as const) {
      const done = call();
      await settle();
      t.http()
        .expectOne((r) => r.method === method && r.url.endsWith('/users/me'))
        .flush([]);
      await expect(done).rejects.toThrow(malformedReplyMessage);
    }
    expect(t.backend.data.get('up')).toEqual(profile);
    expect(t.published).not.toContainEqual([]);
  });

  it('fails and leaves nobody signed in when the session cannot be stored', async () => {
    const t = setUp();
    // Every database write now fails. The error that reaches the caller names "up", and neither a
    // published profile nor an analytics identity may remain from the half-finished sign-in.
    t.backend.set = vi.fn().mockRejectedValue(new Error('disk full'));
    await expect(signIn(t, { ...profile, token: 'token-9' })).rejects.toThrow('store-write-failed: up');
    expect(t.published.at(-1)).toBeNull();
    expect(t.analytics.identify).not.toHaveBeenCalled();
  });

  it('runs the session-end tasks while the session is stored, then clears the store (secure tokens included) but "networksConfigs" and a push clear left for the next start', async () => {
    const t = setUp('ios');
    const users = t.start();
    const scope = TestBed.inject(SignOutScope);
    const reset = vi.fn();
    scope.register(reset);
    const store = t.store();
    const ended: unknown[] = [];
    // Reads the token inside the task. Finding "token-1" there proves the tasks run before the
    // store is cleared, while a task can still make requests as the leaving user.
    scope.onSessionEnd(async (end) => void ended.push([end, await store.get('ut')]));
    // A failing task must not stop the sign-out: its error goes to the error handler and the
    // remaining steps still run.
    scope.onSessionEnd(() => Promise.reject(new Error('offline')));
    await store.open();
    // On "ios" this splits the session: the token goes to the secure storage and the profile to
    // the database.
    await users.updateCurrentUser({ ...profile, token: 'token-1' });
    await store.set('at', 'admin-token');
    await store.set('networksConfigs', []);
    await store.set('impersonatedByAdmin', { email: 'admin@pellora.test' });
    await store.set('pushClearToken', 'old-token');

    await users.signOut();

    expect(ended).toEqual([[{ unauthorized: false }, 'token-1']]);
    expect(t.errors.handleError).toHaveBeenCalledWith(new Error('offline'));
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('welcome');
    // "installed" is written again by the store's own `clear()`, while "networksConfigs" has to be
    // carried over by the sign-out. The profiles of both the user and the administrator are gone.
    expect([...t.backend.data.keys()].sort()).toEqual(['installed', 'networksConfigs']);
    // "ut" and "at" are removed, but the push clear token must outlive the session because it is
    // tried again at the next start.
    expect([...t.secrets!.data.entries()]).toEqual([['pushClearToken', 'old-token']]);
    expect(t.published.at(-1)).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(t.analytics.resetAnalytics).toHaveBeenCalledTimes(1);
  });

  // Both replies have status 401, so the exact text of the message decides, capital letter
  // included. Only "Unauthorized" ends the session.
  it.each([
    ['Unauthorized', 'signs out and gives nothing', true],
    ['unauthorized', 'fails and stays signed in', false],
  ])('GET /users/me answering "%s" %s', async (message, _case, signsOut) => {
    const t = setUp();
    storeSession(t.backend);
    const users = t.start();
    const ended: unknown[] = [];
    TestBed.inject(SignOutScope).onSessionEnd(async (end) => void ended.push(end));
    await t.store().open();
    const details = users.getUserDetails();
    await settle();
    t.http()
      .expectOne(`${environment.api.baseUrl}/users/me`)
      .flush({ message }, { status: 401, statusText: 'Unauthorized' });
    if (signsOut) {
      // The sign-out takes the place of an error here, so callers must be ready for no details at
      // all.
      await expect(details).resolves.toBeUndefined();
      // Nothing remains on the web: there is no install mark to write back, and this case stored
      // no "networksConfigs".
      expect([...t.backend.data.keys()]).toEqual([]);
      expect(ended).toEqual([{ unauthorized: true }]);
    } else {
      await expect(details).rejects.toThrow(message);
      expect(t.backend.data.get('ut')).toBe('token-1');
      expect(ended).toEqual([]);
    }
  });

  it("forgets the leaving user's data on a switch of user, and keeps the session and the device's keys", async () => {
    const t = setUp();
    const users = t.start();
    const reset = vi.fn();
    TestBed.inject(SignOutScope).register(reset);
    storeSession(t.backend);
    const stored = {
      stripeCustomer: { id: 'cus_1' },
      paymentMethods: { data: [] },
      tripsHistory: [],
      ip: '198.51.100.1',
    };
    for (const [key, value] of Object.entries(stored)) t.backend.data.set(key, value);
    await t.store().open();

    await users.forgetUserData();

    // Six keys were stored and three remain. The customer, the cards and the trip history belong
    // to the leaving user; the session and the address belong to neither group that is forgotten.
    expect([...t.backend.data.keys()].sort()).toEqual(['ip', 'up', 'ut']);
    // Services that registered a reset drop their values in memory too, not just the stored ones.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('maps a duplicate e-mail on update and then skips the reload; reloads before resolving otherwise', async () => {
    const t = setUp();
    storeSession(t.backend);
    const users = t.start();
    await t.store().open();
    const http = t.http();

    // The platform passes on the database's duplicate-key text, which the service turns into a
    // message key that can be shown to the user.
    const failing = users.update({ email: 'taken@pellora.test' });
    await settle();
    http
      .expectOne(`${environment.api.baseUrl}/users/me`)
      .flush(
        { message: 'E11000 duplicate key error collection: users index: email_1' },
        { status: 400, statusText: 'x' },
      );
    await expect(failing).rejects.toThrow('users-email-already-taken');
    // The same address would serve the reload, so finding no request there shows that a failed
    // update stops before it.
    http.expectNone(`${environment.api.baseUrl}/users/me`);

    const passing = users.update({ endDate: null });
    await settle();
    http.expectOne((r) => r.method === 'PUT').flush({ ...profile, endDate: null });
    // The reload is sent only once the reply to the PUT has been handled, so the GET doesn't exist
    // before this.
    await settle();
    http.expectOne((r) => r.method === 'GET' && r.url.endsWith('/users/me')).flush({ ...profile, firstName: 'Dee' });
    // The caller gets the reply to the PUT, without a first name, while `$user` already carries
    // the reloaded profile with "Dee". Both requests must be answered before the update resolves.
    await expect(passing).resolves.toEqual({ ...profile, endDate: null });
    expect(t.published.at(-1)).toEqual({ ...profile, firstName: 'Dee' });
  });
});

describe('users form patterns', () => {
  // The validator gives null for a match. It also gives null for an empty value, so an empty
  // password can't be tested this way.
  const password = (value: string) => Validators.pattern(passwordPattern)(new FormControl(value)) === null;

  // "Abc123" passes with six characters and "Abc12" fails with five. The other failures lack a
  // capital or a digit, or contain a space or "~", while "£" and "€" are accepted.
  it.each([
    ['Abc123', true],
    ['abc123', false],
    ['Abcdef', false],
    ['Abc12', false],
    ['Abc 123', false],
    ['Ab1£€!', true],
    ['Ab1~def', false],
  ])('passwordPattern %j → %s', (value, ok) => expect(password(value)).toBe(ok));

  // The failing rows each break one rule: a last label of one letter, two dots in a row, a dot
  // right before the "@", no dot in the domain, nothing before the "@", or two of them.
  it.each([
    ['dana@mail.example.com', true],
    ['d.a+n-a@x.co', true],
    ['a_b@x-y.io', true],
    ['ann@x.co.uk', true],
    ['ann@x.comm', true],
    ['demo@pellora.test', true],
    ['x@y.info', true],
    ['ann@x.c', false],
    ['ann..b@x.com', false],
    ['ann.@x.com', false],
    ['ann@x', false],
    ['@x.com', false],
    ['ann@@x.com', false],
  ])('emailPattern %j → %s', (value, ok) => expect(emailPattern.test(value)).toBe(ok));

  // Long inputs that fail only late or for one missing part, where a pattern that backtracks would
  // try a great many splits. The repeated ones come to about 5,000 characters: 1,666 × 3 = 4,998
  // plus the ending.
  it.each([
    ['email without "@"', () => emailPattern.test('a'.repeat(5000))],
    ['email with a bad end', () => emailPattern.test(`${'ab.'.repeat(1666)}@x.c`)],
    ['email with a bad domain end', () => emailPattern.test(`x@${'ab.'.repeat(1666)}c!`)],
    ['password without a digit', () => password('aB'.repeat(2500))],
  ])('answers a 5,000-character %s at once', (_case, check) => {
    const started = performance.now();
    expect(check()).toBe(false);
    // The limit is 50 ms, wide enough for a slow machine, yet far below what runaway backtracking
    // would take.
    expect(performance.now() - started).toBeLessThan(50);
  });
});
