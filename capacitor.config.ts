/*
 * Sets up the native shell around the web build; the splash screen stays up until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pellora.app',
  appName: 'Pellora',
  webDir: 'dist/pellora/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
