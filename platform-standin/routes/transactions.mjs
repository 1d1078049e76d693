import { HttpError } from '../http-error.mjs';
import { stretch } from '../paging.mjs';
import { demoCharges } from './charges.mjs';

// Twelve payments of the demo driver, newest first; the fifth is a refund. A list reply is a plain array.
function demoTransactions() {
  const charges = demoCharges().filter((c) => c.status === 'paid');
  const start = Date.UTC(2025, 5, 28, 9, 0);
  return Array.from({ length: 12 }, (_, i) => {
    const covered = charges.slice(i, i + 1);
    const refund = i === 4;
    const amount = refund ? -12.5 : covered.reduce((sum, c) => sum + c.charge.amount, 0);
    return {
      id: `tx_${String(i + 1).padStart(4, '0')}`,
      transactionId: `TX-${String(2012 - i)}`,
      amount,
      currency: 'usd',
      status: 'completed',
      createdAt: new Date(start - i * 3 * 86_400_000).toISOString(),
      reference: `ch_3Q${String(i + 1).padStart(4, '0')}`,
      charges: refund
        ? []
        : covered.map((c) => ({
            chargeId: c.chargeId,
            source: c.details.roadName,
            createdAt: c.createdAt,
            amount: c.charge.amount,
            charge: { amount: c.charge.amount, currency: 'usd' },
          })),
      discounts: i === 2 ? [{ amount: 1 }] : [],
      paymentMethod: { cardNumber: '4242', expiration: { month: 12, year: 2030 } },
    };
  });
}

export default function transactions(app) {
  const list = demoTransactions();
  const of = (req) => (app.user(req).demo === 'driver' ? list : []);

  app.route('GET', '/ravik/transactions', (req) => {
    const mine = of(req);
    return stretch(mine, req.query).map((t) => ({ ...t, count: mine.length }));
  });
  app.route('GET', '/ravik/transactions/:id', (req) => {
    const transaction = of(req).find((t) => t.transactionId === req.params.id || t.id === req.params.id);
    if (!transaction) throw new HttpError(404, 'transaction-not-found');
    return transaction;
  });
}
