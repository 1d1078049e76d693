/*
 * Describes a log entry as plain data: the systems it went between, the method, the level and the
 * records it relates to.
 */
import { BaseModel } from './base-model';

export enum LogActor {
  RavikApi = 'ravik-api',
  DcApi = 'data-collector-api',
  OdometerApi = 'odometer-api',
  AdminApp = 'admin-app',
  RavikApp = 'ravik-app',
  PaymentApi = 'payment-api',
  ERP5 = 'ERP5',
  TOVEN = 'TOVEN',
  Stripe = 'stripe',
  Lambda = 'lambda',
  User = 'user',
  PRAL = 'PRAL',
}

export enum LogMethod {
  Lambda = 'lambda',
  Webhook = 'webhook',
  Request = 'request',
  Internal = 'internal',
}

export enum LogLevel {
  Error = 'error',
  Info = 'info',
  Test = 'test',
}

export interface LogRelations {
  email?: string;
  vin?: string;
  vinOEM?: string;
  deviceId?: string;
}

export class Log extends BaseModel {
  source?: LogActor;
  destination?: LogActor;
  method?: LogMethod;
  programKey?: string;
  category?: string;
  action?: string;
  message?: string;
  /**
   * Carries the level despite its name, for example 'error' or 'info'.
   */
  type?: LogLevel;
  relations?: LogRelations;
  version?: string;
  /**
   * This, `response` and `metadata` are `unknown`, so a reader has to narrow them before use.
   */
  request?: unknown;
  response?: unknown;
  metadata?: unknown;
}
