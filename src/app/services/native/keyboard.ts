import { InjectionToken, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';

import { DEVICE_PLATFORM } from './platform';

export type KeyboardReport = 'keyboardWillShow' | 'keyboardWillHide';

/** The phone's keyboard reports; the browser has none. */
export interface KeyboardPort {
  /** Calls `listener` on every report of that kind; the returned function removes it. */
  on(report: KeyboardReport, listener: () => void): Promise<() => void>;
}

const webKeyboard: KeyboardPort = { on: async () => () => undefined };

export const KEYBOARD = new InjectionToken<KeyboardPort>('keyboard', {
  providedIn: 'root',
  factory: () =>
    inject(DEVICE_PLATFORM).isWeb()
      ? webKeyboard
      : {
          on: async (report, listener) => {
            const handle =
              report === 'keyboardWillShow'
                ? await Keyboard.addListener('keyboardWillShow', () => listener())
                : await Keyboard.addListener('keyboardWillHide', () => listener());
            return () => void handle.remove();
          },
        },
});
