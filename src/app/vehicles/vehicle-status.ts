import { NetworkConfig, NetworkState, Vehicle, VehicleState } from '../models';
import { dayBound } from '../shared/pipes/date-handler.pipe';

export interface StateCounts {
  /** Distinct states covered by the vehicle's authorized networks. */
  activeStates: number;
  /** Distinct states of the vehicle's pending networks. */
  pendingStates: number;
}

/** Active and pending vehicles are the user's current ones: they make the cards and count towards the limit. */
export function isActiveVehicle(vehicle: Pick<Vehicle, 'currentState'>): boolean {
  return vehicle.currentState === VehicleState.Active || vehicle.currentState === VehicleState.Pending;
}

/** True while the local calendar day of the vehicle's end date is still running. */
export function isPendingRemoval(vehicle: Pick<Vehicle, 'endDate'> | { endDate?: string | null }, now: Date): boolean {
  const lastInstant = dayBound(vehicle.endDate, 'endDate');
  return lastInstant !== undefined && lastInstant.getTime() > now.getTime();
}

/**
 * How many distinct states the vehicle's authorized and pending networks cover, by the stored network
 * configurations. A network without configuration counts nothing; without configurations both are 0.
 */
export function stateCounts(
  vehicle: Pick<Vehicle, 'networks'> | { networks?: Vehicle['networks'] | null },
  configs: readonly NetworkConfig[] | null | undefined,
): StateCounts {
  const states = { [NetworkState.Authorized]: new Set<string>(), [NetworkState.Pending]: new Set<string>() };
  for (const network of vehicle.networks ?? []) {
    const state = network?.currentState;
    if (state !== NetworkState.Authorized && state !== NetworkState.Pending) continue;
    const config = configs?.find((c) => c?.name === network.name);
    for (const code of config?.states ?? []) states[state].add(code);
  }
  return { activeStates: states.authorized.size, pendingStates: states.pending.size };
}

/** "Active in 1 state", "Pending in 3 states". */
export function stateCountText(kind: 'Active' | 'Pending', count: number): string {
  return `${kind} in ${count} ${count === 1 ? 'state' : 'states'}`;
}
