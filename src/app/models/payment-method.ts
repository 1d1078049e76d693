/** The user's customer record at the payment service. */
export interface StripeCustomer {
  id: string;
  invoice_settings?: { default_payment_method?: string | null };
  [field: string]: unknown;
}

/** One saved card. */
export interface PaymentMethod {
  id: string;
  card: { brand: string; last4: string; exp_month: number; exp_year: number };
  [field: string]: unknown;
}

/** The reply of the cards request. */
export interface PaymentMethodsReply {
  data: PaymentMethod[];
  [field: string]: unknown;
}
