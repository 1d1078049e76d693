import type { Charge } from '../models';
import { formatCurrencyText, formatDatePattern, readDate } from '../shared/intl-format';

/** Shown for a date that is missing or cannot be read. */
export const noDate = '--';

const chargeDatePattern = 'EEE, MMM dd, yyyy, hh:mm aa';

/**
 * An amount in the currency `code` (any letter case; missing or empty means US dollars), US English style,
 * with the currency's own number of decimals. Rounds half away from zero on the number's shortest decimal
 * writing, so 2.005 dollars reads "$2.01"; an amount that rounds to zero never carries a minus sign.
 * Empty for a missing or non-finite amount.
 */
export function formatMoney(amount: number | null | undefined, code?: string | null): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const currency = code?.trim() ? code.trim().toUpperCase() : 'USD';
  return formatCurrencyText(amount, currency);
}

/** The part of a date text before its first "."; a text without "." whole. */
export function handleEntryDate(text: string): string {
  const dot = text.indexOf('.');
  return dot === -1 ? text : text.slice(0, dot);
}

/** The date in the pattern, in the device's time zone, or "--" when there is none or it can't be read. */
export function formatDateText(date: string | null | undefined, pattern: string): string {
  const instant = date ? readDate(date) : null;
  return instant ? formatDatePattern(instant, pattern) : noDate;
}

/** The road of a charge; "unknown" when it has none. */
export function chargeRoad(charge: Charge): string {
  return charge.details?.roadName || 'unknown';
}

/**
 * The date of a charge: its entry date, else its creation date, cut at the first "." and read as written
 * (a text without a zone designator is local wall-clock time), e.g. "Tue, Mar 05, 2024, 02:07 PM".
 */
export function chargeDate(charge: Charge): string {
  const text = charge.details?.entryDate || charge.createdAt;
  return formatDateText(text ? handleEntryDate(text) : text, chargeDatePattern);
}

/** A charge's amount, always in US dollars. */
export function chargeAmount(charge: Charge): string {
  return formatMoney(charge.charge?.amount, 'USD');
}

/** The status in capitals ("PENDING"). */
export function chargeStatus(charge: Charge): string {
  return (charge.status ?? '').toUpperCase();
}

/** The type with each word's first letter in capitals, the rest unchanged, then " Charge" ("AWD Charge"). */
export function chargeTypeLabel(type: string | null | undefined): string {
  const words = (type ?? '').replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
  return `${words} Charge`.trim();
}

/**
 * Title case over runs of letters and digits: "On-Hold", "Paid". (Angular's `titlecase` counts a hyphen as
 * part of a word and gives "On-hold".)
 */
export function chargeStatusLabel(status: string | null | undefined): string {
  return (status ?? '').replace(/[\p{L}\p{N}]+/gu, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}
