/*
 * Pins down the texts and sums of a payment with tables of inputs and expected results. The date
 * cases change the process time zone, since the rules format in local time, while the money cases
 * cover signs, currencies and floating sums. `row` and `payment` build the smallest records the
 * rules accept, so each case states just the fields it is about.
 */
import type { Transaction } from '../models';
import {
  Breakdown,
  calculateFeesAndDiscounts,
  paymentAmount,
  paymentBreakdown,
  paymentCard,
  paymentDate,
} from './payment-display';

/**
 * Reached through a cast on `globalThis`, so the file needs no Node type declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * One toll charge. Its fixed time, 16:30 UTC in June, reads 12:30 PM in New York, which is four
 * hours behind in summer.
 */
const row = (amount: number, currency = 'usd', source?: string) => ({
  chargeId: `CHG-${amount}`,
  source,
  createdAt: '2025-06-30T16:30:00.000Z',
  charge: { amount, currency },
});

describe('payment display rules', () => {
  const timeZone = env['TZ'];
  afterEach(() => (env['TZ'] = timeZone));

  // The sign is the reverse of the stored amount: 12.5 was taken from the user, -4.75 was given
  // back. Yen show no decimals, and a missing or blank currency counts as dollars.
  it.each([
    [12.5, 'usd', '-$12.50'],
    [25, 'USD', '-$25.00'],
    [12.5, 'eur', '-€12.50'],
    [-4.75, 'usd', '+$4.75'],
    [-12.5, 'eur', '+€12.50'],
    [10, undefined, '-$10.00'],
    [10, '', '-$10.00'],
    [1500, 'jpy', '-¥1,500'],
    [0, 'usd', ''],
  ])('amount %d in %j reads %j', (amount, currency, shown) => {
    expect(paymentAmount({ amount, currency })).toBe(shown);
  });

  // The third case has no offset in its date, so it is read as local time and 14:07 stays 02:07
  // PM.
  it.each([
    ['America/New_York', '2024-03-05T19:07:33.000Z', '05 Mar, 02:07 PM'],
    ['America/Los_Angeles', '2024-03-05T19:07:33.000Z', '05 Mar, 11:07 AM'],
    ['America/Los_Angeles', '2024-03-05T14:07:33', '05 Mar, 02:07 PM'],
    ['America/New_York', undefined, '--'],
    ['America/New_York', 'soon', '--'],
  ])('in %s the date %j reads %j', (zone, createdAt, shown) => {
    env['TZ'] = zone;
    expect(paymentDate(createdAt)).toBe(shown);
  });

  const payment = (fields: Partial<Transaction>): Transaction => ({ transactionId: 'TX-1', amount: 0, ...fields });

  // The fee is amount + discounts - charges: 20 + 1 - 17.5 = 3.50 in the first case. In the
  // second, 0.1 + 0.2 slightly exceeds 0.3, and the tiny negative fee must still read "$0.00"
  // without a minus.
  it.each<[string, Partial<Transaction>, Partial<Breakdown>]>([
    [
      'charges, a fee and a discount',
      { amount: 20, currency: 'usd', charges: [row(15), row(2.5)], discounts: [{ amount: 1 }] },
      { tollCharges: '$17.50', adminFee: '$3.50', promo: '-$1.00', total: '$20.00' },
    ],
    [
      'sums that float',
      { amount: 0.3, charges: [row(0.1), row(0.2)] },
      { tollCharges: '$0.30', adminFee: '$0.00', promo: null, total: '$0.30' },
    ],
    [
      'discounts of 0 or less still count in the fee',
      { amount: 10, charges: [row(10)], discounts: [{ amount: 2 }, { amount: -2.5 }] },
      { tollCharges: '$10.00', adminFee: '-$0.50', promo: null, total: '$10.00' },
    ],
    [
      'charges above the amount',
      { amount: 5, currency: 'USD', charges: [row(7)] },
      { tollCharges: '$7.00', adminFee: '-$2.00', total: '$5.00' },
    ],
    [
      'a euro payment',
      { amount: 8, currency: 'eur', charges: [row(6, 'EUR')], discounts: [{ amount: 0.5 }] },
      { tollCharges: '€6.00', adminFee: '€2.50', promo: '-€0.50', total: '€8.00' },
    ],
    [
      'rows in another currency',
      { amount: 8, currency: 'usd', charges: [row(6), row(1, 'eur')], discounts: [{ amount: 0.5 }] },
      { tollCharges: null, adminFee: null, promo: '-$0.50', total: '$8.00' },
    ],
    [
      'rows without a currency are in dollars',
      { amount: 3, charges: [{ chargeId: 'CHG-1', charge: { amount: 3 } }] },
      { tollCharges: '$3.00', adminFee: '$0.00', total: '$3.00' },
    ],
  ])('%s', (_, fields, expected) => {
    // Compares just the listed fields, so a case may leave out `promo`, and `rows` are checked in
    // the next test.
    expect(paymentBreakdown(payment(fields))).toMatchObject(expected);
  });

  it('labels and formats each row in its own currency, and gives nothing without rows', () => {
    env['TZ'] = 'America/New_York';
    const breakdown = paymentBreakdown(
      payment({ amount: 8, charges: [row(6, 'usd', 'Florida Turnpike'), row(1, 'eur')] }),
    );
    expect(breakdown?.rows.map(({ label, date, amount }) => [label, date, amount])).toEqual([
      ['Florida Turnpike', '30 Jun, 12:30 PM', '$6.00'],
      ['Toll charge', '30 Jun, 12:30 PM', '€1.00'],
    ]);
    expect(paymentBreakdown(payment({ amount: -5 }))).toBeNull();
    expect(paymentBreakdown(payment({ amount: -5, charges: [] }))).toBeNull();
  });

  it('works the totals out as plain sums, 0 without lists', () => {
    expect(calculateFeesAndDiscounts(payment({ amount: -5 }))).toEqual({
      totalCharges: 0,
      totalDiscount: 0,
      totalFees: -5,
    });
    // The sum is expected unrounded, float error included; rounding belongs to the formatting.
    expect(calculateFeesAndDiscounts(payment({ amount: 0.3, charges: [row(0.1), row(0.2)] })).totalCharges).toBe(
      0.1 + 0.2,
    );
  });

  it.each([
    [{ cardNumber: '4242', expiration: { month: 12, year: 2030 } }, 'XXXX XXXX XXXX 4242', '12/2030'],
    [{ cardNumber: '', expiration: { year: 2030 } }, 'XXXX XXXX XXXX ----', '--/2030'],
    [{}, 'XXXX XXXX XXXX ----', '--/--'],
  ])('card %j reads %j, %j', (method, number, expiry) => {
    expect(paymentCard(method)).toEqual({ number, expiry });
  });
});
