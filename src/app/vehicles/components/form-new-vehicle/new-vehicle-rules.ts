import { addDays, format, isValid, subDays } from 'date-fns';

import { CoverageStateOption, NetworkConfig } from '../../../models';
import { stateByCode } from '../../../services/constants';
import { formatDay, toLocalDate } from '../../vehicle-dates';

/** Networks the app never offers for enrolment. */
export const hiddenNetworkNames: readonly string[] = ['ORUC', 'URUC', 'GPS'];

/** The region label shown on a network's card. */
export const coverageRegions: Readonly<Record<string, string>> = {
  'E-ZPass': 'North East Region',
  FastTrack: 'California',
  WSDOT: 'Washington',
  NTTA: 'South Central Region',
  nationwide: 'Nationwide',
};

/** The title of a network's card: its region, else its own name, so that every card says what it offers. */
export function networkTitle(name: string | null | undefined): string {
  return coverageRegions[name ?? ''] ?? name ?? '';
}

/** A day the wizard shows: "MMM dd yyyy" from a date picker value; empty when unreadable. */
export function shownDay(value: string | null | undefined): string {
  if (!value) return '';
  const date = toLocalDate(value);
  return isValid(date) ? format(date, 'MMM dd yyyy') : '';
}

/** The days a rental may be booked ahead. */
export const rentalDays = 90;

export type SlideName =
  | 'step-vehicle-ownership'
  | 'step-license-plate'
  | 'step-select-coverage'
  | 'step-pay-past-tolls'
  | 'step-rental-details'
  | 'step-vehicle-start-date'
  | 'step-vehicle-details'
  | 'step-vehicle-color'
  | 'step-confirm-adding-vehicle';

export interface SlideConditions {
  maxBackdating: number;
  rental: boolean | null | undefined;
  isPayPastTolls: boolean | null | undefined;
  currentSlideIndex: number;
}

/** The slides present for the wizard's state, in order. */
export function presentSlides({
  maxBackdating,
  rental,
  isPayPastTolls,
  currentSlideIndex,
}: SlideConditions): SlideName[] {
  const slides: [SlideName, boolean][] = [
    ['step-vehicle-ownership', true],
    ['step-license-plate', true],
    ['step-select-coverage', true],
    ['step-pay-past-tolls', maxBackdating > 0],
    ['step-rental-details', !!rental],
    ['step-vehicle-start-date', !rental && !!isPayPastTolls && maxBackdating > 0],
    ['step-vehicle-details', currentSlideIndex > 1],
    ['step-vehicle-color', currentSlideIndex !== 0],
    ['step-confirm-adding-vehicle', true],
  ];
  return slides.filter(([, present]) => present).map(([name]) => name);
}

/** A network as the wizard's cards show it. */
export type OfferedNetwork = NetworkConfig & { listOfStates?: CoverageStateOption[]; labelStates?: string };

/** The records a vehicle may join: interval-0 networks only for a rental, never the hidden ones. */
export function networkOffer<T extends NetworkConfig>(configs: readonly T[], rental: boolean | null | undefined): T[] {
  return configs.filter(
    (config) => (!rental || config.activationInterval === 0) && !hiddenNetworkNames.includes(config.name ?? ''),
  );
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** One option per network and state, named from the states table, sorted by name. */
export function coverageStateOptions(configs: readonly NetworkConfig[]): CoverageStateOption[] {
  return configs
    .flatMap((config) =>
      (config.states ?? []).map((code) => ({
        code,
        activationInterval: config.activationInterval,
        backdating: config.backdating,
        network: config.name ?? '',
        status: 'authorized' as const,
        name: stateByCode(code)?.name ?? '',
      })),
    )
    .sort((a, b) => byCodeUnits(a.name, b.name));
}

/** Each record with its states and their label, the networks of most states first (ties keep their order). */
export function labelledOffer<T extends NetworkConfig>(
  configs: readonly T[],
  states: readonly CoverageStateOption[],
): (T & OfferedNetwork)[] {
  return configs
    .map((config) => {
      const listOfStates = states.filter((state) => state.network === (config.name ?? ''));
      return { ...config, listOfStates, labelStates: listOfStates.map((state) => state.name).join(', ') };
    })
    .sort((a, b) => (b.states?.length ?? 0) - (a.states?.length ?? 0));
}

export interface NetworkChoice<T> {
  selectedNetworks: T[];
  maxBackdating: number;
  minStartDate: Date;
  /** Whether the chosen start date no longer holds. */
  clearStartDate: boolean;
}

/**
 * A tap on a network card: a rental keeps one network, a personal vehicle toggles it. One network allows its
 * backdating; several allow none but keep the start date.
 */
export function tapNetwork<T extends NetworkConfig>(
  selected: readonly T[],
  tapped: T,
  rental: boolean | null | undefined,
  now: Date,
): NetworkChoice<T> {
  const selectedNetworks = rental
    ? [tapped]
    : selected.includes(tapped)
      ? selected.filter((network) => network !== tapped)
      : [...selected, tapped];
  if (selectedNetworks.length > 1) {
    return { selectedNetworks, maxBackdating: 0, minStartDate: now, clearStartDate: false };
  }
  const backdating = selectedNetworks[0]?.backdating ?? 0;
  return { selectedNetworks, maxBackdating: backdating, minStartDate: subDays(now, backdating), clearStartDate: true };
}

export interface DateBoundsInput {
  minStartDate: Date;
  now: Date;
  startDate?: Date | null;
  endDate?: Date | null;
}

/** Earliest and latest days ("yyyy-MM-dd", local) of the wizard's date fields; absent where there is none. */
export interface DateBounds {
  pickUpMin: string;
  pickUpMax?: string;
  dropOffMin: string;
  dropOffMax: string;
  startMin: string;
  startMax: string;
}

export function dateBounds({ minStartDate, now, startDate, endDate }: DateBoundsInput): DateBounds {
  return {
    pickUpMin: formatDay(minStartDate),
    pickUpMax: endDate ? formatDay(endDate) : undefined,
    dropOffMin: formatDay(startDate ?? now),
    dropOffMax: formatDay(addDays(now, rentalDays)),
    startMin: formatDay(minStartDate),
    startMax: formatDay(now),
  };
}
