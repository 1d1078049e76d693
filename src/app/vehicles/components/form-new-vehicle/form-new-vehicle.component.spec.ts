/*
 * Drives the add-vehicle wizard through its public methods and checks signals, form values,
 * emitted events and drawn elements. The service doubles are shared by the whole suite and reset
 * before each test; `start` then builds a fresh component on top of them. Time is faked, so a test
 * moves through the component's delays with `settle` and reports the end of a slide change itself
 * with `endTransition`. Leaving out either can keep the wizard busy or its networks locked, and
 * later moves or taps are then dropped.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { pressBack } from '../../../../testing/back-button';
import { FakeKeyboard, provideFakeDevice, provideFakeKeyboard } from '../../../../testing/fakes';
import { NetworkConfig } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { PlatformName } from '../../../services/native/platform';
import { StoreService } from '../../../services/store.service';
import { OVERLAY_STACKS, UtilitiesService } from '../../../shared/services/utilities.service';
import { FormNewVehicleComponent } from './form-new-vehicle.component';
import { FormNewVehicleModule } from './form-new-vehicle.module';
import { provideDouble, provideVehiclesDouble } from '../../../../testing/doubles';

/**
 * Copies the fields onto a real `NetworkConfig` instance. Both numbers default to 0, so a test
 * names them just where backdating or the rental filter matters.
 */
const network = (name: string, states: string[], backdating = 0, activationInterval = 0) =>
  Object.assign(new NetworkConfig(), { name, states, backdating, activationInterval });

