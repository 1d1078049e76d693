/*
 * Exercises the onboarding flow through its rendered template, with the embedded components
 * replaced by stubs whose outputs the tests emit by hand. The create function resets the shared
 * mocks, builds the page and enters it; tests then move between steps with goTo and let time pass
 * with render. Timers are fake, so the billing checks and the delayed confirmation are measured to
 * the millisecond. Replies that vary by test live in variables which the mocks read when called,
 * so they can be changed after create.
 */
import { Component, ErrorHandler, NgModule, provideZonelessChangeDetection, input, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Location } from '@angular/common';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { pressBack } from '../../../../testing/back-button';
import { textOf } from '../../../../testing/dom';
import { FakeProductAnalytics, provideFakeAnalytics } from '../../../../testing/fakes';
import { setUpClientTest } from '../../../../testing/http';
import { UserProfile, Vehicle } from '../../../models';
import { RegistrationFeeModule } from '../../../payments/components/registration-fee/registration-fee.module';
import { StripeAddCardModule } from '../../../payments/components/stripe-add-card/stripe-add-card.module';
import { AnalyticsService } from '../../../services/analytics.service';
import { BROWSER_WINDOW } from '../../../services/native/browser-window';
import { PlatformName } from '../../../services/native/platform';
import { ProgramsService } from '../../../services/programs.service';
import { PromotionsService } from '../../../services/promotions.service';
import { StoreService } from '../../../services/store.service';
import { UsersService } from '../../../services/users.service';
import { warningModalOptions } from '../../../shared/components/modal/modal.component';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { FormNewVehicleModule } from '../../../vehicles/components/form-new-vehicle/form-new-vehicle.module';
import { VehicleConfirmationModule } from '../../../vehicles/components/vehicle-confirmation/vehicle-confirmation.module';
import { OnboardingPageModule } from './onboarding.module';
import { OnboardingPage, OnboardingStep, billingIdChecks, confirmationDelayMs } from './onboarding.page';
import { provideDouble, provideVehiclesDouble } from '../../../../testing/doubles';

/**
 * The stubs reuse the selectors of the real components, so the page's template renders them
 * unchanged without the services that the real ones need.
 */
@Component({ selector: 'app-registration-fee', template: '', standalone: false })
class FeeStub {}

@Component({ selector: 'app-stripe-add-card', template: '', standalone: false })
class CardFormStub {
  /**
   * Public, so that a test can emit it as the form would: true starts the billing checks, false is
   * ignored by the page.
   */
  readonly eventCardAdded = output<boolean>();
}

@Component({ selector: 'app-form-new-vehicle', template: '', standalone: false })
class WizardStub {
  /**
   * A stub has to declare the inputs that the page's template binds, since Angular rejects a
   * binding to an unknown property.
   */
  readonly isOnboarding = input(false);
  readonly showCancel = input(false);
  readonly eventVehicleAdded = output<Vehicle>();
  readonly eventPayPastTolls = output<boolean>();
  readonly eventCancelAddingVehicle = output<string>();
  /**
   * The page calls this through its wizard view child when the browser's back is pressed in the
   * vehicle step, so the stub must carry the method.
   */
  readonly changeSlide = vi.fn();
}

@Component({ selector: 'app-vehicle-confirmation', template: '', standalone: false })
class ConfirmationStub {
  readonly context = input<string>();
  readonly vehicle = input<Vehicle | null>();
  readonly isPayPastTolls = input(false);
}

/**
 * One array serves as declarations and exports: a stub that was declared but not exported would
 * stay invisible to the page's module.
 */
const stubs = [FeeStub, CardFormStub, WizardStub, ConfirmationStub];
@NgModule({ declarations: stubs, exports: stubs })
class EmbeddedStubsModule {}

/**
 * Has no chargifyId, so a reload that publishes it counts as a check that found no billing
 * account.
 */
const profile: UserProfile = { id: 'u1', email: 'nia@pellora.test', createdAt: '2026-01-02T10:00:00.000Z' };

