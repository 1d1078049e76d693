import type {
  AppInfoRecord,
  NetworkConfig,
  PastTrip,
  PaymentMethodsReply,
  StripeCustomer,
  UserProfile,
} from '../models';

/** Every key of the local store and the type of its value. Nothing else names a key as a bare string. */
export interface StoreValues {
  /** The signed-in user's access token. */
  ut: string;
  /** The signed-in user's profile (the sign-in reply without its token). */
  up: UserProfile;
  /** The administrator's own token while acting as another user. */
  at: string;
  networksConfigs: NetworkConfig[];
  programTimezone: string;
  appInfo: AppInfoRecord;
  /** The administrator's own profile while acting as another user. */
  impersonatedByAdmin: UserProfile;
  stripeCustomer: StripeCustomer;
  /** The last reply of the cards request; written, never read back. */
  paymentMethods: PaymentMethodsReply;
  afDeepLinkValue: string;
  afConversionDetails: unknown;
  AFUid: string;
  ip: string;
  /** The last trips planned on this device, oldest first. */
  tripsHistory: PastTrip[];
  /** The token of a session that ended while its phone's push token couldn't be cleared; tried again at the next start. */
  pushClearToken: string;
  /** Set at the first start of an install (phones): an uninstall removes it, while the secure storage may outlive it. */
  installed: boolean;
}

export type StoreKey = keyof StoreValues;

/** Kept in the OS secure storage on phones. */
export const secretStoreKeys: readonly StoreKey[] = ['ut', 'at', 'pushClearToken'];

/** What belongs to the signed-in user besides the session: forgotten when an administrator switches user. */
export const userStoreKeys: readonly StoreKey[] = ['stripeCustomer', 'paymentMethods', 'tripsHistory'];
