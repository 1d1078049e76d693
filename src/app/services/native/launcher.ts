import { InjectionToken, inject } from '@angular/core';

import { BROWSER_WINDOW, BrowserWindowPort } from './browser-window';
import { loadOnce } from './load-once';
import { DEVICE_PLATFORM } from './platform';

/** Hands an address ("sms:", "whatsapp:", a web page) to the phone, which opens it outside the app. */
export interface LauncherPort {
  openUrl(url: string): Promise<void>;
}

type AppLauncherModule = typeof import('@capacitor/app-launcher');

export class PluginLauncher implements LauncherPort {
  private readonly module: () => Promise<AppLauncherModule>;

  constructor(load: () => Promise<AppLauncherModule>) {
    this.module = loadOnce(load);
  }

  async openUrl(url: string): Promise<void> {
    const { AppLauncher } = await this.module();
    await AppLauncher.openUrl({ url });
  }
}

/** The browser opens the address in a new window with no handle back to the app. */
export class WindowLauncher implements LauncherPort {
  constructor(private readonly browserWindow: BrowserWindowPort) {}

  async openUrl(url: string): Promise<void> {
    this.browserWindow.openExternal(url);
  }
}

export const LAUNCHER = new InjectionToken<LauncherPort>('launcher', {
  providedIn: 'root',
  factory: () =>
    inject(DEVICE_PLATFORM).isWeb()
      ? new WindowLauncher(inject(BROWSER_WINDOW))
      : new PluginLauncher(() => import('@capacitor/app-launcher')),
});
