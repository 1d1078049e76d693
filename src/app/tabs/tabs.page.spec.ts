/*
 * Follows the start-up sequence of the tabs shell by recording the order in which it calls its
 * services. Doubles write their name into a shared list, while a real store on fake device parts
 * holds the user and the road configurations. The tests cover the normal order, loads that fail,
 * and the conditions that end the sequence early. Others check the account badge, the delayed
 * review request and the status bar.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { FakeInAppReview, provideFakeDevice, provideFakePush } from '../../testing/fakes';
import { flush } from '../../testing/http';
import { SubscriptionState } from '../models';
import { AnalyticsService } from '../services/analytics.service';
import { PaymentsService } from '../services/payments.service';
import { PushNotificationsService } from '../services/push-notifications.service';
import { StoreService } from '../services/store.service';
import { UsersService } from '../services/users.service';
import { UtilitiesService } from '../shared/services/utilities.service';
import { TabsPage } from './tabs.page';
import {
  provideDouble,
  provideNetworkConfigsOver,
  provideSubscriptionsDouble,
  provideVehiclesDouble,
} from '../../testing/doubles';

describe('TabsPage', () => {
  let fixture: ComponentFixture<TabsPage>;
  let store: StoreService;
  let review: FakeInAppReview;
  // Replaced by a new array before each test, and once within a test. The doubles look the
  // variable up when they are called, so they write to the current array.
  let calls: string[];
  const configs = [{ name: 'Atlantic Express', states: ['NY'], roads: [] }];
  const state = new BehaviorSubject<SubscriptionState | null>(null);
  const errors = { handleError: vi.fn() };
  // Builds a double that notes its name at the moment of the call, before its promise resolves.
  // The list therefore shows the order in which requests start, not the order in which they
  // finish.
  const track =
    (name: string, result: unknown = undefined) =>
    () => (calls.push(name), Promise.resolve(result));
  const users = { reloadUser: vi.fn() };
  const payments = { getPaymentMethods: vi.fn() };
  const subscriptions = { getSubscriptions: vi.fn(), $subscriptionState: state };
  const vehicles = { getVehiclesList: vi.fn() };
  const networkConfigs = { fetch: vi.fn() };
  const push = { initPushNotifications: vi.fn() };
  const analytics = { identify: vi.fn(), checkPosthogFeatureFlag: vi.fn() };
  const utilities = { listenForBackEvent: vi.fn(), changeStatusBarStyle: vi.fn() };

  // Resetting, rather than clearing, also drops implementations that an earlier test put in place,
  // such as a rejecting load. The new ones must follow the reset, or the double would return
  // undefined.
  beforeEach(async () => {
    calls = [];
    errors.handleError.mockReset();
    // On hold is the default because the badge then shows as soon as loading ends, which the
    // failure tests use as proof that the page got that far.
    state.next(SubscriptionState.OnHold);
    users.reloadUser.mockReset().mockImplementation(track('reloadUser'));
    payments.getPaymentMethods.mockReset().mockImplementation(track('getPaymentMethods'));
    subscriptions.getSubscriptions.mockReset().mockImplementation(track('getSubscriptions'));
    networkConfigs.fetch.mockReset().mockImplementation(track('getNetworkConfigs', configs));
    vehicles.getVehiclesList.mockReset().mockImplementation(track('getVehiclesList'));
    push.initPushNotifications.mockReset().mockImplementation(track('initPushNotifications'));
    analytics.identify.mockReset().mockImplementation(() => calls.push('identify'));
    analytics.checkPosthogFeatureFlag.mockReset().mockResolvedValue(undefined);
    utilities.changeStatusBarStyle.mockReset().mockResolvedValue(undefined);
    const fakePush = provideFakePush();
    review = fakePush.review;
    // The empty template leaves out the tab bar and its child components, so the sequence is
    // tested without providing what they need.
    TestBed.configureTestingModule({
      declarations: [TabsPage],
      providers: [
        ...provideFakeDevice('ios').providers,
        ...fakePush.providers,
        provideDouble(ErrorHandler, errors),
        provideDouble(UsersService, users),
        provideDouble(PaymentsService, payments),
        provideSubscriptionsDouble(subscriptions),
        provideVehiclesDouble(vehicles),
        provideNetworkConfigsOver(networkConfigs.fetch),
        provideDouble(PushNotificationsService, push),
        provideDouble(AnalyticsService, analytics),
        provideDouble(UtilitiesService, utilities),
      ],
    }).overrideTemplate(TabsPage, '');
    store = TestBed.inject(StoreService);
    await store.open();
    // The signed-in user must be stored before the page is created. Its email and creation date
    // are the values expected in the identify call.
    await store.set('up', { email: 'demo@pellora.test', createdAt: '2025-03-02T15:04:05.000Z' });
  });

  afterEach(() => vi.useRealTimers());

  // Creating the page is enough to start the sequence. The flush lets the chain of promises run on
  // before the test looks at the result.
  const create = async () => {
    fixture = TestBed.createComponent(TabsPage);
    await flush(10);
    return fixture.componentInstance;
  };

  it('loads in order, asks for the configurations only when none are stored, then identifies and registers', async () => {
    const page = await create();
    expect(calls.slice(0, 5)).toEqual([
      'reloadUser',
      'getPaymentMethods',
      'getSubscriptions',
      'getNetworkConfigs',
      'getVehiclesList',
    ]);
    // The last two calls are sorted before comparing, so their order is left open, unlike that of
    // the five loads before them.
    expect(calls.slice(5).sort()).toEqual(['identify', 'initPushNotifications']);
    expect(await store.get('networksConfigs')).toEqual(configs);
    expect(page.isLoading()).toBe(false);
    expect(utilities.listenForBackEvent).toHaveBeenCalledTimes(1);
    expect(analytics.identify).toHaveBeenCalledWith('demo@pellora.test', {
      email: 'demo@pellora.test',
      creationDate: '2025-03-02T15:04:05.000Z',
    });

    // The same store serves a second shell, and the configurations saved by the first make the
    // request unnecessary. Emptying the list keeps the first run's call out of the check.
    calls = [];
    fixture.destroy();
    await create();
    expect(calls).not.toContain('getNetworkConfigs');
  });

  it("neither registers nor identifies the administrator's phone as the user it acts as", async () => {
    await store.set('impersonatedByAdmin', { email: 'admin@pellora.test', admin: true });
    await create();
    // Shows that the sequence reached its last load, so the missing identify and registration come
    // from the impersonation and not from an early stop.
    expect(calls).toContain('getVehiclesList');
    expect(analytics.identify).not.toHaveBeenCalled();
    expect(push.initPushNotifications).not.toHaveBeenCalled();
  });

  // The configurations request is not in this table because its failure is followed by a second
  // attempt, which has its own test.
  it.each([
    ['reloadUser', users.reloadUser],
    ['getPaymentMethods', payments.getPaymentMethods],
    ['getSubscriptions', subscriptions.getSubscriptions],
    ['getVehiclesList', vehicles.getVehiclesList],
  ])('a failing %s is reported alone and holds back nothing', async (name, load) => {
    const failure = new Error(`${name} failed`);
    // Still records the name before rejecting, so a failing load appears in the list like a
    // successful one.
    load.mockImplementation(() => (calls.push(name), Promise.reject(failure)));
    const page = await create();
    expect(calls).toEqual(expect.arrayContaining(['getVehiclesList', 'identify', 'initPushNotifications']));
    // Comparing the full call list proves that exactly one error was reported and that it is the
    // original object.
    expect(errors.handleError.mock.calls).toEqual([[failure]]);
    expect(page.isLoading()).toBe(false);
    expect(page.showAccountBadge()).toBe(true);
  });

  // The first request fails and the second succeeds, all within one start. The stored result must
  // be that of the second.
  it('asks for the configurations again when the first request failed', async () => {
    networkConfigs.fetch
      .mockImplementationOnce(() => Promise.reject(new Error('down')))
      .mockImplementationOnce(track('getNetworkConfigs', configs));
    await create();
    expect(networkConfigs.fetch).toHaveBeenCalledTimes(2);
    expect(await store.get('networksConfigs')).toEqual(configs);
  });

  // The reload itself succeeds here; what ends the sequence is that the user entry is gone from
  // the store afterwards. Loading stays true, as the shell is about to be left.
  it('stops after an "Unauthorized" sign-out: no further loads, no identify, no push', async () => {
    users.reloadUser.mockImplementation(async () => {
      calls.push('reloadUser');
      await store.remove('up');
    });
    const page = await create();
    expect(calls).toEqual(['reloadUser']);
    expect(page.isLoading()).toBe(true);
  });

  // This reload does not record its name, so the empty list at the end means that no later step
  // ran after the shell was destroyed.
  it('stops when the shell is gone', async () => {
    let finishReload!: () => void;
    users.reloadUser.mockImplementation(() => new Promise<void>((resolve) => (finishReload = resolve)));
    await create();
    fixture.destroy();
    finishReload();
    await flush(5);
    expect(calls).toEqual([]);
  });

  // The badge needs both a subscription on hold and the end of loading; the two OnHold rows differ
  // in loading alone. A null state, with no subscription known, shows nothing.
  it.each([
    [SubscriptionState.OnHold, true, false],
    [SubscriptionState.OnHold, false, true],
    [SubscriptionState.Active, false, false],
    [null, false, false],
  ])('state %s while loading %s shows the Account badge: %s', async (value, loading, shown) => {
    const page = await create();
    state.next(value);
    // Set by hand after the start has finished, which would otherwise have left it at false.
    page.isLoading.set(loading);
    expect(page.showAccountBadge()).toBe(shown);
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('with the review flag %s asks for a review %i times, 1000 ms after the identify', async (flag, reviews) => {
    // The clock has to be faked before the page is created, or its delay would run on real time.
    vi.useFakeTimers();
    analytics.checkPosthogFeatureFlag.mockResolvedValue(flag);
    fixture = TestBed.createComponent(TabsPage);
    // Advancing by zero lets the pending promises settle without using up any of the delay, so the
    // 1000 ms can be measured from the identify call.
    await vi.advanceTimersByTimeAsync(0);
    expect(analytics.identify).toHaveBeenCalled();
    // At 999 ms the flag has not been asked for, and one more millisecond triggers it. An
    // undefined flag counts as off and gives no review request.
    await vi.advanceTimersByTimeAsync(999);
    expect(analytics.checkPosthogFeatureFlag).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(analytics.checkPosthogFeatureFlag).toHaveBeenCalledWith('ask-for-app-review');
    expect(review.requests).toBe(reviews);
  });

  it('sets the light status bar on white each time it is about to show', async () => {
    const page = await create();
    // Ionic calls this hook when a view is about to show; here the test has to do it.
    page.ionViewWillEnter();
    expect(utilities.changeStatusBarStyle).toHaveBeenCalledWith('light', '#ffffff');
  });
});
