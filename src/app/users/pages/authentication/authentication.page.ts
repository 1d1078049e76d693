/*
 * Takes a visitor from an e-mail address, or an Apple or Google account, to a signed-in session.
 * The address probe chooses between the password and sign-up steps, and `authContext` holds that
 * choice. `submitted` keeps the three form submissions from overlapping, and `error` holds the key
 * the banner is derived from. The providers bypass the forms: their answer becomes a request body,
 * which `ssoSignIn` exchanges for a session. Attribution is read from the store as the view
 * enters, accompanies sign-up reports, and leaves the store after a successful sign-up or provider
 * sign-in.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  checkmarkCircle,
  chevronBack,
  eyeOffOutline,
  eyeOutline,
  informationCircleOutline,
  logoApple,
  logoGoogle,
} from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { SsoRequestBody } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { errorText } from '../../../services/errors';
import { FbPixelService } from '../../../services/fb-pixel.service';
import { BROWSER_WINDOW } from '../../../services/native/browser-window';
import { DEVICE_PLATFORM } from '../../../services/native/platform';
import { SOCIAL_LOGIN } from '../../../services/native/social-login';
import { StoreService } from '../../../services/store.service';
import { UsersService, passwordPattern } from '../../../services/users.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { PasswordForgotPage, passwordForgotModalId } from '../password-forgot/password-forgot.page';
import {
  PasswordRuleName,
  invitationCode,
  nameMaxLength,
  namePattern,
  passwordMaxLength,
  passwordRuleHolds,
  patterns,
  signInBannerKey,
} from './auth-form-rules';
import { appleRequest, googleRequest } from './sso-request';

/**
 * The step on screen; null stands for the e-mail step, where the page starts.
 */
export type AuthContext = null | 'signIn' | 'signUp';

/**
 * Fields are optional because the page starts without attribution and the deep link value may be
 * missing even when the rest is present.
 */
export interface AppsFlyerAttribution {
  appsFlyerUid?: string;
  appsFlyerDetails?: unknown;
  appsFlyerDeepLinkValue?: string;
}

/**
 * `required` is what refuses an empty name: Angular's pattern validator lets empty values through.
 */
const nameValidators = [Validators.required, Validators.minLength(1), Validators.pattern(namePattern)];

