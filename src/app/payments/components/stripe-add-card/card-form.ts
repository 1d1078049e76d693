import type { ElementsAppearance, PaymentElementOptions } from '../../../services/native/stripe';

export const elementsAppearance: ElementsAppearance = {
  theme: 'stripe',
  labels: 'floating',
  variables: {
    borderRadius: '0.5rem',
    colorPrimary: '#3D76C3',
    colorBackground: '#F7F7F8',
    colorText: '#222428',
    colorDanger: '#F96D6D',
    fontSizeSm: '0.75rem',
  },
  rules: {
    '.Input': { border: '1px solid rgba(44, 61, 84, 0.2)' },
    '.Input:focus': { border: '1px solid #3D76C3', boxShadow: 'none' },
    // The app's danger colour; the element's frame can't read the page's CSS variables.
    '.Input--invalid': { border: '1px solid #d05257' },
    '.Tab': { border: 'none' },
    '.Tab--selected, .Tab--selected:focus': { borderColor: 'green', boxShadow: 'none' },
  },
};

export const paymentElementOptions: PaymentElementOptions = {
  terms: { card: 'never' },
  wallets: { applePay: 'auto', googlePay: 'auto' },
};

export const merchantIdentifier = 'merchant.com.velmarch.pellora';

export const walletFailureToast = {
  header: 'Adding payment method failed',
  message: 'Please check your wallet and try again',
  duration: 7500,
  color: 'danger',
};

export const formUnavailableText = "We can't load the card form right now.";

export type BillingField = 'email' | 'name' | 'city' | 'addressLine1';

/** The message under a billing field for its first failing validator, or null when it passes. */
export function billingFieldMessage(field: BillingField, errors: Record<string, unknown> | null): string | null {
  if (!errors) return null;
  if (errors['required']) {
    return {
      email: 'Your email address is required',
      name: 'Cardholder name is required',
      city: 'Your city is required',
      addressLine1: 'Your address is required',
    }[field];
  }
  if (field === 'email' && errors['pattern']) return 'Your email address is invalid';
  return null;
}

/** The text with every occurrence of `secret` masked, so a setup secret never reaches a report. */
export function withoutSecret(text: string, secret: string | null): string {
  return secret ? text.split(secret).join('[redacted]') : text;
}
