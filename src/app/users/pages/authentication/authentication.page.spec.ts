/*
 * Exercises the authentication page as a plain object: `setup` builds it by hand on doubles and
 * fakes, and no template is rendered. Tests fill the forms or call the page's methods, then read
 * its signals and the calls the doubles recorded. The groups follow the flow from form rules
 * through the e-mail probe, sign-in and sign-up to the providers and the reset dialog. The last
 * group leaves the page out and runs the real `UsersService` against a mocked HTTP backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../../../environments/environment';
import { PlatformName } from '../../../services/native/platform';
import { provideFakeDevice, provideFakeSocialLogin } from '../../../../testing/fakes';
import { AnalyticsService } from '../../../services/analytics.service';
import { FbPixelService } from '../../../services/fb-pixel.service';
import { StoreService } from '../../../services/store.service';
import { UsersService } from '../../../services/users.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { AuthenticationPage } from './authentication.page';
import { provideDouble } from '../../../../testing/doubles';

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. Needed
 * where the page starts work without returning its promise, as `selectAuthMethod` does.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Builds a page that has been through its constructor and `ngOnInit`, but not `ionViewWillEnter`;
 * a test that needs stored attribution calls that itself. A second call within one test needs
 * `TestBed.resetTestingModule()` first, as a test module can't be configured again once it has
 * been used.
 */
function setup(platform: PlatformName = 'web') {
  const device = provideFakeDevice(platform);
  const social = provideFakeSocialLogin();
  // Each call succeeds by default, so a test overrides just the answer it is about.
  const users = {
    probeEmail: vi.fn().mockResolvedValue({}),
    signIn: vi.fn().mockResolvedValue(undefined),
    create: vi.fn().mockResolvedValue({}),
    ssoAuth: vi.fn().mockResolvedValue({ email: 'sso@pellora.test', vehicleCount: 2, token: 't' }),
    updateCurrentUser: vi.fn().mockResolvedValue(undefined),
  };
  const analytics = { logEvent: vi.fn(), setScreenName: vi.fn(), identify: vi.fn() };
  const pixel = { fbTrack: vi.fn().mockResolvedValue(undefined) };
  const utilities = {
    presentToast: vi.fn().mockResolvedValue(undefined),
    changeStatusBarStyle: vi.fn().mockResolvedValue(undefined),
  };
  const nav = {
    navigateRoot: vi.fn().mockResolvedValue(true),
    navigateBack: vi.fn().mockResolvedValue(true),
    back: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      ...device.providers,
      ...social.providers,
      provideDouble(UsersService, users),
      provideDouble(AnalyticsService, analytics),
      provideDouble(FbPixelService, pixel),
      provideDouble(UtilitiesService, utilities),
      provideDouble(NavController, nav),
    ],
  });
  // Must come before `ngOnInit`, which reads `is('ios')` once and keeps the answer in `isApple`.
  vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((name) => name === platform);
  // The page's field initializers call `inject()` and `toSignal()`, which work only inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new AuthenticationPage());
  page.ngOnInit();
  // Made by hand, so nothing else would let go of its back-button handler.
  TestBed.inject(DestroyRef).onDestroy(() => page.ngOnDestroy());
  // Event names in the order they were logged, so that one comparison checks order, repeats and
  // absences.
  const events = () => analytics.logEvent.mock.calls.map(([name]) => name);
  return { page, users, analytics, pixel, utilities, nav, social: social.fake, device: device.fakes, events };
}

