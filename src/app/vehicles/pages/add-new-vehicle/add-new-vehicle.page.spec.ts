/*
 * Drives the add-vehicle screen through its own page module, with the wizard and the confirmation
 * drawn as real children and the services around them replaced by doubles. A test speaks for the
 * wizard by emitting its outputs, lets the fake clock settle, then reads which child is on screen.
 * Several doubles write their name into one shared `calls` list, so the order of work across
 * services is compared as a single array. The setup arms the doubles with succeeding answers and a
 * declined warning; a test overrides just the answer it is about, before emitting.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideFakeDevice, provideFakeKeyboard } from '../../../../testing/fakes';
import { Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { NetworkConfigsService } from '../../../services/network-configs.service';
import { StoreService } from '../../../services/store.service';
import { ModalComponent } from '../../../shared/components/modal/modal.component';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { FormNewVehicleComponent } from '../../components/form-new-vehicle/form-new-vehicle.component';
import { VehicleConfirmationComponent } from '../../components/vehicle-confirmation/vehicle-confirmation.component';
import { AddNewVehiclePage } from './add-new-vehicle.page';
import { AddNewVehiclePageModule } from './add-new-vehicle.module';
import { provideDouble, provideVehiclesDouble } from '../../../../testing/doubles';

describe('AddNewVehiclePage', () => {
  let calls: string[];
  const reported = { vin: 'V1', license: 'ABC123', networks: [{ name: 'E-ZPass' }] } as unknown as Vehicle;
  // Differs from `reported` by `currentState`, so a comparison can tell whether the reloaded
  // record or the reported one was passed on.
  const reloaded = { ...reported, currentState: 'active' } as unknown as Vehicle;
  // These doubles are created once and shared by the tests, so `beforeEach` has to reset both
  // their recorded calls and their answers.
  const vehicles = {
    getNetworkConfigs: vi.fn(),
    get: vi.fn(),
    getMapCoverageDetails: vi.fn(),
    getVehiclesList: vi.fn(),
  };
  const networkConfigs = { load: vi.fn() };
  const utilities = { presentLoading: vi.fn(), dismissLoading: vi.fn(), presentToast: vi.fn() };
  const analytics = { logEvent: vi.fn() };
  const warning = { present: vi.fn(), onWillDismiss: vi.fn() };
  const modal = { create: vi.fn(), dismiss: vi.fn(), getTop: vi.fn() };
  const nav = { navigateRoot: vi.fn() };
  let fixture: ComponentFixture<AddNewVehiclePage>;

  beforeEach(async () => {
    // Just the timeout functions are faked; promises still run for real, which `settle` relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    calls = [];
    // Wraps an answer so that the call is noted first. A first argument is added when it is a
    // string: `get('V1')` gives "get V1", while `presentLoading(true)` gives plain
    // "presentLoading".
    const noted =
      (name: string, answer: (...args: never[]) => unknown) =>
      (...args: never[]) => {
        calls.push(`${name}${args.length && typeof args[0] === 'string' ? ' ' + args[0] : ''}`);
        return answer(...args);
      };
    vehicles.getNetworkConfigs.mockReset().mockResolvedValue([]);
    vehicles.get.mockReset().mockImplementation(noted('get', async () => reloaded));
    vehicles.getMapCoverageDetails.mockReset().mockImplementation(noted('coverage', async () => []));
    networkConfigs.load.mockReset().mockImplementation(noted('configs', async () => []));
    vehicles.getVehiclesList.mockReset().mockImplementation(noted('list', async () => undefined));
    utilities.presentLoading.mockReset().mockImplementation(noted('presentLoading', () => undefined));
    utilities.dismissLoading.mockReset().mockImplementation(noted('dismissLoading', async () => undefined));
    analytics.logEvent.mockReset().mockImplementation(noted('log', () => undefined));
    warning.present.mockReset().mockImplementation(noted('present warning', async () => undefined));
    // The warning is declined by default, so a test that wants the dialog closed has to answer
    // "confirm" itself.
    warning.onWillDismiss.mockReset().mockResolvedValue({ role: 'cancel' });
    modal.create.mockReset().mockResolvedValue(warning);
    modal.dismiss.mockReset().mockResolvedValue(true);
    modal.getTop.mockReset().mockResolvedValue(undefined);
    nav.navigateRoot.mockReset().mockResolvedValue(true);
    // The page module provides its own `ModalController`. Providers given to the testing module
    // win over those of a module it imports, so the double is the one injected.
    TestBed.configureTestingModule({
      imports: [AddNewVehiclePageModule],
      providers: [
        provideIonicAngular(),
        ...provideFakeDevice().providers,
        ...provideFakeKeyboard().providers,
        provideVehiclesDouble(vehicles),
        provideDouble(NetworkConfigsService, networkConfigs),
        provideDouble(UtilitiesService, utilities),
        provideDouble(AnalyticsService, analytics),
        provideDouble(StoreService, { set: vi.fn() }),
        provideDouble(ModalController, modal),
        provideDouble(NavController, nav),
      ],
    });
    fixture = TestBed.createComponent(AddNewVehiclePage);
    fixture.detectChanges();
    await settle();
  });

  afterEach(() => vi.useRealTimers());

  // Advancing by 0 still runs pending promise callbacks and timers already due. The redraw must
  // come after them, as it shows what those callbacks changed.
  async function settle(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }
  // Looked up anew at each call, because the confirmation replaces the wizard during a test;
  // undefined while the wizard is not drawn.
  const wizard = () =>
    fixture.debugElement.query(By.directive(FormNewVehicleComponent))?.componentInstance as
      FormNewVehicleComponent | undefined;
  const confirmation = () =>
    fixture.debugElement.query(By.directive(VehicleConfirmationComponent))?.componentInstance as
      VehicleConfirmationComponent | undefined;

  it('shows the wizard with its back button on the first slide', () => {
    expect(wizard()?.showCancel()).toBe(true);
    expect(wizard()?.isOnboarding()).toBe(false);
    expect(confirmation()).toBeUndefined();
  });

  it('reloads the reported vehicle, shows its confirmation at once, then loads the configurations and the list', async () => {
    // Emitted before the vehicle, while the wizard still exists. The page keeps the answer in its
    // signal until the confirmation is drawn.
    wizard()!.eventPayPastTolls.emit(true);
    wizard()!.eventVehicleAdded.emit(reported);
    await settle();

    expect(wizard()).toBeUndefined();
    expect(confirmation()?.context()).toBe('add-vehicle');
    expect(confirmation()?.isPayPastTolls()).toBe(true);
    // The dialog's own sequence; the confirmation, drawn next, makes its own reload and coverage request.
    expect(calls).toEqual(['presentLoading', 'get V1', 'configs', 'dismissLoading', 'list', 'get V1', 'coverage']);
    // Checked apart from `calls`, where an argument that is not a string leaves no trace.
    expect(utilities.presentLoading).toHaveBeenCalledWith(true);
    expect(vehicles.getMapCoverageDetails.mock.calls.map(([vehicle]) => vehicle)).toEqual([reloaded]);
  });

  // Two ways to the same fallback: a rejected `get` lands in the page's catch, and a record
  // without a vin skips the page's reload. Either way the page holds the very object the wizard
  // reported, hence `toBe` below.
  it.each([
    { case: 'the reload fails', given: reported, fail: true },
    { case: 'the record has no vin', given: { license: 'ABC123', networks: [] } as unknown as Vehicle, fail: false },
  ])('shows the confirmation of the reported record when $case, and still asks coverage and list', async (row) => {
    // Replaces the noting answer as well, so "get" would no longer appear in `calls`; this test
    // counts on the mocks directly.
    if (row.fail) vehicles.get.mockRejectedValue(new Error('vehicle-not-found'));
    wizard()!.eventVehicleAdded.emit(row.given);
    await settle();
    // Lets another half second of fake time pass, so timers due within it have fired before the
    // button is looked for.
    await settle(500);

    expect(confirmation()?.vehicle()).toBe(row.given);
    expect(fixture.nativeElement.querySelector('app-vehicle-confirmation ion-button')).not.toBeNull();
    expect(vehicles.getMapCoverageDetails).toHaveBeenCalledWith(row.given);
    expect(networkConfigs.load).toHaveBeenCalledTimes(1);
    expect(vehicles.getVehiclesList).toHaveBeenCalledTimes(1);
    expect(utilities.dismissLoading).toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // Just the role "confirm" gets past the page's check. An undefined role stands for a warning
  // dismissed without a choice and counts as staying. `dismissed` lists the expected argument
  // lists of `dismiss`, so an empty array means it was not called.
  it.each([
    { answer: 'cancel', dismissed: [] },
    { answer: 'confirm', dismissed: [[undefined, 'cancel', 'modalAddVehicle']] },
    { answer: undefined, dismissed: [] },
  ])('a cancel asks first; the answer $answer closes the dialog $dismissed.length time(s)', async (row) => {
    warning.onWillDismiss.mockResolvedValue({ role: row.answer });
    wizard()!.eventCancelAddingVehicle.emit('cancel');
    await settle();

    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ModalComponent,
        id: 'modalWarning',
        cssClass: 'modal-window',
        componentProps: { context: 'danger' },
      }),
    );
    // Logged right after presenting, whatever the answer.
    expect(calls).toEqual(['present warning', 'log cancel_adding_vehicle']);
    expect(modal.dismiss.mock.calls).toEqual(row.dismissed);
    // The page does not remove the wizard itself; closing is left to the modal controller, which
    // is a double here. As `dismiss` resolves to true, the page does not navigate either.
    expect(wizard()).toBeDefined();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a confirmed cancel on the page, where no dialog is open, makes the tabs the root', async () => {
    warning.onWillDismiss.mockResolvedValue({ role: 'confirm' });
    // With no dialog open the dismissal rejects. The page turns that into false, and false is what
    // sends it to the root.
    modal.dismiss.mockRejectedValue('overlay does not exist');
    wizard()!.eventCancelAddingVehicle.emit('cancel');
    await settle();

    expect(nav.navigateRoot).toHaveBeenCalledWith('');
  });
});
