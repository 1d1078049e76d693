/*
 * Renders the setup card for combinations of vehicle count and subscription, and checks how each
 * step looks and what a tap does. The doubles are shared by all tests: mocks are cleared before
 * each one, and render sets the subscription anew. Expected rows are built from the `open` and
 * `done` tails, in the same order as the values that steps() reads from the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { textOf } from '../../../../testing/dom';
import { AnalyticsService } from '../../../services/analytics.service';
import { UsersService } from '../../../services/users.service';
import { AddVehicleGate } from '../../../vehicles/add-vehicle-gate';
import { DashboardImportantComponent } from './dashboard-important.component';
import { provideDouble, provideSubscriptionsDouble } from '../../../../testing/doubles';

describe('app-dashboard-important', () => {
  // A BehaviorSubject, so a component created after next() still receives the latest value.
  const active = new BehaviorSubject(false);
  const gate = { open: vi.fn().mockResolvedValue(undefined) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const analytics = { logEvent: vi.fn(), setScreenName: vi.fn() };
  const currentUser = vi.fn();

  beforeEach(() => {
    // Clears recorded calls but keeps the resolved values given to the gate and navigation mocks
    // above.
    vi.clearAllMocks();
    currentUser.mockResolvedValue({ email: 'admin@pellora.test' });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideSubscriptionsDouble({ $hasActiveSubscription: active }),
        provideDouble(AddVehicleGate, gate),
        provideDouble(NavController, nav),
        provideDouble(AnalyticsService, analytics),
        provideDouble(UsersService, {
          // A getter, because the component reads currentUser as a property; each read then counts
          // as one call of the mock.
          get currentUser() {
            return currentUser();
          },
        }),
      ],
    });
  });

  function render(vehicles: number, subscription: boolean) {
    // Pushed before the component is created, which also overwrites the value left by the
    // preceding test.
    active.next(subscription);
    const fixture = TestBed.createComponent(DashboardImportantComponent);
    // Set before the first detectChanges, so the first rendering already has the count.
    fixture.componentRef.setInput('vehicles', vehicles);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function and not a list, so the elements are queried at the time of the assertion.
    const steps = () =>
      [...root.querySelectorAll<HTMLButtonElement>('.step')].map((step) => {
        const icon = step.querySelector('.step-icon') as Element & { name: string; color: string };
        // Label, icon, colour, disabled state and presence of the arrow, in the order that `open`
        // and `done` continue after the label.
        return [textOf(step), icon.name, icon.color, step.disabled, step.querySelector('.step-arrow') !== null];
      });
    return { root, steps };
  }

  const open = ['checkmark-circle-outline', 'dark', false, true];
  const done = ['checkmark-circle', 'success', true, false];

  // Each step depends on its own condition, so the two mixed cases tick one and leave the other
  // open. With 1 vehicle and a subscription nothing is left to do, and the whole card goes.
  it.each<[number, boolean, unknown[][]]>([
    [
      0,
      false,
      [
        ['Add a vehicle', ...open],
        ['Add payment method', ...open],
      ],
    ],
    [
      2,
      false,
      [
        ['Add a vehicle', ...done],
        ['Add payment method', ...open],
      ],
    ],
    [
      0,
      true,
      [
        ['Add a vehicle', ...open],
        ['Add payment method', ...done],
      ],
    ],
    [1, true, []],
  ])('%i vehicles, active subscription %s', (vehicles, subscription, expected) => {
    const { root, steps } = render(vehicles, subscription);
    expect(steps()).toEqual(expected);
    expect(root.querySelector('.setup-card') !== null).toBe(expected.length > 0);
  });

  it('adds a vehicle through the gate and opens the wallet after reading the profile', async () => {
    const { root } = render(0, false);
    // Taken by position: the component lists the vehicle step first and the payment step second.
    const [vehicleStep, paymentStep] = root.querySelectorAll<HTMLButtonElement>('.step');
    vehicleStep.click();
    expect(gate.open).toHaveBeenCalledTimes(1);
    paymentStep.click();
    // The event is the last act of openWalletPage, after the profile and the navigation have been
    // awaited. Once it is seen, the two checks below need no waiting of their own.
    await vi.waitFor(() => expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('open_wallet_page', null));
    expect(currentUser).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('wallet');
  });
});
