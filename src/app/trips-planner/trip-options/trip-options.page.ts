import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { tripIcons } from '../trip-icons';

import { AnalyticsService } from '../../services/analytics.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { MapPreviewRouteComponent } from '../components/map-preview-route/map-preview-route.component';
import {
  ModalSelectNavigatorComponent,
  NavigatorItem,
} from '../components/modal-select-navigator/modal-select-navigator.component';
import { RouteShape, decodeRoute, toRouteShape } from '../route-shape';
import { TollRoute, co2Estimate, kgCO2Km, sameRoute } from '../toll-route';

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
export class TripOptionsPage implements OnInit, OnDestroy {
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly utilities = inject(UtilitiesService);

  /** The reply's routes, in reply order; none when the page is reached by its address. */
  @Input() routes?: TollRoute[];

  @ViewChild(MapPreviewRouteComponent) private readonly preview?: MapPreviewRouteComponent;

  readonly kgCO2Km = kgCO2Km;
  readonly availableMaps: NavigatorItem[] = [];
  readonly routeList = signal<TollRoute[] | null>(null);
  readonly selectedRoute = signal<TollRoute | null>(null);
  readonly routePolyline = signal<RouteShape[]>([]);
  readonly range = computed(() => co2Estimate(this.selectedRoute()));
  readonly selectedTolls = computed(() => {
    const tolls = this.selectedRoute()?.tolls;
    return Array.isArray(tolls) ? tolls : [];
  });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Bumped by every selection; only the newest one closes the overlay. */
  private selection = 0;

  constructor() {
    addIcons({ ...tripIcons, chevronBack });
  }

  ngOnInit(): void {
    this.routeList.set(Array.isArray(this.routes) ? this.routes : null);
    this.utilities.presentLoading();
    this.later(() => {
      const first = this.routeList()?.[0];
      if (first) void this.selectRoute(first);
    }, firstSelectionDelayMs);
  }

  ionViewDidEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'tolling_options', nameOverride: 'TollingOptionsPage' });
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  isSelected(route: TollRoute): boolean {
    return sameRoute(route, this.selectedRoute());
  }

  async selectRoute(route: TollRoute): Promise<void> {
    const selection = ++this.selection;
    this.utilities.presentLoading();
    this.selectedRoute.set(route);
    const points = decodeRoute(route.polyline);
    const shapes = [toRouteShape(points)];
    this.routePolyline.set(shapes);
    const preview = this.preview;
    if (preview) {
      preview.removeMapObjects();
      await preview.displayRoute({ routes: shapes, from: points[0], to: points.at(-1) });
    }
    if (selection === this.selection) {
      this.later(() => {
        if (selection === this.selection) void this.utilities.dismissLoading();
      }, overlayAfterDrawMs);
    }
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
      await modal.onDidDismiss();
    } catch {
      // Nothing to offer then.
    }
  }

  /** Closes the dialog; reached by its address, the page goes back to the planner instead. */
  async closeModal(): Promise<void> {
    const closed = await this.modalController.dismiss(undefined, undefined, tripOptionsModalId).catch(() => false);
    if (!closed) await this.navController.navigateBack('/trip-planner');
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
