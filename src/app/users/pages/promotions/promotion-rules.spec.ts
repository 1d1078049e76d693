/*
 * Checks the text and address rules of the promotions page as plain functions, with no Angular
 * setup. Most cases are tables of input and expected text, chosen around the edges: missing names,
 * reserved characters, half cents, zero and negative amounts, and unknown error messages.
 */
import { couponAmountText, promoErrorText, referralMessage, shareAddress, usdText } from './promotion-rules';

describe('promotion rules', () => {
  const download = 'https://pellora.test/download';

  it('the referral message opens with the first name and carries the code in capitals', () => {
    expect(referralMessage('Dana', 'dana10', download)).toBe(
      'Dana has invited you to pay your tolls using Pellora! Go to https://pellora.test/download to download ' +
        'the Pellora app and use DANA10 code when you create your account.',
    );
    // A missing name becomes an empty string, so the sentence begins with the space that would
    // have followed it.
    for (const missing of [undefined, null]) {
      expect(referralMessage(missing, 'X1', download)).toMatch(/^ has invited you/);
    }
  });

  it.each([
    ['message', 'ios', 'sms:&body='],
    ['message', 'android', 'sms:?body='],
    ['message', 'web', 'sms:?body='],
    ['whatsapp', 'ios', 'whatsapp://send/?text='],
    ['whatsapp', 'android', 'whatsapp://send/?text='],
  ] as const)('%s on %s opens %s and the encoded message', (kind, platform, prefix) => {
    // The "&", "#" and "%" would cut or corrupt the body if they were not encoded.
    const message = referralMessage('A&B #1 100%', 'ab1', download);
    const address = shareAddress(kind, platform, message);
    expect(address.startsWith(prefix)).toBe(true);
    // Finds where the query starts. "sms:?body=" has its "?" at 4, so the slice starts at 5.
    // "sms:&body=" has none: -1 + 1 is 0, which is falsy, so the "&" at 4 is used, and
    // URLSearchParams skips the leading "&".
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1 || address.indexOf('&')));
    expect(query.get(kind === 'whatsapp' ? 'text' : 'body')).toBe(message);
    expect([...query.keys()]).toHaveLength(1);
    // URLSearchParams would read "+" as a space too, so this line makes sure that spaces are
    // written as %20.
    expect(address).toContain('AB1%20code');
  });

  // In binary, 2.005 * 100 comes out just below 200.5, so rounding that product would give $2.00;
  // the expected $2.01 rules that method out.
  it.each([
    [12.5, '$12.50'],
    [0, '$0.00'],
    [1250.5, '$1,250.50'],
    [2.005, '$2.01'],
    [-2.005, '-$2.01'],
  ])('%s dollars read %s', (amount, text) => {
    expect(usdText(amount)).toBe(text);
  });

  // Trailing zeros are dropped, so 7.5 reads "$7.5". Any type other than "amount", even an empty
  // one, reads as a percentage.
  it.each([
    [5, 'amount', '$5'],
    [7.5, 'amount', '$7.5'],
    [12.345, 'amount', '$12.35'],
    [1.005, 'amount', '$1.01'],
    [1250, 'amount', '$1,250'],
    [10, 'percent', '10%'],
    [15, '', '15%'],
    [0, 'amount', ''],
    [0, 'percent', ''],
    [-5, 'amount', ''],
  ])('a coupon of %s "%s" shows "%s"', (amount, discount_type, text) => {
    expect(couponAmountText({ amount, discount_type })).toBe(text);
  });

  // Messages match by exact case. "toString" guards against a plain property lookup, which would
  // find the method inherited from Object.prototype.
  it.each([
    ['Coupon code could not be found.', 'Invalid promo code'],
    ['Unprocessable Entity', 'You already used this promo code'],
    ['unprocessable entity', 'Please check if the promo code is correct and try again'],
    ['toString', 'Please check if the promo code is correct and try again'],
    ['Http failure response', 'Please check if the promo code is correct and try again'],
    [undefined, 'Please check if the promo code is correct and try again'],
  ])('the refusal "%s" toasts "%s"', (message, text) => {
    expect(promoErrorText(message)).toBe(text);
  });
});
