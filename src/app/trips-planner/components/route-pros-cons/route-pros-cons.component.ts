/*
 * Turns the list of routes and the selected one into two titled lists for the template. Each input
 * change runs ngOnChanges, which refills the pros and cons signals from prosAndCons; the computed
 * sections then drops an empty list, so a heading never stands alone.
 */
import { ChangeDetectionStrategy, Component, OnChanges, computed, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';

import { TollRoute } from '../../../models';
import { ProsConsItem, RouteBadge, getRouteBadge, prosAndCons } from '../../toll-route';

/**
 * One shared object for every route without a badge, so callers must not modify it.
 */
const noBadge: RouteBadge = { text: '', color: '' };

/** The selected route's advantages and drawbacks against the other routes of the reply. */
@Component({
  selector: 'app-route-pros-cons',
  templateUrl: './route-pros-cons.component.html',
  styleUrls: ['./route-pros-cons.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouteProsConsComponent implements OnChanges {
  readonly routes = input<readonly TollRoute[] | null>();
  readonly selectedRoute = input<TollRoute | null>();

  readonly pros = signal<ProsConsItem[]>([]);
  readonly cons = signal<ProsConsItem[]>([]);
  /** The lists that have items, pros first. */
  readonly sections = computed(() =>
    [
      { title: 'Pros', color: 'success', icon: 'add-circle', items: this.pros() },
      { title: 'Cons', color: 'danger', icon: 'remove-circle', items: this.cons() },
    ].filter((section) => section.items.length > 0),
  );

  constructor() {
    addIcons({ addCircle, removeCircle });
  }

  /**
   * Runs when either input changes, since both lists depend on both inputs. The order of the two
   * checks does not affect the display, because sections fixes pros before cons.
   */
  ngOnChanges(): void {
    this.pros.set([]);
    this.cons.set([]);
    this.checkForCons();
    this.checkForPros();
  }

  checkForPros(): void {
    this.pros.set(prosAndCons(this.routes(), this.selectedRoute()).pros);
  }

  checkForCons(): void {
    this.cons.set(prosAndCons(this.routes(), this.selectedRoute()).cons);
  }

  /** The route's badge; the empty badge for a route that has none. */
  getRouteBadge(route: TollRoute | null | undefined): RouteBadge {
    return getRouteBadge(route) ?? noBadge;
  }
}
