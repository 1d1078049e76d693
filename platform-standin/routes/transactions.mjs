import { HttpError } from '../http-error.mjs';
import { stretch } from '../paging.mjs';

// A list reply is a plain array, each entry carrying the count of all.
export default function transactions(app) {
  const of = (req) => app.db.transactions.get(app.user(req).id) ?? [];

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
