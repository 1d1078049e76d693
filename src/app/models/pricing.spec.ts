/*
 * Pins down how a trip becomes an amount: which price entries apply at the trip's start, what
 * quantity each type multiplies, and how results add up per type and in total. Small builders
 * supply a neutral trip, entry and set of measures, and a case overrides just the fields it tests.
 * The time and quantity tables read only the total through `amountFor`, while the ruleset and
 * adding-up cases compare the whole result, its keys per type included.
 */
import {
  calculatePricing,
  mapPricingType,
  PricingEntry,
  PricingRuleset,
  toKilometers,
  toMiles,
  TripMeasures,
  vehicleTripPricing,
  vehicleTripRulesetPricing,
} from './pricing';
import { PricingType } from './pricing-type';
import { VehicleTrip, VehicleTripPricing, VehicleTripStatus } from './vehicle-trip';

// Monday 5 January 2026, local time.
const monday = (hour: number, minute = 0) => new Date(2026, 0, 5, hour, minute);

/**
 * The start is stored as a UTC text although the cases think in local hours, so the pricing has to
 * read the local hour and weekday back from it. The copy is shallow: a `start` in `fields`
 * replaces the default one entirely.
 */
const trip = (start: Date, fields: Partial<VehicleTrip> = {}): VehicleTrip =>
  Object.assign(new VehicleTrip(), { start: { timestamp: start.toISOString() } }, fields);

/**
 * Costs 1 per trip, at any minute of the day and without date bounds. The default weekday list
 * sets no limit either: cases that keep it expect a match on a Monday, whereas an empty list is
 * expected to match no day.
 */
const entry = (fields: Partial<PricingEntry> = {}): PricingEntry => ({
  name: 'e',
  type: PricingType.TripInZone,
  price: 1,
  startTime: { hour: 0, minute: 0 },
  endTime: { hour: 23, minute: 59 },
  dayOfWeek: [''],
  ...fields,
});

/**
 * One segment by default, because a trip without segments is expected to count as 0 trips; the
 * timing cases would then give 0 whether or not the entry applied.
 */
const measures = (fields: Partial<TripMeasures> = {}): TripMeasures => ({
  distance: 0,
  distanceNoZone: 0,
  segments: 1,
  entries: 0,
  intersections: 0,
  ...fields,
});

/**
 * Prices a single entry, so the total is its price times its quantity. With the default price and
 * measures, 1 means the entry applies and 0 that it does not.
 */
const amountFor = (e: PricingEntry, start: Date, m = measures(), fields: Partial<VehicleTrip> = {}) =>
  calculatePricing(trip(start, fields), m, [e]).amount;

describe('unit conversion', () => {
  it('converts metres', () => {
    // `toBe` asks for exactly one mile, with no rounding remainder.
    expect(toMiles(1609.344)).toBe(1);
    expect(toKilometers(2500)).toBe(2.5);
  });

  it('mapPricingType maps every type in enum order', () => {
    const mapped = mapPricingType((type) => type.length);
    // Compares two arrays position by position, so a change in key order fails as well as a
    // lacking type.
    expect(Object.keys(mapped)).toEqual(Object.values(PricingType));
    // The callback gets the enum's value, not the member's name: 'mile' has 4 letters.
    expect(mapped[PricingType.MileInZone]).toBe(4);
  });
});

