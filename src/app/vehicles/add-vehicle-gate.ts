import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../services/analytics.service';
import { UsersService } from '../services/users.service';

/**
 * The way into adding a vehicle from the tab pages: a user with a billing account gets the add-vehicle
 * dialog, one without is sent to onboarding first. Provided, with `ModalController`, by the page modules that
 * offer it, since the dialog controller isn't provided at the root.
 */
@Injectable()
export class AddVehicleGate {
  private readonly usersService = inject(UsersService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private opening = false;

  /** Reads the profile at the moment of the tap; a second tap while the first is under way does nothing. */
  async open(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const user = await this.usersService.currentUser;
      if (!user?.chargifyId) {
        await this.navController.navigateForward('onboarding');
        return;
      }
      this.analyticsService.logEvent('open_add_vehicle', null);
      // The dialog loads with its first opening.
      const { addVehicleModalOptions } = await import('./pages/add-new-vehicle/add-new-vehicle.page');
      const modal = await this.modalController.create(addVehicleModalOptions());
      await modal.present();
    } finally {
      this.opening = false;
    }
  }
}
