import type { Coupon } from '../../../models';
import type { PlatformName } from '../../../services/native/platform';

export type ReferralKind = 'message' | 'whatsapp';

/** The invitation a user sends with the referral code, the code in capitals; a missing first name is left out. */
export function referralMessage(firstName: string | null | undefined, code: string, downloadUrl: string): string {
  return (
    `${firstName ?? ''} has invited you to pay your tolls using Pellora! Go to ${downloadUrl}` +
    ` to download the Pellora app and use ${code.toUpperCase()} code when you create your account.`
  );
}

/**
 * The address that opens the message in the phone's messages or WhatsApp. The message is percent-encoded:
 * a "&", "#" or "%" in a name would otherwise end or garble the body.
 */
export function shareAddress(kind: ReferralKind, platform: PlatformName, message: string): string {
  const text = encodeURIComponent(message);
  if (kind === 'whatsapp') return `whatsapp://send/?text=${text}`;
  return platform === 'ios' ? `sms:&body=${text}` : `sms:?body=${text}`;
}

/**
 * A dollar amount in US English with at most two decimals, rounded half away from zero on its shortest
 * decimal writing: "$1,250.50", or with `minDecimals` 0 "$5" and "$7.5".
 */
export function usdText(amount: number, minDecimals = 2): string {
  return new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: 2,
  }).format(amount);
}

/** A coupon's value: dollars with up to two decimals ("$5", "$7.5") or a percentage; none unless above 0. */
export function couponAmountText(coupon: Pick<Coupon, 'amount' | 'discount_type'>): string {
  if (!(coupon.amount > 0)) return '';
  return coupon.discount_type === 'amount' ? usdText(coupon.amount, 0) : `${coupon.amount}%`;
}

const promoErrors: Record<string, string> = {
  'Coupon code could not be found.': 'Invalid promo code',
  'Unprocessable Entity': 'You already used this promo code',
};

/** The toast of a refused promo code, from the platform's message. */
export function promoErrorText(message: unknown): string {
  return (
    (typeof message === 'string' && Object.hasOwn(promoErrors, message) && promoErrors[message]) ||
    'Please check if the promo code is correct and try again'
  );
}
