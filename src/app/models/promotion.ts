/** A promotion of the user: `amount` is dollars when `discount_type` is "amount", else a percentage. */
export interface Coupon {
  code: string;
  amount: number;
  discount_type: string;
  description?: string;
}

/** The referral credit, in cents. */
export interface ReferralBalance {
  service_credits?: { balance_in_cents?: number };
}
