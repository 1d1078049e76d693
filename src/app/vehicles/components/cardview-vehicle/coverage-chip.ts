import { Vehicle } from '../../../models';
import { isPendingRemoval, stateCountText } from '../../vehicle-status';

export interface ChipLook {
  colour: 'success' | 'light' | 'warning';
  icon: string;
  iconColour: 'success' | 'dark' | 'medium' | 'warning';
  /** Absent for a chip that shows only its icon. */
  label?: string;
  labelColour?: 'success' | 'dark' | 'medium' | 'warning';
}

/**
 * The coverage chip of an active vehicle covered in `activeStates` states. For a rental the end date is its
 * drop-off: active while that day runs. For any other vehicle an end date is a requested removal.
 */
export function coverageChip(
  vehicle: Pick<Vehicle, 'rental'> & { endDate?: string | null },
  activeStates: number,
  now: Date,
): ChipLook {
  const count = stateCountText('Active', activeStates);
  const hasEndDate = vehicle.endDate !== undefined && vehicle.endDate !== null;
  const pendingRemoval = isPendingRemoval(vehicle, now);
  const covered: ChipLook = {
    colour: 'success',
    icon: 'checkmark',
    iconColour: 'success',
    label: count,
    labelColour: 'success',
  };
  if (!vehicle.rental) {
    if (!hasEndDate) return covered;
    if (pendingRemoval) {
      return {
        colour: 'light',
        icon: 'trash-bin-outline',
        iconColour: 'dark',
        label: 'Pending removal',
        labelColour: 'dark',
      };
    }
    return { colour: 'success', icon: 'checkmark', iconColour: 'success' };
  }
  if (!hasEndDate) {
    return { colour: 'success', icon: 'close-outline', iconColour: 'medium', label: count, labelColour: 'medium' };
  }
  if (pendingRemoval) return covered;
  return { colour: 'light', icon: 'close-outline', iconColour: 'medium', label: 'Inactive', labelColour: 'medium' };
}
