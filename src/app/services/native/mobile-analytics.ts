/*
 * Forwards analytics calls to the phone's Firebase plugin, or drops them in the browser, behind
 * one injection token whose factory picks the implementation by platform. On phones the plugin
 * module is imported at the first call and shared by the later ones. A call settles only after the
 * plugin has answered, so a plugin failure reaches the caller.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { loadOnce } from './load-once';

export interface ScreenView {
  screenName: string;
  nameOverride: string;
}

export type EventParams = Record<string, unknown>;

/** The phone's mobile-analytics SDK: screen views, events, user id and user properties. */
export interface MobileAnalyticsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: EventParams | null): Promise<void>;
  setScreenName(screen: ScreenView): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Each property becomes one user property; values that aren't text are sent as JSON. */
  setUserProperties(properties: EventParams): Promise<void>;
  reset(): Promise<void>;
}

/**
 * Text passes unchanged, so 'NY' gets no quotes, while { campaign: 'c1' } becomes
 * '{"campaign":"c1"}' and null becomes 'null'. JSON.stringify gives undefined for undefined or a
 * function, and the fallback turns that into an empty string.
 */
export function userPropertyValue(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

type FirebaseAnalyticsModule = typeof import('@capacitor-community/firebase-analytics');

/** Each call reaches the plugin through its module: a plugin proxy must never resolve a promise (it answers `then`). */
export class FirebaseMobileAnalytics implements MobileAnalyticsPort {
  private readonly module: () => Promise<FirebaseAnalyticsModule>;

  constructor(load: () => Promise<FirebaseAnalyticsModule>) {
    // Only wraps the loader: nothing is imported until a method first runs.
    this.module = loadOnce(load);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.module()).FirebaseAnalytics.setCollectionEnabled({ enabled });
  }
  async logEvent(name: string, params: EventParams | null): Promise<void> {
    await (await this.module()).FirebaseAnalytics.logEvent({ name, params: params ?? {} });
  }
  async setScreenName(screen: ScreenView): Promise<void> {
    await (await this.module()).FirebaseAnalytics.setScreenName(screen);
  }
  async setUserId(userId: string): Promise<void> {
    await (await this.module()).FirebaseAnalytics.setUserId({ userId });
  }
  async setUserProperties(properties: EventParams): Promise<void> {
    // The plugin stays a local variable here; returning it from an async helper would make that
    // promise wait on the proxy's `then`.
    const { FirebaseAnalytics } = await this.module();
    for (const [name, value] of Object.entries(properties)) {
      // Sent one after another: a rejected property ends the loop, with the earlier ones already
      // set and the later ones unsent.
      await FirebaseAnalytics.setUserProperty({ name, value: userPropertyValue(value) });
    }
  }
  async reset(): Promise<void> {
    await (await this.module()).FirebaseAnalytics.reset();
  }
}

/** The browser build sends nothing. */
export const webMobileAnalytics: MobileAnalyticsPort = {
  setCollectionEnabled: async () => undefined,
  logEvent: async () => undefined,
  setScreenName: async () => undefined,
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
  reset: async () => undefined,
};

export const MOBILE_ANALYTICS = new InjectionToken<MobileAnalyticsPort>('mobile-analytics', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() !== 'web'
      ? new FirebaseMobileAnalytics(() => import('@capacitor-community/firebase-analytics'))
      : webMobileAnalytics,
});
