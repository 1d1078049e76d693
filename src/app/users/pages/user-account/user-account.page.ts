import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircle, alertCircleOutline } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { AppInfoRecord, SubscriptionState, UserProfile } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { BROWSER_WINDOW } from '../../../services/native/browser-window';
import { PaymentsService } from '../../../services/payments.service';
import { StoreService } from '../../../services/store.service';
import { SubscriptionsService } from '../../../services/subscriptions.service';
import { UsersService } from '../../../services/users.service';
import { VehiclesService } from '../../../services/vehicles.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { eventForPath } from './account-menu-rules';

/** The Account tab: who is signed in, the user's own pages, the web site, sign-out and the way back to an administrator. */
@Component({
  selector: 'app-user-account',
  templateUrl: './user-account.page.html',
  styleUrls: ['./user-account.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAccountPage {
  private readonly usersService = inject(UsersService);
  private readonly subscriptionsService = inject(SubscriptionsService);
  private readonly paymentsService = inject(PaymentsService);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly store = inject(StoreService);
  private readonly navController = inject(NavController);
  private readonly browserWindow = inject(BROWSER_WINDOW);
  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly isTesting = !environment.production;
  readonly webAppUrl = environment.ravikWebapp.baseUrl;
  readonly currentYear = new Date().getFullYear();
  readonly onHold = SubscriptionState.OnHold;

  readonly user = signal<UserProfile | null>(null);
  readonly impersonatedByAdmin = signal<UserProfile | null>(null);
  /** Null until the page's own data has been read. */
  readonly subscriptionState = computed(() => (this.loaded() ? this.subscriptionsService.subscriptionState() : null));
  readonly appInfo = signal<AppInfoRecord | null>(null);
  readonly fullName = computed(() => `${this.user()?.firstName ?? ''} ${this.user()?.lastName ?? ''}`);

  /** Settles once the profile, the impersonation state and the app information have been read. */
  readonly ready: Promise<void>;

  private readonly loaded = signal(false);
  private resetting = false;
  private destroyed = false;

  constructor() {
    addIcons({ alertCircle, alertCircleOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.ready = this.load().catch((error) => this.errors.handleError(error));
  }

  ionViewWillEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'user_account', nameOverride: 'UserAccountPage' });
  }

  async navigateForward(path: string): Promise<void> {
    await this.navController.navigateForward(path);
    this.analyticsService.logEvent(eventForPath(path), {});
  }

  openUrl(url: string): void {
    this.browserWindow.openExternal(url);
    if (url.includes('contact')) this.analyticsService.logEvent('open_contact_us', {});
    this.analyticsService.logEvent('open_website', { url });
  }

  /**
   * Ends an impersonation: the administrator's own session goes back under "ut" and "up", then the app
   * restarts on the dashboard. Without the administrator's stored session there is nothing to go back to.
   */
  async resetToAdminUser(): Promise<void> {
    if (this.resetting) return;
    this.resetting = true;
    try {
      this.utilitiesService.presentLoading(true);
      const admin = await this.store.get('impersonatedByAdmin');
      const token = await this.store.get('at');
      if (!admin || !token) {
        await this.utilitiesService.dismissLoading();
        await this.signOut();
        return;
      }
      const profile = { ...admin };
      await this.store.set('ut', token);
      await this.usersService.forgetUserData();
      await this.store.remove('impersonatedByAdmin');
      await this.store.remove('at');
      await this.usersService.updateCurrentUser(profile);
      await this.paymentsService.getPaymentMethods().catch((error) => this.errors.handleError(error));
      await this.utilitiesService.dismissLoading();
      // Reloading once the address is the root's makes the app start again on the dashboard.
      await this.navController.navigateRoot('');
      this.browserWindow.reload();
    } finally {
      this.resetting = false;
    }
  }

  /** The sign-out itself clears the phone's push token, or leaves the clear for the next start when offline. */
  async signOut(): Promise<void> {
    this.analyticsService.logEvent('log_out', {});
    this.vehiclesService.$vehiclesList.next([]);
    await this.usersService.signOut();
  }

  private async load(): Promise<void> {
    this.user.set(await this.usersService.currentUser);
    this.impersonatedByAdmin.set(await this.store.get('impersonatedByAdmin'));
    if (this.destroyed) return;
    // The tab outlives a save on the personal-data page: show the profile as it is now, not as it was.
    this.usersService.$user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => this.user.set(user));
    this.loaded.set(true);
    this.appInfo.set(await this.store.get('appInfo'));
  }
}
