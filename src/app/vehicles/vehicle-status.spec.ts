/*
 * Checks the status rules of a vehicle as tables of input and expected result: which states count
 * as current, whether the end date's local day is still running, and how many distinct states its
 * networks cover. The functions are pure apart from the device time zone, which the end date tests
 * set for each row.
 */
import { Network, NetworkConfig } from '../models';
import { useTimeZones } from '../../testing/dom';
import { isActiveVehicle, isPendingRemoval, stateCounts } from './vehicle-status';

describe('isActiveVehicle', () => {
  it.each([
    ['active', true],
    ['pending', true],
    ['cancelled', false],
    ['suspended', false],
    ['rejected', false],
    ['paused', false],
    ['terminated', false],
    [undefined, false],
  ])('%s → %s', (currentState, expected) => {
    // The cast lets a row leave the state undefined, which counts as not active.
    expect(isActiveVehicle({ currentState } as never)).toBe(expected);
  });
});

describe('isPendingRemoval', () => {
  const setTimeZone = useTimeZones();

  // `now` is given as local wall-clock time in the zone; the end dates as the platform sends them.
  it.each([
    ['America/New_York', undefined, '2025-03-05T10:00', false],
    ['America/New_York', null, '2025-03-05T10:00', false],
    ['America/New_York', '2025-03-05T12:00:00.000Z', '2025-03-05T10:00', true],
    ['America/New_York', '2025-03-05T12:00:00.000Z', '2025-03-05T23:59:59.998', true],
    ['America/New_York', '2025-03-05T12:00:00.000Z', '2025-03-06T00:00', false],
    ['America/New_York', '2025-03-04T12:00:00.000Z', '2025-03-05T10:00', false],
    ['America/New_York', '2025-03-06T12:00:00.000Z', '2025-03-05T10:00', true],
    ['America/New_York', '2025-03-05', '2025-03-05T23:59:59.998', true],
    ['America/New_York', '2025-03-05', '2025-03-06T00:00', false],
    ['Europe/Berlin', '2025-03-05T12:00:00.000Z', '2025-03-05T23:59:59.998', true],
    ['Europe/Berlin', '2025-03-05T12:00:00.000Z', '2025-03-06T00:00', false],
    ['Europe/Berlin', '2025-03-04T12:00:00.000Z', '2025-03-05T00:00', false],
    ['Europe/Berlin', '2025-03-05', '2025-03-05T00:00', true],
    ['Europe/Berlin', 'soon', '2025-03-05T00:00', false],
  ])('in %s, end date %j at %s → %s', (zone, endDate, localNow, expected) => {
    // The zone must be set first: a date-time text without an offset is read as local time, so
    // `now` would otherwise be a different instant.
    setTimeZone(zone);
    const now = new Date(localNow);
    // The same result is expected with and without the rental flag, so the flag must not influence
    // the answer. The end day counts in full: 23:59:59.998 is still pending, midnight after it is
    // not.
    expect(isPendingRemoval({ endDate, rental: false } as never, now)).toBe(expected);
    expect(isPendingRemoval({ endDate, rental: true } as never, now)).toBe(expected);
  });
});

describe('stateCounts', () => {
  const config = (name: string, states: string[]) => ({ name, states }) as NetworkConfig;
  const network = (name: string, currentState: string) => ({ name, currentState }) as Network;
  // The sets overlap on purpose: NJ is in One and East, NY in East and Empire. Adding up sizes
  // instead of distinct states would therefore give wrong totals.
  const configs = [
    config('One', ['NJ']),
    config('East', ['NY', 'NJ', 'PA']),
    config('South', ['FL', 'GA']),
    config('Empire', ['NY']),
  ];

  // South, One and East pending list FL, GA, NJ, NY, NJ and PA: six entries but five distinct
  // states. An unknown network name or a null entry adds nothing and does not stop the rest from
  // counting.
  it.each([
    ['one authorized network of 1 state', [network('One', 'authorized')], configs, [1, 0]],
    ['3 + 2 authorized states', [network('East', 'authorized'), network('South', 'authorized')], configs, [5, 0]],
    [
      'NY in two authorized networks',
      [network('East', 'authorized'), network('Empire', 'authorized')],
      configs,
      [3, 0],
    ],
    [
      'NY alone in two authorized networks',
      [network('Empire', 'authorized'), network('Empire', 'authorized')],
      configs,
      [1, 0],
    ],
    [
      'pending networks, distinct states',
      [network('South', 'pending'), network('One', 'pending'), network('East', 'pending')],
      configs,
      [0, 5],
    ],
    ['authorized and pending apart', [network('East', 'authorized'), network('South', 'pending')], configs, [3, 2]],
    [
      'other network states',
      [network('East', 'refused'), network('South', 'pre-authorized'), network('One', 'suspended')],
      configs,
      [0, 0],
    ],
    ['an unknown network name', [network('Nowhere', 'authorized'), network('South', 'authorized')], configs, [2, 0]],
    ['empty entries', [null, network('One', 'pending')], configs, [0, 1]],
    ['no stored configurations', [network('East', 'authorized')], null, [0, 0]],
    ['no networks', undefined, configs, [0, 0]],
  ])('%s', (_, networks, stored, [activeStates, pendingStates]) => {
    expect(stateCounts({ networks } as never, stored)).toEqual({ activeStates, pendingStates });
  });
});
