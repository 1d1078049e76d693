/*
 * Drives the details tab through its two writing operations, the change of the drop-off day and
 * the removal, with services replaced by doubles. The start helper creates the tab, lets its
 * initial load happen and then clears that call, so the assertions count just what the tested
 * action causes. Each case checks the requests, the toasts and the vehicle copy or reloads that
 * follow. The clock stands at 5 March 2025 in New York.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { useTimeZones } from '../../../../../../testing/dom';
import { provideFakeDevice } from '../../../../../../testing/fakes';
import { Vehicle } from '../../../../../models';
import { AnalyticsService } from '../../../../../services/analytics.service';
import { StoreService } from '../../../../../services/store.service';
import { UtilitiesService } from '../../../../../shared/services/utilities.service';
import { VehicleDetailsComponent } from './vehicle-details.component';
import { VehicleDetailsComponentModule } from './vehicle-details.module';
import { provideDouble, provideSubscriptionsDouble, provideVehiclesDouble } from '../../../../../../testing/doubles';

/**
 * Runs from 1 to 20 March; noon UTC falls on the same calendar day in New York.
 */
const rental = {
  vin: 'RENT1',
  rental: true,
  currentState: 'active',
  startDate: '2025-03-01T12:00:00.000Z',
  endDate: '2025-03-20T12:00:00.000Z',
  networks: [],
} as unknown as Vehicle;
const failure = new Error('end-refused');

