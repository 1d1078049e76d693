import type {
  Charge,
  Coupon,
  Network,
  NetworkConfig,
  PagedResult,
  PaymentMethod,
  PaymentMethodsReply,
  Program,
  ReferralBalance,
  StripeCustomer,
  Subscription,
  Transaction,
  UserRecord,
  Vehicle,
} from '../models';
import { malformedReplyMessage } from './errors';

/**
 * A test that a platform reply can be read as `T`: the lists the app walks are lists, and the records it
 * reads are records with the members it can't do without. Nothing beyond that is checked.
 */
export type ReplyShape<T> = (reply: unknown) => reply is T;

type MemberTests = Record<string, (value: unknown) => boolean>;

/** An object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A list whose every element passes `item`. */
export function listOf<T>(item: ReplyShape<T>): ReplyShape<T[]> {
  return (reply): reply is T[] => Array.isArray(reply) && reply.every((element) => item(element));
}

/** `shape`, or an empty body (null), which the caller handles itself. */
export function orEmpty<T>(shape: ReplyShape<T>): ReplyShape<T | null> {
  return (reply): reply is T | null => reply === null || shape(reply);
}

/** A record whose `required` members pass their tests, and whose `optional` ones do when they are there. */
export function recordOf<T>(required: MemberTests = {}, optional: MemberTests = {}): ReplyShape<T> {
  return (reply): reply is T =>
    isRecord(reply) &&
    Object.entries(required).every(([name, test]) => test(reply[name])) &&
    Object.entries(optional).every(
      ([name, test]) => reply[name] === undefined || reply[name] === null || test(reply[name]),
    );
}

/** The reply as `T`; a reply of another shape fails the way a failed request does. */
export function checkedReply<T>(reply: unknown, shape: ReplyShape<T>): T {
  if (!shape(reply)) throw new Error(malformedReplyMessage);
  return reply;
}

// The replies of the platform, by what the app reads of them.

/** A sign-in reply or the profile: what is stored under "up". */
export const userReply = recordOf<UserRecord>({ email: isText });

export const vehicleReply = recordOf<Vehicle>({ vin: isText }, { networks: listOf(isRecord) });
export const networksReply = listOf(recordOf<Network>());

/** The envelope of a paged list, with rows of the given shape. */
export function pagedReply<T>(row: ReplyShape<T>): ReplyShape<PagedResult<T>> {
  return recordOf<PagedResult<T>>({ results: listOf(row), count: isNumber });
}

/** An empty body leaves the vehicles as they are. */
export const vehiclesPageReply = orEmpty(pagedReply(vehicleReply));

/** What "networksConfigs" holds. */
export const networkConfigsReply = listOf(
  recordOf<NetworkConfig>({}, { states: listOf(isText), roads: listOf(isRecord) }),
);

export const subscriptionsReply = orEmpty(listOf(recordOf<Subscription>({}, { statuses: listOf(isRecord) })));
export const programReply = recordOf<Program>();

export const chargeReply = recordOf<Charge>();
export const chargesPageReply = pagedReply(chargeReply);
export const transactionReply = recordOf<Transaction>();
export const transactionsReply = listOf(transactionReply);

export const stripeCustomerReply = orEmpty(recordOf<StripeCustomer>({ id: isText }));
export const clientSecretReply = recordOf<{ clientSecret: string }>({ clientSecret: isText });
export const paymentMethodReply = recordOf<PaymentMethod>({ id: isText, card: isRecord });
export const paymentMethodsReply = recordOf<PaymentMethodsReply>({ data: listOf(paymentMethodReply) });

export const couponsReply = orEmpty(listOf(recordOf<Coupon>({ code: isText })));
export const couponAppliedReply = orEmpty(recordOf<{ success?: boolean }>());
export const referralBalanceReply = orEmpty(recordOf<ReferralBalance>());
