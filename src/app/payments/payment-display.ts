import { formatDateText, formatMoney } from '../charges/charge-display';
import type { Transaction } from '../models';

export type ChargeSummary = NonNullable<Transaction['charges']>[number];

const paymentDatePattern = 'dd MMM, hh:mm a';

/** A payment reads as money taken ("-$12.50"), a refund as money given back ("+$12.50"); 0 gives nothing. */
export function paymentAmount(transaction: Pick<Transaction, 'amount' | 'currency'>): string {
  const { amount, currency } = transaction;
  if (!amount) return '';
  const shown = formatMoney(-amount, currency);
  return amount < 0 ? `+${shown}` : shown;
}

export function isRefund(transaction: Pick<Transaction, 'amount'>): boolean {
  return transaction.amount < 0;
}

/** "05 Mar, 02:07 PM" in the device's time zone, or "--". */
export function paymentDate(createdAt: string | null | undefined): string {
  return formatDateText(createdAt, paymentDatePattern);
}

export interface FeesAndDiscounts {
  totalCharges: number;
  totalDiscount: number;
  totalFees: number;
}

/** Plain sums; the amount paid is the toll charges plus the admin fee less the promotional credit. */
export function calculateFeesAndDiscounts(transaction: Transaction): FeesAndDiscounts {
  const totalCharges = (transaction.charges ?? []).reduce((sum, row) => sum + (row.charge?.amount ?? 0), 0);
  const totalDiscount = (transaction.discounts ?? []).reduce((sum, discount) => sum + (discount.amount ?? 0), 0);
  return { totalCharges, totalDiscount, totalFees: transaction.amount + totalDiscount - totalCharges };
}

const currencyOf = (code: string | null | undefined) => (code?.trim() ? code.trim().toUpperCase() : 'USD');

export interface BreakdownRow {
  summary: ChargeSummary;
  label: string;
  date: string;
  amount: string;
}

/** The texts of a payment's breakdown; `tollCharges` and `adminFee` are null when the rows mix currencies. */
export interface Breakdown {
  rows: BreakdownRow[];
  tollCharges: string | null;
  adminFee: string | null;
  promo: string | null;
  total: string;
}

/** Null without charge rows. Sums are in the transaction's currency; each row keeps its own. */
export function paymentBreakdown(
  transaction: Transaction,
  totals: FeesAndDiscounts = calculateFeesAndDiscounts(transaction),
): Breakdown | null {
  const charges = transaction.charges ?? [];
  if (!charges.length) return null;
  const currency = currencyOf(transaction.currency);
  const { totalCharges, totalDiscount, totalFees } = totals;
  const oneCurrency = charges.every((row) => currencyOf(row.charge?.currency) === currency);
  return {
    rows: charges.map((summary) => ({
      summary,
      label: summary.source || 'Toll charge',
      date: paymentDate(summary.createdAt),
      amount: formatMoney(summary.charge?.amount, summary.charge?.currency),
    })),
    tollCharges: oneCurrency ? formatMoney(totalCharges, currency) : null,
    adminFee: oneCurrency ? formatMoney(totalFees, currency) : null,
    promo: totalDiscount > 0 ? formatMoney(-totalDiscount, currency) : null,
    total: formatMoney(transaction.amount, currency),
  };
}

/** "XXXX XXXX XXXX 4242" and "12/2030", with "----" and "--" for what is missing. */
export function paymentCard(method: NonNullable<Transaction['paymentMethod']>): { number: string; expiry: string } {
  const part = (value: number | string | null | undefined) =>
    value === null || value === undefined || value === '' ? '--' : String(value);
  return {
    number: `XXXX XXXX XXXX ${method.cardNumber || '----'}`,
    expiry: `${part(method.expiration?.month)}/${part(method.expiration?.year)}`,
  };
}
