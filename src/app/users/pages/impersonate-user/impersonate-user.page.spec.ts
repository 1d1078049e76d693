import { ErrorHandler } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { textOf } from '../../../../testing/dom';
import { FakeBrowserWindow, provideFakeAnalytics } from '../../../../testing/fakes';
import { expectRequest, setUpClientTest, settle, storedToken } from '../../../../testing/http';
import { FoundUser, UserProfile } from '../../../models';
import { PaymentsService } from '../../../services/payments.service';
import { StoreService } from '../../../services/store.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { ImpersonateUserPageModule } from './impersonate-user.module';
import { ImpersonateUserPage } from './impersonate-user.page';
import { provideDouble } from '../../../../testing/doubles';

const admin: UserProfile = { email: 'admin@pellora.test', firstName: 'Alex', admin: true };
const driver: FoundUser = {
  email: 'demo@pellora.test',
  name: 'Dana Driver',
  admin: false,
  program: { title: 'Pellora' },
  programKey: 'default',
  referralCode: 'DANA10',
  token: 'driver-token',
};

describe('ImpersonateUserPage', () => {
  let fixture: ComponentFixture<ImpersonateUserPage>;
  let page: ImpersonateUserPage;
  let root: HTMLElement;
  let http: HttpTestingController;
  let store: StoreService;
  let browserWindow: FakeBrowserWindow;
  let steps: string[];
  let toasts: unknown[][];
  const errors = { handleError: vi.fn() };
  const nav = { navigateRoot: vi.fn() };
  const payments = { getPaymentMethods: vi.fn() };

  beforeEach(async () => {
    steps = [];
    toasts = [];
    errors.handleError.mockReset();
    nav.navigateRoot.mockReset().mockImplementation(async (path: string) => void steps.push(`navigateRoot ${path}`));
    payments.getPaymentMethods.mockReset().mockImplementation(async () => void steps.push('getPaymentMethods'));
    TestBed.configureTestingModule({ imports: [ImpersonateUserPageModule], providers: [provideIonicAngular()] });
    let fakes;
    ({ http, store, fakes } = await setUpClientTest([
      ...provideFakeAnalytics().providers,
      provideDouble(ErrorHandler, errors),
      provideDouble(NavController, nav),
      provideDouble(PaymentsService, payments),
      provideDouble(UtilitiesService, { presentToast: async (...args: unknown[]) => void toasts.push(args) }),
    ]));
    browserWindow = fakes.window;
    browserWindow.reload = () => void steps.push('reload');
    await store.set('up', admin);
    await store.set('stripeCustomer', { id: 'cus_admin' });
    await store.set('paymentMethods', { data: [] });
    await store.set('tripsHistory', [{ from: { label: 'Home' }, to: { label: 'Office' } }] as never);
    fixture = TestBed.createComponent(ImpersonateUserPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement;
    await page.ready;
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  /** Types the address, taps " Search user " and answers the look-up with `reply` (an Error fails it). */
  async function find(address: string, reply: unknown) {
    page.search.set(address);
    const found = page.findUser();
    const req = await expectRequest(http, {
      method: 'GET',
      path: `/users/${encodeURIComponent(address)}`,
      token: true,
    });
    if (reply instanceof Error) req.flush({ message: reply.message }, { status: 404, statusText: 'Not Found' });
    else req.flush(reply as object | null);
    await found;
    fixture.detectChanges();
  }

  const rows = () =>
    [...root.querySelectorAll('.found-user')].map((row) => ({
      lines: [...row.querySelectorAll('h2, p')].map(textOf),
      button: textOf(row.querySelector('ion-button')),
    }));
  const stored = async () =>
    Object.fromEntries(
      await Promise.all(
        (['ut', 'up', 'at', 'impersonatedByAdmin', 'stripeCustomer', 'paymentMethods', 'tripsHistory'] as const).map(
          async (key) => [key, await store.get(key)] as const,
        ),
      ),
    );

  it('lists each record found, in order, with its action and program', async () => {
    await find('demo@pellora.test', driver);
    await find('boss+ops@pellora.test', { email: 'boss+ops@pellora.test', name: 'Bo Boss', admin: true, program: {} });
    await find('admin@pellora.test', { ...admin, name: 'Alex Admin', program: { title: 'Pellora' } });
    await find('onhold@pellora.test', {
      email: 'onhold@pellora.test',
      name: 'Owen Hold',
      program: {},
      programKey: 'default',
    });
    await find('demo@pellora.test', driver);
    expect(rows()).toEqual([
      { lines: ['Dana Driver', 'demo@pellora.test', 'Program: Pellora'], button: 'Impersonate' },
      { lines: ['Bo Boss', 'boss+ops@pellora.test', 'Program:'], button: 'Admin' },
      { lines: ['Alex Admin', 'admin@pellora.test', 'Program: Pellora'], button: 'Admin' },
      { lines: ['Owen Hold', 'onhold@pellora.test', 'Program: default'], button: 'Impersonate' },
      { lines: ['Dana Driver', 'demo@pellora.test', 'Program: Pellora'], button: 'Impersonate' },
    ]);
    expect(page.search()).toBe('demo@pellora.test');
  });

  it('adds no row for a failed look-up or a reply that is not one record, and sends nothing for "", "." or ".."', async () => {
    await find('nobody@pellora.test', new Error('user-not-found'));
    await find('all', [driver]);
    await find('null@pellora.test', null);
    // They would ask for the list of all users, or for the API's root.
    for (const query of ['', '.', '..']) {
      page.search.set(query);
      await page.findUser();
    }
    await settle();
    http.expectNone(() => true);
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('stores both sessions, then navigates to the root and reloads once there', async () => {
    await find('demo@pellora.test', driver);
    let arrive!: () => void;
    nav.navigateRoot.mockImplementation(
      (path: string) =>
        new Promise<void>((resolve) => (arrive = () => (steps.push(`navigateRoot ${path}`), resolve()))),
    );
    const switching = page.impersonate(page.users()[0]);
    await settle();
    // A second tap meanwhile would keep the user's token as the administrator's.
    await page.impersonate(page.users()[0]);
    expect(steps).toEqual(['getPaymentMethods']);
    const { token, ...profile } = driver;
    expect(await stored()).toEqual({
      ut: token,
      up: profile,
      at: storedToken,
      impersonatedByAdmin: admin,
      stripeCustomer: null,
      paymentMethods: null,
      tripsHistory: null,
    });
    arrive();
    await switching;
    expect(steps).toEqual(['getPaymentMethods', 'navigateRoot ', 'reload']);
    expect(toasts).toEqual([]);
  });

  it('refuses a record without a token and changes nothing', async () => {
    const { token, ...withoutToken } = driver;
    void token;
    const before = await stored();
    await page.impersonate(withoutToken);
    expect(await stored()).toEqual(before);
    expect(steps).toEqual([]);
    expect(toasts).toEqual([[null, "This user can't be impersonated", 7000, 'danger']]);
  });

  it('a failing step puts the administrator back and says so', async () => {
    const failure = new Error('navigation failed');
    nav.navigateRoot.mockRejectedValue(failure);
    await page.impersonate(driver);
    expect(await stored()).toEqual({
      ut: storedToken,
      up: admin,
      at: null,
      impersonatedByAdmin: null,
      stripeCustomer: null,
      paymentMethods: null,
      tripsHistory: null,
    });
    expect(steps).toEqual(['getPaymentMethods']);
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    expect(toasts).toEqual([[null, 'Impersonation failed, please try again', 7000, 'danger']]);
  });
});
