/*
 * Describes a charge as plain data, with its kind, its status and an optional vehicle; there is no
 * logic here.
 */
import { BaseModel } from './base-model';
import type { Vehicle } from './vehicle';

export enum ChargeType {
  Toll = 'toll',
  Service = 'service',
  RUC = 'ruc',
  AWD = 'AWD',
  EPA = 'EPA',
  IWV = 'IWV',
  RCM = 'RCM',
  RRP = 'RRP',
  OTH = 'OTH',
}

export enum ChargeStatus {
  Draft = 'draft',
  Pending = 'pending',
  Paid = 'paid',
  Cancelled = 'cancelled',
}

export class Charge extends BaseModel {
  chargeId?: string;
  sourceId?: string;
  type?: ChargeType;
  vehicle?: Vehicle;
  details?: {
    roadName?: string;
    entryDate?: string;
    source?: string;
    location?: { latitude: number; longitude: number }[];
    /**
     * Further fields are let through as `unknown`, so a reader has to narrow them before use.
     */
    [field: string]: unknown;
  };
  rucDetails?: unknown;
  charge?: { amount?: number; [field: string]: unknown };
  status?: ChargeStatus;
}
