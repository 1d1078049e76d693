import { format, isValid } from 'date-fns';

const dayMs = 86_400_000;
const pickedDay = /^(\d{4})-(\d{2})-(\d{2})/;

/** From `days` × 24 hours before `now` to `now`, as ISO instants. */
export function lastDays(now: number, days: number): { start: string; end: string } {
  return { start: new Date(now - days * dayMs).toISOString(), end: new Date(now).toISOString() };
}

function readInstant(instant: string | null | undefined): Date | null {
  if (!instant) return null;
  const date = new Date(instant);
  return isValid(date) ? date : null;
}

/** The local calendar day of an instant, "yyyy-MM-dd"; undefined for none. */
export function localDay(instant: string | null | undefined): string | undefined {
  const date = readInstant(instant);
  return date ? format(date, 'yyyy-MM-dd') : undefined;
}

/** An instant as the date fields show it, "13 Feb, 2024", in local time; empty for none. */
export function fieldText(instant: string | null | undefined): string {
  const date = readInstant(instant);
  return date ? format(date, 'dd MMM, yyyy') : '';
}

/**
 * The local day picked ("yyyy-MM-dd…") at the time of day of `previous` (start of day when there is none), as
 * an ISO instant; null for a pick that is no day.
 */
export function pickedInstant(day: string, previous: string | null | undefined): string | null {
  const match = pickedDay.exec(day);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const time = readInstant(previous);
  const picked = new Date(
    year,
    month - 1,
    date,
    time?.getHours() ?? 0,
    time?.getMinutes() ?? 0,
    time?.getSeconds() ?? 0,
    time?.getMilliseconds() ?? 0,
  );
  return picked.getDate() === date ? picked.toISOString() : null;
}