describe('calculatePricing: when an entry applies', () => {
  // The start is later than the end, so the window runs past midnight: 23:30 and 05:59 are inside,
  // 12:00 is outside.
  const night = entry({ startTime: { hour: 22, minute: 0 }, endTime: { hour: 6, minute: 0 } });
  // Equal times stand for the whole day, not for a single minute.
  const allDay = entry({ startTime: { hour: 7, minute: 0 }, endTime: { hour: 7, minute: 0 } });
  // Both ends belong to the window: 17:00 still applies, 17:01 does not.
  const daytime = entry({ startTime: { hour: 9, minute: 0 }, endTime: { hour: 17, minute: 0 } });

  it.each<[string, PricingEntry, Date, number]>([
    ['overnight window at 23:30', night, monday(23, 30), 1],
    ['overnight window at 05:59', night, monday(5, 59), 1],
    ['overnight window at 06:00 (end inclusive)', night, monday(6, 0), 1],
    ['overnight window at 12:00', night, monday(12, 0), 0],
    ['equal start and end at 03:00', allDay, monday(3, 0), 1],
    ['equal start and end at 18:45', allDay, monday(18, 45), 1],
    ['day window at its start', daytime, monday(9, 0), 1],
    ['day window at its end', daytime, monday(17, 0), 1],
    ['day window one minute after', daytime, monday(17, 1), 0],
  ])('time of day: %s', (_, e, start, expected) => {
    expect(amountFor(e, start)).toBe(expected);
  });

  // Weekdays are texts numbered as in `Date.getDay`, with 0 for Sunday. Since '01' has to match
  // Monday too, comparing them as plain text would not be enough.
  const weekdays = entry({ dayOfWeek: ['1', '2', '3', '4', '5'] });
  // 4 January 2026 is a Sunday. Its 23:30 case catches a weekday read in UTC, which west of
  // Greenwich can already be Monday.
  it.each<[string, PricingEntry, Date, number]>([
    ['weekdays on a Sunday', weekdays, new Date(2026, 0, 4, 12), 0],
    ['weekdays on a Monday', weekdays, monday(12), 1],
    ['Sunday late in the evening (local weekday)', entry({ dayOfWeek: ['0'] }), new Date(2026, 0, 4, 23, 30), 1],
    ['zero-padded weekday text', entry({ dayOfWeek: ['01'] }), monday(12), 1],
    ['empty list matches no day', entry({ dayOfWeek: [] }), monday(12), 0],
  ])('weekday: %s', (_, e, start, expected) => {
    expect(amountFor(e, start)).toBe(expected);
  });

  // Date and time of day combine into one bound, so the window opens on Monday at 08:00, and 07:59
  // that morning is still outside.
  const window = {
    startDate: new Date(2026, 0, 5),
    startTime: { hour: 8, minute: 0 },
    endDate: new Date(2026, 0, 9),
    endTime: { hour: 18, minute: 0 },
  };
  // A date-only text has to mean a local day. `new Date('2026-01-05')` is midnight UTC, which at
  // five hours behind is 19:00 on 4 January, and the 23:59 start of that evening would then be let
  // in.
  it.each<[string, Partial<PricingEntry>, Date, number]>([
    ['before the lower bound', window, monday(7, 59), 0],
    ['at the lower bound', window, monday(8, 0), 1],
    ['at the upper bound', window, new Date(2026, 0, 9, 18, 0), 1],
    ['after the upper bound', window, new Date(2026, 0, 9, 18, 1), 0],
    ['no end date: open above', { startDate: window.startDate }, new Date(2030, 5, 3, 12), 1],
    ['no start date: open below', { endDate: window.endDate }, new Date(2020, 5, 3, 12), 1],
    [
      'date-only end date is a local day',
      { endDate: '2026-01-05', endTime: { hour: 23, minute: 59 } },
      monday(23, 59),
      1,
    ],
    ['date-only start date is a local day', { startDate: '2026-01-05' }, new Date(2026, 0, 4, 23, 59), 0],
  ])('date window: %s', (_, fields, start, expected) => {
    expect(amountFor(entry(fields), start)).toBe(expected);
  });
});

describe('calculatePricing: quantities', () => {
  // Distances are in metres: two miles are 3218.688 m, hence the 3.218688 km expected below.
  const m = measures({ distance: 1609.344 * 2, distanceNoZone: 5000, segments: 3, entries: 4, intersections: 5 });
  // Passenger types multiply by the passenger count: 2 miles for three passengers give 6, and 5 km
  // outside the zone give 15. The plain trip stays at 1 despite the three segments.
  it.each<[PricingType, number]>([
    [PricingType.MileOutsideZone, 5000 / 1609.344],
    [PricingType.MileInZone, 2],
    [PricingType.KilometerOutsideZone, 5],
    [PricingType.KilometerInZone, 3.218688],
    [PricingType.TripInZone, 1],
    [PricingType.EntryInZone, 4],
    [PricingType.IntersectionWithZone, 5],
    [PricingType.PassengerMileInZone, 6],
    [PricingType.PassengerMileOutsideZone, (3 * 5000) / 1609.344],
    [PricingType.PassengerKilometerInZone, 3 * 3.218688],
    [PricingType.PassengerKilometerOutsideZone, 15],
    [PricingType.PassengerTripInZone, 3],
  ])('%s with three passengers', (type, expected) => {
    // Compared to nine decimals, because multiplying before or after the division by 1609.344 can
    // differ in the last bits.
    expect(amountFor(entry({ type }), monday(12), m, { passengersCount: 3 })).toBeCloseTo(expected, 9);
  });

  // Segments decide whether there is a trip at all, not how many: three segments at price 2 give
  // 2, not 6. With no segment the result is 0 even for three passengers.
  it.each<[string, PricingType, number, number, number]>([
    ['trip with three segments', PricingType.TripInZone, 3, 0, 2],
    ['trip with no segment', PricingType.TripInZone, 0, 0, 0],
    ['passenger trip, three passengers', PricingType.PassengerTripInZone, 1, 3, 6],
    ['passenger trip with no segment', PricingType.PassengerTripInZone, 0, 3, 0],
  ])('%s at price 2', (_, type, segments, passengersCount, expected) => {
    expect(amountFor(entry({ type, price: 2 }), monday(12), measures({ segments }), { passengersCount })).toBe(
      expected,
    );
  });

  it('one mile at price 1 is exactly 1', () => {
    expect(amountFor(entry({ type: PricingType.MileInZone }), monday(12), measures({ distance: 1609.344 }))).toBe(1);
  });

  it('sums entries per type and in total, keeping a 0 key for entries that do not apply', () => {
    // The two entry prices share one key: 2 × 1.5 + 2 × 0.5 = 4. The trip price is limited to
    // Sunday and the trip starts on a Monday, so it adds 0.
    const result = calculatePricing(trip(monday(12)), measures({ entries: 2 }), [
      entry({ type: PricingType.EntryInZone, price: 1.5 }),
      entry({ type: PricingType.TripInZone, price: 4, dayOfWeek: ['0'] }),
      entry({ type: PricingType.EntryInZone, price: 0.5 }),
    ]);
    expect(result).toEqual({ amountPerPricing: { entry: 4, trip: 0 }, amount: 4 });
  });
});

