/*
 * Lets the user pick one place and hands it back as the dismiss result of the dialog. Typed text
 * goes into search, and runSearch() turns it into results. A suggestion, the device's position or
 * the map dialog then yields a TripPlace, and all three ways end in close(). The searching and
 * choosing signals feed loading, which together with mapOpen makes isBusy() true, so that a second
 * choice cannot start while one is under way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
  input,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { tripIcons } from '../../trip-icons';

import { AddressSuggestion } from '../../../maps/map-helpers';
import { MapsService } from '../../../maps/maps.service';
import type { TripPlace } from '../../../models';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { LatestRun } from '../../../shared/view-timers';
import { ModalChooseMapComponent, chooseMapModalId } from '../modal-choose-map/modal-choose-map.component';
import { PlaceContext, noLocationMessage, searchUnavailableMessage } from '../place-search';

/**
 * The opener creates the dialog under this id and close() dismisses by it, so both must use the
 * same value for the dismissal to reach this dialog.
 */
export const searchAddressModalId = 'modalSearchAddress';

/** Finds a start or destination by address search, the device's position or a pin on the map. */
@Component({
  selector: 'app-modal-search-address',
  templateUrl: './modal-search-address.component.html',
  styleUrls: ['./modal-search-address.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalSearchAddressComponent {
  private readonly mapsService = inject(MapsService);
  private readonly modalController = inject(ModalController);
  private readonly utilities = inject(UtilitiesService);

  readonly context = input<PlaceContext>('from');

  private readonly searchbar = viewChild('searchbar', { read: ElementRef });

  readonly placeholder = 'Search address';
  readonly search = signal('');
  readonly results = signal<AddressSuggestion[]>([]);
  /**
   * Kept apart from choosing, so that a search that ends cannot clear the busy state of a choice
   * still being resolved, nor the other way round.
   */
  private readonly searching = signal(false);
  private readonly choosing = signal(false);
  readonly loading = computed(() => this.searching() || this.choosing());
  /** Whether the pick-on-map dialog is open over this one. */
  private mapOpen = false;
  /** Bumped by every search, so that only the reply to the latest text is shown. */
  private readonly searches = new LatestRun();

  constructor() {
    addIcons({ ...tripIcons, chevronBack });
  }

  get pageTitle(): string {
    return this.context() === 'from' ? 'Select starting point' : 'Select destination';
  }

  ionViewDidEnter(): void {
    void this.searchbar()?.nativeElement.setFocus();
  }

  /** The searchbar's debounced report of its text. */
  onSearchInput(text: string | null | undefined): void {
    this.search.set(text ?? '');
    void this.runSearch();
  }

  /** An emptied field shows the actions at once, without waiting for the debounce. */
  onRawInput(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value;
    // Text other than the empty string is left to the debounced report. If that report later
    // repeats the empty text, it just takes the short path of runSearch() again.
    if (value === '') this.onSearchInput('');
  }

  async runSearch(): Promise<void> {
    // Begun before the length check, so that clearing the field also outdates a request in flight:
    // after "Bos" and then "", the late reply for "Bos" finds latest() false and cannot refill the
    // list.
    const latest = this.searches.begin();
    const text = this.search();
    if (text.length < 2) {
      this.results.set([]);
      this.searching.set(false);
      return;
    }
    this.searching.set(true);
    try {
      const results = await this.mapsService.search(text);
      if (latest()) this.results.set(results);
    } catch {
      if (latest()) void this.utilities.presentToast(null, searchUnavailableMessage);
    } finally {
      // An outdated run leaves the flag alone, because by then it belongs to the newer run.
      if (latest()) this.searching.set(false);
    }
  }

  async select(suggestion: AddressSuggestion): Promise<void> {
    if (this.isBusy()) return;
    this.choosing.set(true);
    try {
      // The coordinates are looked up by the suggestion's id only once it is chosen. If that
      // fails, the dialog stays open and another suggestion can be tried.
      const coordinates = await this.mapsService.coordinates(null, suggestion.locationId);
      await this.close({ label: suggestion.label, coordinates });
    } catch {
      void this.utilities.presentToast(null, searchUnavailableMessage);
    } finally {
      this.choosing.set(false);
    }
  }

  async getUserLocation(): Promise<void> {
    if (this.isBusy()) return;
    this.choosing.set(true);
    try {
      const position = await this.mapsService.getCurrentPosition();
      // Without a position the address lookup is skipped, and a reply without items gives
      // undefined. Both lead to noLocationMessage, while a rejected call shows the search message
      // instead.
      const label = position ? (await this.mapsService.getCurrentAddress(position)).items?.[0]?.address?.label : null;
      if (position && typeof label === 'string') {
        this.choosing.set(false);
        await this.close({ label, coordinates: position });
      } else {
        void this.utilities.presentToast(null, noLocationMessage);
      }
    } catch {
      void this.utilities.presentToast(null, searchUnavailableMessage);
    } finally {
      this.choosing.set(false);
    }
  }

  async chooseOnMap(): Promise<void> {
    if (this.isBusy()) return;
    // Set before the first await, so that a second tap is turned away while the map dialog is
    // still being created.
    this.mapOpen = true;
    try {
      const modal = await this.modalController.create({
        component: ModalChooseMapComponent,
        componentProps: { context: this.context() },
        id: chooseMapModalId,
        htmlAttributes: { 'aria-label': 'Choose on map' },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<TripPlace>();
      // A place picked on the map ends both dialogs; a map closed without one leaves this dialog
      // open for another try.
      if (data) await this.close(data);
    } finally {
      this.mapOpen = false;
    }
  }

  /** Closes with the place; without one (the back chevron) the planner changes nothing. */
  close(place?: TripPlace): Promise<boolean> {
    return this.modalController.dismiss(place, undefined, searchAddressModalId);
  }

  private isBusy(): boolean {
    return this.loading() || this.mapOpen;
  }
}
