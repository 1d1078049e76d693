/*
 * Checks that the pipe finds the first or last instant of the local day in several time zones,
 * comparing the results as UTC texts. The zone is set before each conversion, because the day's
 * limits depend on it.
 */
import { DateHandlerPipe } from './date-handler.pipe';

const pipe = new DateHandlerPipe();
// The test runner's own environment; a new TZ applies to the next Date computation.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('dateHandler', () => {
  const timeZone = env['TZ'];
  afterEach(() => (env['TZ'] = timeZone));

  // Etc/GMT names have their sign reversed: Etc/GMT+5 is five hours behind UTC. There 08:15Z is
  // 03:15 on June 10, and that day ends at 04:59:59.999Z on June 11. Local midnight, 05:00Z, stays
  // put, while one millisecond earlier belongs to June 9.
  it.each([
    ['America/New_York', '2024-06-10T08:15:00.000Z', 'endDate', '2024-06-11T03:59:59.999Z'],
    ['Etc/GMT+5', '2024-06-10T08:15:00.000Z', 'endDate', '2024-06-11T04:59:59.999Z'],
    ['Etc/GMT-2', '2024-06-10T08:15:00.000Z', 'endDate', '2024-06-10T21:59:59.999Z'],
    ['Etc/GMT+9', '2024-06-10T08:15:00.000Z', 'endDate', '2024-06-10T08:59:59.999Z'],
    ['Etc/GMT+5', '2024-06-10T05:00:00.000Z', 'startDate', '2024-06-10T05:00:00.000Z'],
    ['Etc/GMT+5', '2024-06-10T04:59:59.999Z', 'startDate', '2024-06-09T05:00:00.000Z'],
    // A bare day is that local calendar day, west and east of UTC.
    ['Etc/GMT+5', '2024-06-10', 'startDate', '2024-06-10T05:00:00.000Z'],
    ['Etc/GMT+5', '2024-06-10', 'endDate', '2024-06-11T04:59:59.999Z'],
    ['Etc/GMT-2', '2024-06-10', 'endDate', '2024-06-10T21:59:59.999Z'],
  ])('in %s, %s → %s %s', (zone, date, which, expected) => {
    env['TZ'] = zone;
    expect(pipe.transform(date, which)?.toISOString()).toBe(expected);
  });

  // The last case has a readable date, so it's the unknown bound name alone that gives no result.
  it.each([
    [null, 'endDate'],
    ['', 'startDate'],
    ['not a date', 'endDate'],
    ['2024-06-10T08:15:00.000Z', 'middle'],
  ])('gives no date for %j, %j', (date, which) => {
    expect(pipe.transform(date, which)).toBeUndefined();
  });
});
