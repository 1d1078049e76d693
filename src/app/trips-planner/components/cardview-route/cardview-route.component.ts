/*
 * Derives the card's values from the route input through computed signals, which recalculate only
 * after the route changes. A missing route, summary or cost passes through as null or undefined to
 * the helpers instead of throwing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { TollRoute } from '../../../models';
import { finiteOrNull, getRouteBadge, kgCO2Km, routeLength, textOf } from '../../toll-route';
import { routeIcons } from '../route-icons';

/** One candidate route as a small card: badge, time, length, CO2 and fuel cost. */
@Component({
  selector: 'app-cardview-route',
  templateUrl: './cardview-route.component.html',
  styleUrls: ['./cardview-route.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardviewRouteComponent {
  readonly route = input<TollRoute | null>();
  readonly selected = input(false);

  /**
   * A template reaches only members of its class, so the imported constant is repeated as a field.
   */
  readonly kgCO2Km = kgCO2Km;
  readonly routeBadge = computed(() => getRouteBadge(this.route()));
  readonly duration = computed(() => textOf(this.route()?.summary?.duration?.text));
  readonly distance = computed(() => textOf(this.route()?.summary?.distance?.text));
  /** Kilograms of CO2; null when the route has no length. */
  readonly co2 = computed(() => {
    // Compared with null, not tested for truth, so a route of 0 m keeps its 0 kg. 100,000 m
    // becomes 100 km times the factor.
    const metres = routeLength(this.route());
    return metres === null ? null : (metres / 1000) * kgCO2Km;
  });
  readonly fuel = computed(() => finiteOrNull(this.route()?.costs?.fuel));

  constructor() {
    // Icons are registered by name before the template first renders them.
    addIcons({ timeOutline, ...routeIcons });
  }

  getRouteBadge() {
    return this.routeBadge();
  }
}
