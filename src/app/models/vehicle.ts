import { BaseModel } from './base-model';
import { Device, DeviceProviders, deviceConfig } from './device';
import type { Network } from './network';
import type { Subscription } from './subscription';

export const defaultFuelConsumption = -1;

export enum VehicleDeviceActivationStatus {
  Active = 'activated',
  Inactive = 'deactivated',
  Created = 'inactive',
  Disabled = 'disabled',
}

export enum VehicleType {
  Car = 'car',
  Motorcycle = 'motorcycle',
  Bus = 'bus',
  Truck = 'truck',
  RV = 'rv',
  EV = 'EV',
}

export enum VehicleState {
  Pending = 'pending',
  Active = 'active',
  Suspended = 'suspended',
  Rejected = 'rejected',
  Cancelled = 'cancelled',
  Paused = 'paused',
  Terminated = 'terminated',
}

export interface VehicleStatus {
  state?: VehicleState;
  startDate?: string;
  note?: string;
}

export interface VehiclePassenger {
  deviceId?: string;
  addedAt?: string;
  validUntil?: string;
}

export class Vehicle extends BaseModel {
  vin?: string;
  vinOEM?: string;
  device: Device = {};
  nickname?: string;
  colour?: string;
  make?: string;
  trim?: string;
  trimUnknown?: boolean;
  license?: string;
  licenseState?: string;
  licenseCountry?: string;
  vehicleModel?: string;
  modelYear?: number | string;
  mpg?: string;
  gvwrClass?: string;
  rental?: boolean;
  statuses: VehicleStatus[] = [];
  subscriptions: Subscription[] = [];
  passengers: VehiclePassenger[] = [];
  type?: VehicleType;
  networks: Network[] = [];
  devices: Device[] = [];
  roadAccountMessageReference: unknown[] = [];
  rulesets: Record<string, unknown> = {};
  hasActiveTrip?: boolean;
  programKey?: string;
  pricing?: unknown;
  incentive?: unknown;
  distance?: number;
  currentState?: VehicleState;
  startDate?: string;
  endDate?: string;
  startDateRequest?: string;
  endDateRequest?: string;
  endReason?: string;
}

/** A vehicle creation's body: `type` is absent for a kind the platform doesn't know, `colour` when none was picked. */
export interface VehicleCreationBody {
  license: string;
  licenseState: string;
  rental: boolean;
  type?: string;
  startDate: string | null;
  endDate: string | null;
  make: string | null;
  vehicleModel: string | null;
  modelYear: number | string | null;
  nickname: string;
  colour?: string;
  trim: string;
  trimUnknown: boolean;
  vin: string;
  startDateRequest: string;
  endDateRequest: string | null;
}

export const oemProviders = [DeviceProviders.SmartCar, DeviceProviders.Tesla];

/**
 * A device with an id is activated or deactivated. Without an id it is "inactive" when its provider needs one
 * and "disabled" otherwise; a provider with no config row (the agency provider) needs none.
 */
export function vehicleStatus(vehicle: Vehicle): VehicleDeviceActivationStatus {
  const device = vehicle.device ?? {};
  if (device.id) {
    return device.deactivationDate ? VehicleDeviceActivationStatus.Inactive : VehicleDeviceActivationStatus.Active;
  }
  return deviceConfig.get(device.provider || undefined)?.needId
    ? VehicleDeviceActivationStatus.Created
    : VehicleDeviceActivationStatus.Disabled;
}

export function vehicleActivationDate(vehicle: Vehicle): string | null | undefined {
  return vehicleStatus(vehicle) === VehicleDeviceActivationStatus.Created ? null : vehicle.device?.activationDate;
}

export function vehicleDeactivationDate(vehicle: Vehicle): string | null | undefined {
  return vehicleStatus(vehicle) === VehicleDeviceActivationStatus.Created ? null : vehicle.device?.deactivationDate;
}

/** Upper figure of an mpg text such as "city:20-30"; absent when it holds a single figure, -1 when empty. */
export function mpgToFuelConsumption(mpg: string | null | undefined): number | undefined {
  if (!mpg) {
    return defaultFuelConsumption;
  }
  const figures = mpg
    .slice(mpg.lastIndexOf(':') + 1)
    .split('-')
    .map(Number)
    .sort((a, b) => a - b);
  return figures[1];
}
