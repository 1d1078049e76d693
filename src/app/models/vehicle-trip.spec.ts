/*
 * Checks trip duration, the coordinates path and the choice of passengers who were on board during
 * a trip. Trips and timestamps come from two small helpers, and the passenger cases share one
 * vehicle whose passengers cover each position relative to a trip from 10:00 to 11:00.
 */
import { Vehicle, VehiclePassenger } from './vehicle';
import { coordinatesPath, duration, validPassengers, VehicleTrip } from './vehicle-trip';

/**
 * Month 0 is January. All times fall on one local day and the tests depend only on their order and
 * distance, so the machine's time zone does not matter.
 */
const at = (hour: number, minute = 0) => new Date(2026, 0, 5, hour, minute).toISOString();
const trip = (fields: Partial<VehicleTrip>): VehicleTrip => Object.assign(new VehicleTrip(), fields);

describe('vehicle trip functions', () => {
  it.each<[string, Partial<VehicleTrip>, number]>([
    ['start to end', { start: { timestamp: at(10) }, end: { timestamp: at(11, 30) } }, 90 * 60_000],
    ['end is null', { start: { timestamp: at(10) }, end: null }, 0],
    ['end without timestamp', { start: { timestamp: at(10) }, end: {} }, 0],
    ['no start', { end: { timestamp: at(10) } }, 0],
  ])('duration: %s', (_, fields, expected) => {
    expect(duration(trip(fields))).toBe(expected);
  });

  it('coordinatesPath', () => {
    expect(coordinatesPath(trip({ vin: 'VIN1', tripId: 'T7' }))).toBe('VIN1/T7/coordinates.json');
  });

  describe('validPassengers', () => {
    // Each key repeats the deviceId, so a failing comparison names the case. The last two miss the
    // trip by one minute, ending at 9:59 or starting at 11:01, while the two bound cases touch it
    // exactly.
    const passengers: Record<string, VehiclePassenger> = {
      joinedDuring: { deviceId: 'joinedDuring', addedAt: at(10, 30), validUntil: at(20) },
      leftDuring: { deviceId: 'leftDuring', addedAt: at(8), validUntil: at(10, 15) },
      wholeTrip: { deviceId: 'wholeTrip', addedAt: at(9), validUntil: at(12) },
      atStartBound: { deviceId: 'atStartBound', addedAt: at(7), validUntil: at(10) },
      atEndBound: { deviceId: 'atEndBound', addedAt: at(11), validUntil: at(13) },
      before: { deviceId: 'before', addedAt: at(7), validUntil: at(9, 59) },
      after: { deviceId: 'after', addedAt: at(11, 1), validUntil: at(13) },
    };
    const vehicle = Object.assign(new Vehicle(), { passengers: Object.values(passengers) });

    it('keeps passengers on board at some point between start and end, bounds inclusive', () => {
      const result = validPassengers(vehicle, trip({ start: { timestamp: at(10) }, end: { timestamp: at(11) } }));
      // toEqual also compares order, so this expects the passengers in the order in which the
      // vehicle lists them.
      expect(result.map((p) => p.deviceId)).toEqual([
        'joinedDuring',
        'leftDuring',
        'wholeTrip',
        'atStartBound',
        'atEndBound',
      ]);
    });

    // Uses the same filled vehicle, so the empty list can come only from the missing timestamp.
    it.each<[string, Partial<VehicleTrip>]>([
      ['no end', { start: { timestamp: at(10) } }],
      ['no start timestamp', { start: {}, end: { timestamp: at(11) } }],
    ])('gives an empty list for a trip with %s', (_, fields) => {
      expect(validPassengers(vehicle, trip(fields))).toEqual([]);
    });

    it('treats absent passengers as none', () => {
      // The double cast is needed because the type declares passengers as always present, while
      // the function also accepts a vehicle without them.
      const bare = { passengers: undefined } as unknown as Vehicle;
      expect(validPassengers(bare, trip({ start: { timestamp: at(10) }, end: { timestamp: at(11) } }))).toEqual([]);
    });
  });
});
