/*
 * Forwards events, screens, identity and attribution data to four SDK wrappers, with the platform
 * and the build deciding which of them hear a call. On phones, initAnalytics sets up customer
 * data, attribution and product analytics; apart from the collection switch, mobile analytics also
 * needs a production build. Calls whose outcome the caller doesn't need go through report, which
 * hands rejections to the ErrorHandler, while set-up and flag checks are awaited and can reject.
 * Attribution data flows the other way, from listeners into the store.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { ATTRIBUTION, AttributionConfig } from './native/attribution';
import { CUSTOMER_DATA } from './native/customer-data';
import { EventParams, MOBILE_ANALYTICS, ScreenView } from './native/mobile-analytics';
import { DEVICE_PLATFORM } from './native/platform';
import { PRODUCT_ANALYTICS } from './native/product-analytics';
import { StoreService } from './store.service';

export type { EventParams, ScreenView } from './native/mobile-analytics';

/**
 * The app's one door to the analytics, attribution and customer-data SDKs. Nothing reaches them in
 * the browser build; reporting never waits for an SDK and never fails the caller.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly store = inject(StoreService);
  private readonly errors = inject(ErrorHandler);
  private readonly mobileAnalytics = inject(MOBILE_ANALYTICS);
  private readonly productAnalytics = inject(PRODUCT_ANALYTICS);
  private readonly attribution = inject(ATTRIBUTION);
  private readonly analyticsClient = inject(CUSTOMER_DATA);

  /**
   * Built once, when the service is constructed; a later change to the environment doesn't reach
   * it.
   */
  readonly afConfig: AttributionConfig = {
    appID: environment.appsFlyer.appId,
    devKey: environment.appsFlyer.key,
    isDebug: !environment.production,
    waitForATTUserAuthorization: 10,
    minTimeBetweenSessions: 6,
    registerOnDeepLink: true,
    registerConversionListener: true,
    registerOnAppOpenAttribution: false,
    deepLinkTimeout: 4000,
  };

  private get phone(): boolean {
    return !this.platform.isWeb();
  }

  private get phoneInProduction(): boolean {
    return this.phone && environment.production;
  }

  /**
   * Creating the customer-data client is not awaited, so its failure goes to the ErrorHandler. A
   * failure in either of the two awaited set-ups rejects the returned promise, but the other one
   * still runs on.
   */
  async initAnalytics(): Promise<void> {
    if (!this.phone) return;
    if (environment.segmentAnalytics.key) {
      this.report(this.analyticsClient.create(environment.segmentAnalytics.key));
    }
    await Promise.all([this.initAppsFlyer(), this.initPostHog()]);
  }

  /** Turns the mobile-analytics SDK's data collection on or off (phones only). */
  setCollectionEnabled(enabled: boolean): void {
    if (this.phone) this.report(this.mobileAnalytics.setCollectionEnabled(enabled));
  }

  /**
   * Has no platform check of its own; initAnalytics makes it. The listeners are registered before
   * start, so a report delivered during start finds them in place.
   */
  async initAppsFlyer(): Promise<void> {
    if (!this.afConfig.devKey) return;
    await this.platform.ready();
    await this.setAFDeepLinkListener();
    await this.attribution.start(this.afConfig);
  }

  async initPostHog(): Promise<void> {
    if (!environment.posthog.key) return;
    await this.productAnalytics.init({ key: environment.posthog.key, host: environment.posthog.host });
  }

  async setAFDeepLinkListener(): Promise<void> {
    await this.attribution.onDeepLink((report) => {
      const value = report.deepLink?.deep_link_value;
      // Only undefined is ruled out, so an empty link value would still be stored.
      if (report.status === 'FOUND' && value !== undefined) this.report(this.store.set('afDeepLinkValue', value));
    });
    await this.attribution.onConversionData((report) => {
      // A failure report carries no data; it must not wipe the last good one.
      if (report.data !== undefined) this.report(this.store.set('afConversionDetails', report.data));
    });
    // Not awaited, so a slow id doesn't hold up start. An empty uid leaves the stored one alone,
    // and report covers both the read and the write because they are one chain.
    this.report(this.attribution.getUid().then((uid) => (uid ? this.store.set('AFUid', uid) : undefined)));
  }

  logEvent(name: string, params: EventParams | null): void {
    if (!this.phone) return;
    // A phone build without production sends the event to product analytics alone.
    if (environment.production) this.report(this.mobileAnalytics.logEvent(name, params));
    this.report(this.productAnalytics.capture(name, params));
  }

  setScreenName(screen: ScreenView): void {
    if (this.phoneInProduction) this.report(this.mobileAnalytics.setScreenName(screen));
  }

  /**
   * Mobile analytics gets the user id and the full properties, in production. Product analytics
   * gets just the email: { email, creationDate } goes out as { email }.
   */
  identify(userId: string, properties: EventParams): void {
    if (!this.phone) return;
    if (environment.production) {
      this.report(this.mobileAnalytics.setUserId(userId));
      this.report(this.mobileAnalytics.setUserProperties(properties));
    }
    this.report(this.productAnalytics.setPersonProperties({ email: properties['email'] }));
  }

  resetAnalytics(): void {
    if (!this.phone) return;
    if (environment.production) this.report(this.mobileAnalytics.reset());
    // Independent: a client that never loaded (offline start) must not keep the person's identity alive.
    this.report(this.analyticsClient.reset());
    this.report(this.productAnalytics.reset());
  }

  /** Absent in the browser build, which callers treat as off. Expects a signed-in user. */
  async checkPosthogFeatureFlag(flag: string): Promise<boolean | undefined> {
    if (!this.phone) return undefined;
    const profile = await this.store.get('up');
    if (!profile) throw new Error('no-profile');
    // Awaited before the flag is read, so the evaluation sees the creation date. A failure here
    // reaches the caller instead of going through report.
    await this.productAnalytics.setPersonPropertiesForFlags({ creationDate: profile.createdAt });
    return this.productAnalytics.isFeatureEnabled(flag);
  }

  /**
   * Handles rejections. The argument is evaluated before this method runs, so a wrapper has to
   * fail by rejecting, not by throwing.
   */
  private report(call: Promise<unknown>): void {
    call.catch((error) => this.errors.handleError(error));
  }
}
