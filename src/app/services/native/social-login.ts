import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

import { environment } from '../../../environments/environment';
import { NETWORK } from './network';

export interface AppleSignInRequest {
  /** The Sign in with Apple service identifier. */
  clientId: string;
  redirectUrl: string;
  scopes: string[];
}

/** What the sign-in screen reads of an Apple answer; names are absent when Apple gives none. */
export interface AppleAnswer {
  identityToken: string | null;
  givenName?: string;
  familyName?: string;
}

export interface GoogleAnswer {
  idToken: string | null;
}

/** Sign in with Apple and Google sign-in, both giving an identity token for the platform. */
export interface SocialLoginPort {
  /** Loads and configures Google sign-in ahead of a tap; never fails (a later `google()` does instead). */
  prepareGoogle(): Promise<void>;
  google(): Promise<GoogleAnswer>;
  apple(request: AppleSignInRequest): Promise<AppleAnswer>;
}

export class SocialLoginError extends Error {
  override name = 'SocialLoginError';
}

type Loader = () => Promise<SocialLoginPlugin>;

export interface GoogleClientIds {
  /** The web client id: the browser's and Android's, and the audience of every id token. */
  web: string;
  /** The iOS app's client id; the iOS SDK signs in with this one. */
  ios?: string;
}

/**
 * One implementation over the plugin for every platform: on phones the plugin drives the native
 * sheets, in the browser its web part opens the providers' pages. The plugin's code is fetched only
 * when first needed, so nothing of it loads before the sign-in screen.
 */
export class CapgoSocialLogin implements SocialLoginPort {
  private googleReady?: Promise<SocialLoginPlugin>;

  constructor(
    private readonly load: Loader,
    private readonly googleClientIds: GoogleClientIds,
    private readonly isOnline: () => Promise<boolean>,
    private readonly web: boolean,
  ) {}

  prepareGoogle(): Promise<void> {
    return this.readyForGoogle().then(
      () => undefined,
      () => undefined,
    );
  }

  async google(): Promise<GoogleAnswer> {
    // In the browser the provider's page would just fail to load: say so at once instead.
    if (this.web && !(await this.isOnline())) throw new SocialLoginError('offline');
    const plugin = await this.readyForGoogle();
    const { result } = await plugin.login({ provider: 'google', options: {} });
    return { idToken: 'idToken' in result ? result.idToken : null };
  }

  async apple(request: AppleSignInRequest): Promise<AppleAnswer> {
    const plugin = await this.load();
    await plugin.initialize({ apple: { clientId: request.clientId, redirectUrl: request.redirectUrl } });
    const { result } = await plugin.login({ provider: 'apple', options: { scopes: request.scopes } });
    return {
      identityToken: result.idToken,
      givenName: result.profile?.givenName ?? undefined,
      familyName: result.profile?.familyName ?? undefined,
    };
  }

  private readyForGoogle(): Promise<SocialLoginPlugin> {
    this.googleReady ??= this.initGoogle();
    // A failed preparation (no client id, code not reachable) is tried again at the next call.
    this.googleReady.catch(() => (this.googleReady = undefined));
    return this.googleReady;
  }

  private async initGoogle(): Promise<SocialLoginPlugin> {
    const { web, ios } = this.googleClientIds;
    if (!web) throw new SocialLoginError('google-not-configured');
    const plugin = await this.load();
    await plugin.initialize({ google: { webClientId: web, ...(ios ? { iOSClientId: ios } : {}), mode: 'online' } });
    return plugin;
  }
}

export const SOCIAL_LOGIN = new InjectionToken<SocialLoginPort>('social-login', {
  providedIn: 'root',
  factory: () => {
    const network = inject(NETWORK);
    return new CapgoSocialLogin(
      () => import('@capgo/capacitor-social-login').then((m) => m.SocialLogin),
      {
        web: environment.socialLogin.googleClientId,
        ios: Capacitor.getPlatform() === 'ios' ? environment.socialLogin.googleIosClientId : undefined,
      },
      () => network.getStatus().then((status) => status.connected),
      Capacitor.getPlatform() === 'web',
    );
  },
});
