/*
 * Checks how a reply of the subscriptions request turns into three streams: the list, the active
 * flag and the state of the last subscription. An active subscription is loaded before each case,
 * so a value that was kept can be told from one that was reset. The cases then load another reply,
 * fail the request or sign out, and compare all three streams together.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { expectRequest, settle, setUpClientTest } from '../../testing/http';
import { Subscription } from '../models';
import { SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';
import { SubscriptionsService } from './subscriptions.service';

describe('SubscriptionsService', () => {
  let service: SubscriptionsService;
  let http: HttpTestingController;
  let store: StoreService;
  // Builds a subscription from its states, oldest first; the cast is needed because only
  // `statuses` is filled in. `sub()` gives an empty list of statuses.
  const sub = (...states: string[]) => ({ statuses: states.map((state) => ({ state })) }) as Subscription;
  const values = async () => ({
    list: await firstValueFrom(service.$subscriptions),
    active: await firstValueFrom(service.$hasActiveSubscription),
    state: await firstValueFrom(service.$subscriptionState),
  });
  const load = async (reply: Subscription[] | null) => {
    const done = service.getSubscriptions();
    // The request must be answered before `done` is awaited, since the service's promise settles
    // only with the reply.
    (await expectRequest(http, { method: 'GET', path: '/subscriptions/me', token: true })).flush(reply);
    await done;
  };

  beforeEach(async () => {
    ({ http, store } = await setUpClientTest());
    service = TestBed.inject(SubscriptionsService);
    await load([sub('active')]);
  });

  afterEach(() => http.verify());

  it.each([
    {
      name: 'only the last status of the last subscription counts',
      reply: [sub('active'), sub('active', 'on-hold')],
      active: false,
      state: 'on-hold',
    },
    {
      name: 'an active last subscription',
      reply: [sub('on-hold'), sub('pending', 'active')],
      active: true,
      state: 'active',
    },
    { name: 'an empty list keeps the state', reply: [], active: false, state: 'active' },
    { name: 'a last subscription without statuses has no state', reply: [sub()], active: false, state: null },
  ])('$name', async ({ reply, active, state }) => {
    // For the reply on-hold, then pending and active, the service takes the second subscription
    // and its last status, giving "active" and true. An empty list has no last subscription, so
    // the flag drops to false but "active" from the first load stays as the state.
    await load(reply);
    expect(await values()).toEqual({ list: reply, active, state });
  });

  it('an empty body only clears the active flag', async () => {
    await load(null);
    expect(await values()).toEqual({ list: [sub('active')], active: false, state: 'active' });
  });

  it('sends nothing without a token, keeps the values on a failure, and clears them at sign-out', async () => {
    await store.remove('ut');
    await service.getSubscriptions();
    await settle();
    // With the token removed the service returns before it calls the API, so no request of any
    // kind may be open.
    http.expectNone(() => true);

    await store.set('ut', 'token-1');
    const done = service.getSubscriptions();
    (await expectRequest(http, { method: 'GET', path: '/subscriptions/me', token: true })).flush(
      { message: 'boom' },
      { status: 500, statusText: 'Error' },
    );
    await expect(done).rejects.toThrow('boom');
    // The error is thrown before anything is published, so the values of the first load are still
    // there.
    expect(await values()).toEqual({ list: [sub('active')], active: true, state: 'active' });

    TestBed.inject(SignOutScope).resetAll();
    expect(await values()).toEqual({ list: null, active: false, state: null });
  });
});
