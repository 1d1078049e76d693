import { HttpError } from '../http-error.mjs';

// Coupons and referral credit.
export default function promotions(app) {
  const { db } = app;
  const couponsOf = (user) => {
    if (!db.appliedCoupons.has(user.id)) db.appliedCoupons.set(user.id, []);
    return db.appliedCoupons.get(user.id);
  };

  // The user's active promotions are read from the API base itself.
  app.route('GET', '/ravik', (req) => couponsOf(app.user(req)));
  app.route('POST', '/ravik/chargify/coupons/:code', (req) => {
    const list = couponsOf(app.user(req));
    const coupon = db.coupons[req.params.code.toUpperCase()];
    if (!coupon) throw new HttpError(404, 'Coupon code could not be found.');
    if (list.includes(coupon)) throw new HttpError(422, 'Unprocessable Entity');
    list.push(coupon);
    return { success: true };
  });
  app.route('GET', '/ravik/chargify/balance', (req) => ({
    service_credits: { balance_in_cents: db.creditCents.get(app.user(req).id) ?? 0 },
  }));

  // Codes match in any letter case: the app shows them in capitals but sends them as typed.
  const referrer = (code) =>
    typeof code === 'string' && db.users.find((u) => u.referralCode?.toUpperCase() === code.toUpperCase());
  app.route('GET', '/ravik/referral/validate/:code', (req) => ({
    body: Boolean(referrer(req.params.code)),
  }));
  app.route('PUT', '/ravik/users/update-referral', (req) => {
    const user = app.user(req);
    const code = req.body?.referralCode;
    const from = referrer(code);
    if (!from || from === user) throw new HttpError(400, 'invalid-referral-code');
    user.referral = code;
    return app.publicUser(user);
  });
}
