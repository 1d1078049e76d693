/*
 * Offers hiding the native splash screen through an injection token, so callers need not import
 * the plugin.
 */
import { InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashScreenPort {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('splash-screen', {
  providedIn: 'root',
  factory: () => ({ hide: () => SplashScreen.hide() }),
});
