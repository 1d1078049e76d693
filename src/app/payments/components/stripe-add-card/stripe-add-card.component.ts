/*
 * Sets up a card form and saves a payment method through one of three routes: the typed card,
 * Apple Pay or Google Pay. Set-up fetches a setup secret, awaits the payment client and mounts the
 * element; the same secret then serves the wallet sheets. The routes meet in cardSaved, which
 * logs, pauses, reloads the account data and emits. Signals carry the state to the template, and
 * errors pass through report, which masks the secret, or are replaced by a fixed text.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  OnDestroy,
  OnInit,
  inject,
  signal,
  output,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { logoApple, logoGoogle } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { AnalyticsService } from '../../../services/analytics.service';
import { FbPixelService } from '../../../services/fb-pixel.service';
import { DEVICE_PLATFORM } from '../../../services/native/platform';
import {
  STRIPE_WALLET,
  STRIPE_WEB,
  StripeClient,
  StripeElementsGroup,
  StripePaymentElement,
  WalletSheetResult,
} from '../../../services/native/stripe';
import { PaymentsService } from '../../../services/payments.service';
import { StoreService } from '../../../services/store.service';
import { SubscriptionsService } from '../../../services/subscriptions.service';
import { UsersService, emailPattern } from '../../../services/users.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import {
  BillingField,
  billingFieldMessage,
  elementsAppearance,
  formUnavailableText,
  merchantIdentifier,
  paymentElementOptions,
  walletFailureToast,
  withoutSecret,
} from './card-form';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves one card on the user's customer account: typed into the payment service's element, or taken
 * from the phone's wallet sheet. The card data stays inside the element and the sheets.
 */
