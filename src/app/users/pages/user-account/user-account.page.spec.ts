/*
 * Tests the account menu page: its rows, its notes, what each row does, and the order of steps at
 * sign-out and on the return to the administrator. The doubles for navigation, payments, loading,
 * analytics and the browser window append to one shared `log`, so a single array comparison checks
 * both the calls and their order. `setup` fills a real store with a session, creates the page,
 * waits for its `ready` promise and then empties the log. The tests act on the page and compare
 * the log and the keys left in the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import {
  FakeBrowserWindow,
  FakeProductAnalytics,
  provideFakeAnalytics,
  provideFakeDevice,
} from '../../../../testing/fakes';
import { flush } from '../../../../testing/http';
import { SubscriptionState, UserProfile } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { PaymentsService } from '../../../services/payments.service';
import { SignOutScope } from '../../../services/sign-out-scope';
import { StoreService } from '../../../services/store.service';
import { UsersService } from '../../../services/users.service';
import { VehiclesService } from '../../../services/vehicles.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { UserAccountPageModule } from './user-account.module';
import { UserAccountPage } from './user-account.page';
import { provideDouble, provideSubscriptionsDouble } from '../../../../testing/doubles';

/**
 * An empty target for the 'terms-conditions' route, so the link can navigate without loading a
 * real page.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The two profiles differ in the `admin` flag, which decides whether the "Impersonate user" row
 * appears.
 */
const driver: UserProfile = { email: 'demo@pellora.test', firstName: 'Dana', lastName: 'Driver', admin: false };
const admin: UserProfile = { email: 'admin@pellora.test', firstName: 'Alex', lastName: 'Admin', admin: true };

