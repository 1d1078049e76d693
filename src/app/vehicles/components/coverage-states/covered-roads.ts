import { Road } from '../../../models';

/** The roads whose tolls the service pays: only `covered` true counts. */
export function countCoveredRoads(roads: readonly Road[] | null | undefined): number {
  return (roads ?? []).filter((road) => road?.covered === true).length;
}
