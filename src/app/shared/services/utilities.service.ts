import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import type { ToastController } from '@ionic/angular/toast-controller';
import { alertController, modalController, popoverController } from '@ionic/core/components';
import { Subscription } from 'rxjs';

import { APP_PLUGIN } from '../../services/native/app-plugin';
import { DEVICE_PLATFORM } from '../../services/native/platform';
import { STATUS_BAR, StatusBarStyle } from '../../services/native/status-bar';

type Overlay = { dismiss(): Promise<boolean> };
type OverlayController = { getTop(): Promise<Overlay | undefined> };

/**
 * The overlay stacks the back button closes, topmost kind first: popovers, dialogs, alerts. Read from the
 * framework's own stacks, since the modal and popover controllers are provided by the pages that open them.
 */
export const OVERLAY_STACKS = new InjectionToken<readonly OverlayController[]>('overlay-stacks', {
  providedIn: 'root',
  factory: () => [popoverController, modalController, alertController],
});

/** Toasts, the one shared loading overlay, the status bar and the app-wide back-button handler. */
@Injectable({ providedIn: 'root' })
export class UtilitiesService {
  private readonly injector = inject(Injector);
  private readonly overlayStacks = inject(OVERLAY_STACKS);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly device = inject(DEVICE_PLATFORM);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly app = inject(APP_PLUGIN);

  loading: HTMLIonLoadingElement | null = null;
  isLoading = false;
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;
  backButtonEventListener: Subscription | null = null;

  /** The overlay being created, so that two calls in a row make one. */
  private creatingLoading = false;
  /** Bumped by `dismissLoading`, so that an overlay still being created is not shown after it. */
  private loadingGeneration = 0;

  async presentToast(header: string | null, message: string, duration?: number, color?: string): Promise<void> {
    const toast = await (
      await this.toasts()
    ).create({
      header: header || undefined,
      message,
      duration: duration || 7000,
      color: color || 'primary',
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    void toast.present();
  }

  /** Shows the shared overlay unless it shows already; returns before it is on screen. */
  presentLoading(long = false): void {
    if (this.isLoading || this.creatingLoading) return;
    const generation = this.loadingGeneration;
    this.creatingLoading = true;
    this.showLoading(long, generation)
      .catch(() => undefined)
      .finally(() => (this.creatingLoading = false));
  }

  async dismissLoading(): Promise<void> {
    this.isLoading = false;
    this.loadingGeneration++;
    const loading = this.loading;
    if (loading) {
      await loading.dismiss().catch(() => undefined);
      if (this.loading === loading) this.loading = null;
    }
  }

  async changeStatusBarStyle(style: StatusBarStyle, color: string): Promise<void> {
    if (this.device.isWeb()) return;
    await this.statusBar.setStyle(style);
    await this.statusBar.setBackgroundColor(color);
  }

  /** Registers the app-wide back-button handler (priority 101), replacing an earlier registration. */
  listenForBackEvent(): void {
    this.stopBackEventListener();
    this.backButtonEventListener = this.platform.backButton.subscribeWithPriority(101, (processNextHandler) =>
      this.onBackPress(processNextHandler),
    );
  }

  stopBackEventListener(): void {
    this.backButtonEventListener?.unsubscribe();
    this.backButtonEventListener = null;
  }

  async presentToastExit(): Promise<void> {
    const toast = await (
      await this.toasts()
    ).create({
      message: 'Press back again to exit!',
      duration: 2000,
      cssClass: 'custom_toast',
      buttons: [{ text: 'Exit', handler: () => void this.exitApp() }],
    });
    this.lastTimeBackPress = Date.now();
    await toast.present();
  }

  /** Closes the topmost popover, dialog or alert; on a tab page exits on a quick second press. */
  async onBackPress(processNextHandler: () => void): Promise<void> {
    const url = this.router.url;
    for (const controller of this.overlayStacks) {
      if (await this.closeTop(controller)) return;
    }
    if (url.includes('tabs')) {
      if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
        await this.exitApp();
      } else {
        await this.presentToastExit();
      }
      return;
    }
    processNextHandler();
  }

  private async closeTop(controller: OverlayController): Promise<boolean> {
    try {
      const top = await controller.getTop();
      if (!top) return false;
      await top.dismiss();
      return true;
    } catch {
      return false;
    }
  }

  // The toast and loading components load with the first overlay, not with every page that uses this service.
  private async toasts(): Promise<ToastController> {
    return this.injector.get((await import('@ionic/angular/toast-controller')).ToastController);
  }

  private async loadings(): Promise<LoadingController> {
    return this.injector.get((await import('@ionic/angular/loading-controller')).LoadingController);
  }

  private async exitApp(): Promise<void> {
    await this.app.exitApp().catch(() => undefined);
  }

  private async showLoading(long: boolean, generation: number): Promise<void> {
    let loading = this.loading;
    if (!loading) {
      const created = await (
        await this.loadings()
      ).create({
        spinner: 'bubbles',
        message: 'Loading...',
        duration: long ? 60000 : 6000,
        cssClass: 'custom-loading',
        backdropDismiss: true,
      });
      if (generation !== this.loadingGeneration) {
        // Dismissed while being created: never shown, so it leaves the page again (dismiss would keep it there).
        created.remove();
        return;
      }
      void created.onDidDismiss().then(() => {
        if (this.loading === created) {
          this.loading = null;
          this.isLoading = false;
        }
      });
      this.loading = loading = created;
    }
    await loading.present();
    if (generation === this.loadingGeneration) this.isLoading = true;
  }
}
