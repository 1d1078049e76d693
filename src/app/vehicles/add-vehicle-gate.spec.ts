/*
 * Checks which way the gate sends a user: to the add-vehicle dialog when the profile has a billing
 * account, to onboarding otherwise. Doubles replace the controllers and services, so the tests
 * look at the calls made and no dialog or page opens. The shared profile variable is what the
 * users double hands out.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../services/analytics.service';
import { UsersService } from '../services/users.service';
import { AddVehicleGate } from './add-vehicle-gate';
import { AddNewVehiclePage } from './pages/add-new-vehicle/add-new-vehicle.page';
import { provideDouble } from '../../testing/doubles';

describe('AddVehicleGate', () => {
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const modals = { create: vi.fn().mockResolvedValue(modal) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const analytics = { logEvent: vi.fn() };
  let profile: Record<string, unknown> | null;

  beforeEach(() => {
    // Clears the recorded calls but keeps the resolved values set above, so the mocks shared by
    // all tests still return their promises.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        AddVehicleGate,
        provideDouble(UsersService, {
          get currentUser() {
            return Promise.resolve(profile);
          },
        }),
        provideDouble(ModalController, modals),
        provideDouble(NavController, nav),
        provideDouble(AnalyticsService, analytics),
      ],
    });
  });

  it('opens the dialog for a user with a billing account, reading the profile at the tap', async () => {
    const gate = TestBed.inject(AddVehicleGate);
    // Assigned after the gate exists: a gate that read the profile when it was created would miss
    // this value and go to onboarding.
    profile = { email: 'demo@pellora.test', chargifyId: 'chg_1001' };
    await gate.open();
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('open_add_vehicle', null);
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: AddNewVehiclePage,
      id: 'modalAddVehicle',
      htmlAttributes: { 'aria-label': 'Add a vehicle' },
    });
    expect(modal.present).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // A missing id, an empty id and no profile at all are alike to the gate, which tests only
  // whether chargifyId is truthy.
  it.each([{ email: 'admin@pellora.test' }, { chargifyId: '' }, null])(
    'sends %j to onboarding without an event',
    async (user) => {
      profile = user;
      await TestBed.inject(AddVehicleGate).open();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('onboarding');
      expect(analytics.logEvent).not.toHaveBeenCalled();
      expect(modals.create).not.toHaveBeenCalled();
    },
  );
});
