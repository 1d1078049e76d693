import { ErrorHandler } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakePushNotifications, provideFakePush } from '../../testing/fakes';
import { expectRequest, settle, setUpClientTest } from '../../testing/http';
import { PlatformName } from './native/platform';
import { PushNotificationsService } from './push-notifications.service';
import { StoreService } from './store.service';
import { UserProfile, UsersService } from './users.service';

describe('PushNotificationsService', () => {
  let service: PushNotificationsService;
  let http: HttpTestingController;
  let store: StoreService;
  let push: FakePushNotifications;
  const users = { reloadUser: vi.fn() };
  const errors = { handleError: vi.fn() };

  const setUp = async (platform: PlatformName, profile: UserProfile) => {
    const fake = provideFakePush();
    push = fake.push;
    users.reloadUser.mockReset().mockResolvedValue(undefined);
    errors.handleError.mockReset();
    ({ http, store } = await setUpClientTest(
      [...fake.providers, { provide: UsersService, useValue: users }, { provide: ErrorHandler, useValue: errors }],
      platform,
    ));
    await store.set('up', profile);
    service = TestBed.inject(PushNotificationsService);
  };

  afterEach(() => http.verify());

  describe('initPushNotifications', () => {
    it('does nothing in the browser', async () => {
      await setUp('web', {});
      await service.initPushNotifications();
      expect(push.calls).toEqual([]);
    });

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
      await settle();
      expect(users.reloadUser).toHaveBeenCalledTimes(1);

      push.emitRegistration('old');
      await settle();
      expect(users.reloadUser).toHaveBeenCalledTimes(2);
    });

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

  it.each([
    { profile: { notifications: { enabled: false, deviceToken: 'abc' } }, body: { enabled: false, deviceToken: null } },
    { profile: {}, body: { deviceToken: null } },
  ])('updateDeviceToken(null) with $profile clears the token: $body', async ({ profile, body }) => {
    await setUp('web', profile);
    const done = service.updateDeviceToken(null);
    (await expectRequest(http, { method: 'PUT', path: '/users/notifications', body, token: true })).flush({});
    await done;
  });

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
