/*
 * Checks how the root component handles push notifications: when it attaches its listeners, where
 * a tap leads, and how an arrival in the foreground is shown. Each test calls start(), which
 * builds a fresh set of fakes, optionally stores a profile, creates the component and waits for
 * its start-up. The tests then drive it through the fake push service and the user stream, and
 * read the results from the recorded calls, opened windows and toasts.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../environments/environment';
import { FakeBrowserWindow, FakePushNotifications, provideFakeDevice, provideFakePush } from '../testing/fakes';
import { settle } from '../testing/http';
import { AppComponent } from './app.component';
import { UserProfile } from './models';
import { AnalyticsService } from './services/analytics.service';
import { FbPixelService } from './services/fb-pixel.service';
import { PlatformName } from './services/native/platform';
import { ProgramsService } from './services/programs.service';
import { StoreService } from './services/store.service';
import { UsersService } from './services/users.service';
import { provideDouble, provideNetworkConfigsOver, provideSubscriptionsDouble } from '../testing/doubles';
import type { ToastOptions as IonToastOptions } from '@ionic/core/components';

/**
 * The part of Ionic's toast options that these tests read. Buttons are required here and have
 * plain handlers, so a test can press one without checking for strings or missing values.
 */
interface ToastOptions {
  header?: string;
  message?: string;
  duration?: number;
  position?: string;
  buttons: { text: string; role: string; handler: () => void }[];
}

