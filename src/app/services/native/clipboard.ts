import { InjectionToken } from '@angular/core';

import { loadOnce } from './load-once';

/** A link entry of the clipboard. */
export interface ClipboardEntry {
  url: string;
}

export interface ClipboardPort {
  /** Fails when the clipboard can't be written (no permission, no clipboard). */
  write(entry: ClipboardEntry): Promise<void>;
}

type ClipboardModule = typeof import('@capacitor/clipboard');

/** Through the plugin, whose browser part writes the link as text. */
export class PluginClipboard implements ClipboardPort {
  private readonly module: () => Promise<ClipboardModule>;

  constructor(load: () => Promise<ClipboardModule>) {
    this.module = loadOnce(load);
  }

  async write(entry: ClipboardEntry): Promise<void> {
    const { Clipboard } = await this.module();
    await Clipboard.write({ url: entry.url });
  }
}

export const CLIPBOARD = new InjectionToken<ClipboardPort>('clipboard', {
  providedIn: 'root',
  factory: () => new PluginClipboard(() => import('@capacitor/clipboard')),
});
