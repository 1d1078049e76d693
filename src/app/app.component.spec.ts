/*
 * Tests what the root component does at start-up, on phones and in the browser, and what its view
 * shows afterwards. setUp() replaces the device and the services with fakes and returns them, so a
 * test can prepare stored data, versions or failures before the component exists. Most tests then
 * await start(); those about delays use fake timers and create the component themselves, because
 * they must step the clock. Results are read from the mocks, the fake store's contents and the
 * component's signals.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { provideFakeDevice } from '../testing/fakes';
import { settle } from '../testing/http';
import { AppComponent, networkListenerDelayMs, splashDelayMs } from './app.component';
import { AnalyticsService } from './services/analytics.service';
import { FbPixelService } from './services/fb-pixel.service';
import { PlatformName } from './services/native/platform';
import { ProgramsService } from './services/programs.service';
import { PushNotificationsService } from './services/push-notifications.service';
import { UsersService } from './services/users.service';
import { provideDouble, provideNetworkConfigsOver, provideSubscriptionsDouble } from '../testing/doubles';

/**
 * Creates nothing of the app yet, so a test can still change mocks and stored values before it
 * calls start(). By default the services answer successfully; a failure test overrides one of
 * them.
 */
function setUp(platform: PlatformName, program = { version: '1.5.6', timezone: 'America/New_York' }) {
  const device = provideFakeDevice(platform);
  const mocks = {
    programs: { getProgramDetails: vi.fn().mockResolvedValue(program) },
    configs: { fetch: vi.fn().mockResolvedValue([{ name: 'Atlantic Express' }]) },
    subscriptions: { getSubscriptions: vi.fn().mockResolvedValue(undefined) },
    users: { getCurrentUser: vi.fn().mockResolvedValue(undefined) },
    analytics: { initAnalytics: vi.fn().mockResolvedValue(undefined), setCollectionEnabled: vi.fn() },
    pixel: { fbInit: vi.fn().mockResolvedValue(undefined) },
    push: { retryDeviceTokenClear: vi.fn().mockResolvedValue(undefined) },
    nav: { navigateRoot: vi.fn().mockResolvedValue(true) },
    errors: { handleError: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      ...device.providers,
      provideDouble(ProgramsService, mocks.programs),
      provideNetworkConfigsOver(mocks.configs.fetch),
      provideSubscriptionsDouble(mocks.subscriptions),
      provideDouble(UsersService, mocks.users),
      provideDouble(AnalyticsService, mocks.analytics),
      provideDouble(FbPixelService, mocks.pixel),
      provideDouble(PushNotificationsService, mocks.push),
      provideDouble(NavController, mocks.nav),
      provideDouble(ErrorHandler, mocks.errors),
    ],
  });
  // Waits for the component's own start-up promise and then lets remaining work settle. With a
  // start-up that hangs this would never return.
  const start = async () => {
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await app.started;
    await settle();
    return app;
  };
  return { ...mocks, fakes: device.fakes, start };
}

