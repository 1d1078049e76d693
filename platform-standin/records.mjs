// The records as the platform makes them, with the fields a new one starts with.
import { randomUUID } from 'node:crypto';

export const newId = () => randomUUID().replace(/-/g, '').slice(0, 24);
export const now = () => new Date().toISOString();

export const basicPlan = { id: 'plan_basic', configuration: { initBalance: 0 } };

// Like the platform, every account gets a referral code of its own when it is made: "NIA10", "NIA11", ...
function newReferralCode(users, firstName) {
  const stem = (typeof firstName === 'string' ? firstName.toUpperCase().replace(/[^A-Z]/g, '') : '').slice(0, 4);
  const taken = new Set(users.map((u) => u.referralCode?.toUpperCase()));
  let n = 10;
  while (taken.has(`${stem || 'PEL'}${n}`)) n++;
  return `${stem || 'PEL'}${n}`;
}

/** Adds a user made of `record` to `users` and returns it. */
export function addUser(users, record) {
  const user = {
    programKey: 'default',
    addresses: [],
    vehicles: [],
    subscriptions: [],
    notifications: {},
    id: newId(),
    createdAt: '2025-03-02T15:04:05.000Z',
    updatedAt: now(),
    ...record,
  };
  user.referralCode ??= newReferralCode(users, user.firstName);
  users.push(user);
  return user;
}

export const newVehicle = (record) => ({
  id: newId(),
  createdAt: '2025-03-05T14:00:00.000Z',
  updatedAt: now(),
  device: {},
  passengers: [],
  subscriptions: [],
  devices: [],
  ...record,
});

/** A vehicle's enrolment in a toll network. */
export const enrolment = (name, vin, state, startDate, endDate = null) => ({
  id: newId(),
  name,
  vin,
  statuses: [{ state, startDate }],
  currentState: state,
  startDate,
  endDate,
});

export const card = (id, brand, last4, exp_month, exp_year) => ({
  id,
  object: 'payment_method',
  type: 'card',
  card: { brand, last4, exp_month, exp_year },
});

export const paymentCustomer = (id, email, cards) => ({
  id,
  object: 'customer',
  email,
  invoice_settings: { default_payment_method: cards[0]?.id ?? null },
});
