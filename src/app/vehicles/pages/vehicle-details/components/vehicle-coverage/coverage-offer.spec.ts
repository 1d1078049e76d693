/*
 * Checks which networks a vehicle is offered, which state entries follow from them and whether the
 * extension shows. Small builders make configurations and joined networks, and one table runs both
 * coverageOffer and offersExtension on the same vehicle, feeding the result of the first into the
 * second. The remaining cases cover the shape of an entry, the last day of an enrolment and the
 * counting of states. Time zone and current moment are fixed, because the results depend on local
 * calendar days.
 */
import { useTimeZones } from '../../../../../../testing/dom';
import { NetworkConfig, Vehicle } from '../../../../../models';
import { coverageOffer, distinctStates, enrolmentEndDate, offersExtension } from './coverage-offer';

/**
 * Gives each state one road named after the network, so config('Texas', ['TX'], 2) has the single
 * road "Texas road" in TX. The interval defaults to 0, which means it activates at once.
 */
const config = (name: string, states: string[], activationInterval = 0) =>
  ({
    name,
    states,
    activationInterval,
    roads: states.map((state) => ({ name: `${name} road`, state })),
  }) as unknown as NetworkConfig;
/**
 * Texas has a non-zero interval, so rentals are not offered it; GPS is the hidden network that no
 * expected result contains.
 */
const configs = [
  config('East', ['NY', 'NJ']),
  config('Texas', ['TX'], 2),
  config('South', ['FL', 'GA']),
  config('GPS', ['OR']),
];
const joined = (...names: string[]) => names.map((name) => ({ name, currentState: 'authorized' }));
/**
 * A function rather than a constant, so the date is built after beforeEach has set the zone.
 * Months count from 0, which makes this 5 March 2025, 15:00 local time.
 */
const now = () => new Date(2025, 2, 5, 15, 0);

type Case = {
  rental?: boolean;
  networks: ReturnType<typeof joined>;
  state?: string;
  endDate?: string;
  subscription?: boolean;
  /**
   * Left out, the shared list above is used; an explicit null reaches coverageOffer as it is.
   */
  configs?: NetworkConfig[] | null;
};

describe('coverage offer', () => {
  const setTimeZone = useTimeZones();
  beforeEach(() => setTimeZone('America/New_York'));

  // The columns after the vehicle are the offered network names, their state codes in the same
  // stored order, and whether the extension shows. The last two can differ: a suspended vehicle
  // still has networks left to join but is not offered them.
  it.each<[string, Case, string[], string[], boolean]>([
    ['all networks joined', { networks: joined('East', 'Texas', 'South') }, [], [], false],
    ['two of three joined', { networks: joined('East', 'South') }, ['Texas'], ['TX'], true],
    ['one joined', { networks: joined('Texas') }, ['East', 'South'], ['NY', 'NJ', 'FL', 'GA'], true],
    [
      'a hidden network never offered',
      { networks: [] },
      ['East', 'Texas', 'South'],
      ['NY', 'NJ', 'TX', 'FL', 'GA'],
      true,
    ],
    [
      'rental without networks, running',
      { rental: true, networks: [], endDate: '2025-03-10T12:00:00.000Z' },
      ['East', 'South'],
      ['NY', 'NJ', 'FL', 'GA'],
      true,
    ],
    [
      'rental without networks, no end',
      { rental: true, networks: [] },
      ['East', 'South'],
      ['NY', 'NJ', 'FL', 'GA'],
      false,
    ],
    [
      'rental with networks',
      { rental: true, networks: joined('East'), endDate: '2025-03-10T12:00:00.000Z' },
      [],
      [],
      false,
    ],
    ['suspended', { networks: joined('East'), state: 'suspended' }, ['Texas', 'South'], ['TX', 'FL', 'GA'], false],
    ['pending vehicle', { networks: joined('East'), state: 'pending' }, ['Texas', 'South'], ['TX', 'FL', 'GA'], true],
    [
      'removal asked',
      { networks: joined('East'), endDate: '2025-03-05T12:00:00.000Z' },
      ['Texas', 'South'],
      ['TX', 'FL', 'GA'],
      false,
    ],
    ['no subscription', { networks: joined('East'), subscription: false }, [], [], false],
    [
      'no subscription, no networks',
      { networks: [], subscription: false },
      ['East', 'Texas', 'South'],
      ['NY', 'NJ', 'TX', 'FL', 'GA'],
      false,
    ],
    ['no configurations', { networks: joined('East'), configs: null }, [], [], false],
    [
      'empty network entries skipped',
      { networks: [null, ...joined('East', 'South')] as never },
      ['Texas'],
      ['TX'],
      true,
    ],
  ])('%s', (_, given, names, codes, extension) => {
    const vehicle = {
      rental: given.rental ?? false,
      networks: given.networks,
      currentState: given.state ?? 'active',
      endDate: given.endDate,
    } as unknown as Vehicle;
    const subscription = given.subscription ?? true;
    // Compares with undefined instead of using ??, which would also replace the null of the "no
    // configurations" case.
    const offer = coverageOffer(vehicle, given.configs === undefined ? configs : given.configs, subscription);
    expect(offer.networksToEnroll.map((c) => c.name)).toEqual(names);
    expect(offer.available.map((entry) => entry.code)).toEqual(codes);
    expect(offersExtension(vehicle, offer.networksToEnroll, subscription, now())).toBe(extension);
  });

  it('makes an available entry from the states table and the state roads', () => {
    const [entry] = coverageOffer({ networks: joined('East', 'South') } as Vehicle, configs, true).available;
    expect(entry).toEqual({
      name: 'Texas',
      code: 'TX',
      status: 'available',
      startDate: null,
      endDate: null,
      roads: [{ name: 'Texas road', state: 'TX' }],
    });
  });

  // The first end is 03:00 UTC on 10 March, which is 23:00 on 9 March in New York, so the
  // enrolment ends on the local day, the 9th. A rental without end and a vehicle that is no rental
  // both give null.
  it.each([
    [{ rental: true, endDate: '2025-03-10T03:00:00.000Z' }, '2025-03-09'],
    [{ rental: true, endDate: undefined }, null],
    [{ rental: false, endDate: '2025-03-10T12:00:00.000Z' }, null],
  ])('enrols %o until %s', (vehicle, day) => {
    expect(enrolmentEndDate(vehicle)).toBe(day);
  });

  it('counts each state once', () => {
    const list = ['NY', 'NJ', 'NY', 'TX'].map((code) => ({ code, name: '', status: undefined, roads: [] }));
    expect(distinctStates(list)).toBe(3);
  });
});
