/*
 * Runs the confirmation step that enrols a vehicle in the networks handed to it. The opener passes
 * the VIN, network names, state entries and optional last day as inputs. Confirming sends the
 * enrolment, fetches the vehicle again and closes the dialog with that fresh copy, so the opener
 * can redraw without its own request. The loading signal guards the whole sequence against a
 * second start.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { StateCoverage, Vehicle } from '../../../../../models';
import { VehiclesService } from '../../../../../services/vehicles.service';
import { messages } from '../../../../../shared/components/notification/notification.component';
import { UtilitiesService } from '../../../../../shared/services/utilities.service';
import { formatDay } from '../../../../vehicle-dates';
import { distinctStates } from '../vehicle-coverage/coverage-offer';

export const extendCoverageModalId = 'modalExtendCoverage';

/** What the dialog closes with after an enrolment: the reloaded vehicle. */
export interface ExtendCoverageResult {
  vehicle: Vehicle;
}

/** Enrols the vehicle in every network it has not joined, from today. */
@Component({
  selector: 'app-modal-extend-coverage',
  templateUrl: './modal-extend-coverage.component.html',
  styleUrls: ['./modal-extend-coverage.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalExtendCoverageComponent {
  private readonly modalController = inject(ModalController);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly utilities = inject(UtilitiesService);
  private readonly errors = inject(ErrorHandler);

  /** Names of the networks to enrol in. */
  readonly networks = input<string[]>([]);
  readonly listOfStates = input<StateCoverage[]>([]);
  readonly vin = input<string>();
  /** The last day of the enrolment ("yyyy-MM-dd"), or null for none. */
  readonly endDate = input<string | null>(null);

  readonly loading = signal(false);

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /**
   * Counts codes rather than entries, as two networks may share a state: NY, NJ, NY and TX give 3.
   */
  get statesCount(): number {
    return distinctStates(this.listOfStates() ?? []);
  }

  async activateNetworks(): Promise<void> {
    const vin = this.vin();
    if (this.loading() || !vin) return;
    // Set before the first await, so a second tap returns at the guard above; after a success it
    // stays set until the dialog is gone.
    this.loading.set(true);
    try {
      await this.vehiclesService.activateNetworks(vin, this.networks(), formatDay(new Date()), this.endDate());
    } catch {
      this.loading.set(false);
      void this.utilities.presentToast(null, messages['default'], 7000, 'danger');
      return;
    }
    void this.utilities.presentToast(null, 'Vehicle coverage successfully updated', 5000, 'success');
    let vehicle: Vehicle;
    try {
      vehicle = await this.vehiclesService.get(vin);
    } catch {
      this.loading.set(false);
      return;
    }
    // Not awaited, so the dialog closes without waiting for the list; a rejection goes to the
    // error handler instead of being left unhandled.
    this.vehiclesService.getVehiclesList().catch((error) => this.errors.handleError(error));
    const result: ExtendCoverageResult = { vehicle };
    await this.modalController.dismiss(result, 'success', extendCoverageModalId);
  }

  async closeModal(): Promise<void> {
    await this.modalController.dismiss();
  }
}
