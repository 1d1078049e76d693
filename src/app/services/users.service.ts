import { ErrorHandler, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, skip, take } from 'rxjs';

import { Credentials, FoundUser, SsoRequestBody, User, UserProfile, UserRecord } from '../models';
import { AnalyticsService } from './analytics.service';
import { duplicateKeyMapper } from './errors';
import { ApiService, apiPath } from './api.service';
import { userReply } from './reply-shapes';
import { NETWORK } from './native/network';
import { NetworkConfigsService } from './network-configs.service';
import { SignOutScope } from './sign-out-scope';
import { userStoreKeys } from './store-keys';
import { StoreService } from './store.service';

/** At least 6 characters from A-Z, a-z, 0-9 and ! $ % @ # £ € * ? &, with an upper-case letter, a lower-case letter and a digit. */
export const passwordPattern = '(?=[^A-Z]*[A-Z])(?=[^a-z]*[a-z])(?=\\D*\\d)[A-Za-z\\d!$%@#£€*?&]{6,}$';

/**
 * Word runs joined by single ".", "+" or "-", an "@", word runs joined by single "." or "-", ending in
 * "." and two or more word characters (".info", ".test"). Each run is bounded by a separator, so
 * matching takes linear time.
 */
export const emailPattern = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

const duplicateEmailTexts = ['users index: email', 'users Failed _id or unique key constraint'];

/** The platform's duplicate-address failure becomes the error key "users-email-already-taken". */
export const mapDuplicateEmailError = duplicateKeyMapper(duplicateEmailTexts, 'users-email-already-taken');

/** The single owner of the signed-in state: the session in the store and the profile on `$user`. */
@Injectable({ providedIn: 'root' })
export class UsersService {
  private readonly analyticsService = inject(AnalyticsService);
  private readonly api = inject(ApiService);
  private readonly navController = inject(NavController);
  private readonly store = inject(StoreService);
  private readonly network = inject(NETWORK);
  private readonly networkConfigs = inject(NetworkConfigsService);
  private readonly signOutScope = inject(SignOutScope);
  private readonly errors = inject(ErrorHandler);

  private readonly user = new BehaviorSubject<UserProfile | null>(null);
  private readonly lastToken = new BehaviorSubject<string | null>('');

  /** The signed-in user's profile; null when signed out. */
  readonly $user = this.user.asObservable();
  /** The token as last read from or written to "ut" by this service. */
  readonly $token = this.lastToken.asObservable();

  constructor() {
    this.getCurrentUser().catch((error) => this.errors.handleError(error));
  }

  /**
   * Re-reads the stored session and resolves with the next profile published after this call
   * (normally the one this re-read loads). When the re-read can't read the store it resolves with null.
   */
  get currentUser(): Promise<UserProfile | null> {
    return new Promise((resolve) => {
      const next = this.user.pipe(skip(1), take(1)).subscribe(resolve);
      this.reread().then(
        (published) => {
          if (!published) {
            next.unsubscribe();
            resolve(null);
          }
        },
        (error) => {
          next.unsubscribe();
          resolve(null);
          this.errors.handleError(error);
        },
      );
    });
  }

  token(): Promise<string | null> {
    return this.store.get('ut');
  }

  create(user: Partial<User> & Record<string, unknown>): Promise<UserRecord> {
    return this.api.post<UserRecord>('/users', { user }, { auth: false }).catch(mapDuplicateEmailError);
  }

  async signIn(credentials: Credentials): Promise<void> {
    const reply = await this.api.post('/users/signin', credentials, { auth: false, shape: userReply });
    await this.startSession(reply);
  }

  async ssoAuth(body: SsoRequestBody): Promise<UserRecord> {
    const reply = await this.api.post('/users/sso', body, { auth: false, shape: userReply });
    await this.startSession(reply);
    return reply;
  }

  /** Asks the platform about an address with an empty password; stores and publishes nothing. */
  probeEmail(email: string): Promise<unknown> {
    return this.api.post('/users/signin', { email, password: '' }, { auth: false });
  }

  /** The profile from GET /users/me; an "Unauthorized" answer signs the user out and gives nothing. */
  async getUserDetails(): Promise<UserRecord | undefined> {
    try {
      return await this.api.get('/users/me', { shape: userReply });
    } catch (error) {
      if (error instanceof Error && error.message === 'Unauthorized') {
        await this.signOut({ unauthorized: true });
        return undefined;
      }
      throw error;
    }
  }

