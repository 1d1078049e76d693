/*
 * Shows a trip's candidate routes and keeps the map, the cards and the detail sections on one
 * selection. Initialisation copies the routes input into a signal and, after a delay, selects the
 * first entry through the same method that a tap uses. A selection sets the signals first, then
 * waits for the map to draw, then schedules the closing of the loading overlay. Selections may
 * overlap, so each takes a token and an outdated one leaves the overlay to its successor.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { tripIcons } from '../trip-icons';

import { TollRoute } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { LatestRun, ViewTimers } from '../../shared/view-timers';
import { MapPreviewRouteComponent } from '../components/map-preview-route/map-preview-route.component';
import {
  ModalSelectNavigatorComponent,
  NavigatorItem,
} from '../components/modal-select-navigator/modal-select-navigator.component';
import { RouteShape, decodeRoute, toRouteShape } from '../route-shape';
import { co2Estimate, kgCO2Km, sameRoute } from '../toll-route';

/**
 * The opener must create the dialog with this id: closeModal dismisses by it, and falls back to
 * navigation when nothing is dismissed.
 */
export const tripOptionsModalId = 'modalTripOptions';
/** The first route is selected this long after the page opens. */
export const firstSelectionDelayMs = 500;
/** The loading overlay stays this long after a route is drawn. */
export const overlayAfterDrawMs = 1000;

/** The candidate routes of a trip: cards to choose from, the selected route on the map and all its sections. */
@Component({
  selector: 'app-trip-options',
  templateUrl: './trip-options.page.html',
  styleUrls: ['./trip-options.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripOptionsPage implements OnInit {
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly utilities = inject(UtilitiesService);

  /** The reply's routes, in reply order; none when the page is reached by its address. */
  readonly routes = input<TollRoute[]>();

  /**
   * Undefined while the preview is not rendered, so selectRoute checks it before drawing.
   */
  private readonly preview = viewChild(MapPreviewRouteComponent);

  readonly kgCO2Km = kgCO2Km;
  /**
   * Stays empty here, so openInMaps hands the dialog a list without entries.
   */
  readonly availableMaps: NavigatorItem[] = [];
  readonly routeList = signal<TollRoute[] | null>(null);
  readonly selectedRoute = signal<TollRoute | null>(null);
  readonly routePolyline = signal<RouteShape[]>([]);
  /**
   * Follows the selection; before the first one, the estimate is asked for with null.
   */
  readonly range = computed(() => co2Estimate(this.selectedRoute()));
  /**
   * A route may come without tolls; the template then gets an empty list instead of undefined.
   */
  readonly selectedTolls = computed(() => {
    const tolls = this.selectedRoute()?.tolls;
    return Array.isArray(tolls) ? tolls : [];
  });

  private readonly timers = new ViewTimers();
  /** Only the newest selection closes the overlay. */
  private readonly selections = new LatestRun();

  constructor() {
    addIcons({ ...tripIcons, chevronBack });
  }

  ngOnInit(): void {
    // Inputs are bound by ngOnInit but not yet in the constructor, so the routes are read here,
    // once. A later change of the input does not reach routeList.
    const routes = this.routes();
    this.routeList.set(Array.isArray(routes) ? routes : null);
    this.utilities.presentLoading();
    // Nothing is selected when the list is null or empty.
    this.timers.later(() => {
      const first = this.routeList()?.[0];
      if (first) void this.selectRoute(first);
    }, firstSelectionDelayMs);
  }

  ionViewDidEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'tolling_options', nameOverride: 'TollingOptionsPage' });
  }

  isSelected(route: TollRoute): boolean {
    return sameRoute(route, this.selectedRoute());
  }

  /**
   * Selects a route, draws it and closes the overlay afterwards. Everything before the await takes
   * effect at once, so cards and sections change while the map is still drawing.
   */
  async selectRoute(route: TollRoute): Promise<void> {
    const latest = this.selections.begin();
    this.utilities.presentLoading();
    this.selectedRoute.set(route);
    // The decoded points serve twice: as the line's shape and, through the first and last, as the
    // end pins.
    const points = decodeRoute(route.polyline);
    const shapes = [toRouteShape(points)];
    this.routePolyline.set(shapes);
    const preview = this.preview();
    if (preview) {
      // The previous route's line and pins are taken off before the new ones are drawn, or both
      // would show.
      preview.removeMapObjects();
      await preview.displayRoute({ routes: shapes, from: points[0], to: points.at(-1) });
    }
    // Checked twice: here a newer selection may have begun during the draw, and in the timer
    // during the following second. With taps at 0 and 600 ms and instant draws, the first timer
    // fires at 1000 ms and does nothing; the second closes the overlay at 1600 ms.
    if (latest()) {
      this.timers.later(() => {
        if (latest()) void this.utilities.dismissLoading();
      }, overlayAfterDrawMs);
    }
    // Also logged for the automatic first selection and for one that a newer tap has overtaken.
    this.analyticsService.logEvent('choose_route', null);
  }

  async openInMaps(): Promise<void> {
    this.analyticsService.logEvent('open_route_in_navigator', null);
    try {
      const modal = await this.modalController.create({
        component: ModalSelectNavigatorComponent,
        componentProps: { items: this.availableMaps },
        cssClass: 'modal-select-navigator',
        htmlAttributes: { 'aria-label': 'Select app for navigation' },
      });
      await modal.present();
      // Waits for the dialog to close but does not use its result.
      await modal.onDidDismiss();
    } catch {
      // Nothing to offer then.
    }
  }

  /** Closes the dialog; reached by its address, the page goes back to the planner instead. */
  async closeModal(): Promise<void> {
    // A rejected dismissal counts as "not closed", the same as a false result, and both lead to
    // the planner.
    const closed = await this.modalController.dismiss(undefined, undefined, tripOptionsModalId).catch(() => false);
    if (!closed) await this.navController.navigateBack('/trip-planner');
  }
}
