/*
 * Tests the personal account page through its real module, with HTTP answered by hand and
 * navigation, toasts and error reporting replaced by doubles. `setup` stores a profile, builds the
 * page and returns its root element; each test then drives the form or calls a page method and
 * answers the expected requests. Calls to the doubles are collected in shared variables that
 * `setup` renews, so a test has to call it before reading them. After each test the HTTP
 * controller checks that no request was left unanswered.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FakeProductAnalytics, provideFakeAnalytics } from '../../../../testing/fakes';
import { expectRequest, flush, setUpClientTest, settle } from '../../../../testing/http';
import { UserProfile } from '../../../models';
import { StoreService } from '../../../services/store.service';
import { DeleteAccountComponent } from './delete-account/delete-account.component';
import { UserAccountPersonalPageModule } from './user-account-personal.module';
import { UserAccountPersonalPage } from './user-account-personal.page';
import { provideDouble } from '../../../../testing/doubles';

/**
 * Holds more than the four form fields, so the tests can tell a save, which sends just those four,
 * from a password reset, which sends the whole profile.
 */
const profile: UserProfile = {
  id: 'u1',
  email: 'demo@pellora.test',
  firstName: 'Dana',
  lastName: 'Driver',
  phoneNumber: '+15555550100',
  referralCode: 'DANA10',
  notifications: { enabled: true, deviceToken: 'phone-1' },
};

