import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { FacebookEventParamValue } from '@capgo/capacitor-facebook-analytics';

import { loadOnce } from './load-once';

/** What the pixel is told of the person at its start. */
export interface PixelUserData {
  Ip: string | null;
  Em?: string;
  Fn?: string;
  Ln?: string;
}

/** The advertising pixel: one start and a few conversion events. */
export interface AdPixelPort {
  init(pixelId: string, userData: PixelUserData): Promise<void>;
  track(event: string, properties: Record<string, unknown>): Promise<void>;
}

function eventParams(properties: Record<string, unknown>): Record<string, FacebookEventParamValue> {
  return Object.fromEntries(
    Object.entries(properties).map(([name, value]) => [
      name,
      value === null || ['string', 'number', 'boolean'].includes(typeof value)
        ? (value as FacebookEventParamValue)
        : JSON.stringify(value),
    ]),
  );
}

type FacebookAnalyticsModule = typeof import('@capgo/capacitor-facebook-analytics');

/**
 * The phones' app-events SDK. Its app id lives in the native project settings and it takes no
 * person data, so `init` only activates it. Each call reaches the plugin through its module: a plugin
 * proxy must never resolve a promise (it answers `then`).
 */
export class FacebookAdPixel implements AdPixelPort {
  private readonly module: () => Promise<FacebookAnalyticsModule>;

  constructor(load: () => Promise<FacebookAnalyticsModule>) {
    this.module = loadOnce(load);
  }

  async init(): Promise<void> {
    await (await this.module()).FacebookAnalytics.initAppEvents();
  }
  async track(event: string, properties: Record<string, unknown>): Promise<void> {
    await (await this.module()).FacebookAnalytics.logEvent({ event, params: eventParams(properties) });
  }
}

export const webAdPixel: AdPixelPort = {
  init: async () => undefined,
  track: async () => undefined,
};

export const AD_PIXEL = new InjectionToken<AdPixelPort>('ad-pixel', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() !== 'web'
      ? new FacebookAdPixel(() => import('@capgo/capacitor-facebook-analytics'))
      : webAdPixel,
});
