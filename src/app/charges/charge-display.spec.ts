/*
 * Pins down how a charge's road, amount, date, status and type are turned into text, as tables of
 * inputs and expected readings. Most rows are edge cases: missing values, rounding, negative
 * amounts, odd capitals and time zones. The date rows switch the process's time zone before
 * formatting, since the same text may be read as local time or converted from UTC.
 */
import { Charge, ChargeStatus, ChargeType } from '../models';
import {
  chargeAmount,
  chargeDate,
  chargeRoad,
  chargeStatus,
  chargeStatusLabel,
  chargeTypeLabel,
  formatMoney,
  handleEntryDate,
} from './charge-display';

// The test runner's own environment; a new TZ applies to the next Date computation.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * Spreads flat fields over the nested shape: road and entry date go under `details`, the amount
 * under `charge`, and the rest, such as `createdAt`, stays at the top.
 */
const charge = (fields: Partial<Charge> & { roadName?: string; entryDate?: string; amount?: number }): Charge => {
  const { roadName, entryDate, amount, ...rest } = fields;
  return { details: { roadName, entryDate }, charge: { amount }, ...rest };
};

describe('charge display rules', () => {
  const timeZone = env['TZ'];
  afterEach(() => (env['TZ'] = timeZone));

  it.each([
    ['New York State Thruway', 'New York State Thruway'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('road %j reads %j', (roadName, shown) => {
    expect(chargeRoad(charge({ roadName }))).toBe(shown);
    // A charge without any `details` must read the same as one with an empty road name.
    expect(chargeRoad({})).toBe('unknown');
  });

  // 2.005 and 1.005 are stored slightly below the half cent, so `toFixed(2)` would give 2.00 and
  // 1.00; the rule must round them up. An amount that rounds to zero loses its minus sign.
  it.each([
    [1234.5, '$1,234.50'],
    [0.75, '$0.75'],
    [0, '$0.00'],
    [2.005, '$2.01'],
    [1.005, '$1.01'],
    [-2, '-$2.00'],
    [-0.001, '$0.00'],
    [1234567.891, '$1,234,567.89'],
  ])('amount %d reads %s', (amount, shown) => {
    expect(chargeAmount(charge({ amount }))).toBe(shown);
  });

  // The code's case does not matter, and an empty or null code means dollars. Yen has no decimals,
  // so 1234.5 becomes ¥1,235. A missing or NaN amount gives an empty text, not zero.
  it.each([
    [12.5, 'usd', '$12.50'],
    [12.5, 'eur', '€12.50'],
    [-12.5, 'EUR', '-€12.50'],
    [1234, 'jpy', '¥1,234'],
    [1234.5, 'JPY', '¥1,235'],
    [3.5, '', '$3.50'],
    [3.5, null, '$3.50'],
    [-0.004, 'usd', '$0.00'],
    [undefined, 'usd', ''],
    [Number.NaN, 'usd', ''],
  ])('money %d in %j reads %j', (amount, code, shown) => {
    expect(formatMoney(amount, code)).toBe(shown);
  });

  // A cut also drops an offset: 00:07:33.123+05:00 reads 12:07 AM. When the instant is converted
  // the day can change, as 02:07 UTC on Tuesday is 18:07 on Monday in Los Angeles. An empty entry
  // date counts as missing.
  it.each([
    // Cut at the first "." and read as written, in any time zone.
    ['America/New_York', '2024-03-05T14:07:33.000Z', undefined, 'Tue, Mar 05, 2024, 02:07 PM'],
    ['America/Los_Angeles', '2024-03-05T14:07:33.000Z', undefined, 'Tue, Mar 05, 2024, 02:07 PM'],
    ['America/Los_Angeles', '2024-03-05T00:07:33.123+05:00', undefined, 'Tue, Mar 05, 2024, 12:07 AM'],
    // Without a fraction the zone designator stays and the instant is converted.
    ['America/New_York', '2024-03-05T14:07:33Z', undefined, 'Tue, Mar 05, 2024, 09:07 AM'],
    ['America/Los_Angeles', '2024-03-05T14:07:33Z', undefined, 'Tue, Mar 05, 2024, 06:07 AM'],
    ['America/Los_Angeles', '2024-03-05T02:07:33Z', undefined, 'Mon, Mar 04, 2024, 06:07 PM'],
    // No entry date: the creation date by the same rule.
    ['America/Los_Angeles', undefined, '2024-03-05T14:07:33.000Z', 'Tue, Mar 05, 2024, 02:07 PM'],
    ['America/New_York', '', '2024-03-05T14:07:33Z', 'Tue, Mar 05, 2024, 09:07 AM'],
    // Nothing readable.
    ['America/New_York', undefined, undefined, '--'],
    ['America/New_York', 'not a date', undefined, '--'],
  ])('in %s entry date %j (created %j) reads %j', (zone, entryDate, createdAt, shown) => {
    env['TZ'] = zone;
    expect(chargeDate(charge({ entryDate, createdAt }))).toBe(shown);
  });

  // Text without a dot comes back whole, so its "Z" survives and later makes the date a UTC
  // instant.
  it.each([
    ['2024-03-05T14:07:33.000Z', '2024-03-05T14:07:33'],
    ['2024-03-05T14:07:33Z', '2024-03-05T14:07:33Z'],
    ['a.b.c', 'a'],
  ])('handleEntryDate(%j) is %j', (text, cut) => {
    expect(handleEntryDate(text)).toBe(cut);
  });

  // The details label lowers the letters after each initial, so "PAID" becomes "Paid", and it
  // starts a new word after a hyphen.
  it.each([
    ['pending', 'PENDING', 'Pending'],
    ['paid', 'PAID', 'Paid'],
    ['PAID', 'PAID', 'Paid'],
    ['on-hold', 'ON-HOLD', 'On-Hold'],
    [undefined, '', ''],
  ])('status %j reads %j on the card and %j in the details', (status, card, details) => {
    expect(chargeStatus({ status: status as ChargeStatus })).toBe(card);
    expect(chargeStatusLabel(status)).toBe(details);
  });

  // Unlike status labels, type labels raise the first letter of each word and leave the others as
  // written, hence "MIxed".
  it.each([
    [ChargeType.Toll, 'Toll Charge'],
    [ChargeType.AWD, 'AWD Charge'],
    [ChargeType.RUC, 'Ruc Charge'],
    ['road user', 'Road User Charge'],
    ['mIxed', 'MIxed Charge'],
  ])('type %j reads %j', (type, shown) => {
    expect(chargeTypeLabel(type)).toBe(shown);
  });
});
