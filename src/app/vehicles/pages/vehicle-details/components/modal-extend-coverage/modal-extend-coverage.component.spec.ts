/*
 * Checks the extend-coverage dialog against doubles for the vehicle service, the toasts and the
 * modal controller. One table runs an enrolment through success, refusal and a failed reload,
 * comparing the messages, the closing and the loading flag. A second test covers how the heading
 * counts states.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { useTimeZones } from '../../../../../../testing/dom';
import { UtilitiesService } from '../../../../../shared/services/utilities.service';
import { ModalExtendCoverageComponent } from './modal-extend-coverage.component';
import { ModalExtendCoverageModule } from './modal-extend-coverage.module';
import { provideDouble, provideVehiclesDouble } from '../../../../../../testing/doubles';

describe('app-modal-extend-coverage', () => {
  const setTimeZone = useTimeZones();
  const vehicles = { activateNetworks: vi.fn(), get: vi.fn(), getVehiclesList: vi.fn() };
  const utilities = { presentToast: vi.fn() };
  const modals = { dismiss: vi.fn() };

  beforeEach(() => {
    // Must come before the date below, which is built from local parts in whichever zone is set.
    setTimeZone('America/New_York');
    // Month 2 is March, so this is 5 March, 23:30 in New York, already 04:30 on 6 March in UTC. A
    // start date taken from UTC would read 2025-03-06 and fail the check. Just `Date` is faked;
    // promises and timers run as usual.
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 23, 30), toFake: ['Date'] });
    for (const mock of [...Object.values(vehicles), utilities.presentToast, modals.dismiss]) mock.mockReset();
    vehicles.getVehiclesList.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [ModalExtendCoverageModule],
      providers: [
        provideIonicAngular(),
        provideVehiclesDouble(vehicles),
        provideDouble(UtilitiesService, utilities),
        provideDouble(ModalController, modals),
        provideDouble(ErrorHandler, { handleError: vi.fn() }),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  const reloaded = { vin: 'VIN1', networks: [] };
  const down = new Error('down');

  // The columns are the enrolment's error or null, the reload's reply (an `Error` makes it
  // reject), the expected messages, and whether the dialog closes. In the third row the enrolment
  // has gone through, so the success message stands although the dialog stays open.
  it.each([
    ['enrolled and reloaded', null, reloaded, ['Vehicle coverage successfully updated'], true],
    ['refused', down, reloaded, ['Unknown error occurred. Please try again later.'], false],
    ['enrolled, reload failed', null, down, ['Vehicle coverage successfully updated'], false],
  ])('%s', async (_, refused, reply, messages, closed) => {
    if (refused) vehicles.activateNetworks.mockRejectedValue(refused);
    else vehicles.activateNetworks.mockResolvedValue({});
    if (reply instanceof Error) vehicles.get.mockRejectedValue(reply);
    else vehicles.get.mockResolvedValue(reply);
    const fixture = TestBed.createComponent(ModalExtendCoverageComponent);
    const dialog = fixture.componentInstance;
    for (const [name, value] of Object.entries({ vin: 'VIN1', networks: ['South', 'West'], endDate: null })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();

    // Kept as a promise first, so the loading flag can be read while the request is still under
    // way.
    const enrolment = dialog.activateNetworks();
    expect(dialog.loading()).toBe(true);
    await enrolment;
    // Today is the local day, late in the evening too.
    expect(vehicles.activateNetworks).toHaveBeenCalledWith('VIN1', ['South', 'West'], '2025-03-05', null);
    expect(utilities.presentToast.mock.calls.map(([, message]) => message)).toEqual(messages);
    expect(modals.dismiss.mock.calls).toEqual(
      closed ? [[{ vehicle: reloaded }, 'success', 'modalExtendCoverage']] : [],
    );
    // After a success the flag stays set while the dialog closes; after either failure it is
    // cleared, since the dialog remains in use.
    expect(dialog.loading()).toBe(closed);
    expect(vehicles.getVehiclesList).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  it('counts each state once in its texts', () => {
    const fixture = TestBed.createComponent(ModalExtendCoverageComponent);
    const entry = (code: string, status: string) => ({ code, name: code, status, roads: [] });
    // NY appears under two statuses and FL under one: three entries, but two distinct codes, hence
    // "2 states" in the heading.
    fixture.componentRef.setInput('listOfStates', [
      entry('NY', 'authorized'),
      entry('NY', 'available'),
      entry('FL', 'available'),
    ] as never);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.heading').textContent.trim()).toBe(
      'Pay tolls in 2 states using Pellora',
    );
  });
});
