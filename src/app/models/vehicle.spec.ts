/*
 * Checks how a vehicle's device decides its activation status, which dates are shown for that
 * status, and how an mpg text becomes a consumption figure. The status cases combine a present or
 * missing device id with providers that do or do not need one.
 */
import { Device, DeviceProviders } from './device';
import {
  defaultFuelConsumption,
  mpgToFuelConsumption,
  Vehicle,
  vehicleActivationDate,
  vehicleDeactivationDate,
  vehicleStatus,
} from './vehicle';

/**
 * Passing undefined overwrites the default empty device, which lets a case exercise the fallback
 * for a vehicle with no device at all.
 */
const withDevice = (device: Device | undefined): Vehicle => Object.assign(new Vehicle(), { device });

describe('vehicleStatus', () => {
  // The rows without a provider expect 'inactive', so they rely on the device configuration having
  // an entry for an undefined provider that needs an id.
  it.each<[string, Device | undefined, string]>([
    [
      'id and deactivation date',
      { id: 'd1', provider: DeviceProviders.Tesla, deactivationDate: '2026-01-02' },
      'deactivated',
    ],
    [
      'id and deactivation date, provider needing an id',
      { id: 'd1', provider: DeviceProviders.Geotab, deactivationDate: '2026-01-02' },
      'deactivated',
    ],
    ['id only', { id: 'd1', provider: DeviceProviders.Geotab }, 'activated'],
    ['no id, no provider', {}, 'inactive'],
    ['no device at all', undefined, 'inactive'],
    ['no id, provider needing an id', { provider: DeviceProviders.FleetCarma }, 'inactive'],
    ['no id, provider not needing an id', { provider: DeviceProviders.SmartCar }, 'disabled'],
    ['no id, provider without config row', { provider: DeviceProviders.Kesv }, 'disabled'],
  ])('%s gives %s', (_, device, expected) => {
    expect(vehicleStatus(withDevice(device))).toBe(expected);
  });

  // toBe tells null from undefined: null means the status hides the date, undefined means the
  // device simply has none.
  it.each<[string, Device, string | null | undefined, string | null | undefined]>([
    ['inactive hides both dates', { activationDate: 'a', deactivationDate: 'b' }, null, null],
    ['activated shows its dates', { id: 'd1', provider: DeviceProviders.Geotab, activationDate: 'a' }, 'a', undefined],
    [
      'disabled shows its dates',
      { provider: DeviceProviders.Wejo, activationDate: 'a', deactivationDate: 'b' },
      'a',
      'b',
    ],
  ])('activation dates: %s', (_, device, activation, deactivation) => {
    const vehicle = withDevice(device);
    expect(vehicleActivationDate(vehicle)).toBe(activation);
    expect(vehicleDeactivationDate(vehicle)).toBe(deactivation);
  });
});

describe('mpgToFuelConsumption', () => {
  // '9-12' and '12-9' must both give 12, which needs a numeric sort, as sorting by text would put
  // "12" before "9". Only the part after the last colon counts, and '25' has no second figure to
  // return.
  it.each<[string | null | undefined, number | undefined]>([
    ['9-12', 12],
    ['12-9', 12],
    ['x:20-30', 30],
    ['a:5-6:20-30', 30],
    ['25', undefined],
    ['', defaultFuelConsumption],
    [null, defaultFuelConsumption],
    [undefined, defaultFuelConsumption],
  ])('%j gives %j', (mpg, expected) => {
    expect(mpgToFuelConsumption(mpg)).toBe(expected);
  });
});