/** E-mail step, password step and account creation, plus Apple and Google sign-in. */
@Component({
  selector: 'app-authentication',
  templateUrl: './authentication.page.html',
  styleUrls: ['./authentication.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly usersService = inject(UsersService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly fbPixelService = inject(FbPixelService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly store = inject(StoreService);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly device = inject(DEVICE_PLATFORM);
  private readonly socialLogin = inject(SOCIAL_LOGIN);
  private readonly browser = inject(BROWSER_WINDOW);
  /**
   * Optional, so the page can also be created outside a router outlet; `goBack` then takes the
   * welcome route.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  readonly authContext = signal<AuthContext>(null);
  /**
   * The text of the last failure, or `default` after a failed provider sign-in. It survives
   * `goBack` and is cleared by a new submission or, once a password sign-in has failed, by editing
   * that password.
   */
  readonly error = signal<string | null>(null);
  /**
   * True while a form's request runs; the submit methods return at once while it is set.
   */
  readonly submitted = signal(false);
  readonly showPassword = signal(false);
  readonly isApple = signal(false);
  appsFlyerAttribution: AppsFlyerAttribution = {};

  readonly formCheckEmail = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });
  readonly formSignIn = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * The invitation code is a control with a fixed start value, so `getRawValue` yields the
   * complete body for `create`.
   */
  readonly formSignUp = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    firstName: new FormControl('', { nonNullable: true, validators: nameValidators }),
    lastName: new FormControl('', { nonNullable: true, validators: nameValidators }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(passwordPattern)],
    }),
    invitationCode: new FormControl(invitationCode, { nonNullable: true }),
  });

  /** The password step's address row; a signal, as the reset dialog changes it from outside this view. */
  readonly signInEmail = toSignal(this.formSignIn.controls.email.valueChanges, { initialValue: '' });

  readonly patterns = patterns;
  readonly nameMaxLength = nameMaxLength;
  readonly passwordMaxLength = passwordMaxLength;
  readonly nameFields = [
    { control: 'firstName', label: 'First name', autocomplete: 'given-name' },
    { control: 'lastName', label: 'Last name', autocomplete: 'family-name' },
  ] as const;
  /**
   * Without an error this still gives `default`, so whether there is a failure must be read from
   * `error`.
   */
  readonly bannerKey = computed(() => signInBannerKey(this.error() ?? ''));
  readonly termsUrl = `${environment.ravikWebapp.baseUrl}/terms`;
  readonly privacyUrl = `${environment.ravikWebapp.baseUrl}/privacy`;

  /** The account this page created whose sign-in hasn't gone through yet. */
  private createdAccount: { email: string; password: string } | null = null;
  private backButton?: Subscription;
  /**
   * Set on the first failed password sign-in and kept until the page is destroyed.
   */
  private passwordEdits?: Subscription;

  constructor() {
    addIcons({
      alertCircle,
      checkmarkCircle,
      chevronBack,
      eyeOffOutline,
      eyeOutline,
      informationCircleOutline,
      logoApple,
      logoGoogle,
    });
    // Only the browser build prepares Google ahead of time. The constructor doesn't wait for it.
    if (this.device.isWeb()) void this.socialLogin.prepareGoogle();
  }

  ngOnInit(): void {
    this.isApple.set(this.platform.is('ios'));
    // Ionic runs the handler with the highest priority first. At 11 this one precedes the router's
    // own back navigation and follows open overlays, so a dialog closes before the step changes.
    this.backButton = this.platform.backButton.subscribeWithPriority(11, () => this.goBack());
    void this.utilitiesService.changeStatusBarStyle('light', '#FFFFFF');
  }

  async ionViewWillEnter(): Promise<void> {
    this.analyticsService.setScreenName({ screenName: 'sign_up', nameOverride: 'SignUpPage' });
    // The three reads don't depend on each other, so they run side by side.
    const [uid, deepLinkValue, details] = await Promise.all([
      this.store.get('AFUid'),
      this.store.get('afDeepLinkValue'),
      this.store.get('afConversionDetails'),
    ]);
    // Attribution counts only with both uid and details; otherwise the page keeps what it had. The
    // deep link key is added only when it has a value, so events don't carry an empty one.
    if (uid && details) {
      this.appsFlyerAttribution = {
        appsFlyerUid: uid,
        appsFlyerDetails: details,
        ...(deepLinkValue ? { appsFlyerDeepLinkValue: deepLinkValue } : {}),
      };
    }
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
    this.passwordEdits?.unsubscribe();
  }

  /** Asks whether an account exists for the typed address and opens the matching step. */
  async checkEmail(): Promise<void> {
    // Checked here as well as on screen, since Enter can submit while a probe is running.
    if (this.formCheckEmail.invalid || this.submitted()) return;
    const email = this.formCheckEmail.value;
    void this.fbPixelService.fbTrack('InitiateCheckout', { email });
    this.error.set(null);
    this.submitted.set(true);
    // Sign-in is the fallback: success and failures such as `network-error` lead there, and just
    // `user-not-found` opens sign-up. A broken connection therefore never offers a new account to
    // someone who may have one.
    let next: 'signIn' | 'signUp' = 'signIn';
    try {
      await this.usersService.probeEmail(email);
    } catch (failure) {
      if (errorText(failure) === 'user-not-found') next = 'signUp';
    }
    this.openStep(next, email);
    this.submitted.set(false);
  }

  async signIn(): Promise<void> {
    if (this.formSignIn.invalid || this.submitted()) return;
    this.error.set(null);
    this.submitted.set(true);
    this.analyticsService.logEvent('sign_in', {});
    try {
      // The inner try covers the sign-in alone, so a navigation problem isn't reported as
      // `sign_in_error`. The outer finally releases the form on each way out, including the early
      // return.
      try {
        await this.usersService.signIn(this.formSignIn.getRawValue());
      } catch (failure) {
        const error = errorText(failure);
        this.error.set(error);
        this.analyticsService.logEvent('sign_in_error', { error });
        this.clearErrorOnPasswordEdit();
        return;
      }
      await this.navController.navigateRoot('/');
      this.analyticsService.logEvent('sign_in_success', {});
    } finally {
      this.submitted.set(false);
    }
  }

  async signUp(): Promise<void> {
    if (this.formSignUp.invalid || this.submitted()) return;
    // Creation, sign-in and the later comparison all use this one copy, so typing during the
    // requests can't mix two versions of the form.
    const record = this.formSignUp.getRawValue();
    const attribution = this.appsFlyerAttribution;
    this.error.set(null);
    this.submitted.set(true);
    this.analyticsService.logEvent('sign_up', { ...attribution });
    try {
      // Skips creation on a retry after the account was made but its sign-in failed. Calling
      // `create` again would report the address as taken.
      if (!this.isCreatedAccount(record)) {
        try {
          await this.usersService.create(record);
        } catch (failure) {
          // Other failures go to the outer catch, which shows and logs them.
          if (errorText(failure) !== 'users-email-already-taken') throw failure;
          // An account made earlier: sign in to it rather than fail.
          this.logSignUpError(failure);
          this.openStep('signIn', record.email);
          return;
        }
        // Stored before the sign-in is tried, so that a failure there leaves it for the next
        // attempt; a successful sign-in clears it.
        this.createdAccount = { email: record.email, password: record.password };
        this.analyticsService.logEvent('sign_up_success', { ...attribution });
      }
      await this.usersService.signIn(record);
      this.createdAccount = null;
      // Not awaited: the reports below go out without waiting for the transition.
      void this.navController.navigateRoot('onboarding');
      this.analyticsService.logEvent('sign_in_success', { ...attribution });
      void this.fbPixelService.fbTrack('Lead', { email: record.email });
      this.identify(record.email);
      await this.removeAttribution();
    } catch (failure) {
      this.error.set(errorText(failure));
      this.logSignUpError(failure);
    } finally {
      this.submitted.set(false);
    }
  }

  async openModalForgotPassword(): Promise<void> {
    // The dialog starts with the address typed so far and returns the one the user finished with.
    const modal = await this.modalController.create({
      component: PasswordForgotPage,
      componentProps: { email: this.formSignIn.controls.email.value },
      id: passwordForgotModalId,
      htmlAttributes: { 'aria-label': 'Reset your password' },
    });
    await modal.present();
    this.analyticsService.logEvent('open_password_forgot', {});
    const { data, role } = await modal.onWillDismiss<{ email?: string }>();
    // Any other role, such as a cancel, leaves the form as it was, even if the dialog hands back
    // data.
    if (role === 'success' && data?.email !== undefined) {
      this.formSignIn.controls.email.setValue(data.email);
    }
  }

  showHidePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  goBack(): void {
    // Goes back one step inside the page first, then through the outlet's history, and to the
    // welcome screen when there is no history, as after opening the page directly.
    if (this.authContext() !== null) {
      this.authContext.set(null);
    } else if (this.routerOutlet?.canGoBack()) {
      void this.navController.back();
    } else {
      void this.navController.navigateBack('/welcome');
    }
  }

  openLink(address: string): void {
    this.browser.openExternal(address);
  }

  testPasswordPattern(name: PasswordRuleName): boolean {
    return passwordRuleHolds(name, this.formSignUp.controls.password.value);
  }

  /**
   * Starts the provider's flow without waiting for it; an unknown method does nothing.
   */
  selectAuthMethod(method: string): void {
    if (method === 'apple') void this.appleSignIn();
    else if (method === 'google') void this.googleSignIn();
  }

  async appleSignIn(): Promise<void> {
    this.analyticsService.logEvent('sso_apple_sign_in', {});
    let request: SsoRequestBody;
    try {
      // Building the request inside the try makes an answer without a usable token count as a
      // provider failure, just like a cancelled dialog. The exchange with the server stays
      // outside, as it has its own error handling.
      request = appleRequest(
        await this.socialLogin.apple({
          clientId: environment.socialLogin.appleClientId,
          redirectUrl: environment.ravikWebapp.baseUrl,
          scopes: ['email', 'name'],
        }),
      );
    } catch {
      await this.providerFailed('Please check your Apple account settings and try again');
      return;
    }
    void this.ssoSignIn(request);
  }

  async googleSignIn(): Promise<void> {
    this.analyticsService.logEvent('sso_google_sign_in', {});
    let request: SsoRequestBody;
    try {
      // As with Apple, an answer that can't be turned into a request ends in the toast, and
      // nothing is sent.
      request = googleRequest(await this.socialLogin.google());
    } catch {
      await this.providerFailed('Please check your Google account settings and try again');
      return;
    }
    void this.ssoSignIn(request);
  }

  /** Exchanges a provider's token for the user's session, then opens the signed-in app. */
  async ssoSignIn(request: SsoRequestBody): Promise<void> {
    try {
      const user = await this.usersService.ssoAuth(request);
      // A missing user is turned into an error, so that it takes the same path as a refused token:
      // logged by its text, shown as `default`.
      if (!user) throw new Error('sso-session-not-stored');
      this.analyticsService.logEvent('sign_up_success', { signupMethod: 'SSO' });
      this.identify(user.email ?? '');
      // Awaited before navigating, so the current user is updated by the time the dashboard opens.
      await this.usersService.updateCurrentUser(user);
      const opened = await this.navController.navigateRoot('tabs/dashboard');
      // Onboarding needs a count of exactly 0; an absent count is unknown and leaves the user on
      // the dashboard. It is also skipped when the first navigation didn't go through.
      if (opened && user.vehicleCount === 0) await this.navController.navigateRoot('onboarding');
      void this.removeAttribution();
    } catch (failure) {
      this.analyticsService.logEvent('error_sso_auth', { error: errorText(failure) });
      this.error.set('default');
    }
  }

  /**
   * Fills in the address before switching, so the new step appears with it already there. Other
   * fields of that form keep their values.
   */
  private openStep(step: 'signIn' | 'signUp', email: string): void {
    const form = step === 'signIn' ? this.formSignIn : this.formSignUp;
    form.controls.email.setValue(email);
    this.authContext.set(step);
  }

  private isCreatedAccount(record: { email: string; password: string }): boolean {
    // Both parts must match. After editing either one the user is asking for a different account,
    // and `signUp` calls `create` again.
    return this.createdAccount?.email === record.email && this.createdAccount.password === record.password;
  }

  private clearErrorOnPasswordEdit(): void {
    // `??=` keeps it to one subscription however many sign-ins fail. It stays active, so later
    // edits clear later errors too.
    this.passwordEdits ??= this.formSignIn.controls.password.valueChanges.subscribe(() => this.error.set(null));
  }

  private identify(email: string): void {
    // Missing attribution is sent as empty text, so the profile has the same fields for each user.
    this.analyticsService.identify(email, {
      email,
      appsFlyerUid: this.appsFlyerAttribution.appsFlyerUid ?? '',
      appsFlyerDetails: this.appsFlyerAttribution.appsFlyerDetails ?? '',
    });
  }

  private logSignUpError(failure: unknown): void {
    this.analyticsService.logEvent('sign_up_error', {
      error: errorText(failure),
      appsFlyerUid: this.appsFlyerAttribution.appsFlyerUid ?? '',
      appsFlyerDetails: this.appsFlyerAttribution.appsFlyerDetails ?? '',
    });
  }

  private async removeAttribution(): Promise<void> {
    // The conversion details stay in the store, but without the uid `ionViewWillEnter` no longer
    // picks them up. The copy in `appsFlyerAttribution` is left alone.
    await this.store.remove('AFUid');
    await this.store.remove('afDeepLinkValue');
  }

  private providerFailed(message: string): Promise<void> {
    return this.utilitiesService.presentToast('Authentication failed', message, 6000, 'danger');
  }
}
