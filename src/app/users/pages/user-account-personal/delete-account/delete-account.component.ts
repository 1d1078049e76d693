/*
 * Files an account deletion from a dialog and tells the user how it went. `deleteAccount` works in
 * a fixed order: it reloads the vehicles, sends the account's end date, stores the reply as the
 * current user, ends the vehicles still covered and moves to the pending page. The outcome picks
 * one entry of `deletionToasts`, which is shown before the dialog closes. `submitted` spans the
 * requests and the navigation, so a second call in that time returns at once.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UserProfile, Vehicle } from '../../../../models';
import { AnalyticsService } from '../../../../services/analytics.service';
import { UsersService } from '../../../../services/users.service';
import { VehiclesService } from '../../../../services/vehicles.service';
import { accountEndDate, dayText, vehiclesToEnd } from '../../account-deletion-rules';

export const deletionToasts = {
  success: 'Request successfully submitted',
  vehiclesLeft:
    'Your deletion request was submitted, but some vehicles could not be deactivated. Please contact the support team',
  failure: 'Request failed! Please try again later or contact the support team',
} as const;

/** Confirms and files the account's deletion: its end date, the end of its active vehicles, then the pending page. */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.component.html',
  styleUrls: ['./delete-account.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountComponent {
  private readonly usersService = inject(UsersService);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly toastController = inject(ToastController);
  private readonly errors = inject(ErrorHandler);

  /**
   * Fixed when the dialog is created and used for display; `deleteAccount` takes its own time, so
   * a dialog left open past midnight still files with the current date.
   */
  readonly today = new Date();
  readonly todayText = dayText(this.today);
  readonly submitted = signal(false);
  /** The user's vehicles as last read; taken again from the platform when the request is filed. */
  vehiclesList: Vehicle[] = [];

  /** Settles once the current user and the vehicles have been read. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ chevronBack });
    this.ready = this.usersService.currentUser.then(() => {
      this.vehiclesList = this.vehiclesService.$vehiclesList.value;
    });
  }

  async deleteAccount(): Promise<void> {
    if (this.submitted()) return;
    // Set before the first await, so a second tap in the same tick already finds it true.
    this.submitted.set(true);
    let toast: { message: string; color: 'success' | 'danger' };
    try {
      this.analyticsService.logEvent('request_delete_account', {});
      // Fetched afresh: after a reload of the app the list may not have been loaded yet.
      await this.vehiclesService.getVehiclesList();
      this.vehiclesList = this.vehiclesService.$vehiclesList.value;
      // One instant serves both the account's end date and the choice of vehicles, so the two
      // can't fall on different sides of midnight.
      const now = new Date();
      const reply = await this.usersService.update({ endDate: accountEndDate(now) });
      await this.usersService.updateCurrentUser(reply as UserProfile);
      const allEnded = await this.removeActiveVehicles(now);
      // Vehicles that could not be ended change the message and its colour only: the account's end
      // date is already filed, so the pending page opens either way.
      toast = allEnded
        ? { message: deletionToasts.success, color: 'success' }
        : { message: deletionToasts.vehiclesLeft, color: 'danger' };
      await this.navController.navigateRoot('pending-deletion');
      this.analyticsService.logEvent('delete_account_pending', {});
    } catch {
      this.analyticsService.logEvent('error_request_delete_account', {});
      toast = { message: deletionToasts.failure, color: 'danger' };
    }
    this.submitted.set(false);
    await this.showToast(toast.message, toast.color);
    await this.closeModal();
  }

  /** Ends the coverage of every vehicle still covered, side by side; false when any request failed. */
  async removeActiveVehicles(now = new Date()): Promise<boolean> {
    this.analyticsService.logEvent('remove_active_vehicles', {});
    // `allSettled` waits for every request even when one rejects, so one failing vehicle doesn't
    // hide the results of the others. With three vehicles and one rejection, one error is reported
    // and the result is false; with no vehicle to end, the result is true.
    const results = await Promise.allSettled(
      vehiclesToEnd(this.vehiclesList, now).map((body) => this.vehiclesService.updateEndDate(body)),
    );
    const failures = results.filter((result) => result.status === 'rejected');
    failures.forEach((failure) => this.errors.handleError(failure.reason));
    return failures.length === 0;
  }

  async closeModal(): Promise<void> {
    // A rejected dismissal becomes false, so `deleteAccount` still completes when there is no
    // dialog left to close.
    await this.modalController.dismiss().catch(() => false);
  }

  private async showToast(message: string, color: string): Promise<void> {
    try {
      const toast = await this.toastController.create({ message, duration: 2000, color, position: 'bottom' });
      await toast.present();
    } catch (error) {
      this.errors.handleError(error);
    }
  }
}
