/*
 * Shows a route's tolls as a list that can be collapsed, each with its ways to pay, and opens an
 * information dialog for a tapped one. The route's tolls and road shape come in as signal inputs;
 * `list` turns anything but an array into an empty list, and `height` follows from its length and
 * `expanded`. Prices, kinds and badge texts come from the plain functions in `toll-details` and
 * `toll-route`, so this class holds only view state.
 */
import { ChangeDetectionStrategy, Component, OnChanges, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForwardOutline } from 'ionicons/icons';
import { tripIcons } from '../../trip-icons';

import { RouteToll } from '../../../models';
import { RouteShape } from '../../route-shape';
import { hasDiscount, offeredPrice, tollKind, tollListBadges, tollsListHeight } from '../../toll-details';
import { isTicketSystem, tollName, tollTypes } from '../../toll-route';
import { TollInfoComponent } from '../toll-info/toll-info.component';

/**
 * Keyed by the results of `tollKind`, like `tollListBadges`; a new kind needs an entry in both.
 */
const badgeIcons = {
  ticket: 'assets/imgs/toll-options/outline-ticket-white.svg',
  barrier: 'assets/imgs/toll-options/outline-barrier-white.svg',
  distance: 'assets/imgs/toll-options/outline-distance-white.svg',
};

interface TollRow {
  label: string;
  offered: boolean;
  price: number | null;
  /**
   * False for a row that only says whether something is available, so its null `price` is not a
   * missing amount.
   */
  valued: boolean;
}

/** The tolls of the selected route with their ways to pay; each opens its information. */
@Component({
  selector: 'app-tolls-list',
  templateUrl: './tolls-list.component.html',
  styleUrls: ['./tolls-list.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TollsListComponent implements OnChanges {
  private readonly modalController = inject(ModalController);

  readonly tolls = input<RouteToll[] | null | undefined>([]);
  readonly roadRoute = input<RouteShape[] | null | undefined>([]);

  readonly type = tollTypes;
  readonly expanded = signal(false);
  /** Set while an information dialog is being opened, so a second tap opens no second one. */
  tollInfoModal = false;

  readonly list = computed(() => (Array.isArray(this.tolls()) ? this.tolls()! : []));
  readonly height = computed(() => tollsListHeight(this.list().length, this.expanded()));

  readonly tollName = tollName;

  constructor() {
    addIcons({ ...tripIcons, checkmarkCircle, chevronForwardOutline });
  }

  /** Another route's tolls start collapsed. */
  ngOnChanges(): void {
    // Runs when either input changes, so a new `roadRoute` alone collapses the list too.
    this.expanded.set(false);
  }

  toggleList(): void {
    this.expanded.update((expanded) => !expanded);
  }

  isTicketSystem(type: unknown): boolean {
    // Calls the imported function, not this method: a bare name inside a class never refers to a
    // member.
    return isTicketSystem(type);
  }

  /** Cash, transponder, our own service (never offered) and discounts; only the first three carry a price. */
  rows(toll: RouteToll): TollRow[] {
    // A cost of 0 becomes null here, so such a row counts as not offered instead of costing
    // nothing.
    const cash = offeredPrice(toll.cashCost);
    const tag = offeredPrice(toll.tagCost);
    return [
      { label: 'Cash', offered: cash !== null, price: cash, valued: true },
      { label: 'Transponder', offered: tag !== null, price: tag, valued: true },
      { label: 'Pellora', offered: false, price: null, valued: true },
      { label: 'Discounts available', offered: hasDiscount(toll), price: null, valued: false },
    ];
  }

  badge(toll: RouteToll): { label: string; icon: string } | null {
    const kind = tollKind(toll.type);
    return kind ? { label: tollListBadges[kind], icon: badgeIcons[kind] } : null;
  }

  async openTollInfoModal(toll: RouteToll): Promise<void> {
    if (this.tollInfoModal) return;
    this.tollInfoModal = true;
    try {
      const modal = await this.modalController.create({
        component: TollInfoComponent,
        componentProps: { tolls: this.list(), toll, road: this.roadRoute() ?? [] },
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Toll Info' },
      });
      await modal.present();
    } finally {
      // Runs once the dialog is shown, not when it is closed, and also when creating it fails;
      // otherwise one failure would block later taps.
      this.tollInfoModal = false;
    }
  }
}
