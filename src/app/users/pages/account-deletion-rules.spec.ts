/*
 * Pins the deletion date rules to instants worked out for New York, where clocks change in March
 * and November. Each test passes its own `now`, so nothing depends on the day the suite runs. The
 * rules are pure functions: the tests compare returned strings, lists and status objects, and only
 * the time zone is shared between them.
 */
import { format } from 'date-fns';

import { accountEndDate, deletionStatus, vehiclesToEnd } from './account-deletion-rules';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('account deletion rules', () => {
  const timeZone = env['TZ'];
  beforeAll(() => (env['TZ'] = 'America/New_York'));
  afterAll(() => (env['TZ'] = timeZone));

  // 2025-03-03 10:00 in New York (EST, UTC-5).
  const now = () => new Date(2025, 2, 3, 10, 0);

  // Local wall-clock times, read once the time zone is set.
  it.each([
    ['2025-03-03T10:00', '2025-05-02T14:00:00.000Z'],
    ['2025-03-08T23:30', '2025-05-08T03:30:00.000Z'],
    ['2025-10-01T09:00', '2025-11-30T14:00:00.000Z'],
  ])('the account of a request at %s ends at %s, 60 calendar days later, same local time', (at, expected) => {
    // The second row crosses the March clock change: 8 March 23:30 EST plus 60 days is 7 May 23:30
    // EDT, which is 03:30 UTC on 8 May.
    expect(accountEndDate(new Date(at))).toBe(expected);
  });

  it('ends vehicles without an end and rentals that end after today, with today', () => {
    const vehicles = [
      { vin: 'NO-END', rental: false },
      { vin: 'RENTAL-TODAY-NOON', rental: true, endDate: '2025-03-03T12:00:00' },
      { vin: 'RENTAL-TOMORROW', rental: true, endDate: '2025-03-04' },
      { vin: 'ENDING', rental: false, endDate: '2025-04-01' },
      { vin: 'RENTAL-YESTERDAY', rental: true, endDate: '2025-03-02' },
      { vin: 'RENTAL-NULL-END', rental: true, endDate: null },
    ];
    // `RENTAL-TODAY-NOON` and `RENTAL-YESTERDAY` end no later than today's last instant, and
    // `ENDING` has an end but is no rental, so all three drop out. The rest keep their input
    // order.
    expect(vehiclesToEnd(vehicles, now())).toEqual([
      { vin: 'NO-END', endDate: '2025-03-03', device: {} },
      { vin: 'RENTAL-TOMORROW', endDate: '2025-03-03', device: {} },
      { vin: 'RENTAL-NULL-END', endDate: '2025-03-03', device: {} },
    ]);
    expect(vehiclesToEnd([], now())).toEqual([]);
  });

  it('reads a rental ending at midnight UTC as that instant: the evening before in New York', () => {
    const late = [{ vin: 'RENTAL-UTC', rental: true, endDate: '2025-03-04T03:00:00.000Z' }];
    // 03:00 UTC is 22:00 on 3 March in New York, still today; 05:00 UTC is 00:00 on 4 March, just
    // past the day's last instant.
    expect(vehiclesToEnd(late, now())).toEqual([]);
    const next = [{ vin: 'RENTAL-UTC', rental: true, endDate: '2025-03-04T05:00:00.000Z' }];
    expect(vehiclesToEnd(next, now())).toHaveLength(1);
  });

  const day = 86_400_000;
  it.each([
    ['10 days ahead', 10 * day, true, 10],
    ['2.5 days past', -2.5 * day, false, 3],
    ['1 day past', -day, false, 1],
    ['now', 0, false, 0],
    ['1 ms ahead', 1, true, 1],
  ])('an end %s: pending %s, %i days', (_, offset, pending, days) => {
    const at = now();
    const status = deletionStatus(new Date(at.getTime() + offset).toISOString(), at)!;
    expect(status.isPendingDeletion).toBe(pending);
    // The distance is taken without its sign and rounded up, so 2.5 days past gives 3 and one
    // millisecond ahead gives 1.
    expect(status.pendingDays).toBe(days);
    expect(status.endDate.getTime()).toBe(at.getTime() + offset);
  });

  it.each([
    // 10:00 EDT back to 10:00 EST: the same local time, one hour more than 60 × 24 h.
    ['2025-05-02T14:00:00.000Z', 'Mar 03 2025 10:00'],
    // 00:30 EDT: 60 × 24 h earlier is 23:30 the day before.
    ['2025-05-02T04:30:00.000Z', 'Mar 03 2025 00:30'],
  ])('the request of an end at %s was on %s, 60 calendar days earlier', (end, expected) => {
    expect(format(deletionStatus(end, now())!.requestDate, 'MMM dd yyyy HH:mm')).toBe(expected);
  });

  it.each([undefined, null, '', 'not a date'])('gives no status for the end %j', (end) => {
    expect(deletionStatus(end, now())).toBeNull();
  });
});
