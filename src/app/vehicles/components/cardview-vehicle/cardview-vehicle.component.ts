import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmark, closeOutline, trashBinOutline } from 'ionicons/icons';

import { Vehicle, VehicleState } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { NetworkConfigsService } from '../../../services/network-configs.service';
import { UsersService } from '../../../services/users.service';
import { ViewTimers } from '../../../shared/view-timers';
import { isPendingRemoval, stateCountText, stateCounts } from '../../vehicle-status';
import { ChipLook, coverageChip } from './coverage-chip';

/** The delay before a card reads the stored network configurations and counts its states. */
export const countDelay = 500;

/** One vehicle as a tappable card: drawing, name, plate and status chips. */
@Component({
  selector: 'app-cardview-vehicle',
  templateUrl: './cardview-vehicle.component.html',
  styleUrls: ['./cardview-vehicle.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardviewVehicleComponent implements OnInit {
  private readonly networkConfigs = inject(NetworkConfigsService);
  private readonly usersService = inject(UsersService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);
  private readonly timers = new ViewTimers();
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly vehicle = input.required<Vehicle>();

  readonly activeStates = signal(0);
  readonly pendingStates = signal(0);
  readonly loading = signal(true);
  /**
   * The drawing comes just after the card, each card's in a task of its own: its many shapes would double the
   * time the browser is held by a list of cards.
   */
  readonly drawn = signal(false);

  readonly name = computed(() => {
    const vehicle = this.vehicle();
    return [vehicle?.make || vehicle?.license, vehicle?.vehicleModel, vehicle?.modelYear]
      .filter((part) => part)
      .join(' ');
  });
  readonly active = computed(() => this.vehicle()?.currentState === VehicleState.Active);

  constructor() {
    addIcons({ alertCircleOutline, checkmark, closeOutline, trashBinOutline });
  }

  ngOnInit(): void {
    this.timers.later(() => this.draw());
    this.timers.later(() => void this.countStates(), countDelay);
  }

  isPendingRemoval(): boolean {
    return isPendingRemoval(this.vehicle() ?? {}, new Date());
  }

  /** The coverage chip, evaluated against the current time at every draw; null when none shows. */
  coverageChip(): ChipLook | null {
    if (!this.active() || this.activeStates() < 1) return null;
    return coverageChip(this.vehicle(), this.activeStates(), new Date());
  }

  /** "Pending in N states" while the vehicle is active, a rental or without end date; null otherwise. */
  pendingLabel(): string | null {
    const vehicle = this.vehicle();
    const withoutEnd = vehicle?.endDate === undefined || vehicle?.endDate === null;
    if (!this.active() || this.pendingStates() < 1 || !(vehicle?.rental || withoutEnd)) return null;
    return stateCountText('Pending', this.pendingStates());
  }

  async openVehicleDetails(): Promise<void> {
    const profile = await this.usersService.currentUser;
    if (!profile || profile.endDate) return;
    this.router.navigate(['vehicle-details', this.vehicle().vin]).catch((error) => this.errors.handleError(error));
    this.analyticsService.logEvent('open_vehicle_details', {});
  }

  private draw(): void {
    this.drawn.set(true);
    this.changeDetector.detectChanges();
  }

  private async countStates(): Promise<void> {
    try {
      const configs = await this.networkConfigs.read();
      const counts = stateCounts(this.vehicle() ?? {}, configs);
      this.activeStates.set(counts.activeStates);
      this.pendingStates.set(counts.pendingStates);
    } catch (error) {
      this.errors.handleError(error);
    } finally {
      this.loading.set(false);
    }
  }
}
