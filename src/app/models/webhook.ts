/*
 * Describes a webhook and its invocations as plain data; the list starts empty, and
 * invocationLimit is merely stored here.
 */
import { BaseModel } from './base-model';

export class Webhook extends BaseModel {
  url?: string;
  header?: Record<string, string>;
  token?: string;
  invocations: WebhookInvocation[] = [];
  invocationLimit?: number;
}

export interface WebhookInvocation {
  status?: InvocationStatus;
  latestInvocation?: string;
  payload?: unknown;
  counter?: number;
}

export enum InvocationStatus {
  Success = 'success',
  Fail = 'fail',
}
