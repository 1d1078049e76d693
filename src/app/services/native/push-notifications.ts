import { InjectionToken, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotificationSchema, PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

/** A notification as the app reads it; `data.path` is an app address or a special path. */
export interface PushPayload {
  title?: string;
  body?: string;
  data?: { path?: string; [field: string]: unknown };
}

/** A tap on a notification. */
export interface PushAction {
  notification: PushPayload;
}

export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** The phone's push service. Each `on…` adds a listener and resolves with the function that removes it. */
export interface PushNotificationsPort {
  checkPermissions(): Promise<{ receive: PushPermission }>;
  requestPermissions(): Promise<{ receive: PushPermission }>;
  register(): Promise<void>;
  onRegistration(listener: (token: { value: string }) => void): Promise<() => void>;
  onActionPerformed(listener: (action: PushAction) => void): Promise<() => void>;
  onReceived(listener: (notification: PushPayload) => void): Promise<() => void>;
  removeAllDeliveredNotifications(): Promise<void>;
}

function payload(notification: PushNotificationSchema): PushPayload {
  return { title: notification.title, body: notification.body, data: notification.data };
}

/** Plugin events arrive outside Angular's zone; their listeners run inside it, so navigation and views update. */
export function phonePush(zone: NgZone, plugin: PushNotificationsPlugin = PushNotifications): PushNotificationsPort {
  const inZone =
    <T>(listener: (value: T) => void) =>
    (value: T) =>
      zone.run(() => listener(value));
  return {
    checkPermissions: () => plugin.checkPermissions(),
    requestPermissions: () => plugin.requestPermissions(),
    register: () => plugin.register(),
    onRegistration: async (listener) => {
      const handle = await plugin.addListener('registration', inZone(listener));
      return () => void handle.remove();
    },
    onActionPerformed: async (listener) => {
      const handle = await plugin.addListener(
        'pushNotificationActionPerformed',
        inZone((action) => listener({ notification: payload(action.notification) })),
      );
      return () => void handle.remove();
    },
    onReceived: async (listener) => {
      const handle = await plugin.addListener(
        'pushNotificationReceived',
        inZone((notification) => listener(payload(notification))),
      );
      return () => void handle.remove();
    },
    removeAllDeliveredNotifications: () => plugin.removeAllDeliveredNotifications(),
  };
}

/** The browser gets no push: permission is never granted and nothing ever arrives. */
const webPush: PushNotificationsPort = {
  checkPermissions: async () => ({ receive: 'denied' }),
  requestPermissions: async () => ({ receive: 'denied' }),
  register: async () => undefined,
  onRegistration: async () => () => undefined,
  onActionPerformed: async () => () => undefined,
  onReceived: async () => () => undefined,
  removeAllDeliveredNotifications: async () => undefined,
};

export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotificationsPort>('push-notifications', {
  providedIn: 'root',
  factory: () => (Capacitor.getPlatform() !== 'web' ? phonePush(inject(NgZone)) : webPush),
});
