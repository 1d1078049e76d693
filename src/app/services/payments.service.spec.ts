/*
 * Drives `PaymentsService` against a fake HTTP backend and a store. A test starts a call without
 * awaiting it, answers the expected requests in order, and only then awaits the result, because
 * the call can't finish before its replies arrive. Besides the requests, the cases check what
 * reaches the two streams and the store, which don't always hold the same thing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ExpectedRequest, expectRequest, settle, setUpClientTest } from '../../testing/http';
import { StripeCustomer } from '../models';
import { malformedReplyMessage } from './errors';
import { PaymentsService } from './payments.service';
import { SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';

describe('PaymentsService', () => {
  let service: PaymentsService;
  let http: HttpTestingController;
  let store: StoreService;
  const customer: StripeCustomer = { id: 'cus_1', invoice_settings: { default_payment_method: 'pm_1' } };
  const cards = {
    object: 'list',
    data: [{ id: 'pm_1', card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2030 } }],
  };
  const customerRequest: ExpectedRequest = { method: 'GET', path: '/stripe/', token: true };
  const cardsRequest: ExpectedRequest = {
    method: 'GET',
    path: '/stripe/methods',
    query: { customer: 'cus_1', type: 'card' },
    token: true,
  };
  // Both streams replay their current value on subscribing, so `firstValueFrom` gives the present
  // state without waiting for a change.
  const current = async () => [
    await firstValueFrom(service.$stripeCustomer),
    await firstValueFrom(service.$paymentMethods),
  ];

  beforeEach(async () => {
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ http, store } = await setUpClientTest());
    service = TestBed.inject(PaymentsService);
  });

  // Fails a test that leaves a request unanswered, which is also how a request that shouldn't have
  // been made is noticed.
  afterEach(() => http.verify());

  /** `reply` is the smallest reply of the shape the call reads. */
  const row = (call: (s: PaymentsService) => Promise<unknown>, expected: ExpectedRequest, reply: object = {}) => ({
    call,
    expected,
    reply,
  });

  // The id `pm/2` contains a slash to show that it is encoded as `pm%2F2` and stays one path
  // segment.
  it.each([
    row((s) => s.setDefaultPaymentMethod('pm_2'), {
      method: 'POST',
      path: '/stripe/card/default',
      body: { id_card: 'pm_2' },
      token: true,
    }),
    row((s) => s.removePaymentMethod('pm/2'), {
      method: 'POST',
      path: '/stripe/methods/detach/pm%2F2',
      body: {},
      token: true,
    }),
    row((s) => s.getPaymentMethod('pm_2'), { method: 'GET', path: '/stripe/methods/pm_2', token: true }, cards.data[0]),
    row((s) => s.createCheckout('VIN1'), {
      method: 'POST',
      path: '/stripe/checkout',
      body: { customerId: 'cus_1', vin: 'VIN1', redirectUrl: environment.ravikWebapp.baseUrl },
      token: true,
    }),
    row((s) => s.createPlaidLink(), {
      method: 'POST',
      path: '/plaid',
      body: { client_user_id: 'cus_1', webhook: environment.plaid.webhookUrl },
      token: true,
    }),
    row((s) => s.exchangePlaidToken('link-1', 'acc-1', 'cus_1'), {
      method: 'POST',
      path: '/plaid/exchange',
      body: { accountId: 'acc-1', linkToken: 'link-1', stripeCustomerId: 'cus_1' },
      token: true,
    }),
  ])('sends $expected.method $expected.path', async ({ call, expected, reply }) => {
    // The checkout and Plaid link calls take the customer id from the store, so it has to be there
    // before the call starts.
    await store.set('stripeCustomer', customer);
    const done = call(service);
    (await expectRequest(http, expected)).flush(reply);
    await done;
  });

  it('on a fresh install loads the customer once, then its cards, publishing and storing both', async () => {
    const done = service.getPaymentMethods();
    (await expectRequest(http, customerRequest)).flush(customer);
    (await expectRequest(http, cardsRequest)).flush(cards);
    await done;
    expect(await current()).toEqual([customer, cards.data]);
    expect(await store.get('stripeCustomer')).toEqual(customer);
    // The store gets the whole reply, including `object`, while the stream gets only the `data`
    // array.
    expect(await store.get('paymentMethods')).toEqual(cards);
  });

  it('uses the stored customer without asking for it again', async () => {
    await store.set('stripeCustomer', customer);
    const done = service.getPaymentMethods();
    (await expectRequest(http, cardsRequest)).flush(cards);
    await done;
    // The customer stream stays null because a customer read from the store is used for its id but
    // not published; only a fetched one is.
    expect(await current()).toEqual([null, cards.data]);
  });

  it('makes no cards request when the customer reply is empty', async () => {
    const done = service.getPaymentMethods();
    // A null customer ends the call before the cards step. Nothing is published, and the check
    // after each test would catch a cards request.
    (await expectRequest(http, customerRequest)).flush(null);
    await done;
    await settle();
    expect(await current()).toEqual([null, null]);
  });

  it('rejects a failed or wrong-shaped cards request and keeps the cards; sign-out clears both streams', async () => {
    let done = service.getPaymentMethods();
    (await expectRequest(http, customerRequest)).flush(customer);
    (await expectRequest(http, cardsRequest)).flush(cards);
    await done;

    // The first call stored the customer, so from here on only the cards request is expected.
    done = service.getPaymentMethods();
    (await expectRequest(http, cardsRequest)).flush(
      { message: 'stripe-down' },
      { status: 502, statusText: 'Bad Gateway' },
    );
    await expect(done).rejects.toThrow('stripe-down');
    done = service.getPaymentMethods();
    // The reply lacks `data`, so the shape check rejects it before anything is published or
    // stored, and the earlier cards stay in both places.
    (await expectRequest(http, cardsRequest)).flush({ object: 'list' });
    await expect(done).rejects.toThrow(malformedReplyMessage);
    expect(await current()).toEqual([customer, cards.data]);
    expect(await store.get('paymentMethods')).toEqual(cards);

    // Runs the callback that the service registered in its constructor, which sets both streams
    // back to null.
    TestBed.inject(SignOutScope).resetAll();
    expect(await current()).toEqual([null, null]);
  });

  it('asks for the setup secret after refreshing the customer', async () => {
    const done = service.getStripeClientSecret();
    // The customer must be answered first: the secret is requested only once that reply has been
    // handled.
    (await expectRequest(http, customerRequest)).flush(customer);
    (await expectRequest(http, { method: 'GET', path: '/stripe/customer/secret', token: true })).flush({
      clientSecret: 'seti_1_secret',
    });
    expect(await done).toEqual({ clientSecret: 'seti_1_secret' });
  });
});
