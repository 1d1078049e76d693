/*
 * Runs the delete-account dialog against a played server that answers requests in the order they
 * are expected: vehicles list, end date, profile reload, then an end request for each vehicle
 * still covered. One log array collects analytics events, navigation and dismissal, so its order
 * shows the sequence across those doubles. The clock and the time zone are fixed because the dates
 * in the requests derive from the current day. After each test, http.verify rejects leftover
 * requests, which is how the tests show that nothing more was sent.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FakeProductAnalytics, provideFakeAnalytics } from '../../../../../testing/fakes';
import { expectRequest, setUpClientTest, settle } from '../../../../../testing/http';
import { StoreService } from '../../../../services/store.service';
import { UserAccountPersonalPageModule } from '../user-account-personal.module';
import { DeleteAccountComponent } from './delete-account.component';
import { provideDouble } from '../../../../../testing/doubles';

/**
 * Reached through globalThis with a cast, so the spec compiles without Node's type declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

const profile = { id: 'u1', email: 'demo@pellora.test', firstName: 'Dana' };
/**
 * With today at 3 March 2025, NO-END and RENTAL-TOMORROW are expected to get an end request.
 * RENTAL-TODAY is left out although its noon end is still ahead of the 10:00 clock, and ENDING
 * already has an end date of its own.
 */
const vehicles = [
  { vin: 'NO-END', rental: false },
  { vin: 'RENTAL-TODAY', rental: true, endDate: '2025-03-03T12:00:00' },
  { vin: 'RENTAL-TOMORROW', rental: true, endDate: '2025-03-04' },
  { vin: 'ENDING', rental: false, endDate: '2025-04-01' },
];

