/*
 * Wraps the Capacitor network plugin behind an injection token, with no platform check: phones and
 * the browser build go through the same plugin calls.
 */
import { InjectionToken } from '@angular/core';
import { Network } from '@capacitor/network';

export interface NetworkStatusRecord {
  connected: boolean;
  connectionType: string;
}

export interface NetworkPort {
  getStatus(): Promise<NetworkStatusRecord>;
  /** Calls `listener` on every change; the returned function removes it. */
  onChange(listener: (status: NetworkStatusRecord) => void): Promise<() => void>;
}

export const NETWORK = new InjectionToken<NetworkPort>('network', {
  providedIn: 'root',
  factory: () => ({
    getStatus: () => Network.getStatus(),
    onChange: async (listener) => {
      const handle = await Network.addListener('networkStatusChange', listener);
      // The removal promise is dropped, so the caller can neither wait for it nor see it fail.
      return () => void handle.remove();
    },
  }),
});
