/** The value neither begins nor ends with white space; one character is enough. */
export const namePattern = /^\S(?:.*\S)?$/;

export type PasswordRuleName = 'oneDigitPattern' | 'minLengthPattern' | 'oneLowercasePattern' | 'oneUppercasePattern';

export interface PasswordRule {
  name: PasswordRuleName;
  label: string;
  /** Runs on every redraw, so it takes time linear in the length (no unanchored `.*` around the test). */
  holds: (password: string) => boolean;
}

/** The live checklist under the sign-up password, in display order. */
export const patterns: readonly PasswordRule[] = [
  { name: 'oneDigitPattern', label: 'One digit', holds: (password) => /\d/.test(password) },
  { name: 'minLengthPattern', label: 'At least six characters long', holds: (password) => password.length >= 6 },
  { name: 'oneLowercasePattern', label: 'One lowercase letter', holds: (password) => /[a-z]/.test(password) },
  { name: 'oneUppercasePattern', label: 'One uppercase letter', holds: (password) => /[A-Z]/.test(password) },
];

export function passwordRuleHolds(name: PasswordRuleName, password: string): boolean {
  return patterns.find((p) => p.name === name)?.holds(password) ?? false;
}

/** Longest names and passwords the sign-up and sign-in fields take; a paste is cut there. */
export const nameMaxLength = 64;
export const passwordMaxLength = 128;

/** The banner key the sign-in screen shows for a failure's key. */
export function signInBannerKey(error: string): 'user-not-found' | 'default' {
  return error === 'not-found' ? 'user-not-found' : 'default';
}

/** Every account creation sends this invitation code. */
export const invitationCode = 'MhPxf';