describe('DeleteAccountComponent', () => {
  let fixture: ComponentFixture<DeleteAccountComponent>;
  let dialog: DeleteAccountComponent;
  let http: HttpTestingController;
  let store: StoreService;
  let product: FakeProductAnalytics;
  let toasts: unknown[];
  let log: string[];
  const timeZone = env['TZ'];

  // The end date is sent as a UTC instant, so the expected 14:00Z holds only in a known zone.
  beforeAll(() => (env['TZ'] = 'America/New_York'));
  afterAll(() => (env['TZ'] = timeZone));

  async function setup() {
    // Only Date is faked; real timers keep running, so awaited work settles without the test
    // advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without an offset the text is read as local time, here 10:00 in New York.
    vi.setSystemTime(new Date('2025-03-03T10:00'));
    const analytics = provideFakeAnalytics();
    product = analytics.sdks.product;
    log = [];
    product.capture = async (name) => void log.push(name);
    const nav = { navigateRoot: vi.fn(async (path: string) => (log.push(`navigateRoot ${path}`), true)) };
    TestBed.configureTestingModule({ imports: [UserAccountPersonalPageModule], providers: [provideIonicAngular()] });
    ({ http, store } = await setUpClientTest(
      [
        ...analytics.providers,
        provideDouble(NavController, nav),
        provideDouble(ErrorHandler, { handleError: () => undefined }),
      ],
      'ios',
    ));
    await store.set('up', profile);
    toasts = [];
    // Records the options and builds no overlay; the returned object offers present alone, hence
    // the cast.
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
      toasts.push(options);
      return { present: async () => undefined } as never;
    });
    // The arguments are written into the log, so 'dismiss []' shows that the dialog closes without
    // passing data back.
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(
      async (...args: unknown[]) => (log.push(`dismiss ${JSON.stringify(args)}`), true),
    );
    fixture = TestBed.createComponent(DeleteAccountComponent);
    dialog = fixture.componentInstance;
    // The dialog's own preparation has to finish before the first render, or the DOM would be read
    // too early.
    await dialog.ready;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const toast = (message: string, color: string) => ({ message, duration: 2000, color, position: 'bottom' });

  /** Answers the vehicles list and the end-date requests; `failing` end requests get a 500. */
  async function answerDeletion(failingVehicles: string[] = []) {
    (await expectRequest(http, { method: 'GET', path: '/vehicles', token: true })).flush({
      results: vehicles,
      count: vehicles.length,
    });
    // 60 calendar days after 3 March is 2 May. The local hour stays 10:00, but New York is then on
    // summer time, four hours behind UTC, which gives 14:00Z and not the 15:00Z of early March.
    const put = await expectRequest(http, {
      method: 'PUT',
      path: '/users/me',
      token: true,
      body: { endDate: '2025-05-02T14:00:00.000Z' },
    });
    put.flush({ ...profile, endDate: '2025-05-02T14:00:00.000Z' });
    (await expectRequest(http, { method: 'GET', path: '/users/me', token: true })).flush({
      ...profile,
      endDate: '2025-05-02T14:00:00.000Z',
    });
    // Gives the dialog time to send the end requests, because match, unlike a waiting helper, sees
    // only what is already pending.
    await settle();
    // Both end requests are pending together, so neither waits for the other's reply.
    const ends = http.match((r) => r.url.endsWith('/end'));
    // Splitting at '/ravik' drops the host, so the check doesn't depend on the environment's
    // address.
    expect(ends.map((r) => [r.request.method, r.request.url.split('/ravik')[1], r.request.body])).toEqual([
      ['PUT', '/vehicles/NO-END/end', { vin: 'NO-END', endDate: '2025-03-03', device: {} }],
      ['PUT', '/vehicles/RENTAL-TOMORROW/end', { vin: 'RENTAL-TOMORROW', endDate: '2025-03-03', device: {} }],
    ]);
    for (const end of ends) {
      if (failingVehicles.includes(end.request.body.vin)) {
        end.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      } else {
        end.flush({});
      }
    }
  }

  it('shows today in the first point', async () => {
    const root = await setup();
    expect(text(root.querySelector('.point b'))).toBe('Mar 03 2025.');
    expect(text(root.querySelector('ion-button.confirm'))).toBe('Yes, request to delete my account');
  });

  it('files the request: end date, profile, every vehicle still covered, then the pending page', async () => {
    await setup();
    // Not awaited yet: the promise can't settle until the test has answered the requests below.
    const done = dialog.deleteAccount();
    fixture.detectChanges();
    expect(text(fixture.nativeElement.querySelector('ion-button.confirm'))).toBe('Processing...');
    // A second call during the first must send nothing, or its extra requests would upset the
    // expected sequence.
    void dialog.deleteAccount();
    await answerDeletion();
    await done;
    // Navigation comes before the dismissal, so the pending page is already underneath when the
    // dialog closes.
    expect(log).toEqual([
      'request_delete_account',
      'remove_active_vehicles',
      'navigateRoot pending-deletion',
      'delete_account_pending',
      'dismiss []',
    ]);
    expect(toasts).toEqual([toast('Request successfully submitted', 'success')]);
    expect((await store.get('up'))?.endDate).toBe('2025-05-02T14:00:00.000Z');
    expect(dialog.submitted()).toBe(false);
  });

  it('still lands on the pending page when a vehicle could not be ended, and says so', async () => {
    await setup();
    const done = dialog.deleteAccount();
    // One of the two end requests gets a 500; the account request itself has already gone through
    // by then.
    await answerDeletion(['NO-END']);
    await done;
    expect(log).toContain('navigateRoot pending-deletion');
    // This message takes the place of the success toast, so the user sees one toast and not two.
    expect(toasts).toEqual([
      toast(
        'Your deletion request was submitted, but some vehicles could not be deactivated. Please contact the support team',
        'danger',
      ),
    ]);
  });

  // The number is the index of the failing request in the steps below.
  it.each([
    ['the vehicles list', 0],
    ['the end date', 1],
    ['the profile reload', 2],
  ])('a failing %s sends nothing more and closes over the page', async (_, failingStep) => {
    await setup();
    const done = dialog.deleteAccount();
    const steps = [
      { method: 'GET', path: '/vehicles', reply: { results: vehicles, count: 4 } },
      { method: 'PUT', path: '/users/me', reply: profile },
      { method: 'GET', path: '/users/me', reply: profile },
    ];
    // Steps before the failing one are answered normally. For index 1 the vehicles list succeeds,
    // the end date gets the 500, and the profile reload must never be sent.
    for (const [index, step] of steps.slice(0, failingStep + 1).entries()) {
      const req = await expectRequest(http, {
        method: step.method,
        path: step.path,
        token: true,
        body: step.method === 'PUT' ? expect.anything() : undefined,
      });
      if (index === failingStep) req.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      else req.flush(step.reply);
    }
    await done;
    await settle();
    // No navigation appears in the log: the dialog closes over the page it was opened from.
    expect(log).toEqual(['request_delete_account', 'error_request_delete_account', 'dismiss []']);
    expect(toasts).toEqual([toast('Request failed! Please try again later or contact the support team', 'danger')]);
  });

  it('" Cancel " closes with nothing and sends nothing', async () => {
    const root = await setup();
    root.querySelector('ion-button.cancel')!.dispatchEvent(new Event('click'));
    await settle();
    // The log has no request event, so cancelling is not counted as a deletion request.
    expect(log).toEqual(['dismiss []']);
  });
});
