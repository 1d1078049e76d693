import type { NetworkState } from './network';
import type { Road } from './network-config';

/** One state in which a vehicle is (or could be) covered. */
export interface StateCoverage {
  name: string;
  code: string;
  status: NetworkState | 'available' | undefined;
  startDate?: string | null;
  endDate?: string | null;
  roads: Road[];
}
