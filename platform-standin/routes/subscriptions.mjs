export default function subscriptions(app) {
  const status = (state, startDate) => ({ state, startDate });
  const plan = { id: 'plan_basic', configuration: { initBalance: 0 } };
  const byDemo = {
    driver: [
      {
        id: 'sub_1',
        subscriptionId: 'S-1001',
        plan,
        statuses: [status('pending', '2025-03-02'), status('active', '2025-03-03')],
        paymentFailureCount: 0,
      },
    ],
  };
  app.route('GET', '/ravik/subscriptions/me', (req) => byDemo[app.user(req).demo] ?? []);
}
