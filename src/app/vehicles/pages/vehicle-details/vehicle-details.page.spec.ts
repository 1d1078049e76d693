/*
 * Drives the page class directly, with its services replaced by doubles and without drawing its
 * template. The tests call the Ionic view hooks themselves, feed replies through the vehicles
 * double and watch the page's signals. They cover the load on entering, the reload after an edit,
 * the error keys and the dropping of replies that arrive after leaving.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, of } from 'rxjs';

import { provideFakeDevice } from '../../../../testing/fakes';
import { Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { VehicleDetailsPage } from './vehicle-details.page';
import { VehicleDetailsPageModule } from './vehicle-details.module';
import { provideDouble, provideSubscriptionsDouble, provideVehiclesDouble } from '../../../../testing/doubles';
import { flush } from '../../../../testing/http';

const stored = { vin: 'VIN1', make: 'HONDA', networks: [] } as unknown as Vehicle;
/**
 * A separate object, so the toBe checks can tell by identity which reply the page is showing.
 */
const edited = { ...stored, make: 'TOYOTA' } as Vehicle;

describe('app-page-vehicle-details', () => {
  const vehicles = { get: vi.fn(), getVehiclesList: vi.fn(), getMapCoverageDetails: vi.fn() };
  const errors = { handleError: vi.fn() };
  // The modal double reads this when onWillDismiss is called, so a test sets it before opening the
  // edit dialog.
  let closeRole: string | undefined;
  let page: VehicleDetailsPage;

  beforeEach(() => {
    // Timeouts alone are faked; promises keep settling on their own, which lets a test separate
    // replies from the passing of time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const mock of [...Object.values(vehicles), errors.handleError]) mock.mockReset();
    // Resetting a mock leaves it returning undefined, and the page calls catch on the result of
    // getVehiclesList, so a promise has to be put back for each test.
    vehicles.getVehiclesList.mockResolvedValue(undefined);
    vehicles.getMapCoverageDetails.mockResolvedValue([]);
    TestBed.configureTestingModule({
      imports: [VehicleDetailsPageModule],
      providers: [
        // The page alone: its tabs, which load on their own, are not drawn.
        { provide: ComponentFixtureAutoDetect, useValue: false },
        provideIonicAngular(),
        ...provideFakeDevice().providers,
        provideDouble(ActivatedRoute, { paramMap: of(convertToParamMap({ vin: 'VIN1' })) }),
        provideVehiclesDouble(vehicles),
        provideDouble(AnalyticsService, { logEvent: vi.fn(), setScreenName: vi.fn() }),
        provideDouble(ErrorHandler, errors),
        provideSubscriptionsDouble({ $hasActiveSubscription: new BehaviorSubject(true) }),
        provideDouble(ModalController, {
          create: async () => ({
            present: async () => undefined,
            onWillDismiss: async () => ({ role: closeRole }),
          }),
        }),
      ],
    });
    // No change detection is run here, so ngAfterViewInit is not called and no slider gets
    // initialised.
    page = TestBed.createComponent(VehicleDetailsPage).componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  // This uses up one get call, which the later call counts include.
  const loaded = async (vehicle: Vehicle) => {
    vehicles.get.mockResolvedValueOnce(vehicle);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.vehicle()).toBe(vehicle));
  };

  it('rebuilds from a reload 250 ms after a saved edit', async () => {
    await loaded(stored);
    closeRole = 'success';
    vehicles.get.mockResolvedValueOnce(edited);
    await page.openEditVehicleModal();
    // Replies only, no time passing.
    await flush(10, () => Promise.resolve());
    // One call from loaded() and one from the reload. The page is already empty although the reply
    // is in, because show() waits for the timer. vi.waitFor would not do here: it moves the fake
    // clock while polling.
    expect(vehicles.get).toHaveBeenCalledTimes(2);
    expect(page.vehicle()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(249);
    expect(page.vehicle()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.vehicle()).toBe(edited);
    expect(vehicles.getVehiclesList).toHaveBeenCalledTimes(1);
  });

  it.each([['cancel'], [undefined]])(
    'reloads nothing after an edit closed with role %s, but the list',
    async (role) => {
      await loaded(stored);
      closeRole = role;
      await page.openEditVehicleModal();
      // The list refresh is the last step of afterEdit, so once it is seen, a reload would have
      // been requested already.
      await vi.waitFor(() => expect(vehicles.getVehiclesList).toHaveBeenCalledTimes(1));
      expect(vehicles.get).toHaveBeenCalledTimes(1);
      expect(page.vehicle()).toBe(stored);
    },
  );

  // The page passes on one known key and turns whatever else fails into 'default', while the error
  // handler receives the original error.
  it.each([
    [new Error('vehicle-not-found'), 'vehicle-not-found'],
    [new Error('Http failure response: 0 Unknown Error'), 'default'],
  ])('shows the banner of a vehicle that cannot be loaded (%s)', async (failure, key) => {
    vehicles.get.mockRejectedValueOnce(failure);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.loadError()).toBe(key));
    expect(page.vehicle()).toBeUndefined();
    expect(errors.handleError).toHaveBeenCalledWith(failure);
  });

  it('forgets the vehicle when left, and a late reply is dropped', async () => {
    await loaded(stored);
    let reply!: (vehicle: Vehicle) => void;
    vehicles.get.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    page.ionViewWillEnter();
    // The page is left in the same turn, while load() still waits for the route parameters. The
    // request goes out afterwards all the same, and its reply meets a cancelled run.
    page.ionViewDidLeave();
    expect(page.vehicle()).toBeUndefined();
    reply(edited);
    // Advancing by zero fires no later timer but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.vehicle()).toBeUndefined();
  });
});
