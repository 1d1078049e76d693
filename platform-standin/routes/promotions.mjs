import { HttpError } from '../http-error.mjs';

// Coupons and referral credit. "SPRING10" can be applied once; "WELCOME5" is already on the demo account.
export default function promotions(app) {
  const offered = {
    WELCOME5: { code: 'WELCOME5', amount: 5, discount_type: 'amount', description: '$5 off your first tolls' },
    SPRING10: { code: 'SPRING10', amount: 10, discount_type: 'percent', description: '10% off tolls this spring' },
  };
  const applied = new Map();
  const balances = { driver: 1500 };
  const couponsOf = (user) => {
    if (!applied.has(user.id)) applied.set(user.id, user.demo === 'driver' ? [offered.WELCOME5] : []);
    return applied.get(user.id);
  };

  // The user's active promotions are read from the API base itself.
  app.route('GET', '/ravik', (req) => couponsOf(app.user(req)));
  app.route('POST', '/ravik/chargify/coupons/:code', (req) => {
    const list = couponsOf(app.user(req));
    const coupon = offered[req.params.code.toUpperCase()];
    if (!coupon) throw new HttpError(404, 'Coupon code could not be found.');
    if (list.includes(coupon)) throw new HttpError(422, 'Unprocessable Entity');
    list.push(coupon);
    return { success: true };
  });
  app.route('GET', '/ravik/chargify/balance', (req) => ({
    service_credits: { balance_in_cents: balances[app.user(req).demo] ?? 0 },
  }));

  // Codes match in any letter case: the app shows them in capitals but sends them as typed.
  const referrer = (code) =>
    typeof code === 'string' && app.db.users.find((u) => u.referralCode?.toUpperCase() === code.toUpperCase());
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
