/*
 * Holds the app's `Intl`-based texts against Angular's own formatters, which serve as the
 * reference. Generated amounts and instants go through both sides, and mismatches are gathered as
 * readable lines, so one run shows several of them at once. The date tests also switch the process
 * time zone, since both sides read and write local time. Inputs are the same in every run, so a
 * failure can be repeated.
 */
import {
  formatCurrency,
  formatDate,
  formatNumber,
  getCurrencySymbol,
  getNumberOfCurrencyDigits,
} from '@angular/common';

import { currencyDigits, formatCurrencyText, formatDatePattern, formatNumberText, readDate } from './intl-format';

// The test runner's own environment; a new TZ applies to the next Date computation.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** A repeatable spread of numbers: integers, cents, half-cents at the rounding edges, large and tiny ones. */
function amounts(count: number): number[] {
  // 2.005 and 1.005 have no exact binary form, so they show whether rounding goes by the decimal
  // writing; -0.004 rounds to zero at two decimals and must lose its minus sign.
  const list = [0, -0, 0.5, 1, 2.005, 1.005, 0.125, 99.995, -0.004, 0.004, -2, 1e15, 123456789.999];
  let seed = 12345;
  // A linear congruential generator with a fixed seed: the product may pass 2^53 and lose low
  // bits, but the same doubles come out each time.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  while (list.length < count) {
    // The exponent runs from -2 to 6, so the upper bound of a value lies between 0.01 and
    // 1,000,000.
    const magnitude = 10 ** Math.floor(next() * 9 - 2);
    const decimals = Math.floor(next() * 5);
    const value = Number((next() * magnitude).toFixed(decimals));
    // Each pass adds two values, the second ending in half a cent, such as 12.345; `toFixed(3)`
    // strips the binary noise of the sum. Starting from 13 values, a count of 3000 gives 3001.
    list.push(next() < 0.3 ? -value : value, Number((Math.floor(next() * 100000) / 100 + 0.005).toFixed(3)));
  }
  return list;
}

/** Instants a little over a day and a half apart across three years, so that every zone's clock changes fall in. */
function instants(): Date[] {
  const list: Date[] = [];
  // A step of 37 h 13 min moves the time of day on by 13 h 13 min, so the samples also spread over
  // hours and minutes. The three years give 707 instants.
  for (let time = Date.UTC(2023, 0, 1, 0, 7); time < Date.UTC(2026, 0, 1); time += 37 * 3600e3 + 13 * 60e3) {
    list.push(new Date(time));
  }
  return list;
}

/**
 * Kolkata has a half-hour offset, and Lord Howe moves its clocks by just 30 minutes, which
 * whole-hour arithmetic would get wrong.
 */
const zones = [
  'UTC',
  'America/New_York',
  'America/Los_Angeles',
  'Pacific/Honolulu',
  'Asia/Kolkata',
  'Australia/Lord_Howe',
];
const patterns = ['EEE, MMM dd, yyyy, hh:mm aa', 'dd MMM, hh:mm a', 'MMM d, y', 'MMM dd, yyyy'];

