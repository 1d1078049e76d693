/*
 * Supplies in-memory replacements for the native and browser ports that services reach through
 * injection tokens, so tests run without a device or a real SDK. A test calls a provide function,
 * hands its `providers` to the test bed and keeps the returned fakes, which are the same instances
 * the services receive. The test steers them through public fields such as `failure`, `status` or
 * `answer`, and reads back counters and call lists. Events run the other way: a service registers
 * a listener and the test fires it by hand. State lives in the instances, so another provide call
 * starts from the defaults.
 */
import { Provider } from '@angular/core';

import { AppInfoRecord } from '../app/models';
import { AD_PIXEL, AdPixelPort, PixelUserData } from '../app/services/native/ad-pixel';
import { APP_PLUGIN, AppPluginPort } from '../app/services/native/app-plugin';
import {
  ATTRIBUTION,
  AttributionConfig,
  AttributionPort,
  ConversionReport,
  DeepLinkReport,
} from '../app/services/native/attribution';
import { BROWSER_WINDOW, BrowserWindowPort } from '../app/services/native/browser-window';
import { CLIPBOARD, ClipboardEntry, ClipboardPort } from '../app/services/native/clipboard';
import { CUSTOMER_DATA, CustomerDataPort } from '../app/services/native/customer-data';
import { GEOLOCATION, GeoCoordinates, GeolocationPort } from '../app/services/native/geolocation';
import { IN_APP_REVIEW, InAppReviewPort } from '../app/services/native/in-app-review';
import {
  KEY_VALUE_BACKEND,
  KeyValueBackend,
  SECRET_BACKEND,
  SecretBackend,
} from '../app/services/native/key-value-store';
import {
  EventParams,
  MOBILE_ANALYTICS,
  MobileAnalyticsPort,
  ScreenView,
} from '../app/services/native/mobile-analytics';
import { LAUNCHER, LauncherPort } from '../app/services/native/launcher';
import { KEYBOARD, KeyboardPort, KeyboardReport } from '../app/services/native/keyboard';
import { NETWORK, NetworkPort, NetworkStatusRecord } from '../app/services/native/network';
import { DEVICE_PLATFORM, DevicePlatformPort, PlatformName } from '../app/services/native/platform';
import {
  PRODUCT_ANALYTICS,
  ProductAnalyticsOptions,
  ProductAnalyticsPort,
} from '../app/services/native/product-analytics';
import {
  PUSH_NOTIFICATIONS,
  PushAction,
  PushNotificationsPort,
  PushPayload,
  PushPermission,
} from '../app/services/native/push-notifications';
import {
  AppleAnswer,
  AppleSignInRequest,
  GoogleAnswer,
  SOCIAL_LOGIN,
  SocialLoginPort,
} from '../app/services/native/social-login';
import { SHARE, ShareOutcome, SharePort, ShareRequest } from '../app/services/native/share';
import { SPLASH_SCREEN, SplashScreenPort } from '../app/services/native/splash-screen';
import { STATUS_BAR, StatusBarPort, StatusBarStyle } from '../app/services/native/status-bar';
import {
  ApplePayRequest,
  ConfirmSetupOutcome,
  ConfirmSetupRequest,
  ElementsAppearance,
  GooglePayRequest,
  PaymentElementOptions,
  STRIPE_WALLET,
  STRIPE_WEB,
  StripeClient,
  StripeElementsGroup,
  StripePaymentElement,
  StripeWalletPort,
  StripeWebClient,
  WalletSheetResult,
} from '../app/services/native/stripe';

