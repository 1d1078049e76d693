import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

export type PlatformName = 'web' | 'ios' | 'android';

/** Which container the app runs in, and when it is ready. */
export interface DevicePlatformPort {
  name(): PlatformName;
  /** True in the browser build; phone-only steps are skipped then. */
  isWeb(): boolean;
  ready(): Promise<void>;
}

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatformPort>('device-platform', {
  providedIn: 'root',
  factory: () => {
    const ionic = inject(Platform);
    return {
      name: () => Capacitor.getPlatform() as PlatformName,
      isWeb: () => Capacitor.getPlatform() === 'web',
      ready: () => ionic.ready().then(() => undefined),
    };
  },
});
