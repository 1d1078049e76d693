/*
 * Checks the grouping helpers on plain data, then the list page through its real module with the
 * services replaced by doubles. Before each test the vehicle stream is created anew and the
 * doubles get their default answers. A test then adjusts the stream, the profile, the action or a
 * double, calls enter() to create the page and moves fake time with settle() before it reads the
 * DOM. The action has to be set before enter(), because the page reads it once while it
 * initializes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { textOf } from '../../../../testing/dom';
import { provideFakeDevice } from '../../../../testing/fakes';
import { UserProfile, Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { StoreService } from '../../../services/store.service';
import { UsersService } from '../../../services/users.service';
import { AddNewVehiclePage } from '../add-new-vehicle/add-new-vehicle.page';
import { canAddVehicle, groupVehicles } from './vehicle-groups';
import { VehiclesListPage } from './vehicles-list.page';
import { VehiclesListPageModule } from './vehicles-list.module';
import { provideDouble, provideVehiclesDouble } from '../../../../testing/doubles';

/**
 * The cast allows a vehicle with just the fields these tests need; the license doubles as the vin.
 */
const vehicle = (license: string, currentState: string) => ({ vin: license, license, currentState }) as Vehicle;
/**
 * ACT2 comes last, behind the other states, so an expected ACT1, PEN1, ACT2 proves that list order
 * is kept and not sorted by state.
 */
const everyState = [
  vehicle('ACT1', 'active'),
  vehicle('CAN1', 'cancelled'),
  vehicle('PEN1', 'pending'),
  vehicle('REJ1', 'rejected'),
  vehicle('SUS1', 'suspended'),
  vehicle('PAU1', 'paused'),
  vehicle('TER1', 'terminated'),
  vehicle('ACT2', 'active'),
];
/**
 * Even indexes are active and odd ones pending, so actives(10) holds five of each and the limit is
 * tested on both states together.
 */
const actives = (n: number) => Array.from({ length: n }, (_, i) => vehicle(`ACT${i}`, i % 2 ? 'pending' : 'active'));

describe('groupVehicles and canAddVehicle', () => {
  // Rejected, paused and terminated vehicles land in neither group, which is why PEN1 is followed
  // by ACT2 and REJ1 appears nowhere.
  it('keeps active and pending, then cancelled and suspended, each in list order', () => {
    const { active, inactive } = groupVehicles(everyState);
    expect(active.map((v) => v.license)).toEqual(['ACT1', 'PEN1', 'ACT2']);
    expect(inactive.map((v) => v.license)).toEqual(['CAN1', 'SUS1']);
  });

  // The limit is ten: a ninth vehicle still leaves room for one more, the tenth closes the way.
  // Null stands for a list not loaded yet and does not block adding.
  it.each([
    [null, true],
    [0, true],
    [9, true],
    [10, false],
    [11, false],
  ])('%s active vehicles: "Add" %s', (count, shown) => {
    expect(canAddVehicle(count === null ? null : actives(count))).toBe(shown);
  });
});

