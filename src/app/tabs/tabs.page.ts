import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertOutline, home, people, swapVertical } from 'ionicons/icons';

import { SubscriptionState } from '../models';
import { AnalyticsService } from '../services/analytics.service';
import { IN_APP_REVIEW } from '../services/native/in-app-review';
import { NetworkConfigsService } from '../services/network-configs.service';
import { PaymentsService } from '../services/payments.service';
import { PushNotificationsService } from '../services/push-notifications.service';
import { StoreService } from '../services/store.service';
import { SubscriptionsService } from '../services/subscriptions.service';
import { UsersService } from '../services/users.service';
import { VehiclesService } from '../services/vehicles.service';
import { firstContentfulPaint } from '../shared/first-paint';
import { prepareFormats } from '../shared/intl-format';
import { UtilitiesService } from '../shared/services/utilities.service';
import { ViewTimers } from '../shared/view-timers';

export interface TabButton {
  name: string;
  icon: string;
  label: string;
}

export const tabButtons: readonly TabButton[] = [
  { name: 'dashboard', icon: 'home', label: 'Dashboard' },
  { name: 'activity', icon: 'swap-vertical', label: 'Activity' },
  { name: 'account', icon: 'people', label: 'Account' },
];

/** The frame of the signed-in app: the tab bar, and the loads that the tab pages read from the services. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly paymentsService = inject(PaymentsService);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly networkConfigs = inject(NetworkConfigsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly usersService = inject(UsersService);
  private readonly pushNotificationsService = inject(PushNotificationsService);
  private readonly store = inject(StoreService);
  private readonly subscriptionsService = inject(SubscriptionsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly inAppReview = inject(IN_APP_REVIEW);
  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new ViewTimers(this.destroyRef);

  readonly tabs = tabButtons;
  readonly activeTab = signal('dashboard');
  readonly isLoading = signal(true);
  /** Absent until the loading sequence has come to following the subscription's state. */
  readonly subscriptionState = computed(() =>
    this.followingState() ? this.subscriptionsService.subscriptionState() : undefined,
  );
  /** A declined card: shown on the Account tab once loading has ended. */
  readonly showAccountBadge = computed(
    () => this.subscriptionState() === SubscriptionState.OnHold && !this.isLoading(),
  );

  private readonly followingState = signal(false);
  private destroyed = false;

  constructor() {
    addIcons({ home, swapVertical, people, alertOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.utilitiesService.listenForBackEvent();
    void this.initAppData();
    // The tabs show money and dates as soon as their data arrives.
    prepareFormats();
  }

  ionViewWillEnter(): void {
    this.utilitiesService.changeStatusBarStyle('light', '#ffffff').catch((error) => this.report(error));
  }

  onTabChange(event: { tab: string }): void {
    this.activeTab.set(event.tab);
  }

  /**
   * Loads the signed-in user's data. One failed load doesn't hold back the others; the sequence stops
   * once the shell is gone or nobody is signed in any more (an "Unauthorized" profile reload signs out).
   */
  async initAppData(): Promise<void> {
    const loads: (() => Promise<unknown>)[] = [
      () => this.usersService.reloadUser(),
      () => this.paymentsService.getPaymentMethods(),
      () => this.subscriptionsService.getSubscriptions(),
      async () => this.followingState.set(true),
      () => this.networkConfigs.loadWhenMissing(),
      () => this.vehiclesService.getVehiclesList(),
    ];
    // The shell's first paint comes first: the replies would hold it back.
    await firstContentfulPaint();
    for (const load of loads) {
      if (!(await this.goesOn())) return;
      await load().catch((error) => this.report(error));
    }
    this.networkConfigs.loadWhenMissing().catch((error) => this.report(error));
    this.isLoading.set(false);
    if (!(await this.goesOn())) return;
    this.analyticsCheckUp().catch((error) => this.report(error));
    this.registerForPush().catch((error) => this.report(error));
  }

  /**
   * Registers this phone for the user's notifications, except while an administrator acts as the user:
   * the administrator's phone token would replace the user's own on the account.
   */
  private async registerForPush(): Promise<void> {
    if (await this.store.get('impersonatedByAdmin')) return;
    await this.pushNotificationsService.initPushNotifications();
  }

  /**
   * Identifies the user, then asks for a review a second later when the flag is on. While an administrator
   * acts as the user the phone is the administrator's, and stays unidentified as the user.
   */
  async analyticsCheckUp(): Promise<void> {
    const profile = await this.store.get('up');
    if (!(await this.store.get('impersonatedByAdmin'))) {
      this.analyticsService.identify(profile?.email ?? '', { email: profile?.email, creationDate: profile?.createdAt });
    }
    this.timers.later(() => this.askForReview().catch((error) => this.report(error)), 1000);
  }

  private async askForReview(): Promise<void> {
    if (await this.analyticsService.checkPosthogFeatureFlag('ask-for-app-review')) {
      await this.inAppReview.requestReview();
    }
  }

  private async goesOn(): Promise<boolean> {
    if (this.destroyed) return false;
    return (await this.store.get('up').catch(() => null)) !== null && !this.destroyed;
  }

  private report(error: unknown): void {
    this.errors.handleError(error);
  }
}
