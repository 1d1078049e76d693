import { addDays, endOfDay, format, isAfter, isValid, parseISO, subDays } from 'date-fns';

/** A day as the deletion screens show it: "Mar 03 2025", in local time. */
export function dayText(date: Date): string {
  return format(date, 'MMM dd yyyy');
}

/** Days between a deletion request and the account's end. */
export const deletionPeriodDays = 60;

const dayMs = 86_400_000;

/** The end of one vehicle's coverage, as the platform takes it. */
export interface VehicleEndRequest {
  vin?: string;
  endDate: string;
  device: Record<string, never>;
}

/** The vehicle fields the deletion reads. */
export interface VehicleToEnd {
  vin?: string;
  rental?: boolean;
  endDate?: string | null;
}

/** The account's end: 60 calendar days after `now`, at the same local time of day, as an instant. */
export function accountEndDate(now: Date): string {
  return addDays(now, deletionPeriodDays).toISOString();
}

/**
 * The vehicles a deletion requested at `now` ends, with today's local day: those without an end, and
 * rentals that end after today. A vehicle whose removal was already requested, or a rental ending
 * today or earlier, is left alone. End dates are read as local days or wall-clock times.
 */
export function vehiclesToEnd(vehicles: readonly VehicleToEnd[], now: Date): VehicleEndRequest[] {
  const today = format(now, 'yyyy-MM-dd');
  const lastInstant = endOfDay(now);
  return vehicles
    .filter(
      (vehicle) => !vehicle.endDate || (vehicle.rental === true && isAfter(parseISO(vehicle.endDate), lastInstant)),
    )
    .map((vehicle) => ({ vin: vehicle.vin, endDate: today, device: {} }));
}

export interface DeletionStatus {
  /** The account's end. */
  endDate: Date;
  /** The day the deletion was requested: the end less 60 calendar days. */
  requestDate: Date;
  /** The end lies after `now`. */
  isPendingDeletion: boolean;
  /** Whole days between `now` and the end, rounded up. */
  pendingDays: number;
}

/** The state of an account with the end date `endDate` at `now`; null when the date can't be read. */
export function deletionStatus(endDate: string | null | undefined, now: Date): DeletionStatus | null {
  if (!endDate) return null;
  const end = parseISO(endDate);
  if (!isValid(end)) return null;
  return {
    endDate: end,
    requestDate: subDays(end, deletionPeriodDays),
    isPendingDeletion: end.getTime() > now.getTime(),
    pendingDays: Math.ceil(Math.abs(end.getTime() - now.getTime()) / dayMs),
  };
}
