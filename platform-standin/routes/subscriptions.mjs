import { demoPassword } from './users.mjs';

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
    // A declined card put this account's subscription on hold.
    'on-hold': [
      {
        id: 'sub_2',
        subscriptionId: 'S-1002',
        plan,
        statuses: [status('active', '2025-01-10'), status('on-hold', '2025-04-01')],
        paymentFailureCount: 2,
      },
    ],
  };

  app.db.users.push({
    id: app.id(),
    demo: 'on-hold',
    email: 'onhold@pellora.test',
    password: demoPassword,
    firstName: 'Owen',
    lastName: 'Hold',
    programKey: 'default',
    admin: false,
    endDate: null,
    chargifyId: 'chg_1002',
    referralCode: 'OWEN10',
    createdAt: '2025-01-10T12:00:00.000Z',
    updatedAt: app.now(),
    addresses: [],
    vehicles: [],
    subscriptions: [],
    notifications: {},
    vehicleCount: 0,
  });

  app.route('GET', '/ravik/subscriptions/me', (req) => {
    const user = app.user(req);
    return byDemo[user.demo] ?? app.db.subscriptions.get(user.id) ?? [];
  });
}
