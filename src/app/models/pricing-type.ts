/**
 * Names what a price is charged per, with variants per passenger and outside the zone. The values
 * serve as keys of the amounts per type, and the declaration order is the key order expected of
 * `mapPricingType`.
 */
export enum PricingType {
  MileOutsideZone = 'mile-outside',
  MileInZone = 'mile',
  KilometerOutsideZone = 'kilometer-outside',
  KilometerInZone = 'kilometer',
  TripInZone = 'trip',
  EntryInZone = 'entry',
  IntersectionWithZone = 'intersection',
  PassengerMileInZone = 'passenger',
  PassengerMileOutsideZone = 'passenger-outside',
  PassengerKilometerInZone = 'passenger-kilometer',
  PassengerKilometerOutsideZone = 'passenger-kilometer-outside',
  PassengerTripInZone = 'passenger-trip',
}
