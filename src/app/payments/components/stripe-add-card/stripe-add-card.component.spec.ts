/*
 * Drives the card form against fake payment and wallet objects and an HTTP testing controller,
 * with the clock under the tests' control. A component test calls create, usually answers the two
 * set-up requests through loadSecret, and then works the form through its public members or the
 * DOM. Requests must be answered while the component is waiting for them, so several tests start a
 * call, answer its requests and await the call last. The suite's shared variables are refilled or
 * reset by create, except scriptFailure and walletAvailable, which a test sets beforehand and puts
 * back itself.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { MockInstance } from 'vitest';

import { environment } from '../../../../environments/environment';
import { FakeStripeWallet, FakeStripeWeb, provideFakeStripe } from '../../../../testing/fakes';
import { flush, setUpClientTest } from '../../../../testing/http';
import { AnalyticsService } from '../../../services/analytics.service';
import { FbPixelService } from '../../../services/fb-pixel.service';
import { PlatformName } from '../../../services/native/platform';
import { WalletSheetResult } from '../../../services/native/stripe';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { billingFieldMessage, withoutSecret } from './card-form';
import { StripeAddCardComponent } from './stripe-add-card.component';
import { StripeAddCardModule } from './stripe-add-card.module';
import { provideDouble } from '../../../../testing/doubles';

/**
 * Tests look for this exact text in element options, wallet calls and reports, so one constant
 * serves the replies and the assertions.
 */
const secret = 'seti_1_secret_abc';
const customer = { id: 'cus_1', invoice_settings: { default_payment_method: 'pm_1' } };
// Every test runs on fake timers; each tick moves them 50 ms.
const tick = () => vi.advanceTimersByTimeAsync(50);

