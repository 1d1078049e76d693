/*
 * Tests the wallet rules as plain functions and `WalletPage` against a fake HTTP backend and a
 * fake clock. `open` builds the page and starts its loads, but nothing is answered until `run`
 * plays replies from the `replies` table and moves time on. A test steers the page by changing or
 * deleting entries in that table, then checks the signals, the order of `answered` paths, and the
 * spies. `open` has to come first in a test, because it creates the state the other helpers use.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { MockInstance } from 'vitest';

import { environment } from '../../../environments/environment';
import { setUpClientTest } from '../../../testing/http';
import { PaymentMethod } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { UsersService } from '../../services/users.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { WalletPage } from './wallet.page';
import { cardImage, defaultCard } from './wallet-rules';
import { provideDouble } from '../../../testing/doubles';

/**
 * The last four digits come from the id, so `pm_4242` becomes a card ending in 4242.
 */
const card = (id: string, brand = 'visa'): PaymentMethod => ({
  id,
  card: { brand, last4: id.slice(-4), exp_month: 4, exp_year: 2031 },
});
const cards = [card('pm_4242'), card('pm_4444', 'mastercard')];
const customer = (defaultId: string | null) => ({
  id: 'cus_1',
  invoice_settings: { default_payment_method: defaultId },
});
/**
 * Has no `chargifyId`, so by default the billing-id checks keep finding nothing.
 */
const profile = { id: 'u1', email: 'nia@pellora.test' };

describe('wallet rules', () => {
  // A default id that matches no card, a customer without a default, and a missing customer or
  // list all give null.
  it.each([
    [customer('pm_4444'), cards, 'pm_4444'],
    [customer('pm_gone'), cards, null],
    [customer(null), cards, null],
    [null, cards, null],
    [customer('pm_4242'), null, null],
  ])('the default of %j among the cards is %s', (owner, list, expected) => {
    expect(defaultCard(owner, list)?.id ?? null).toBe(expected);
  });

  it.each([
    ['visa', 'assets/icon/cards/visa.svg'],
    ['mastercard', 'assets/icon/cards/mastercard.svg'],
    ['amex', 'assets/icon/cards/card.svg'],
    ['unknown', 'assets/icon/cards/card.svg'],
  ])('a %s card shows %s', (brand, image) => expect(cardImage(brand)).toBe(image));
});

