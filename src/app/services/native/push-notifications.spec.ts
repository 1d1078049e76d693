import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PushNotificationsPlugin } from '@capacitor/push-notifications';

import { phonePush } from './push-notifications';

describe('phone push adapter', () => {
  it('runs the listeners of plugin events, which arrive outside Angular, inside its zone', async () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const plugin = {
      addListener: async (event: string, listener: (event: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => undefined };
      },
    } as unknown as PushNotificationsPlugin;
    const zone = TestBed.inject(NgZone);
    const push = phonePush(zone, plugin);
    const seen: [string, unknown, boolean][] = [];
    await push.onRegistration((token) => seen.push(['registration', token, NgZone.isInAngularZone()]));
    await push.onActionPerformed((action) => seen.push(['tap', action, NgZone.isInAngularZone()]));
    await push.onReceived((notification) => seen.push(['arrival', notification, NgZone.isInAngularZone()]));

    const notification = { id: '1', title: 'Paid', body: 'Thanks', data: { path: 'wallet' } };
    zone.runOutsideAngular(() => {
      listeners.get('registration')!({ value: 'device-1' });
      listeners.get('pushNotificationActionPerformed')!({ actionId: 'tap', notification });
      listeners.get('pushNotificationReceived')!(notification);
    });

    const shown = { title: 'Paid', body: 'Thanks', data: { path: 'wallet' } };
    expect(seen).toEqual([
      ['registration', { value: 'device-1' }, true],
      ['tap', { notification: shown }, true],
      ['arrival', shown, true],
    ]);
  });
});