describe('VehiclesListPage', () => {
  let stream: BehaviorSubject<Vehicle[]>;
  let profile: UserProfile | null;
  let action: string | null;
  const vehicles = { getVehiclesList: vi.fn(), $vehiclesList: null as unknown as BehaviorSubject<Vehicle[]> };
  const analytics = { logEvent: vi.fn(), setScreenName: vi.fn() };
  const dialog = { present: vi.fn(), onDidDismiss: vi.fn() };
  const modal = { create: vi.fn() };
  const nav = { navigateRoot: vi.fn(), back: vi.fn() };
  let fixture: ComponentFixture<VehiclesListPage>;
  let page: VehiclesListPage;
  let device: ReturnType<typeof provideFakeDevice>;

  beforeEach(() => {
    // Faking just these two functions puts the page's delays under test control while promises and
    // dates keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A BehaviorSubject replays its latest value, so the page gets a list as soon as it
    // subscribes, even one sent before enter().
    stream = new BehaviorSubject<Vehicle[]>([]);
    vehicles.$vehiclesList = stream;
    profile = { email: 'demo@pellora.test', chargifyId: 'chg_1' } as UserProfile;
    action = null;
    // mockReset drops recorded calls and any answer set by the test before, so the default answer
    // must be given again after it.
    vehicles.getVehiclesList.mockReset().mockResolvedValue(undefined);
    analytics.logEvent.mockReset();
    analytics.setScreenName.mockReset();
    dialog.present.mockReset().mockResolvedValue(undefined);
    // "cancel" is the one closing role after which the page does not reload, so tests that ignore
    // the dialog see no extra request.
    dialog.onDidDismiss.mockReset().mockResolvedValue({ role: 'cancel' });
    modal.create.mockReset().mockResolvedValue(dialog);
    nav.navigateRoot.mockReset().mockResolvedValue(true);
    device = provideFakeDevice();
    TestBed.configureTestingModule({
      imports: [VehiclesListPageModule],
      providers: [
        provideIonicAngular(),
        ...device.providers,
        provideVehiclesDouble(vehicles),
        provideDouble(AnalyticsService, analytics),
        provideDouble(UsersService, { currentUser: Promise.resolve(profile) }),
        provideDouble(StoreService, { get: async (key: string) => (key === 'up' ? profile : null) }),
        provideDouble(ModalController, modal),
        provideDouble(NavController, nav),
        {
          provide: ActivatedRoute,
          // The factory runs when the route is first injected, so an action assigned inside a
          // test, after this setup, still counts.
          useFactory: () => ({ snapshot: { paramMap: convertToParamMap(action ? { action } : {}) } }),
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** Creates the page and lets it come into view, as the router outlet does. */
  async function enter() {
    fixture = TestBed.createComponent(VehiclesListPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts the request. The entry hook is then
    // called by hand, because no router outlet is there to do it.
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle(0);
  }
  async function settle(ms: number) {
    // Advancing by 0 ms still lets pending promises settle, so settle(0) shows the result of
    // finished requests without moving the page's delays forward.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  // Gives the plate text up to the first comma, in DOM order. The prefix narrows the search to one
  // part of the page; without it the inactive vehicles' cards count too.
  const cards = (within = '') =>
    [...root().querySelectorAll(`${within} app-cardview-vehicle .plate`)].map((plate) => textOf(plate)?.split(',')[0]);
  const shown = (selector: string) => root().querySelector(selector) !== null;

  it('shows placeholders, then the active and pending cards and the inactive block, and reports the screen', async () => {
    stream.next(everyState);
    await enter();
    expect(shown('app-skeleton-list-items')).toBe(true);
    expect(analytics.setScreenName).toHaveBeenCalledWith({
      screenName: 'vehicle_list',
      nameOverride: 'VehicleListPage',
    });
    // enter() moves no time, so 499 ms plus 1 ms pins the end of the placeholders to exactly 500
    // ms after entry.
    await settle(499);
    expect(shown('app-skeleton-list-items')).toBe(true);
    await settle(1);

    expect(shown('app-skeleton-list-items')).toBe(false);
    // The child combinators match cards directly under the content, which keeps those inside the
    // inactive block out of the result.
    expect(cards(':scope > ion-content >')).toEqual(['ACT1', 'PEN1', 'ACT2']);
    expect(cards('app-vehicles-deleted-list')).toEqual(['CAN1', 'SUS1']);
    expect(shown('app-vehicles-list-empty')).toBe(false);
    expect(shown('ion-button.add')).toBe(true);
  });

  it('shows the empty state above the inactive block when no vehicle is active', async () => {
    stream.next([vehicle('CAN1', 'cancelled'), vehicle('REJ1', 'rejected')]);
    await enter();
    await settle(1000);
    expect(shown('app-vehicles-list-empty')).toBe(true);
    expect(cards('app-vehicles-deleted-list')).toEqual(['CAN1']);
  });

  it.each([
    [9, true],
    [10, false],
  ])('with %s active vehicles "Add" shows: %s, and no other way to add', async (count, add) => {
    stream.next(actives(count));
    await enter();
    await settle(1000);
    expect(shown('ion-button.add')).toBe(add);
    expect(shown('app-vehicles-list-empty')).toBe(false);
  });

  it('follows the stream until destroyed, and every entry shows the placeholders for 500 ms', async () => {
    await enter();
    await settle(1000);
    // No new request is made here: once subscribed, the page takes over what the stream emits.
    stream.next([vehicle('NEW1', 'active')]);
    await settle(0);
    expect(cards()).toEqual(['NEW1']);

    page.ionViewWillEnter();
    await settle(0);
    expect(shown('app-skeleton-list-items')).toBe(true);
    await settle(500);
    expect(cards()).toEqual(['NEW1']);

    // Destroying the page ends its subscription, so the signal keeps NEW1 and the later list never
    // reaches it.
    fixture.destroy();
    stream.next([vehicle('GONE', 'active')]);
    expect(page.vehicles()).toEqual([vehicle('NEW1', 'active')]);
  });

  it('goes on with the stream when the first request fails', async () => {
    // The page catches the rejection and subscribes to the stream anyway. The failure notice stays
    // hidden because a vehicle is known from the replayed list.
    vehicles.getVehiclesList.mockRejectedValue(new Error('network-error'));
    stream.next([vehicle('OLD1', 'active')]);
    await enter();
    await settle(1000);
    expect(cards()).toEqual(['OLD1']);
    expect(shown('app-load-failure')).toBe(false);
  });

  it('says so in place of the empty state when the request fails with no vehicle known, and tries again', async () => {
    vehicles.getVehiclesList.mockRejectedValue(new Error('malformed-reply'));
    await enter();
    await settle(1000);
    expect(shown('app-vehicles-list-empty')).toBe(false);
    expect(textOf(root().querySelector('app-load-failure p'))).toBe("We can't load your vehicles right now.");

    let answer!: () => void;
    // A promise resolved by hand holds the retry open, so the placeholders can be seen while the
    // request is still running.
    vehicles.getVehiclesList.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    (root().querySelector('app-load-failure ion-button') as HTMLElement).click();
    await settle(0);
    expect(shown('app-skeleton-list-items')).toBe(true);
    // The vehicles arrive through the stream, not through the request's result. Resolving the
    // request afterwards ends the placeholders at once, with no delay to wait for.
    stream.next([vehicle('NEW1', 'active')]);
    answer();
    await settle(0);
    expect(shown('app-load-failure')).toBe(false);
    expect(cards()).toEqual(['NEW1']);
  });

  it.each([
    { case: 'answered', fail: false },
    { case: 'failed', fail: true },
  ])('a pull to refresh ends its spinner 1000 ms after the request $case', async ({ fail }) => {
    await enter();
    await settle(1000);
    // Set after the first load, so the refresh alone fails; the expected two calls are that load
    // and this refresh.
    if (fail) vehicles.getVehiclesList.mockRejectedValue(new Error('network-error'));
    const complete = vi.fn();
    await page.pullToRefresh({ target: { complete } } as never);
    expect(vehicles.getVehiclesList).toHaveBeenCalledTimes(2);
    // The await above ends when the request has, and the 1000 ms run from there: nothing at 999
    // ms, one completion at 1000 ms.
    await settle(999);
    expect(complete).not.toHaveBeenCalled();
    await settle(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // A dialog closed without a role reloads as well; the page skips the request for "cancel" alone.
  it.each([
    { role: 'cancel', reloads: 0 },
    { role: undefined, reloads: 1 },
    { role: 'confirm', reloads: 1 },
  ])('"Add" opens the dialog; closed with role $role it reloads $reloads time(s)', async ({ role, reloads }) => {
    dialog.onDidDismiss.mockResolvedValue({ role });
    await enter();
    await settle(1000);
    // Forgets the call of the first load but keeps the answer, so the count below covers what
    // follows the dialog.
    vehicles.getVehiclesList.mockClear();
    (root().querySelector('ion-button.add') as HTMLElement).click();
    await settle(0);

    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: AddNewVehiclePage, id: 'modalAddVehicle' }),
    );
    expect(dialog.present).toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('open_add_vehicle', null);
    expect(vehicles.getVehiclesList).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    { case: 'no billing id', stored: { email: 'new@pellora.test' } as UserProfile },
    { case: 'no profile', stored: null },
  ])('"Add a vehicle" with $case makes onboarding the root', async ({ stored }) => {
    // The store double reads this variable when asked, so the change takes effect although the
    // providers are already set up.
    profile = stored;
    await enter();
    await settle(1000);
    (root().querySelector('app-vehicles-list-empty ion-button') as HTMLElement).click();
    await settle(0);
    expect(nav.navigateRoot).toHaveBeenCalledWith('onboarding');
    expect(modal.create).not.toHaveBeenCalled();
  });

  it('opens the dialog on creation for the action "add", before the list has arrived', async () => {
    action = 'add';
    // A request that never ends keeps the vehicles at null, which proves that the dialog does not
    // wait for the list and that "Add" shows meanwhile.
    vehicles.getVehiclesList.mockReturnValue(new Promise(() => undefined));
    await enter();
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: AddNewVehiclePage, id: 'modalAddVehicle' }),
    );
    expect(shown('ion-button.add')).toBe(true);
  });

  it('the inactive block opens on a tap and its link opens the help article', async () => {
    stream.next([vehicle('CAN1', 'cancelled')]);
    await enter();
    await settle(1000);
    const toggle = root().querySelector('app-vehicles-deleted-list .toggle') as HTMLElement;
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    toggle.click();
    await settle(0);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');

    (root().querySelector('app-vehicles-deleted-list a') as HTMLElement).click();
    // The fake window records the address, so the test can compare it without opening anything.
    expect(device.fakes.window.opened).toEqual([
      `${environment.helpCenter.baseUrl}/knowledge/how-do-i-remove-vehicles-from-my-account`,
    ]);
  });
});
