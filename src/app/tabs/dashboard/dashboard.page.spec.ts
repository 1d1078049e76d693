/*
 * Checks the dashboard page against doubles of its services, reading what it renders rather than
 * its signals wherever possible. Subjects shared by the suite feed vehicles and subscription
 * state, and a test publishes them before the component is created. Loading then starts by calling
 * the Ionic entry hook or the refresh method by hand. Promises left open on purpose hold the page
 * in one loading phase, so that the placeholders, empty blocks and cards of that phase can be told
 * apart.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { textOf } from '../../../testing/dom';
import { Charge, SubscriptionState, UserProfile, Vehicle } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { ChargesService } from '../../services/charges.service';
import { PaymentsService } from '../../services/payments.service';
import { UsersService } from '../../services/users.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { AddVehicleGate } from '../../vehicles/add-vehicle-gate';
import { DashboardPage } from './dashboard.page';
import { provideDouble, provideSubscriptionsDouble, provideVehiclesDouble } from '../../../testing/doubles';

/**
 * Carries just the two fields these tests need. The cast hides the rest, so page code that starts
 * reading another vehicle field gets undefined here without a type error.
 */
const vehicle = (vin: string, currentState: string) => ({ vin, currentState }) as Vehicle;
/**
 * Three entries, as many as the page asks for in one request.
 */
const charges = [{ chargeId: 'CHG-3' }, { chargeId: 'CHG-2' }, { chargeId: 'CHG-1' }] as Charge[];
const dana: UserProfile = { email: 'demo@pellora.test', firstName: 'Dana', chargifyId: 'chg_1001' };

