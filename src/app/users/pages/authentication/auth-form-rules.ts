/** The value neither begins nor ends with white space; one character is enough. */
export const namePattern = /^\S(?:.*\S)?$/;

export type PasswordRuleName = 'oneDigitPattern' | 'minLengthPattern' | 'oneLowercasePattern' | 'oneUppercasePattern';

export interface PasswordRule {
  name: PasswordRuleName;
  label: string;
  /** An unanchored search. */
  pattern: string;
}

/** The live checklist under the sign-up password, in display order. */
export const patterns: readonly PasswordRule[] = [
  { name: 'oneDigitPattern', label: 'One digit', pattern: '.*[0-9].*' },
  { name: 'minLengthPattern', label: 'At least six characters long', pattern: '.{6,}$' },
  { name: 'oneLowercasePattern', label: 'One lowercase letter', pattern: '.*[a-z].*' },
  { name: 'oneUppercasePattern', label: 'One uppercase letter', pattern: '.*[A-Z].*' },
];

export function passwordRuleHolds(name: PasswordRuleName, password: string): boolean {
  const rule = patterns.find((p) => p.name === name);
  return rule !== undefined && new RegExp(rule.pattern).test(password);
}

/** The banner key the sign-in screen shows for a failure's key. */
export function signInBannerKey(error: string): 'user-not-found' | 'default' {
  return error === 'not-found' ? 'user-not-found' : 'default';
}

/** Every account creation sends this invitation code. */
export const invitationCode = 'MhPxf';
