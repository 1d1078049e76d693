/*
 * Checks `createVehicle` by recording outside calls in one shared list, so that a test can compare
 * the whole order of effects. The setup opens the wizard under a fixed New York clock, fills in
 * the plate, taps two networks and then empties the list, leaving what the creation itself does.
 * Tests replace a double's answer before they call `createVehicle`. A failed enrolment still ends
 * as an added vehicle, whereas a taken plate, a failed check or a failed creation reports none.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { useTimeZones } from '../../../../testing/dom';
import { provideFakeDevice, provideFakeKeyboard } from '../../../../testing/fakes';
import { NetworkConfig, Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { FbPixelService } from '../../../services/fb-pixel.service';
import { StoreService } from '../../../services/store.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { FormNewVehicleComponent } from './form-new-vehicle.component';
import { FormNewVehicleModule } from './form-new-vehicle.module';
import { provideDouble, provideVehiclesDouble } from '../../../../testing/doubles';

const network = (name: string, states: string[], backdating = 0) =>
  Object.assign(new NetworkConfig(), { name, states, backdating, activationInterval: 0 });

/** The effects up to the report of the vehicle, made while busy and under the overlay. */
const untilReported = [
  'presentLoading',
  'log add_vehicle',
  'exists',
  'create',
  'activateNetworks',
  'eventVehicleAdded busy=true',
];
const activationToast = 'The vehicle was successfully added but something went wrong on activation process.';

