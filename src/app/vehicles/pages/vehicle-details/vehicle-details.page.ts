/*
 * Loads a vehicle whenever the page is entered and holds it in signals that the template reads.
 * The selected segment and the swiper slides are kept in step in both directions. A saved edit
 * fetches the vehicle again, empties the page for a moment and then shows the new data. Leaving
 * cancels whatever is still under way, so a late reply or timer cannot fill a page that has been
 * left.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';

import { Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { errorText } from '../../../services/errors';
import { VehiclesService } from '../../../services/vehicles.service';
import { LatestRun, ViewTimers } from '../../../shared/view-timers';
import { EditVehiclePage, editVehicleModalId } from '../edit-vehicle/edit-vehicle.page';
import { canEdit, offersCoverage } from './vehicle-details-rules';
import { isPendingRemoval } from '../../vehicle-status';

// Defines the swiper elements for the whole browser document at import time, before a template
// with slides is drawn.
register();

/** The delay between clearing an edited vehicle and showing it again, so every part is built anew. */
export const rebuildDelay = 250;

/** One vehicle in two segments: its details and its coverage. */
@Component({
  selector: 'app-page-vehicle-details',
  templateUrl: './vehicle-details.page.html',
  styleUrls: ['./vehicle-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleDetailsPage implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  /**
   * Optional, so the page can also be created outside an outlet; goBack() then takes its fallback.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly errors = inject(ErrorHandler);

  /**
   * Undefined while loading, after a failure, after leaving and during the rebuild following an
   * edit; loadError tells the failure apart.
   */
  readonly vehicle = signal<Vehicle | undefined>(undefined);
  /** 0: Car Details, 1: Coverage. */
  readonly segment = signal(0);
  /** The error key of a vehicle that could not be loaded. */
  readonly loadError = signal<string | null>(null);

  private readonly sliderRef = viewChild<ElementRef<SwiperContainer>>('slider');
  /**
   * Each load asks its own check after waiting, and a run that was cancelled or overtaken drops
   * its result.
   */
  private readonly loads = new LatestRun();
  private readonly timers = new ViewTimers();
  private cancelRebuild?: () => void;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /**
   * The parameters have to be on the element before initialize() reads them. With the observers
   * on, swiper updates itself when slides come or go, as the coverage slide does once a vehicle
   * without coverage arrives.
   */
  ngAfterViewInit(): void {
    const slider = this.sliderRef()?.nativeElement;
    if (!slider) return;
    Object.assign(slider, { observer: true, observeParents: true });
    slider.initialize();
  }

  /**
   * Ionic keeps pages alive in its stack, so a load in the constructor would not run again on
   * coming back.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewDidEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'vehicle_details', nameOverride: 'VehicleDetailsPage' });
  }

  /**
   * Cancelling the rebuild matters as much as cancelling the loads: its timer would otherwise call
   * show() and bring the vehicle back. The segment is left as it is, and show() corrects it if
   * need be.
   */
  ionViewDidLeave(): void {
    this.loads.cancel();
    this.cancelRebuild?.();
    this.vehicle.set(undefined);
    this.loadError.set(null);
  }

  // What the template shows, evaluated against the current time at every draw.

  canEdit(): boolean {
    const vehicle = this.vehicle();
    return !!vehicle && canEdit(vehicle);
  }

  offersCoverage(): boolean {
    const vehicle = this.vehicle();
    return !!vehicle && offersCoverage(vehicle, new Date());
  }

  /** The coverage slide is there while loading too, so the slides don't jump once the vehicle arrives. */
  hasCoverageSlide(): boolean {
    return this.vehicle() ? this.offersCoverage() : !this.loadError();
  }

  isPendingRemoval(): boolean {
    return isPendingRemoval(this.vehicle() ?? {}, new Date());
  }

  changeSegment(index: number): void {
    this.segment.set(index);
    // The optional chain covers a view not yet drawn and a slider not yet initialised; the segment
    // is set even then.
    this.sliderRef()?.nativeElement.swiper?.slideTo(index);
  }

  /** A swipe moved the slides. */
  onSlideChange(): void {
    const index = this.sliderRef()?.nativeElement.swiper?.activeIndex;
    // A move started by changeSegment() comes back here with the segment already set, so nothing
    // happens. The test is against undefined because 0 is a valid index.
    if (index !== undefined && index !== this.segment()) this.segment.set(index);
  }

  eventListenerViewCoverage(event: string): void {
    // Without the second condition the page would select a segment that has no slide.
    if (event === 'coverage' && this.offersCoverage()) this.changeSegment(1);
  }

  async openEditVehicleModal(): Promise<void> {
    const vehicle = this.vehicle();
    if (!vehicle) return;
    this.analyticsService.logEvent('open_edit_vehicle', {});
    const modal = await this.modalController.create({
      component: EditVehiclePage,
      id: editVehicleModalId,
      componentProps: { vehicle },
      htmlAttributes: { 'aria-label': 'Edit vehicle' },
    });
    // Attached before present(), so the dismissal cannot be missed, and not awaited, so this
    // method ends once the dialog is up. The vehicle captured above is the one reloaded, whatever
    // the signal holds by then.
    void modal.onWillDismiss().then(({ role }) => this.afterEdit(vehicle, role));
    await modal.present();
  }

  goBack(): void {
    // There is nothing to go back to when the page was opened directly by its URL; the dashboard
    // takes that place.
    if (this.routerOutlet?.canGoBack()) {
      void this.navController.back();
    } else {
      void this.navController.navigateBack('/tabs/dashboard');
    }
  }

  private async load(): Promise<void> {
    const latest = this.loads.begin();
    this.loadError.set(null);
    const vin = (await firstValueFrom(this.route.paramMap)).get('vin');
    try {
      if (!vin) throw new Error('vehicle-not-found');
      const vehicle = await this.vehiclesService.get(vin);
      // Checked on success and on failure alike, so an overtaken load neither replaces the newer
      // state nor reports its error.
      if (!latest()) return;
      this.show(vehicle);
    } catch (error) {
      if (!latest()) return;
      this.loadError.set(errorText(error) === 'vehicle-not-found' ? 'vehicle-not-found' : 'default');
      this.errors.handleError(error);
    }
  }

  private show(vehicle: Vehicle): void {
    this.vehicle.set(vehicle);
    // The vehicle has to be set first, since offersCoverage() reads the signal. A page left on
    // segment 1 and entered again for a vehicle without coverage falls back to segment 0.
    if (this.segment() !== 0 && !this.offersCoverage()) this.changeSegment(0);
  }

  private async afterEdit(edited: Vehicle, role: string | undefined): Promise<void> {
    if (role === 'success' && edited.vin) {
      // Taken before the request, so it can tell afterwards whether the page was left in the
      // meantime. It joins the current run instead of beginning a new one.
      const stillShown = this.loads.current();
      try {
        const reloaded = await this.vehiclesService.get(edited.vin);
        if (stillShown()) {
          this.vehicle.set(undefined);
          // The cancel function is kept so that leaving within the delay stops the rebuild.
          this.cancelRebuild = this.timers.later(() => this.show(reloaded), rebuildDelay);
        }
      } catch (error) {
        this.errors.handleError(error);
      }
    }
    // Runs for any role and also after a failed reload. It is not awaited, and a failure is
    // reported without touching the page.
    this.vehiclesService.getVehiclesList().catch((error) => this.errors.handleError(error));
  }
}
