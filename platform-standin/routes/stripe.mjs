/*
 * Keeps a payment customer and saved cards for each user, and opens a billing account after a
 * first card. Saving takes two calls: the secret route ties a new setup secret to the caller's
 * customer, then the confirm route, which knows its caller by that secret alone, spends it and
 * stores the card. Confirming also starts a countdown in pendingBilling for a user without a
 * chargifyId. The hook on app.profileReads lowers it at each profile read and at the end sets the
 * billing id and a subscription. Customers and cards live in app.db, secrets and countdowns in
 * this closure.
 */
import { readFileSync } from 'node:fs';

import { HttpError } from '../http-error.mjs';
import { basicPlan, card, paymentCustomer } from '../records.mjs';

/**
 * Read once as the module loads, so a missing script stops the start instead of a later request.
 */
const script = readFileSync(new URL('../stripe-js/stripe.js', import.meta.url));

// Profile reads after a new user's first card until the billing account opens: the card form's reload,
// the wallet's first check, then the read that finds the billing id.
const readsUntilBilling = 3;

// The card storage: one payment customer per user, made on first request.
// Also answers the stand-in payment script: a confirmed setup adds its card to the customer of the secret.
export default function stripe(app) {
  const { customers, cards } = app.db;
  /** Setup secret → customer id; each secret saves one card. */
  const secrets = new Map();
  /** User id → profile reads left until the billing account opens. */
  const pendingBilling = new Map();

  const customerOf = (req) => {
    const user = app.user(req);
    // The customer and its empty card list are made together, because the routes below use
    // cards.get(customer.id) without checking for a missing list.
    if (!customers.has(user.id)) {
      const made = paymentCustomer(`cus_${app.id().slice(0, 14)}`, user.email, []);
      customers.set(user.id, made);
      cards.set(made.id, []);
    }
    return customers.get(user.id);
  };
  const cardOf = (req) => {
    const customer = customerOf(req);
    const found = cards.get(customer.id).find((c) => c.id === req.params.id);
    if (!found) throw new HttpError(404, 'No such PaymentMethod');
    return { customer, found };
  };

  app.route('GET', '/ravik/stripe', (req) => customerOf(req));
  app.route('GET', '/ravik/stripe/customer/secret', (req) => {
    const clientSecret = `seti_${app.id()}_secret_${app.id()}`;
    secrets.set(clientSecret, customerOf(req).id);
    return { clientSecret };
  });
  app.route('GET', '/ravik/stripe/methods', (req) => {
    const customer = customerOf(req);
    // The id in the query is only compared, never used for the lookup; leaving it out also gives
    // 403.
    if (req.query.customer !== customer.id) throw new HttpError(403, 'Forbidden');
    return { object: 'list', data: cards.get(customer.id).filter((c) => c.type === (req.query.type ?? 'card')) };
  });
  app.route('GET', '/ravik/stripe/methods/:id', (req) => cardOf(req).found);
  app.route('POST', '/ravik/stripe/methods/detach/:id', (req) => {
    const { customer, found } = cardOf(req);
    cards.set(
      customer.id,
      cards.get(customer.id).filter((c) => c !== found),
    );
    // Runs after the list is replaced, so the first card still there becomes the default:
    // detaching default A from A and B leaves B, and detaching the last card leaves null.
    if (customer.invoice_settings.default_payment_method === found.id) {
      customer.invoice_settings.default_payment_method = cards.get(customer.id)[0]?.id ?? null;
    }
    return { ...found, customer: null };
  });
  app.route('POST', '/ravik/stripe/card/default', (req) => {
    const customer = customerOf(req);
    const id = req.body?.id_card;
    if (!cards.get(customer.id).some((c) => c.id === id)) return { body: false };
    customer.invoice_settings.default_payment_method = id;
    return { body: true };
  });
  app.route('POST', '/ravik/stripe/checkout', (req) => {
    customerOf(req);
    return { url: `${req.body?.redirectUrl ?? ''}/checkout/standin` };
  });
  app.route('POST', '/ravik/plaid', (req) => (customerOf(req), { link_token: 'link-standin-token' }));
  app.route('POST', '/ravik/plaid/exchange', (req) => (customerOf(req), { success: true }));

  app.route('GET', '/stripe-js/stripe.js', () => ({ raw: script, type: 'text/javascript' }));

  app.route('POST', '/stripe-js/confirm', ({ body }) => {
    const customerId = secrets.get(body?.clientSecret);
    if (!customerId) throw new HttpError(400, 'No such setup intent');
    const last4 = String(body.last4 ?? '');
    if (!/^\d{4}$/.test(last4)) throw new HttpError(400, 'Invalid card');
    // Spent only once the digits have passed, so a refused card leaves the secret usable for
    // another try.
    secrets.delete(body.clientSecret);
    const brand = ['visa', 'mastercard'].includes(body.brand) ? body.brand : 'unknown';
    const added = card(`pm_${app.id()}`, brand, last4, Number(body.exp_month), Number(body.exp_year));
    cards.get(customerId).push(added);
    const [userId, customer] = [...customers].find(([, c]) => c.id === customerId);
    // Fills an empty default only; a further card leaves the user's choice alone.
    customer.invoice_settings.default_payment_method ??= added.id;
    const user = app.db.users.find((u) => u.id === userId);
    // The check on pendingBilling keeps a second card from restarting a countdown under way.
    if (user && !user.chargifyId && !pendingBilling.has(userId)) pendingBilling.set(userId, readsUntilBilling);
    return { payment_method: added.id };
  });

  app.profileReads.push((user) => {
    const left = pendingBilling.get(user.id);
    if (left === undefined) return;
    // From 3, the first read stores 2 and the second stores 1; the third passes this line and
    // opens the account.
    if (left > 1) return void pendingBilling.set(user.id, left - 1);
    pendingBilling.delete(user.id);
    user.chargifyId = `chg_${app.id().slice(0, 10)}`;
    app.db.subscriptions.set(user.id, [
      {
        id: `sub_${app.id().slice(0, 8)}`,
        subscriptionId: `S-${app.id().slice(0, 6)}`,
        plan: basicPlan,
        statuses: [{ state: 'active', startDate: app.now().slice(0, 10) }],
        paymentFailureCount: 0,
      },
    ]);
  });
}