describe('AppComponent start-up', () => {
  it('in the browser loads the store, user, configurations, pixel, time zone and subscriptions, and nothing phone-only', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp('web');
      const appInfo = vi.spyOn(t.fakes.app, 'getInfo');
      const status = vi.spyOn(t.fakes.network, 'getStatus');
      const app = TestBed.runInInjectionContext(() => new AppComponent());
      // Goes past both delays, so the empty listener list checked below means the browser attaches
      // none, not that it was too early to look.
      await vi.advanceTimersByTimeAsync(splashDelayMs + networkListenerDelayMs);
      await app.started;

      expect(t.users.getCurrentUser).toHaveBeenCalledTimes(1);
      expect(t.pixel.fbInit).toHaveBeenCalledTimes(1);
      expect(t.push.retryDeviceTokenClear).toHaveBeenCalledTimes(1);
      expect(t.subscriptions.getSubscriptions).toHaveBeenCalledTimes(1);
      // Once here, against twice on a phone, where the installed version is compared as well.
      expect(t.programs.getProgramDetails).toHaveBeenCalledTimes(1);
      // Compares the whole store, so an extra key such as appInfo would fail the test.
      expect(Object.fromEntries(t.fakes.backend.data)).toEqual({
        networksConfigs: [{ name: 'Atlantic Express' }],
        programTimezone: 'America/New_York',
      });
      expect(appInfo).not.toHaveBeenCalled();
      expect(status).not.toHaveBeenCalled();
      expect(t.analytics.initAnalytics).not.toHaveBeenCalled();
      expect(t.fakes.network.listeners).toEqual([]);
      expect(t.fakes.splash.hidden).toBe(1);
      expect(app.isOffline()).toBe(false);
      expect(app.currentUser()).toBeUndefined();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the next
      // test.
      vi.useRealTimers();
    }
  });

  // The versions are chosen to tell a numeric comparison from one of plain text. 1.5.6 is older
  // than 1.10.0 because 5 is less than 10, although as text "1.10.0" sorts first; 1.10.0 against
  // 1.9.0 is the reverse case. Equal versions need no update.
  it.each([
    ['ios', '1.5.6', '1.10.0', true],
    ['android', '1.10.0', '1.9.0', false],
    ['ios', '1.5.6', '1.5.6', false],
  ])('on %s with %s installed and %s current: update page %s', async (platform, installed, current, update) => {
    const t = setUp(platform as PlatformName, { version: current, timezone: 'America/Chicago' });
    t.fakes.app.info.version = installed;
    await t.start();
    expect(t.fakes.backend.data.get('appInfo')).toEqual(t.fakes.app.info);
    // Compares the full list of calls, so it also proves that nothing was opened when no update is
    // due.
    expect(t.nav.navigateRoot.mock.calls).toEqual(update ? [['update-required']] : []);
    expect(t.programs.getProgramDetails).toHaveBeenCalledTimes(2);
    expect(t.analytics.initAnalytics).toHaveBeenCalledTimes(1);
    expect(t.analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
  });

  it('hides the splash screen after 1000 ms even while the requests hang', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp('android');
      // A promise that never settles stands for a request without an answer, which is harsher than
      // a failure. The test does not await app.started, as that might hang too.
      const hang = () => new Promise<never>(() => undefined);
      t.programs.getProgramDetails.mockImplementation(hang);
      t.configs.fetch.mockImplementation(hang);
      TestBed.runInInjectionContext(() => new AppComponent());
      // Checks both sides of the limit: still showing one millisecond before the delay is up,
      // hidden exactly on it.
      await vi.advanceTimersByTimeAsync(splashDelayMs - 1);
      expect(t.fakes.splash.hidden).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.fakes.splash.hidden).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the offline banner on a phone and reloads when the connection comes back', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp('ios');
      // Set before the component is created, because the first status is read during start-up.
      t.fakes.network.status = { connected: false, connectionType: 'none' };
      const app = TestBed.runInInjectionContext(() => new AppComponent());
      await vi.advanceTimersByTimeAsync(0);
      expect(app.isOffline()).toBe(true);
      // The change listener is attached only after this delay. An event emitted earlier would
      // reach nobody.
      await vi.advanceTimersByTimeAsync(networkListenerDelayMs);

      t.fakes.network.emit({ connected: true, connectionType: 'wifi' });
      expect(app.isOffline()).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      // Going from offline to online reloads the page once.
      expect(t.fakes.window.reloads).toBe(1);

      // Wifi to cellular is online to online, so it must not reload; the loss that follows only
      // brings the banner back. The count therefore stays at 1.
      t.fakes.network.emit({ connected: true, connectionType: 'cellular' });
      t.fakes.network.emit({ connected: false, connectionType: 'none' });
      await vi.advanceTimersByTimeAsync(0);
      expect(app.isOffline()).toBe(true);
      expect(t.fakes.window.reloads).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // Both keys are needed: 'impersonatedByAdmin' says that a session is being impersonated, and
  // 'up' holds the user to show. The result is dana, not the admin.
  it('shows the impersonated user from "up" while "impersonatedByAdmin" is stored', async () => {
    const t = setUp('web');
    t.fakes.backend.data.set('impersonatedByAdmin', { email: 'admin@pellora.test' });
    t.fakes.backend.data.set('up', { email: 'dana@pellora.test' });
    const app = await t.start();
    expect(app.currentUser()).toEqual({ email: 'dana@pellora.test' });
  });

  // Each row names the mock to break and the store keys that must still be written. When the
  // configurations fail, only programTimezone remains; when the subscriptions fail, both keys do,
  // since that step stores neither of them.
  it.each([
    ['configurations', 'configs', 'fetch', ['programTimezone']],
    ['time zone', 'programs', 'getProgramDetails', ['networksConfigs']],
    ['subscriptions', 'subscriptions', 'getSubscriptions', ['networksConfigs', 'programTimezone']],
  ] as const)(
    'a failed %s request is no app error; the other steps still run and store',
    async (_case, service, method, stored) => {
      const t = setUp('web');
      (t[service] as Record<string, ReturnType<typeof vi.fn>>)[method].mockRejectedValue(new Error('network-error'));
      // The pixel set-up never finishes here. That start() still returns shows that start-up does
      // not wait for it.
      t.pixel.fbInit.mockImplementation(() => new Promise(() => undefined));
      await t.start();
      expect(t.errors.handleError).not.toHaveBeenCalled();
      expect(t.subscriptions.getSubscriptions).toHaveBeenCalled();
      expect(t.programs.getProgramDetails).toHaveBeenCalled();
      expect(t.configs.fetch).toHaveBeenCalled();
      // Sorted, because the steps may finish in any order.
      expect([...t.fakes.backend.data.keys()].sort()).toEqual(stored);
    },
  );

  // The counterpart of the test above: a failed request is ignored, but a failed write of a value
  // that did arrive is reported, once for each key.
  it('still reports a loaded value that cannot be stored', async () => {
    const t = setUp('web');
    vi.spyOn(t.fakes.backend, 'set').mockRejectedValue(new Error('quota'));
    await t.start();
    expect(t.errors.handleError.mock.calls.map(([error]) => String(error))).toEqual([
      'StoreError: store-write-failed: networksConfigs',
      'StoreError: store-write-failed: programTimezone',
    ]);
  });

  it('stops after opening the store when it cannot be opened', async () => {
    const t = setUp('web');
    // Replaced before start(), so the component meets the failure at its first step. One error is
    // reported, and the steps that depend on the store never run.
    t.fakes.backend.opening = Promise.reject(new Error('no database'));
    await t.start();
    expect(t.errors.handleError).toHaveBeenCalledTimes(1);
    expect(t.users.getCurrentUser).not.toHaveBeenCalled();
    expect(t.subscriptions.getSubscriptions).not.toHaveBeenCalled();
  });
});

