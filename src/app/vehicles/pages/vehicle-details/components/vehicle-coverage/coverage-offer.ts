import { NetworkConfig, NetworkState, StateCoverage, Vehicle, VehicleState } from '../../../../../models';
import { stateByCode } from '../../../../../services/constants';
import { networkOffer } from '../../../../components/form-new-vehicle/new-vehicle-rules';
import { formatDay } from '../../../../vehicle-dates';
import { isPendingRemoval } from '../../../../vehicle-status';

type OfferedVehicle = Pick<Vehicle, 'rental' | 'networks'>;

export interface CoverageOffer {
  /** The networks "Extend coverage" would enrol the vehicle in, in stored order. */
  networksToEnroll: NetworkConfig[];
  /** One "available" entry for each of those networks and each of its states. */
  available: StateCoverage[];
}

/**
 * The networks a vehicle may still join: those it has no network of the same name for, never the hidden ones,
 * and for a rental only those that activate at once. A vehicle with networks is offered more only while the
 * subscription is active and it is no rental; one without networks is offered all.
 */
export function coverageOffer(
  vehicle: OfferedVehicle,
  configs: readonly NetworkConfig[] | null | undefined,
  hasActiveSubscription: boolean,
): CoverageOffer {
  const joined = (vehicle.networks ?? []).filter((network) => !!network);
  if (joined.length > 0 && (vehicle.rental || !hasActiveSubscription)) return { networksToEnroll: [], available: [] };
  const names = new Set(joined.map((network) => network.name));
  const networksToEnroll = networkOffer(
    (configs ?? []).filter((config) => !!config),
    vehicle.rental,
  ).filter((config) => !names.has(config.name));
  const available = networksToEnroll.flatMap((config) =>
    (config.states ?? []).map((code): StateCoverage => ({
      name: stateByCode(code)?.name ?? '',
      code,
      status: 'available',
      startDate: null,
      endDate: null,
      roads: (config.roads ?? []).filter((road) => road.state === code),
    })),
  );
  return { networksToEnroll, available };
}

/** "Extend coverage" shows for an active or pending vehicle that is kept, or a rental that still runs. */
export function offersExtension(
  vehicle: Pick<Vehicle, 'rental' | 'currentState'> & { endDate?: string | null },
  networksToEnroll: readonly NetworkConfig[],
  hasActiveSubscription: boolean,
  now: Date,
): boolean {
  const state = vehicle.currentState;
  if (!networksToEnroll.length || !hasActiveSubscription) return false;
  if (state !== VehicleState.Active && state !== VehicleState.Pending) return false;
  return vehicle.rental ? isPendingRemoval(vehicle, now) : !isPendingRemoval(vehicle, now);
}

/** A rental is enrolled until its drop-off day; any other vehicle without end. */
export function enrolmentEndDate(vehicle: Pick<Vehicle, 'rental'> & { endDate?: string | null }): string | null {
  return vehicle.rental && vehicle.endDate ? formatDay(vehicle.endDate) || null : null;
}

/** The vehicle's entries of one network state. */
export function entriesOf(list: readonly StateCoverage[], state: NetworkState): StateCoverage[] {
  return list.filter((entry) => entry.status === state);
}

/** How many states the list names, each once. */
export function distinctStates(list: readonly StateCoverage[]): number {
  return new Set(list.map((entry) => entry.code)).size;
}
