/*
 * Runs the phone push adapter against a fake plugin that keeps its listeners in a map, so the test
 * can fire plugin events by name and see what reaches the app.
 */
import { PushNotificationsPlugin } from '@capacitor/push-notifications';

import { phonePush } from './push-notifications';

describe('phone push adapter', () => {
  it("hands the plugin's events to the listeners in the app's shape and removes them again", async () => {
    // Keyed by event name, so an entry that is still there at the end means a listener was not
    // removed.
    const listeners = new Map<string, (event: unknown) => void>();
    const plugin = {
      addListener: async (event: string, listener: (event: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => void listeners.delete(event) };
      },
    } as unknown as PushNotificationsPlugin;
    const push = phonePush(plugin);
    const seen: [string, unknown][] = [];
    const removers = [
      await push.onRegistration((token) => seen.push(['registration', token])),
      await push.onActionPerformed((action) => seen.push(['tap', action])),
      await push.onReceived((notification) => seen.push(['arrival', notification])),
    ];

    // The plugin's `id`, and the `actionId` of the tap below, must not reach the app: the adapter
    // copies only title, body and data.
    const notification = { id: '1', title: 'Paid', body: 'Thanks', data: { path: 'wallet' } };
    listeners.get('registration')!({ value: 'device-1' });
    listeners.get('pushNotificationActionPerformed')!({ actionId: 'tap', notification });
    listeners.get('pushNotificationReceived')!(notification);

    const shown = { title: 'Paid', body: 'Thanks', data: { path: 'wallet' } };
    expect(seen).toEqual([
      ['registration', { value: 'device-1' }],
      ['tap', { notification: shown }],
      ['arrival', shown],
    ]);
    removers.forEach((remove) => remove());
    // The removers return nothing to await, so the test just yields one microtask turn before it
    // looks at the map.
    await Promise.resolve();
    expect([...listeners.keys()]).toEqual([]);
  });
});
