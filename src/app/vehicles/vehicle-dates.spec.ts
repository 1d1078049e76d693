/*
 * Checks reading and formatting of dates under several device time zones, since the same text can
 * fall on different local days.
 */
import { useTimeZones } from '../../testing/dom';
import { formatDay, toLocalDate } from './vehicle-dates';

describe('vehicle dates', () => {
  const setTimeZone = useTimeZones();

  // 02:00 UTC on March 6 is still 21:00 on March 5 in New York, while 20:00 UTC is already the
  // next morning in Tokyo.
  it.each([
    ['America/New_York', '2025-03-05', '2025-03-05T05:00:00.000Z', '2025-03-05'],
    ['Europe/Berlin', '2025-03-05', '2025-03-04T23:00:00.000Z', '2025-03-05'],
    ['America/New_York', '2025-03-05T12:00:00.000Z', '2025-03-05T12:00:00.000Z', '2025-03-05'],
    ['America/New_York', '2025-03-06T02:00:00.000Z', '2025-03-06T02:00:00.000Z', '2025-03-05'],
    ['Asia/Tokyo', '2025-03-05T20:00:00.000Z', '2025-03-05T20:00:00.000Z', '2025-03-06'],
  ])('in %s, %s is the instant %s and the local day %s', (zone, text, instant, day) => {
    setTimeZone(zone);
    expect(toLocalDate(text).toISOString()).toBe(instant);
    expect(formatDay(text)).toBe(day);
    expect(formatDay(toLocalDate(text))).toBe(day);
  });

  it('formats a local date without a shift through UTC', () => {
    setTimeZone('America/Los_Angeles');
    expect(formatDay(new Date(2025, 2, 5, 23, 30))).toBe('2025-03-05');
  });

  // February 30 has the right shape but names no real day, so it is unreadable too.
  it.each(['not a date', '', '2025-02-30'])('reads %j as no date', (text) => {
    expect(Number.isNaN(toLocalDate(text).getTime())).toBe(true);
    expect(formatDay(text)).toBe('');
  });
});
