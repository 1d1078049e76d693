/**
 * Lists the caller's subscriptions, or an empty list when none are stored.
 */
export default function subscriptions(app) {
  app.route('GET', '/ravik/subscriptions/me', (req) => app.db.subscriptions.get(app.user(req).id) ?? []);
}
