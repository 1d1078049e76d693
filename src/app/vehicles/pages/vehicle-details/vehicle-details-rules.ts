import { addDays } from 'date-fns';

import { Vehicle, VehicleState } from '../../../models';
import { ChipLook } from '../../components/cardview-vehicle/coverage-chip';
import { rentalDays } from '../../components/form-new-vehicle/new-vehicle-rules';
import { formatDay, toLocalDate } from '../../vehicle-dates';
import { StateCounts, isPendingRemoval, stateCountText } from '../../vehicle-status';

/** What the details page and its tabs read of a vehicle. */
export type ShownVehicle = Pick<Vehicle, 'rental' | 'currentState' | 'startDate'> & { endDate?: string | null };

export const hasEndDate = (vehicle: ShownVehicle): boolean => !!vehicle.endDate;

/** "Edit" in the header: a vehicle without end date, or any rental. */
export function canEdit(vehicle: ShownVehicle): boolean {
  return !hasEndDate(vehicle) || !!vehicle.rental;
}

/** The "Coverage" segment and slide: a vehicle without end date, or a rental still running. */
export function offersCoverage(vehicle: ShownVehicle, now: Date): boolean {
  return !hasEndDate(vehicle) || (!!vehicle.rental && isPendingRemoval(vehicle, now));
}

/** The drop-off change on the removal card: a running rental in state "active". */
export function offersDropOffChange(vehicle: ShownVehicle, now: Date): boolean {
  return !!vehicle.rental && vehicle.currentState === VehicleState.Active && isPendingRemoval(vehicle, now);
}

export type BannerColour = 'green' | 'red' | 'gray';

export const bannerPictures: Readonly<Record<BannerColour, string>> = {
  green: 'assets/imgs/backgrounds/green-circle.svg',
  red: 'assets/imgs/backgrounds/red-circle.svg',
  gray: 'assets/imgs/backgrounds/dark-circle.svg',
};

/** Green while the vehicle can pay tolls, red without subscription, gray once it is (being) removed. */
export function bannerColour(vehicle: ShownVehicle, hasActiveSubscription: boolean, now: Date): BannerColour {
  if (!hasActiveSubscription) return 'red';
  if (!hasEndDate(vehicle)) return 'green';
  const running = !!vehicle.rental && vehicle.currentState !== VehicleState.Suspended && isPendingRemoval(vehicle, now);
  return running ? 'green' : 'gray';
}

const inactive: ChipLook = {
  colour: 'light',
  icon: 'close-outline',
  iconColour: 'medium',
  label: 'Inactive',
  labelColour: 'medium',
};

/** The status chips of the details tab, in order. */
export function detailsChips(
  vehicle: ShownVehicle,
  hasActiveSubscription: boolean,
  counts: StateCounts,
  now: Date,
): ChipLook[] {
  if (!hasActiveSubscription || vehicle.currentState !== VehicleState.Active) return [inactive];
  const activeLabel = counts.activeStates > 0 ? stateCountText('Active', counts.activeStates) : 'Active';
  const covered: ChipLook = {
    colour: 'success',
    icon: 'checkmark',
    iconColour: 'success',
    label: activeLabel,
    labelColour: 'success',
  };
  const pendingRemoval = isPendingRemoval(vehicle, now);
  const alert: ChipLook = { colour: 'light', icon: 'alert-circle-outline', iconColour: 'medium' };
  let first: ChipLook;
  if (vehicle.rental) {
    // A rental's end date is its drop-off: covered while it runs, inactive after it.
    if (pendingRemoval) first = covered;
    else first = hasEndDate(vehicle) ? { ...alert, label: 'Inactive', labelColour: 'medium' } : alert;
  } else if (pendingRemoval) {
    first = {
      colour: 'light',
      icon: 'trash-bin-outline',
      iconColour: 'dark',
      label: 'Pending removal',
      labelColour: 'dark',
    };
  } else {
    first = covered;
  }
  const chips = [first];
  if (counts.pendingStates > 0 && (vehicle.rental || !hasEndDate(vehicle))) {
    chips.push({
      colour: 'warning',
      icon: 'alert-circle-outline',
      iconColour: 'warning',
      label: stateCountText('Pending', counts.pendingStates),
      labelColour: 'warning',
    });
  }
  return chips;
}

export interface DetailsNotices {
  noPaymentMethod: boolean;
  removalAsked: boolean;
  lateTolls: boolean;
}

export function detailsNotices(vehicle: ShownVehicle, hasActiveSubscription: boolean, now: Date): DetailsNotices {
  const pendingRemoval = isPendingRemoval(vehicle, now);
  return {
    noPaymentMethod: !hasActiveSubscription && (!hasEndDate(vehicle) || (!!vehicle.rental && pendingRemoval)),
    removalAsked: !vehicle.rental && hasEndDate(vehicle) && pendingRemoval,
    lateTolls: hasActiveSubscription,
  };
}

/** Earliest and latest drop-off days ("yyyy-MM-dd", local): the start day and today plus the rental limit. */
export function dropOffBounds(startDate: string | null | undefined, now: Date): { min?: string; max: string } {
  return { min: startDate ? formatDay(startDate) || undefined : undefined, max: formatDay(addDays(now, rentalDays)) };
}

/**
 * The day to send for a picked drop-off value, or null when nothing is to be sent: an empty or unreadable pick,
 * the current end day again, or a day outside the bounds.
 */
export function dropOffChange(
  picked: string | null | undefined,
  currentEnd: string | null | undefined,
  bounds: { min?: string; max: string },
): string | null {
  if (!picked) return null;
  const day = formatDay(toLocalDate(picked));
  if (!day || (currentEnd && day === formatDay(currentEnd))) return null;
  if ((bounds.min && day < bounds.min) || day > bounds.max) return null;
  return day;
}
