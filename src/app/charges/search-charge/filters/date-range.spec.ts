/*
 * Checks how instants become field text and local days, and how a picked day becomes an instant
 * again, each case in a named time zone because the results depend on it.
 */
import { useTimeZones } from '../../../../testing/dom';
import { fieldText, localDay, pickedInstant } from './date-range';

describe('date fields', () => {
  const setTimeZone = useTimeZones();

  // An evening in California is already the next day in UTC.
  it.each([
    ['America/Los_Angeles', '2024-02-21T03:00:00.000Z', '20 Feb, 2024', '2024-02-20'],
    ['America/New_York', '2024-02-20T17:00:00.000Z', '20 Feb, 2024', '2024-02-20'],
    ['Asia/Tokyo', '2024-02-20T17:00:00.000Z', '21 Feb, 2024', '2024-02-21'],
    ['America/New_York', '', '', undefined],
    ['America/New_York', 'soon', '', undefined],
  ])('in %s %j shows %j, the local day %j', (zone, instant, text, day) => {
    setTimeZone(zone);
    expect(fieldText(instant)).toBe(text);
    expect(localDay(instant)).toBe(day);
  });

  // Each row gives zone, picked day, previous instant and result. In Los Angeles 03:00Z on 21
  // February is 19:00 on the 20th, and 19:00 on the 14th is 03:00Z on the 15th. 30 February rolls
  // over to 1 March, so the day no longer matches and the result is null.
  it.each([
    ['America/Los_Angeles', '2024-02-14', '2024-02-21T03:00:00.000Z', '2024-02-15T03:00:00.000Z'],
    ['America/New_York', '2024-02-14T00:00:00', '2024-02-20T17:00:00.000Z', '2024-02-14T17:00:00.000Z'],
    ['America/New_York', '2024-02-14', null, '2024-02-14T05:00:00.000Z'],
    ['America/New_York', '2024-02-14', 'soon', '2024-02-14T05:00:00.000Z'],
    // Summer time: the same wall-clock time is an hour earlier in UTC.
    ['America/New_York', '2024-07-01', '2024-02-20T17:00:00.000Z', '2024-07-01T16:00:00.000Z'],
    ['Asia/Tokyo', '2024-02-14', '2024-02-20T17:00:00.000Z', '2024-02-13T17:00:00.000Z'],
    ['America/New_York', '2024-02-30', null, null],
    ['America/New_York', 'today', null, null],
  ])('in %s the pick %j after %j gives %j', (zone, day, previous, instant) => {
    setTimeZone(zone);
    expect(pickedInstant(day, previous)).toBe(instant);
  });
});
