import { format, isValid, parseISO } from 'date-fns';

/**
 * Reads a platform date text: a date-time is the instant it names, a bare "yyyy-MM-dd" is that calendar day
 * from local midnight. An unreadable text gives an invalid date.
 */
export function toLocalDate(text: string): Date {
  return parseISO(text);
}

/** The local calendar day of `value` as "yyyy-MM-dd"; the empty text for an unreadable value. */
export function formatDay(value: Date | string | number): string {
  return formatted(value, 'yyyy-MM-dd');
}

function formatted(value: Date | string | number, pattern: string): string {
  const date = typeof value === 'string' ? toLocalDate(value) : new Date(value);
  return isValid(date) ? format(date, pattern) : '';
}

/** A date as the screens show it, "Mar 5, 2025" in device time; the empty text for an unreadable value. */
export function formatDisplayDate(value: Date | string | number): string {
  return formatted(value, 'MMM d, yyyy');
}