describe('FormNewVehicleComponent', () => {
  const vehicles = { getNetworkConfigs: vi.fn(), exists: vi.fn() };
  const analytics = { logEvent: vi.fn() };
  const utilities = { presentToast: vi.fn() };
  const store = { set: vi.fn() };
  let fixture: ComponentFixture<FormNewVehicleComponent>;
  let wizard: FormNewVehicleComponent;
  let keyboard: FakeKeyboard;
  let cancels: string[];
  let pastTolls: boolean[];
  // A function, so that a reply gets fresh objects and a change made in one test can't reach the
  // next. The order is unsorted and includes GPS, which lets the tests see the sorting and the
  // filter. E-ZPass alone has an activation interval other than 0 and so drops out for a rental.
  const configs = () => [
    network('FastTrack', ['CA']),
    network('GPS', ['CA', 'NY']),
    network('E-ZPass', ['NY', 'NJ'], 3, 1),
    network('Sunshine Tolls', ['FL'], 0, 0),
  ];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2025, 5, 15, 9, 30));
    vehicles.getNetworkConfigs.mockReset().mockImplementation(async () => configs());
    vehicles.exists.mockReset().mockResolvedValue(false);
    analytics.logEvent.mockReset();
    utilities.presentToast.mockReset().mockResolvedValue(undefined);
    store.set.mockReset();
  });

  afterEach(() => vi.useRealTimers());

  // Must follow any change to the first reply, because the first fetch starts here. The outputs
  // are subscribed before the first `detectChanges`, which runs `ngOnInit`. The last 500 ms reach
  // the step that labels the networks, so after a successful fetch the test begins with taps and
  // moves unlocked.
  async function start(platform: PlatformName = 'web') {
    const fake = provideFakeKeyboard();
    keyboard = fake.fake;
    TestBed.configureTestingModule({
      imports: [FormNewVehicleModule],
      providers: [
        provideIonicAngular(),
        ...provideFakeDevice(platform).providers,
        ...fake.providers,
        provideVehiclesDouble(vehicles),
        provideDouble(AnalyticsService, analytics),
        provideDouble(UtilitiesService, utilities),
        provideDouble(StoreService, store),
      ],
    });
    fixture = TestBed.createComponent(FormNewVehicleComponent);
    wizard = fixture.componentInstance;
    cancels = [];
    pastTolls = [];
    wizard.eventCancelAddingVehicle.subscribe((value) => cancels.push(value));
    wizard.eventPayPastTolls.subscribe((value) => pastTolls.push(value));
    fixture.detectChanges();
    await settle(500);
  }
  /** Lets replies and timers run, then draws. */
  async function settle(ms = 0) {
    // Even 0 ms is useful: the async form lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }
  /** A move's busy flag clears 50 ms after the slides report the end of the change. */
  async function endTransition() {
    wizard.onSlideChangeEnd();
    await settle(50);
  }
  const names = () => wizard.networksConfig()?.map((config) => config.name);
  const controls = () => wizard.formNewVehicle.controls;

  it('offers the sorted networks without GPS once their states are in, and writes no stored list', async () => {
    await start();
    expect(names()).toEqual(['E-ZPass', 'FastTrack', 'Sunshine Tolls']);
    expect(wizard.networksConfig()![0].labelStates).toBe('New Jersey, New York');
    expect(wizard.statesReady()).toBe(true);
    expect(wizard.isLoading()).toBe(false);
    expect(store.set).not.toHaveBeenCalled();
  });

  it('holds the cards as placeholders and the taps until the 500 ms step', async () => {
    vehicles.getNetworkConfigs.mockImplementation(async () => configs());
    await start();
    // Not awaited, because the test looks at the time between the reply and the labels.
    // `settle(0)` delivers the reply but stays short of the 500 ms timer, so the tap below meets
    // `statesReady` false and selects nothing.
    void wizard.selectVehicleOwnership(false);
    await settle(0);
    expect(wizard.statesReady()).toBe(false);
    wizard.selectCoverageOption(wizard.networksConfig()![0]);
    expect(wizard.selectedNetworks()).toEqual([]);
    // The end of the move clears the busy flag after 50 ms, well before the labels arrive. The two
    // locks are separate, so cards can still be placeholders while moves are accepted.
    await endTransition();
    expect(wizard.isLoading()).toBe(false);
    expect(fixture.nativeElement.querySelectorAll('.network ion-skeleton-text').length).toBe(9);
    await settle(500);
    expect(fixture.nativeElement.querySelectorAll('app-coverage-map').length).toBe(3);
    expect(analytics.logEvent).toHaveBeenCalledWith('select_personal_vehicle', null);
  });

  it('shows "Try again" when the first fetch fails, and lets back and the retry act', async () => {
    // Rejects one call; the retry further down falls back to the reply set in `beforeEach`.
    vehicles.getNetworkConfigs.mockRejectedValueOnce(new Error('offline'));
    await start();
    expect(wizard.loadFailed()).toBe(true);
    expect(wizard.isLoading()).toBe(false);
    expect(fixture.nativeElement.querySelector('swiper-container')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-notification').getAttribute('description')).toBe('default');
    wizard.changeSlide('prev');
    expect(cancels).toEqual(['cancel']);
    fixture.nativeElement.querySelector('.load-failed ion-button').click();
    await settle(500);
    expect(wizard.loadFailed()).toBe(false);
    expect(names()).toEqual(['E-ZPass', 'FastTrack', 'Sunshine Tolls']);
  });

  // The rental row loses E-ZPass, whose activation interval is 1: even after a failed fetch the
  // kept list is filtered by the new ownership.
  it.each([
    [false, ['E-ZPass', 'FastTrack', 'Sunshine Tolls']],
    [true, ['FastTrack', 'Sunshine Tolls']],
  ])('a failed fetch after ownership %s keeps the list on offer, unlogged', async (rental, offered) => {
    await start();
    vehicles.getNetworkConfigs.mockRejectedValueOnce(new Error('offline'));
    await wizard.selectVehicleOwnership(rental);
    expect(wizard.currentSlideIndex()).toBe(1);
    expect(names()).toEqual(offered);
    expect(wizard.selectedNetworks()).toEqual([]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(utilities.presentToast).not.toHaveBeenCalled();
  });

  it('checks the plate: a known pair stays with the banner, a failure toasts, a new one moves on', async () => {
    await start();
    wizard.formNewVehicle.patchValue({ license: 'abc123', licenseState: 'NY' });
    expect(controls().selectedState.value).toBe('New York');
    vehicles.exists.mockResolvedValueOnce(true);
    await wizard.checkLicensePlate();
    expect(vehicles.exists).toHaveBeenCalledWith('abc123', 'NY');
    expect(wizard.duplicateLicenseState()).toBe(true);
    controls().license.setValue('abc124');
    expect(wizard.duplicateLicenseState()).toBe(false);
    // One rejection, then the default `false` again: the check after the toast finds a new pair
    // and moves from index 0 to 1.
    vehicles.exists.mockRejectedValueOnce(new Error('timeout'));
    await wizard.checkLicensePlate();
    expect(utilities.presentToast).toHaveBeenCalledWith(
      null,
      'Unknown error occurred. Please try again later.',
      7000,
      'danger',
    );
    expect(wizard.currentSlideIndex()).toBe(0);
    await wizard.checkLicensePlate();
    expect(wizard.currentSlideIndex()).toBe(1);
  });

  it('drops moves while busy, and going back to the start empties the slide answers only', async () => {
    await start();
    await wizard.selectVehicleOwnership(true);
    // Dropped, because the move begun by the ownership choice has not ended: the index stays 1,
    // not 2.
    wizard.changeSlide('next');
    expect(wizard.currentSlideIndex()).toBe(1);
    await endTransition();
    // Reaches the label step; without it the tap on a network below would be ignored.
    await settle(500);
    wizard.formNewVehicle.patchValue({ license: 'ABC123', licenseState: 'NY', type: 'motorcycle' });
    wizard.changeSlide('next');
    await endTransition();
    wizard.selectCoverageOption(wizard.networksConfig()![0]);
    expect(wizard.slides()).toContain('step-rental-details');
    wizard.changeSlide('prev');
    await endTransition();
    wizard.changeSlide('prev');
    await endTransition();
    expect(wizard.currentSlideIndex()).toBe(0);
    expect(wizard.formNewVehicle.getRawValue()).toMatchObject({
      license: null,
      licenseState: null,
      selectedState: null,
      startDate: null,
      endDate: null,
      isPayPastTolls: null,
      rental: true,
      type: 'motorcycle',
    });
    expect(controls().license.dirty).toBe(false);
    expect(wizard.selectedNetworks()).toEqual([]);
    // Two cancels in a row both arrive, because a cancel releases the busy flag at once and starts
    // no slide change.
    wizard.changeSlide('prev');
    wizard.changeSlide('prev');
    expect(cancels).toEqual(['cancel', 'cancel']);
    expect(wizard.isLoading()).toBe(false);
  });

  it('makes the dates required for a rental from their next change, and empties them for a personal vehicle', async () => {
    await start();
    controls().rental.setValue(true);
    // Still valid with no date: the requirement shows when the control itself is next validated,
    // here by `setValue(null)`.
    expect(controls().startDate.valid).toBe(true);
    controls().startDate.setValue(null);
    controls().endDate.setValue('2025-06-20T10:00:00');
    expect([controls().startDate.valid, controls().endDate.valid]).toEqual([false, true]);
    controls().rental.setValue(false);
    expect(controls().endDate.value).toBeNull();
    expect(controls().startDate.valid).toBe(true);
    controls().startDate.setValue('2025-06-14T10:00:00');
    controls().isPayPastTolls.setValue(false);
    expect(controls().startDate.value).toBeNull();
  });

  it('answers the past-tolls cards: an answer is emitted, "none" resets the start bound and dates', async () => {
    await start();
    // `start` moved the clock on by 500 ms; setting it back gives an exact bound. E-ZPass allows 3
    // days of backdating, so 15 June minus 3 gives 12 June at the same time.
    vi.setSystemTime(new Date(2025, 5, 15, 9, 30));
    wizard.selectCoverageOption(wizard.networksConfig()![0]);
    expect(wizard.minStartDate()).toEqual(new Date(2025, 5, 12, 9, 30));
    // A later time separates a bound reset to the present from the one the wizard opened with.
    vi.setSystemTime(new Date(2025, 5, 15, 10, 0));
    controls().startDate.setValue('2025-06-13T10:00:00');
    wizard.selectPastTollsOption(false);
    expect(pastTolls).toEqual([false]);
    expect(wizard.minStartDate()).toEqual(new Date(2025, 5, 15, 10, 0));
    expect(controls().startDate.value).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith('select_no_past_tolls_option', {});
    expect(analytics.logEvent).toHaveBeenCalledWith('vehicle_network_selected', { network: 'E-ZPass' });
  });

  it('steps back on the back button at 9998, passing it on while another overlay is on top', async () => {
    await start();
    await wizard.selectVehicleOwnership(false);
    await endTransition();
    expect(pressBack()).toEqual([9998]);
    // The handler looks up the overlays asynchronously, so the step back happens after promises
    // have run.
    await settle(0);
    expect(wizard.currentSlideIndex()).toBe(0);
    await endTransition();
    const alert = document.createElement('ion-alert');
    const [popovers, modals, alerts] = TestBed.inject(OVERLAY_STACKS);
    // An alert that isn't the wizard's own modal counts as an overlay on top. At index 0 a step
    // back would emit a cancel, so the empty `cancels` below shows that the wizard let the press
    // go.
    vi.spyOn(alerts, 'getTop').mockResolvedValue(alert as HTMLIonAlertElement);
    vi.spyOn(modals, 'getTop').mockResolvedValue(undefined);
    vi.spyOn(popovers, 'getTop').mockResolvedValue(undefined);
    const ran = pressBack();
    await settle(0);
    expect(ran[0]).toBe(9998);
    expect(cancels).toEqual([]);
    fixture.destroy();
    expect(pressBack()).not.toContain(9998);
  });

  // The number is the count of listeners: show and hide on ios, none on the web, where a report
  // leaves the flag false.
  it.each([
    ['ios', 2],
    ['web', 0],
  ] as const)(
    'on %s follows the keyboard reports through %i listeners, removed at the end',
    async (platform, count) => {
      await start(platform);
      expect(keyboard.listeners.length).toBe(count);
      keyboard.report('keyboardWillShow');
      expect(wizard.isKeyboardVisible()).toBe(count > 0);
      keyboard.report('keyboardWillHide');
      expect(wizard.isKeyboardVisible()).toBe(false);
      fixture.destroy();
      // Removal runs in a promise callback, so the list empties after `destroy` has returned.
      await vi.advanceTimersByTimeAsync(0);
      expect(keyboard.listeners).toEqual([]);
    },
  );
});
