import { HttpError } from '../http-error.mjs';

// The card storage: one payment customer per user, made on first request; the demo accounts start with a card.
export default function stripe(app) {
  const customers = new Map();
  const cards = new Map();
  const card = (id, brand, last4, exp_month, exp_year) => ({
    id,
    object: 'payment_method',
    type: 'card',
    card: { brand, last4, exp_month, exp_year },
  });
  const seeded = {
    driver: { id: 'cus_DemoDriver001', cards: [card('pm_DemoVisa4242', 'visa', '4242', 12, 2030)] },
    'on-hold': { id: 'cus_OnHoldDriver02', cards: [card('pm_OnHoldMc0341', 'mastercard', '0341', 3, 2027)] },
  };

  const customerOf = (req) => {
    const user = app.user(req);
    if (!customers.has(user.id)) {
      const seed = seeded[user.demo];
      const id = seed?.id ?? `cus_${app.id().slice(0, 14)}`;
      const list = seed?.cards ?? [];
      customers.set(user.id, {
        id,
        object: 'customer',
        email: user.email,
        invoice_settings: { default_payment_method: list[0]?.id ?? null },
      });
      cards.set(id, list);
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
  app.route('GET', '/ravik/stripe/customer/secret', (req) => ({
    clientSecret: `seti_${customerOf(req).id.slice(4)}_secret_standin`,
  }));
  app.route('GET', '/ravik/stripe/methods', (req) => {
    const customer = customerOf(req);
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
}
