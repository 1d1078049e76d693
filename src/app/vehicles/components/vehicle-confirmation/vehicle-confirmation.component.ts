import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { NetworkState, StateCoverage, Vehicle } from '../../../models';
import { VehiclesService } from '../../../services/vehicles.service';
import { ViewTimers } from '../../../shared/view-timers';

/** The add-vehicle dialog's id, which the confirmation closes. */
export const addVehicleModalId = 'modalAddVehicle';

/** The pause between the coverage reply and the screen coming into view. */
export const revealDelay = 500;

export type ConfirmationContext = 'add-vehicle' | 'onboarding';

/** After an addition: the vehicle's states on the map, the active and pending lists and the way out. */
@Component({
  selector: 'app-vehicle-confirmation',
  templateUrl: './vehicle-confirmation.component.html',
  styleUrls: ['./vehicle-confirmation.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleConfirmationComponent implements OnInit {
  private readonly vehiclesService = inject(VehiclesService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  readonly context = input<ConfirmationContext | string>();
  readonly isPayPastTolls = input(false);
  readonly vehicle = input<Vehicle | null>();

  /** The given record, then its reload. */
  private readonly shown = linkedSignal(() => this.vehicle());
  readonly listOfStates = signal<StateCoverage[]>([]);
  readonly activeStates = computed(() => this.listOfStates().filter((s) => s.status === NetworkState.Authorized));
  readonly pendingStates = computed(() => this.listOfStates().filter((s) => s.status === NetworkState.Pending));
  readonly showMap = signal(false);
  readonly license = computed(() => (this.shown()?.license ?? '').toUpperCase());

  private readonly timers = new ViewTimers();

  ngOnInit(): void {
    void this.start();
  }

  get buttonLabel(): string {
    return this.context() === 'onboarding' ? 'Explore dashboard' : 'Close';
  }

  async close(): Promise<void> {
    const context = this.context();
    if (context === 'onboarding') {
      await this.navController.navigateRoot('');
    } else if (context === 'add-vehicle') {
      const closed = await this.modalController.dismiss(undefined, 'cancel', addVehicleModalId).catch(() => false);
      // Shown as a page rather than a dialog: leave it for the tabs.
      if (!closed) await this.navController.navigateRoot('');
    }
  }

  /** Reloads the vehicle, keeping the record given when that fails, then shows its coverage. */
  private async start(): Promise<void> {
    const given = this.shown();
    let vehicle = given;
    if (given?.vin) {
      try {
        vehicle = await this.vehiclesService.get(given.vin);
      } catch {
        vehicle = given;
      }
    }
    this.shown.set(vehicle);
    this.listOfStates.set(vehicle ? await this.vehiclesService.getMapCoverageDetails(vehicle) : []);
    this.timers.later(() => this.showMap.set(true), revealDelay);
  }
}
