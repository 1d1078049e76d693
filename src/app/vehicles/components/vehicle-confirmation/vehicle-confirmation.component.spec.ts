/*
 * Renders the confirmation inside a host component, with doubles for the vehicle service, the
 * modal and the navigation, and checks what comes into view and where the button leads. A test
 * first adjusts the doubles, then calls render, which starts the load, and then settle, which
 * moves a fake clock and redraws. The doubles are shared by the whole suite, so they are reset to
 * succeeding answers before each test.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { textOf } from '../../../../testing/dom';
import { StateCoverage, Vehicle } from '../../../models';
import { VehicleConfirmationModule } from './vehicle-confirmation.module';
import { provideDouble, provideVehiclesDouble } from '../../../../testing/doubles';

@Component({
  template: `<app-vehicle-confirmation [context]="context()" [vehicle]="vehicle()" [isPayPastTolls]="false" />`,
  imports: [VehicleConfirmationModule],
})
class HostComponent {
  context = signal('add-vehicle');
  /**
   * The lower-case plate and the empty networks tell this record apart from the reloaded one, so a
   * test can see which of them was used.
   */
  vehicle = signal<Vehicle>({ vin: 'V1', license: 'abc123', networks: [] } as unknown as Vehicle);
}

/**
 * The code is just the first two letters, so New York and New Jersey both get NE; the assertions
 * compare names instead.
 */
const coverage = (name: string, status: string) =>
  ({ name, code: name.slice(0, 2).toUpperCase(), status, roads: [] }) as unknown as StateCoverage;