describe('OnboardingPage', () => {
  let fixture: ComponentFixture<OnboardingPage>;
  let page: OnboardingPage;
  let element: HTMLElement;
  let product: FakeProductAnalytics;
  let store: StoreService;
  let opened: string[];
  // Read when a dialog is dismissed, not when it is created, so a test can set it after create.
  // The page leaves only on 'confirm'.
  let dismissRole: string | undefined;
  // These mocks outlive a single test, which is why create resets them before it sets their
  // default replies.
  const errors = { handleError: vi.fn() };
  const programs = { getProgramDetails: vi.fn() };
  const promotions = { validateReferralCode: vi.fn(), applyReferralCode: vi.fn() };
  const vehicles = { get: vi.fn() };
  const toast = vi.fn();
  const modals = { create: vi.fn() };
  const nav = { navigateRoot: vi.fn() };
  /** The profile the next reload publishes; a function may throw to fail the reload. */
  let reloads: number;
  // Receives the zero-based number of the reload, so a condition of check >= 6 first holds at the
  // seventh reload.
  let reloadedProfile: (check: number) => UserProfile;
  // What currentUser resolves to. After create it changes only through a reload that succeeds.
  let current: UserProfile | null;
  const users = {
    reloadUser: vi.fn(async () => {
      // The counter goes up before the function runs, so a reload that throws is counted too,
      // while the assignment is skipped and the former profile stays.
      current = reloadedProfile(reloads++);
    }),
    // A getter, so the page sees the profile as it is after the reload it has just awaited, not
    // the one from set-up.
    get currentUser() {
      return Promise.resolve(current);
    },
  };

  interface Setting {
    platform?: PlatformName;
    /** The flag's answer; 'none' for no answer at all. */
    flag?: boolean | 'none';
    /**
     * Rejects the program request; the page then returns early and does not ask for the flag.
     */
    programFails?: boolean;
    /**
     * False leaves the store without a profile, which makes the flag check fail before the
     * analytics SDK is asked.
     */
    storedProfile?: boolean;
  }

  // Builds the page in a fixed order: mocks and their replies, module overrides, providers, stored
  // profile, first render, entry. The defaults describe a phone where the flag is true, so a test
  // names only what differs.
  async function create({ platform = 'ios', flag = true, programFails = false, storedProfile = true }: Setting = {}) {
    vi.useFakeTimers();
    for (const mock of [errors.handleError, programs.getProgramDetails, toast, modals.create, nav.navigateRoot]) {
      mock.mockReset();
    }
    // These three get no default reply and return undefined after the reset, so a test that
    // reaches them sets its own.
    for (const mock of [promotions.validateReferralCode, promotions.applyReferralCode, vehicles.get]) mock.mockReset();
    reloads = 0;
    reloadedProfile = () => profile;
    current = profile;
    opened = [];
    // By default a dialog closes without confirming, so a test that doesn't care about the role
    // never leaves the flow.
    dismissRole = 'cancel';
    if (programFails) programs.getProgramDetails.mockRejectedValue(new Error('down'));
    else programs.getProgramDetails.mockResolvedValue({ timezone: 'America/Chicago' });
    toast.mockResolvedValue(undefined);
    nav.navigateRoot.mockResolvedValue(true);
    modals.create.mockImplementation(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ role: dismissRole }),
    }));
    const analytics = provideFakeAnalytics();
    product = analytics.sdks.product;
    // The cast lets undefined into a boolean map. The page compares the answer with true, so
    // undefined hides the button just as false does.
    product.flags['onboarding-pay-later'] = flag === 'none' ? (undefined as unknown as boolean) : flag;
    TestBed.overrideModule(EmbeddedStubsModule, {});
    // Swaps the four feature modules for the stubs. Both halves are needed: with the real modules
    // left in, two components would match the same selector.
    TestBed.overrideModule(OnboardingPageModule, {
      remove: {
        imports: [RegistrationFeeModule, StripeAddCardModule, FormNewVehicleModule, VehicleConfirmationModule],
      },
      add: { imports: [EmbeddedStubsModule] },
    });
    TestBed.configureTestingModule({
      imports: [OnboardingPageModule],
      providers: [provideZonelessChangeDetection(), provideIonicAngular(), provideRouter([])],
    });
    const client = await setUpClientTest(
      [
        ...analytics.providers,
        provideDouble(ErrorHandler, errors),
        provideDouble(ProgramsService, programs),
        provideDouble(PromotionsService, promotions),
        provideDouble(UsersService, users),
        provideVehiclesDouble(vehicles),
        // No dialog is open here: the app's back passes every press on.
        provideDouble(UtilitiesService, { presentToast: toast, onBackPress: async (next: () => void) => next() }),
        provideDouble(ModalController, modals),
        provideDouble(NavController, nav),
        provideDouble(BROWSER_WINDOW, { openExternal: (url: string) => opened.push(url), reload: vi.fn() }),
      ],
      platform,
    );
    store = client.store;
    // Must be stored before the first render, because ngOnInit starts the flag check that depends
    // on it.
    if (storedProfile) await store.set('up', profile);
    fixture = TestBed.createComponent(OnboardingPage);
    page = fixture.componentInstance;
    element = fixture.nativeElement;
    // The first change detection runs ngOnInit, and the timer advances around it let the program
    // request and the flag check settle.
    await render();
    // No Ionic outlet hosts the fixture, so the entry hook is called by hand. It subscribes the
    // back handler and pushes the extra history entry.
    page.ionViewDidEnter();
  }

  afterEach(() => {
    // Destroying the page clears its timers and drops its back and history subscriptions, which
    // would otherwise answer in the next test. The optional call covers a create that failed
    // before the fixture existed, and a fixture already destroyed by its test ignores the second
    // call.
    fixture?.destroy();
    vi.useRealTimers();
  });

  /** Lets pending work settle, moving the clock `ms`, and redraws. */
  async function render(ms = 0) {
    // Advancing by zero still flushes promise callbacks. One such pass before the redraw lets
    // chains started by a timer finish, and one after it lets work started by the redraw settle. A
    // destroyed view is not redrawn, since detecting changes on it would throw.
    await vi.advanceTimersByTimeAsync(ms);
    await vi.advanceTimersByTimeAsync(0);
    if (!fixture.componentRef.hostView.destroyed) fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  const buttons = () => [...element.querySelectorAll('ion-button')].map((button) => textOf(button));
  const button = (text: string) =>
    [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => textOf(b) === text) ?? null;
  const overlay = () => element.querySelector('[role="alertdialog"]');
  // The cast hides that the result is undefined while the card step is not shown; the wizard
  // lookup below behaves alike, and one test relies on that.
  const cardForm = () => fixture.debugElement.query(By.directive(CardFormStub))?.componentInstance as CardFormStub;
  const confirmation = () =>
    fixture.debugElement.query(By.directive(ConfirmationStub))?.componentInstance as ConfirmationStub | undefined;
  const wizard = () => fixture.debugElement.query(By.directive(WizardStub))?.componentInstance as WizardStub;

  // Sets the step directly, bypassing the buttons and events that normally lead there, so the rest
  // of the page's state stays as it was.
  async function goTo(step: OnboardingStep) {
    page.currentStep.set(step);
    await render();
  }

  describe('opening', () => {
    // Columns: case name, settings for create, and whether the pay-later button shows. The flag is
    // true unless a row says otherwise, so the browser row shows that the platform alone hides the
    // button.
    it.each<[string, Setting, boolean]>([
      ['a true flag on a phone', {}, true],
      ['a false flag on a phone', { platform: 'android', flag: false }, false],
      ['no answer on a phone', { flag: 'none' }, false],
      ['the browser build', { platform: 'web' }, false],
      ['a failed flag check', { storedProfile: false }, false],
      ['a failed program request', { programFails: true }, false],
    ])('%s: %j shows " Pay later ": %s', async (_case, setting, payLater) => {
      await create(setting);
      expect(page.showPayLater()).toBe(payLater);
      expect(button('Pay later') !== null).toBe(payLater);
      expect(await store.get('programTimezone')).toBe(setting.programFails ? null : 'America/Chicago');
      // The flag is asked for on a phone, after the program request succeeded and with a profile
      // in the store. In the browser the answer is false without a question and without an error.
      const asked = setting.platform !== 'web' && !setting.programFails && setting.storedProfile !== false;
      expect(product.calls.filter(([call]) => call === 'isFeatureEnabled')).toEqual(
        asked ? [['isFeatureEnabled', 'onboarding-pay-later']] : [],
      );
      const failed = setting.programFails || setting.storedProfile === false;
      // A failed program request reports once and stops there, so the two kinds of failure never
      // add up to two reports.
      expect(errors.handleError).toHaveBeenCalledTimes(failed ? 1 : 0);
    });

    it('shows the fee with its footer, no title bar, and leads on from it', async () => {
      await create();
      expect(element.querySelector('ion-header')).toBeNull();
      expect(element.querySelector('app-registration-fee')).not.toBeNull();
      expect(buttons()).toEqual(['I Agree, Continue', 'Pay later']);
      expect(textOf(element.querySelector('.support'))).toBe('Need help? Contact our Support team');

      (element.querySelector('.support a') as HTMLElement).click();
      expect(opened).toEqual([`${environment.ravikWebapp.baseUrl}/contact`]);
      expect(product.calls).toContainEqual(['capture', 'open_contact_us', null]);

      // Paying later skips the card step and goes straight to the vehicle.
      button('Pay later')!.click();
      await render();
      expect(page.currentStep()).toBe('addVehicle');
      expect(wizard().isOnboarding()).toBe(true);
      expect(element.querySelector('app-registration-fee, ion-footer')).toBeNull();

      await goTo('registrationFee');
      button('I Agree, Continue')!.click();
      await render();
      expect(page.currentStep()).toBe('addPayment');
      expect(textOf(element.querySelector('h1'))).toBe('Add a payment method');
      expect(cardForm()).toBeTruthy();
    });

    it('reports the screen view on every entry and holds one back handler at a time', async () => {
      await create();
      // The spy is installed after create, whose own entry is therefore missing from the two calls
      // expected below.
      const screens = vi.spyOn(TestBed.inject(AnalyticsService), 'setScreenName');
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      expect(screens.mock.calls).toEqual([
        [{ screenName: 'onboarding', nameOverride: 'OnboardingPage' }],
        [{ screenName: 'onboarding', nameOverride: 'OnboardingPage' }],
      ]);
      // The page has been entered three times by now, yet a single handler with the page's
      // priority of 11 answers, because each entry releases the former subscription first.
      expect(pressBack()).toEqual([11]);
      page.ionViewWillLeave();
      expect(pressBack()).toEqual([]);
      // Enters again so that a handler is held when the page is destroyed; destruction must
      // release it without a leave hook.
      page.ionViewDidEnter();
      fixture.destroy();
      expect(pressBack()).toEqual([]);
    });
  });

  describe('billing-id checks', () => {
    // Columns: case name, plan, reloads made, final step, and whether the failure is shown. Plan
    // positions are zero-based, so foundAt 6 is the seventh check and failAt 1 the second reload,
    // while destroyAfter is a count of reloads.
    it.each<[string, { foundAt?: number; failAt?: number; destroyAfter?: number }, number, OnboardingStep, boolean]>([
      ['found at the first check', { foundAt: 0 }, 1, 'addVehicle', false],
      ['found at the seventh check', { foundAt: 6 }, 7, 'addVehicle', false],
      ['never found', {}, 7, 'addPayment', true],
      ['a failed second reload', { failAt: 1 }, 2, 'addPayment', true],
      ['the page destroyed after two checks', { destroyAfter: 2 }, 2, 'addPayment', false],
    ])('%s: %j makes %i reloads and ends on %s', async (_case, plan, made, step, failed) => {
      await create();
      await goTo('addPayment');
      reloadedProfile = (check) => {
        if (check === plan.failAt) throw new Error('down');
        // Without foundAt the bound is Infinity, which no check reaches, so the billing id never
        // appears.
        return check >= (plan.foundAt ?? Infinity) ? { ...profile, chargifyId: 'chg_1' } : profile;
      };
      cardForm().eventCardAdded.emit(true);
      await render();
      if (plan.foundAt === 0) {
        // Moved on right after the first reload, without waiting.
        expect(page.currentStep()).toBe('addVehicle');
      } else {
        // The overlay is busy as long as the first reload has not failed. In the rows that get
        // here that reload finds nothing, so the next check is pending.
        expect(overlay()?.getAttribute('aria-busy')).toBe(String(plan.failAt !== 0));
      }
      // Sixty seconds go well past the last scheduled check, which comes after six waits of 5
      // seconds, at 30 seconds. A surplus eighth check would therefore show up in the count.
      for (let waited = 0; waited < 60_000; waited += 1000) {
        await render(1000);
        // Destroys the page once the second reload is made, while the timer for the third is
        // pending; the count must then stay at two. The destroyed test keeps this from repeating
        // on later turns.
        if (plan.destroyAfter === reloads && !fixture.componentRef.hostView.destroyed) fixture.destroy();
      }
      expect(reloads).toBe(made);
      if (plan.destroyAfter) return;
      expect(page.currentStep()).toBe(step);
      expect(page.failToCreateChargifyId()).toBe(failed);
      // Running out of checks is an expected outcome and is shown but not reported; only a
      // rejected reload reaches the error handler.
      expect(errors.handleError).toHaveBeenCalledTimes(plan.failAt === undefined ? 0 : 1);
      if (failed) {
        expect(overlay()?.getAttribute('aria-busy')).toBe('false');
        expect([textOf(overlay()?.querySelector('h2')), textOf(overlay()?.querySelector('p'))]).toEqual([
          'Registration failed!',
          'Please check your card details and your card balance and try again',
        ]);
        expect(button('Try again')).not.toBeNull();
        expect(overlay()?.querySelector('ion-spinner')).toBeNull();
      } else {
        expect(overlay()).toBeNull();
        expect(page.user()?.chargifyId).toBe('chg_1');
      }
    });

    it('waits 5000 ms between checks and shows "Processing" until the seventh', async () => {
      expect(billingIdChecks).toEqual({ max: 7, intervalMs: 5000 });
      await create();
      await goTo('addPayment');
      cardForm().eventCardAdded.emit(true);
      // The first check runs at once on the card event, so one millisecond before the interval
      // ends there is still just one reload.
      await render(4999);
      expect(reloads).toBe(1);
      expect(textOf(overlay())).toBe('Processing');
      await render(1);
      expect(reloads).toBe(2);
      // Two checks are done, and five more intervals bring the count to the maximum of seven. No
      // further timer is set then, and the failure replaces the spinner.
      await render(5 * 5000);
      expect(reloads).toBe(7);
      expect(textOf(overlay()?.querySelector('h2'))).toBe('Registration failed!');
    });

    it('a card form that reports no card starts nothing', async () => {
      await create();
      await goTo('addPayment');
      cardForm().eventCardAdded.emit(false);
      // Long enough for two further intervals, so checks started by mistake would be counted.
      await render(10_000);
      expect([reloads, overlay()]).toEqual([0, null]);
    });

    it('" Try again " goes back to the fee keeping the referral code; a second card starts afresh', async () => {
      await create();
      await goTo('addPayment');
      page.showReferralInput.set(true);
      page.referralCode.set('dana10');
      page.isReferralCodeValid.set(false);
      cardForm().eventCardAdded.emit(true);
      // Covers the 30 seconds that seven checks take, so the failure is on screen.
      await render(40_000);
      expect(reloads).toBe(7);
      button('Try again')!.click();
      await render();
      expect([page.currentStep(), page.showProcessingOverlay()]).toEqual(['registrationFee', false]);

      button('I Agree, Continue')!.click();
      await render();
      // Going back hides the overlay but leaves the failure flag set, so the overlay must stay
      // away until a new card is reported.
      expect([page.referralCode(), page.isReferralCodeValid(), overlay()]).toEqual(['dana10', false, null]);
      // The reload counter runs on from 7. The second attempt's first check is number 7 and finds
      // nothing; its second is number 8 and succeeds, which makes nine reloads in total.
      reloadedProfile = (check) => (check >= 8 ? { ...profile, chargifyId: 'chg_1' } : profile);
      cardForm().eventCardAdded.emit(true);
      await render();
      // The start of a check clears the failure left by the first attempt, so the overlay shows
      // progress again.
      expect(page.failToCreateChargifyId()).toBe(false);
      expect(textOf(overlay())).toBe('Processing');
      await render(5000);
      expect(reloads).toBe(9);
      expect(page.currentStep()).toBe('addVehicle');
    });
  });

  describe('referral code', () => {
    const entry = () => element.querySelector<HTMLIonInputElement>('ion-input.referral-input');
    // Null once a code is accepted, because the button is then gone.
    const apply = () => button('Apply') as HTMLIonButtonElement | null;

    async function openEntry(code: string) {
      await create();
      await goTo('addPayment');
      (element.querySelector('.referral-toggle') as HTMLElement).click();
      await render();
      // Typing is imitated by the event with which Ionic's input reports its value, carried in
      // detail.value.
      entry()!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: code } }));
      await render();
    }

    it('the row toggles the entry and turns its chevron; a blank code cannot be sent', async () => {
      await create();
      await goTo('addPayment');
      const toggle = element.querySelector('.referral-toggle') as HTMLElement;
      expect(textOf(toggle)).toBe('Have a referral code? Use it now');
      expect(entry()).toBeNull();
      toggle.click();
      await render();
      expect(toggle.querySelector('ion-icon')?.classList.contains('open')).toBe(true);
      expect(apply()?.disabled).toBe(true);
      // The page trims before it tests for emptiness, so three spaces count as no code.
      entry()!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '   ' } }));
      await render();
      expect(apply()?.disabled).toBe(true);
      // Called directly to show that the method itself refuses a blank code and does not rely on
      // the disabled button.
      await page.validateReferralCode();
      expect(promotions.validateReferralCode).not.toHaveBeenCalled();
      toggle.click();
      await render();
      expect(entry()).toBeNull();
      expect(toggle.querySelector('ion-icon')?.classList.contains('open')).toBe(false);
    });

    // Kept as one named function because the test below compares by identity to tell a failed
    // validation from other rows.
    const fails = () => Promise.reject(new Error('down'));
    // Columns: case name, reply to the validation, reply to the application, final validity, and
    // the toast's arguments. Validity is null when a request failed, which is distinct from false
    // for a code that was refused.
    it.each<[string, () => Promise<unknown>, () => Promise<unknown>, boolean | null, unknown[] | null]>([
      ['valid', async () => true, async () => ({}), true, ['Referral code successfully applied', '', 6000, 'success']],
      [
        'invalid',
        async () => false,
        async () => ({}),
        false,
        ['Invalid referral code', 'Please check the referral code and try again', 5000, 'danger'],
      ],
      [
        'not checked',
        fails,
        async () => ({}),
        null,
        ['Referral code could not be applied', 'Please try again', 5000, 'danger'],
      ],
      [
        'valid but not applied',
        async () => true,
        fails,
        null,
        ['Referral code could not be applied', 'Please try again', 5000, 'danger'],
      ],
    ])('a code %s', async (_case, validation, application, valid, shownToast) => {
      await openEntry('dana10');
      let release!: () => void;
      // Holds the validation open until release is called, so the disabled button can be observed
      // while the request is under way.
      const held = new Promise<void>((resolve) => (release = resolve));
      promotions.validateReferralCode.mockImplementation(() => held.then(validation));
      promotions.applyReferralCode.mockImplementation(application);
      apply()!.click();
      await render();
      expect(apply()?.disabled).toBe(true);
      release();
      await render();

      expect(promotions.validateReferralCode.mock.calls).toEqual([['dana10']]);
      // The code is applied when validation answered true. The row whose application fails also
      // ends on null, so the validity alone cannot tell it from the row whose validation failed.
      const applied = valid !== false && validation !== fails;
      expect(promotions.applyReferralCode.mock.calls).toEqual(applied ? [['dana10']] : []);
      // Validity turns true before the code is applied, so a failed application has to put it back
      // to null; otherwise the button would stay hidden and the code could not be sent again.
      expect(page.isReferralCodeValid()).toBe(valid);
      expect(toast.mock.calls).toEqual([shownToast]);
      expect(element.querySelector('.referral-valid') !== null).toBe(valid === true);
      expect(apply() === null).toBe(valid === true);
      if (valid !== true) expect(apply()?.disabled).toBe(false);
      expect(entry()?.value).toBe('dana10');
    });
  });

  describe("the browser's back", () => {
    // Columns: case name, step at the press, role that closes the dialog, step afterwards,
    // arguments of the dialogs created, and arguments of the root navigations. The last two are
    // lists of calls, hence the nested brackets. Leaving is a navigation and does not touch the
    // step.
    it.each<[string, OnboardingStep, string | undefined, OnboardingStep, unknown[][], unknown[][]]>([
      [
        'the fee, kept',
        'registrationFee',
        'cancel',
        'registrationFee',
        [[warningModalOptions('skip-payment-method')]],
        [],
      ],
      [
        'the fee, left',
        'registrationFee',
        'confirm',
        'registrationFee',
        [[warningModalOptions('skip-payment-method')]],
        [['']],
      ],
      ['the card step', 'addPayment', undefined, 'registrationFee', [], []],
      ['the confirmation', 'onboardingComplete', undefined, 'onboardingComplete', [], [['']]],
    ])('in %s: shows that step, asks %j and makes these roots: %j', async (_, from, role, to, asks, roots) => {
      await create();
      await goTo(from);
      // Set after create, which puts the role back to its default.
      dismissRole = role;
      page.browserBack();
      await render();
      expect(page.currentStep()).toBe(to);
      expect(modals.create.mock.calls).toEqual(asks);
      expect(nav.navigateRoot.mock.calls).toEqual(roots);
    });

    it('steps the wizard back, and leaves the card step alone while the billing account is awaited', async () => {
      await create();
      await goTo('addVehicle');
      page.browserBack();
      // No render is needed before this check: the double for the app's back runs the callback
      // synchronously.
      expect(wizard().changeSlide.mock.calls).toEqual([['prev']]);
      await goTo('addPayment');
      // The overlay is up without a failure, meaning that checks are still running. Going back now
      // would let a later check throw the user from the fee into the vehicle step.
      page.showProcessingOverlay.set(true);
      page.browserBack();
      await render();
      expect(page.currentStep()).toBe('addPayment');
    });

    it("a back to the page's own address steps back and puts the page's entry on top again", async () => {
      await create();
      // The history listener looks browserBack up on the page at the time of the event, so
      // replacing it works although the subscription was made during create.
      const back = vi.spyOn(page, 'browserBack').mockImplementation(() => undefined);
      const location = TestBed.inject(Location);
      const entries = history.length;
      location.back();
      // The browser reports a history move asynchronously through popstate, so the call is polled
      // for.
      await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      // Going back moves one entry down, and the push that follows drops the forward entry and
      // adds a new one, so the count ends where it began.
      expect(history.length).toBe(entries);
      // Leaving unsubscribes from the history, so the next move must not reach the page.
      page.ionViewWillLeave();
      location.back();
      await render(50);
      expect(back).toHaveBeenCalledTimes(1);
    });
  });

  describe('vehicle step', () => {
    // The device's back button is answered by the page in all four steps, so the press is not
    // passed on, but only the vehicle step opens a dialog.
    it.each<[OnboardingStep, boolean]>([
      ['registrationFee', false],
      ['addPayment', false],
      ['onboardingComplete', false],
      ['addVehicle', true],
    ])('back in %s asks before leaving: %s', async (step, asks) => {
      await create();
      await goTo(step);
      expect(pressBack()).toEqual([11]);
      await render();
      expect(modals.create.mock.calls).toEqual(asks ? [[warningModalOptions('danger')]] : []);
      // The dialog closes with the default role 'cancel', so even the vehicle step stays.
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // An undefined role stands for a dialog closed without a choice, which must keep the user in
    // the flow just as 'cancel' does.
    it.each([
      ['confirm', [['']]],
      ['cancel', []],
      [undefined, []],
    ])('the wizard\'s cancel, closed with "%s", makes these roots: %j', async (role, roots) => {
      await create();
      await goTo('addVehicle');
      dismissRole = role;
      wizard().eventCancelAddingVehicle.emit('cancel');
      await render();
      expect(modals.create.mock.calls).toEqual([[warningModalOptions('danger')]]);
      expect(nav.navigateRoot.mock.calls).toEqual(roots);
      expect(page.currentStep()).toBe('addVehicle');
    });

    const created = { vin: 'VIN1', license: 'ABC123' } as Vehicle;
    // The added make tells the fetched record from the created one, so the confirmation's input
    // shows which of the two was used.
    const fetched = { ...created, make: 'Ford' } as Vehicle;
    // Columns: case name, reply to the fetch, vehicle handed to the confirmation, and number of
    // errors reported. A failed fetch is reported but the flow goes on with the created record.
    it.each<[string, () => Promise<Vehicle>, Vehicle, number]>([
      ['fetched again', async () => fetched, fetched, 0],
      ['not fetched', () => Promise.reject(new Error('down')), created, 1],
    ])('an added vehicle %s is confirmed 2000 ms after the fetch', async (_case, reply, shown, reported) => {
      expect(confirmationDelayMs).toBe(2000);
      await create();
      await goTo('addVehicle');
      let answer!: () => void;
      // The reply is computed only once answer is called, which separates the fetch time from the
      // delay that follows it.
      vehicles.get.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)).then(reply));
      // Emitted before the vehicle, and kept by the page until the confirmation shows it.
      wizard().eventPayPastTolls.emit(true);
      wizard().eventVehicleAdded.emit(created);
      // Waits longer than the 2000 ms delay while the fetch is pending, which proves that the
      // delay starts at the reply and not at the creation.
      await render(5000);
      expect(vehicles.get.mock.calls).toEqual([['VIN1']]);
      expect(page.currentStep()).toBe('addVehicle');
      answer();
      // One millisecond short of the delay the wizard must still be showing its last slide.
      await render(1999);
      expect(page.currentStep()).toBe('addVehicle');
      expect(errors.handleError).toHaveBeenCalledTimes(reported);
      await render(1);
      expect(page.currentStep()).toBe('onboardingComplete');
      expect(wizard()).toBeUndefined();
      const shownConfirmation = confirmation()!;
      expect([shownConfirmation.context(), shownConfirmation.vehicle(), shownConfirmation.isPayPastTolls()]).toEqual([
        'onboarding',
        shown,
        true,
      ]);
    });

    it('a page destroyed before the confirmation stays as it was', async () => {
      await create();
      await goTo('addVehicle');
      vehicles.get.mockResolvedValue(fetched);
      wizard().eventVehicleAdded.emit(created);
      // Lets the fetch finish so that the step timer is already running when the page is
      // destroyed.
      await render();
      fixture.destroy();
      // Well past the 2000 ms delay: had the destruction not cleared the timer, the step would
      // have changed. The signal can still be read on the destroyed instance.
      await vi.advanceTimersByTimeAsync(5000);
      expect(page.currentStep()).toBe('addVehicle');
    });
  });
});