describe('AuthenticationPage form rules', () => {
  it.each([
    ['dana@pellora.test', true],
    ['d.ana+toll@mail.pellora.test', true],
    ['dana@', false],
    ['dana.pellora.test', false],
    ['', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    const { page } = setup();
    page.formCheckEmail.setValue(email);
    // The empty address is refused by the required validator alone, as Angular's e-mail validator
    // accepts an empty value.
    expect(page.formCheckEmail.valid).toBe(valid);
  });

  it.each([
    ['A', true],
    ['Mary Ann', true],
    [' Ann', false],
    ['Ann ', false],
    ['\tAnn', false],
    ['', false],
  ])('first name %j is valid: %s', (name, valid) => {
    const { page } = setup();
    // Both name fields share one list of validators, so each row is tried on both. A single letter
    // passes because everything after the first character is optional in the pattern.
    page.formSignUp.controls.firstName.setValue(name);
    page.formSignUp.controls.lastName.setValue(name);
    expect(page.formSignUp.controls.firstName.valid).toBe(valid);
    expect(page.formSignUp.controls.lastName.valid).toBe(valid);
  });

  it.each([
    // password, [digit, six long, lower, upper], form valid with good names
    ['Abcde1', [true, true, true, true], true],
    ['Abcde-1', [true, true, true, true], false],
    ['Abc de1', [true, true, true, true], false],
    ['abcde1', [true, true, true, false], false],
    ['Abcdef', [false, true, true, true], false],
    ['Abcd1', [true, false, true, true], false],
    ['£€Abc1', [true, true, true, true], true],
    ['', [false, false, false, false], false],
  ])('password %j: checklist %j, form valid %s', (password, lines, valid) => {
    const { page } = setup();
    // `patchValue` leaves the invitation code at its initial value, where `setValue` would throw
    // for the missing control.
    page.formSignUp.patchValue({ email: 'new@pellora.test', firstName: 'Ann', lastName: 'Lee', password });
    // The checklist and the form's validity are separate tests. `Abcde-1` and `Abc de1` satisfy
    // all four lines, yet the form stays invalid, because its validator uses the `passwordPattern`
    // of the users service, which refuses more than the checklist shows.
    expect(page.patterns.map((rule) => page.testPasswordPattern(rule.name))).toEqual(lines);
    expect(page.formSignUp.valid).toBe(valid);
  });

  it('the sign-up form always carries the invitation code "MhPxf"', () => {
    expect(setup().page.formSignUp.controls.invitationCode.value).toBe('MhPxf');
  });
});

describe('AuthenticationPage e-mail probe', () => {
  it.each([
    ['a success', null, 'signIn'],
    ['"not-found"', 'not-found', 'signIn'],
    ['"user-not-found"', 'user-not-found', 'signUp'],
    ['any other failure', 'network-error', 'signIn'],
  ] as const)('%s opens the %s step with the typed address', async (_, failure, step) => {
    const { page, users, pixel, events } = setup();
    // The page decides by the error's text, so the near-miss `not-found` must still open the
    // password step; only `user-not-found` opens account creation.
    if (failure) users.probeEmail.mockRejectedValue(new Error(failure));
    page.formCheckEmail.setValue('dana@pellora.test');
    await page.checkEmail();
    expect(users.probeEmail).toHaveBeenCalledWith('dana@pellora.test');
    // The probe must stay apart from a real sign-in, which would start a session.
    expect(users.signIn).not.toHaveBeenCalled();
    expect(page.authContext()).toBe(step);
    const form = step === 'signIn' ? page.formSignIn : page.formSignUp;
    expect(form.controls.email.value).toBe('dana@pellora.test');
    // A failed probe only chooses the step. It shows no banner and, as checked below, logs no
    // analytics event.
    expect(page.error()).toBeNull();
    expect(page.submitted()).toBe(false);
    expect(pixel.fbTrack).toHaveBeenCalledWith('InitiateCheckout', { email: 'dana@pellora.test' });
    expect(events()).toEqual([]);
  });

  it('does nothing for an invalid address, and ignores Enter while a probe runs', async () => {
    const { page, users } = setup();
    page.formCheckEmail.setValue('dana@');
    await page.checkEmail();
    expect(users.probeEmail).not.toHaveBeenCalled();

    // The `!` is needed because the compiler can't see that the promise's executor assigns
    // `answer` when it runs.
    let answer!: () => void;
    users.probeEmail.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    page.formCheckEmail.setValue('dana@pellora.test');
    // `checkEmail` runs up to its first await before it returns, so `submitted` is already true
    // when the second call starts. That call returns at once, while the first stays open until
    // `answer()` is called.
    const first = page.checkEmail();
    await page.checkEmail();
    answer();
    await first;
    expect(users.probeEmail).toHaveBeenCalledTimes(1);
  });
});

describe('AuthenticationPage sign-in', () => {
  it('goes to "/" on success and reports it', async () => {
    const { page, users, nav, events } = setup();
    page.formSignIn.setValue({ email: 'dana@pellora.test', password: 'Demo1234!' });
    await page.signIn();
    expect(users.signIn).toHaveBeenCalledWith({ email: 'dana@pellora.test', password: 'Demo1234!' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    // Success is logged after the navigation has finished; a failed sign-in would end the list
    // with `sign_in_error` instead.
    expect(events()).toEqual(['sign_in', 'sign_in_success']);
    expect(page.submitted()).toBe(false);
  });

  it('shows the banner of a failure until the password is edited; going back keeps it', async () => {
    const { page, users, analytics } = setup();
    users.signIn.mockRejectedValue(new Error('not-found'));
    page.formSignIn.setValue({ email: 'dana@pellora.test', password: 'wrong' });
    // Set by hand, as this test skips the e-mail step; `goBack` below needs a step to leave.
    page.authContext.set('signIn');
    await page.signIn();
    expect(page.error()).toBe('not-found');
    // The error keeps the failure's own text, while the banner key maps `not-found` to
    // `user-not-found` and anything else to `default`.
    expect(page.bannerKey()).toBe('user-not-found');
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_in_error', { error: 'not-found' });

    page.goBack();
    expect(page.authContext()).toBeNull();
    // `goBack` changes the step and nothing else, so the banner is still there when the password
    // step opens again.
    expect(page.error()).toBe('not-found');

    // The first failure subscribed the page to edits of this field; writing to the control from
    // code counts as an edit too.
    page.formSignIn.controls.password.setValue('wrong2');
    expect(page.error()).toBeNull();

    users.signIn.mockRejectedValue(new Error('network-error'));
    await page.signIn();
    expect(page.bannerKey()).toBe('default');
  });
});

describe('AuthenticationPage sign-up', () => {
  // Holds a value for each control of the sign-up form, as `setValue` demands, and doubles as the
  // exact body expected in `create` and `signIn`.
  const record = {
    email: 'new@pellora.test',
    firstName: 'Ann',
    lastName: 'Lee',
    password: 'Abcde1',
    invitationCode: 'MhPxf',
  };

  // Prepares a page ready to submit. The store must be open and filled before `ionViewWillEnter`,
  // because the page copies the attribution there and uses it only when both the uid and the
  // conversion details exist.
  async function signUpPage() {
    const ctx = setup();
    await TestBed.inject(StoreService).open();
    await TestBed.inject(StoreService).set('AFUid', 'af-1');
    await TestBed.inject(StoreService).set('afConversionDetails', { campaign: 'c' });
    await ctx.page.ionViewWillEnter();
    ctx.page.formSignUp.setValue(record);
    ctx.page.authContext.set('signUp');
    return ctx;
  }

  it('creates the account, signs in with the whole record, identifies and opens onboarding', async () => {
    const { page, users, nav, analytics, pixel, events } = await signUpPage();
    await page.signUp();
    expect(users.create).toHaveBeenCalledWith(record);
    // The sign-in after creation receives the full form record, names and invitation code
    // included, rather than just the address and password.
    expect(users.signIn).toHaveBeenCalledWith(record);
    expect(nav.navigateRoot).toHaveBeenCalledWith('onboarding');
    // There is no `sign_in` event on this path; that one belongs to the password step.
    expect(events()).toEqual(['sign_up', 'sign_up_success', 'sign_in_success']);
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up', {
      appsFlyerUid: 'af-1',
      appsFlyerDetails: { campaign: 'c' },
    });
    expect(pixel.fbTrack).toHaveBeenCalledWith('Lead', { email: record.email });
    expect(analytics.identify).toHaveBeenCalledWith(record.email, {
      email: record.email,
      appsFlyerUid: 'af-1',
      appsFlyerDetails: { campaign: 'c' },
    });
    const store = TestBed.inject(StoreService);
    // The uid is removed after success while the conversion details stay. As the page needs both
    // to build its attribution, a later visit doesn't attach this one again.
    expect(await store.get('AFUid')).toBeNull();
    expect(await store.get('afConversionDetails')).toEqual({ campaign: 'c' });
  });

  it('after the sign-in following creation failed, a retry signs in without creating again', async () => {
    const { page, users, nav, events } = await signUpPage();
    // Fails just the first sign-in. The account exists by then, so the page has to remember it for
    // the retry.
    users.signIn.mockRejectedValueOnce(new Error('network-error'));
    await page.signUp();
    expect(page.error()).toBe('network-error');
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    await page.signUp();
    // The record is unchanged, so the second attempt recognises its own account. Creating it again
    // would be answered as an address already taken and would send the user to the password step.
    expect(users.create).toHaveBeenCalledTimes(1);
    expect(users.signIn).toHaveBeenCalledTimes(2);
    expect(nav.navigateRoot).toHaveBeenCalledWith('onboarding');
    expect(page.error()).toBeNull();
    // The retry logs `sign_up` again, since that event precedes the check for an existing account,
    // but not a second `sign_up_success`.
    expect(events()).toEqual(['sign_up', 'sign_up_success', 'sign_up_error', 'sign_up', 'sign_in_success']);
  });

  it('an address already taken leads to the password step with the address kept', async () => {
    const { page, users, analytics } = await signUpPage();
    users.create.mockRejectedValue(new Error('users-email-already-taken'));
    await page.signUp();
    // The typed password may not be the one of the older account, so the page doesn't try it and
    // lets the user enter one.
    expect(users.signIn).not.toHaveBeenCalled();
    expect(page.authContext()).toBe('signIn');
    expect(page.formSignIn.controls.email.value).toBe(record.email);
    expect(page.error()).toBeNull();
    // The refusal is still reported to analytics, although the user sees no error.
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up_error', {
      error: 'users-email-already-taken',
      appsFlyerUid: 'af-1',
      appsFlyerDetails: { campaign: 'c' },
    });
  });
});