describe('DashboardPage', () => {
  // The subjects outlive a single test and keep their last value, so each test must publish its
  // own list and state; setUp does that before creating the page.
  const vehicles = new BehaviorSubject<Vehicle[]>([]);
  const active = new BehaviorSubject(false);
  const state = new BehaviorSubject<SubscriptionState | null>(null);
  const vehiclesService = { $vehiclesList: vehicles, getVehiclesList: vi.fn() };
  const chargesService = { getByUser: vi.fn() };
  const payments = { getStripeCustomer: vi.fn(), getPaymentMethods: vi.fn() };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const utilities = { presentToast: vi.fn().mockResolvedValue(undefined) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const gate = { open: vi.fn().mockResolvedValue(undefined) };
  const errors = { handleError: vi.fn() };
  let profile: UserProfile | null;

  beforeEach(() => {
    // Clears the recorded calls but keeps implementations. That is why the toast, navigation and
    // gate doubles can be given their results once, above, while the loads that tests override are
    // given theirs again below.
    vi.clearAllMocks();
    vehiclesService.getVehiclesList.mockResolvedValue(undefined);
    // The total of 20 is larger than the three results on purpose: the page takes its charges from
    // the results and ignores the count.
    chargesService.getByUser.mockResolvedValue({ results: charges, count: 20 });
    payments.getStripeCustomer.mockResolvedValue(undefined);
    payments.getPaymentMethods.mockResolvedValue(undefined);
    profile = dana;
    // Only the page itself is declared. The schema lets Angular accept the child tags as unknown
    // elements, so their bound inputs end up as plain properties on the DOM nodes, which is where
    // the tests read them.
    TestBed.configureTestingModule({
      declarations: [DashboardPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideDouble(UsersService, {
          // A getter, so the profile is looked up when the page asks for it. The table test
          // assigns its own user after this setup has run, and a fixed value would still be Dana.
          get currentUser() {
            return Promise.resolve(profile);
          },
        }),
        provideVehiclesDouble(vehiclesService),
        provideSubscriptionsDouble({ $hasActiveSubscription: active, $subscriptionState: state }),
        provideDouble(ChargesService, chargesService),
        provideDouble(PaymentsService, payments),
        provideDouble(AnalyticsService, analytics),
        provideDouble(UtilitiesService, utilities),
        provideDouble(NavController, nav),
        provideDouble(AddVehicleGate, gate),
        provideDouble(ErrorHandler, errors),
      ],
    });
  });

  // One test fakes the timers. Restoring them here, and not at its end, gives later tests the real
  // clock even when that test fails halfway.
  afterEach(() => vi.useRealTimers());

  // Publishes the state first and creates the page second, so the page starts out with the list
  // already known or still empty. Nothing is requested yet: loading begins when the test calls
  // ionViewWillEnter or refreshList.
  function setUp(list: Vehicle[], subscription: SubscriptionState | null) {
    vehicles.next(list);
    // Only the active state counts as an active subscription, so on hold and null both give false
    // here. This keeps the two subjects from contradicting each other.
    active.next(subscription === SubscriptionState.Active);
    state.next(subscription);
    const fixture = TestBed.createComponent(DashboardPage);
    const root = fixture.nativeElement as HTMLElement;
    // Renders before handing out the root. The text and count helpers go through it, so a waitFor
    // that polls them sees fresh DOM on each try; reading a root kept from earlier without a new
    // view call can show stale content.
    const view = () => {
      fixture.detectChanges();
      return root;
    };
    const text = (selector: string) => textOf(view().querySelector(selector));
    const count = (selector: string) => view().querySelectorAll(selector).length;
    return { fixture, page: fixture.componentInstance, view, text, count };
  }

  // Plays one full entry to the tab and returns when loading has ended. A test that keeps the
  // payment calls open must use setUp instead, as isLoading would never turn false and the wait
  // here would time out.
  async function enter(list: Vehicle[], subscription: SubscriptionState | null) {
    const dashboard = setUp(list, subscription);
    dashboard.page.ionViewWillEnter();
    // The entry hook returns before its refresh is done, so the end is taken from the signal. It
    // covers the customer and card requests; the vehicles and charges requests are not awaited by
    // the refresh and may still be open.
    await vi.waitFor(() => expect(dashboard.page.isLoading()).toBe(false));
    await dashboard.fixture.whenStable();
    return dashboard;
  }

  // Each row gives a title, the vehicles, the subscription, the user and the expected screen. In
  // the first row B is filtered out as suspended, which leaves A, C and D, and the limit of two
  // cuts that to A and C. The on-hold row has a card but no active subscription, so the setup
  // panel and the banner show together and the charges stay hidden although the request returned
  // three.
  it.each<[string, Vehicle[], SubscriptionState | null, UserProfile | null, Record<string, unknown>]>([
    [
      'suspended vehicles left out, two shown',
      [vehicle('A', 'active'), vehicle('B', 'suspended'), vehicle('C', 'pending'), vehicle('D', 'active')],
      SubscriptionState.Active,
      dana,
      {
        picture: 'bg-header.svg',
        welcome: 'Welcome, Dana',
        status: 'Your account is all set up!',
        cards: ['A', 'C'],
        setup: false,
        banner: false,
        charges: 3,
      },
    ],
    [
      'only suspended vehicles',
      [vehicle('B', 'suspended')],
      SubscriptionState.Active,
      dana,
      {
        picture: 'bg-header-attention.svg',
        welcome: 'Welcome, Dana',
        status: 'Your account needs attention!',
        cards: [],
        setup: true,
        banner: false,
        charges: 3,
      },
    ],
    [
      'only a cancelled vehicle',
      [vehicle('E', 'cancelled')],
      SubscriptionState.Active,
      dana,
      {
        picture: 'bg-header-attention.svg',
        welcome: 'Welcome, Dana',
        status: 'Your account needs attention!',
        cards: [],
        setup: true,
        banner: false,
        charges: 3,
      },
    ],
    [
      'a subscription on hold',
      [vehicle('A', 'active')],
      SubscriptionState.OnHold,
      { email: 'onhold@pellora.test', firstName: 'Owen', chargifyId: 'chg_1002' },
      {
        picture: 'bg-header-attention.svg',
        welcome: 'Welcome, Owen',
        status: 'Your account needs attention!',
        cards: ['A'],
        setup: true,
        banner: true,
        charges: 0,
      },
    ],
    [
      'nothing yet, no name, no billing account',
      [],
      null,
      { email: 'admin@pellora.test' },
      {
        picture: 'bg-header-attention.svg',
        welcome: 'Welcome',
        status: 'Your account needs attention!',
        cards: [],
        setup: true,
        banner: false,
        charges: 0,
      },
    ],
    [
      'a pending vehicle and an empty first name',
      [vehicle('C', 'pending')],
      SubscriptionState.Active,
      { email: 'x@pellora.test', firstName: '' },
      {
        picture: 'bg-header.svg',
        welcome: 'Welcome',
        status: 'Your account is all set up!',
        cards: ['C'],
        setup: false,
        banner: false,
        charges: 3,
      },
    ],
  ])('%s', async (_, list, subscription, user, expected) => {
    // Must come before the page is entered, because the refresh reads the current user at its
    // start.
    profile = user;
    const { view, text, count } = await enter(list, subscription);
    const root = view();
    // Everything is compared as one object, so a failing row shows all its differences at once.
    // The picture is reduced to its file name, which keeps the folder of the assets out of the
    // expectation.
    expect({
      picture: root.querySelector('.header-picture img')?.getAttribute('src')?.split('/').pop(),
      welcome: text('.welcome'),
      status: text('.status-title'),
      cards: [...root.querySelectorAll('app-cardview-vehicle')].map(
        (c) => (c as unknown as { vehicle: Vehicle }).vehicle.vin,
      ),
      setup: count('app-dashboard-important') === 1,
      banner: count('.on-hold-banner') === 1,
      charges: count('app-charge-item'),
    }).toEqual(expected);
    // Null in the rows where the account is complete and the setup panel is not rendered.
    const important = root.querySelector('app-dashboard-important') as unknown as {
      vehicles: number;
      user: unknown;
    } | null;
    // The panel gets the number of vehicles shown, not the length of the whole list: with only a
    // suspended vehicle it is 0, with A on hold it is 1.
    if (important) expect([important.vehicles, important.user]).toEqual([(expected['cards'] as string[]).length, user]);
    // Cards and the empty block exclude each other. In the row with no vehicles at all the block
    // appears because the vehicles request has ended, which makes the empty list count as known.
    expect(count('.vehicles-section .empty-block')).toBe((expected['cards'] as string[]).length ? 0 : 1);
    // Rows with charges expect no empty block. The rows with 0 are those without an active
    // subscription, and they get the advice on setting up rather than the message about having no
    // recent charges.
    expect(text('.charges-section .empty-block')).toBe(
      expected['charges']
        ? null
        : 'To be able to pay tolls with our app, you need to add a payment method and have at least one vehicle verified by toll agencies',
    );
  });

  // The first entry has only a suspended vehicle, so no card can show and the list is requested.
  // The second has an active one, so that request is skipped while the others are repeated.
  it('asks for the first three charges, the customer and the cards on every entry; the vehicles only while none shows', async () => {
    const { page } = await enter([vehicle('B', 'suspended')], SubscriptionState.Active);
    expect(chargesService.getByUser).toHaveBeenCalledExactlyOnceWith(3, 0);
    expect(vehiclesService.getVehiclesList).toHaveBeenCalledTimes(1);
    expect(analytics.setScreenName).toHaveBeenCalledWith({
      screenName: 'dashboard_tab',
      nameOverride: 'Dashboard Tab',
    });
    // Publishing A makes the page see an active vehicle before the second entry decides whether to
    // ask for the list.
    vehicles.next([vehicle('A', 'active')]);
    page.ionViewWillEnter();
    // The payment methods are the last request of a refresh. Once their second call is seen, the
    // charges and customer calls of that entry have been made too, and the counts below can be
    // checked at once.
    await vi.waitFor(() => expect(payments.getPaymentMethods).toHaveBeenCalledTimes(2));
    expect(chargesService.getByUser).toHaveBeenCalledTimes(2);
    expect(payments.getStripeCustomer).toHaveBeenCalledTimes(2);
    expect(vehiclesService.getVehiclesList).toHaveBeenCalledTimes(1);
    expect(analytics.setScreenName).toHaveBeenCalledTimes(2);
  });

  // Reads the length input from the placeholder element, which is a plain property here. The
  // result is undefined when the element is not rendered, so it also serves to show that the
  // placeholders are gone.
  const vehiclePlaceholders = (root: HTMLElement) =>
    (root.querySelector('.vehicles-section app-skeleton-list-items') as unknown as { length: number } | null)?.length;

  // An empty list at the start may just mean that no answer has come. The page shows two
  // placeholders, its maximum number of cards, and holds back the empty block until the request
  // ends.
  it('holds the vehicles in card-sized placeholders until the list is known, then tells of none', async () => {
    let answer!: () => void;
    // The promise runs its callback at once, so answer is assigned before the page asks for the
    // list.
    vehiclesService.getVehiclesList.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    // Entering completes even with the vehicles request open, because the refresh does not wait
    // for it.
    const { view, count } = await enter([], SubscriptionState.Active);
    expect([vehiclePlaceholders(view()), count('.vehicles-section .empty-block')]).toEqual([2, 0]);
    answer();
    await vi.waitFor(() => expect(count('.vehicles-section .empty-block')).toBe(1));
    expect(vehiclePlaceholders(view())).toBeUndefined();
  });

  // A list that already holds vehicles counts as known from the start, so the placeholders follow
  // the active vehicles. Of A and B only A is active, giving one placeholder instead of two.
  it('while loading holds one placeholder for each known vehicle, then shows the cards', async () => {
    let cards!: () => void;
    // Keeps the last awaited request open, which holds isLoading at true until cards is called.
    payments.getPaymentMethods.mockReturnValue(new Promise<void>((resolve) => (cards = resolve)));
    const { page, view, count } = setUp([vehicle('A', 'active'), vehicle('B', 'suspended')], SubscriptionState.Active);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(vehiclePlaceholders(view())).toBe(1));
    expect(count('.vehicles-section .empty-block')).toBe(0);
    cards();
    await vi.waitFor(() => expect(count('app-cardview-vehicle')).toBe(1));
    expect(vehiclePlaceholders(view())).toBeUndefined();
  });

  // Loading has ended here while the charges are still undefined, and that alone keeps their
  // placeholders up. An empty array is an answer and lets the empty block show; undefined means no
  // answer yet.
  it('shows charge placeholders until the reply, and the empty block with the 10-day note for none', async () => {
    let reply!: (page: { results: Charge[]; count: number }) => void;
    chargesService.getByUser.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { text, count } = await enter([vehicle('A', 'active')], SubscriptionState.Active);
    expect(count('.charges-section app-skeleton-list-items')).toBe(1);
    expect(count('.charges-section .empty-block')).toBe(0);
    reply({ results: [], count: 0 });
    await vi.waitFor(() => expect(count('.charges-section app-skeleton-list-items')).toBe(0));
    expect(text('.charges-section .empty-block')).toBe(
      'You don’t have any recent charges For some tolls, it can take up to 10 days to receive the final bill from the tolling agencies.',
    );
  });

  // Three loads in turn: a failure with nothing held, which is reported; a success, which brings
  // three charges; and another failure, which leaves those three on screen and adds no second
  // message.
  it('keeps the charges it holds when a reload fails; tells the user when it holds none', async () => {
    const failure = new Error('internal-error');
    // Stays the default for the whole test. The single success queued further down is used up by
    // one call, after which requests fail again.
    chargesService.getByUser.mockRejectedValue(failure);
    const { page, text, count } = await enter([vehicle('A', 'active')], SubscriptionState.Active);
    await vi.waitFor(() => expect(utilities.presentToast).toHaveBeenCalledTimes(1));
    expect(utilities.presentToast).toHaveBeenCalledWith(
      'Sorry, something went wrong',
      "We can't load your charges",
      undefined,
      'danger',
    );
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    // The failure also ends the wait: without charges or a failure flag the placeholders would
    // stay for good.
    expect(text('.charges-section .empty-block')).toContain('You don’t have any recent charges');

    chargesService.getByUser.mockResolvedValueOnce({ results: charges, count: 20 });
    await page.refreshList();
    await vi.waitFor(() => expect(count('app-charge-item')).toBe(3));
    await page.refreshList();
    // The charges load is not awaited by refreshList, so the test waits for the third call before
    // checking that nothing changed.
    await vi.waitFor(() => expect(chargesService.getByUser).toHaveBeenCalledTimes(3));
    expect(count('app-charge-item')).toBe(3);
    expect(utilities.presentToast).toHaveBeenCalledTimes(1);
  });

  // The pull is completed after loading ends, whether the card request succeeds or fails, and with
  // a delay of 500 ms. A card failure goes to the error handler alone.
  it('completes a pull 500 ms after the cards request, also when it fails, without a message', async () => {
    // Fakes just the timeout functions the delay is measured with, leaving the other clocks and
    // schedulers real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const failure = new Error('card-service-down');
    let fail!: (error: Error) => void;
    payments.getPaymentMethods.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const { page } = setUp([vehicle('A', 'active')], SubscriptionState.Active);
    const complete = vi.fn();
    const pulled = page.refreshList({ target: { complete } as unknown as EventTarget });
    await vi.advanceTimersByTimeAsync(1000);
    // A full second passes with the request still open and the pull is not completed, so the 500
    // ms do not count from the start of the pull.
    expect([page.isLoading(), complete.mock.calls.length]).toEqual([true, 0]);
    fail(failure);
    await pulled;
    expect(page.isLoading()).toBe(false);
    expect(errors.handleError).toHaveBeenCalledExactlyOnceWith(failure);
    // Stops one millisecond short, at 499, and the next step reaches 500. Together they fix the
    // delay from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(utilities.presentToast).not.toHaveBeenCalled();
  });

  // An empty list with a subscription on hold is the state that shows both the add button and the
  // banner.
  it('adds a vehicle through the gate and opens the wallet from the on-hold banner', async () => {
    const { view } = await enter([], SubscriptionState.OnHold);
    (view().querySelector('.vehicles-section .empty-block ion-button') as HTMLElement).click();
    expect(gate.open).toHaveBeenCalledTimes(1);
    (view().querySelector('.on-hold-banner') as HTMLElement).click();
    // The event is logged after the navigation has resolved, so it has to be waited for, and once
    // it is seen the navigation call can be checked directly.
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('open_wallet_page', null));
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('wallet');
  });
});
