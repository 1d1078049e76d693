/*
 * Presents one vehicle and carries out its drop-off change and removal. The tab works on its own
 * copy: a new input replaces it and starts a reload, and what the template shows is computed from
 * that copy, the subscription and the current time by shared rule functions. Both changes are sent
 * as a new end date; the drop-off change shows the picked day at once and takes it back if
 * refused, while the removal first asks for confirmation and reloads afterwards. Network state
 * counts are kept separately, as they need the stored configurations.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmark, closeOutline, trashBinOutline } from 'ionicons/icons';

import { environment } from '../../../../../../environments/environment';
import { Vehicle } from '../../../../../models';
import { AnalyticsService } from '../../../../../services/analytics.service';
import { errorText } from '../../../../../services/errors';
import { BROWSER_WINDOW } from '../../../../../services/native/browser-window';
import { NetworkConfigsService } from '../../../../../services/network-configs.service';
import { SubscriptionsService } from '../../../../../services/subscriptions.service';
import { VehiclesService } from '../../../../../services/vehicles.service';
import { removeVehicleArticle, warningModalOptions } from '../../../../../shared/components/modal/modal.component';
import { messages } from '../../../../../shared/components/notification/notification.component';
import { UtilitiesService } from '../../../../../shared/services/utilities.service';
import { LatestRun } from '../../../../../shared/view-timers';
import { formatDay } from '../../../../vehicle-dates';
import { isPendingRemoval, stateCounts } from '../../../../vehicle-status';
import {
  bannerColour,
  bannerPictures,
  detailsChips,
  detailsNotices,
  dropOffBounds,
  dropOffChange,
  hasEndDate,
  offersDropOffChange,
} from '../../vehicle-details-rules';
import { DropOffPickerComponent, dropOffPickerId } from './drop-off-picker.component';

/** The "Car Details" tab: drawing, status, notices, plate, dates, drop-off change and removal of one vehicle. */
@Component({
  selector: 'app-vehicle-details',
  templateUrl: './vehicle-details.component.html',
  styleUrls: ['./vehicle-details.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleDetailsComponent implements OnChanges, OnInit {
  private readonly vehiclesService = inject(VehiclesService);
  private readonly networkConfigs = inject(NetworkConfigsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilities = inject(UtilitiesService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly browser = inject(BROWSER_WINDOW);
  private readonly errors = inject(ErrorHandler);

  readonly vehicle = input.required<Vehicle>();
  /** The tab's own copy: the input at first, then each reload. */
  readonly shown = linkedSignal<Vehicle | undefined>(() => this.vehicle());
  readonly hasActiveSubscription = inject(SubscriptionsService).hasActiveSubscription;
  readonly activeStates = signal(0);
  readonly pendingStates = signal(0);
  /** True while the removal confirmation is open. */
  readonly loading = signal(false);

  /**
   * Orders overlapping reloads, so a slow answer for an earlier vehicle cannot replace the copy of
   * a later one.
   */
  private readonly reloads = new LatestRun();

  readonly openCoverageEvent = output<'coverage'>();

  readonly removalArticleUrl = environment.helpCenter.baseUrl + removeVehicleArticle;

  /**
   * The licence plate stands in for a missing make, and empty parts are dropped. A vehicle with
   * plate ABC123, no make, no model and the year 2020 reads "ABC123 2020"; no vehicle gives an
   * empty string.
   */
  readonly name = computed(() => {
    const vehicle = this.shown();
    return [vehicle?.make || vehicle?.license, vehicle?.vehicleModel, vehicle?.modelYear]
      .filter((part) => part)
      .join(' ');
  });

  constructor() {
    addIcons({ alertCircleOutline, checkmark, closeOutline, trashBinOutline });
  }

  /**
   * Angular calls this before ngOnInit, so the first vehicle starts a reload too, and the tab does
   * not depend on how fresh the given copy is.
   */
  ngOnChanges(changes: SimpleChanges<VehicleDetailsComponent>): void {
    if (changes.vehicle) void this.reload(this.vehicle());
  }

  /**
   * Counts from the given vehicle right away instead of waiting for the reload, which counts again
   * when it succeeds.
   */
  ngOnInit(): void {
    void this.checkCoverageDetails(this.vehicle());
  }

  // What the template shows, evaluated against the current time at every draw.

  isPendingRemoval(): boolean {
    return isPendingRemoval(this.shown() ?? {}, new Date());
  }

  hasEndDate(): boolean {
    return hasEndDate(this.shown() ?? {});
  }

  /**
   * The rule yields a colour key, which selects the picture from the table.
   */
  getBackgroundColor(): string {
    return bannerPictures[bannerColour(this.shown() ?? {}, this.hasActiveSubscription(), new Date())];
  }

  chips() {
    const counts = { activeStates: this.activeStates(), pendingStates: this.pendingStates() };
    return detailsChips(this.shown() ?? {}, this.hasActiveSubscription(), counts, new Date());
  }

  notices() {
    return detailsNotices(this.shown() ?? {}, this.hasActiveSubscription(), new Date());
  }

  offersDropOffChange(): boolean {
    return offersDropOffChange(this.shown() ?? {}, new Date());
  }

  /** Active and pending network states of the vehicle, counted from the stored configurations. */
  async checkCoverageDetails(vehicle = this.shown()): Promise<void> {
    // Stays null when reading fails; stateCounts is still called, so both counters are written
    // either way.
    let configs = null;
    try {
      configs = await this.networkConfigs.read();
    } catch {
      // Without configurations nothing is counted.
    }
    const counts = stateCounts(vehicle ?? {}, configs);
    this.activeStates.set(counts.activeStates);
    this.pendingStates.set(counts.pendingStates);
  }

  /**
   * The states open just for an active vehicle; in any other state the tap has no effect.
   */
  openCoverageDetails(): void {
    if (this.shown()?.currentState === 'active') this.openCoverageEvent.emit('coverage');
  }

  async openDropOffPicker(): Promise<void> {
    const vehicle = this.shown();
    if (!vehicle) return;
    // The same rule is applied again to the picked day in updateDropOffDate, so the calendar's
    // limits are not the only check.
    const bounds = dropOffBounds(vehicle.startDate, new Date());
    const modal = await this.modalController.create({
      component: DropOffPickerComponent,
      id: dropOffPickerId,
      cssClass: 'drop-off-picker',
      componentProps: { ...bounds, value: vehicle.endDate ? formatDay(vehicle.endDate) : undefined },
      htmlAttributes: { 'aria-label': 'Select date' },
    });
    const closed = modal.onDidDismiss<string>();
    await modal.present();
    const { data, role } = await closed;
    // The role decides, since a cancelled picker closes without data.
    if (role === 'confirm') await this.updateDropOffDate(data);
  }

  /**
   * Shows the new day first and sends it second. With an end of 20 March, a pick of
   * "2025-03-25T12:00:00" becomes the day "2025-03-25"; an empty pick, the present day or one
   * outside the bounds gives no day and sends nothing.
   */
  async updateDropOffDate(picked: string | null | undefined): Promise<void> {
    const vehicle = this.shown();
    if (!vehicle) return;
    const day = dropOffChange(picked, vehicle.endDate, dropOffBounds(vehicle.startDate, new Date()));
    if (!day) return;
    // Kept before the copy is replaced, as the refusal below needs it for going back.
    const previous = vehicle.endDate;
    // A new object is set instead of changing the old one, because the signal notifies on a new
    // reference and the parent's vehicle must stay as it was.
    this.shown.set({ ...vehicle, endDate: day });
    try {
      await this.vehiclesService.updateEndDate({ vin: vehicle.vin, endDate: day, endDateRequest: day, device: {} });
    } catch (error) {
      // Refused: the card shows the end date the platform kept.
      this.shown.update((shown) => (shown ? { ...shown, endDate: previous } : shown));
      void this.utilities.presentToast(null, messages['default'], 7000, 'danger');
      this.analyticsService.logEvent('error_update_drop_off_date', { error: errorText(error) });
      return;
    }
    void this.utilities.presentToast(null, 'Removal date successfully updated', 5000, 'success');
    try {
      // Swaps the provisional day for the stored vehicle. If this fails the change has still been
      // saved, so the picked day stays on the card and the failure is just logged.
      this.shown.set(await this.vehiclesService.get(vehicle.vin as string));
      this.analyticsService.logEvent('update_drop_off_date', {});
    } catch (error) {
      this.analyticsService.logEvent('error_update_drop_off_date', { error: errorText(error) });
    }
  }

  /**
   * Removes the vehicle by setting its end date to today, after a confirmation. The vehicle is
   * read once at the start, so the request goes to the one the user was asked about even if the
   * input changes while the dialog is open.
   */
  async removeVehicle(): Promise<void> {
    const vehicle = this.shown();
    if (!vehicle || this.loading()) return;
    // Raised before the dialog is created, so a second tap during that wait does not open another
    // one.
    this.loading.set(true);
    this.analyticsService.logEvent('delete_vehicle', {});
    let role: string | undefined;
    try {
      const modal = await this.modalController.create(warningModalOptions('delete-vehicle'));
      const closed = modal.onDidDismiss();
      await modal.present();
      role = (await closed).role;
    } finally {
      // In finally, so a dialog that fails to open does not block later attempts.
      this.loading.set(false);
    }
    // Dismissing the dialog in any other way ends here, before a request is sent.
    if (role !== 'confirm') return;
    try {
      await this.vehiclesService.updateEndDate({ vin: vehicle.vin, endDate: formatDay(new Date()), device: {} });
    } catch (error) {
      void this.utilities.presentToast(null, messages['default'], 7000, 'danger');
      this.errors.handleError(error);
      return;
    }
    // Just rentals get this message; other vehicles show the result through the reload below.
    if (vehicle.rental) {
      void this.utilities.presentToast(
        null,
        'Request to delete vehicle sent. If no pending tolls with Pellora are detected, we will remove this vehicle in 24 hours max.',
        5000,
        'success',
      );
    }
    this.analyticsService.logEvent('vehicle_deleted', {});
    // The tab's own copy is refreshed first; the list follows without being awaited, and its
    // failure goes to the error handler without undoing anything.
    await this.reload(vehicle);
    this.vehiclesService.getVehiclesList().catch((error) => this.errors.handleError(error));
  }

  addPayment(): void {
    void this.navController.navigateForward('wallet');
    this.analyticsService.logEvent('open_add_payment_method', {});
  }

  openUrl(url: string): void {
    this.browser.openExternal(url);
  }

  /** Reloads the tab's copy and counts its states again; a failed reload keeps the copy it has. */
  private async reload(vehicle: Vehicle): Promise<void> {
    // Begun ahead of the VIN check, so that even a vehicle without a VIN makes an older pending
    // answer stale.
    const latest = this.reloads.begin();
    if (!vehicle.vin) return;
    try {
      const reloaded = await this.vehiclesService.get(vehicle.vin);
      // A stale answer is dropped before it can touch the copy; the newer run does the counting as
      // well.
      if (!latest()) return;
      this.shown.set(reloaded);
    } catch {
      return;
    }
    // Reached just after a successful reload, so the counts belong to the copy now shown.
    await this.checkCoverageDetails(this.shown());
  }
}
