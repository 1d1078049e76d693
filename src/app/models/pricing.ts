/*
 * Prices a trip against a list of entries and adds such results together.
 * vehicleTripRulesetPricing picks the entries a ruleset names and returns a function that waits
 * for the trip's measures. That function hands over to calculatePricing, which tests each entry
 * against the trip's start with applies, looks up the quantity for the entry's type and multiplies
 * it by the price. vehicleTripPricing works one step later: it sums results already stored on
 * items and calculates no price itself. Days and times of day are judged in the local time zone of
 * the running machine.
 */
import { PricingType } from './pricing-type';
import { VehicleTrip, VehicleTripPricing, VehicleTripStatus } from './vehicle-trip';

export class PricingRuleset {
  key?: string;
  label?: string;
  cordon?: string;
  gantries?: unknown;
  pricings: string[] = [];
  incentives: string[] = [];
  color?: string;
  default = true;
}

export interface PricingTime {
  hour: number;
  minute: number;
}

/** One priced quantity, valid within a window of dates, weekdays and time of day. */
export interface PricingEntry {
  name: string;
  type: PricingType;
  price: number;
  startDate?: string | Date | null;
  endDate?: string | Date | null;
  startTime: PricingTime;
  endTime: PricingTime;
  /** Weekday numbers as text, 0 = Sunday; `['']` means every day. */
  dayOfWeek: string[];
}

/** Distances in metres, counts as numbers. */
export interface TripMeasures {
  distance: number;
  distanceNoZone: number;
  segments: number;
  entries: number;
  intersections: number;
}

type PricingKind = 'pricing' | 'incentive';

export const toMiles = (metres: number): number => metres / 1609.344;

export const toKilometers = (metres: number): number => metres / 1000;

/**
 * Calls f once for each value of PricingType, so after the loop the cast on the empty object holds
 * and every key is present.
 */
export function mapPricingType<T>(f: (type: PricingType) => T): Record<PricingType, T> {
  const result = {} as Record<PricingType, T>;
  for (const type of Object.values(PricingType)) {
    result[type] = f(type);
  }
  return result;
}

/**
 * Turns the segment count into a yes or no: a trip with 3 segments counts as 1 trip in the zone,
 * one with none as 0.
 */
const inZone = (m: TripMeasures) => (m.segments >= 1 ? 1 : 0);

/**
 * The Record type makes the compiler demand a formula for each PricingType. Passenger formulas
 * multiply by the head count, so 8046.72 m with 2 passengers is 2 * 5 = 10 passenger miles, and 0
 * passengers give 0.
 */
const quantities: Record<PricingType, (m: TripMeasures, passengers: number) => number> = {
  [PricingType.MileOutsideZone]: (m) => toMiles(m.distanceNoZone),
  [PricingType.MileInZone]: (m) => toMiles(m.distance),
  [PricingType.KilometerOutsideZone]: (m) => toKilometers(m.distanceNoZone),
  [PricingType.KilometerInZone]: (m) => toKilometers(m.distance),
  [PricingType.TripInZone]: (m) => inZone(m),
  [PricingType.EntryInZone]: (m) => m.entries,
  [PricingType.IntersectionWithZone]: (m) => m.intersections,
  [PricingType.PassengerMileInZone]: (m, p) => p * toMiles(m.distance),
  [PricingType.PassengerMileOutsideZone]: (m, p) => p * toMiles(m.distanceNoZone),
  [PricingType.PassengerKilometerInZone]: (m, p) => p * toKilometers(m.distance),
  [PricingType.PassengerKilometerOutsideZone]: (m, p) => p * toKilometers(m.distanceNoZone),
  [PricingType.PassengerTripInZone]: (m, p) => p * inZone(m),
};

/** A date-only text ("yyyy-MM-dd") is a calendar day in local time, not midnight UTC. */
function localDay(value: string | Date): Date {
  // Months count from 0 in the Date constructor, hence the minus 1: "2026-03-01" becomes new
  // Date(2026, 2, 1). Parsed directly, that text would mean midnight UTC, which is still 28
  // February west of Greenwich.
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
}

