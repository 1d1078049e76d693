/*
 * Describes a subscription, its plan and its statuses as plain data. Nothing here derives the
 * current state from the list of statuses.
 */
import { BaseModel } from './base-model';

export enum SubscriptionState {
  Pending = 'pending',
  Active = 'active',
  OnHold = 'on-hold',
  Terminated = 'terminated',
}

export class SubscriptionPlanConfiguration {
  initBalance = 0;
  replenishmentAmount?: number;
  autoReplenish?: boolean;
  replenishThreshold?: number;
}

export interface SubscriptionStatus {
  state?: SubscriptionState;
  startDate?: string;
  note?: string;
  author?: string;
}

export interface SubscriptionPlan {
  id?: string;
  configuration?: SubscriptionPlanConfiguration;
}

export class Subscription extends BaseModel {
  subscriptionId?: string;
  plan?: SubscriptionPlan;
  /**
   * Starts empty for each instance, so code that reads an element must allow for there being none.
   */
  statuses: SubscriptionStatus[] = [];
  paymentFailureCount = 0;
  referralOnCreate?: string;
  chargifyId?: string;
}
