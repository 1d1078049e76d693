import { InjectionToken } from '@angular/core';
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
  /** Drops the phone's token; the next `register()` reports a new one. */
  unregister(): Promise<void>;
  onRegistration(listener: (token: { value: string }) => void): Promise<() => void>;
  onActionPerformed(listener: (action: PushAction) => void): Promise<() => void>;
  onReceived(listener: (notification: PushPayload) => void): Promise<() => void>;
  removeAllDeliveredNotifications(): Promise<void>;
}

function payload(notification: PushNotificationSchema): PushPayload {
  return { title: notification.title, body: notification.body, data: notification.data };
}

/**
 * The plugin's push service. Listeners update signals or navigate, either of which schedules rendering, so
 * plugin events need nothing more to show on screen.
 */
export function phonePush(plugin: PushNotificationsPlugin = PushNotifications): PushNotificationsPort {
  return {
    checkPermissions: () => plugin.checkPermissions(),
    requestPermissions: () => plugin.requestPermissions(),
    register: () => plugin.register(),
    unregister: () => plugin.unregister(),
    onRegistration: async (listener) => {
      const handle = await plugin.addListener('registration', listener);
      return () => void handle.remove();
    },
    onActionPerformed: async (listener) => {
      const handle = await plugin.addListener('pushNotificationActionPerformed', (action) =>
        listener({ notification: payload(action.notification) }),
      );
      return () => void handle.remove();
    },
    onReceived: async (listener) => {
      const handle = await plugin.addListener('pushNotificationReceived', (notification) =>
        listener(payload(notification)),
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
  unregister: async () => undefined,
  onRegistration: async () => () => undefined,
  onActionPerformed: async () => () => undefined,
  onReceived: async () => () => undefined,
  removeAllDeliveredNotifications: async () => undefined,
};

export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotificationsPort>('push-notifications', {
  providedIn: 'root',
  factory: () => (Capacitor.getPlatform() !== 'web' ? phonePush() : webPush),
});
