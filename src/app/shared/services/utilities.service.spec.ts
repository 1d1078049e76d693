/*
 * Exercises UtilitiesService with overlays, a device and a back-button registry that only record
 * what is done to them. Each test calls setUp first, because that configures TestBed before the
 * service is injected, then acts and reads the counters and the created lists. Overlay creation
 * runs behind presentLoading, so those tests wait on settle before they assert. Back-press tests
 * go through press, which calls the registered handler as the platform would and passes a next spy
 * that shows whether the press was handed on.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';

import { provideFakeDevice } from '../../../testing/fakes';
import { settle } from '../../../testing/http';
import { PlatformName } from '../../services/native/platform';
import { OVERLAY_STACKS, UtilitiesService } from './utilities.service';
import { provideDouble } from '../../../testing/doubles';

/**
 * Counts present, dismiss and remove separately, since a test must tell an overlay that was closed
 * from one that was never shown and only taken out. Only dismiss settles the promise behind
 * onDidDismiss.
 */
class FakeOverlay {
  dismissed = 0;
  presented = 0;
  private closed!: () => void;
  /**
   * The promise executor runs synchronously, so `closed` is set before a test can call dismiss.
   */
  readonly closing = new Promise<void>((resolve) => (this.closed = resolve));
  constructor(readonly options: Record<string, unknown> = {}) {}
  async present() {
    this.presented++;
  }
  removed = 0;
  remove() {
    this.removed++;
  }
  async dismiss() {
    this.dismissed++;
    this.closed();
    return true;
  }
  onDidDismiss() {
    return this.closing;
  }
}

class FakeOverlayController {
  created: FakeOverlay[] = [];
  /**
   * What getTop reports. Left undefined it means nothing of this kind is open, and the back press
   * moves on to the next stack.
   */
  top: FakeOverlay | undefined;
  async create(options: Record<string, unknown>) {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }
  async getTop() {
    return this.top;
  }
}

/**
 * The default address is a tab page, so a press that finds no overlay reaches the exit hint unless
 * a test passes another url.
 */
function setUp(url = '/tabs/dashboard', platform: PlatformName = 'android') {
  const device = provideFakeDevice(platform);
  // Five separate controllers, so an overlay created or closed through the wrong one shows up in
  // the assertions.
  const [toasts, loadings, modals, popovers, alerts] = Array.from({ length: 5 }, () => new FakeOverlayController());
  const handlers: { priority: number; handler: (next: () => void) => Promise<void> | void; active: boolean }[] = [];
  const backButton = {
    subscribeWithPriority: (priority: number, handler: (next: () => void) => Promise<void>) => {
      // Unsubscribing clears the flag and keeps the entry, so `handlers` still holds replaced
      // registrations while press sees the active ones.
      const entry = { priority, handler, active: true };
      handlers.push(entry);
      return { unsubscribe: () => (entry.active = false) };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...device.providers,
      provideDouble(ToastController, toasts),
      provideDouble(LoadingController, loadings),
      { provide: OVERLAY_STACKS, useValue: [popovers, modals, alerts] },
      provideDouble(Platform, { backButton: backButton as unknown as Platform['backButton'] }),
      provideDouble(Router, { url }),
    ],
  });
  const service = TestBed.inject(UtilitiesService);
  const next = vi.fn();
  const press = async () => {
    const active = handlers.filter((h) => h.active);
    // Exactly one live handler at priority 101 is required on each press. A second
    // listenForBackEvent that left the first one subscribed would give [101, 101] and fail here.
    expect(active.map((h) => h.priority)).toEqual([101]);
    await active[0].handler(next);
  };
  return { service, toasts, loadings, modals, popovers, alerts, handlers, press, next, app: device.fakes.app, device };
}

