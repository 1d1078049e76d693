/*
 * Shows the signed-in user's details in a form, saves changes, requests a password reset and opens
 * the deletion dialog. `ngOnInit` reads the user once; that copy fills the form and is what a
 * reset sends, while a save sends the form's own values. Save and reset each have a running flag
 * that blocks a second call and a failure flag for their banner, but they share one `error` key. A
 * successful save leaves the page through `goBack`; a failed one keeps the entries for another
 * try.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '../../../../environments/environment';
import { UserProfile } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { errorMessage } from '../../../services/errors';
import { UsersService } from '../../../services/users.service';
import { messages } from '../../../shared/components/notification/notification.component';
import { DeleteAccountComponent } from './delete-account/delete-account.component';

export const accountFallbackHref = '/tabs/account';
export const deletionDelaysArticle = `${environment.helpCenter.baseUrl}/knowledge/how-do-i-delete-or-close-my-account`;

/** The signed-in user's account data, the password-reset e-mail and the way to the account's deletion. */
@Component({
  selector: 'app-user-account-personal',
  templateUrl: './user-account-personal.page.html',
  styleUrls: ['./user-account-personal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAccountPersonalPage implements OnInit {
  private readonly usersService = inject(UsersService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly toastController = inject(ToastController);
  /**
   * Optional, so the page can also be created outside an Ionic outlet; `goBack` then takes its
   * fallback.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly errors = inject(ErrorHandler);

  /**
   * Copied onto the instance because a template can't read module constants directly.
   */
  readonly accountFallbackHref = accountFallbackHref;
  readonly deletionDelaysArticle = deletionDelaysArticle;

  /** The error line of every entry: any error of a field reads the same. */
  readonly requiredText = messages['required'];

  // The e-mail control stays enabled so that it is validated and sent; its entry is read-only.
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    lastName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    phoneNumber: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * Null until the user has been read, and still null when there is none; `resetPassword` then
   * does nothing.
   */
  readonly user = signal<UserProfile | null>(null);
  /**
   * Stays true after a submit refused by validation; a submit that reaches the request clears it,
   * whatever the outcome.
   */
  readonly submitted = signal(false);
  /** The error key of the last failed request. */
  readonly error = signal('');
  /**
   * Kept apart from `resetFailed` because both failures write the same `error` key, and the flags
   * tell whose it is.
   */
  readonly saveFailed = signal(false);
  readonly resetFailed = signal(false);
  readonly saving = signal(false);
  readonly resetting = signal(false);

  async ngOnInit(): Promise<void> {
    const user = await this.usersService.currentUser;
    this.user.set(user);
    if (user) {
      // `setValue` throws unless every control gets a value, so fields missing from the profile
      // are filled with ''.
      this.form.setValue({
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
        email: user.email ?? '',
        phoneNumber: user.phoneNumber ?? '',
      });
    }
    this.analyticsService.setScreenName({
      screenName: 'user_account_personal',
      nameOverride: 'UserAccountPersonalPage',
    });
  }

  async submit(): Promise<void> {
    if (this.saving()) return;
    this.submitted.set(true);
    this.analyticsService.logEvent('update_acount_details', {});
    // Blanks around a name are dropped, so that a name of blanks alone counts as none.
    const names = this.form.getRawValue();
    this.form.patchValue({ firstName: names.firstName.trim(), lastName: names.lastName.trim() });
    // Touched and invalid, an entry shows its own error line and reads as invalid.
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    this.saving.set(true);
    this.saveFailed.set(false);
    // Read again after the trim, so ' Dora ' goes out as 'Dora'.
    const { firstName, lastName, email, phoneNumber } = this.form.getRawValue();
    try {
      const reply = await this.usersService.update({ firstName, lastName, email, phoneNumber });
      // Runs only once the update has succeeded, so a failed save leaves the stored user as it
      // was.
      await this.usersService.updateCurrentUser(reply as UserProfile);
    } catch (failure) {
      this.error.set(String(errorMessage(failure)));
      this.saveFailed.set(true);
      return;
    } finally {
      // Runs on the early return in the catch too, and before the page is left, so the form can be
      // submitted again after either outcome.
      this.submitted.set(false);
      this.saving.set(false);
    }
    // Not awaited, so leaving the page doesn't wait for the toast; `toast` reports its own errors,
    // so nothing is left unhandled.
    void this.toast('Account information successfully updated', 2000);
    this.goBack();
  }

  async resetPassword(): Promise<void> {
    const user = this.user();
    if (!user || this.resetting()) return;
    this.resetting.set(true);
    this.resetFailed.set(false);
    try {
      // Sends the profile as it was loaded, so unsaved edits in the form play no part.
      await this.usersService.resetPassword(user);
      void this.toast('Reset password email successfully sent.', 4000);
    } catch (failure) {
      this.error.set(String(errorMessage(failure)));
      this.resetFailed.set(true);
    } finally {
      this.resetting.set(false);
      this.analyticsService.logEvent('request_password_reset', {});
    }
  }

  async openModalDeleteAccount(): Promise<void> {
    const modal = await this.modalController.create({
      component: DeleteAccountComponent,
      htmlAttributes: { 'aria-label': 'Delete account' },
    });
    await modal.present();
  }

  /** Back the way the page's back button goes: the previous page, else the Account tab. */
  goBack(): void {
    if (this.routerOutlet?.canGoBack()) {
      // Set before the pop, so that the transition runs as a backward one.
      this.navController.setDirection('back');
      void this.routerOutlet.pop();
    } else {
      void this.navController.navigateBack(accountFallbackHref);
    }
  }

  private async toast(message: string, duration: number): Promise<void> {
    try {
      const toast = await this.toastController.create({ message, duration, color: 'success', position: 'bottom' });
      await toast.present();
    } catch (error) {
      this.errors.handleError(error);
    }
  }
}