/** A platform of the given name that is ready at once. */
export class FakePlatform implements DevicePlatformPort {
  /**
   * The name stays writable, and `name` and `isWeb` read it on each call, so a test can switch
   * platform midway. That does not revisit the choice of secret backend, which `provideFakeDevice`
   * makes once from its argument.
   */
  constructor(public platformName: PlatformName = 'web') {}
  name(): PlatformName {
    return this.platformName;
  }
  isWeb(): boolean {
    return this.platformName === 'web';
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
}

/** An in-memory database; `opening` lets a test hold or fail the open. */
export class MemoryBackend implements KeyValueBackend {
  /**
   * Tests may seed or inspect this map directly, but a value put in here by hand skips the copy
   * that `set` makes.
   */
  data = new Map<string, unknown>();
  /**
   * `open` hands out this very promise, so replace it before the store opens: a pending one holds
   * the open, a rejected one fails it. Reads and writes here do not wait for it.
   */
  opening: Promise<void> = Promise.resolve();
  /**
   * Affects `get` alone; writes, removals and `clear` go on working while reads fail.
   */
  failReads = false;

  open(): Promise<void> {
    return this.opening;
  }
  async get(key: string): Promise<unknown> {
    if (this.failReads) throw new Error('read failed');
    // The copy keeps a caller that changes what it read from changing the stored value too. A
    // missing key gives null, not undefined, while stored values such as 0, false or '' come back
    // as they are.
    return structuredClone(this.data.get(key) ?? null);
  }
  async set(key: string, value: unknown): Promise<void> {
    // Copying at write time freezes the value as it was then. Something that cannot be cloned,
    // such as a function, rejects the call and leaves the old entry in place.
    this.data.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}

/**
 * Holds plain strings, which cannot be changed in place, so no copying is needed as in
 * `MemoryBackend`. A missing key reads as null, but a stored empty string is returned as itself.
 */
export class MemorySecrets implements SecretBackend {
  data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export class FakeAppPlugin implements AppPluginPort {
  /**
   * `getInfo` returns this same object, so a test can replace it or edit its fields before the
   * call to pose as another build.
   */
  info: AppInfoRecord = { name: 'Pellora', id: 'com.pellora.app', build: '156', version: '1.5.6' };
  /**
   * Counts exit requests; the test itself keeps running after `exitApp`.
   */
  exits = 0;
  async getInfo(): Promise<AppInfoRecord> {
    return this.info;
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
}

export class FakeNetwork implements NetworkPort {
  status: NetworkStatusRecord = { connected: true, connectionType: 'wifi' };
  listeners: ((status: NetworkStatusRecord) => void)[] = [];
  async getStatus(): Promise<NetworkStatusRecord> {
    return this.status;
  }
  /**
   * Registering does not report the current status; a caller that needs the starting value has to
   * ask `getStatus`. Listeners hear just what `emit` sends afterwards.
   */
  async onChange(listener: (status: NetworkStatusRecord) => void): Promise<() => void> {
    this.listeners.push(listener);
    // Builds a new array instead of splicing, so a listener that detaches itself during `emit`
    // does not make the running loop skip its neighbour. Matching is by function, so if the same
    // function was registered twice, one removal drops both entries.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  emit(status: NetworkStatusRecord): void {
    // Stored before the listeners run, so a listener that calls `getStatus` in response already
    // gets the new status.
    this.status = status;
    this.listeners.forEach((listener) => listener(status));
  }
}

export class FakeSplashScreen implements SplashScreenPort {
  /**
   * Counts calls instead of keeping a flag, so a test can tell one hide from a repeated one.
   */
  hidden = 0;
  async hide(): Promise<void> {
    this.hidden++;
  }
}

export class FakeStatusBar implements StatusBarPort {
  /**
   * Both setters write to one list, which keeps their relative order: setting the colour '#fff'
   * and then a style leaves 'color:#fff' first and the 'style:' entry second.
   */
  calls: string[] = [];
  async setStyle(style: StatusBarStyle): Promise<void> {
    this.calls.push(`style:${style}`);
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.calls.push(`color:${color}`);
  }
}

export class FakeBrowserWindow implements BrowserWindowPort {
  /**
   * Addresses in the order they were requested; nothing is navigated, and `reload` just raises its
   * counter, so the test page stays loaded.
   */
  opened: string[] = [];
  reloads = 0;
  openExternal(url: string): void {
    this.opened.push(url);
  }
  reload(): void {
    this.reloads++;
  }
}

/** The fakes of every device adapter; pass `platform` 'ios' or 'android' to take the phone branches. */
export function provideFakeDevice(platform: PlatformName = 'web') {
  // On 'web' the secret backend is null, and that null is what gets injected for `SECRET_BACKEND`;
  // 'ios' or 'android' gets a `MemorySecrets`. Tests that read `fakes.secrets` must therefore
  // allow for null.
  const fakes = {
    platform: new FakePlatform(platform),
    backend: new MemoryBackend(),
    secrets: platform === 'web' ? null : new MemorySecrets(),
    app: new FakeAppPlugin(),
    network: new FakeNetwork(),
    splash: new FakeSplashScreen(),
    statusBar: new FakeStatusBar(),
    window: new FakeBrowserWindow(),
  };
  // `useValue` injects the instances held in `fakes`, so a field changed by the test after set-up
  // is seen by the service at its next call.
  const providers: Provider[] = [
    { provide: DEVICE_PLATFORM, useValue: fakes.platform },
    { provide: KEY_VALUE_BACKEND, useValue: fakes.backend },
    { provide: SECRET_BACKEND, useValue: fakes.secrets },
    { provide: APP_PLUGIN, useValue: fakes.app },
    { provide: NETWORK, useValue: fakes.network },
    { provide: SPLASH_SCREEN, useValue: fakes.splash },
    { provide: STATUS_BAR, useValue: fakes.statusBar },
    { provide: BROWSER_WINDOW, useValue: fakes.window },
  ];
  return { fakes, providers };
}

/** Apple and Google sign-in answering with `appleAnswer` / `googleAnswer`, or failing with `failure`. */
export class FakeSocialLogin implements SocialLoginPort {
  prepared = 0;
  appleRequests: AppleSignInRequest[] = [];
  googleCalls = 0;
  appleAnswer: AppleAnswer = { identityToken: 'apple:new@pellora.test', givenName: 'Ann', familyName: 'Apple' };
  googleAnswer: GoogleAnswer = { idToken: 'google:new@pellora.test' };
  /**
   * Applies to both sign-ins and stays in force until set back to null; `prepareGoogle` ignores
   * it.
   */
  failure: Error | null = null;

  async prepareGoogle(): Promise<void> {
    this.prepared++;
  }
  async google(): Promise<GoogleAnswer> {
    // Counted before the failure check, so a failed attempt shows up as well; `apple` likewise
    // keeps its request before it throws.
    this.googleCalls++;
    if (this.failure) throw this.failure;
    return this.googleAnswer;
  }
  async apple(request: AppleSignInRequest): Promise<AppleAnswer> {
    this.appleRequests.push(request);
    if (this.failure) throw this.failure;
    return this.appleAnswer;
  }
}

/** `{ provide: SOCIAL_LOGIN, useValue: fake }` with a fresh fake. */
export function provideFakeSocialLogin() {
  const fake = new FakeSocialLogin();
  return { fake, providers: [{ provide: SOCIAL_LOGIN, useValue: fake }] as Provider[] };
}

/** The phone's push service: `permission` is what a check reports, `answer` what a request grants. */
export class FakePushNotifications implements PushNotificationsPort {
  /**
   * Independent of `answer`: a granted request does not update it, so a later check still reports
   * the old value unless the test changes this field too.
   */
  permission: PushPermission = 'granted';
  answer: PushPermission = 'granted';
  /**
   * Method names in call order, without arguments. `onRegistration` adds no entry, unlike the
   * other two listener methods, which matters when a test compares the whole list.
   */
  calls: string[] = [];
  registrationListeners: ((token: { value: string }) => void)[] = [];
  actionListeners: ((action: PushAction) => void)[] = [];
  receivedListeners: ((notification: PushPayload) => void)[] = [];

  async checkPermissions(): Promise<{ receive: PushPermission }> {
    this.calls.push('checkPermissions');
    return { receive: this.permission };
  }
  async requestPermissions(): Promise<{ receive: PushPermission }> {
    this.calls.push('requestPermissions');
    return { receive: this.answer };
  }
  async register(): Promise<void> {
    // Registering delivers no token by itself; the test sends one with `emitRegistration` once the
    // listener is attached.
    this.calls.push('register');
  }
  async unregister(): Promise<void> {
    this.calls.push('unregister');
  }
  async onRegistration(listener: (token: { value: string }) => void): Promise<() => void> {
    this.registrationListeners.push(listener);
    // The returned function detaches nothing, here and in the two methods below, so a listener
    // stays in its list for the life of the fake.
    return () => undefined;
  }
  async onActionPerformed(listener: (action: PushAction) => void): Promise<() => void> {
    this.calls.push('onActionPerformed');
    this.actionListeners.push(listener);
    return () => undefined;
  }
  async onReceived(listener: (notification: PushPayload) => void): Promise<() => void> {
    this.calls.push('onReceived');
    this.receivedListeners.push(listener);
    return () => undefined;
  }
  async removeAllDeliveredNotifications(): Promise<void> {
    this.calls.push('removeAllDeliveredNotifications');
  }
  /**
   * Wraps the bare string as listeners expect it: 'abc' reaches them as { value: 'abc' }.
   * Listeners run synchronously, and a token sent before one is attached is lost, as nothing is
   * queued.
   */
  emitRegistration(value: string): void {
    this.registrationListeners.forEach((listener) => listener({ value }));
  }
  /**
   * Goes to the action listeners with the payload wrapped as { notification }, whereas `arrive`
   * passes the payload bare to the received listeners.
   */
  tap(notification: PushPayload): void {
    this.actionListeners.forEach((listener) => listener({ notification }));
  }
  arrive(notification: PushPayload): void {
    this.receivedListeners.forEach((listener) => listener(notification));
  }
}

export class FakeInAppReview implements InAppReviewPort {
  /**
   * Counts the requests for the review sheet; each resolves at once, with no answer from a user to
   * wait for.
   */
  requests = 0;
  async requestReview(): Promise<void> {
    this.requests++;
  }
}

/** Fakes of the push service and the in-app review sheet. */
export function provideFakePush() {
  const push = new FakePushNotifications();
  const review = new FakeInAppReview();
  const providers: Provider[] = [
    { provide: PUSH_NOTIFICATIONS, useValue: push },
    { provide: IN_APP_REVIEW, useValue: review },
  ];
  return { push, review, providers };
}

/** A device position, or a failure (no permission, no fix) when `position` is null. */
export class FakeGeolocation implements GeolocationPort {
  position: GeoCoordinates | null = { latitude: 40.73061, longitude: -73.935242 };
  calls = 0;
  async getCurrentPosition(): Promise<GeoCoordinates> {
    // Raised before the position is checked, so failed lookups count too. The throw below reaches
    // the caller as a rejected promise because the method is async.
    this.calls++;
    if (!this.position) throw new Error('Location unavailable');
    return this.position;
  }
}

/** `{ provide: GEOLOCATION, useValue: fake }` with a fresh fake. */
export function provideFakeGeolocation() {
  const fake = new FakeGeolocation();
  return { fake, providers: [{ provide: GEOLOCATION, useValue: fake }] as Provider[] };
}

/** One SDK fake: every call is noted as "method arg…" in `calls`; `fail` makes each call reject. */
abstract class FakeSdk {
  /**
   * Each entry is the method name followed by its arguments: logEvent('open', null) is kept as
   * ['logEvent', 'open', null]. Arguments are held by reference, so an object changed after the
   * call also looks changed here.
   */
  calls: unknown[][] = [];
  fail: Error | null = null;
  /**
   * The entry is added synchronously, before the promise is returned, so a test sees calls that
   * the service does not await. Recording comes before the failure, so rejected calls are listed
   * too.
   */
  protected async note(...call: unknown[]): Promise<void> {
    this.calls.push(call);
    if (this.fail) throw this.fail;
  }
}

export class FakeMobileAnalytics extends FakeSdk implements MobileAnalyticsPort {
  /**
   * These members are arrow functions in fields, so they keep `this` even when a caller passes one
   * on detached from its object.
   */
  setCollectionEnabled = (enabled: boolean) => this.note('setCollectionEnabled', enabled);
  logEvent = (name: string, params: EventParams | null) => this.note('logEvent', name, params);
  setScreenName = (screen: ScreenView) => this.note('setScreenName', screen);
  setUserId = (userId: string) => this.note('setUserId', userId);
  setUserProperties = (properties: EventParams) => this.note('setUserProperties', properties);
  reset = () => this.note('reset');
}

export class FakeProductAnalytics extends FakeSdk implements ProductAnalyticsPort {
  /**
   * A flag that is not listed reads as undefined, not false; set it to false here when the
   * difference matters.
   */
  flags: Record<string, boolean> = {};
  init = (options: ProductAnalyticsOptions) => this.note('init', options);
  capture = (name: string, params: Record<string, unknown> | null) => this.note('capture', name, params);
  setPersonProperties = (properties: Record<string, unknown>) => this.note('setPersonProperties', properties);
  setPersonPropertiesForFlags = (properties: Record<string, unknown>) =>
    this.note('setPersonPropertiesForFlags', properties);
  /**
   * The comma expression waits for `note` first, so `fail` rejects before any flag is looked up,
   * and then yields the flag's value as it stands after that wait.
   */
  isFeatureEnabled = async (flag: string) => (await this.note('isFeatureEnabled', flag), this.flags[flag]);
  reset = () => this.note('reset');
}

export class FakeAttribution extends FakeSdk implements AttributionPort {
  /**
   * Set it to null to play an SDK that has no id to give yet; `getUid` reads it after its call is
   * noted.
   */
  uid: string | null = 'af-uid-1';
  /**
   * There is no emit method for these two lists; a test calls the stored listeners itself with the
   * report it wants delivered.
   */
  deepLinkListeners: ((report: DeepLinkReport) => void)[] = [];
  conversionListeners: ((report: ConversionReport) => void)[] = [];
  onDeepLink = async (listener: (report: DeepLinkReport) => void) => {
    // Attached before the call is noted, so with `fail` set the caller gets a rejection although
    // its listener is already in the list. `onConversionData` works in the same order.
    this.deepLinkListeners.push(listener);
    await this.note('onDeepLink');
  };
  onConversionData = async (listener: (report: ConversionReport) => void) => {
    this.conversionListeners.push(listener);
    await this.note('onConversionData');
  };
  getUid = async () => (await this.note('getUid'), this.uid);
  start = (config: AttributionConfig) => this.note('start', config);
}

export class FakeCustomerData extends FakeSdk implements CustomerDataPort {
  /**
   * The write key is kept in the entry, so a test can check which key the client was created with.
   */
  create = (writeKey: string) => this.note('create', writeKey);
  reset = () => this.note('reset');
}

export class FakeAdPixel extends FakeSdk implements AdPixelPort {
  /**
   * `init` and `track` share the inherited list, so a test can check that the pixel was set up
   * before the first event.
   */
  init = (pixelId: string, userData: PixelUserData) => this.note('init', pixelId, userData);
  track = (event: string, properties: Record<string, unknown>) => this.note('track', event, properties);
}

/** Fakes of the analytics, attribution, customer-data and pixel SDKs. */
export function provideFakeAnalytics() {
  // Each SDK has its own `calls` and `fail`, so one can be made to reject while the others keep
  // answering. The order of calls between two SDKs is not recorded.
  const sdks = {
    mobile: new FakeMobileAnalytics(),
    product: new FakeProductAnalytics(),
    attribution: new FakeAttribution(),
    customerData: new FakeCustomerData(),
    pixel: new FakeAdPixel(),
  };
  const providers: Provider[] = [
    { provide: MOBILE_ANALYTICS, useValue: sdks.mobile },
    { provide: PRODUCT_ANALYTICS, useValue: sdks.product },
    { provide: ATTRIBUTION, useValue: sdks.attribution },
    { provide: CUSTOMER_DATA, useValue: sdks.customerData },
    { provide: AD_PIXEL, useValue: sdks.pixel },
  ];
  return { sdks, providers };
}

/** The payment element: notes where it was mounted and whether it was destroyed. */
export class FakePaymentElement implements StripePaymentElement {
  /**
   * Null until `mount` runs. `destroy` leaves it set, so a test can still see where the element
   * had been; check `destroyed` for whether it is gone.
   */
  slot: HTMLElement | null = null;
  destroyed = false;
  mount(slot: HTMLElement): void {
    this.slot = slot;
  }
  on(): void {
    // No element events are needed by the form.
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/** The browser payment client: records the elements group and element options and every confirmation. */
export class FakeStripeWeb implements StripeWebClient, StripeClient {
  clients = 0;
  /**
   * Fails `client` alone, as when the payment script cannot load; a failing confirmation is set up
   * through `answer`.
   */
  failure: Error | null = null;
  elementsOptions: { clientSecret: string; appearance: ElementsAppearance }[] = [];
  elementOptions: PaymentElementOptions[] = [];
  /**
   * One element serves every `create` call, so `destroyed` stays true after a first form is torn
   * down; assign a new `FakePaymentElement` to follow a second one separately.
   */
  element = new FakePaymentElement();
  confirmations: ConfirmSetupRequest[] = [];
  /** What the next confirmation answers; a function may hold it or throw. */
  answer: () => Promise<ConfirmSetupOutcome> = async () => ({ setupIntent: { status: 'succeeded' } });

  async client(): Promise<StripeClient> {
    this.clients++;
    if (this.failure) throw this.failure;
    // The fake is both the loader and the client it loads, so `confirmations` and the option lists
    // can be read from the object the test already holds.
    return this;
  }
  elements(options: { clientSecret: string; appearance: ElementsAppearance }): StripeElementsGroup {
    this.elementsOptions.push(options);
    return {
      // The inner `options` hides the outer one: the group's secret and appearance go to
      // `elementsOptions`, the element's own options to `elementOptions`. The element type is
      // ignored.
      create: (_type, options) => {
        this.elementOptions.push(options);
        return this.element;
      },
    };
  }
  confirmSetup(request: ConfirmSetupRequest): Promise<ConfirmSetupOutcome> {
    // Recorded before `answer` runs, so a test that holds the answer can inspect the request while
    // the confirmation is pending.
    this.confirmations.push(request);
    // This method is not async, so an `answer` that throws directly throws straight at the caller;
    // use an async function to get a rejected promise.
    return this.answer();
  }
}

/** The phone's wallet sheets: `available` per wallet, the sheet's `result` (a function may throw). */
export class FakeStripeWallet implements StripeWalletPort {
  calls: unknown[][] = [];
  /**
   * The availability checks carry no value: resolving means available, rejecting means not. Each
   * flag affects its own wallet's check and does not stop the create or present calls.
   */
  available = { apple: true, google: true };
  /**
   * Shared by both wallets' present calls and run anew each time, so a test can change it between
   * two sheets. As with the browser client, a non-async function that throws does so
   * synchronously.
   */
  result: () => Promise<WalletSheetResult> = async () => 'completed';

  async initialize(publishableKey: string): Promise<void> {
    this.calls.push(['initialize', publishableKey]);
  }
  async isApplePayAvailable(): Promise<void> {
    this.calls.push(['isApplePayAvailable']);
    if (!this.available.apple) throw new Error('unavailable');
  }
  async createApplePay(request: ApplePayRequest): Promise<void> {
    this.calls.push(['createApplePay', request]);
  }
  presentApplePay(): Promise<WalletSheetResult> {
    this.calls.push(['presentApplePay']);
    return this.result();
  }
  async isGooglePayAvailable(): Promise<void> {
    this.calls.push(['isGooglePayAvailable']);
    if (!this.available.google) throw new Error('unavailable');
  }
  async createGooglePay(request: GooglePayRequest): Promise<void> {
    this.calls.push(['createGooglePay', request]);
  }
  presentGooglePay(): Promise<WalletSheetResult> {
    this.calls.push(['presentGooglePay']);
    return this.result();
  }
}

/** Fakes of the payment service's browser client and the phone's wallet sheets. */
export function provideFakeStripe() {
  const web = new FakeStripeWeb();
  const wallet = new FakeStripeWallet();
  const providers: Provider[] = [
    { provide: STRIPE_WEB, useValue: web },
    { provide: STRIPE_WALLET, useValue: wallet },
  ];
  return { web, wallet, providers };
}

/** The share sheet: answers `outcome`, or fails with `failure`. */
export class FakeShare implements SharePort {
  requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | null = null;
  async share(request: ShareRequest): Promise<ShareOutcome> {
    // Kept before the failure check, so a test can read what was to be shared even when sharing
    // fails.
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}

export class FakeClipboard implements ClipboardPort {
  entries: ClipboardEntry[] = [];
  failure: Error | null = null;
  async write(entry: ClipboardEntry): Promise<void> {
    // Checked before the entry is stored, unlike in `FakeShare`, so `entries` holds just the
    // writes that succeeded.
    if (this.failure) throw this.failure;
    this.entries.push(entry);
  }
}

export class FakeLauncher implements LauncherPort {
  opened: string[] = [];
  async openUrl(url: string): Promise<void> {
    // Takes any address and resolves, so a test checks the exact string the app tried to open.
    this.opened.push(url);
  }
}

/** Fakes of the share sheet, the clipboard and the address launcher. */
export function provideFakeSharing() {
  const fakes = { share: new FakeShare(), clipboard: new FakeClipboard(), launcher: new FakeLauncher() };
  const providers: Provider[] = [
    { provide: SHARE, useValue: fakes.share },
    { provide: CLIPBOARD, useValue: fakes.clipboard },
    { provide: LAUNCHER, useValue: fakes.launcher },
  ];
  return { fakes, providers };
}

/** The phone's keyboard: `report` calls the listeners of that kind that are still attached. */
export class FakeKeyboard implements KeyboardPort {
  listeners: { report: KeyboardReport; listener: () => void }[] = [];
  async on(report: KeyboardReport, listener: () => void): Promise<() => void> {
    // A new object per registration gives each its own identity: if one function is attached
    // twice, a removal drops just its own entry, where `FakeNetwork` would drop both.
    const entry = { report, listener };
    this.listeners.push(entry);
    return () => (this.listeners = this.listeners.filter((l) => l !== entry));
  }
  report(report: KeyboardReport): void {
    // `filter` makes a separate list before any listener runs, so one that detaches itself or
    // another does not disturb this round; the change counts from the next report.
    this.listeners.filter((l) => l.report === report).forEach((l) => l.listener());
  }
}

/** `{ provide: KEYBOARD, useValue: fake }` with a fresh fake. */
export function provideFakeKeyboard() {
  const fake = new FakeKeyboard();
  return { fake, providers: [{ provide: KEYBOARD, useValue: fake }] as Provider[] };
}