describe('app-vehicle-confirmation', () => {
  const reloaded = { vin: 'V1', license: 'ABC123', networks: [{ name: 'E-ZPass' }] } as unknown as Vehicle;
  const vehicles = { get: vi.fn(), getMapCoverageDetails: vi.fn() };
  const modal = { dismiss: vi.fn() };
  const nav = { navigateRoot: vi.fn() };
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // Only the timeout functions are faked. Promises still settle by themselves, and the reveal
    // delay passes only when settle moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The reset drops recorded calls as well as answers set by an earlier test, such as a
    // rejection, so the default has to be given again afterwards.
    vehicles.get.mockReset().mockResolvedValue(reloaded);
    vehicles.getMapCoverageDetails.mockReset().mockResolvedValue([]);
    modal.dismiss.mockReset().mockResolvedValue(true);
    nav.navigateRoot.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideVehiclesDouble(vehicles),
        provideDouble(ModalController, modal),
        provideDouble(NavController, nav),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Context and vehicle must be set before the first detectChanges, because ngOnInit runs once and
  // reads the vehicle there. A given record replaces the default whole; it is not merged into it.
  async function render(context = 'add-vehicle', given?: Partial<Vehicle>) {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.context.set(context);
    if (given) fixture.componentInstance.vehicle.set(given as Vehicle);
    fixture.detectChanges();
    await settle(0);
  }
  // The async advance lets promise callbacks run as well, so a timer registered by a resolved
  // reply still counts within the same call. The redraw must follow it to show the changed
  // signals.
  async function settle(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  const button = () => root().querySelector('ion-button') as HTMLElement | null;
  const shownStates = (list: string) =>
    [...root().querySelectorAll(`app-coverage-states.${list} .state-name`)].map((el) => textOf(el));

  it('stays blank until 500 ms after the coverage of the reloaded vehicle, then shows it in one piece', async () => {
    let answer!: (states: StateCoverage[]) => void;
    // The executor runs at once, so answer is set before the component asks; the coverage then
    // stays pending until the test calls it.
    vehicles.getMapCoverageDetails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render();
    expect(vehicles.get).toHaveBeenCalledWith('V1');
    expect(vehicles.getMapCoverageDetails).toHaveBeenCalledWith(reloaded);
    // Twice the reveal delay passes with nothing shown, which proves that the delay counts from
    // the coverage reply and not from the start.
    await settle(1000);
    expect(root().querySelector('.confirmation')).toBeNull();

    answer([coverage('New York', 'authorized')]);
    await settle(499);
    expect(root().querySelector('.confirmation')).toBeNull();
    await settle(1);
    expect(root().querySelector('app-coverage-map')).not.toBeNull();
    expect(textOf(root().querySelector('.title'))).toBe("You're all set!");
    expect(textOf(root().querySelector('.plate'))).toBe(
      'License plate ABC123 was submitted to tolling agencies in the following states',
    );
    expect(button()).not.toBeNull();
  });

  it.each([
    {
      case: 'active and pending',
      states: ['authorized', 'pending', 'refused', 'authorized'],
      headings: ['Active', 'Pending approval'],
      active: ['New York', 'Texas'],
      pending: ['New Jersey'],
    },
    {
      case: 'all pending',
      states: ['pending', 'pending'],
      headings: ['Pending approval'],
      active: [],
      pending: ['New York', 'New Jersey'],
    },
    { case: 'none active or pending', states: ['refused', 'suspended'], headings: [], active: [], pending: [] },
  ])('lists $case', async ({ states, headings, active, pending }) => {
    const names = ['New York', 'New Jersey', 'Florida', 'Texas'];
    // Statuses pair with names by position: in the first case New York and Texas are authorized,
    // New Jersey is pending, and the refused Florida belongs to neither list.
    vehicles.getMapCoverageDetails.mockResolvedValue(states.map((status, i) => coverage(names[i], status)));
    await render();
    await settle(500);
    expect([...root().querySelectorAll('.heading')].map((el) => textOf(el))).toEqual(headings);
    expect(root().querySelector('.note') !== null).toBe(pending.length > 0);
    await settle(500);
    // Both sides are sorted, so the order on screen is not checked. The expected list is copied
    // first because sort changes an array in place.
    expect(shownStates('active').sort()).toEqual([...active].sort());
    expect(shownStates('pending').sort()).toEqual([...pending].sort());
  });

  it.each([
    { context: 'add-vehicle', label: 'Close', dismissed: true, root: false },
    { context: 'onboarding', label: 'Explore dashboard', dismissed: false, root: true },
    { context: 'other', label: 'Close', dismissed: false, root: false },
  ])('$context: "$label"', async ({ context, label, dismissed, root: toRoot }) => {
    await render(context);
    await settle(500);
    expect(textOf(button())).toBe(label);
    button()!.click();
    await settle(0);
    // The default dismiss resolves to true, so closing the dialog must not navigate as well. A
    // context other than the two known ones leads to neither call.
    expect(modal.dismiss.mock.calls).toEqual(dismissed ? [[undefined, 'cancel', 'modalAddVehicle']] : []);
    expect(nav.navigateRoot.mock.calls).toEqual(toRoot ? [['']] : []);
  });

  it('"Close" without a dialog to close, as a page, makes the tabs the root', async () => {
    // The component turns this rejection into false, the same as a dialog that did not close, and
    // so falls back to navigation.
    modal.dismiss.mockRejectedValue('overlay does not exist');
    await render();
    await settle(500);
    button()!.click();
    await settle(0);
    expect(nav.navigateRoot).toHaveBeenCalledWith('');
  });

  it.each([
    { case: 'the reload fails', fail: true, given: { vin: 'V1', license: 'xyz987', networks: [] }, reloads: 1 },
    { case: 'there is no vin', fail: false, given: { license: 'xyz987', networks: [] }, reloads: 0 },
  ])('goes on with the record given when $case', async ({ fail, given, reloads }) => {
    if (fail) vehicles.get.mockRejectedValue(new Error('vehicle-not-found'));
    await render('add-vehicle', given);
    await settle(500);
    expect(vehicles.get).toHaveBeenCalledTimes(reloads);
    // The coverage request must get the original record in both cases, whether the reload was
    // tried and failed or was skipped for lack of a vin.
    expect(vehicles.getMapCoverageDetails).toHaveBeenCalledWith(given);
    expect(textOf(root().querySelector('.plate strong'))).toBe('XYZ987');
    expect(button()).not.toBeNull();
  });
});