describe('UserAccountPersonalPage', () => {
  let fixture: ComponentFixture<UserAccountPersonalPage>;
  let page: UserAccountPersonalPage;
  let http: HttpTestingController;
  let store: StoreService;
  let product: FakeProductAnalytics;
  let toasts: unknown[];
  let nav: { navigateBack: ReturnType<typeof vi.fn>; setDirection: ReturnType<typeof vi.fn> };
  const errors = { handleError: vi.fn() };

  // Passing null leaves the store without a user; leaving the argument out stores `profile`.
  async function setup(user: UserProfile | null = profile) {
    const analytics = provideFakeAnalytics();
    product = analytics.sdks.product;
    nav = { navigateBack: vi.fn().mockResolvedValue(true), setDirection: vi.fn() };
    errors.handleError.mockReset();
    // Has to come before `setUpClientTest`, which hands back injected services: TestBed refuses
    // further configuration once something has been injected.
    TestBed.configureTestingModule({ imports: [UserAccountPersonalPageModule], providers: [provideIonicAngular()] });
    ({ http, store } = await setUpClientTest(
      [...analytics.providers, provideDouble(NavController, nav), provideDouble(ErrorHandler, errors)],
      'ios',
    ));
    // Stored before the component exists, because `ngOnInit` reads the current user once and fills
    // the form from that.
    if (user) await store.set('up', user);
    toasts = [];
    // Keeps the options of each toast instead of showing it, so tests can compare message,
    // duration and colour. The stub offers just `present`, the one method the page calls on a
    // toast.
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
      toasts.push(options);
      return { present: async () => undefined } as never;
    });
    fixture = TestBed.createComponent(UserAccountPersonalPage);
    page = fixture.componentInstance;
    // The first pass runs `ngOnInit`, the flush lets its awaited user read finish, and the second
    // pass renders the form that depends on it.
    fixture.detectChanges();
    await flush(5);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Fails a test that leaves a request open, which is how the cases expecting "nothing is sent"
  // are checked without naming a request.
  afterEach(() => http.verify());

  // Names of the captured events in order; other calls on the fake, and the events' parameters,
  // are left out.
  const events = () => product.calls.filter(([method]) => method === 'capture').map(([, name]) => name);
  const banners = (root: HTMLElement) =>
    [...root.querySelectorAll('app-notification')].map((banner) => banner.textContent!.trim());

  it('fills the form from the stored profile', async () => {
    await setup();
    expect(page.form.getRawValue()).toEqual({
      firstName: 'Dana',
      lastName: 'Driver',
      email: 'demo@pellora.test',
      phoneNumber: '+15555550100',
    });
  });

  // The reset needs a stored profile to send, so its button is disabled, while the way to the
  // deletion dialog stays on the page.
  it('without a user shows no form and can not reset', async () => {
    const root = await setup(null);
    expect(root.querySelector('form')).toBeNull();
    expect(root.querySelector<HTMLIonButtonElement>('.password-card ion-button')!.disabled).toBe(true);
    expect(root.querySelector('.delete-card ion-button')).not.toBeNull();
  });

  // Each row gives the changed entries and the controls expected to be refused. For the blanks
  // row, `submit` trims '  ' and ' ' to empty strings, which then fail the required rule.
  it.each([
    ['a missing phone number', { phoneNumber: '' }, ['phoneNumber']],
    ['emptied names', { firstName: '', lastName: '' }, ['firstName', 'lastName']],
    ['names of blanks', { firstName: '  ', lastName: ' ' }, ['firstName', 'lastName']],
    ['a badly formed e-mail', { email: 'not-an-address' }, ['email']],
  ])('%s: each such entry is marked with its own line and nothing is sent', async (_, changes, refused) => {
    const root = await setup();
    page.form.patchValue(changes);
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
    const fields = Object.entries(page.form.controls);
    // Looks at the controls because the error texts can't tell the entries apart: all four inputs
    // carry the same line, valid or not. So 'not-an-address' also reads "This field is required.",
    // although it is not empty.
    expect(fields.filter(([, control]) => control.touched && control.invalid).map(([name]) => name)).toEqual(refused);
    expect([...root.querySelectorAll<HTMLIonInputElement>('ion-input')].map((input) => input.errorText)).toEqual(
      Array(4).fill('This field is required.'),
    );
    expect(banners(root)).toEqual([]);
    // The event is logged before the validity check, so a refused submit still counts as one.
    expect(events()).toEqual(['update_acount_details']);
  });

  it('saves exactly the four fields, blanks around the names dropped, then goes back with a toast', async () => {
    await setup();
    page.form.patchValue({ firstName: ' Dora ', lastName: 'Driver ', phoneNumber: '+15555550199' });
    // Not awaited yet: `submit` waits for the replies given below, so awaiting it here would hang
    // the test.
    const saved = page.submit();
    const reply = { ...profile, firstName: 'Dora', phoneNumber: '+15555550199' };
    (
      await expectRequest(http, {
        method: 'PUT',
        path: '/users/me',
        token: true,
        body: { firstName: 'Dora', lastName: 'Driver', email: 'demo@pellora.test', phoneNumber: '+15555550199' },
      })
    ).flush(reply);
    // The PUT is followed by a GET of the same path; both have to be answered, in this order, for
    // the save to complete.
    (await expectRequest(http, { method: 'GET', path: '/users/me', token: true })).flush(reply);
    await saved;
    expect(await store.get('up')).toEqual(reply);
    expect(toasts).toEqual([
      { message: 'Account information successfully updated', duration: 2000, color: 'success', position: 'bottom' },
    ]);
    // The fallback branch of `goBack`, taken when there is no router outlet with a page to return
    // to.
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/account');
    expect(page.submitted()).toBe(false);
  });

  it('a failed save stays with its entries and the "default" banner; one request at a time', async () => {
    const root = await setup();
    page.form.patchValue({ firstName: 'Dora' });
    const saved = page.submit();
    // `saving` is already true from the first call, so this one returns at once; a second PUT
    // would be left open and fail the check after the test.
    void page.submit();
    (await expectRequest(http, { method: 'PUT', path: '/users/me', token: true, body: expect.anything() })).flush(
      { message: 'server-down' },
      { status: 500, statusText: 'Server Error' },
    );
    await saved;
    fixture.detectChanges();
    // The signal keeps the server's key, while the banner turns this key into the general text.
    expect(page.error()).toBe('server-down');
    expect(banners(root)).toEqual(['Unknown error occurred. Please try again later.']);
    expect(page.form.controls.firstName.value).toBe('Dora');
    expect(toasts).toEqual([]);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.saving()).toBe(false);
  });

  // Both outcomes share one test because the event is logged in a `finally`: success adds a toast,
  // failure adds a banner inside the password card, and the event is the same.
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('the reset sends the stored profile without the token and logs when it %s', async (_, fails) => {
    const root = await setup();
    const reset = page.resetPassword();
    const req = await expectRequest(http, {
      method: 'POST',
      path: '/users/password/reset',
      token: false,
      body: profile,
    });
    if (fails) req.flush({ message: 'not-found' }, { status: 404, statusText: 'Not Found' });
    else req.flush({ message: 'reset-sent' });
    await reset;
    fixture.detectChanges();
    expect(events()).toEqual(['request_password_reset']);
    expect(toasts).toEqual(
      fails
        ? []
        : [
            {
              message: 'Reset password email successfully sent.',
              duration: 4000,
              color: 'success',
              position: 'bottom',
            },
          ],
    );
    expect(banners(root.querySelector('.password-card')!)).toEqual(
      fails ? ['Unknown error occurred. Please try again later.'] : [],
    );
  });

  // The options are compared as a whole, so passing component properties to the dialog would fail
  // here.
  it('opens the deletion dialog with no inputs', async () => {
    await setup();
    const present = vi.fn();
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({ present } as never);
    await page.openModalDeleteAccount();
    expect(create).toHaveBeenCalledWith({
      component: DeleteAccountComponent,
      htmlAttributes: { 'aria-label': 'Delete account' },
    });
    expect(present).toHaveBeenCalled();
  });

  it('links to the help centre article in a new window', async () => {
    const root = await setup();
    await settle();
    const link = root.querySelector('.delays-link')!;
    // Anchored at the end only, so the base address may differ between environments.
    expect(link.getAttribute('href')).toMatch(/\/knowledge\/how-do-i-delete-or-close-my-account$/);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