describe('app-vehicle-details', () => {
  const setTimeZone = useTimeZones();
  const vehicles = { get: vi.fn(), updateEndDate: vi.fn(), getVehiclesList: vi.fn() };
  const utilities = { presentToast: vi.fn() };
  const analytics = { logEvent: vi.fn() };
  const errors = { handleError: vi.fn() };
  // Read by the modal double when a dialog closes, so a test chooses the user's answer by changing
  // this object.
  const dialogRole = { role: 'confirm' as string | undefined };
  let tab: VehicleDetailsComponent;

  beforeEach(() => {
    setTimeZone('America/New_York');
    // Fakes Date alone; the timers stay real, so vi.waitFor can still poll.
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 15, 0), toFake: ['Date'] });
    for (const mock of [...Object.values(vehicles), utilities.presentToast, analytics.logEvent, errors.handleError]) {
      mock.mockReset();
    }
    // Needs a promise even where the result is ignored, because the component calls catch on it.
    vehicles.getVehiclesList.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [VehicleDetailsComponentModule],
      providers: [
        provideIonicAngular(),
        ...provideFakeDevice().providers,
        provideVehiclesDouble(vehicles),
        provideDouble(UtilitiesService, utilities),
        provideDouble(AnalyticsService, analytics),
        provideDouble(ErrorHandler, errors),
        provideDouble(NavController, { navigateForward: vi.fn() }),
        provideSubscriptionsDouble({ $hasActiveSubscription: new BehaviorSubject(true) }),
        provideDouble(ModalController, {
          create: async () => ({
            present: async () => undefined,
            onDidDismiss: async () => ({ role: dialogRole.role }),
          }),
        }),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Creates the tab and waits for the load that the first vehicle input triggers. The answer is
  // queued once and the mock reset afterwards, so a test has to set its own answer for later
  // reloads.
  async function start(vehicle: Vehicle) {
    await TestBed.inject(StoreService).open();
    vehicles.get.mockResolvedValueOnce(vehicle);
    const fixture = TestBed.createComponent(VehicleDetailsComponent);
    fixture.componentRef.setInput('vehicle', vehicle);
    fixture.detectChanges();
    tab = fixture.componentInstance;
    await vi.waitFor(() => expect(vehicles.get).toHaveBeenCalledTimes(1));
    vehicles.get.mockReset();
  }
  const events = () => analytics.logEvent.mock.calls.map(([name, params]) => [name, params]);
  // Leaves out the first argument, so the expected lists hold just message, duration and colour.
  const toasts = () =>
    utilities.presentToast.mock.calls.map(([, message, duration, colour]) => [message, duration, colour]);
  const failed = ['Unknown error occurred. Please try again later.', 7000, 'danger'];
  const saved = ['Removal date successfully updated', 5000, 'success'];

  // The columns are the refusal of the save, the answer or failure of the reload, the end date
  // shown at last, the toasts and the logged events. When just the reload fails, the picked day
  // stays and the success toast still appears, while the event is the error one.
  it.each([
    [
      'saved and reloaded',
      null,
      { ...rental, endDate: '2025-03-25T12:00:00.000Z' },
      '2025-03-25T12:00:00.000Z',
      [saved],
      [['update_drop_off_date', {}]],
    ],
    ['refused', failure, null, rental.endDate, [failed], [['error_update_drop_off_date', { error: 'end-refused' }]]],
    [
      'saved, reload failed',
      null,
      failure,
      '2025-03-25',
      [saved],
      [['error_update_drop_off_date', { error: 'end-refused' }]],
    ],
  ])('a new drop-off %s', async (_, refused, reloaded, endDate, shownToasts, logged) => {
    await start(rental);
    // The check sits inside the mock because the provisional day can be seen only between sending
    // and the answer.
    vehicles.updateEndDate.mockImplementation(async () => {
      // The card shows the picked day while the request runs.
      expect(tab.shown()?.endDate).toBe('2025-03-25');
      if (refused) throw refused;
    });
    if (reloaded instanceof Error) vehicles.get.mockRejectedValue(reloaded);
    else vehicles.get.mockResolvedValue(reloaded);
    // The picker's value carries a time; the request must carry the bare day, 2025-03-25.
    await tab.updateDropOffDate('2025-03-25T12:00:00');
    expect(vehicles.updateEndDate).toHaveBeenCalledWith({
      vin: 'RENT1',
      endDate: '2025-03-25',
      endDateRequest: '2025-03-25',
      device: {},
    });
    expect(tab.shown()?.endDate).toBe(endDate);
    expect(toasts()).toEqual(shownToasts);
    expect(events()).toEqual(logged);
  });

  // Ninety days after 5 March is 3 June, so 4 June is the first day outside the bounds. 20 March
  // is the rental's present end and therefore no change.
  it.each([
    ['an empty pick', ''],
    ['the current day', '2025-03-20'],
    ['a day past 90 days from today', '2025-06-04'],
  ])('%s sends nothing', async (_, picked) => {
    await start(rental);
    await tab.updateDropOffDate(picked);
    expect(vehicles.updateEndDate).not.toHaveBeenCalled();
  });

  it.each([
    ['closed without confirming', 'cancel', false, [], []],
    [
      'confirmed, rental',
      'confirm',
      true,
      [
        [
          'Request to delete vehicle sent. If no pending tolls with Pellora are detected, we will remove this vehicle in 24 hours max.',
          5000,
          'success',
        ],
      ],
      ['RENT1'],
    ],
    ['confirmed, refused', 'confirm', 'refused', [failed], []],
  ])('removal %s', async (_, role, sent, shownToasts, reloaded) => {
    // Without an end date the rental counts as not yet leaving when the removal starts.
    await start({ ...rental, endDate: undefined });
    dialogRole.role = role;
    if (sent === 'refused') vehicles.updateEndDate.mockRejectedValue(failure);
    else vehicles.updateEndDate.mockResolvedValue({});
    vehicles.get.mockResolvedValue({ ...rental, endDate: '2025-03-05T12:00:00.000Z' });
    const removal = tab.removeVehicle();
    // Read before awaiting, which shows that the flag is raised synchronously and a second call
    // would already be turned away.
    expect(tab.loading()).toBe(true);
    await removal;
    expect(tab.loading()).toBe(false);
    // The removal asks for today as the end date and, unlike a drop-off change, sends no
    // endDateRequest.
    expect(vehicles.updateEndDate.mock.calls).toEqual(
      sent ? [[{ vin: 'RENT1', endDate: '2025-03-05', device: {} }]] : [],
    );
    expect(toasts()).toEqual(shownToasts);
    expect(vehicles.get.mock.calls.map(([vin]) => vin)).toEqual(reloaded);
    expect(vehicles.getVehiclesList).toHaveBeenCalledTimes(reloaded.length);
    // A refused removal is the one case reported to the error handler; closing the dialog is not
    // an error.
    expect(errors.handleError.mock.calls).toEqual(sent === 'refused' ? [[failure]] : []);
  });
});