describe('UserAccountPage', () => {
  let fixture: ComponentFixture<UserAccountPage>;
  let page: UserAccountPage;
  let store: StoreService;
  let product: FakeProductAnalytics;
  // Hides the global `window` inside this block; the tests mean the fake one.
  let window: FakeBrowserWindow;
  let log: string[];
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  const errors = { handleError: vi.fn() };
  const payments = { getPaymentMethods: vi.fn() };
  const utilities = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  // Created once and shared by the tests, so `setup` puts it back to null.
  const state = new BehaviorSubject<SubscriptionState | null>(null);

  async function setup(stored: Record<string, unknown> = {}) {
    log = [];
    errors.handleError.mockReset();
    // `mockReset` first drops what an earlier test installed, such as the rejecting cards request,
    // and then the logging version is put back.
    payments.getPaymentMethods.mockReset().mockImplementation(async () => void log.push('getPaymentMethods'));
    utilities.presentLoading.mockReset().mockImplementation(() => log.push('presentLoading'));
    utilities.dismissLoading.mockReset().mockImplementation(async () => void log.push('dismissLoading'));
    nav = {
      navigateForward: vi.fn(async (path: string) => (log.push(`navigateForward ${path}`), true)),
      navigateRoot: vi.fn(async (path: string) => (log.push(`navigateRoot ${path}`), true)),
    };
    state.next(null);
    const device = provideFakeDevice('ios');
    const analytics = provideFakeAnalytics();
    product = analytics.sdks.product;
    // Parameters are added to the entry only when there are some: 'open_vehicles' stands alone,
    // while 'open_website' is followed by its JSON.
    product.capture = async (name, params) =>
      void log.push(params && Object.keys(params).length ? `${name} ${JSON.stringify(params)}` : name);
    window = device.fakes.window;
    window.reload = () => void log.push('reload');
    window.openExternal = (url) => void log.push(`openExternal ${url}`);
    TestBed.configureTestingModule({
      imports: [UserAccountPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: 'terms-conditions', component: BlankPage }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...device.providers,
        ...analytics.providers,
        provideDouble(ErrorHandler, errors),
        provideDouble(NavController, nav),
        provideDouble(PaymentsService, payments),
        provideDouble(UtilitiesService, utilities),
        provideSubscriptionsDouble({ $subscriptionState: state }),
      ],
    });
    store = TestBed.inject(StoreService);
    await store.open();
    // `stored` is spread last, so a test can replace a default, as `up` with the administrator, or
    // add keys of its own.
    const session = { ut: 'driver-token', up: driver, networksConfigs: [{ name: 'Atlantic Express' }], ...stored };
    for (const [key, value] of Object.entries(session)) await store.set(key as never, value as never);
    fixture = TestBed.createComponent(UserAccountPage);
    page = fixture.componentInstance;
    // The page reads its data asynchronously, so the first render waits for `ready`.
    await page.ready;
    fixture.detectChanges();
    // Drops what start-up logged, so the tests compare only what they set off themselves.
    log = [];
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses line breaks and indentation of the template to single spaces; a missing element
  // gives ''.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // Matches the whole label, so 'Promotions' can't pick a longer label; it gives undefined when
  // the row is absent.
  const row = (root: HTMLElement, label: string) =>
    [...root.querySelectorAll('ion-item')].find((item) => text(item.querySelector('ion-label b')) === label);
  const labels = (root: HTMLElement) => [...root.querySelectorAll('ion-item ion-label b')].map(text);
  // Checks a fixed list of keys in this order, so expected arrays have to follow it. A key stored
  // as null counts as absent.
  const storedKeys = async () => {
    const keys: string[] = [];
    for (const key of [
      'ut',
      'up',
      'at',
      'impersonatedByAdmin',
      'stripeCustomer',
      'tripsHistory',
      'networksConfigs',
    ] as const) {
      if ((await store.get(key)) !== null) keys.push(key);
    }
    return keys;
  };

  it.each([
    [driver, ['Account & password', 'Vehicles', 'Payment methods', 'Refer a friend', 'Promotions']],
    [admin, ['Account & password', 'Impersonate user', 'Vehicles', 'Payment methods', 'Refer a friend', 'Promotions']],
  ])('shows the rows of %o', async (user, rows) => {
    const root = await setup({ up: user });
    // The last three rows are the same for both users, so the table lists only those that can
    // differ.
    expect(labels(root)).toEqual([...rows, 'Learn more about Pellora', 'Contact us', 'Terms and conditions']);
    expect([...root.querySelectorAll('ion-card-title')].map(text)).toEqual([
      'Personal',
      'Payment Information',
      'Personal',
    ]);
    expect(text(root.querySelector('.who-name'))).toBe(`${user.firstName} ${user.lastName}`);
    expect(text(root.querySelector('.who-email'))).toBe(user.email);
  });

  // The profile is changed through the service after the page was built; one change detection has
  // to be enough to show it, without creating the page again.
  it('shows a profile saved elsewhere at once', async () => {
    const root = await setup({ up: driver });
    await TestBed.inject(UsersService).updateCurrentUser({ ...driver, firstName: 'Frida', lastName: 'Fresh' });
    fixture.detectChanges();
    expect(text(root.querySelector('.who-name'))).toBe('Frida Fresh');
  });

  // Only `OnHold` brings up the note; an active subscription and an unknown one (null) both leave
  // it out.
  it.each([
    [SubscriptionState.OnHold, true],
    [SubscriptionState.Active, false],
    [null, false],
  ])('with the subscription %s the declined note shows: %s', async (subscription, shown) => {
    const root = await setup();
    state.next(subscription);
    fixture.detectChanges();
    expect(text(row(root, 'Payment methods')!.querySelector('.declined'))).toBe(
      shown ? 'Your payment method was declined' : '',
    );
  });

  // Without stored app information the banner is empty and the footer keeps its label with no
  // number. The build and id don't appear in either text.
  it.each([
    [
      { name: 'Pellora', id: 'com.pellora.app', build: '156', version: '1.5.6' },
      'test version: 1.5.6',
      'App version: 1.5.6',
    ],
    [null, '', 'App version:'],
  ])('with the app information %o: banner %j, footer %j', async (appInfo, banner, version) => {
    const root = await setup({ appInfo });
    expect(text(root.querySelector('.test-banner'))).toBe(banner);
    expect([...root.querySelectorAll('.app-footer p')].map(text)).toEqual([
      version,
      `© ${new Date().getFullYear()} Pellora`,
    ]);
  });

  it('reports the screen view each time the page is about to show', async () => {
    await setup();
    const setScreenName = vi.spyOn(TestBed.inject(AnalyticsService), 'setScreenName');
    // Called by hand, since the fixture is not inside an Ionic outlet that would fire the hook.
    // Two entries give two reports, so the view is counted on every return to the page and not
    // just on creation.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(setScreenName.mock.calls).toEqual([
      [{ screenName: 'user_account', nameOverride: 'UserAccountPage' }],
      [{ screenName: 'user_account', nameOverride: 'UserAccountPage' }],
    ]);
  });

  // Each row lists the log in order: the navigation is started before its event is logged.
  // "Contact us" logs two events, its own and then the website one with the address.
  it.each([
    ['Account & password', ['navigateForward user-account-personal', 'open_user_account_personal']],
    ['Impersonate user', ['navigateForward impersonate-user', 'open_impersonate_user']],
    ['Vehicles', ['navigateForward vehicles', 'open_vehicles']],
    ['Payment methods', ['navigateForward wallet', 'open_wallet']],
    ['Refer a friend', ['navigateForward promotions/referral', 'open_promotions/referral']],
    ['Promotions', ['navigateForward promotions', 'open_promotions']],
    [
      'Learn more about Pellora',
      [`openExternal ${environment.ravikWebapp.baseUrl}`, `open_website {"url":"${environment.ravikWebapp.baseUrl}"}`],
    ],
    [
      'Contact us',
      [
        `openExternal ${environment.ravikWebapp.baseUrl}/contact`,
        'open_contact_us',
        `open_website {"url":"${environment.ravikWebapp.baseUrl}/contact"}`,
      ],
    ],
    ['Terms and conditions', []],
  ])('"%s" does %j', async (label, expected) => {
    // The administrator's menu is used because it has every row of the table, "Impersonate user"
    // included.
    const root = await setup({ up: admin });
    row(root, label)!.dispatchEvent(new MouseEvent('click', { button: 0 }));
    // The handlers work asynchronously after the click, so pending promises get a chance to run
    // before the log is read.
    await flush(5);
    expect(log).toEqual(expected);
    if (label === 'Terms and conditions') expect(TestBed.inject(Router).url).toBe('/terms-conditions');
  });

  describe('sign-out', () => {
    const watchVehicles = () =>
      TestBed.inject(VehiclesService).$vehiclesList.subscribe((list) => log.push(`vehicles ${JSON.stringify(list)}`));

    it.each([
      ['signed in as oneself', {}],
      ['while impersonating', { impersonatedByAdmin: admin, at: 'admin-token' }],
    ])('%s: logs and empties the vehicles first, then signs out', async (_, stored) => {
      await setup(stored);
      // Registered to show when the session's clean-up runs: after the first emptying of the
      // vehicles and before the navigation.
      TestBed.inject(SignOutScope).onSessionEnd(async () => void log.push('session end'));
      TestBed.inject(VehiclesService).$vehiclesList.next([{ vin: 'V1' } as never]);
      const subscription = watchVehicles();
      // The list is a subject that emits its current value on subscribing, so that first
      // 'vehicles' entry is removed here.
      log = [];
      await page.signOut();
      subscription.unsubscribe();
      // The list is emitted empty twice: once at the start, so that the old vehicles are gone
      // before the session ends, and again after the navigation.
      expect(log).toEqual(['log_out', 'vehicles []', 'session end', 'navigateRoot welcome', 'vehicles []']);
      expect(errors.handleError).not.toHaveBeenCalled();
      // The network configuration outlives the session, while the tokens and profiles, the
      // administrator's included, are removed.
      expect(await storedKeys()).toEqual(['networksConfigs']);
    });
  });

  describe('Back to Admin', () => {
    // A full impersonated session: the driver's token and profile are in use, the administrator's
    // are kept aside, and two cached values belong to the driver.
    const impersonation = {
      ut: 'driver-token',
      up: driver,
      at: 'admin-token',
      impersonatedByAdmin: admin,
      stripeCustomer: { id: 'cus_driver' },
      tripsHistory: [{ from: { label: 'Home' }, to: { label: 'Office' } }],
    };

    it.each([
      ['the cards load', false],
      ['the cards request fails', true],
    ])("when %s: the administrator's session is back and the app reloads on the root", async (_, cardsFail) => {
      await setup(impersonation);
      // The same error object is expected at the error handler, which shows that it is passed on
      // and not wrapped.
      const failure = new Error('network-error');
      if (cardsFail)
        payments.getPaymentMethods.mockImplementation(
          async () => (log.push('getPaymentMethods'), Promise.reject(failure)),
        );
      // Keeps the navigation open until the test releases it. Its entry is logged on release, so a
      // reload that did not wait would appear before it.
      let settleNavigation!: () => void;
      nav.navigateRoot.mockImplementation(
        (path: string) =>
          new Promise((resolve) => (settleNavigation = () => (log.push(`navigateRoot ${path}`), resolve(true)))),
      );
      const done = page.resetToAdminUser();
      // Waits until the page has reached the navigation; before that there is no function to call.
      await vi.waitFor(() => expect(settleNavigation).toBeDefined());
      // The loading indicator is gone before the navigation completes, also when the cards request
      // failed, and no reload has happened yet.
      expect(log).toEqual(['presentLoading', 'getPaymentMethods', 'dismissLoading']);
      settleNavigation();
      await done;
      expect(log).toEqual(['presentLoading', 'getPaymentMethods', 'dismissLoading', 'navigateRoot ', 'reload']);
      // `at` and `impersonatedByAdmin` have moved into `ut` and `up`, and the driver's cached
      // customer and trips are gone, so nothing of the driver's is left among these keys.
      expect(await storedKeys()).toEqual(['ut', 'up', 'networksConfigs']);
      expect(await store.get('ut')).toBe('admin-token');
      expect(await store.get('up')).toEqual(admin);
      // A failed cards request is reported once but doesn't stop the return to the administrator.
      expect(errors.handleError.mock.calls).toEqual(cardsFail ? [[failure]] : []);
    });

    it('runs once at a time', async () => {
      await setup(impersonation);
      // Both calls start in the same tick, so the guard has to be set before the first await;
      // otherwise each would request the cards and reload.
      await Promise.all([page.resetToAdminUser(), page.resetToAdminUser()]);
      expect(log.filter((entry) => entry === 'reload')).toHaveLength(1);
      expect(payments.getPaymentMethods).toHaveBeenCalledTimes(1);
    });

    it("signs out when the administrator's token is gone", async () => {
      // The administrator's profile is still stored, but without a token there is no session to
      // return to.
      await setup({ ...impersonation, at: null });
      await page.resetToAdminUser();
      // Neither the cards request nor a reload takes place: the loading indicator is closed first,
      // then the ordinary sign-out runs and leads to the welcome page.
      expect(log).toEqual(['presentLoading', 'dismissLoading', 'log_out', 'navigateRoot welcome']);
      expect(await storedKeys()).toEqual(['networksConfigs']);
    });
  });
});
