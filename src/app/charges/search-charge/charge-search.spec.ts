/*
 * Checks the charge search from text and filters to day groups, and the heading of a group. Two
 * notions of a day meet here: filters compare local days, while groups use the day written in
 * `createdAt`. The time zone is therefore set in each test, and the sample charges include one
 * whose two days differ.
 */
import { useTimeZones } from '../../../testing/dom';
import { Charge } from '../../models';
import { ChargeFilters, DateRange, dayHeader, noFilters, searchCharges } from './charge-search';

// In list order; Zeta1 was made at 21:00 on Feb 14 in New York, 7abc shares b7zz's day further down.
const charges = [
  { chargeId: 'ab7x', type: 'toll', status: 'paid', createdAt: '2024-02-10T15:00:00.000Z' },
  { chargeId: 'b7zz', type: 'ruc', status: 'pending', createdAt: '2024-02-16T12:00:00.000Z' },
  { chargeId: 'Zeta1', type: 'toll', status: 'paid', createdAt: '2024-02-15T02:00:00.000Z' },
  { chargeId: '7abc', type: 'toll', status: 'pending', createdAt: '2024-02-16T23:30:00.000Z' },
  { chargeId: 'e1', type: 'toll', status: 'paid' },
  { chargeId: '', type: 'toll', status: 'paid', createdAt: '2024-02-16T12:00:00.000Z' },
] as Charge[];

/**
 * Builds a filter from two instants; the label defaults to null, as for a range that comes from no
 * preset.
 */
const range = (start: string, end: string, label: string | null = null): DateRange => ({ start, end, label });
// "Last week" as the date dialog makes it at noon of Feb 20 in New York.
const lastWeek = range('2024-02-13T17:00:00.000Z', '2024-02-20T17:00:00.000Z', 'Last week');
/**
 * New York is five hours behind UTC in February, so these instants are midnight and 18:00 on Feb
 * 14 there.
 */
const onlyFeb14 = range('2024-02-14T05:00:00.000Z', '2024-02-14T23:00:00.000Z');
/**
 * The same hours one day later. Zeta1 is written as Feb 15 but falls on Feb 14 in New York, so
 * this range misses it.
 */
const onlyFeb15 = range('2024-02-15T05:00:00.000Z', '2024-02-15T23:00:00.000Z');

describe('searchCharges', () => {
  const setTimeZone = useTimeZones();
  beforeEach(() => setTimeZone('America/New_York'));

  // Each row holds a test name, the search text, the filters that differ from none, and the
  // expected ids under their written day. The order of the days matters: with no text, Feb 16
  // comes before Feb 15 because b7zz stands before Zeta1 in the list, and 7abc joins the group
  // b7zz opened.
  it.each<[string, string, Partial<ChargeFilters>, Record<string, string[]>]>([
    ['no text', '', {}, { '2024-02-10': ['ab7x'], '2024-02-16': ['b7zz', '7abc'], '2024-02-15': ['Zeta1'] }],
    ['a text inside the id', 'b7', {}, { '2024-02-10': ['ab7x'], '2024-02-16': ['b7zz'] }],
    ['the same text in capitals', 'B7', {}, { '2024-02-10': ['ab7x'], '2024-02-16': ['b7zz'] }],
    ['a text starting with a digit', '7a', {}, { '2024-02-16': ['7abc'] }],
    ['no match', 'x9', {}, {}],
    ['last week', '', { filterByDates: lastWeek }, { '2024-02-16': ['b7zz', '7abc'], '2024-02-15': ['Zeta1'] }],
    ['a local day before the written one', '', { filterByDates: onlyFeb14 }, { '2024-02-15': ['Zeta1'] }],
    ['the written day, which is not the local one', '', { filterByDates: onlyFeb15 }, {}],
    ['a start after the end', '', { filterByDates: range(lastWeek.end, lastWeek.start) }, {}],
    [
      'an emptied date filter',
      'a',
      { filterByDates: range('', '', '') },
      { '2024-02-10': ['ab7x'], '2024-02-15': ['Zeta1'], '2024-02-16': ['7abc'] },
    ],
    [
      'Toll',
      '',
      { filterByType: ['toll'] },
      { '2024-02-10': ['ab7x'], '2024-02-15': ['Zeta1'], '2024-02-16': ['7abc'] },
    ],
    ['Payments', '', { filterByType: ['payment'] }, {}],
    [
      'Toll and Road Usage Charge',
      'b',
      { filterByType: ['toll', 'ruc'] },
      { '2024-02-10': ['ab7x'], '2024-02-16': ['b7zz', '7abc'] },
    ],
    ['Pending', '', { filterByStatus: ['pending'] }, { '2024-02-16': ['b7zz', '7abc'] }],
    ['Approved', '', { filterByStatus: ['approved'] }, {}],
    [
      'every filter at once',
      '',
      { filterByDates: lastWeek, filterByType: ['toll'], filterByStatus: ['paid'] },
      { '2024-02-15': ['Zeta1'] },
    ],
  ])('%s', (_, search, filters, expected) => {
    const groups = searchCharges(charges, search, { ...noFilters, ...filters });
    // `Object.entries` keeps the order in which such date keys were written, so this compares the
    // order of the groups as well as their content.
    expect(groups.map((g) => [g.date, g.charges.map((c) => c.chargeId)])).toEqual(Object.entries(expected));
  });

  it('never lists a charge without createdAt, though its id matches', () => {
    const all = searchCharges(charges, 'e', noFilters).flatMap((g) => g.charges);
    // Both Zeta1 and e1 contain "e"; e1 passes the text and id steps and is left out only by the
    // grouping, having no day to go under.
    expect(all.map((c) => c.chargeId)).toEqual(['Zeta1']);
  });
});

describe('dayHeader', () => {
  const setTimeZone = useTimeZones();

  // The zones lie behind, ahead of and on UTC. If the bare date were read as midnight UTC, New
  // York would show Mar 4 instead of Mar 5.
  it.each(['America/New_York', 'Asia/Tokyo', 'UTC'])('reads the day as written in %s', (zone) => {
    setTimeZone(zone);
    expect(dayHeader('2024-03-05')).toBe('Mar 5, 2024');
    expect(dayHeader('2024-12-31')).toBe('Dec 31, 2024');
  });

  it('shows "--" for a day it cannot read', () => {
    expect(dayHeader('soon')).toBe('--');
  });
});
