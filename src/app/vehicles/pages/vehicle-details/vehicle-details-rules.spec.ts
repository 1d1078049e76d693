/*
 * Checks the pure rules behind the details page against a fixed clock and a fixed time zone. One
 * table runs a vehicle through the chip, banner, notice and button rules together, so a row shows
 * how they agree for the same state. Smaller tests then cover the count labels, the instant at
 * which pending removal ends, and the bounds and day comparison of a drop-off change.
 */
import { useTimeZones } from '../../../../testing/dom';
import {
  ShownVehicle,
  bannerColour,
  canEdit,
  detailsChips,
  detailsNotices,
  dropOffBounds,
  dropOffChange,
  offersCoverage,
  offersDropOffChange,
} from './vehicle-details-rules';

// 15:00 on 2025-03-05 in New York; platform dates are noon UTC of a day.
const now = () => new Date(2025, 2, 5, 15, 0);
/**
 * Noon UTC is 07:00 or 08:00 in New York, so each value falls on the same calendar day there as
 * its text says. Relative to now() they are the same day, the day before and 15 days later.
 */
const ends = {
  none: undefined,
  today: '2025-03-05T12:00:00.000Z',
  past: '2025-03-04T12:00:00.000Z',
  future: '2025-03-20T12:00:00.000Z',
} as const;
type End = keyof typeof ends;

/**
 * The cast lets plain strings stand in for the state enum and leaves out the fields the rules
 * don't read.
 */
const vehicle = (rental: boolean, end: End, currentState = 'active'): ShownVehicle =>
  ({ rental, currentState, startDate: '2025-03-01T12:00:00.000Z', endDate: ends[end] }) as ShownVehicle;
/**
 * Three and one, so that the table meets both the plural and the singular label.
 */
const counts = { activeStates: 3, pendingStates: 1 };
/** A chip as "colour/icon/label". */
const look = (chips: ReturnType<typeof detailsChips>) =>
  chips.map((chip) => [chip.colour, chip.icon, chip.label ?? ''].join('/'));

/**
 * Written in the form look() returns, which leaves out the icon and label colours: a change to
 * those alone passes here. A chip without label ends in a bare slash, as in
 * 'light/alert-circle-outline/'.
 */
const inactive = 'light/close-outline/Inactive';
const active3 = 'success/checkmark/Active in 3 states';
const pending1 = 'warning/alert-circle-outline/Pending in 1 state';

