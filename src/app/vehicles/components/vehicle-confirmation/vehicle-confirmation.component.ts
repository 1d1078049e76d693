import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { NetworkState, Vehicle } from '../../../models';
import { StateCoverage, VehiclesService } from '../../../services/vehicles.service';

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

  @Input() context?: ConfirmationContext | string;
  @Input() isPayPastTolls = false;
  @Input() set vehicle(value: Vehicle | null | undefined) {
    this.shown.set(value);
  }
  get vehicle(): Vehicle | null | undefined {
    return this.shown();
  }

  private readonly shown = signal<Vehicle | null | undefined>(undefined);
  readonly listOfStates = signal<StateCoverage[]>([]);
  readonly activeStates = computed(() => this.listOfStates().filter((s) => s.status === NetworkState.Authorized));
  readonly pendingStates = computed(() => this.listOfStates().filter((s) => s.status === NetworkState.Pending));
  readonly showMap = signal(false);
  readonly license = computed(() => this.shown()?.license ?? '');

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    void this.start();
  }

  get buttonLabel(): string {
    return this.context === 'onboarding' ? 'Explore dashboard' : 'Close';
  }

  async close(): Promise<void> {
    if (this.context === 'onboarding') {
      await this.navController.navigateRoot('');
    } else if (this.context === 'add-vehicle') {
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
    this.timer = setTimeout(() => this.showMap.set(true), revealDelay);
  }
}