describe('AuthenticationPage Apple and Google', () => {
  it.each(['web', 'ios', 'android'] as const)(
    'Google on %s sends platform "android" and no names',
    async (platform) => {
      const { page, users, social } = setup(platform);
      // The Google token is the same on all three platforms, so the expected body shows that the
      // device has no influence on `platform`.
      social.googleAnswer = { idToken: 'google:g@pellora.test' };
      page.selectAuthMethod('google');
      await settle();
      expect(users.ssoAuth).toHaveBeenCalledWith({
        idToken: 'google:g@pellora.test',
        firstName: null,
        lastName: null,
        platform: 'android',
        invitationCode: 'MhPxf',
      });
    },
  );

  it.each([
    [
      'with names',
      { identityToken: 'apple:a@pellora.test', givenName: 'Ann', familyName: 'Apple' },
      {
        idToken: 'apple:a@pellora.test',
        firstName: 'Ann',
        lastName: 'Apple',
        platform: 'apple',
        invitationCode: 'MhPxf',
      },
    ],
    [
      'without names',
      { identityToken: 'apple:a@pellora.test' },
      { idToken: 'apple:a@pellora.test', platform: 'apple', invitationCode: 'MhPxf' },
    ],
  ])('Apple %s sends its record', async (_, answer, body) => {
    const { page, users, social } = setup('ios');
    social.appleAnswer = answer;
    page.selectAuthMethod('apple');
    await settle();
    expect(social.appleRequests).toEqual([
      {
        clientId: environment.socialLogin.appleClientId,
        redirectUrl: environment.ravikWebapp.baseUrl,
        scopes: ['email', 'name'],
      },
    ]);
    // `toStrictEqual` tells a missing key from one set to undefined, so without names the body
    // must lack both name keys altogether. `toHaveBeenCalledWith` would let undefined ones pass.
    expect(users.ssoAuth.mock.calls[0][0]).toStrictEqual(body);
  });

  it('offers Apple only on iOS', () => {
    expect(setup('ios').page.isApple()).toBe(true);
    // Discards the first module and destroys its page, so that `setup` can configure the second
    // platform.
    TestBed.resetTestingModule();
    expect(setup('android').page.isApple()).toBe(false);
  });

  it('prepares Google when created in the browser build only', () => {
    // Preparation happens in the constructor, so building the page is enough to count it.
    expect(setup('web').social.prepared).toBe(1);
    TestBed.resetTestingModule();
    expect(setup('ios').social.prepared).toBe(0);
  });

  it.each([
    ['google', 'Please check your Google account settings and try again', new Error('offline')],
    ['google', 'Please check your Google account settings and try again', null],
    ['apple', 'Please check your Apple account settings and try again', new Error('cancelled')],
  ] as const)('a %s failure or unreadable answer shows a toast and sends nothing', async (method, message, failure) => {
    const { page, users, social, utilities } = setup('ios');
    social.failure = failure;
    // Matters for the row whose failure is null: the provider answers, but without a token, and
    // turning that answer into a request has to fail like a refused sign-in.
    social.googleAnswer = { idToken: null };
    page.selectAuthMethod(method);
    await settle();
    expect(utilities.presentToast).toHaveBeenCalledWith('Authentication failed', message, 6000, 'danger');
    expect(users.ssoAuth).not.toHaveBeenCalled();
  });

  it.each([
    ['0', 0, ['tabs/dashboard', 'onboarding']],
    ['absent', undefined, ['tabs/dashboard']],
  ])('a record whose vehicleCount is %s ends on %j', async (_, vehicleCount, roots) => {
    // The doubled `navigateRoot` resolves to true, which the page requires before it goes on from
    // the dashboard to onboarding.
    const { page, users, nav, analytics } = setup();
    const user = { email: 'sso@pellora.test', vehicleCount, token: 't' };
    users.ssoAuth.mockResolvedValue(user);
    await page.ssoSignIn({ idToken: 'x', platform: 'android', invitationCode: 'MhPxf' });
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up_success', { signupMethod: 'SSO' });
    // `ionViewWillEnter` wasn't called, so there is no attribution and both fields fall back to
    // empty text.
    expect(analytics.identify).toHaveBeenCalledWith('sso@pellora.test', {
      email: 'sso@pellora.test',
      appsFlyerUid: '',
      appsFlyerDetails: '',
    });
    expect(users.updateCurrentUser).toHaveBeenCalledWith(user);
    // A count of 0 opens the dashboard first and onboarding over it. An absent count is not zero,
    // so the user stays on the dashboard.
    expect(nav.navigateRoot.mock.calls.map(([path]) => path)).toEqual(roots);
  });

  it.each([
    ['no record', () => Promise.resolve(undefined), 'sso-session-not-stored'],
    ['a refused token', () => Promise.reject(new Error('invalid-token')), 'invalid-token'],
  ])('%s shows the "default" banner and reports the failure as text', async (_, reply, error) => {
    const { page, users, nav, analytics } = setup();
    // The table holds functions, not promises, so the rejection comes into being when the page
    // calls `ssoAuth` and has a handler from the start.
    users.ssoAuth.mockImplementation(reply);
    await page.ssoSignIn({ idToken: 'x', platform: 'android', invitationCode: 'MhPxf' });
    // The banner gets the general key, while the analytics event below keeps the actual cause.
    expect(page.error()).toBe('default');
    expect(page.bannerKey()).toBe('default');
    expect(analytics.logEvent).toHaveBeenCalledWith('error_sso_auth', { error });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});

describe('AuthenticationPage reset dialog', () => {
  it.each([
    ['success', 'changed@pellora.test'],
    ['cancel', 'dana@pellora.test'],
  ])('closing with role %s leaves %s in the password step', async (role, email) => {
    const { page, analytics } = setup();
    // The dialog hands back an address in both rows, so only the role can decide whether it is
    // taken over.
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onWillDismiss: vi.fn().mockResolvedValue({ role, data: { email: 'changed@pellora.test' } }),
    };
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue(modal as never);
    page.formSignIn.controls.email.setValue('dana@pellora.test');
    await page.openModalForgotPassword();
    expect(create.mock.calls[0][0]).toMatchObject({
      componentProps: { email: 'dana@pellora.test' },
      id: 'modalPasswordForgot',
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('open_password_forgot', {});
    expect(page.formSignIn.controls.email.value).toBe(email);
    // The signal is fed by the control's `valueChanges`, so it has to match whether the address
    // was set by the test or by the dialog.
    expect(page.signInEmail()).toBe(email);
  });
});

describe('UsersService.probeEmail', () => {
  it('stores and publishes nothing, even when the reply carries a session', async () => {
    // Uses the real service and store on a fake device, with HTTP requests caught by the testing
    // backend.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), ...provideFakeDevice().providers],
    });
    const users = TestBed.inject(UsersService);
    const store = TestBed.inject(StoreService);
    await store.open();
    const http = TestBed.inject(HttpTestingController);
    const published: unknown[] = [];
    // Subscribed before the probe starts, so that nothing published during it is missed.
    users.$user.subscribe((user: unknown) => published.push(user));

    const probe = users.probeEmail('dana@pellora.test');
    // Gives the service time to send its request; `expectOne` throws if none is there yet.
    await settle();
    const request = http.expectOne(`${environment.api.baseUrl}/users/signin`);
    expect(request.request.body).toEqual({ email: 'dana@pellora.test', password: '' });
    // Answers as a successful sign-in would, token included, to show that a probe ignores even a
    // usable session.
    request.flush({ email: 'dana@pellora.test', token: 'session-token' });
    await probe;
    await settle();

    expect(await store.get('ut')).toBeNull();
    expect(await store.get('up')).toBeNull();
    // Nulls are dropped, so an empty value emitted on subscribing doesn't count as a published
    // user.
    expect(published.filter((user) => user !== null)).toEqual([]);
  });
});
