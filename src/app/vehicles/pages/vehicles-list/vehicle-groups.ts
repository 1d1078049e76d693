import { Vehicle, VehicleState } from '../../../models';
import { isActiveVehicle } from '../../vehicle-status';

/** With this many active vehicles the list offers no further addition. */
export const activeVehicleLimit = 10;

export interface VehicleGroups {
  /** Active and pending, in list order. */
  active: Vehicle[];
  /** Cancelled and suspended, in list order; the other states are shown nowhere. */
  inactive: Vehicle[];
}

export function groupVehicles(list: readonly Vehicle[]): VehicleGroups {
  return {
    active: list.filter(isActiveVehicle),
    inactive: list.filter(
      (vehicle) => vehicle.currentState === VehicleState.Cancelled || vehicle.currentState === VehicleState.Suspended,
    ),
  };
}

/** "Add" shows below the limit, and while the list has not arrived. */
export function canAddVehicle(active: readonly Vehicle[] | null): boolean {
  return !active || active.length < activeVehicleLimit;
}
