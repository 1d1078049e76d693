/*
 * Describes an odometer reading as plain data: the value with its unit, how it was reported, and
 * its statuses.
 */
import { BaseModel } from './base-model';

export interface OdometerValue {
  /**
   * The enum is declared further down; that works because it is used here only as a type.
   */
  unit?: OdometerUnit;
  amount?: number;
}

export interface OdometerRelations {
  vehicle?: string;
}

export enum OdometerUnit {
  Kilometers = 'kilometers',
  Miles = 'miles',
}

export enum OdometerState {
  New = 'new',
  Pending = 'pending',
  Rejected = 'rejected',
  Approved = 'approved',
  Canceled = 'canceled',
  Failed = 'failed',
}

export enum OdometerReportingMethod {
  Manual = 'manual',
  Automatic = 'automatic',
}

export enum OdometerType {
  Manual = 'manual',
  Normal = 'normal',
  Retrial = 'retrial',
}

export interface OdometerStatus {
  status?: OdometerState;
  startDate?: string;
  author?: string;
  note?: string;
}

export class Odometer extends BaseModel {
  /**
   * Starts as an empty list, so it can be looped over without a check, while `currentState` is a
   * separate field that adding a status leaves unchanged.
   */
  statuses: OdometerStatus[] = [];
  value?: OdometerValue;
  type?: OdometerType;
  relations?: OdometerRelations;
  evidences?: unknown;
  comment?: string;
  auditTrail?: unknown;
  reportingMethod?: OdometerReportingMethod;
  vin?: string;
  currentState?: OdometerState;
  token?: string;
}
