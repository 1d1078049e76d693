/**
 * Every key of the local store and the type of its value. Nothing else names a key as a bare string.
 * Types owned by later services are declared where those services live and referenced here.
 */
export interface StoreValues {
  /** The signed-in user's access token. */
  ut: string;
  /** The signed-in user's profile (the sign-in reply without its token). */
  up: Record<string, unknown>;
  /** The administrator's own token while acting as another user. */
  at: string;
  networksConfigs: unknown[];
  programTimezone: string;
  appInfo: Record<string, unknown>;
  /** The administrator's own profile while acting as another user. */
  impersonatedByAdmin: Record<string, unknown>;
  stripeCustomer: Record<string, unknown>;
  paymentMethods: unknown;
  afDeepLinkValue: string;
  afConversionDetails: unknown;
  AFUid: string;
  ip: string;
  tripsHistory: unknown[];
}

export type StoreKey = keyof StoreValues;

export const storeKeys: readonly StoreKey[] = [
  'ut',
  'up',
  'at',
  'networksConfigs',
  'programTimezone',
  'appInfo',
  'impersonatedByAdmin',
  'stripeCustomer',
  'paymentMethods',
  'afDeepLinkValue',
  'afConversionDetails',
  'AFUid',
  'ip',
  'tripsHistory',
];

/** Kept in the OS secure storage on phones. */
export const secretStoreKeys: readonly StoreKey[] = ['ut', 'at'];
