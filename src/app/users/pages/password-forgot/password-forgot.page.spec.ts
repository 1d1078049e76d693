/*
 * Drives the password-reset page as a plain class, without rendering its template. Each test calls
 * the setup helper, which replaces the services with doubles, then steers one double towards
 * success, failure or delay and checks the page's signals and the calls it made. The cases follow
 * the page's life: the start, failed and timed-out requests, an invalid address, and the two ways
 * of closing.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AnalyticsService } from '../../../services/analytics.service';
import { UsersService } from '../../../services/users.service';
import { setSignalInput } from '../../../../testing/signal-inputs';
import { PasswordForgotPage, resetTimeoutMs } from './password-forgot.page';
import { provideDouble } from '../../../../testing/doubles';

describe('PasswordForgotPage', () => {
  // Builds the page with a request that succeeds by default. Tests change a double after this
  // returns, which works because the page calls its services later, inside reset and closeModal.
  function setup() {
    const users = { resetPassword: vi.fn().mockResolvedValue({ message: 'reset-sent' }) };
    const analytics = { logEvent: vi.fn(), setScreenName: vi.fn() };
    const overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideDouble(UsersService, users),
        provideDouble(AnalyticsService, analytics),
        provideDouble(NavController, nav),
      ],
    });
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockResolvedValue(overlay as never);
    // The spy has no canned result here, so a test that closes the page must first decide whether
    // dismiss resolves or rejects.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    // The class calls inject() in its field initialisers, which throws outside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new PasswordForgotPage());
    // The address must be in place before the hook on the next line runs, because that hook copies
    // it into the form once.
    setSignalInput(page.email, 'dana@pellora.test');
    page.ngAfterViewInit();
    return { page, users, analytics, overlay, dismiss, nav };
  }

  it('starts with the given address and reports the screen', () => {
    const { page, analytics } = setup();
    expect(page.form.controls.email.value).toBe('dana@pellora.test');
    expect(analytics.setScreenName).toHaveBeenCalledWith({
      screenName: 'password_forgot',
      nameOverride: 'PasswordForgotPage',
    });
  });

  // The first column just names the case. The rejection's message ends up in the error signal, and
  // the exact text "not-found" selects "no-email"; "network-error" falls through to "default". The
  // original text is still what gets logged.
  it.each([
    ['"not-found"', 'not-found', 'no-email'],
    ['any other failure', 'network-error', 'default'],
  ])('%s shows the %s banner and keeps the form', async (_, failure, key) => {
    const { page, users, overlay, analytics } = setup();
    users.resetPassword.mockRejectedValue(new Error(failure));
    await page.reset();
    expect(page.bannerKey()).toBe(key);
    expect(page.passwordForgot()).toBe(false);
    expect(page.saving()).toBe(false);
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('password_forgot_error', { error: failure });
  });

  // The double honours the timeout option it is handed, so the test proves that the page passes
  // the limit on. At 29,999 ms the page is still saving; one millisecond later the promise rejects
  // and the ordinary failure path runs.
  it('gives the request up after 30 s like any failure', async () => {
    vi.useFakeTimers();
    try {
      const { page, users, overlay } = setup();
      users.resetPassword.mockImplementation(
        (_body, options: { timeout: number }) =>
          new Promise((_, reject) => setTimeout(() => reject(new Error('timeout')), options.timeout)),
      );
      const reset = page.reset();
      // The async variant also lets pending promises run, which reset needs to get past creating
      // and presenting the overlay before the request starts its timer.
      await vi.advanceTimersByTimeAsync(resetTimeoutMs - 1);
      expect(page.saving()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await reset;
      // The limit is written out as a number here, so changing the constant alone makes this test
      // fail.
      expect(users.resetPassword).toHaveBeenCalledWith({ email: 'dana@pellora.test' }, { timeout: 30_000 });
      expect(page.bannerKey()).toBe('default');
      expect(page.saving()).toBe(false);
      expect(overlay.dismiss).toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or later tests would inherit the stopped clock.
      vi.useRealTimers();
    }
  });

  // The error is set beforehand to show that the banner is cleared before validation ends the
  // call. "dana@" has no domain and fails the e-mail validator.
  it('an invalid address sends nothing and only clears the banner', async () => {
    const { page, users } = setup();
    page.error.set('not-found');
    page.form.controls.email.setValue('dana@');
    await page.reset();
    expect(page.error()).toBeNull();
    expect(users.resetPassword).not.toHaveBeenCalled();
  });

  // The form's address is changed after the start, so the expected data can come from the form and
  // not from the page's input. A dismiss that resolves to true must not navigate as well.
  it.each(['success', 'cancel'] as const)('closes with role %s and the address now in the form', async (role) => {
    const { page, dismiss, nav } = setup();
    dismiss.mockResolvedValue(true);
    page.form.controls.email.setValue('changed@pellora.test');
    await page.closeModal(role);
    expect(dismiss).toHaveBeenCalledWith({ email: 'changed@pellora.test' }, role, 'modalPasswordForgot');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  // A rejected dismiss stands for the case where no dialog is open; closeModal turns it into
  // navigation and does not let the error escape.
  it('shown as a page, closing goes back to sign-in', async () => {
    const { page, dismiss, nav } = setup();
    dismiss.mockRejectedValue(new Error('overlay does not exist'));
    await page.closeModal('success');
    expect(nav.navigateBack).toHaveBeenCalledWith('/authentication');
  });
});
