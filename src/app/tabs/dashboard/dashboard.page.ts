import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircle, arrowForwardOutline, chevronForwardOutline, ellipse } from 'ionicons/icons';

import { reportChargesFailure } from '../../charges/charges-failure';
import { Charge, UserProfile, Vehicle } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { ChargesService } from '../../services/charges.service';
import { PaymentsService } from '../../services/payments.service';
import { SubscriptionsService } from '../../services/subscriptions.service';
import { UsersService } from '../../services/users.service';
import { VehiclesService } from '../../services/vehicles.service';
import { firstContentfulPaint, whenShownAndIdle } from '../../shared/first-paint';
import { CompletableEvent, ViewTimers } from '../../shared/view-timers';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { AddVehicleGate } from '../../vehicles/add-vehicle-gate';
import { isActiveVehicle } from '../../vehicles/vehicle-status';

/** How many vehicles and charges the dashboard shows. */
export const dashboardVehicles = 2;
export const recentCharges = 3;

/** The Dashboard tab: the account's state, what is left to set up, two vehicles and the latest charges. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly usersService = inject(UsersService);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly subscriptionsService = inject(SubscriptionsService);
  private readonly chargesService = inject(ChargesService);
  private readonly paymentsService = inject(PaymentsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly navController = inject(NavController);
  private readonly addVehicleGate = inject(AddVehicleGate);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly timers = new ViewTimers();

  readonly isLoading = signal(true);
  /** Made once the page is shown: setting up the pull and its arrow picture would hold back the first paint. */
  readonly showRefresher = signal(false);
  readonly hasActiveSubscription = this.subscriptionsService.hasActiveSubscription;
  readonly subscriptionState = this.subscriptionsService.subscriptionState;
  readonly activeVehicles = computed(() =>
    this.vehiclesService.vehiclesList().filter(isActiveVehicle).slice(0, dashboardVehicles),
  );
  readonly hasActiveVehicle = computed(() => this.activeVehicles().length > 0);
  /**
   * Whether the list of vehicles is known: the service has reported vehicles or a vehicles request of this page
   * has ended; once known it stays so. Until then the list's empty start says nothing, and placeholders stand in
   * for the cards.
   */
  readonly vehiclesKnown = linkedSignal<Vehicle[], boolean>({
    source: this.vehiclesService.vehiclesList,
    computation: (list, previous) => !!previous?.value || list.length > 0,
  });
  readonly user = signal<UserProfile | null | undefined>(undefined);
  readonly charges = signal<Charge[] | undefined>(undefined);
  /** The latest charges request failed while no charges were held. */
  readonly chargesFailed = signal(false);

  readonly isComplete = computed(() => this.hasActiveSubscription() && this.hasActiveVehicle());
  readonly headerPicture = computed(() => {
    if (this.isLoading()) return 'bg-header-gray.svg';
    return this.isComplete() ? 'bg-header.svg' : 'bg-header-attention.svg';
  });
  readonly showSetup = computed(() => !this.isLoading() && (!this.hasActiveSubscription() || !this.hasActiveVehicle()));
  readonly showOnHold = computed(() => !this.isLoading() && this.subscriptionState() === 'on-hold');
  /** Charge placeholders stay until a reply has come for a user whose charges would show. */
  readonly waitingForCharges = computed(
    () => this.isLoading() || (this.hasActiveSubscription() && this.charges() === undefined && !this.chargesFailed()),
  );
  readonly showCharges = computed(() => this.hasActiveSubscription() && !!this.charges()?.length);
  /** "You don't have any vehicles", also while loading, once the list is known to hold no active vehicle. */
  readonly showNoVehicles = computed(() => this.vehiclesKnown() && !this.hasActiveVehicle());
  /** Placeholders in the size of the cards: as many as there are, or the most the page shows while unknown. */
  readonly vehiclePlaceholders = computed(() => {
    if (!this.vehiclesKnown()) return dashboardVehicles;
    return this.isLoading() ? this.activeVehicles().length : 0;
  });

  constructor() {
    addIcons({ alertCircle, arrowForwardOutline, chevronForwardOutline, ellipse });
    whenShownAndIdle(() => this.showRefresher.set(true));
  }

  ionViewWillEnter(): void {
    void this.refreshList();
    this.analyticsService.setScreenName({ screenName: 'dashboard_tab', nameOverride: 'Dashboard Tab' });
  }

  async refreshList(event?: CompletableEvent): Promise<void> {
    this.isLoading.set(true);
    this.user.set(await this.usersService.currentUser);
    // At the app's start the page is drawn with its placeholders before anything is asked of the platform.
    await firstContentfulPaint();
    if (!this.hasActiveVehicle()) {
      this.vehiclesService
        .getVehiclesList()
        .catch((error) => this.errorHandler.handleError(error))
        .finally(() => this.vehiclesKnown.set(true));
    }
    void this.loadCharges();
    try {
      await this.paymentsService.getStripeCustomer();
      await this.paymentsService.getPaymentMethods();
    } catch (error) {
      this.errorHandler.handleError(error);
    }
    this.isLoading.set(false);
    if (event) this.timers.completeLater(event);
  }

  openModalAddVehicle(): Promise<void> {
    return this.addVehicleGate.open();
  }

  async openWalletPage(): Promise<void> {
    await this.navController.navigateForward('wallet');
    this.analyticsService.logEvent('open_wallet_page', null);
  }

  navigateTo(path: string): void {
    void this.navController.navigateForward(path);
  }

  private async loadCharges(): Promise<void> {
    this.chargesFailed.set(false);
    try {
      const page = await this.chargesService.getByUser(recentCharges, 0);
      this.charges.set(page.results ?? []);
    } catch (error) {
      if (this.charges() !== undefined) return;
      this.chargesFailed.set(true);
      reportChargesFailure(this.utilitiesService, this.errorHandler, error);
    }
  }
}
