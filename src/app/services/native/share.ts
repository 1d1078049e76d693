import { InjectionToken } from '@angular/core';

import { loadOnce } from './load-once';

/** What the phone's share sheet offers: a subject, the text, one link and the sheet's own title. */
export interface ShareRequest {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** 'cancelled' when the user closed the sheet without sharing. */
export type ShareOutcome = 'shared' | 'cancelled';

export interface SharePort {
  /** Fails when no sheet is available (most desktop browsers) or the sheet fails. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The sheet's own cancel: the browser's AbortError, or the phone plugin's "Share canceled". */
export function isShareCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'Share canceled';
}

type ShareModule = typeof import('@capacitor/share');

/** Through the plugin, whose browser part uses the Web Share API. */
export class PluginShare implements SharePort {
  private readonly module: () => Promise<ShareModule>;

  constructor(load: () => Promise<ShareModule>) {
    this.module = loadOnce(load);
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const { Share } = await this.module();
    try {
      await Share.share(request);
      return 'shared';
    } catch (error) {
      if (isShareCancel(error)) return 'cancelled';
      throw error;
    }
  }
}

export const SHARE = new InjectionToken<SharePort>('share', {
  providedIn: 'root',
  factory: () => new PluginShare(() => import('@capacitor/share')),
});
