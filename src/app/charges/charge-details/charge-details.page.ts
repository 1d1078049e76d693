/*
 * Loads one charge by the id in the route and shows it, then fetches its vehicle and, if the
 * charge has a position, a map with a pin. The constructor starts this chain, and each stage
 * writes a signal from which the displayed texts are derived. A failed charge ends in a message
 * and a way back, while a failed vehicle just leaves the card and map out. Because the stages are
 * asynchronous, `destroyed` is checked after waits that lead to the map, so that a closed page
 * starts no late map work.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { HereMapsComponent } from '../../maps/here-maps/here-maps.component';
import { Charge, ChargeType, Vehicle } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { ChargesService } from '../../services/charges.service';
import { VehiclesService } from '../../services/vehicles.service';
import { detailsBack, detailsFailure } from '../../shared/details-navigation';
import { UtilitiesService } from '../../shared/services/utilities.service';
import {
  chargeAmount,
  chargeDate,
  chargeRoad,
  chargeStatusLabel,
  chargeTypeLabel,
  handleEntryDate,
} from '../charge-display';

/** Zoom level of the map around the charge's position. */
export const chargeZoom = 11;

/** One charge: amount, road and date, where it was recorded, the vehicle, its type and status. */
@Component({
  selector: 'app-charge-details',
  templateUrl: './charge-details.page.html',
  styleUrls: ['./charge-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargeDetailsPage {
  private readonly chargesService = inject(ChargesService);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly errors = inject(ErrorHandler);
  private readonly back = detailsBack();
  /**
   * Built from `back`, which must stay declared above it because fields are initialised in order.
   */
  private readonly fail = detailsFailure(this.back);
  /**
   * Undefined until the map has been drawn, so it is read when the pin timer fires and not
   * earlier.
   */
  private readonly map = viewChild(HereMapsComponent);
  private vehicleRequested = false;
  private destroyed = false;
  private pinTimer?: ReturnType<typeof setTimeout>;

  readonly chargeId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly charge = signal<Charge | undefined>(undefined);
  readonly vehicle = signal<Vehicle | undefined>(undefined);
  readonly showMap = signal(false);

  readonly amount = computed(() => this.shown(chargeAmount));
  readonly road = computed(() => this.shown(chargeRoad));
  readonly date = computed(() => this.shown(chargeDate));
  readonly isToll = computed(() => this.charge()?.type === ChargeType.Toll);
  readonly typeLabel = computed(() => chargeTypeLabel(this.charge()?.type));
  readonly statusLabel = computed(() => chargeStatusLabel(this.charge()?.status));

  constructor() {
    addIcons({ chevronBackOutline });
    // Clearing the timer stops a pin that is still waiting; the flag covers requests and map calls
    // already under way, which cannot be cancelled here.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.pinTimer);
    });
    this.analyticsService.setScreenName({ screenName: 'charge_details', nameOverride: 'ChargeDetailsPage' });
    void this.loadCharge();
  }

  /** Fetches the charge's vehicle, then shows the map and pins the charge's first position. Runs once. */
  async setChargeVehicle(): Promise<void> {
    const charge = this.charge();
    const vin = charge?.vehicle?.vin;
    if (!charge || !vin || this.vehicleRequested) return;
    // Set before the request is awaited, so a second call in the meantime returns at once. It
    // stays set after a failure, so the vehicle is not retried.
    this.vehicleRequested = true;
    let vehicle: Vehicle;
    try {
      vehicle = await this.vehiclesService.get(vin);
    } catch {
      return;
    }
    // Without this check a reply that arrives after the page has closed would start a new timer,
    // with the cleanup already past.
    if (this.destroyed) return;
    this.vehicle.set(vehicle);
    const first = charge.details?.location?.[0];
    if (!first) return;
    this.showMap.set(true);
    const point = { lat: first.latitude, lng: first.longitude };
    // The delay gives the page time to draw the map that `showMap` has just asked for; `pin` does
    // nothing if it is still absent.
    this.pinTimer = setTimeout(() => void this.pin(point), 500);
  }

  handleEntryDate(text: string): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return handleEntryDate(text);
  }

  goBack(): Promise<unknown> {
    return this.back();
  }

  private async loadCharge(): Promise<void> {
    this.utilitiesService.presentLoading();
    let charge: Charge;
    try {
      charge = await this.chargesService.getById(this.chargeId);
    } catch {
      await this.fail("We can't find the toll charge details");
      return;
    }
    this.charge.set(charge);
    // Needs `charge` to be set already, as it reads the signal. It is not awaited, so the loading
    // overlay goes without waiting for the vehicle.
    void this.setChargeVehicle();
    await this.utilitiesService.dismissLoading();
  }

  private async pin(point: { lat: number; lng: number }): Promise<void> {
    const map = this.map();
    if (!map || this.destroyed) return;
    try {
      await map.addPinMarker(point);
      if (!this.destroyed) map.zoomAt(chargeZoom, point);
    } catch (error) {
      // A map that goes with the page, or never starts, has nothing to pin.
      if (!this.destroyed) this.errors.handleError(error);
    }
  }

  /**
   * Gives an empty text until the charge is there. Passing an empty charge to the rules instead
   * would show "unknown" as the road while loading.
   */
  private shown(rule: (charge: Charge) => string): string {
    const charge = this.charge();
    return charge ? rule(charge) : '';
  }
}
