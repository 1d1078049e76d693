import { ChangeDetectionStrategy, Component, ErrorHandler, inject, Injector, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, first } from 'rxjs';

import { environment } from '../environments/environment';
import { UserProfile } from './models';
import { AnalyticsService } from './services/analytics.service';
import { FbPixelService } from './services/fb-pixel.service';
import { NetworkConfigsService } from './services/network-configs.service';
import { APP_PLUGIN } from './services/native/app-plugin';
import { BROWSER_WINDOW } from './services/native/browser-window';
import { NETWORK } from './services/native/network';
import { DEVICE_PLATFORM } from './services/native/platform';
import { PUSH_NOTIFICATIONS, PushPayload } from './services/native/push-notifications';
import { SPLASH_SCREEN } from './services/native/splash-screen';
import { ProgramsService } from './services/programs.service';
import { PushNotificationsService } from './services/push-notifications.service';
import { StoreService } from './services/store.service';
import { SubscriptionsService } from './services/subscriptions.service';
import { UsersService } from './services/users.service';
import { firstContentfulPaint } from './shared/first-paint';
import { isOlderVersion } from './shared/version';

export const splashDelayMs = 1000;
export const networkListenerDelayMs = 1000;

/** A start-up load whose request fails leaves nothing stored: not an app error, the next start loads again. */
const skipFailedLoad = () => undefined;

/** The root view: start-up, the offline banner and the impersonation chip above every page. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly appPlugin = inject(APP_PLUGIN);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly network = inject(NETWORK);
  private readonly browserWindow = inject(BROWSER_WINDOW);
  private readonly navController = inject(NavController);
  private readonly store = inject(StoreService);
  private readonly usersService = inject(UsersService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly fbPixelService = inject(FbPixelService);
  private readonly programsService = inject(ProgramsService);
  private readonly networkConfigs = inject(NetworkConfigsService);
  private readonly subscriptionsService = inject(SubscriptionsService);
  private readonly errors = inject(ErrorHandler);
  private readonly injector = inject(Injector);
  private readonly push = inject(PUSH_NOTIFICATIONS);
  // Created at start, so that every sign-out road (the route guard's too) clears the phone's push token.
  private readonly pushNotificationsService = inject(PushNotificationsService);

  readonly isOffline = signal(false);
  readonly isTagExpanded = signal(false);
  /** The impersonated user's profile while an administrator acts as another user. */
  readonly currentUser = signal<UserProfile | undefined>(undefined);

  /** Settles when the start-up sequence has run (for tests). */
  readonly started: Promise<void>;

  constructor() {
    // Until they are registered, an icon is fetched by its name from the app's assets.
    this.report(import('./app-icons').then((icons) => icons.addRootIcons()));
    this.started = this.platform.ready().then(() => this.initializeApp());
  }

  toggleTag(): void {
    this.isTagExpanded.update((expanded) => !expanded);
  }

  async getAppInfo(): Promise<void> {
    if (this.platform.isWeb()) return;
    const info = await this.appPlugin.getInfo();
    this.report(this.store.set('appInfo', info));
    await this.checkAppVersion(info.version);
  }

  /** Opens the update page when the installed version is older than the program's. */
  async checkAppVersion(installed: string): Promise<void> {
    const program = await this.programsService.getProgramDetails().catch(skipFailedLoad);
    if (program && isOlderVersion(installed, program.version)) {
      await this.navController.navigateRoot('update-required');
    }
  }

  async checkNetwork(): Promise<void> {
    const status = await this.network.getStatus();
    this.isOffline.set(!status.connected);
    setTimeout(() => {
      this.report(
        this.network.onChange(({ connected }) => {
          if (connected && this.isOffline()) {
            setTimeout(() => this.browserWindow.reload());
          }
          this.isOffline.set(!connected);
        }),
      );
    }, networkListenerDelayMs);
  }

  async initStorage(): Promise<void> {
    await this.store.open();
    await this.usersService.getCurrentUser();
    // Pages read the subscriptions as soon as they are shown, and some once only.
    void this.subscriptionsService.getSubscriptions().catch(skipFailedLoad);
    // Nothing below is needed to draw the first page, whose drawing the replies would hold back.
    await firstContentfulPaint();
    this.report(this.pushNotificationsService.retryDeviceTokenClear());
    void this.networkConfigs.load().catch(skipFailedLoad);
    this.report(this.fbPixelService.fbInit());
    if (await this.store.get('impersonatedByAdmin')) {
      this.currentUser.set((await this.store.get('up')) ?? undefined);
    }
    this.report(
      this.programsService.getProgramDetails().then((program) => {
        if (program.timezone !== undefined) this.report(this.store.set('programTimezone', program.timezone));
      }, skipFailedLoad),
    );
    this.report(this.pushNotificationsListener());
  }

  /** Whether this run has attached the tap and arrival listeners. */
  private pushListenersAttached = false;

  /**
   * Attaches the listeners of tapped and arriving push notifications on phones: now when a profile is
   * stored, else at the first sign-in of the run.
   */
  async pushNotificationsListener(): Promise<void> {
    if (this.platform.isWeb()) return;
    if (await this.store.get('up')) {
      await this.attachPushListeners();
      return;
    }
    this.usersService.$user.pipe(filter(Boolean), first()).subscribe(() => this.report(this.attachPushListeners()));
  }

  /** Opens the store page for the two special paths, else the app address; then clears the phone's list. */
  async handleNotificationRedirect(path: string): Promise<void> {
    try {
      if (path === 'ask-for-review' || path === 'ask-to-update') {
        this.openAppStore();
      } else {
        await this.navController.navigateForward(path);
      }
    } finally {
      await this.push.removeAllDeliveredNotifications();
    }
  }

  openAppStore(): void {
    const { appStore, googlePlay } = environment.storePages;
    this.browserWindow.openExternal(this.platform.name() === 'ios' ? appStore : googlePlay);
  }

  /** A notification that arrives while the app is open: a toast whose "OK" follows its path. */
  async showNotificationMessage(notification: PushPayload): Promise<void> {
    const clear = () => this.report(this.push.removeAllDeliveredNotifications());
    // Loaded on first use: the toast component stays out of the first bundle.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      header: notification.title,
      message: notification.body,
      duration: 15000,
      position: 'bottom',
      buttons: [
        { text: 'Close', role: 'cancel', handler: clear },
        { text: 'OK', role: 'ok', handler: () => this.followPath(notification) },
      ],
    });
    void toast.onDidDismiss().then(clear);
    this.report(toast.present());
  }

  private async attachPushListeners(): Promise<void> {
    if (this.pushListenersAttached) return;
    this.pushListenersAttached = true;
    await this.push.onActionPerformed((action) => this.followPath(action.notification));
    await this.push.onReceived((notification) => this.report(this.showNotificationMessage(notification)));
  }

  private followPath(notification: PushPayload | undefined): void {
    const path = notification?.data?.path;
    if (path) this.report(this.handleNotificationRedirect(path));
  }

  private async initializeApp(): Promise<void> {
    const steps: Promise<unknown>[] = [this.getAppInfo()];
    setTimeout(() => this.report(this.splashScreen.hide()), splashDelayMs);
    if (!this.platform.isWeb()) {
      steps.push(this.analyticsService.initAnalytics());
      this.analyticsService.setCollectionEnabled(true);
      steps.push(this.checkNetwork());
    }
    steps.push(this.initStorage());
    await Promise.all(steps.map((step) => step.catch((error) => this.errors.handleError(error))));
  }

  private report(step: Promise<unknown>): void {
    step.catch((error) => this.errors.handleError(error));
  }
}
