import type { Charge } from '../../models';
import { dayBound } from '../../shared/pipes/date-handler.pipe';
import { formatDateText } from '../charge-display';

/** A date filter: two instants and the preset it came from; empty `start` and `end` mean no filter. */
export interface DateRange {
  start: string;
  end: string;
  label?: string | null;
}

export interface ChargeFilters {
  filterByDates: DateRange | null;
  filterByType: readonly string[];
  filterByStatus: readonly string[];
}

/** The charges of one day, `date` being the "yyyy-MM-dd" written at the start of their `createdAt`. */
export interface ChargeGroup {
  date: string;
  charges: Charge[];
}

export const noFilters: ChargeFilters = { filterByDates: null, filterByType: [], filterByStatus: [] };

export function isDateFilterSet(range: DateRange | null | undefined): range is DateRange {
  return !!range?.start && !!range.end;
}

/** The charges whose id contains `search`, letter case ignored; an empty text keeps all. */
export function matchText(charges: readonly Charge[], search: string): Charge[] {
  const text = search.toLowerCase();
  return charges.filter((charge) => (charge.chargeId ?? '').toLowerCase().includes(text));
}

/** Drops the charges without an id, which no card can open. */
export function filterByAlphaRange(charges: readonly Charge[]): Charge[] {
  return charges.filter((charge) => !!charge.chargeId);
}

/**
 * The charges created on a local day from the local day of `start` to that of `end`, both included; a
 * charge whose `createdAt` can't be read is dropped.
 */
export function runFilterDates(charges: readonly Charge[], range: DateRange): Charge[] {
  const first = dayBound(range.start, 'startDate')?.getTime();
  const last = dayBound(range.end, 'startDate')?.getTime();
  if (first === undefined || last === undefined) return [];
  return charges.filter((charge) => {
    const day = dayBound(charge.createdAt, 'startDate')?.getTime();
    return day !== undefined && day >= first && day <= last;
  });
}

/** The date filter when it is set, then the types and the statuses when any is chosen, compared exactly. */
export function runFilters(charges: readonly Charge[], filters: ChargeFilters): Charge[] {
  let kept = isDateFilterSet(filters.filterByDates) ? runFilterDates(charges, filters.filterByDates) : [...charges];
  if (filters.filterByType.length) kept = kept.filter((c) => filters.filterByType.includes(c.type ?? ''));
  if (filters.filterByStatus.length) kept = kept.filter((c) => filters.filterByStatus.includes(c.status ?? ''));
  return kept;
}

/**
 * Groups by the day written in `createdAt` (no time-zone conversion), in the order of each day's first
 * charge; charges without `createdAt` are left out.
 */
export function groupByDate(charges: readonly Charge[]): ChargeGroup[] {
  const groups = new Map<string, Charge[]>();
  for (const charge of charges) {
    if (!charge.createdAt) continue;
    const date = charge.createdAt.split('T')[0];
    const group = groups.get(date);
    if (group) group.push(charge);
    else groups.set(date, [charge]);
  }
  return [...groups].map(([date, list]) => ({ date, charges: list }));
}

export function searchCharges(charges: readonly Charge[], search: string, filters: ChargeFilters): ChargeGroup[] {
  return groupByDate(runFilters(filterByAlphaRange(matchText(charges, search)), filters));
}

/** A group's day as "Mar 5, 2024"; a bare "yyyy-MM-dd" reads as that calendar day. */
export function dayHeader(date: string): string {
  return formatDateText(date, 'MMM d, y');
}
