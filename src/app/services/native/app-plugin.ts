import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

import type { AppInfoRecord } from '../../models';

/** The phone's app information and the way out of the app. */
export interface AppPluginPort {
  getInfo(): Promise<AppInfoRecord>;
  exitApp(): Promise<void>;
}

export const APP_PLUGIN = new InjectionToken<AppPluginPort>('app-plugin', {
  providedIn: 'root',
  factory: () => ({
    getInfo: () => App.getInfo(),
    exitApp: () => App.exitApp(),
  }),
});