describe('UtilitiesService toasts and loading', () => {
  it('shows a toast with the defaults: 7000 ms, "primary", one "OK" button', async () => {
    const { service, toasts } = setUp();
    // A duration of 0 is falsy and so falls back to 7000, just as the null header becomes
    // undefined.
    await service.presentToast(null, 'Saved', 0);
    expect(toasts.created[0].options).toEqual({
      header: undefined,
      message: 'Saved',
      duration: 7000,
      color: 'primary',
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  });

  it('shows one loading overlay at a time and a new one once it has closed', async () => {
    const { service, loadings } = setUp();
    service.presentLoading();
    // The first call has already set creatingLoading, so this one returns before it creates
    // anything.
    service.presentLoading();
    await settle();
    expect(loadings.created.map((l) => l.options['duration'])).toEqual([6000]);
    expect(service.isLoading).toBe(true);

    // Closes the overlay directly and not through dismissLoading, as its own timeout would. The
    // service must notice through onDidDismiss, or isLoading would stay true and block the next
    // presentLoading.
    await loadings.created[0].dismiss();
    await settle();
    expect(service.isLoading).toBe(false);
    service.presentLoading(true);
    await settle();
    expect(loadings.created.map((l) => l.options['duration'])).toEqual([6000, 60000]);
  });

  it('does not show, and takes out, an overlay whose dismissal came while it was being created', async () => {
    const { service, loadings } = setUp();
    service.presentLoading();
    // `loading` is still null at this point, so the call only raises the generation from 0 to 1.
    // When creation finishes, showLoading compares its own 0 with 1 and removes the overlay
    // without presenting it.
    await service.dismissLoading();
    await settle();
    expect(loadings.created[0].presented).toBe(0);
    expect(loadings.created[0].removed).toBe(1);
    expect(service.isLoading).toBe(false);
    expect(service.loading).toBeNull();
  });

  it.each([
    ['web', []],
    ['ios', ['style:light', 'color:#ffffff']],
  ])('sets the status bar on %s: %j', async (platform, calls) => {
    const { service, device } = setUp('/welcome', platform as PlatformName);
    // On web the service returns before it touches the status bar; elsewhere the style is set
    // before the colour.
    await service.changeStatusBarStyle('light', '#ffffff');
    expect(device.fakes.statusBar.calls).toEqual(calls);
  });
});

describe('UtilitiesService back press', () => {
  it.each(['popovers', 'modals', 'alerts'] as const)('closes the topmost of the open %s only', async (kind) => {
    const t = setUp();
    t.service.listenForBackEvent();
    // The other two stacks stay empty. As the address is a tab page, the missing toast also proves
    // that closing an overlay ends the press before the exit logic.
    t[kind].top = new FakeOverlay();
    await t.press();
    expect(t[kind].top.dismissed).toBe(1);
    expect(t.toasts.created).toEqual([]);
    expect(t.next).not.toHaveBeenCalled();
  });

  it('on a tab page hints first, exits on a second press within 2000 ms, and never passes the press on', async () => {
    // The fake clock also drives Date.now, which the service compares with lastTimeBackPress.
    vi.useFakeTimers();
    try {
      const t = setUp('/tabs/activity');
      t.service.listenForBackEvent();
      t.service.listenForBackEvent();
      await t.press();
      expect(t.toasts.created.map((toast) => toast.options['message'])).toEqual(['Press back again to exit!']);
      expect(t.toasts.created[0].options).toMatchObject({ duration: 2000, cssClass: 'custom_toast' });

      // 2001 ms is outside the 2000 ms window, so this press hints again and restarts the window.
      vi.advanceTimersByTime(2001);
      await t.press();
      expect(t.toasts.created).toHaveLength(2);
      expect(t.app.exits).toBe(0);

      // 1500 ms counts from the second hint, not the first, so the press falls inside the window
      // and exits.
      vi.advanceTimersByTime(1500);
      await t.press();
      expect(t.app.exits).toBe(1);
      expect(t.next).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, so that later tests do not inherit the stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('leaves other pages to the lower handlers', async () => {
    const t = setUp('/wallet');
    t.service.listenForBackEvent();
    // No overlay is open and "/wallet" does not contain "tabs", so the handler falls through to
    // next.
    await t.press();
    expect(t.next).toHaveBeenCalledTimes(1);
    expect(t.toasts.created).toEqual([]);
  });
});
