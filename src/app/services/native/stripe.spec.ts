/*
 * Covers both payment adapters with fakes in place of the script, the library and the plugin. The
 * web cases log each loading step to one shared list, so they can check the order as well as the
 * number of steps. The wallet case checks how requests are renamed on the way in and how result
 * strings are mapped on the way out.
 */
import { CapacitorStripeWallet, StripeJsWebClient, walletSheetResult } from './stripe';

describe('payment adapters', () => {
  function webClient(production: boolean, scriptUrl = 'http://127.0.0.1:3100/stripe-js/stripe.js') {
    // Shared by the three fakes below; each pushes its entry when called, so the list shows the
    // sequence across them.
    const order: string[] = [];
    const stripe = { elements: vi.fn(), confirmSetup: vi.fn() };
    const loadStripe = vi.fn(async (key: string) => (order.push(`loadStripe ${key}`), stripe));
    const loadLibrary = vi.fn(async () => (order.push('library'), { loadStripe }) as never);
    // The stand-in's script defines the payment service's global.
    const addScript = vi.fn(async (src: string) => {
      order.push(`script ${src}`);
      (globalThis as { Stripe?: unknown }).Stripe = vi.fn();
    });
    const client = new StripeJsWebClient({ key: 'pk_1', scriptUrl, production }, loadLibrary, addScript);
    return { client, order, stripe, loadStripe, loadLibrary, addScript };
  }

  // The script is loaded only when `production` is false and the address isn't empty; the other
  // two rows go straight to the library.
  it.each([
    [false, 'http://s/stripe.js', ['script http://s/stripe.js', 'library', 'loadStripe pk_1']],
    [false, '', ['library', 'loadStripe pk_1']],
    [true, 'http://s/stripe.js', ['library', 'loadStripe pk_1']],
  ])('production %s with script %j loads %j, once', async (production, scriptUrl, expected) => {
    const t = webClient(production, scriptUrl);
    await expect(t.client.client()).resolves.toBe(t.stripe);
    // The second call must reuse the kept promise; a new load would add entries to `order`.
    await t.client.client();
    expect(t.order).toEqual(expected);
  });

  // A `Stripe` global left by an earlier test would satisfy the check after the script, and the
  // case that defines no client would no longer fail.
  afterEach(() => delete (globalThis as { Stripe?: unknown }).Stripe);

  it.each([
    ['fails to load', () => Promise.reject(new Error('payment-script-unavailable'))],
    ['runs without defining the client', () => Promise.resolve()],
  ])('a script that %s fails the form without the library, and is tried again at the next', async (_, load) => {
    const t = webClient(false);
    // Replaces one call only. The rejection clears the kept promise, so the next `client()`
    // reaches the default fake, which defines the global and lets the load finish.
    t.addScript.mockImplementationOnce(load);
    await expect(t.client.client()).rejects.toThrow('payment-script-unavailable');
    expect(t.loadLibrary).not.toHaveBeenCalled();
    await expect(t.client.client()).resolves.toBe(t.stripe);
  });

  it('the wallet plugin gets the setup secret as the intent secret, and its results are mapped', async () => {
    const plugin = {
      createApplePay: vi.fn(),
      presentApplePay: vi.fn().mockResolvedValue({ paymentResult: 'applePayCanceled' }),
      createGooglePay: vi.fn(),
      presentGooglePay: vi.fn().mockResolvedValue({ paymentResult: 'googlePayCompleted' }),
      // A plugin proxy answers `then` too; it must never be resolved as a value.
      then: vi.fn(),
    };
    const wallet = new CapacitorStripeWallet(async () => ({ Stripe: plugin }) as never);
    await wallet.createApplePay({
      clientSecret: 'seti_1',
      currency: 'USD',
      countryCode: 'US',
      merchantIdentifier: 'merchant.x',
      paymentSummaryItems: [],
    });
    await wallet.createGooglePay({ clientSecret: 'seti_1', currency: 'USD' });
    // `clientSecret` is taken out and sent as `paymentIntentClientSecret`; the other fields pass
    // through unchanged.
    expect(plugin.createApplePay).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'seti_1',
      currency: 'USD',
      countryCode: 'US',
      merchantIdentifier: 'merchant.x',
      paymentSummaryItems: [],
    });
    expect(plugin.createGooglePay).toHaveBeenCalledWith({ paymentIntentClientSecret: 'seti_1', currency: 'USD' });
    await expect(wallet.presentApplePay()).resolves.toBe('canceled');
    await expect(wallet.presentGooglePay()).resolves.toBe('completed');
    expect(plugin.then).not.toHaveBeenCalled();
    // Only the ending counts, so both wallets' failures map to the same value, and a string with
    // no known ending gives `other`.
    expect(['applePayFailed', 'googlePayFailed', 'somethingNew'].map(walletSheetResult)).toEqual([
      'failed',
      'failed',
      'other',
    ]);
  });
});
