/*
 * Shows one of two activity lists, chosen by a segment signal, and falls back to an add-vehicle
 * prompt when there are no vehicles. The vehicle list belongs to VehiclesService; the page derives
 * its state from that signal and asks for a fetch on entering while the list is empty. The loading
 * flag keeps the prompt back until the answer is known.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, searchOutline } from 'ionicons/icons';

import { AnalyticsService } from '../../services/analytics.service';
import { VehiclesService } from '../../services/vehicles.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { AddVehicleGate } from '../../vehicles/add-vehicle-gate';

export type ActivitySegment = 'charges' | 'transactions';

export const activitySegments: readonly { value: ActivitySegment; label: string }[] = [
  { value: 'charges', label: 'Charges' },
  { value: 'transactions', label: 'Transactions' },
];

/** The Activity tab: the charges and transactions lists, or a prompt to add a first vehicle. */
@Component({
  selector: 'app-activity',
  templateUrl: './activity.page.html',
  styleUrls: ['./activity.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityPage {
  private readonly vehiclesService = inject(VehiclesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly navController = inject(NavController);
  private readonly addVehicleGate = inject(AddVehicleGate);

  readonly segments = activitySegments;
  /** The address's segment, read once; a text other than "charges" or "transactions" selects nothing. */
  readonly activeSegment = signal<string>(inject(ActivatedRoute).snapshot.paramMap.get('segment') ?? 'charges');
  /**
   * The service's own signal and not a copy, so vehicles that arrive by another route update
   * hasVehicles and showPrompt too.
   */
  readonly vehicles = this.vehiclesService.vehiclesList;
  readonly loadingVehicles = signal(false);
  readonly hasVehicles = computed(() => this.vehicles().length > 0);
  /**
   * An empty list alone is not enough: while a fetch runs, it may only mean that the vehicles have
   * not arrived yet.
   */
  readonly showPrompt = computed(() => !this.hasVehicles() && !this.loadingVehicles());

  constructor() {
    addIcons({ searchOutline, alertCircleOutline });
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook on each entry, also for a page kept in the stack, so an empty list is
    // asked for again. fetchVehicles raises the loading flag before its first await, so showPrompt
    // is already false when this hook returns.
    if (!this.hasVehicles()) void this.fetchVehicles();
    this.analyticsService.setScreenName({ screenName: 'activity_tab', nameOverride: 'ActivityTab' });
  }

  selectSegment(segment: ActivitySegment): void {
    // Changes the signal only; the address keeps the segment it was opened with.
    this.activeSegment.set(segment);
  }

  async navigateTo(path: string): Promise<void> {
    await this.navController.navigateForward(path);
    // Logged after the navigation has settled, so a rejected navigation leaves no event.
    this.analyticsService.logEvent('open_search_charge', null);
  }

  openModalAddVehicle(): Promise<void> {
    return this.addVehicleGate.open();
  }

  /** Until a fetch succeeds (or the stream reports vehicles) neither the prompt nor a list shows. */
  private async fetchVehicles(): Promise<void> {
    this.loadingVehicles.set(true);
    try {
      await this.vehiclesService.getVehiclesList();
      this.loadingVehicles.set(false);
    } catch {
      // loadingVehicles stays true here, so a failed load does not ask someone who has vehicles to
      // add a first one. The next entry into the page tries again while the list is empty.
      void this.utilitiesService.presentToast(
        'Sorry, something went wrong',
        "We can't load your vehicles",
        undefined,
        'danger',
      );
    }
  }
}
