/*
 * Defines a vehicle trip with its rulesets and pricing results, and derives a few values from it.
 * The functions read the trip without changing it. Duration and passenger selection both need the
 * start and the end timestamp and fall back to 0 or an empty list without them. Timestamps are
 * kept as text and turned into milliseconds only for comparison.
 */
import { BaseModel } from './base-model';
import type { PricingType } from './pricing-type';
import type { Vehicle, VehiclePassenger } from './vehicle';

export enum VehicleTripStatus {
  Duplicate = 'duplicate',
  Started = 'started',
  Ended = 'ended',
  Pending = 'pending',
  Confirmed = 'confirmed',
  Rejected = 'rejected',
  InvalidMinDistance = 'invalid-min-distance',
}

export enum VehicleTripTransportationMode {
  Car = 'car',
  Walk = 'walk',
  Bike = 'bike',
  PublicTransit = 'public-transit',
  Bus = 'bus',
}

export enum VehicleTripTrackingMode {
  Manual = 'manual',
  Automatic = 'automatic',
  Processed = 'processed',
  Mixed = 'mixed',
}

export class VehicleTripPricing {
  /**
   * Holds only the types that were priced, so a reader must treat a missing key as 0.
   */
  amountPerPricing: { [type in PricingType]?: number } = {};
  amount = 0;
}

export class VehicleTripRuleset {
  key?: string;
  cordonData: Record<string, unknown> = {};
  distanceFileUrl?: string;
  intersectionsFileUrl?: string;
  pricing?: VehicleTripPricing;
  incentive?: VehicleTripPricing;
  distance?: number;
  duration?: number;
}

export class VehicleTrip extends BaseModel {
  tripId?: string;
  vin?: string;
  vinOEM?: string;
  obu?: string;
  status?: VehicleTripStatus;
  notes?: string;
  approvedOn?: string;
  approvedBy?: string;
  rejectedOn?: string;
  rejectedBy?: string;
  rejectedReason?: string;
  start?: { timestamp?: string } | null;
  end?: { timestamp?: string } | null;
  distance?: number;
  fuel?: number;
  fuelUseMethod?: string;
  roadMessage?: unknown;
  coordinatesFileUrl?: string;
  rulesets: VehicleTripRuleset[] = [];
  pricing?: VehicleTripPricing;
  incentive?: VehicleTripPricing;
  transportationMode: VehicleTripTransportationMode[] = [VehicleTripTransportationMode.Car];
  trackingMode?: VehicleTripTrackingMode;
  /**
   * While this is 0, prices per passenger mile, kilometre or trip come to 0.
   */
  passengersCount = 0;
  delayed?: boolean;
  active?: boolean;
  duration?: number;
}

/**
 * NaN makes every later comparison false, so a missing bound never counts as inside a trip.
 */
const time = (value: string | undefined): number => (value ? new Date(value).getTime() : NaN);

/** Milliseconds from start to end; 0 while either timestamp is missing. */
export function duration(trip: VehicleTrip): number {
  const start = trip.start?.timestamp;
  const end = trip.end?.timestamp;
  if (!start || !end) {
    return 0;
  }
  // The result is negative when the end lies before the start, and NaN when a text cannot be
  // parsed as a date.
  return time(end) - time(start);
}

/**
 * Both vin and tripId must be set beforehand, since an absent one would appear as the word
 * "undefined" in the path.
 */
export function coordinatesPath(trip: VehicleTrip): string {
  return `${trip.vin}/${trip.tripId}/coordinates.json`;
}

/** Passengers on board at some point of the trip (all bounds inclusive). */
export function validPassengers(vehicle: Vehicle, trip: VehicleTrip): VehiclePassenger[] {
  const start = trip.start?.timestamp;
  const end = trip.end?.timestamp;
  if (!start || !end) {
    return [];
  }
  const from = time(start);
  const to = time(end);
  const within = (value: number) => from <= value && value <= to;
  return (vehicle.passengers ?? []).filter((passenger) => {
    const addedAt = time(passenger.addedAt);
    const validUntil = time(passenger.validUntil);
    // The third test catches passengers whose stay encloses the trip: for 10:00 to 11:00, a stay
    // from 9:00 to 12:00 has neither bound within it. A passenger without validUntil is kept only
    // when addedAt falls inside the trip.
    return within(addedAt) || within(validUntil) || (addedAt <= from && validUntil >= to);
  });
}
