import { ErrorHandler, Injectable, inject } from '@angular/core';

import { ApiService } from './api.service';
import { DEVICE_PLATFORM } from './native/platform';
import { PUSH_NOTIFICATIONS } from './native/push-notifications';
import { StoreService } from './store.service';
import { UserNotifications, UsersService } from './users.service';

export type { PushAction, PushPayload } from './native/push-notifications';

@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly usersService = inject(UsersService);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly push = inject(PUSH_NOTIFICATIONS);
  private readonly errors = inject(ErrorHandler);

  /** The one registration listener of the run. */
  private registrationListener?: Promise<unknown>;

  /** Asks for the permission and registers the phone; the device token then goes to the platform. */
  async initPushNotifications(): Promise<void> {
    if (this.platform.isWeb()) return;
    let { receive } = await this.push.checkPermissions();
    if (receive === 'prompt') {
      ({ receive } = await this.push.requestPermissions());
    }
    if (receive !== 'granted') {
      throw new Error('User denied permissions!');
    }
    // Listen before registering, so that a token reported at once is not missed.
    this.registrationListener ??= this.push.onRegistration((token) => {
      if (!token?.value) return;
      this.updateDeviceToken(token.value)
        .then(() => this.usersService.reloadUser())
        .catch((error) => this.errors.handleError(error));
    });
    await this.registrationListener;
    await this.push.register();
  }

  /** Tells the platform this phone's token; null clears it. Nothing is sent when the platform has it already. */
  async updateDeviceToken(token: string | null): Promise<unknown> {
    const settings = await this.notificationSettings();
    if (token === settings?.deviceToken) return;
    return this.api.put(
      '/users/notifications',
      settings
        ? { enabled: settings.enabled, deviceToken: token }
        : {
            deviceToken: token,
          },
    );
  }

  async updateNotificationsStatus(enabled: boolean): Promise<unknown> {
    const settings = await this.notificationSettings();
    return this.api.put('/users/notifications', { enabled, deviceToken: settings?.deviceToken });
  }

  private async notificationSettings(): Promise<UserNotifications | undefined> {
    return (await this.store.get('up'))?.notifications;
  }
}
