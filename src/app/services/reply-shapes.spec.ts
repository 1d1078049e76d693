/*
 * Runs the reply shapes over sample replies, to fix how much of a platform reply is checked before
 * the app reads it. The table pairs each listed shape with replies it must take and replies it
 * must refuse. The last test covers `checkedReply`, which turns a refusal into an error.
 */
import { malformedReplyMessage } from './errors';
import {
  ReplyShape,
  chargesPageReply,
  checkedReply,
  clientSecretReply,
  couponsReply,
  networkConfigsReply,
  networksReply,
  paymentMethodsReply,
  programReply,
  stripeCustomerReply,
  subscriptionsReply,
  transactionsReply,
  userReply,
  vehicleReply,
  vehiclesPageReply,
} from './reply-shapes';

/**
 * The smallest payment method that passes: `id` must be text and `card` a record, so { id: 'pm_1'
 * } alone is refused below.
 */
const card = { id: 'pm_1', card: { brand: 'visa', last4: '4242' } };

describe('reply shapes', () => {
  // Columns are the label, the shape, the good replies and the bad ones. null passes only where
  // the shape is wrapped in `orEmpty`, as for the vehicles page but not the charges page. An
  // optional member may be missing or null, yet not of the wrong kind: `networks: null` passes and
  // `networks: {}` doesn't. A list never counts as a record, so the row [] in `results: [[]]` is
  // refused, and a count of '0' fails for being text.
  it.each<[string, ReplyShape<unknown>, unknown[], unknown[]]>([
    [
      'profile',
      userReply,
      [{ email: 'a@b.co' }, { email: 'a@b.co', token: 't' }],
      [[], {}, null, 'a@b.co', { email: 5 }],
    ],
    [
      'vehicle',
      vehicleReply,
      [{ vin: 'V1' }, { vin: 'V1', networks: [] }, { vin: 'V1', networks: null }],
      [[], {}, { vin: 'V1', networks: {} }],
    ],
    [
      'vehicles page',
      vehiclesPageReply,
      [null, { results: [], count: 0 }, { results: [{ vin: 'V1' }], count: 1 }],
      [{}, [], { results: {}, count: 0 }, { results: [], count: '0' }, { results: [[]], count: 1 }],
    ],
    [
      'network configurations',
      networkConfigsReply,
      [[], [{ name: 'E-ZPass', states: ['NY'], roads: [] }], [{ name: 'Bare' }]],
      [{}, null, [null], [[]], [{ states: 'NY' }], [{ roads: {} }]],
    ],
    ['enrolled networks', networksReply, [[], [{ name: 'E-ZPass' }]], [{}, null, ['E-ZPass']]],
    ['subscriptions', subscriptionsReply, [null, [], [{ statuses: [] }], [{}]], [{}, [1], [{ statuses: {} }]]],
    ['program', programReply, [{}, { version: '1.0.0' }], [[], null, 'x']],
    [
      'charges page',
      chargesPageReply,
      [{ results: [{ chargeId: 'C1' }], count: 1 }],
      [{}, [], null, { results: [1], count: 1 }],
    ],
    ['transactions', transactionsReply, [[], [{ transactionId: 'T1' }]], [{}, null, [null]]],
    ['customer', stripeCustomerReply, [null, { id: 'cus_1' }], [[], {}, { id: 1 }]],
    ['setup secret', clientSecretReply, [{ clientSecret: 'seti_1_secret' }], [[], {}, null, { clientSecret: 1 }]],
    [
      'cards',
      paymentMethodsReply,
      [{ data: [] }, { data: [card] }],
      [{}, [], { data: {} }, { data: [{ id: 'pm_1' }] }],
    ],
    ['promotions', couponsReply, [null, [], [{ code: 'SPRING' }]], [{}, [{}], [{ code: 5 }]]],
  ])('%s: takes what the app reads and refuses the rest', (_, shape, good, bad) => {
    // Comparing whole lists of booleans shows by position which sample was misjudged.
    expect(good.map((reply) => shape(reply))).toEqual(good.map(() => true));
    expect(bad.map((reply) => shape(reply))).toEqual(bad.map(() => false));
  });

  it('hands a reply of the shape on unchanged and fails on another with the malformed-reply message', () => {
    const reply = { vin: 'V1', make: 'Honda' };
    // `toBe` asks for the same object: `make` isn't named in the shape, yet it is neither refused
    // nor stripped.
    expect(checkedReply(reply, vehicleReply)).toBe(reply);
    expect(() => checkedReply([], vehicleReply)).toThrow(malformedReplyMessage);
  });
});
