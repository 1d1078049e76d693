/*
 * Sends product-analytics calls to PostHog on phones and drops them in the browser build. The
 * calls share one promise, `started`, which holds null until `init` replaces it with the loading
 * SDK. Each method awaits that promise first, so what it does depends on whether `init` was called
 * before it, not on whether loading has finished.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PostHog } from 'posthog-js';

export interface ProductAnalyticsOptions {
  key: string;
  host: string;
}

/** The product-analytics SDK: events, person properties, feature flags and screen recordings. */
export interface ProductAnalyticsPort {
  /** Starts the SDK; calls made before (or without) a start do nothing. */
  init(options: ProductAnalyticsOptions): Promise<void>;
  capture(name: string, params: Record<string, unknown> | null): Promise<void>;
  setPersonProperties(properties: Record<string, unknown>): Promise<void>;
  setPersonPropertiesForFlags(properties: Record<string, unknown>): Promise<void>;
  isFeatureEnabled(flag: string): Promise<boolean | undefined>;
  reset(): Promise<void>;
}

type Loader = () => Promise<PostHog>;

export class PostHogProductAnalytics implements ProductAnalyticsPort {
  /**
   * Already resolved with null, so a call made before `init` finishes quietly instead of waiting
   * for a start that may never come. Such calls are not queued or replayed later.
   */
  private started: Promise<PostHog | null> = Promise.resolve(null);

  constructor(private readonly load: Loader) {}

  init(options: ProductAnalyticsOptions): Promise<void> {
    // Assigned before the import finishes: a `capture` made right after `init`, without awaiting
    // it, waits here and reaches the SDK once it is configured.
    this.started = this.load().then((posthog) => {
      posthog.init(options.key, {
        api_host: options.host,
        autocapture: false,
        // Recordings never show what the user types.
        session_recording: { maskAllInputs: true, inlineStylesheet: false },
      });
      return posthog;
    });
    // Callers learn when the start is done but do not get the SDK instance.
    return this.started.then(() => undefined);
  }
  async capture(name: string, params: Record<string, unknown> | null): Promise<void> {
    (await this.started)?.capture(name, params ?? {});
  }
  async setPersonProperties(properties: Record<string, unknown>): Promise<void> {
    (await this.started)?.setPersonProperties(properties);
  }
  async setPersonPropertiesForFlags(properties: Record<string, unknown>): Promise<void> {
    (await this.started)?.setPersonPropertiesForFlags(properties);
  }
  async isFeatureEnabled(flag: string): Promise<boolean | undefined> {
    // Undefined means there is no answer, as before a start, and differs from false, a flag that
    // is off.
    return (await this.started)?.isFeatureEnabled(flag);
  }
  async reset(): Promise<void> {
    (await this.started)?.reset();
  }
}

export const webProductAnalytics: ProductAnalyticsPort = {
  init: async () => undefined,
  capture: async () => undefined,
  setPersonProperties: async () => undefined,
  setPersonPropertiesForFlags: async () => undefined,
  isFeatureEnabled: async () => undefined,
  reset: async () => undefined,
};

export const PRODUCT_ANALYTICS = new InjectionToken<ProductAnalyticsPort>('product-analytics', {
  providedIn: 'root',
  // `posthog-js` is imported by the loader, which runs at `init` and not when the token is
  // injected.
  factory: () =>
    Capacitor.getPlatform() !== 'web'
      ? new PostHogProductAnalytics(() => import('posthog-js').then((m) => m.default))
      : webProductAnalytics,
});
