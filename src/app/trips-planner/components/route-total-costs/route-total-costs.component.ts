import { ChangeDetectionStrategy, Component, OnChanges, computed, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { RouteToll, TollRoute } from '../../../models';
import { ViewTimers } from '../../../shared/view-timers';
import { finiteOrNull, tollName, tollsTotal } from '../../toll-route';

/** How long after a change of route the totals follow it. */
export const totalsDelay = 50;

/** The selected route's tolls and fuel cost added up, with each toll's share of the tolls. */
@Component({
  selector: 'app-route-total-costs',
  templateUrl: './route-total-costs.component.html',
  styleUrls: ['./route-total-costs.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouteTotalCostsComponent implements OnChanges {
  readonly route = input<TollRoute | null>();

  readonly tollsTotal = signal(0);
  readonly totalCost = signal(0);
  readonly tolls = computed<RouteToll[]>(() => {
    const tolls = this.route()?.tolls;
    return Array.isArray(tolls) ? tolls : [];
  });
  readonly fuel = computed(() => finiteOrNull(this.route()?.costs?.fuel));
  readonly tollName = tollName;
  readonly tagCost = (toll: RouteToll) => finiteOrNull(toll?.tagCost);

  private readonly timers = new ViewTimers();

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnChanges(): void {
    // Each change waits on its own; every timer reads the route current when it fires.
    this.timers.later(() => this.updateTotals(), totalsDelay);
  }

  /** The toll's share of the tolls total, in per cent; none while the total is 0. */
  getWidth(toll: RouteToll): number {
    const total = this.tollsTotal();
    return total === 0 ? 0 : ((this.tagCost(toll) ?? 0) / total) * 100;
  }

  private updateTotals(): void {
    const route = this.route();
    const tolls = tollsTotal(route?.tolls);
    this.tollsTotal.set(tolls);
    this.totalCost.set(tolls + (finiteOrNull(route?.costs?.fuel) ?? 0));
  }
}