describe('StripeAddCardComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<StripeAddCardComponent>;
  let form: StripeAddCardComponent;
  let web: FakeStripeWeb;
  let wallet: FakeStripeWallet;
  let emitted: boolean[];
  // Read by create before the component exists, because the component asks for the payment client
  // in its constructor. It outlives a test, so whoever sets it must set it back to null.
  let scriptFailure: Error | null = null;
  // Like scriptFailure, this has to be set before create, since the availability check starts
  // during the first change detection.
  let walletAvailable = { apple: true, google: true };
  // Paths in the order next found them; a test may empty it to compare only the later ones.
  let requests: string[];
  // One mock for the whole suite, so create resets its calls; otherwise a report from one test
  // would count in the next.
  const errors = { handleError: vi.fn() };
  // Empty until create installs the spies on the services of the current test's injector.
  const spies = {} as {
    logEvent: MockInstance<AnalyticsService['logEvent']>;
    fbTrack: MockInstance<FbPixelService['fbTrack']>;
    toast: MockInstance<UtilitiesService['presentToast']>;
  };

  /** Waits for the request to `path` (below the API), notes it and hands it back. */
  async function next(path: string): Promise<TestRequest> {
    const url = environment.api.baseUrl + path;
    // Up to 60 ticks of 50 ms give 3000 ms of fake time, enough to pass the form's 1000 ms pause
    // before its reloads.
    for (let i = 0; i < 60; i++) {
      // match also takes the found request off the controller's open list, so a second wait for
      // the same path finds a new request and not this one.
      const [found] = http.match((r) => r.url === url);
      if (found) {
        requests.push(path);
        return found;
      }
      await tick();
    }
    // Names the requests still open, which shows at once whether the component asked for something
    // else or for nothing.
    throw new Error(`no request to ${path}; open: ${http.match(() => true).map((r) => r.request.url)}`);
  }

  async function settle(): Promise<void> {
    // Promise chains must finish before the view is checked, as the component sets its signals at
    // the end of them.
    await flush(10, tick);
    fixture.detectChanges();
  }

  // Builds a fresh form for one test. The order matters: fakes, stored profile and spies have to
  // be in place before createComponent, because the constructor and the first change detection
  // already use them.
  async function create(platform: PlatformName = 'web', storedEmail: string | null = 'dana@pellora.test') {
    // Comes first so that timers started later, such as the pause after a saved card, run on the
    // fake clock.
    vi.useFakeTimers();
    errors.handleError.mockReset();
    emitted = [];
    requests = [];
    const stripe = provideFakeStripe();
    ({ web, wallet } = stripe);
    // The failure and the availability are copied onto the new fakes here; changing the suite
    // variables afterwards doesn't reach these fakes.
    web.failure = scriptFailure;
    wallet.available = walletAvailable;
    TestBed.configureTestingModule({
      imports: [StripeAddCardModule],
      providers: [provideIonicAngular(), provideRouter([])],
    });
    const client = await setUpClientTest([...stripe.providers, provideDouble(ErrorHandler, errors)], platform);
    http = client.http;
    // The form reads its e-mail from the entry 'up'; with null the entry isn't written.
    if (storedEmail) await client.store.set('up', { email: storedEmail });
    spies.logEvent = vi.spyOn(TestBed.inject(AnalyticsService), 'logEvent');
    spies.fbTrack = vi.spyOn(TestBed.inject(FbPixelService), 'fbTrack');
    // Has to return a promise, because the form chains a catch onto the toast call.
    spies.toast = vi.spyOn(TestBed.inject(UtilitiesService), 'presentToast').mockResolvedValue();
    fixture = TestBed.createComponent(StripeAddCardComponent);
    form = fixture.componentInstance;
    // Subscribed before the first change detection, so no emission can be missed.
    form.eventCardAdded.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
  }

  /** Answers the setup-secret requests: the customer first, then the secret. */
  async function loadSecret() {
    // The secret's request is awaited only after the customer's answer has been flushed.
    (await next('/stripe/')).flush(customer);
    (await next('/stripe/customer/secret')).flush({ clientSecret: secret });
    await settle();
  }

  /** Answers the four reloads after a saved card, in the order they must come. */
  async function answerReloads() {
    (await next('/stripe/')).flush(customer);
    (await next('/stripe/methods')).flush({ data: [] });
    (await next('/subscriptions/me')).flush([]);
    (await next('/users/me')).flush({ email: 'dana@pellora.test', chargifyId: 'chg_1' });
    await settle();
  }

  function fillBilling() {
    // patchValue leaves the other controls alone, so the stored e-mail stays and addressLine2
    // remains an empty string.
    form.formBillingDetails.patchValue({ name: 'Dana Driver', city: 'Albany', addressLine1: '1 State St' });
    fixture.detectChanges();
  }

  const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const events = () => spies.logEvent.mock.calls.map(([name]) => name);

  // Fake timers are global, so they are taken down even after a failed test.
  afterEach(() => vi.useRealTimers());

  it('mounts the element on the new setup secret with the set look and options, then fills the stored e-mail', async () => {
    await create();
    expect(query('.placeholder')).not.toBeNull();
    await loadSecret();
    // Spelled out in literals instead of importing the constants, so a changed look or option in
    // card-form fails here.
    expect(web.elementsOptions).toEqual([
      {
        clientSecret: secret,
        appearance: {
          theme: 'stripe',
          labels: 'floating',
          variables: {
            borderRadius: '0.5rem',
            colorPrimary: '#3D76C3',
            colorBackground: '#F7F7F8',
            colorText: '#222428',
            colorDanger: '#F96D6D',
            fontSizeSm: '0.75rem',
          },
          rules: {
            '.Input': { border: '1px solid rgba(44, 61, 84, 0.2)' },
            '.Input:focus': { border: '1px solid #3D76C3', boxShadow: 'none' },
            '.Input--invalid': { border: '1px solid #d05257' },
            '.Tab': { border: 'none' },
            '.Tab--selected, .Tab--selected:focus': { borderColor: 'green', boxShadow: 'none' },
          },
        },
      },
    ]);
    expect(web.elementOptions).toEqual([
      { terms: { card: 'never' }, wallets: { applePay: 'auto', googlePay: 'auto' } },
    ]);
    // The fake records where it was mounted; this ties the element to the template's slot.
    expect(web.element.slot).toBe(query('.payment-element'));
    expect(form.isStripeFormReady()).toBe(true);
    expect(query('.placeholder')).toBeNull();
    expect(form.formBillingDetails.controls.email.value).toBe('dana@pellora.test');
    // Filling in code doesn't mark a control dirty, and that is what keeps messages away from a
    // field the user hasn't touched.
    expect(form.formBillingDetails.controls.email.dirty).toBe(false);
    // The wallet must be initialised before its availability is asked for, hence the check on the
    // first call.
    expect(wallet.calls[0]).toEqual(['initialize', environment.stripe.key]);
    fixture.destroy();
    // Destroying the component must also take down the mounted element.
    expect(web.element.destroyed).toBe(true);
  });

  it('a stored e-mail that fails the pattern keeps Submit disabled without a message until edited', async () => {
    // This address has no dot after the @ part and serves as the one the pattern refuses.
    await create('web', 'dana@pellora');
    await loadSecret();
    const button = () => query('ion-button[type="submit"]') as HTMLIonButtonElement;
    expect(button().disabled).toBe(true);
    fillBilling();
    // The other fields are valid now, so the e-mail alone keeps the button disabled.
    expect(button().disabled).toBe(true);
    expect(query('.field-message')).toBeNull();
    // Stands in for an edit by the user: the value and its error are unchanged, only the dirty
    // flag lets the message through.
    form.formBillingDetails.controls.email.markAsDirty();
    fixture.detectChanges();
    expect(query('.field-message')?.textContent).toBe('Your email address is invalid');
  });

  // The empty object under pattern is truthy and so counts as an error; the last row has no errors
  // and must give null.
  it.each([
    ['email', { required: true }, 'Your email address is required'],
    ['email', { pattern: {} }, 'Your email address is invalid'],
    ['name', { required: true }, 'Cardholder name is required'],
    ['city', { required: true }, 'Your city is required'],
    ['addressLine1', { required: true }, 'Your address is required'],
    ['name', null, null],
  ] as const)('%s with %j shows %j', (field, fieldErrors, message) => {
    expect(billingFieldMessage(field, fieldErrors)).toBe(message);
  });

  // Each row gives a title, the reply's body, its status and the message expected in the report.
  // In the second row the request itself succeeds, but its body holds no clientSecret.
  it.each([
    ['a failed request', { message: 'down' }, { status: 503, statusText: 'Unavailable' }, 'down'],
    ['a reply without its secret', [], undefined, 'malformed-reply'],
  ])(
    'without a setup secret (%s) the placeholder gives way to the failure, reported, and "Try again"',
    async (...args) => {
      const [, body, status, reported] = args;
      await create();
      (await next('/stripe/')).flush(customer);
      (await next('/stripe/customer/secret')).flush(body, status);
      await settle();
      expect(query('.placeholder')).toBeNull();
      expect(query('.unavailable p')?.textContent).toBe("We can't load the card form right now.");
      // The secret is awaited before any element is created, so a failure there leaves no
      // half-built form.
      expect(web.elementsOptions).toEqual([]);
      expect(spies.toast).not.toHaveBeenCalled();
      expect(errors.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: reported }));

      // Retrying clears the failure text before its first await, so the placeholder is back before
      // any request is answered.
      query('.unavailable ion-button')?.click();
      fixture.detectChanges();
      expect(query('.unavailable')).toBeNull();
      expect(query('.placeholder')).not.toBeNull();
      await loadSecret();
      expect(form.isStripeFormReady()).toBe(true);
      // One entry only: the failed attempt added none and the retry added one.
      expect(web.elementsOptions.map((options) => options.clientSecret)).toEqual([secret]);
    },
  );

  it('the payment script failing to load also shows the failure; "Try again" loads it anew', async () => {
    scriptFailure = new Error('payment-script-unavailable');
    await create();
    // The secret is still requested and answered, because the form awaits it first and meets the
    // script's failure after that.
    await loadSecret();
    expect(query('.placeholder')).toBeNull();
    expect(form.unavailableText()).not.toBe('');
    expect(errors.handleError).toHaveBeenCalledWith(web.failure);

    // Cleared before retry, which asks for the new client synchronously.
    web.failure = scriptFailure = null;
    // Not awaited yet: retry waits for the two requests that loadSecret answers, so awaiting it
    // here would hang.
    const retried = form.retry();
    await loadSecret();
    await retried;
    // One client from the constructor and one from the retry, which shows that the rejected one
    // wasn't reused.
    expect(web.clients).toBe(2);
    expect(form.isStripeFormReady()).toBe(true);
  });

  it('a typed card: confirms with the billing details, emits after 1000 ms and the four reloads in order', async () => {
    await create('ios');
    await loadSecret();
    fillBilling();
    const submitting = form.addPaymentMethod();
    // The flag is set before the first await, so it can be checked without moving the clock.
    expect(form.submitted()).toBe(true);
    // Advancing by 0 lets pending promises run while the 1000 ms pause stays at its start.
    await vi.advanceTimersByTimeAsync(0);
    expect(web.confirmations).toEqual([
      {
        elements: expect.anything(),
        redirect: 'if_required',
        confirmParams: {
          payment_method_data: {
            billing_details: {
              email: 'dana@pellora.test',
              name: 'Dana Driver',
              address: { city: 'Albany', line1: '1 State St', line2: '' },
            },
          },
        },
      },
    ]);
    expect(events()).toEqual(['submit_card_details', 'credit_card_successfuly_added']);
    expect(spies.logEvent).toHaveBeenLastCalledWith('credit_card_successfuly_added', { paymentMethod: 'CreditCard' });
    expect(spies.fbTrack).toHaveBeenCalledWith('AddPaymentInfo', {});

    // The boundary is checked from both sides: after 999 ms nothing may be requested, and 1 ms
    // more starts the reloads.
    await vi.advanceTimersByTimeAsync(999);
    expect(http.match(() => true)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Drops the two set-up paths, so the later comparison sees the four reloads alone.
    requests = [];
    const reloads = answerReloads();
    await vi.advanceTimersByTimeAsync(0);
    // The reloads aren't finished at this point, so the form must not have emitted yet.
    expect(emitted).toEqual([]);
    await reloads;
    await submitting;
    expect(requests).toEqual(['/stripe/', '/stripe/methods', '/subscriptions/me', '/users/me']);
    expect(emitted).toEqual([true]);
    expect(form.submitted()).toBe(false);
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  it('a refused card shows its message, keeps the fields and can be sent again', async () => {
    await create();
    await loadSecret();
    fillBilling();
    web.answer = async () => ({ error: { type: 'card_error', message: 'Your card was declined.' } });
    // Can be awaited directly, because a refusal returns before the pause and makes no requests.
    await form.addPaymentMethod();
    fixture.detectChanges();
    expect(query('.stripe-error')?.textContent).toBe('Your card was declined.');
    expect(form.submitted()).toBe(false);
    expect(form.formBillingDetails.getRawValue()).toMatchObject({ name: 'Dana Driver', city: 'Albany' });
    expect(events()).toEqual(['submit_card_details', 'error_add_credit_card']);
    expect(spies.fbTrack).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);

    // A second submission while one runs is ignored.
    let finish!: () => void;
    // The promise stays open until finish is called, which holds the first submission in its
    // running state.
    web.answer = () => new Promise((resolve) => (finish = () => resolve({ error: { message: 'Try later.' } })));
    const first = form.addPaymentMethod();
    // Returns at once because submitted is set. Awaiting it also gives the first call its turn to
    // reach confirmSetup, so finish is assigned by the next line.
    await form.addPaymentMethod();
    finish();
    await first;
    // The refused card and the first call of this pair make two; the ignored call added none.
    expect(web.confirmations).toHaveLength(2);
    expect(form.stripeError()).toBe('Try later.');
  });

  it('a confirmation that throws is shown and reported with the setup secret masked', async () => {
    await create();
    await loadSecret();
    fillBilling();
    web.answer = async () => {
      throw new Error(`No such setupintent: ${secret}`);
    };
    await form.addPaymentMethod();
    expect(form.stripeError()).toBe('No such setupintent: [redacted]');
    const reported = errors.handleError.mock.calls.map(([error]) => String(error));
    // Checks every reported error, since the masking must hold for the report as well as for the
    // message on screen.
    expect(reported.join()).not.toContain(secret);
    expect(withoutSecret('a b a', 'a')).toBe('[redacted] b [redacted]');
  });

  it('a failed reload after a saved card is reported, and the form still emits and ends its submission', async () => {
    await create();
    await loadSecret();
    fillBilling();
    const submitting = form.addPaymentMethod();
    // No explicit wait is needed: polling in 50 ms ticks passes the 1000 ms pause after about
    // twenty of them. The failed reload ends the sequence, so no other request has to be answered.
    (await next('/stripe/')).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await submitting;
    expect(emitted).toEqual([true]);
    expect(form.submitted()).toBe(false);
    expect(errors.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' }));
  });

  // Each row lists the platform, what the fake wallet offers, the buttons expected and the checks
  // expected. Only the platform's own wallet may be asked, and on the web neither is.
  it.each([
    ['ios', { apple: true, google: true }, ['.apple-pay'], ['isApplePayAvailable']],
    ['ios', { apple: false, google: true }, [], ['isApplePayAvailable']],
    ['android', { apple: true, google: true }, ['.google-pay'], ['isGooglePayAvailable']],
    ['android', { apple: true, google: false }, [], ['isGooglePayAvailable']],
    ['web', { apple: true, google: true }, [], []],
  ] as const)('on %s with %j shows %j', async (platform, available, shown, checks) => {
    walletAvailable = { ...available };
    await create(platform);
    // Restored straight after create, as the fake already holds its own object and later tests
    // expect both wallets.
    walletAvailable = { apple: true, google: true };
    await loadSecret();
    const buttons = ['.apple-pay', '.google-pay'].filter((selector) => query(selector));
    expect(buttons).toEqual(shown);
    expect(query('.separator') !== null).toBe(shown.length > 0);
    // The prefix 'is' picks the availability checks; 'initialize' begins with 'in' and is left
    // out.
    expect(wallet.calls.map(([name]) => name).filter((name) => String(name).startsWith('is'))).toEqual(checks);
  });

  // What one sheet result must lead to: formBack for the card form showing again, event and report
  // for the failure's analytics name and error text, emits for a saved card.
  type Outcome = { formBack: boolean; toast: boolean; event: string | null; report: string | null; emits: boolean };
  // The card form stays away after a saved card, so formBack is false although nothing failed.
  const saved: Outcome = { formBack: false, toast: false, event: null, report: null, emits: true };
  const back: Outcome = { formBack: true, toast: false, event: null, report: null, emits: false };
  const failed = (event: string, report: string): Outcome => ({
    formBack: true,
    toast: true,
    event,
    report,
    emits: false,
  });

  // The platforms differ for 'other': the Apple flow returns to the form silently, while the
  // Google flow treats anything but a completion or a cancel as a failure.
  it.each([
    ['ios', 'completed', saved],
    ['ios', 'canceled', back],
    ['ios', 'other', back],
    ['ios', 'failed', failed('error_apple_pay', 'Apple Pay failed')],
    ['ios', 'throws', failed('error_apple_pay', 'Apple Pay failed')],
    ['android', 'completed', saved],
    ['android', 'canceled', back],
    ['android', 'other', failed('error_google_pay', 'Google Pay failed')],
    ['android', 'failed', failed('error_google_pay', 'Google Pay failed')],
    ['android', 'throws', failed('error_google_pay', 'Google Pay failed')],
  ] as const)('%s sheet %s', async (platform, result, outcome) => {
    await create(platform);
    await loadSecret();
    wallet.result = async () => {
      // The thrown text carries the secret on purpose; the expected report is the fixed text, so
      // nothing of this error may get through.
      if (result === 'throws') throw new Error(`sheet broke on ${secret}`);
      return result as WalletSheetResult;
    };
    const apple = platform === 'ios';
    const sheet = apple ? form.confirmApplePaySetup() : form.confirmGooglePaySetup();
    // Checked before any await: the form must give way as soon as the wallet button is used, and
    // only the Apple flow raises the overlay.
    expect(form.isStripeFormReady()).toBe(false);
    expect(form.isOverlayActive()).toBe(apple);
    // The sheet's promise waits for these reloads after a completion, so they are answered before
    // it is awaited.
    if (outcome.emits) await answerReloads();
    await sheet;
    fixture.detectChanges();

    const name = apple ? 'ApplePay' : 'GooglePay';
    expect(wallet.calls.find(([call]) => String(call).startsWith('create'))).toEqual([
      apple ? 'createApplePay' : 'createGooglePay',
      apple
        ? {
            clientSecret: secret,
            currency: 'USD',
            countryCode: 'US',
            merchantIdentifier: 'merchant.com.velmarch.pellora',
            paymentSummaryItems: [{ label: 'Pellora - Payment verification', amount: 0 }],
          }
        : { clientSecret: secret, currency: 'USD' },
    ]);
    expect(form.isStripeFormReady()).toBe(outcome.formBack);
    // On iOS this covers two routes: a cancel or failure clears the overlay directly, a saved card
    // clears it when the reloads end.
    expect(form.isOverlayActive()).toBe(false);
    // After a saved card the form ends on its placeholder.
    expect(query('.placeholder') !== null).toBe(outcome.emits);
    expect(spies.toast.mock.calls).toEqual(
      outcome.toast ? [['Adding payment method failed', 'Please check your wallet and try again', 7500, 'danger']] : [],
    );
    const submitEvent = apple ? 'submit_apple_pay' : 'submit_google_pay';
    // Nulls stand for events that must not occur; filtering them leaves the exact sequence
    // expected, for example the submit event alone after a cancel.
    expect(events()).toEqual(
      [submitEvent, outcome.event, outcome.emits ? 'credit_card_successfuly_added' : null].filter(Boolean),
    );
    if (outcome.emits) {
      expect(spies.logEvent).toHaveBeenCalledWith('credit_card_successfuly_added', { paymentMethod: name });
      expect(spies.fbTrack).toHaveBeenCalledWith('AddPaymentInfo', {});
    }
    // The whole list is compared, so an extra report fails the row just as a missing one does.
    expect(errors.handleError.mock.calls.map(([error]) => (error as Error).message)).toEqual(
      outcome.report ? [outcome.report] : [],
    );
    expect(emitted).toEqual(outcome.emits ? [true] : []);
  });
});
