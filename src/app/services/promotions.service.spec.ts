/*
 * Pins down the request behind each PromotionsService call: method, path, body and whether the
 * session token goes along. A table of rows drives one shared test that starts the call, answers
 * the request and awaits the result. A second table covers a refused coupon, where the error
 * message is what the caller gets to show.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ExpectedRequest, expectRequest, setUpClientTest } from '../../testing/http';
import { PromotionsService } from './promotions.service';

describe('PromotionsService', () => {
  let service: PromotionsService;
  let http: HttpTestingController;

  beforeEach(async () => {
    ({ http } = await setUpClientTest());
    service = TestBed.inject(PromotionsService);
  });

  afterEach(() => http.verify());

  /** `reply` is the smallest reply of the shape the call reads. */
  const row = (call: (s: PromotionsService) => Promise<unknown>, expected: ExpectedRequest, reply: object = {}) => ({
    call,
    expected,
    reply,
  });

  // `apiPath` encodes the code, so "SPRING 10/x" becomes "SPRING%2010%2Fx" and its slash doesn't
  // split the path; likewise the "?" of "DANA?10" doesn't start a query. `getCoupons` needs a
  // reply of [] because `couponsReply` takes null or a list and refuses the default {}.
  it.each([
    row((s) => s.addCoupon('SPRING 10/x'), { method: 'POST', path: '/chargify/coupons/SPRING%2010%2Fx', token: true }),
    row((s) => s.getCoupons(), { method: 'GET', path: '', token: true }, []),
    row((s) => s.validateReferralCode('DANA?10'), {
      method: 'GET',
      path: '/referral/validate/DANA%3F10',
      token: false,
    }),
    row((s) => s.applyReferralCode('DANA10'), {
      method: 'PUT',
      path: '/users/update-referral',
      body: { referralCode: 'DANA10' },
      token: true,
    }),
    row((s) => s.getReferralBalance(), { method: 'GET', path: '/chargify/balance', token: true }),
  ])('sends $expected.method "$expected.path"', async ({ call, expected, reply }) => {
    const done = call(service);
    (await expectRequest(http, expected)).flush(reply);
    await done;
  });

  // Both cases answer with status 422 and differ only in the body's message; the second message
  // equals the status text, so a message that reads like a plain HTTP phrase has to come through
  // as well.
  it.each(['Coupon code could not be found.', 'Unprocessable Entity'])(
    'addCoupon keeps the platform message "%s"',
    async (message) => {
      const done = service.addCoupon('X');
      (await expectRequest(http, { method: 'POST', path: '/chargify/coupons/X', token: true })).flush(
        { message },
        { status: 422, statusText: 'Unprocessable Entity' },
      );
      await expect(done).rejects.toThrow(message);
    },
  );
});
