/**
 * Money, number and date texts in US English through the browser's own `Intl`, written as Angular's
 * `formatCurrency`, `formatNumber` and `formatDate` write them (the unit tests hold the two side by side):
 * Angular's formatters would bring their code and locale tables into the first load.
 */

import { firstContentfulPaint } from './first-paint';

const locale = 'en-US';

/** Where the browser's currency data gives another number of decimals than the app has always shown. */
const currencyDigitsShown: Readonly<Record<string, number>> = { COP: 2, HUF: 2, IDR: 2, PKR: 2, RSD: 0 };

const numberFormats = new Map<string, Intl.NumberFormat | null>();

/**
 * A formatter made once for each currency (none: plain numbers) and number of decimals; null for a currency
 * code that `Intl` refuses (one that isn't three letters).
 */
function numberFormat(
  currency: string | null,
  minDecimals?: number,
  maxDecimals = minDecimals,
): Intl.NumberFormat | null {
  const key = `${currency} ${minDecimals} ${maxDecimals}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(locale, {
        ...(currency ? { style: 'currency', currency } : {}),
        minimumFractionDigits: minDecimals,
        maximumFractionDigits: maxDecimals,
      });
    } catch {
      format = null;
    }
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * Makes the first formatters once the first page is shown, each in a task of its own: the first `Intl` objects
 * of a page set up the locale data, which takes a good part of a frame and would otherwise fall into the first
 * drawing of a list, right when the replies come in.
 */
export function prepareFormats(): void {
  void firstContentfulPaint().then(() =>
    setTimeout(() => {
      numberFormat('USD', 2);
      // The richest pattern the screens use: the charge cards'.
      setTimeout(() => datePattern('EEE, MMM dd, yyyy, hh:mm aa'));
    }),
  );
}

/** The number of decimals of the currency `code` (upper case); 2 for a code that `Intl` refuses. */
export function currencyDigits(code: string): number {
  return currencyDigitsShown[code] ?? numberFormat(code)?.resolvedOptions().maximumFractionDigits ?? 2;
}

/**
 * `amount` in the currency `code` (upper case) with exactly `digits` decimals, the symbol before the number
 * and no space between them ("$1,234.50", "-€2.00", "CHF12.50"); a code that `Intl` refuses stands as the
 * symbol. Rounds half away from zero on the number's shortest decimal writing; what rounds to zero carries
 * no minus sign.
 */
export function formatCurrencyText(amount: number, code: string, digits = currencyDigits(code)): string {
  const format = numberFormat(code, digits);
  if (!format) {
    const number = formatNumberText(amount, digits, digits);
    return number.startsWith('-') ? `-${code}${number.slice(1)}` : code + number;
  }
  return joinParts(format.formatToParts(amount).filter((part) => part.type !== 'literal'));
}

/** `value` with "," between thousands and `minDecimals` to `maxDecimals` decimals ("1,234.5"). */
export function formatNumberText(value: number, minDecimals: number, maxDecimals: number): string {
  const format = numberFormat(null, minDecimals, maxDecimals);
  return joinParts((format as Intl.NumberFormat).formatToParts(value));
}

function joinParts(parts: Intl.NumberFormatPart[]): string {
  const zero = parts.every((part) => !/^(integer|fraction)$/.test(part.type) || /^0*$/.test(part.value));
  return parts
    .filter((part) => !(zero && part.type === 'minusSign'))
    .map((part) => part.value)
    .join('');
}

const bareDate = /^(\d{4}(-\d{1,2}(-\d{1,2})?)?)$/;
const isoDate = /^(\d{4,})-?(\d\d)-?(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:\.(\d+))?)?)?(Z|([+-])(\d\d):?(\d\d))?)?$/;

/**
 * Reads a date as Angular's date formatting does: a date value as it is; a number, or a text of digits, as
 * milliseconds since 1970; "yyyy", "yyyy-MM" or "yyyy-MM-dd" as local midnight of that day; an ISO 8601
 * date-time with a zone designator as that instant and without one as local wall-clock time; any other text
 * as the `Date` constructor reads it. Null for what can't be read.
 */
export function readDate(value: Date | string | number | null | undefined): Date | null {
  if (typeof value === 'string') {
    const text = value.trim();
    if (bareDate.test(text)) {
      const [year, month = 1, day = 1] = text.split('-').map(Number);
      return valid(localDate(year, month - 1, day));
    }
    if (text !== '' && !Number.isNaN(Number(text))) return valid(new Date(parseFloat(text)));
    const match = isoDate.exec(text);
    if (match) return valid(isoInstant(match));
    return valid(new Date(text));
  }
  if (value === null || value === undefined) return null;
  return valid(new Date(value));
}

function valid(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

function localDate(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function isoInstant(match: RegExpExecArray): Date {
  const [, year, month, day, hours, minutes, seconds, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const date = new Date(0);
  const offsetHours = sign ? Number(sign + zoneHours) : 0;
  const offsetMinutes = sign ? Number(sign + zoneMinutes) : 0;
  const milliseconds = Math.floor(parseFloat(`0.${fraction || 0}`) * 1000);
  const time = [
    Number(hours || 0) - offsetHours,
    Number(minutes || 0) - offsetMinutes,
    Number(seconds || 0),
    milliseconds,
  ];
  if (zone) {
    date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
    date.setUTCHours(time[0], time[1], time[2], time[3]);
  } else {
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(time[0], time[1], time[2], time[3]);
  }
  return date;
}

/** The pattern letters the screens use (Unicode date fields), each with its `Intl` option. */
const fields: Readonly<Record<string, [Intl.DateTimeFormatPartTypes, string]>> = {
  EEE: ['weekday', 'short'],
  MMM: ['month', 'short'],
  dd: ['day', '2-digit'],
  d: ['day', 'numeric'],
  yyyy: ['year', 'numeric'],
  y: ['year', 'numeric'],
  hh: ['hour', '2-digit'],
  mm: ['minute', '2-digit'],
  aa: ['dayPeriod', ''],
  a: ['dayPeriod', ''],
};
const patternLetters = /EEE|MMM|yyyy|y|dd|d|hh|mm|aa|a/g;

interface DatePattern {
  format: Intl.DateTimeFormat;
  pieces: string[];
}

const datePatterns = new Map<string, DatePattern>();

function datePattern(pattern: string): DatePattern {
  let compiled = datePatterns.get(pattern);
  if (!compiled) {
    const options: Record<string, string> = { timeZone: 'UTC', hourCycle: 'h12' };
    for (const letters of pattern.match(patternLetters) ?? []) {
      const [field, style] = fields[letters];
      if (style) options[field] = style;
    }
    // The split keeps the letters, at odd places, between the texts around them.
    compiled = {
      format: new Intl.DateTimeFormat(locale, options as Intl.DateTimeFormatOptions),
      pieces: pattern.split(/(EEE|MMM|yyyy|y|dd|d|hh|mm|aa|a)/),
    };
    datePatterns.set(pattern, compiled);
  }
  return compiled;
}

/**
 * `date` in the device's time zone by a pattern of the letters EEE, MMM, dd, d, yyyy, y, hh, mm, a and aa
 * (anything else stands as written), in US English: "EEE, MMM dd, yyyy, hh:mm aa" gives
 * "Tue, Mar 05, 2024, 02:07 PM".
 */
export function formatDatePattern(date: Date, pattern: string): string {
  const { format, pieces } = datePattern(pattern);
  // The formatter works in UTC on the local wall-clock time, so it follows the device's zone as it is now.
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  wallClock.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of format.formatToParts(wallClock)) parts[part.type] = part.value;
  return pieces
    .map((piece, index) => {
      if (index % 2 === 0) return piece;
      const value = parts[fields[piece][0]] ?? '';
      return piece === 'yyyy' ? value.padStart(4, '0') : value;
    })
    .join('');
}
