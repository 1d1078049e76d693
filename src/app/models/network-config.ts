/*
 * Describes a network's configuration as plain data, with its states, roads, time zones and
 * intervals.
 */
import { BaseModel } from './base-model';

export interface Road {
  name?: string;
  covered?: boolean;
  state?: string;
  description?: string;
  message?: string;
}

export interface Timezone {
  state?: string;
  timezone?: string;
}

export class NetworkConfig extends BaseModel {
  name?: string;
  states: string[] = [];
  roads: Road[] = [];
  backdating = 0;
  activationInterval = 0;
  deactivationInterval = 0;
  /**
   * Has no default, unlike the intervals above that start at 0, so `undefined` means not set.
   */
  maxRentalPeriod?: number;
  version?: string;
  timezones: Timezone[] = [];
  programsToActivate: string[] = [];
}