describe('FormNewVehicleComponent.createVehicle', () => {
  const setTimeZone = useTimeZones();
  /** Every outside effect, in the order it happened. */
  let effects: string[];
  // Builds a double that records its name when called and then returns what `answer` gives, or
  // `undefined` without one. For async answers the list thus holds the order of calls, not of
  // completions.
  const note =
    <T>(name: string, answer?: (...args: unknown[]) => T) =>
    (...args: unknown[]) => {
      effects.push(name);
      return answer?.(...args);
    };
  const vehicles = {
    getNetworkConfigs: vi.fn(),
    exists: vi.fn(),
    create: vi.fn(),
    activateNetworks: vi.fn(),
  };
  const analytics = { logEvent: vi.fn() };
  const pixel = { fbTrack: vi.fn() };
  const utilities = { presentToast: vi.fn(), presentLoading: vi.fn(), dismissLoading: vi.fn() };
  // The returned `vin` ends in .000Z, half a second off the one sent, so a test can tell which of
  // the two a later request uses. `fields` overrides the defaults.
  const created = (fields: Partial<Vehicle> = {}) =>
    ({ vin: '2025-06-15T13:30:00.000Z', license: 'ABC123', rental: false, networks: [], ...fields }) as Vehicle;
  let fixture: ComponentFixture<FormNewVehicleComponent>;
  let wizard: FormNewVehicleComponent;
  let added: Vehicle[];

  beforeEach(async () => {
    // The zone must be set before the clock, because `new Date` with separate parts reads them as
    // local time: 9:30 in New York in June is 13:30 UTC.
    setTimeZone('America/New_York');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2025, 5, 15, 9, 30));
    effects = [];
    vehicles.getNetworkConfigs.mockReset().mockResolvedValue([network('NTTA', ['TX']), network('E-ZPass', ['NY'])]);
    vehicles.exists.mockReset().mockImplementation(note('exists', async () => false));
    vehicles.create.mockReset().mockImplementation(note('create', async () => created()));
    vehicles.activateNetworks.mockReset().mockImplementation(note('activateNetworks', async () => []));
    analytics.logEvent.mockReset().mockImplementation((name: string) => effects.push(`log ${name}`));
    pixel.fbTrack.mockReset().mockImplementation(note('pixel', async () => undefined));
    utilities.presentToast
      .mockReset()
      .mockImplementation(async (_header: string, message: string) => effects.push(`toast ${message}`));
    utilities.presentLoading.mockReset().mockImplementation(note('presentLoading'));
    utilities.dismissLoading.mockReset().mockImplementation(note('dismissLoading', async () => undefined));

    TestBed.configureTestingModule({
      imports: [FormNewVehicleModule],
      providers: [
        provideIonicAngular(),
        ...provideFakeDevice().providers,
        ...provideFakeKeyboard().providers,
        provideVehiclesDouble(vehicles),
        provideDouble(AnalyticsService, analytics),
        provideDouble(FbPixelService, pixel),
        provideDouble(UtilitiesService, utilities),
        provideDouble(StoreService, { set: vi.fn() }),
      ],
    });
    fixture = TestBed.createComponent(FormNewVehicleComponent);
    wizard = fixture.componentInstance;
    added = [];
    wizard.eventVehicleAdded.subscribe((vehicle) => {
      added.push(vehicle);
      // Reads `isLoading` at the moment of the report, which shows that the event is emitted
      // before the busy flag clears.
      effects.push(`eventVehicleAdded busy=${wizard.isLoading()}`);
    });
    fixture.detectChanges();
    // Passes the label step, without which the taps below would be refused. It also moves the
    // clock to 9:30:00.500.
    await vi.advanceTimersByTimeAsync(500);
    wizard.formNewVehicle.patchValue({ license: 'abc123', licenseState: 'NY' });
    // Offered NTTA first; chosen E-ZPass first.
    const offered = (name: string) => wizard.networksConfig()!.find((config) => config.name === name)!;
    wizard.selectCoverageOption(offered('E-ZPass'));
    wizard.selectCoverageOption(offered('NTTA'));
    // Drops what the setup itself caused, such as the log entries of the two taps. `mockClear`
    // forgets the calls but keeps the recording implementation, which `mockReset` would remove.
    effects = [];
    analytics.logEvent.mockClear();
  });

  afterEach(() => vi.useRealTimers());

  it('creates, enrols in the chosen order, reports, logs and tracks, then clears busy and the overlay', async () => {
    const networks = [{ name: 'E-ZPass', currentState: 'authorized' }];
    vehicles.activateNetworks.mockImplementation(note('activateNetworks', async () => networks));

    await wizard.createVehicle();

    expect(effects).toEqual([...untilReported, 'log vehicle_successfuly_added', 'pixel', 'dismissLoading']);
    expect(utilities.presentLoading).toHaveBeenCalledWith(true);
    // The plate was entered as `abc123` and is sent in capitals.
    expect(vehicles.exists).toHaveBeenCalledWith('ABC123', 'NY');
    expect(vehicles.create.mock.calls[0][0]).toMatchObject({
      license: 'ABC123',
      startDateRequest: '2025-06-15',
      // The moment of the request, half a second after the wizard opened.
      vin: '2025-06-15T13:30:00.500Z',
    });
    // Uses the `vin` from the platform's reply, not the one sent. Without a chosen start date the
    // day is today's, and a personal vehicle has no end day, hence `null`.
    expect(vehicles.activateNetworks).toHaveBeenCalledWith(
      '2025-06-15T13:30:00.000Z',
      ['E-ZPass', 'NTTA'],
      '2025-06-15',
      null,
    );
    // The created record came back with empty `networks`; the report carries those returned by the
    // enrolment.
    expect(added).toEqual([expect.objectContaining({ networks })]);
    expect(pixel.fbTrack).toHaveBeenCalledWith('Add vehicle', { licenseState: 'NY', make: null, rental: false });
    expect(wizard.isLoading()).toBe(false);
    expect(wizard.submitted()).toBe(true);
  });

  it('enrols a rental from the days the platform returned', async () => {
    wizard.formNewVehicle.patchValue({ rental: true });
    wizard.formNewVehicle.patchValue({ startDate: '2025-06-20T10:00:00', endDate: '2025-06-25T10:00:00' });
    vehicles.create.mockImplementation(
      note('create', async () =>
        created({ rental: true, startDate: '2025-06-21T12:00:00.000Z', endDate: '2025-06-26T12:00:00.000Z' }),
      ),
    );

    await wizard.createVehicle();

    expect(vehicles.create.mock.calls[0][0]).toMatchObject({
      startDateRequest: '2025-06-20',
      endDateRequest: '2025-06-25',
    });
    // The days sent were 20 and 25 June and the reply says 21 and 26; the enrolment follows the
    // reply. Noon UTC is 8:00 in New York, so the local day is the same.
    expect(vehicles.activateNetworks.mock.calls[0].slice(2)).toEqual(['2025-06-21', '2025-06-26']);
  });

  it('reports the vehicle before the activation toast when the enrolment fails, and goes on', async () => {
    // Recorded before it rejects, so the failed call still shows up among the expected effects.
    vehicles.activateNetworks.mockImplementation(
      note('activateNetworks', async () => Promise.reject(new Error('invalid-networks'))),
    );

    await wizard.createVehicle();

    expect(effects).toEqual([
      ...untilReported,
      `toast ${activationToast}`,
      'log vehicle_successfuly_added',
      'pixel',
      'dismissLoading',
    ]);
    expect(utilities.presentToast).toHaveBeenCalledWith('', activationToast, 10000);
    expect(added[0].networks).toEqual([]);
    expect(wizard.submitted()).toBe(true);
  });

  // Shared by the three cases that end in the component's `catch`; a taken pair gets its own
  // message instead.
  const somethingWrong = ['Something went wrong', 'Please check the vehicle details and try again', 7000, 'danger'];
  // `creates` says whether the creation request goes out, and `error` is the text logged, with
  // `null` for no log entry. `setUp` is a function because `beforeEach` resets the doubles first;
  // run earlier, its answer would be lost.
  it.each([
    {
      case: 'the pair is taken',
      setUp: () => vehicles.exists.mockResolvedValue(true),
      toast: ['', 'A vehicle with such License plate - State combination already exists.', 8000, 'danger'],
      error: null,
      creates: false,
    },
    {
      case: 'the plate check fails',
      setUp: () => vehicles.exists.mockRejectedValue(new Error('network-error')),
      toast: somethingWrong,
      error: 'network-error',
      creates: false,
    },
    {
      case: 'the creation fails',
      // This refusal comes from the creation itself, after the check found the pair free, and so
      // it gets the general toast, not the one for a taken pair.
      setUp: () => vehicles.create.mockRejectedValue(new Error('vehicles-license-already-taken')),
      toast: somethingWrong,
      error: 'vehicles-license-already-taken',
      creates: true,
    },
    {
      case: 'the creation answers with nothing',
      setUp: () => vehicles.create.mockResolvedValue(null),
      toast: somethingWrong,
      error: 'empty-reply',
      creates: true,
    },
  ])('when $case: its toast, nothing reported, not busy, not submitted', async ({ setUp, toast, error, creates }) => {
    setUp();

    await wizard.createVehicle();

    expect(utilities.presentToast.mock.calls).toEqual([toast]);
    expect(vehicles.create).toHaveBeenCalledTimes(creates ? 1 : 0);
    expect(vehicles.activateNetworks).not.toHaveBeenCalled();
    expect(added).toEqual([]);
    // The last effect is the dismissal from the `finally` block, which runs after an early return
    // as well.
    expect(effects.at(-1)).toBe('dismissLoading');
    expect(wizard.isLoading()).toBe(false);
    expect(wizard.submitted()).toBe(false);
    expect(analytics.logEvent.mock.calls.filter(([name]) => name === 'error_add_vehicle')).toEqual(
      error ? [['error_add_vehicle', { error }]] : [],
    );
  });

  it('refuses an invalid form with a toast and no request', async () => {
    wizard.formNewVehicle.patchValue({ license: 'ab-1' });

    await wizard.createVehicle();

    // The toast is the whole list: no overlay was opened and nothing was logged or requested.
    expect(effects).toEqual(['toast Please check the vehicle details completed on the previous steps']);
    expect(utilities.presentToast).toHaveBeenCalledWith(
      'Invalid vehicle details',
      'Please check the vehicle details completed on the previous steps',
      8000,
      'danger',
    );
    expect(wizard.submitted()).toBe(false);
  });
});
