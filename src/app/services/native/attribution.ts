/*
 * Puts the attribution SDK behind a small port of two listeners, an id and a start. The token's
 * factory chooses by platform: on phones the plugin, imported through loadOnce, and on the web
 * calls that resolve and do nothing, so callers need no platform check.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AFInit } from 'appsflyer-capacitor-plugin';

import { loadOnce } from './load-once';

export type AttributionConfig = AFInit;

export interface DeepLinkReport {
  status: string;
  deepLink?: { deep_link_value?: string; [field: string]: unknown };
}

export interface ConversionReport {
  callbackName?: string;
  data?: unknown;
}

/** The attribution SDK: install attribution and deep links. */
export interface AttributionPort {
  /**
   * Resolves once the listener is attached, not when a link arrives. The port offers no way to
   * detach it.
   */
  onDeepLink(listener: (report: DeepLinkReport) => void): Promise<void>;
  onConversionData(listener: (report: ConversionReport) => void): Promise<void>;
  getUid(): Promise<string | null>;
  /**
   * Attach the listeners first, because the SDK can report as soon as it runs.
   */
  start(config: AttributionConfig): Promise<void>;
}

type AppsFlyerModule = typeof import('appsflyer-capacitor-plugin');

/** Each call reaches the plugin through its module: a plugin proxy must never resolve a promise (it answers `then`). */
export class AppsFlyerAttribution implements AttributionPort {
  private readonly sdk: () => Promise<AppsFlyerModule>;

  constructor(load: () => Promise<AppsFlyerModule>) {
    this.sdk = loadOnce(load);
  }

  async onDeepLink(listener: (report: DeepLinkReport) => void): Promise<void> {
    // The event names come from the loaded module as well, since the static import of the plugin
    // is types only and leaves nothing at run time.
    const { AppsFlyer, AFConstants } = await this.sdk();
    await AppsFlyer.addListener(AFConstants.UDL_CALLBACK, (report) => listener(report));
  }
  async onConversionData(listener: (report: ConversionReport) => void): Promise<void> {
    const { AppsFlyer, AFConstants } = await this.sdk();
    await AppsFlyer.addListener(AFConstants.CONVERSION_CALLBACK, (report) => listener(report));
  }
  async getUid(): Promise<string | null> {
    const { AppsFlyer } = await this.sdk();
    // A missing reply and a reply without an id both become null, the same answer as on the web.
    return (await AppsFlyer.getAppsFlyerUID())?.uid ?? null;
  }
  async start(config: AttributionConfig): Promise<void> {
    const { AppsFlyer } = await this.sdk();
    await AppsFlyer.initSDK(config);
  }
}

export const webAttribution: AttributionPort = {
  onDeepLink: async () => undefined,
  onConversionData: async () => undefined,
  getUid: async () => null,
  start: async () => undefined,
};

export const ATTRIBUTION = new InjectionToken<AttributionPort>('attribution', {
  providedIn: 'root',
  // The import sits inside a function, so the web never loads the plugin.
  factory: () =>
    Capacitor.getPlatform() !== 'web'
      ? new AppsFlyerAttribution(() => import('appsflyer-capacitor-plugin'))
      : webAttribution,
});