  async reloadUser(): Promise<void> {
    const user = await this.getUserDetails();
    if (user) await this.updateCurrentUser(user);
  }

  /** Resolves with the PUT's reply, the updated user record. */
  async update(changes: Record<string, unknown>): Promise<UserRecord> {
    const reply = await this.api.put('/users/me', changes, { shape: userReply }).catch(mapDuplicateEmailError);
    await this.reloadUser();
    return reply;
  }

  /** Publishes the record without its token, stores it under "up" and a non-empty token under "ut". */
  async updateCurrentUser(record: UserRecord): Promise<void> {
    const { token, ...profile } = record;
    this.user.next(profile);
    await this.store.set('up', profile);
    if (token) {
      this.lastToken.next(token);
      await this.store.set('ut', token);
    } else {
      this.lastToken.next(await this.store.get('ut'));
    }
  }

  /** Loads the stored session and publishes its profile (null when signed out). */
  async getCurrentUser(): Promise<void> {
    await this.reread();
  }

  /**
   * Every road out of a session comes here. `unauthorized`: the platform has refused the session's token.
   * A push token clear left for the next start survives the store's clear, and so do the network configurations.
   */
  async signOut({ unauthorized = false }: { unauthorized?: boolean } = {}): Promise<void> {
    await this.signOutScope.endSession({ unauthorized });
    await this.navController.navigateRoot('welcome');
    this.user.next(null);
    this.signOutScope.resetAll();
    const pushClearToken = await this.store.get('pushClearToken');
    await this.networkConfigs.keepThrough(async () => {
      await this.store.remove('up');
      await this.store.remove('ut');
      await this.store.clear();
    });
    if (pushClearToken !== null) await this.store.set('pushClearToken', pushClearToken);
    this.analyticsService.resetAnalytics();
  }

  /** Forgets the leaving user's data when an administrator switches to another user or back. */
  async forgetUserData(): Promise<void> {
    this.signOutScope.resetAll();
    for (const key of userStoreKeys) await this.store.remove(key);
  }

  /** The administrator's user search; the reply is the platform's, unchecked. */
  findUser(query: string): Promise<FoundUser> {
    return this.api.get<FoundUser>(apiPath`/users/${query}`);
  }

  getAllPrograms(): Promise<unknown> {
    return this.api.get('/programs/all', { query: { limit: 9999 } });
  }

  resetPassword(
    body: { email?: string } & Record<string, unknown>,
    options: { timeout?: number } = {},
  ): Promise<unknown> {
    return this.api.post('/users/password/reset', body, { auth: false, timeout: options.timeout });
  }

  delete(user: { email?: string }): Promise<unknown> {
    return this.api.delete(apiPath`/users/${user.email}`);
  }

  resendConfirm(body: unknown): Promise<unknown> {
    return this.api.post('/users/confirm/send', body, { auth: false });
  }

  list(): Promise<unknown> {
    return this.api.get('/users');
  }

  updatePassword(credentials: Credentials, newPassword: string): Promise<unknown> {
    return this.api.put('/users/password', { ...credentials, newPassword }, { auth: false });
  }

  /** Stores and publishes a sign-in reply; a failed store fails the sign-in and leaves nobody signed in. */
  private async startSession(reply: UserRecord): Promise<void> {
    try {
      await this.updateCurrentUser(reply);
    } catch (error) {
      this.user.next(null);
      await Promise.allSettled([this.store.remove('up'), this.store.remove('ut')]);
      throw error;
    }
    try {
      this.analyticsService.identify(reply.email ?? '', { email: reply.email, creationDate: reply.createdAt });
    } catch (error) {
      console.error('Signed in, but the user could not be identified to analytics', error);
    }
  }

  /** One re-read of the session; false when the store couldn't be read (nothing is published then). */
  private async reread(): Promise<boolean> {
    const status = await this.network.getStatus().catch(() => ({ connected: false }));
    try {
      this.lastToken.next(await this.store.get('ut'));
      this.user.next((await this.store.get('up')) ?? null);
      return true;
    } catch {
      const token = this.lastToken.value;
      if (typeof token === 'string' && token !== '' && status.connected) {
        await this.signOut();
        return true;
      }
      return false;
    }
  }
}
