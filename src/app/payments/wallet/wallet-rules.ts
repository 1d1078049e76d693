import type { PaymentMethod, StripeCustomer } from '../../models';

/** The customer's default card among `cards`, or null when none matches. */
export function defaultCard(customer: StripeCustomer | null, cards: PaymentMethod[] | null): PaymentMethod | null {
  const id = customer?.invoice_settings?.default_payment_method;
  if (!id || !cards) return null;
  return cards.find((card) => card.id === id) ?? null;
}

const cardImages = new Set(['visa', 'mastercard']);

/** The brand's card image; brands without one get the generic card. */
export function cardImage(brand: string): string {
  return `assets/icon/cards/${cardImages.has(brand) ? brand : 'card'}.svg`;
}

/** How often the profile is checked for the billing id after a new card, and how far apart. */
export const billingIdChecks = { max: 7, intervalMs: 5000 };
