/*
 * Drives PushNotificationsService through a fake push plugin, a mocked HTTP backend and the store,
 * where the profile under "up" tells which device token the platform has. The first group follows
 * registration from the permission to the token update and profile reload. The session-end group
 * goes through SignOutScope, and shows how a clear that got no reply is kept under
 * "pushClearToken" for the next start. `setUp` has to run first in each test, as it creates the
 * service and its doubles for the chosen platform and profile.
 */
import { ErrorHandler } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakePushNotifications, provideFakePush } from '../../testing/fakes';
import { expectRequest, settle, setUpClientTest, storedToken } from '../../testing/http';
import { UserProfile } from '../models';
import { PlatformName } from './native/platform';
import { PushNotificationsService } from './push-notifications.service';
import { SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';
import { UsersService } from './users.service';
import { provideDouble } from '../../testing/doubles';

describe('PushNotificationsService', () => {
  let service: PushNotificationsService;
  let http: HttpTestingController;
  let store: StoreService;
  let push: FakePushNotifications;
  // `users` and `errors` are shared by the tests, so `setUp` resets them; otherwise the call
  // counts would add up from one test to the next.
  const users = { reloadUser: vi.fn() };
  const errors = { handleError: vi.fn() };

  const setUp = async (platform: PlatformName, profile: UserProfile) => {
    const fake = provideFakePush();
    push = fake.push;
    users.reloadUser.mockReset().mockResolvedValue(undefined);
    errors.handleError.mockReset();
    ({ http, store } = await setUpClientTest(
      [...fake.providers, provideDouble(UsersService, users), provideDouble(ErrorHandler, errors)],
      platform,
    ));
    await store.set('up', profile);
    // Creating the service is what registers its session-end task with SignOutScope; without this
    // line `endSession` would not reach it.
    service = TestBed.inject(PushNotificationsService);
  };

  afterEach(() => http.verify());

  describe('initPushNotifications', () => {
    it('does nothing in the browser', async () => {
      await setUp('web', {});
      await service.initPushNotifications();
      expect(push.calls).toEqual([]);
    });

    // Only "prompt" leads to a question, so `answer` has no effect in the first and last rows:
    // "denied" with the answer "granted" still rejects, as nobody is asked.
    it.each([
      { permission: 'granted', answer: 'denied', asks: false, ok: true },
      { permission: 'prompt', answer: 'granted', asks: true, ok: true },
      { permission: 'prompt', answer: 'denied', asks: true, ok: false },
      { permission: 'denied', answer: 'granted', asks: false, ok: false },
    ] as const)('permission $permission, answer $answer: registers $ok', async ({ permission, answer, asks, ok }) => {
      await setUp('android', {});
      push.permission = permission;
      push.answer = answer;
      const done = service.initPushNotifications();
      if (ok) await done;
      else await expect(done).rejects.toThrow('User denied permissions!');
      // The exact list also fixes the order, and shows that a refused permission never gets as far
      // as `register`.
      expect(push.calls).toEqual([
        'checkPermissions',
        ...(asks ? ['requestPermissions'] : []),
        ...(ok ? ['register'] : []),
      ]);
    });

    it('sends a new token and reloads the profile; an unchanged token only reloads; one listener per run', async () => {
      await setUp('ios', { notifications: { enabled: true, deviceToken: 'old' } });
      await service.initPushNotifications();
      await service.initPushNotifications();
      // The second run reuses the stored listener promise. With two listeners, one reported token
      // would be sent and the profile reloaded twice.
      expect(push.registrationListeners).toHaveLength(1);

      push.emitRegistration('new');
      (
        await expectRequest(http, {
          method: 'PUT',
          path: '/users/notifications',
          body: { enabled: true, deviceToken: 'new' },
          token: true,
        })
      ).flush({});
      // The listener doesn't hand back its promise, so the test has to let the update and the
      // reload behind it finish before counting.
      await settle();
      expect(users.reloadUser).toHaveBeenCalledTimes(1);

      // The stored profile still says "old", because the `reloadUser` double writes nothing. The
      // token therefore matches, no PUT goes out, and the reload still follows.
      push.emitRegistration('old');
      await settle();
      expect(users.reloadUser).toHaveBeenCalledTimes(2);
    });

    // The failed PUT rejects the chain before its `then`, so `reloadUser` is passed over and the
    // `catch` hands the error to ErrorHandler.
    it('skips the reload when the token update fails and reports the failure', async () => {
      await setUp('ios', { notifications: { enabled: true, deviceToken: 'old' } });
      await service.initPushNotifications();
      push.emitRegistration('new');
      (
        await expectRequest(http, { method: 'PUT', path: '/users/notifications', body: expect.anything(), token: true })
      ).flush({ message: 'boom' }, { status: 500, statusText: 'Error' });
      await settle();
      expect(users.reloadUser).not.toHaveBeenCalled();
      expect(errors.handleError).toHaveBeenCalledWith(new Error('boom'));
    });
  });

  // An empty profile has an undefined token, which differs from null, so the clear is sent; its
  // body has no `enabled`, since there is no setting to repeat.
  it.each([
    { profile: { notifications: { enabled: false, deviceToken: 'abc' } }, body: { enabled: false, deviceToken: null } },
    { profile: {}, body: { deviceToken: null } },
  ])('updateDeviceToken(null) with $profile clears the token: $body', async ({ profile, body }) => {
    await setUp('web', profile);
    const done = service.updateDeviceToken(null);
    (await expectRequest(http, { method: 'PUT', path: '/users/notifications', body, token: true })).flush({});
    await done;
  });

  describe('at the end of a session', () => {
    const phoneOwner = { notifications: { enabled: true, deviceToken: 'phone-1' } };
    type Answer = 'ok' | 'no reply' | 'refused';
    // "no reply" is a network error without a status, "refused" an answer with status 401. The
    // service treats them differently: it tries again after the first and gives up after the
    // second.
    const answer = (req: TestRequest, with_: Answer) =>
      with_ === 'ok'
        ? req.flush({})
        : with_ === 'no reply'
          ? req.error(new ProgressEvent('error'))
          : req.flush({ message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
    const endSession = (unauthorized = false) => TestBed.inject(SignOutScope).endSession({ unauthorized });

    // Only a missing reply keeps the session's token for later. A refusal would be repeated at the
    // next start, so the phone is unregistered instead, and the rethrown error is reported once by
    // SignOutScope, which is why `done` still resolves.
    it.each([
      { reply: 'ok', left: null, calls: [] },
      { reply: 'no reply', left: storedToken, calls: [] },
      { reply: 'refused', left: null, calls: ['unregister'] },
    ] as const)(
      "clears the phone's token on the account; $reply: leaves $left for the next start, $calls",
      async ({ reply, left, calls }) => {
        await setUp('ios', phoneOwner);
        const done = endSession();
        const body = { enabled: true, deviceToken: null };
        answer(await expectRequest(http, { method: 'PUT', path: '/users/notifications', body, token: true }), reply);
        await done;
        expect(await store.get('pushClearToken')).toBe(left);
        expect(push.calls).toEqual(calls);
        expect(errors.handleError).toHaveBeenCalledTimes(reply === 'refused' ? 1 : 0);
      },
    );

    // Both the token ("at") and the settings come from the administrator: `enabled` is false as in
    // the administrator's profile, not true as in the profile under "up".
    it("while an administrator acts as a user, clears the token on the administrator's account, whose phone it is", async () => {
      await setUp('ios', phoneOwner);
      await store.set('impersonatedByAdmin', { notifications: { enabled: false, deviceToken: 'admin-phone' } });
      await store.set('at', 'admin-token');
      const done = endSession();
      const expected = {
        method: 'PUT',
        path: '/users/notifications',
        body: { enabled: false, deviceToken: null },
        token: false,
        headers: { 'X-ACCESS-TOKEN': 'admin-token' },
      };
      (await expectRequest(http, expected)).flush({});
      await done;
    });

    // An unauthorized end skips the request, as the token would be refused, and unregisters the
    // phone. In the second case the stored token is exactly null, so there is nothing to clear; an
    // undefined one would still be sent.
    it.each([
      ['the platform refused the session', { ...phoneOwner }, true, ['unregister']],
      ['the platform has no token for the phone', { notifications: { enabled: true, deviceToken: null } }, false, []],
    ])('sends nothing when %s', async (_case, profile, unauthorized, calls) => {
      await setUp('android', profile);
      await endSession(unauthorized);
      // Gives a request sent late the time to show up; checking at once could pass too early.
      await settle();
      http.expectNone(() => true);
      expect(push.calls).toEqual(calls);
    });

    // The ended session's profile isn't at hand at the next start, so the body holds the null
    // token alone. A refusal drops the kept token just as success does, and unlike at the
    // session's end the phone is not unregistered.
    it.each([
      { reply: 'ok', left: null },
      { reply: 'no reply', left: 'ended-token' },
      { reply: 'refused', left: null },
    ] as const)(
      "the next start clears it with the ended session's token; $reply leaves $left",
      async ({ reply, left }) => {
        await setUp('ios', {});
        await store.set('pushClearToken', 'ended-token');
        const done = service.retryDeviceTokenClear();
        const expected = {
          method: 'PUT',
          path: '/users/notifications',
          body: { deviceToken: null },
          token: false,
          headers: { 'X-ACCESS-TOKEN': 'ended-token' },
        };
        answer(await expectRequest(http, expected), reply);
        await done;
        expect(await store.get('pushClearToken')).toBe(left);
        expect(push.calls).toEqual([]);
      },
    );

    it('a start with nothing left to clear sends nothing', async () => {
      await setUp('ios', {});
      await service.retryDeviceTokenClear();
      await settle();
      http.expectNone(() => true);
    });
  });

  // null equals the stored null, so the first call stops before the PUT. The status update has no
  // such check: it sends the new `enabled` with the token read from the store.
  it('updateDeviceToken sends nothing for the token the platform has; the status update keeps the token', async () => {
    await setUp('web', { notifications: { enabled: true, deviceToken: null } });
    await service.updateDeviceToken(null);
    await settle();
    http.expectNone(() => true);

    const done = service.updateNotificationsStatus(false);
    (
      await expectRequest(http, {
        method: 'PUT',
        path: '/users/notifications',
        body: { enabled: false, deviceToken: null },
        token: true,
      })
    ).flush({});
    await done;
  });
});
