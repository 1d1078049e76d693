/*
 * Takes one e-mail address, requests a password reset for it and keeps the outcome in signals for
 * the template. An address passed in is copied into the form after the view is ready. Submitting
 * runs the request under a loading overlay and ends with either the success flag or an error text,
 * from which the banner key is derived. Closing hands the current address back to the opener of
 * the dialog, or navigates when there is no dialog to close.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, inject, signal, input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack } from 'ionicons/icons';

import { AnalyticsService } from '../../../services/analytics.service';
import { errorText } from '../../../services/errors';
import { UsersService } from '../../../services/users.service';

/**
 * Whoever opens the dialog must create it with this id, because closeModal dismisses by id and
 * otherwise falls back to navigation.
 */
export const passwordForgotModalId = 'modalPasswordForgot';

/** A reset request that hasn't been answered by then is given up. */
export const resetTimeoutMs = 30_000;

export type PasswordForgotRole = 'cancel' | 'success';

/** Asks the platform to e-mail password-reset instructions; shown as a dialog or as a page. */
@Component({
  selector: 'app-password-forgot',
  templateUrl: './password-forgot.page.html',
  styleUrls: ['./password-forgot.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordForgotPage implements AfterViewInit {
  private readonly usersService = inject(UsersService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  readonly email = input<string>();

  /**
   * Validators.email accepts an empty value, so the required validator is needed to stop an empty
   * form. With nonNullable the value stays a string, and resetting the control gives "" instead of
   * null.
   */
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  /**
   * Turns true at the first attempt that passes validation; nothing in this class sets it back.
   */
  readonly submitted = signal(false);
  readonly saving = signal(false);
  readonly error = signal<string | null>(null);
  readonly passwordForgot = signal(false);
  /**
   * Also "default" while there is no error, so the key alone does not tell whether a request
   * failed.
   */
  readonly bannerKey = computed(() => (this.error() === 'not-found' ? 'no-email' : 'default'));

  constructor() {
    // Registers the icons by name, so that ion-icon can draw them without fetching an SVG file.
    addIcons({ checkmarkCircle, chevronBack });
  }

  ngAfterViewInit(): void {
    this.analyticsService.setScreenName({ screenName: 'password_forgot', nameOverride: 'PasswordForgotPage' });
    // Inputs are not yet set in the constructor, so the address is read here. An undefined or
    // empty one leaves the form as it is.
    const email = this.email();
    if (email) this.form.controls.email.setValue(email);
  }

  submit(): void {
    // Drops a second submit while a request is running. This works because reset sets the flag
    // before its first await; calling reset directly bypasses the guard.
    if (!this.saving()) void this.reset();
  }

  async reset(): Promise<void> {
    // Comes before the validity check, so an old banner disappears even when the new address is
    // rejected.
    this.error.set(null);
    if (this.form.invalid) return;
    this.submitted.set(true);
    this.saving.set(true);
    const overlay = await this.loadingController.create({ message: 'Please wait...' });
    this.analyticsService.logEvent('password_forgot_request', {});
    await overlay.present();
    try {
      await this.usersService.resetPassword(this.form.getRawValue(), { timeout: resetTimeoutMs });
      this.passwordForgot.set(true);
      this.analyticsService.logEvent('password_forgot_success', {});
    } catch (failure) {
      const error = errorText(failure);
      // The text has two uses: bannerKey compares it with "not-found", and the analytics event
      // carries it unchanged.
      this.error.set(error);
      this.analyticsService.logEvent('password_forgot_error', { error });
    } finally {
      this.saving.set(false);
      await overlay.dismiss();
    }
  }

  /** Closes the dialog with the address now in the form; shown as a page, goes back to sign-in instead. */
  async closeModal(role: PasswordForgotRole): Promise<void> {
    const data = { email: this.form.controls.email.value };
    // Dismiss rejects when no overlay with this id exists, as when shown as a page. The catch maps
    // that to false, the same value as a dialog that did not close, and both lead to navigation.
    const closed = await this.modalController.dismiss(data, role, passwordForgotModalId).catch(() => false);
    if (!closed) await this.navController.navigateBack('/authentication');
  }
}