@Component({
  selector: 'app-stripe-add-card',
  templateUrl: './stripe-add-card.component.html',
  styleUrls: ['./stripe-add-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StripeAddCardComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly paymentsService = inject(PaymentsService);
  private readonly subscriptionsService = inject(SubscriptionsService);
  private readonly usersService = inject(UsersService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly fbPixelService = inject(FbPixelService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly wallet = inject(STRIPE_WALLET);
  private readonly errors = inject(ErrorHandler);

  /** Emits true once a card is saved and the payment data reloaded. */
  readonly eventCardAdded = output<boolean>();

  /**
   * A required query throws when read before the view exists, so set-up starts in ngAfterViewInit
   * and not earlier.
   */
  private readonly paymentElementSlot = viewChild.required<ElementRef<HTMLElement>>('paymentElementSlot');

  /**
   * addressLine2 has no validator, so it may stay empty and is then sent as an empty string.
   */
  readonly formBillingDetails = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(emailPattern)],
    }),
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    city: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    addressLine1: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    addressLine2: new FormControl('', { nonNullable: true }),
  });
  /**
   * statusChanges emits on changes only, so the signal needs the current status as its start
   * value.
   */
  readonly formStatus = toSignal(this.formBillingDetails.statusChanges, {
    initialValue: this.formBillingDetails.status,
  });

  /**
   * Null until the first secret arrives. It is also the text that report looks for and masks.
   */
  readonly clientSecret = signal<string | null>(null);
  /**
   * True once the element is mounted. The wallet routes turn it off while their sheet runs and
   * leave it off after a saved card.
   */
  readonly isStripeFormReady = signal(false);
  readonly isOverlayActive = signal(false);
  readonly isApplePayAvailable = signal(false);
  readonly isGPayAvailable = signal(false);
  /**
   * Guards against a second submission and also lets fieldMessage show errors on fields that
   * weren't edited.
   */
  readonly submitted = signal(false);
  /** The payment service's message for the last typed card it refused. */
  readonly stripeError = signal('');
  /** Shown in place of the placeholder when the setup secret or the payment script could not be had. */
  readonly unavailableText = signal('');

  private readonly stripeWeb = inject(STRIPE_WEB);
  /**
   * Held as a promise so the script can load while the secret is being requested; retry replaces
   * it.
   */
  private client: Promise<StripeClient>;
  private elements: StripeElementsGroup | null = null;
  private paymentElement: StripePaymentElement | null = null;

  constructor() {
    addIcons({ logoApple, logoGoogle });
    this.client = this.loadClient();
  }

  ngOnInit(): void {
    // Availability is asked for only after initialisation. If that fails, the error is reported
    // and both wallet flags stay false.
    this.wallet
      .initialize(environment.stripe.key)
      .then(() => this.checkWalletAvailability())
      .catch((error) => this.report(error));
  }

  ngAfterViewInit(): void {
    // Not awaited, which is fine because start catches the failures of its own steps.
    void this.start();
  }

  ngOnDestroy(): void {
    // Still null when set-up failed before the element was created.
    this.paymentElement?.destroy();
  }

  /** The message under a field, while it is invalid and edited or a submission runs. */
  fieldMessage(field: BillingField): string | null {
    // The value is dropped on purpose: reading the signal makes the view depend on the form's
    // status, as control.invalid and control.dirty are not signals.
    this.formStatus();
    const control = this.formBillingDetails.controls[field];
    if (!control.invalid || !(control.dirty || this.submitted())) return null;
    return billingFieldMessage(field, control.errors);
  }

  async checkWalletAvailability(): Promise<void> {
    // The wallet's checks answer by resolving or rejecting, so this turns them into true and
    // false. A rejection means the button stays away and isn't reported.
    const available = (check: () => Promise<void>) =>
      check().then(
        () => true,
        () => false,
      );
    // On other platforms no case applies and both flags keep their initial false.
    switch (this.platform.name()) {
      case 'ios':
        this.isApplePayAvailable.set(await available(() => this.wallet.isApplePayAvailable()));
        break;
      case 'android':
        this.isGPayAvailable.set(await available(() => this.wallet.isGooglePayAvailable()));
        break;
    }
  }

  /**
   * The order is fixed: the secret is needed to create the elements group, the group to create the
   * element, and the element must be mounted before the form counts as ready. A failure at any
   * step is thrown to the caller.
   */
  async initializeStripeElementsForm(): Promise<void> {
    const { clientSecret } = await this.paymentsService.getStripeClientSecret();
    // Stored before the client is awaited, so that an error from there on can already be masked.
    this.clientSecret.set(clientSecret);
    const client = await this.client;
    this.elements = client.elements({ clientSecret, appearance: elementsAppearance });
    this.paymentElement = this.elements.create('payment', paymentElementOptions);
    this.paymentElement.mount(this.paymentElementSlot().nativeElement);
    this.isStripeFormReady.set(true);
  }

  async addPaymentMethod(): Promise<void> {
    // The form can also be sent from the keyboard while the button is disabled.
    if (this.submitted()) return;
    this.submitted.set(true);
    // The local copy keeps the null check below valid for the compiler across the awaits.
    const elements = this.elements;
    if (this.formBillingDetails.invalid || !elements) {
      this.submitted.set(false);
      return;
    }
    this.analyticsService.logEvent('submit_card_details', null);
    const { email, name, city, addressLine1, addressLine2 } = this.formBillingDetails.getRawValue();
    let failure: string | null;
    try {
      // With 'if_required' the page is left only if the payment method demands a redirect;
      // otherwise the outcome comes back here.
      const outcome = await (
        await this.client
      ).confirmSetup({
        elements,
        redirect: 'if_required',
        confirmParams: {
          payment_method_data: {
            billing_details: { email, name, address: { city, line1: addressLine1, line2: addressLine2 } },
          },
        },
      });
      // Null means success, while an empty string means a refusal without a message. That is why
      // the test further down compares with null and not for truthiness.
      failure = outcome.error ? (outcome.error.message ?? '') : null;
    } catch (error) {
      this.report(error);
      // The message goes on screen, so it is masked here separately from the report.
      failure = withoutSecret(error instanceof Error ? error.message : String(error), this.clientSecret());
    }
    if (failure !== null) {
      this.stripeError.set(failure);
      this.submitted.set(false);
      this.analyticsService.logEvent('error_add_credit_card', null);
      return;
    }
    // submitted stays true through the pause and the reloads, so the form can't be sent again
    // meanwhile. cardSaved catches failed reloads, so the flag is still reset after one.
    await this.cardSaved('CreditCard');
    this.submitted.set(false);
  }

  /**
   * Hides the form and raises the overlay before the sheet is prepared. Results other than
   * 'completed' bring the form back, and only 'failed' adds a toast and a report.
   */
  async confirmApplePaySetup(): Promise<void> {
    this.isStripeFormReady.set(false);
    this.isOverlayActive.set(true);
    this.analyticsService.logEvent('submit_apple_pay', null);
    const result = await this.sheetResult(async () => {
      await this.wallet.createApplePay({
        clientSecret: this.clientSecret() ?? '',
        currency: 'USD',
        countryCode: 'US',
        merchantIdentifier,
        paymentSummaryItems: [{ label: 'Pellora - Payment verification', amount: 0 }],
      });
      return this.wallet.presentApplePay();
    });
    // The overlay isn't cleared here; it stays through the reloads until refreshPaymentDetails
    // lowers it.
    if (result === 'completed') return this.cardSaved('ApplePay');
    this.isStripeFormReady.set(true);
    this.isOverlayActive.set(false);
    if (result === 'failed') this.walletFailed('error_apple_pay', 'Apple Pay failed');
  }

  async confirmGooglePaySetup(): Promise<void> {
    this.analyticsService.logEvent('submit_google_pay', null);
    this.isStripeFormReady.set(false);
    // Creating and presenting share one callback, so an error in either step becomes 'failed'.
    const result = await this.sheetResult(async () => {
      await this.wallet.createGooglePay({ clientSecret: this.clientSecret() ?? '', currency: 'USD' });
      return this.wallet.presentGooglePay();
    });
    if (result === 'completed') return this.cardSaved('GooglePay');
    this.isStripeFormReady.set(true);
    // A cancel is the user's choice, not a failure.
    if (result !== 'canceled') this.walletFailed('error_google_pay', 'Google Pay failed');
  }

  /** Reloads the customer, the cards, the subscriptions and the profile, one after the other. */
  async refreshPaymentDetails(): Promise<void> {
    // A failed step skips the ones after it and reaches the caller, but the overlay is lowered
    // either way.
    try {
      await this.paymentsService.getStripeCustomer();
      await this.paymentsService.getPaymentMethods();
      await this.subscriptionsService.getSubscriptions();
      const user = await this.usersService.getUserDetails();
      if (user) await this.usersService.updateCurrentUser(user);
    } finally {
      this.isOverlayActive.set(false);
    }
  }

  /** "Try again" after a failed set-up: the placeholder shows while the secret and the script load anew. */
  async retry(): Promise<void> {
    this.unavailableText.set('');
    // A rejected promise stays rejected, so awaiting the old client again would fail at once.
    this.client = this.loadClient();
    await this.setUpForm();
  }

  private loadClient(): Promise<StripeClient> {
    const client = this.stripeWeb.client();
    // Its failure is handled where the client is awaited.
    client.catch(() => undefined);
    // The original promise is returned, not the one with the catch, so awaiting it still throws
    // when the script failed.
    return client;
  }

  private async setUpForm(): Promise<void> {
    try {
      // Failures of the secret and of the script both end here: the user sees one fixed text, the
      // report gets the actual error.
      await this.initializeStripeElementsForm();
    } catch (error) {
      this.unavailableText.set(formUnavailableText);
      this.report(error);
    }
  }

  private async start(): Promise<void> {
    // setUpForm doesn't throw, so the stored e-mail is filled in even when the card form could not
    // be loaded.
    await this.setUpForm();
    try {
      const profile = await this.store.get('up');
      if (profile?.email) this.formBillingDetails.controls.email.setValue(profile.email);
    } catch (error) {
      this.report(error);
    }
  }

  /** A sheet that throws without a result counts as failed. */
  private async sheetResult(run: () => Promise<WalletSheetResult>): Promise<WalletSheetResult> {
    try {
      // The await is needed inside the try; returning the bare promise would let its rejection
      // slip past the catch.
      return await run();
    } catch {
      return 'failed';
    }
  }

  private walletFailed(event: string, reportText: string): void {
    const { header, message, duration, color } = walletFailureToast;
    // The toast isn't awaited, so the event and the report don't wait for it.
    this.utilitiesService.presentToast(header, message, duration, color).catch((error) => this.report(error));
    this.analyticsService.logEvent(event, null);
    this.errors.handleError(new Error(reportText));
  }

  /** The card is saved: the events, then 1000 ms later the reloads, then the emission, even if a reload failed. */
  private async cardSaved(paymentMethod: 'CreditCard' | 'ApplePay' | 'GooglePay'): Promise<void> {
    this.analyticsService.logEvent('credit_card_successfuly_added', { paymentMethod });
    // Tracking runs alongside; its failure is reported and can't stop the reloads or the emission.
    this.fbPixelService.fbTrack('AddPaymentInfo', {}).catch((error) => this.report(error));
    await delay(1000);
    try {
      await this.refreshPaymentDetails();
    } catch (error) {
      this.report(error);
    }
    // Placed after the catch, because the card is saved whether or not the reloads worked, and the
    // parent must hear of it.
    this.eventCardAdded.emit(true);
  }

  /** Reports a failure with the setup secret masked out of its text. */
  private report(error: unknown): void {
    const secret = this.clientSecret();
    if (secret && error instanceof Error && error.message.includes(secret)) {
      // A new error is built because the original still carries the secret. It keeps the name, so
      // a TypeError is still reported as one, but has its own stack.
      const masked = new Error(withoutSecret(error.message, secret));
      masked.name = error.name;
      this.errors.handleError(masked);
      return;
    }
    this.errors.handleError(error);
  }
}