describe('vehicle details rules', () => {
  const setTimeZone = useTimeZones();
  // The rules turn instants into local days, so the expected results hold for a known zone and not
  // for the one of the machine.
  beforeEach(() => setTimeZone('America/New_York'));

  // subscription, rental, end date, state → chips, banner, notices [no payment, removal asked, late tolls],
  // Edit, coverage segment, drop-off change
  it.each<[boolean, boolean, End, string, string[], string, string, boolean, boolean, boolean]>([
    [false, false, 'none', 'active', [inactive], 'red', '100', true, true, false],
    [false, false, 'today', 'active', [inactive], 'red', '010', false, false, false],
    [false, false, 'past', 'active', [inactive], 'red', '000', false, false, false],
    [false, true, 'future', 'active', [inactive], 'red', '100', true, true, true],
    [false, true, 'past', 'active', [inactive], 'red', '000', true, false, false],
    [true, false, 'none', 'pending', [inactive], 'green', '001', true, true, false],
    [true, false, 'none', 'active', [active3, pending1], 'green', '001', true, true, false],
    [true, false, 'today', 'active', ['light/trash-bin-outline/Pending removal'], 'gray', '011', false, false, false],
    [true, false, 'future', 'active', ['light/trash-bin-outline/Pending removal'], 'gray', '011', false, false, false],
    [true, false, 'past', 'active', [active3], 'gray', '001', false, false, false],
    [true, true, 'none', 'active', ['light/alert-circle-outline/', pending1], 'green', '001', true, true, false],
    [true, true, 'today', 'active', [active3, pending1], 'green', '001', true, true, true],
    [true, true, 'future', 'active', [active3, pending1], 'green', '001', true, true, true],
    [true, true, 'future', 'suspended', [inactive], 'gray', '001', true, true, false],
    [
      true,
      true,
      'past',
      'active',
      ['light/alert-circle-outline/Inactive', pending1],
      'gray',
      '001',
      true,
      false,
      false,
    ],
  ])(
    'subscription %s, rental %s, end %s, %s',
    (subscription, rental, end, state, chips, banner, notices, edit, coverage, dropOff) => {
      const shown = vehicle(rental, end, state);
      // In the row of a subscribed, active rental with a past end, the first chip is the alert
      // labelled "Inactive". The pending chip still follows, because a rental keeps it whatever
      // its end date.
      expect(look(detailsChips(shown, subscription, counts, now()))).toEqual(chips);
      // The suspended rental row gives gray although its end lies ahead, since the banner looks at
      // the state as well as the date. Edit and coverage ignore the state and stay true in that
      // row.
      expect(bannerColour(shown, subscription, now())).toBe(banner);
      const { noPaymentMethod, removalAsked, lateTolls } = detailsNotices(shown, subscription, now());
      // The three flags become digits in a fixed order: a subscribed car that is no rental and
      // ends today has no payment notice, a removal notice and the late tolls notice, hence '011'.
      expect([noPaymentMethod, removalAsked, lateTolls].map(Number).join('')).toBe(notices);
      expect([canEdit(shown), offersCoverage(shown, now()), offersDropOffChange(shown, now())]).toEqual([
        edit,
        coverage,
        dropOff,
      ]);
    },
  );

  // Zero active states fall back to a plain "Active" instead of "Active in 0 states", and zero
  // pending states add no chip.
  it.each([
    [{ activeStates: 0, pendingStates: 0 }, ['success/checkmark/Active']],
    [
      { activeStates: 1, pendingStates: 2 },
      ['success/checkmark/Active in 1 state', 'warning/alert-circle-outline/Pending in 2 states'],
    ],
  ])('labels the counts %o', (stateCounts, chips) => {
    expect(look(detailsChips(vehicle(false, 'none'), true, stateCounts, now()))).toEqual(chips);
  });

  // The end date itself reads 07:00 in New York, so comparing bare instants would end the removal
  // that morning. The rule has to stretch the end to the close of its local day.
  it('ends pending removal at the last instant of the end day, not at its midnight', () => {
    const shown = vehicle(false, 'today');
    expect(detailsNotices(shown, true, new Date(2025, 2, 5, 23, 59, 59, 998)).removalAsked).toBe(true);
    expect(detailsNotices(shown, true, new Date(2025, 2, 6, 0, 0)).removalAsked).toBe(false);
  });

  describe('drop-off change', () => {
    // This runs while the tests are being collected, before beforeEach sets the zone. now() is
    // built from local parts, so today is 5 March either way. Ninety days on is 3 June: 26 days
    // left in March, 30 in April, 31 in May and 3 more.
    const bounds = dropOffBounds('2025-03-01T12:00:00.000Z', now());

    it('allows the start day to 90 days from today', () => {
      expect(bounds).toEqual({ min: '2025-03-01', max: '2025-06-03' });
      // Without a start date there is no lower bound, and dropOffChange then checks the upper one
      // alone.
      expect(dropOffBounds(undefined, now())).toEqual({ min: undefined, max: '2025-06-03' });
    });

    // Both bounds are inclusive: the start day and 3 June are sent, their outer neighbours are
    // not. Days are compared as "yyyy-MM-dd" text, which sorts in date order.
    it.each([
      ['an empty pick', '', null],
      ['no pick', undefined, null],
      ['an unreadable pick', 'soon', null],
      ['the current end day', '2025-03-20', null],
      ['the current end day at another time', '2025-03-20T08:15:00', null],
      ['a later day', '2025-03-25T12:00:00', '2025-03-25'],
      ['an earlier day', '2025-03-02', '2025-03-02'],
      ['the start day', '2025-03-01', '2025-03-01'],
      ['the day before the start', '2025-02-28', null],
      ['the last day allowed', '2025-06-03', '2025-06-03'],
      ['a day past the limit', '2025-06-04', null],
    ])('sends %s as %s', (_, picked, sent) => {
      expect(dropOffChange(picked, ends.future, bounds)).toBe(sent);
    });

    it('reads the end date as a day in device time', () => {
      // 03:00 UTC on the 21st is still the 20th in New York.
      expect(dropOffChange('2025-03-20', '2025-03-21T03:00:00.000Z', bounds)).toBeNull();
      // The text of the end date begins with the 21st, so comparing its first ten characters would
      // wrongly call this pick unchanged. Its local day is the 20th, which makes the 21st a real
      // change.
      expect(dropOffChange('2025-03-21', '2025-03-21T03:00:00.000Z', bounds)).toBe('2025-03-21');
    });
  });
});
