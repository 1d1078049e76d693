/*
 * Serves the requesting user's charges as a page, by plate or singly, all from that user's own
 * entry, so another user's charge id gives a 404.
 */
import { HttpError } from '../http-error.mjs';
import { stretch } from '../paging.mjs';

export default function charges(app) {
  const of = (req) => app.db.charges.get(app.user(req).id) ?? [];

  app.route('GET', '/ravik/charges', (req) => {
    const mine = of(req);
    // `count` is the total before paging.
    return { results: stretch(mine, req.query), count: mine.length };
  });
  app.route('GET', '/ravik/charges/vehicle/:license', (req) =>
    of(req).filter((c) => c.vehicle.license === req.params.license),
  );
  app.route('GET', '/ravik/charges/:id', (req) => {
    const charge = of(req).find((c) => c.chargeId === req.params.id || c.id === req.params.id);
    if (!charge) throw new HttpError(404, 'charge-not-found');
    return charge;
  });
}
