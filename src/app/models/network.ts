/*
 * Describes a vehicle's standing in a network as plain data, with its statuses, dates and devices.
 */
import { BaseModel } from './base-model';
import type { Device } from './device';

export enum NetworkState {
  Pending = 'pending',
  Authorized = 'authorized',
  PreAuthorized = 'pre-authorized',
  Refused = 'refused',
  Rejected = 'rejected',
  Suspended = 'suspended',
  Paused = 'paused',
  Terminated = 'terminated',
}

export interface NetworkStatus {
  state?: NetworkState;
  startDate?: string;
  initiationDate?: string;
  note?: string;
}

export class Network extends BaseModel {
  name?: string;
  vin?: string;
  /**
   * The initialiser runs for each new instance, so no two networks share a list by default.
   */
  statuses: NetworkStatus[] = [];
  startDate?: string;
  endDate?: string;
  startDateRequest?: string;
  endDateRequest?: string;
  /**
   * Stored apart from `statuses`: adding a status there does not change this field.
   */
  currentState?: NetworkState;
  messages: unknown[] = [];
  roadAccountReference?: string;
  roadAccountMessageReference: unknown[] = [];
  reportingOption: Record<string, unknown> = {};
  devices: Device[] = [];
}
