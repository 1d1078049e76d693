import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { NetworkConfigsService } from '../../../services/network-configs.service';
import { VehiclesService } from '../../../services/vehicles.service';
import { warningModalOptions } from '../../../shared/components/modal/modal.component';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { addVehicleModalId } from '../../components/vehicle-confirmation/vehicle-confirmation.component';

/** How openers create the add-vehicle dialog: from this screen itself, with its id and an accessible name. */
export function addVehicleModalOptions(): ModalOptions {
  return { component: AddNewVehiclePage, id: addVehicleModalId, htmlAttributes: { 'aria-label': 'Add a vehicle' } };
}

/**
 * Adding a further vehicle: the wizard, then the confirmation for the vehicle it reported. Opened as the dialog
 * "modalAddVehicle", which always closes with the role "cancel"; openers see the addition in `$vehiclesList`.
 */
@Component({
  selector: 'app-add-new-vehicle',
  templateUrl: './add-new-vehicle.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNewVehiclePage {
  private readonly vehiclesService = inject(VehiclesService);
  private readonly networkConfigs = inject(NetworkConfigsService);
  private readonly utilities = inject(UtilitiesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  /** The vehicle just added; the confirmation replaces the wizard once it is set. */
  readonly vehicle = signal<Vehicle | null>(null);
  readonly isPayPastTolls = signal(false);

  onPayPastTolls(pay: boolean): void {
    this.isPayPastTolls.set(pay);
  }

  /** Reloads the reported vehicle and shows its confirmation, the reported record when the reload can't be had. */
  async onVehicleAdded(reported: Vehicle): Promise<void> {
    this.utilities.presentLoading(true);
    let held = reported;
    if (reported.vin) {
      try {
        held = await this.vehiclesService.get(reported.vin);
      } catch {
        held = reported;
      }
    }
    this.vehicle.set(held);
    // The cards beneath the dialog count the new vehicle's states from the stored configurations.
    await this.networkConfigs.load().catch(() => undefined);
    await this.utilities.dismissLoading();
    this.vehiclesService.getVehiclesList().catch(() => undefined);
  }

  /** Asks before the wizard's data is given up; a confirmed cancel closes the dialog. */
  async onCancelAddingVehicle(): Promise<void> {
    const warning = await this.modalController.create(warningModalOptions('danger'));
    await warning.present();
    this.analytics.logEvent('cancel_adding_vehicle', null);
    const { role } = await warning.onWillDismiss();
    if (role !== 'confirm') return;
    const closed = await this.modalController.dismiss(undefined, 'cancel', addVehicleModalId).catch(() => false);
    // Shown as a page rather than a dialog: leave it for the tabs.
    if (!closed) await this.navController.navigateRoot('');
  }
}