describe('AppComponent push notifications', () => {
  let app: AppComponent;
  let push: FakePushNotifications;
  let browserWindow: FakeBrowserWindow;
  let toasts: { options: ToastOptions; dismiss: () => void; presented: boolean }[];
  // The user stream and the mocks below are shared by the tests of this block, so start() has to
  // put them back to a known state.
  const user = new BehaviorSubject<UserProfile | null>(null);
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const errors = { handleError: vi.fn() };

  // Call once per test, before touching app, push, browserWindow or toasts, which it assigns. A
  // null profile leaves the store without a signed-in user.
  const start = async (platform: PlatformName, profile: UserProfile | null) => {
    const device = provideFakeDevice(platform);
    const fakePush = provideFakePush();
    push = fakePush.push;
    browserWindow = device.fakes.window;
    toasts = [];
    user.next(null);
    // mockReset also drops the implementation, so the resolved value has to be set again. It also
    // removes the rejection that one test sets.
    nav.navigateForward.mockReset().mockResolvedValue(true);
    errors.handleError.mockReset();
    const toastController = {
      create: async (given?: IonToastOptions) => {
        // The buttons the app gives, which the tests press.
        const options = given as ToastOptions;
        // The promise callback runs at once, so dismiss is assigned before the toast object below
        // copies it. The "!" tells TypeScript so.
        let dismiss!: () => void;
        const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
        const toast = { options, dismiss, presented: false };
        toasts.push(toast);
        return { present: async () => void (toast.presented = true), onDidDismiss: () => dismissed };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...device.providers,
        ...fakePush.providers,
        provideDouble(NavController, nav),
        provideDouble(ToastController, toastController),
        provideDouble(ErrorHandler, errors),
        provideDouble(UsersService, { $user: user, getCurrentUser: async () => undefined }),
        provideDouble(AnalyticsService, { initAnalytics: async () => undefined, setCollectionEnabled: () => {} }),
        provideDouble(FbPixelService, { fbInit: async () => undefined }),
        provideDouble(ProgramsService, { getProgramDetails: async () => ({ version: '1.0.0' }) }),
        provideNetworkConfigsOver(async () => []),
        provideSubscriptionsDouble({ getSubscriptions: async () => undefined }),
      ],
    });
    const store = TestBed.inject(StoreService);
    // The profile must be in the store before the component is created, because start-up is what
    // looks for it.
    if (profile) {
      await store.open();
      await store.set('up', profile);
    }
    // Runs the constructor with injection available but renders no template, so these tests see
    // behaviour and not markup.
    app = TestBed.runInInjectionContext(() => new AppComponent());
    await app.started;
    await settle();
  };

  // Keeps the order of the calls, so a test can check both which listeners were attached and how
  // often.
  const attached = () => push.calls.filter((call) => call === 'onActionPerformed' || call === 'onReceived');
  const cleared = () => push.calls.filter((call) => call === 'removeAllDeliveredNotifications').length;

  it('attaches the tap and arrival listeners once, at start-up with a stored profile', async () => {
    await start('android', { email: 'demo@pellora.test' });
    expect(attached()).toEqual(['onActionPerformed', 'onReceived']);
    // A second direct call and then a sign-in both try to attach again; the count must stay at
    // two, or one tap would be handled more than once.
    await app.pushNotificationsListener();
    user.next({ email: 'demo@pellora.test' });
    await settle();
    expect(attached()).toHaveLength(2);
  });

  it('attaches them at the first sign-in of a run that started signed out', async () => {
    await start('ios', null);
    expect(attached()).toEqual([]);
    user.next({ email: 'demo@pellora.test' });
    await settle();
    // Signing out and in as another user must not attach a second pair: the listeners belong to
    // the run of the app, not to the user.
    user.next(null);
    user.next({ email: 'other@pellora.test' });
    await settle();
    expect(attached()).toEqual(['onActionPerformed', 'onReceived']);
  });

  it('attaches nothing in the browser', async () => {
    await start('web', { email: 'demo@pellora.test' });
    user.next({ email: 'demo@pellora.test' });
    await settle();
    expect(push.calls).toEqual([]);
  });

  // Each row gives the path in the notification and the expected outcome. 'wallet' is a route and
  // navigates; 'ask-to-update' and 'ask-for-review' open the platform's store page and leave the
  // router alone.
  it.each([
    { platform: 'android', path: 'wallet', navigated: ['wallet'], opened: [] },
    { platform: 'ios', path: 'ask-to-update', navigated: [], opened: [environment.storePages.appStore] },
    { platform: 'android', path: 'ask-for-review', navigated: [], opened: [environment.storePages.googlePlay] },
  ] as const)('a tap on $path ($platform) opens $navigated$opened and clears the list', async (row) => {
    await start(row.platform, { email: 'demo@pellora.test' });
    push.tap({ title: 't', body: 'b', data: { path: row.path } });
    await settle();
    expect(nav.navigateForward.mock.calls.map(([path]) => path)).toEqual(row.navigated);
    expect(browserWindow.opened).toEqual(row.opened);
    expect(cleared()).toBe(1);
  });

  it('does nothing for a tap without a path, and clears the list after a failed navigation', async () => {
    await start('android', { email: 'demo@pellora.test' });
    push.tap({ title: 't', body: 'b' });
    await settle();
    // Neither navigated nor cleared: a tap without data stops before both steps.
    expect([nav.navigateForward.mock.calls.length, cleared()]).toEqual([0, 0]);

    nav.navigateForward.mockRejectedValue(new Error('no route'));
    push.tap({ data: { path: 'nowhere' } });
    await settle();
    // The count is 1, not 2, because the first tap cleared nothing. The rejected navigation still
    // clears the list and also reaches the error handler.
    expect(cleared()).toBe(1);
    expect(errors.handleError).toHaveBeenCalledWith(new Error('no route'));
  });

  it('shows a notification that arrives in the foreground as a 15000 ms toast with "Close" and "OK"', async () => {
    await start('ios', { email: 'demo@pellora.test' });
    push.arrive({ title: 'Payment declined', body: 'Update your card', data: { path: 'wallet' } });
    await settle();
    const [toast] = toasts;
    expect(toast.presented).toBe(true);
    expect(toast.options).toMatchObject({
      header: 'Payment declined',
      message: 'Update your card',
      duration: 15000,
      position: 'bottom',
    });
    expect(toast.options.buttons.map(({ text, role }) => [text, role])).toEqual([
      ['Close', 'cancel'],
      ['OK', 'ok'],
    ]);

    // Pressing OK on the toast leads to the same place as tapping the notification would: its
    // path, 'wallet'.
    toast.options.buttons[1].handler();
    await settle();
    expect(nav.navigateForward).toHaveBeenCalledWith('wallet');

    toast.options.buttons[0].handler();
    toast.dismiss();
    await settle();
    // The total covers the whole test: OK, Close and the dismissal have all run by now. The count
    // is not checked in between, so this alone does not show which step added what.
    expect(cleared()).toBe(3);
  });
});
