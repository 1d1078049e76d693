import { InjectionToken, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { DEVICE_PLATFORM } from './platform';

/** The look of the embedded payment element. */
export interface ElementsAppearance {
  theme: 'stripe' | 'night' | 'flat';
  labels: 'above' | 'floating';
  variables: Record<string, string>;
  rules: Record<string, Record<string, string>>;
}

export interface PaymentElementOptions {
  terms: { card: 'auto' | 'always' | 'never' };
  wallets: { applePay: 'auto' | 'never'; googlePay: 'auto' | 'never' };
}

export interface SetupBillingDetails {
  email: string;
  name: string;
  address: { city: string; line1: string; line2: string };
}

/** The embedded payment element: the card number, expiry and security code never leave it. */
export interface StripePaymentElement {
  mount(slot: HTMLElement): void;
  on(event: 'ready' | 'change', handler: (event?: unknown) => void): unknown;
  destroy(): void;
}

export interface StripeElementsGroup {
  create(type: 'payment', options: PaymentElementOptions): StripePaymentElement;
}

export interface ConfirmSetupRequest {
  elements: StripeElementsGroup;
  redirect: 'if_required';
  confirmParams: { payment_method_data: { billing_details: SetupBillingDetails } };
}

/** What a confirmation answers: an error with its message, or the confirmed setup. */
export interface ConfirmSetupOutcome {
  error?: { message?: string; type?: string };
  setupIntent?: { status: string; payment_method?: unknown };
}

/** The part of the payment service's browser client that the card form uses. */
export interface StripeClient {
  elements(options: { clientSecret: string; appearance: ElementsAppearance }): StripeElementsGroup;
  confirmSetup(request: ConfirmSetupRequest): Promise<ConfirmSetupOutcome>;
}

/** Makes the browser client with the publishable key; its script loads on the first call. */
export interface StripeWebClient {
  client(): Promise<StripeClient>;
}

export interface StripeWebSettings {
  key: string;
  /** A script that defines `window.Stripe`, loaded first; ignored when `production` is set. */
  scriptUrl: string;
  production: boolean;
}

type StripeJsPure = Pick<typeof import('@stripe/stripe-js/pure'), 'loadStripe'>;

/** Adds a script element and resolves once it has run. */
export function injectScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.addEventListener('load', () => resolve());
    script.addEventListener('error', () => {
      script.remove();
      reject(new Error('payment-script-unavailable'));
    });
    (doc.head ?? doc.body).appendChild(script);
  });
}

/**
 * The payment service's browser client through `loadStripe` of the library's pure entry, which fetches
 * nothing until it is called. With a `scriptUrl` (stand-in builds) that script is loaded first and
 * `loadStripe` takes the `window.Stripe` it defines. A failed load is tried again at the next call.
 */
export class StripeJsWebClient implements StripeWebClient {
  private loading: Promise<StripeClient> | null = null;

  constructor(
    private readonly settings: StripeWebSettings,
    private readonly loadLibrary: () => Promise<StripeJsPure> = () => import('@stripe/stripe-js/pure'),
    private readonly addScript: (src: string) => Promise<void> = (src) => injectScript(document, src),
  ) {}

  client(): Promise<StripeClient> {
    this.loading ??= this.load();
    this.loading.catch(() => (this.loading = null));
    return this.loading;
  }

  private async load(): Promise<StripeClient> {
    const { key, scriptUrl, production } = this.settings;
    if (scriptUrl && !production) {
      await this.addScript(scriptUrl);
      // Without it `loadStripe` would fetch the payment service's own script instead.
      if (!(globalThis as { Stripe?: unknown }).Stripe) throw new Error('payment-script-unavailable');
    }
    const { loadStripe } = await this.loadLibrary();
    const stripe = await loadStripe(key);
    if (!stripe) throw new Error('payment-client-unavailable');
    // The library's client is a superset of the calls declared above.
    return stripe as unknown as StripeClient;
  }
}