describe('vehicleTripRulesetPricing', () => {
  // One price list serves both kinds; the ruleset picks from it by name, so 'bonus' counts as an
  // incentive only through the list that names it.
  const holder = {
    pricing: [
      entry({ name: 'toll', type: PricingType.TripInZone, price: 3 }),
      entry({ name: 'mileage', type: PricingType.KilometerInZone, price: 0.5 }),
      entry({ name: 'bonus', type: PricingType.EntryInZone, price: 1 }),
    ],
  };
  const ruleset = Object.assign(new PricingRuleset(), { pricings: ['toll', 'mileage'], incentives: ['bonus'] });
  // 10 km at 0.5 give 5, and two entries at 1 give 2.
  const m = measures({ distance: 10_000, entries: 2 });

  // The cast gets a ruleset without `incentives` past the type check; the expected outcome is an
  // empty result, not an exception.
  it.each<[string, 'pricing' | 'incentive' | undefined, PricingRuleset, VehicleTripPricing]>([
    ['pricing by default', undefined, ruleset, { amountPerPricing: { trip: 3, kilometer: 5 }, amount: 8 }],
    ['incentives from the same pricing list', 'incentive', ruleset, { amountPerPricing: { entry: 2 }, amount: 2 }],
    [
      'absent list selects nothing',
      'incentive',
      { pricings: ['toll'] } as unknown as PricingRuleset,
      { amountPerPricing: {}, amount: 0 },
    ],
  ])('%s', (_, kind, rs, expected) => {
    // The first call fixes the prices, the trip and the kind; the function it returns takes the
    // measures.
    expect(vehicleTripRulesetPricing(holder, rs, trip(monday(12)), kind)(m)).toEqual(expected);
  });

  it('gives an empty result for a duplicate trip', () => {
    const duplicate = trip(monday(12), { status: VehicleTripStatus.Duplicate });
    // No keys at all here, unlike an entry that does not apply, which leaves its key at 0.
    expect(vehicleTripRulesetPricing(holder, ruleset, duplicate)(m)).toEqual({ amountPerPricing: {}, amount: 0 });
  });
});

describe('vehicleTripPricing', () => {
  // The items carry finished results, so only sums are left to make. `trip` occurs in both and
  // gives 3 + 2 = 5, while `kilometer` occurs in one and has to survive as 5.
  const items = [
    {
      pricing: { amountPerPricing: { trip: 3, kilometer: 5 }, amount: 8 },
      incentive: { amountPerPricing: { entry: 1 }, amount: 1 },
    },
    { pricing: { amountPerPricing: { trip: 2 }, amount: 2 }, incentive: { amountPerPricing: { entry: 2 }, amount: 2 } },
  ];

  it.each<[string, 'pricing' | 'incentive' | undefined, VehicleTripPricing]>([
    ['pricing by default', undefined, { amountPerPricing: { trip: 5, kilometer: 5 }, amount: 10 }],
    ['incentive', 'incentive', { amountPerPricing: { entry: 3 }, amount: 3 }],
  ])('adds up %s', (_, kind, expected) => {
    expect(vehicleTripPricing(items, kind)).toEqual(expected);
  });

  it('gives the empty result for no items', () => {
    // The total is 0 rather than undefined, the same shape a duplicate trip gives.
    expect(vehicleTripPricing([])).toEqual({ amountPerPricing: {}, amount: 0 });
  });
});