describe('money and dates through Intl, as Angular writes them', () => {
  const timeZone = env['TZ'];
  afterEach(() => (env['TZ'] = timeZone));

  it('gives every currency the decimals and texts of formatCurrency', () => {
    const codes = Intl.supportedValuesOf('currency');
    // Guards against a runtime with little currency data, where the loop would pass after checking
    // next to nothing.
    expect(codes.length).toBeGreaterThan(150);
    const list = amounts(3000);
    const differences: string[] = [];
    // XYZ is well formed, so `Intl` accepts it though it names no currency; DOLLAR isn't three
    // letters, so it takes the path where the code itself stands as the symbol.
    for (const code of [...codes, 'XYZ', 'DOLLAR']) {
      const digits = getNumberOfCurrencyDigits(code);
      if (currencyDigits(code) !== digits) differences.push(`${code} decimals ${currencyDigits(code)}`);
      const symbol = getCurrencySymbol(code, 'wide', 'en-US');
      for (const amount of list) {
        const expected = formatCurrency(amount, 'en-US', symbol, code, `0.${digits}-${digits}`);
        const shown = formatCurrencyText(amount, code);
        if (shown !== expected) differences.push(`${code} ${amount}: ${shown} instead of ${expected}`);
      }
    }
    // Shows at most 20 mismatches, since one wrong rule could otherwise print thousands.
    expect(differences.slice(0, 20)).toEqual([]);
  }, 60_000);

  it('writes numbers as formatNumber does', () => {
    const differences = amounts(3000).flatMap((value) =>
      (
        [
          [0, 2],
          [1, 3],
          [0, 0],
        ] as const
      )
        .map(([min, max]) => [formatNumberText(value, min, max), formatNumber(value, 'en-US', `1.${min}-${max}`)])
        .filter(([shown, expected]) => shown !== expected)
        .map(([shown, expected]) => `${value}: ${shown} instead of ${expected}`),
    );
    expect(differences.slice(0, 20)).toEqual([]);
  });

  it.each(zones)('writes dates in %s as formatDate does', (zone) => {
    env['TZ'] = zone;
    const texts = instants().flatMap((instant) => {
      const iso = instant.toISOString();
      // With a zone designator, without one (local wall-clock time), with an offset and as a bare day.
      return [iso, iso.slice(0, 19), iso.slice(0, 19) + '+05:30', iso.replace(/\.\d+Z$/, '-0800'), iso.slice(0, 10)];
    });
    const differences: string[] = [];
    for (const text of texts) {
      for (const pattern of patterns) {
        const expected = formatDate(text, pattern, 'en-US');
        const date = readDate(text);
        // An unreadable text counts as a mismatch instead of stopping the loop.
        const shown = date ? formatDatePattern(date, pattern) : 'unreadable';
        if (shown !== expected) differences.push(`${text} ${pattern}: ${shown} instead of ${expected}`);
      }
    }
    // 707 instants in five writings make 3535 texts; a broken generator would fail here and not
    // pass on an empty list.
    expect(texts.length).toBeGreaterThan(3000);
    expect(differences.slice(0, 20)).toEqual([]);
  });

  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  // Built from the `Date` getters because `formatDatePattern` has no letters for 24-hour time,
  // seconds or milliseconds.
  const localTime = (date: Date) =>
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;

  // The order of the checks in `readDate` matters here: "2024" must be taken as a year before
  // digits are taken as milliseconds. February 30 rolls over to March 1 on both sides.
  it.each<[string, Date | string | number]>([
    ['a date value', new Date(2024, 2, 5, 14, 7)],
    ['milliseconds', 1709647653000],
    ['milliseconds as text', ' 1709647653000 '],
    ['a year', '2024'],
    ['a month', '2024-03'],
    ['a day without zero padding', '2024-3-5'],
    ['a basic ISO date-time', '20240305T140733Z'],
    ['an offset without colon', '2024-03-05T14:07:33+0530'],
    ['a long fraction', '2024-03-05T14:07:33.123456'],
    ['a day past the month end', '2024-02-30T10:00'],
    ['a text for the Date constructor', 'March 5, 2024 14:07'],
  ])('reads %s as Angular does', (_, value) => {
    // West of UTC, a bare day misread as UTC midnight would fall on the day before and be noticed.
    env['TZ'] = 'America/Los_Angeles';
    const date = readDate(value);
    expect(date && localTime(date)).toBe(formatDate(value, 'yyyy-MM-dd HH:mm:ss.SSS', 'en-US'));
  });

  // Blanks must not reach the numeric branch, where `Number('')` is 0 and would give 1970. Null
  // lets `DateTextPipe` show an empty text where Angular throws.
  it.each<[string, Date | string | number]>([
    ['an empty text', ''],
    ['blanks', '  '],
    ['a word', 'soon'],
    ['NaN', Number.NaN],
    ['an invalid date value', new Date(Number.NaN)],
  ])('reads %s as no date, where Angular fails', (_, value) => {
    expect(readDate(value)).toBeNull();
    expect(() => formatDate(value, 'MMM d, y', 'en-US')).toThrow();
  });
});
