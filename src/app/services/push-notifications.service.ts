import { ErrorHandler, Injectable, inject } from '@angular/core';

import { UserNotifications, UserProfile } from '../models';
import { ApiService } from './api.service';
import { noReplyMessage } from './errors';
import { DEVICE_PLATFORM } from './native/platform';
import { PUSH_NOTIFICATIONS } from './native/push-notifications';
import { SessionEnd, SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';
import { UsersService } from './users.service';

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

  constructor() {
    inject(SignOutScope).onSessionEnd((end) => this.untiePhone(end));
  }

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
    return this.api.put('/users/notifications', tokenBody(settings, token));
  }

  /** Clears the token of a session that ended offline, now that the app has started again. */
  async retryDeviceTokenClear(): Promise<void> {
    const token = await this.store.get('pushClearToken');
    if (!token) return;
    try {
      await this.clearOnAccount(token, undefined);
    } catch (error) {
      // Still offline: the next start tries again. A refusal won't change; the session is gone anyway.
      if (isNoReply(error)) return;
    }
    await this.store.remove('pushClearToken');
  }

  async updateNotificationsStatus(enabled: boolean): Promise<unknown> {
    const settings = await this.notificationSettings();
    return this.api.put('/users/notifications', { enabled, deviceToken: settings?.deviceToken });
  }

  private async notificationSettings(): Promise<UserNotifications | undefined> {
    return (await this.store.get('up'))?.notifications;
  }

  /**
   * A phone never stays tied to an account that leaves it. The account is the phone owner's: while an
   * administrator acts as another user that is the administrator's, whose session is signed out too.
   * Without an answer (offline) the clear is left for the next start; when the platform refuses it, the
   * phone drops its token and registers afresh at the next sign-in.
   */
  private async untiePhone(end: SessionEnd): Promise<void> {
    if (end.unauthorized) {
      await this.push.unregister();
      return;
    }
    const admin = await this.store.get('impersonatedByAdmin');
    const token = await this.store.get(admin ? 'at' : 'ut');
    const profile = admin ?? (await this.store.get('up'));
    if (!token || profile?.notifications?.deviceToken === null) return;
    try {
      await this.clearOnAccount(token, profile);
    } catch (error) {
      if (!isNoReply(error)) {
        await this.push.unregister();
        throw error;
      }
      await this.store.set('pushClearToken', token);
    }
  }

  /** PUT /users/notifications with a null token, for the session of `token` rather than the stored one. */
  private clearOnAccount(token: string, profile: UserProfile | null | undefined): Promise<unknown> {
    return this.api.put('/users/notifications', tokenBody(profile?.notifications, null), {
      auth: false,
      headers: { 'X-ACCESS-TOKEN': token },
    });
  }
}

/** `enabled` is sent as the profile has it, and left out when the profile has no notification settings. */
function tokenBody(settings: UserNotifications | undefined, deviceToken: string | null) {
  return settings ? { enabled: settings.enabled, deviceToken } : { deviceToken };
}

function isNoReply(error: unknown): boolean {
  return error instanceof Error && error.message === noReplyMessage;
}
