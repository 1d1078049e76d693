import type { Address } from './address';
import { BaseModel } from './base-model';
import type { Subscription } from './subscription';
import type { Vehicle } from './vehicle';

export interface ContactMethods {
  email?: boolean;
  text?: boolean;
}

export class User extends BaseModel {
  programKey?: string;
  email?: string;
  password?: string;
  idNumber?: string;
  token?: string;
  admin?: boolean;
  confirmToken?: string;
  confirmedAt?: string;
  firstName?: string;
  lastName?: string;
  referralCode?: string;
  referral?: string;
  phoneNumber?: string;
  company?: string;
  invitationCode?: string;
  addresses: Address[] = [];
  vehicles: Vehicle[] = [];
  subscriptions: Subscription[] = [];
  roadAccountMessages?: { vin?: string; certId?: string }[];
  stripeId?: string;
  chargifyId?: string;
  chargifyCustomerId?: string;
  chargifyOfferId?: string;
  notifications?: unknown;
  signature?: string;
  note?: string;
  version?: string;
  endDate?: string;
  pin?: string;
  contactMethods?: ContactMethods;
  name?: string;
  vehicleCount?: number;
  addressCount?: number;
}

export interface UserNotifications {
  enabled?: boolean;
  deviceToken?: string | null;
}

/** The signed-in user's record as the platform sends it, less its token; kept under "up". */
export type UserProfile = Partial<Omit<User, 'token' | 'notifications' | 'endDate'>> & {
  notifications?: UserNotifications;
  /** Set while an account deletion is pending or past. */
  endDate?: string | null;
  [field: string]: unknown;
};

/** A user record that may carry the session's token. */
export type UserRecord = UserProfile & { token?: string };

/** A record of the administrator's user search: the user with the program and, when sent, the user's token. */
export type FoundUser = UserRecord & { name?: string; program?: { title?: string } | null; programKey?: string };

export interface Credentials {
  email: string;
  password: string;
}

export interface SsoRequestBody {
  idToken: string;
  firstName?: string | null;
  lastName?: string | null;
  platform: string;
  invitationCode?: string;
}

/** First and last name joined by a blank, leaving out the missing one. */
export function name(user: User): string {
  return [user.firstName ?? '', user.lastName ?? ''].filter((part) => part !== '').join(' ');
}

export function contains(users: User[], user: User): boolean {
  return users.some((element) => element.email === user.email);
}

export function accountReference(user: User): string {
  return `${user.programKey}-${user.id}`;
}

export function getCertId(user: User, vin: string): string | undefined {
  return (user.roadAccountMessages ?? []).find((message) => message.vin === vin)?.certId;
}
