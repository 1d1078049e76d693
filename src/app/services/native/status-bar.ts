/*
 * Offers the status bar's style and background colour through an injection token, translating the
 * app's own style names to the plugin's.
 */
import { InjectionToken } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export type StatusBarStyle = 'light' | 'dark' | 'default';

export interface StatusBarPort {
  setStyle(style: StatusBarStyle): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
}

/**
 * The `Record` type makes the compiler demand an entry here for each name added to
 * `StatusBarStyle`.
 */
const styles: Record<StatusBarStyle, Style> = { light: Style.Light, dark: Style.Dark, default: Style.Default };

export const STATUS_BAR = new InjectionToken<StatusBarPort>('status-bar', {
  providedIn: 'root',
  factory: () => ({
    setStyle: (style) => StatusBar.setStyle({ style: styles[style] }),
    setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }),
  }),
});
