/*
 * Turns two chosen places into a toll request and opens the routes of the reply in a dialog. Each
 * end of the trip lives twice, as a TripPlace signal and as a field text in tripForm, so the
 * methods that choose, swap or restore places update both together. findTripRoutes() sends the
 * texts, while updateTrip() needs the coordinates and addTripToHistory() stores the places.
 * Submits and route checks share one running count, from which loading and canSubmit follow.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { swapVertical, timeOutline } from 'ionicons/icons';
import { tripIcons } from '../trip-icons';
import { map } from 'rxjs';

import { MapsService } from '../../maps/maps.service';
import { PastTrip, TollRequest, TollRoute, TripPlace } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { StoreService } from '../../services/store.service';
import { TollService } from '../../services/toll.service';
import { addTrip, isSameTrip, readTripsHistory } from '../trip-history';
import { TripOptionsPage, tripOptionsModalId } from '../trip-options/trip-options.page';
import {
  ModalSearchAddressComponent,
  searchAddressModalId,
} from './modal-search-address/modal-search-address.component';
import { PlaceContext } from './place-search';

/** Plans a trip between two places, keeps the history of trips and opens the routes found. */
@Component({
  selector: 'app-trip-planner',
  templateUrl: './trip-planner.page.html',
  styleUrls: ['./trip-planner.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripPlannerPage {
  private readonly analyticsService = inject(AnalyticsService);
  private readonly mapsService = inject(MapsService);
  private readonly modalController = inject(ModalController);
  private readonly store = inject(StoreService);
  private readonly tollService = inject(TollService);

  readonly tripForm = new FormGroup({
    from: new FormControl('', { nonNullable: true, validators: Validators.required }),
    to: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * A computed does not notice changes of a form, so the status is turned into a signal for
   * canSubmit. The initial value is needed because statusChanges emits nothing until the first
   * change.
   */
  private readonly formValid = toSignal(this.tripForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.tripForm.valid,
  });

  readonly from = signal<TripPlace | null>(null);
  readonly to = signal<TripPlace | null>(null);
  /** Oldest first, as stored. */
  readonly tripsHistory = signal<PastTrip[]>([]);
  /**
   * Copied before reversing, because reverse() works in place and would otherwise turn round the
   * stored order held by tripsHistory.
   */
  readonly pastTripsNewestFirst = computed(() => [...this.tripsHistory()].reverse());
  readonly selectedPastTrip = signal<PastTrip | null>(null);
  /** Submits and route checks running; the page is busy while any runs. */
  private readonly running = signal(0);
  readonly loading = computed(() => this.running() > 0);
  readonly canSubmit = computed(() => this.formValid() && !this.loading());
  readonly error = signal(false);
  readonly routeError = 'routes-not-available';
  /**
   * Taken once when the page is created, so every route check of this instance passes the same
   * time.
   */
  readonly startDatetime = new Date().toISOString();

  /** The first read of the stored history; the history rule waits for it, so it never overwrites unread trips. */
  private readonly historyRead: Promise<void>;
  /** Set from a search dialog's opening until its close has finished (closing refocuses the field). */
  private searching = false;

  constructor() {
    addIcons({ ...tripIcons, swapVertical, timeOutline });
    // A failed read is turned into a normal end and leaves the list empty; otherwise the await in
    // addTripToHistory() would reject and no trip would be recorded.
    this.historyRead = this.store.get('tripsHistory').then(
      (stored) => this.tripsHistory.set(readTripsHistory(stored)),
      () => undefined,
    );
  }

  ionViewDidEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'vehicle_tolling_map', nameOverride: 'VehicleTollingMapPage' });
  }

  isSelected(trip: PastTrip): boolean {
    const selected = this.selectedPastTrip();
    // Compares by isSameTrip rather than by identity, so an equal trip from another array still
    // counts as selected.
    return !!selected && isSameTrip(selected, trip);
  }

  async searchAddress(context: PlaceContext): Promise<void> {
    if (this.searching) return;
    // Set before the first await, so that a second focus event during the creation of the dialog
    // finds it.
    this.searching = true;
    try {
      const modal = await this.modalController.create({
        component: ModalSearchAddressComponent,
        componentProps: { context },
        id: searchAddressModalId,
        htmlAttributes: { 'aria-label': context === 'from' ? 'Select starting point' : 'Select destination' },
      });
      this.analyticsService.logEvent(
        context === 'from' ? 'open_search_starting_point' : 'open_search_destination_point',
        null,
      );
      await modal.present();
      const { data } = await modal.onDidDismiss<TripPlace>();
      if (data) {
        // With a field changed by hand the past trip no longer describes the form, so its
        // selection is dropped.
        this.selectedPastTrip.set(null);
        this.setPlace(context, data);
      }
    } finally {
      // The field takes its focus back as the dialog closes; that focus must not open the dialog again.
      setTimeout(() => (this.searching = false));
    }
  }

  switchRoutes(): void {
    const from = this.from();
    this.from.set(this.to());
    this.to.set(from);
    // The texts are swapped on their own and not derived from the places, so a text without a
    // chosen place moves along too.
    const { from: fromText, to: toText } = this.tripForm.getRawValue();
    this.tripForm.setValue({ from: toText, to: fromText });
    void this.updateTrip();
  }

  /** After a swap: checks that the map platform finds a route between the two places. */
  async updateTrip(): Promise<void> {
    const from = this.from()?.coordinates;
    const to = this.to()?.coordinates;
    // Without coordinates on both sides no check is possible, and an error already shown stays as
    // it is.
    if (!from || !to) return;
    this.error.set(false);
    this.running.update((count) => count + 1);
    try {
      const routes = await this.mapsService.calculateRoute(this.startDatetime, from, to);
      if (!routes.length) this.error.set(true);
    } catch {
      this.error.set(true);
    } finally {
      this.running.update((count) => count - 1);
    }
  }

  async findTripRoutes(): Promise<void> {
    if (this.tripForm.invalid || this.loading()) return;
    const { from, to } = this.tripForm.getRawValue();
    const body: TollRequest = {
      from: { address: from },
      to: { address: to },
      vehicleType: '2AxlesAuto',
      fuelPriceCurrency: 'USD',
    };
    this.error.set(false);
    this.running.update((count) => count + 1);
    // Not awaited, so the request need not wait for the stored history. The call still captures
    // both places before its first await, so a swap made while the read is pending does not alter
    // the recorded trip.
    void this.addTripToHistory();
    this.selectedPastTrip.set(null);
    let routes: TollRoute[] | null = null;
    try {
      const reply = await this.tollService.postHere(body);
      // A reply that is null, or whose routes are missing or not a list, leaves routes null and
      // ends like a failed request.
      if (Array.isArray(reply?.routes)) routes = reply.routes;
    } catch {
      // Shown as the error line below.
    }
    // Lowered before the dialog opens, so the page is no longer busy behind it.
    this.running.update((count) => count - 1);
    // An empty array is truthy and still opens the options; only null leads to the error line.
    if (routes) void this.openTripOptions(routes);
    else this.error.set(true);
  }

  /** Appends the chosen trip to the history (unless it is there already) and stores it; a failed write is silent. */
  async addTripToHistory(): Promise<void> {
    const trip: PastTrip = { from: this.placeOf('from'), to: this.placeOf('to') };
    await this.historyRead;
    // The list is read after the wait and replaced with no await in between, so trips just loaded,
    // or added by an overlapping call, are kept. No result from addTrip() means there is nothing
    // to store.
    const history = addTrip(this.tripsHistory(), trip);
    if (!history) return;
    // Updated before the write, so the trip shows at once and stays in memory even if storing it
    // fails.
    this.tripsHistory.set(history);
    await this.store.set('tripsHistory', history).catch(() => undefined);
  }

  selectPastTrip(trip: PastTrip): void {
    // Both texts and both places are set from the trip, which makes the form valid when the labels
    // are not empty; no request is sent until the user submits.
    this.tripForm.setValue({ from: trip.from.label, to: trip.to.label });
    this.from.set(trip.from);
    this.to.set(trip.to);
    this.selectedPastTrip.set(trip);
  }

  private setPlace(context: PlaceContext, place: TripPlace): void {
    (context === 'from' ? this.from : this.to).set(place);
    this.tripForm.controls[context].setValue(place.label);
  }

  /** The chosen place, or the field's text when none was chosen. */
  private placeOf(context: PlaceContext): TripPlace {
    // Null coordinates mark a place known by its text alone; such a trip can be stored, but a swap
    // will not check its route.
    return this[context]() ?? { label: this.tripForm.controls[context].value, coordinates: null };
  }

  private async openTripOptions(routes: TollRoute[]): Promise<void> {
    const modal = await this.modalController.create({
      component: TripOptionsPage,
      componentProps: { routes },
      id: tripOptionsModalId,
      htmlAttributes: { 'aria-label': 'Route details' },
    });
    await modal.present();
  }
}