describe('AppComponent view', () => {
  // Unlike the tests above, this one renders the template. It never calls detectChanges(), so a
  // change shows up only if the component itself triggers the redraw; state changed without
  // notifying Angular would fail here.
  it('redraws by itself for network events, store reads and taps', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp('android');
      t.fakes.network.status = { connected: false, connectionType: 'none' };
      t.fakes.backend.data.set('impersonatedByAdmin', { email: 'admin@pellora.test' });
      t.fakes.backend.data.set('up', { email: 'dana@pellora.test' });
      // Adds to the module configured by setUp(). The schema lets the template use custom element
      // tags whose components are not declared here.
      TestBed.configureTestingModule({ declarations: [AppComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
      const fixture = TestBed.createComponent(AppComponent);
      const root: HTMLElement = fixture.nativeElement;
      // Gives undefined when the element is absent, so toBeUndefined() below means that the banner
      // is gone and not just empty.
      const banner = () => root.querySelector('#banner-offline')?.textContent?.trim();
      const chip = () => root.querySelector<HTMLElement>('#impersonated-session');

      await vi.advanceTimersByTimeAsync(0);
      expect(banner()).toBe("You're offline");
      // Line breaks and indentation from the template are folded into single spaces before
      // comparing.
      expect(chip()?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Impersonated user: dana@pellora.test');

      // Lets the delayed listener attach first; the banner so far came from the status read at
      // start-up.
      await vi.advanceTimersByTimeAsync(networkListenerDelayMs);
      t.fakes.network.emit({ connected: true, connectionType: 'wifi' });
      await vi.advanceTimersByTimeAsync(0);
      expect(banner()).toBeUndefined();
      t.fakes.network.emit({ connected: false, connectionType: 'none' });
      await vi.advanceTimersByTimeAsync(0);
      expect(banner()).toBe("You're offline");

      // A real click on the element, so the template's event binding is tested along with the
      // redraw.
      chip()!.click();
      await vi.advanceTimersByTimeAsync(0);
      expect(chip()!.classList).toContain('expanded');
    } finally {
      vi.useRealTimers();
    }
  });
});