export const STRIPE_WEB = new InjectionToken<StripeWebClient>('stripe-web', {
  providedIn: 'root',
  factory: () => new StripeJsWebClient({ ...environment.stripe, production: environment.production }),
});

/** How a wallet sheet ended; `other` stands for any answer the plugin may add later. */
export type WalletSheetResult = 'completed' | 'canceled' | 'failed' | 'other';

export interface ApplePayRequest {
  clientSecret: string;
  currency: string;
  countryCode: string;
  merchantIdentifier: string;
  paymentSummaryItems: { label: string; amount: number }[];
}

export interface GooglePayRequest {
  clientSecret: string;
  currency: string;
}

/** The phone's wallet sheets. Availability checks resolve when the wallet can be used and reject otherwise. */
export interface StripeWalletPort {
  initialize(publishableKey: string): Promise<void>;
  isApplePayAvailable(): Promise<void>;
  createApplePay(request: ApplePayRequest): Promise<void>;
  presentApplePay(): Promise<WalletSheetResult>;
  isGooglePayAvailable(): Promise<void>;
  createGooglePay(request: GooglePayRequest): Promise<void>;
  presentGooglePay(): Promise<WalletSheetResult>;
}

type StripePluginModule = typeof import('@capacitor-community/stripe');

export function walletSheetResult(paymentResult: string): WalletSheetResult {
  if (paymentResult.endsWith('Completed')) return 'completed';
  if (paymentResult.endsWith('Canceled')) return 'canceled';
  if (paymentResult.endsWith('Failed')) return 'failed';
  return 'other';
}

/** Each call reaches the plugin through its module: a plugin proxy must never resolve a promise (it answers `then`). */
export class CapacitorStripeWallet implements StripeWalletPort {
  private module: Promise<StripePluginModule> | null = null;

  constructor(private readonly load: () => Promise<StripePluginModule>) {}

  async initialize(publishableKey: string): Promise<void> {
    await (await this.plugin()).Stripe.initialize({ publishableKey });
  }
  async isApplePayAvailable(): Promise<void> {
    await (await this.plugin()).Stripe.isApplePayAvailable();
  }
  async createApplePay(request: ApplePayRequest): Promise<void> {
    const { clientSecret, ...rest } = request;
    await (await this.plugin()).Stripe.createApplePay({ paymentIntentClientSecret: clientSecret, ...rest });
  }
  async presentApplePay(): Promise<WalletSheetResult> {
    const { paymentResult } = await (await this.plugin()).Stripe.presentApplePay();
    return walletSheetResult(paymentResult);
  }
  async isGooglePayAvailable(): Promise<void> {
    await (await this.plugin()).Stripe.isGooglePayAvailable();
  }
  async createGooglePay(request: GooglePayRequest): Promise<void> {
    await (
      await this.plugin()
    ).Stripe.createGooglePay({
      paymentIntentClientSecret: request.clientSecret,
      currency: request.currency,
    });
  }
  async presentGooglePay(): Promise<WalletSheetResult> {
    const { paymentResult } = await (await this.plugin()).Stripe.presentGooglePay();
    return walletSheetResult(paymentResult);
  }

  private plugin(): Promise<StripePluginModule> {
    this.module ??= this.load();
    return this.module;
  }
}

const unavailable = () => Promise.reject(new Error('wallet-unavailable'));

/** The browser offers no wallet sheet: every check says unavailable. */
export const webStripeWallet: StripeWalletPort = {
  initialize: async () => undefined,
  isApplePayAvailable: unavailable,
  createApplePay: unavailable,
  presentApplePay: unavailable,
  isGooglePayAvailable: unavailable,
  createGooglePay: unavailable,
  presentGooglePay: unavailable,
};

export const STRIPE_WALLET = new InjectionToken<StripeWalletPort>('stripe-wallet', {
  providedIn: 'root',
  factory: () =>
    inject(DEVICE_PLATFORM).isWeb()
      ? webStripeWallet
      : new CapacitorStripeWallet(() => import('@capacitor-community/stripe')),
});
