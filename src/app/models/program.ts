/*
 * Describes a program and its settings as plain data, with no calculation or validation. Program
 * builds its payment, message and invoicing parts on construction, so these can be read on a new
 * instance without null checks. Nearly everything else stays undefined until assigned.
 */
import { BaseModel } from './base-model';

export class PrepaidConfig {
  initBalance = 0;
  replenishmentAmount?: number;
  autoReplenish?: boolean;
  replenishThreshold?: number;
}

export class ProgramPayment {
  token?: string;
  services: string[] = [];
  chargify?: unknown;
  /**
   * Unlike services, this stays undefined until set, so readers must allow for its absence.
   */
  prepaidConfigs?: PrepaidConfig;
}

export class VinUpdateMessage {
  token?: string;
  url?: string;
  path?: string;
}

export interface OEMSubscription {
  make?: string;
  shortMessage?: string;
  longMessage?: string;
  footNote?: string;
  note?: string;
}

export class Invoice {
  token?: string;
  url?: string;
}

export enum ProgramVehicleTripGroupType {
  Rulesets = 'rulesets',
  PricingType = 'pricingType',
}

export enum ProgramSubscriptionType {
  User = 'user',
  Vehicle = 'vehicle',
}

export enum ProgramUnit {
  USD = 'USD',
  Point = 'point',
}

export class Program extends BaseModel {
  key?: string;
  code?: string;
  title?: string;
  timezone?: string;
  minVersion?: string;
  description?: string;
  defaultMail?: string;
  confirmationMail?: string;
  reactivationMail?: string;
  suspensionMail?: string;
  /**
   * Pricing and incentives each have their own unit and maximum, so one may be in dollars and the
   * other in points.
   */
  pricingUnit?: ProgramUnit;
  pricingMaximum?: number;
  incentiveUnit?: ProgramUnit;
  incentiveMaximum?: number;
  /**
   * The initialiser runs per instance, so programs do not share this object. Assigning a plain
   * object over it replaces it whole, including the empty services list.
   */
  paymentConfig: ProgramPayment = new ProgramPayment();
  vehicleTrips?: unknown;
  vehicleFleet?: unknown;
  tandc?: string;
  privacy?: string;
  disabled?: boolean;
  version?: string;
  vinCheck?: boolean;
  emailTemplates?: unknown;
  textTemplates?: unknown;
  keysToRemove?: string[];
  roadAccountConfig?: unknown;
  defaultMpg?: string;
  subscriptionType?: ProgramSubscriptionType;
  vinUpdateMessage: VinUpdateMessage = new VinUpdateMessage();
  invoicing: Invoice = new Invoice();
  skipPhoneCheck?: boolean;
  calendarBilling?: boolean;
  OEMSubscriptions?: OEMSubscription[];
  odometerApiConfig?: unknown;
  vinLookupConfig?: unknown;
}

export const defaultProgramKey = 'default';