function atTime(date: string | Date, time: PricingTime): number {
  const bound = localDay(date);
  // setHours changes the date in place. This leaves the entry's own Date untouched because
  // localDay builds a new object on each path.
  bound.setHours(time.hour, time.minute, 0, 0);
  return bound.getTime();
}

function applies(entry: PricingEntry, start: Date): boolean {
  const t = start.getTime();
  // The comparison is negated on purpose: with a NaN start it is false, so the entry is rejected.
  // Rewritten as a plain "greater than" it would let a trip without a start through.
  if (entry.startDate && !(atTime(entry.startDate, entry.startTime) <= t)) {
    return false;
  }
  if (entry.endDate && !(t <= atTime(entry.endDate, entry.endTime))) {
    return false;
  }
  // Only a list holding exactly one empty text means every day; an empty list matches no day, so
  // such an entry never applies.
  const everyDay = entry.dayOfWeek.length === 1 && entry.dayOfWeek[0] === '';
  if (!everyDay && !entry.dayOfWeek.some((day) => parseInt(day, 10) === start.getDay())) {
    return false;
  }
  // Times become minutes since midnight. A window from 22:00 to 06:00 gives s = 1320 and e = 360:
  // a start at 01:30 (n = 90) passes by n <= e, while noon (n = 720) fails both tests.
  const s = 60 * entry.startTime.hour + entry.startTime.minute;
  const e = 60 * entry.endTime.hour + entry.endTime.minute;
  const n = 60 * start.getHours() + start.getMinutes();
  // s >= e is a window across midnight; s === e covers the whole day.
  return s < e ? s <= n && n <= e : n >= s || n <= e;
}

export function calculatePricing(
  trip: VehicleTrip,
  measures: TripMeasures,
  entries: PricingEntry[],
): VehicleTripPricing {
  const result = new VehicleTripPricing();
  // A missing timestamp gives an invalid date whose parts are all NaN. Every check in applies then
  // fails, so each entry contributes 0.
  const start = new Date(trip.start?.timestamp ?? NaN);
  const passengers = trip.passengersCount ?? 0;
  for (const entry of entries) {
    // An entry that does not apply still adds 0, so its type appears as a key in amountPerPricing.
    // Entries of the same type add up under one key.
    const value = applies(entry, start) ? quantities[entry.type](measures, passengers) * entry.price : 0;
    result.amount += value;
    result.amountPerPricing[entry.type] = (result.amountPerPricing[entry.type] ?? 0) + value;
  }
  return result;
}

export function vehicleTripRulesetPricing(
  holder: { pricing?: PricingEntry[] },
  ruleset: PricingRuleset,
  trip: VehicleTrip,
  kind: PricingKind = 'pricing',
): (measures: TripMeasures) => VehicleTripPricing {
  // The trip's status and the name lists are read when the returned function runs, not when it is
  // created, so changes made in between count.
  return (measures) => {
    if (trip.status === VehicleTripStatus.Duplicate) {
      return new VehicleTripPricing();
    }
    const names = (kind === 'pricing' ? ruleset.pricings : ruleset.incentives) ?? [];
    // Entries are matched by name: all entries sharing a listed name are kept, a name listed twice
    // does not double them, and a name without an entry is ignored.
    const selected = (holder.pricing ?? []).filter((entry) => names.includes(entry.name));
    return calculatePricing(trip, measures, selected);
  };
}

/** Sums the pricing (or incentive) results that the items carry, per pricing type and in total. */
export function vehicleTripPricing(
  items: { pricing?: VehicleTripPricing; incentive?: VehicleTripPricing }[],
  kind: PricingKind = 'pricing',
): VehicleTripPricing {
  const total = new VehicleTripPricing();
  for (const item of items) {
    const pricing = item[kind];
    // Items without a result of the chosen kind are skipped, so an empty or unpriced list gives a
    // total of 0.
    if (!pricing) {
      continue;
    }
    for (const [type, amount] of Object.entries(pricing.amountPerPricing) as [PricingType, number][]) {
      total.amountPerPricing[type] = (total.amountPerPricing[type] ?? 0) + amount;
    }
    total.amount += pricing.amount;
  }
  return total;
}
