import { ChangeDetectionStrategy, Component, inject, signal, viewChild, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { HereMapsComponent } from '../../../maps/here-maps/here-maps.component';
import type { Marker } from '../../../maps/map-objects';
import { MapsService } from '../../../maps/maps.service';
import { GeoPoint, TripPlace } from '../../../models';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { LatestRun } from '../../../shared/view-timers';
import { PlaceContext, noAddressMessage, searchUnavailableMessage } from '../place-search';

export const chooseMapModalId = 'modalChooseMap';
/** Where the map starts when the device gives no position. */
export const fallbackPosition: GeoPoint = { lat: 40.73061, lng: -73.935242 };
const pickZoom = 13;

/** A full-screen map on which the user drops a pin; closes with the pin's address. */
@Component({
  selector: 'app-modal-choose-map',
  templateUrl: './modal-choose-map.component.html',
  styleUrls: ['./modal-choose-map.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalChooseMapComponent {
  private readonly mapsService = inject(MapsService);
  private readonly modalController = inject(ModalController);
  private readonly utilities = inject(UtilitiesService);

  readonly context = input<PlaceContext>('from');

  readonly map = viewChild.required<HereMapsComponent>('map');

  /** The current pin's position. */
  readonly selectedCoords = signal<GeoPoint | null>(null);
  /** The map couldn't start: it says so, and the dialog offers the way back. */
  readonly mapFailed = signal(false);
  private marker: Marker | null = null;
  /** Bumped by every pin placed, so that a marker arriving after a newer one is taken off again. */
  private readonly pins = new LatestRun();
  private tapped = false;
  private confirming = false;

  constructor() {
    addIcons({ chevronBack });
  }

  get confirmLabel(): string {
    return this.context() === 'from' ? 'Confirm start point' : 'Confirm destination';
  }

  async ionViewDidEnter(): Promise<void> {
    const map = this.map();
    try {
      await map.onMapReady();
    } catch {
      this.mapFailed.set(true);
      return;
    }
    map.setUpClickListener();
    const position = (await this.mapsService.getCurrentPosition()) ?? fallbackPosition;
    // The user has already chosen a spot: the late position neither moves the pin nor the view.
    if (this.tapped) return;
    void this.placePin(position);
    map.zoomAt(pickZoom, position);
  }

  ionViewWillLeave(): void {
    this.pins.cancel();
    this.marker = null;
    this.selectedCoords.set(null);
  }

  /** A tap on the map: the pin moves there. */
  setLocation(position: GeoPoint): void {
    this.tapped = true;
    void this.placePin(position);
  }

  async confirmSelectedLocation(): Promise<void> {
    const coordinates = this.selectedCoords();
    if (!coordinates || this.confirming) return;
    this.confirming = true;
    try {
      const reply = await this.mapsService.getCurrentAddress(coordinates);
      const label = reply?.items?.[0]?.address?.label;
      // No address for the pin: the dialog stays open with it and says so.
      if (typeof label === 'string') await this.close({ label, coordinates });
      else void this.utilities.presentToast(null, noAddressMessage);
    } catch {
      void this.utilities.presentToast(null, searchUnavailableMessage);
    } finally {
      this.confirming = false;
    }
  }

  close(place?: TripPlace): Promise<boolean> {
    return this.modalController.dismiss(place, undefined, chooseMapModalId);
  }

  private async placePin(position: GeoPoint): Promise<void> {
    const latest = this.pins.begin();
    this.selectedCoords.set(position);
    this.map().remove(this.marker);
    this.marker = null;
    const marker = await this.map()
      .addPinMarker(position)
      .catch(() => null);
    if (latest()) this.marker = marker;
    else this.map().remove(marker);
  }
}