describe('WalletPage', () => {
  let http: HttpTestingController;
  let page: WalletPage;
  let logEvent: MockInstance<AnalyticsService['logEvent']>;
  let toast: MockInstance<UtilitiesService['presentToast']>;
  let presentLoading: MockInstance<UtilitiesService['presentLoading']>;
  let dismissLoading: MockInstance<UtilitiesService['dismissLoading']>;
  let back: ReturnType<typeof vi.fn>;
  // Shared by the tests, so `open` resets its recorded calls.
  const errors = { handleError: vi.fn() };
  /** Paths answered so far, without their query. */
  let answered: string[];
  /** Replies by path; a function answers each request anew, and may throw to fail it. */
  let replies: Record<string, unknown>;

  const path = (request: TestRequest) => request.request.url.slice(environment.api.baseUrl.length);

  /** Answers every open request from `replies`, moving the fake clock `ms` in steps of 50 ms. */
  async function run(ms = 0): Promise<void> {
    // Runs at least once, even with `ms` at 0, and answers requests before each clock step.
    // `run(1000)` therefore moves the clock by exactly 1000 ms in twenty steps.
    for (let elapsed = 0; ; elapsed += 50) {
      // A reply often leads the page to send its next request, so several rounds are needed at one
      // moment of the clock.
      for (let i = 0; i < 5; i++) {
        await vi.advanceTimersByTimeAsync(0);
        // `match` takes the requests it returns off the open list. A path absent from `replies`
        // stays pending, which is how a test holds a load back.
        for (const request of http.match((r) => path({ request: r } as TestRequest) in replies)) {
          const reply = replies[path(request)];
          // Recorded before the reply is worked out, so failed requests count as answered too.
          answered.push(path(request));
          try {
            request.flush((typeof reply === 'function' ? reply() : reply) as object);
          } catch (error) {
            request.flush({ message: String(error) }, { status: 500, statusText: 'Server Error' });
          }
        }
      }
      if (elapsed >= ms) return;
      await vi.advanceTimersByTimeAsync(50);
    }
  }

  async function open(action: string | null = null) {
    // The fake clock goes in before the page exists, so the page's timers are created on it.
    vi.useFakeTimers();
    answered = [];
    errors.handleError.mockReset();
    replies = {
      '/stripe/': customer('pm_4242'),
      '/stripe/methods': { data: cards },
      '/subscriptions/me': [],
      '/users/me': profile,
      '/vehicles': { results: [], count: 0 },
      '/stripe/card/default': true,
    };
    back = vi.fn();
    // The empty template leaves the page's logic alone under test, with no child components to
    // declare.
    TestBed.configureTestingModule({
      declarations: [WalletPage],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideDouble(NavController, { back, navigateRoot: vi.fn().mockResolvedValue(true) }),
        provideDouble(ActivatedRoute, { snapshot: { paramMap: convertToParamMap(action ? { action } : {}) } }),
      ],
    }).overrideTemplate(WalletPage, '');
    const client = await setUpClientTest([provideDouble(ErrorHandler, errors)]);
    http = client.http;
    await client.store.set('up', profile);
    // The spies are in place before the page is created, so calls made while it opens are
    // recorded. The toast and dismiss doubles must return promises, because the page chains
    // `catch` on them.
    logEvent = vi.spyOn(TestBed.inject(AnalyticsService), 'logEvent');
    const utilities = TestBed.inject(UtilitiesService);
    toast = vi.spyOn(utilities, 'presentToast').mockResolvedValue();
    presentLoading = vi.spyOn(utilities, 'presentLoading').mockReturnValue();
    dismissLoading = vi.spyOn(utilities, 'dismissLoading').mockResolvedValue();
    page = TestBed.createComponent(WalletPage).componentInstance;
    // Called by hand, since no Ionic outlet is there to fire the view's lifecycle hooks.
    page.ionViewWillEnter();
  }

  afterEach(() => vi.useRealTimers());

  const events = () => logEvent.mock.calls.map(([name]) => name);

  it('opens in order, marks the default card, and shows the form only after the loads for "add-payment-method"', async () => {
    await open('add-payment-method');
    // Holds back the third load, to show that the form waits for it although the cards are already
    // in place.
    delete replies['/subscriptions/me'];
    await run();
    expect(answered).toEqual(['/stripe/', '/stripe/methods']);
    expect(page.activePaymentMethod()?.id).toBe('pm_4242');
    expect(page.showStripeForm()).toBe(false);
    replies['/subscriptions/me'] = [{ statuses: [{ state: 'on-hold' }] }];
    await run();
    expect(page.subscriptionState()).toBe('on-hold');
    expect(page.showStripeForm()).toBe(true);

    // The first step back closes the form; the second leaves the page.
    page.goBack();
    expect(page.showStripeForm()).toBe(false);
    expect(back).not.toHaveBeenCalled();
    page.goBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed opening shows the toast, drops the placeholders and keeps the footer', async () => {
    await open('add-payment-method');
    // Fails the second load with a 500. The customer has arrived by then, but the cards stay null.
    replies['/stripe/methods'] = () => {
      throw new Error('down');
    };
    await run();
    expect(page.loadFailed()).toBe(true);
    expect(page.paymentMethods()).toBeNull();
    expect(page.showStripeForm()).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      'Sorry, something went wrong',
      "We can't load your payment methods",
      undefined,
      'danger',
    );
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    // The form can still be opened by hand after a failed opening.
    page.addPaymentMethod();
    expect(page.showStripeForm()).toBe(true);
    expect(events()).toEqual(['add_payment_method']);
  });

  // A false or empty reply counts as a failure, just like a 500: the mark returns to the old card
  // and the error event is logged.
  it.each([
    ['a true reply', () => true, 'pm_4444', ['set_default_credit_card', 'default_credit_card_updated']],
    ['a false reply', () => false, 'pm_4242', ['set_default_credit_card', 'error_set_default_credit_card']],
    ['an empty reply', () => null, 'pm_4242', ['set_default_credit_card', 'error_set_default_credit_card']],
    [
      'a failure',
      () => {
        throw new Error('down');
      },
      'pm_4242',
      ['set_default_credit_card', 'error_set_default_credit_card'],
    ],
  ])('a default change with %s leaves the mark on %s', async (_case, reply, marked, expectedEvents) => {
    await open();
    await run();
    answered = [];
    replies['/stripe/card/default'] = reply;
    const ok = marked === 'pm_4444';
    // The backend must now name the new default, because the page reloads the customer and works
    // the mark out again.
    if (ok) replies['/stripe/'] = customer('pm_4444');
    // Not awaited yet, so the next line sees the mark move before any reply.
    const tap = page.selectPaymentMethod(cards[1]);
    expect(page.activePaymentMethod()?.id).toBe('pm_4444');
    await run();
    await tap;
    expect(page.activePaymentMethod()?.id).toBe(marked);
    expect(events()).toEqual(expectedEvents);
    expect(answered).toEqual(ok ? ['/stripe/card/default', '/stripe/', '/stripe/methods'] : ['/stripe/card/default']);
    expect(toast.mock.calls).toEqual(
      ok
        ? []
        : [
            [
              'Sorry, something went wrong',
              "We couldn't change your default card. Please try again.",
              undefined,
              'danger',
            ],
          ],
    );
  });

  it("only the last tap's reply moves the mark", async () => {
    await open();
    await run();
    // Keeps both requests open, so the test can answer them in the reverse order.
    delete replies['/stripe/card/default'];
    const first = page.selectPaymentMethod(cards[1]);
    const second = page.selectPaymentMethod(cards[0]);
    await vi.advanceTimersByTimeAsync(0);
    const [toFirst, toSecond] = http.match((r) => r.url.endsWith('/stripe/card/default'));
    expect([toFirst.request.body, toSecond.request.body]).toEqual([{ id_card: 'pm_4444' }, { id_card: 'pm_4242' }]);
    toSecond.flush(true);
    await run();
    // The older tap fails last. It must neither move the mark nor show a toast.
    toFirst.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await Promise.all([first, second]);
    expect(page.activePaymentMethod()?.id).toBe('pm_4242');
    expect(toast).not.toHaveBeenCalled();
  });

  // `foundAt` and `failAt` are zero-based check numbers, while `leaveAfter`, `otherUserAfter` and
  // the last column are counts. Found at index 3 therefore means 4 checks.
  it.each([
    ['found at the first check', { foundAt: 0 }, 1],
    ['found at the second check', { foundAt: 1 }, 2],
    ['found at the fourth check', { foundAt: 3 }, 4],
    ['never found', {}, 7],
    ['left after two checks', { leaveAfter: 2 }, 2],
    ['another user after two checks', { otherUserAfter: 2 }, 2],
    ['a failed first check', { failAt: 0 }, 1],
    ['a failed third check', { failAt: 2 }, 3],
  ])(
    'billing-id checks, %s: %j makes %i checks, then the overlay closes',
    async (_case, plan: { foundAt?: number; leaveAfter?: number; otherUserAfter?: number; failAt?: number }, made) => {
      await open();
      await run();
      answered = [];
      let checks = 0;
      replies['/users/me'] = () => {
        const check = checks++;
        if (check === plan.failAt) throw new Error('down');
        return check >= (plan.foundAt ?? Infinity) ? { ...profile, chargifyId: 'chg_1' } : profile;
      };
      const added = page.eventListenerAddCard();
      expect(presentLoading).toHaveBeenCalledWith(true);
      // Forty seconds go beyond the seventh check at 30 s and the 35 s at which an eighth would
      // fall, so one check too many would be noticed.
      for (let step = 0; step < 40; step++) {
        await run(1000);
        // Repeats on the later steps, because the count stays put once the checks stop; the
        // overlay must still be closed just once.
        if (plan.leaveAfter === checks) page.ionViewWillLeave();
        if (plan.otherUserAfter === checks) {
          await TestBed.inject(UsersService).updateCurrentUser({ id: 'u2', email: 'other@pellora.test' });
        }
      }
      await added;
      expect(checks).toBe(made);
      expect(dismissLoading).toHaveBeenCalledTimes(1);
      const subscriptionLoads = answered.filter((p) => p === '/subscriptions/me').length;
      const firstCheckFailed = plan.failAt === 0;
      // One load belongs to the check that finds the id, another follows a first check that did
      // not fail. Found at once gives 2, never found gives 1, a failed first check gives 0.
      expect(subscriptionLoads).toBe((plan.foundAt !== undefined ? 1 : 0) + (firstCheckFailed ? 0 : 1));
      expect(answered.includes('/vehicles')).toBe(!firstCheckFailed);
      expect(errors.handleError).toHaveBeenCalledTimes(plan.failAt !== undefined ? 1 : 0);
    },
  );

  it('a new card restarts the checks: one series at a time', async () => {
    await open();
    await run();
    let checks = 0;
    replies['/users/me'] = () => (checks++, profile);
    const first = page.eventListenerAddCard();
    // Seven seconds cover the checks at 0 s and 5 s. The new card then starts a full series of
    // seven, and the old series must add nothing, which makes 2 + 7.
    await run(7000);
    expect(checks).toBe(2);
    const second = page.eventListenerAddCard();
    await run(40_000);
    await Promise.all([first, second]);
    expect(checks).toBe(2 + 7);
  });
});
