/*
 * Checks the wizard's pure rules without rendering anything: which slides are present, which
 * networks are offered and how they are labelled, what a tap on a network changes, and which days
 * the date fields allow. The slide tests walk the wizard from start to end, while the others
 * compare a single call with a table of cases. The current time is passed in as a value, so the
 * results do not depend on the day of the run.
 */
import { NetworkConfig } from '../../../models';
import {
  SlideConditions,
  SlideName,
  coverageStateOptions,
  dateBounds,
  labelledOffer,
  networkOffer,
  networkTitle,
  presentSlides,
  tapNetwork,
} from './new-vehicle-rules';

/**
 * Left at their defaults, both numbers are 0: the network allows no backdating and passes the
 * rental filter, which keeps interval 0 only.
 */
const network = (name: string, states: string[], backdating = 0, activationInterval = 0) =>
  Object.assign(new NetworkConfig(), { name, states, backdating, activationInterval });

describe('presentSlides', () => {
  type Answers = { rental: boolean; maxBackdating: number; isPayPastTolls?: boolean };
  // Numbers stand for the slides in wizard order, so that a journey reads as a short list; the
  // Record type makes the compiler demand an entry for each slide name.
  const short: Record<SlideName, number> = {
    'step-vehicle-ownership': 1,
    'step-license-plate': 2,
    'step-select-coverage': 3,
    'step-pay-past-tolls': 4,
    'step-rental-details': 5,
    'step-vehicle-start-date': 6,
    'step-vehicle-details': 7,
    'step-vehicle-color': 8,
    'step-confirm-adding-vehicle': 9,
  };

  /** Answers each slide as it comes and moves on; the active slide must never shift under a change. */
  function journey(answers: Answers): number[] {
    const state: SlideConditions = { maxBackdating: 0, rental: false, isPayPastTolls: false, currentSlideIndex: 0 };
    const visited: number[] = [];
    // Ends only at the confirm slide, which is always present and last.
    for (;;) {
      const slide = presentSlides(state)[state.currentSlideIndex];
      visited.push(short[slide]);
      if (slide === 'step-confirm-adding-vehicle') return visited;
      if (slide === 'step-vehicle-ownership') state.rental = answers.rental;
      if (slide === 'step-select-coverage') state.maxBackdating = answers.maxBackdating;
      if (slide === 'step-pay-past-tolls') state.isPayPastTolls = answers.isPayPastTolls;
      // An answer may add or remove later slides, but the slide at the current index must stay the
      // same.
      expect(presentSlides(state)[state.currentSlideIndex]).toBe(slide);
      state.currentSlideIndex++;
      // Moving on changes the list too, since the details and colour slides depend on the index.
      // The slide just left must still sit one place back, or the wizard would have jumped.
      expect(presentSlides(state)[state.currentSlideIndex - 1]).toBe(slide);
    }
  }

  it.each([
    ['personal, pending tolls', { rental: false, maxBackdating: 3, isPayPastTolls: true }, [1, 2, 3, 4, 6, 7, 8, 9]],
    ['personal, no pending tolls', { rental: false, maxBackdating: 3, isPayPastTolls: false }, [1, 2, 3, 4, 7, 8, 9]],
    ['personal, no backdating (two networks)', { rental: false, maxBackdating: 0 }, [1, 2, 3, 7, 8, 9]],
    ['rental with backdating', { rental: true, maxBackdating: 2, isPayPastTolls: true }, [1, 2, 3, 4, 5, 7, 8, 9]],
    ['rental without backdating', { rental: true, maxBackdating: 0 }, [1, 2, 3, 5, 7, 8, 9]],
  ])('%s', (_, answers, slides) => {
    expect(journey(answers)).toEqual(slides);
  });

  it('drops the details and colour slides on the way back to the start', () => {
    const at = (currentSlideIndex: number) =>
      presentSlides({ maxBackdating: 0, rental: false, isPayPastTolls: false, currentSlideIndex });
    expect(at(0)).toEqual([
      'step-vehicle-ownership',
      'step-license-plate',
      'step-select-coverage',
      'step-confirm-adding-vehicle',
    ]);
    // Colour needs an index other than 0 and details an index above 1, so index 1 has the first
    // without the second.
    expect(at(1)).toContain('step-vehicle-color');
    expect(at(1)).not.toContain('step-vehicle-details');
  });
});

describe('network offer', () => {
  const configs = [
    network('FastTrack', ['CA']),
    network('GPS', ['NY', 'CA']),
    network('E-ZPass', ['NY', 'NJ', 'DE'], 3, 1),
    network('NTTA', ['TX', 'OK', 'XX'], 5, 2),
    network('Sunshine Tolls', ['FL', 'GA', 'NC']),
    network('ORUC', ['OR']),
    network('URUC', ['UT']),
  ];

  it.each([
    [false, ['FastTrack', 'E-ZPass', 'NTTA', 'Sunshine Tolls']],
    [true, ['FastTrack', 'Sunshine Tolls']],
  ])('rental %s: offers %j', (rental, names) => {
    // GPS, ORUC and URUC are hidden in both cases; a rental also loses E-ZPass and NTTA, whose
    // intervals are 1 and 2.
    expect(networkOffer(configs, rental).map((config) => config.name)).toEqual(names);
  });

  it('lists states by name, unknown codes unnamed first, and sorts networks by state count keeping ties', () => {
    const offer = networkOffer(configs, false);
    const states = coverageStateOptions(offer);
    // The order follows names, not codes: NY precedes NC because "New York" sorts before "North
    // Carolina". XX has no name, and an empty text sorts first.
    expect(states.map((state) => state.code)).toEqual(['XX', 'CA', 'DE', 'FL', 'GA', 'NJ', 'NY', 'NC', 'OK', 'TX']);
    expect(states[1]).toEqual({
      code: 'CA',
      activationInterval: 0,
      backdating: 0,
      network: 'FastTrack',
      status: 'authorized',
      name: 'California',
    });
    const labelled = labelledOffer(offer, states);
    // The first three networks have three states each and keep their input order; FastTrack, with
    // one, moves from first to last. NTTA's label opens with a comma because the unnamed XX is
    // joined as an empty text.
    expect(labelled.map((config) => [config.name, config.labelStates])).toEqual([
      ['E-ZPass', 'Delaware, New Jersey, New York'],
      ['NTTA', ', Oklahoma, Texas'],
      ['Sunshine Tolls', 'Florida, Georgia, North Carolina'],
      ['FastTrack', 'California'],
    ]);
    expect(labelled[0].listOfStates!.map((state) => state.code)).toEqual(['DE', 'NJ', 'NY']);
  });

  it.each([
    ['E-ZPass', 'North East Region'],
    ['nationwide', 'Nationwide'],
    ['Sunshine Tolls', 'Sunshine Tolls'],
    [undefined, ''],
  ])('titles the card of %s "%s"', (name, title) => {
    // A network without a region falls back to its own name, and a missing name gives an empty
    // title.
    expect(networkTitle(name)).toBe(title);
  });
});

describe('tapNetwork', () => {
  // Months count from 0, so this is 15 June; three days of backdating lead to 12 June at the same
  // time of day.
  const now = new Date(2025, 5, 15, 9, 30);
  const east = network('E-ZPass', ['NY'], 3);
  const texas = network('NTTA', ['TX'], 5);
  const sun = network('Sunshine Tolls', ['FL'], 0);

  it.each([
    ['personal: first network', [], east, false, ['E-ZPass'], 3, new Date(2025, 5, 12, 9, 30), true],
    ['personal: a second keeps the start date', [east], texas, false, ['E-ZPass', 'NTTA'], 0, now, false],
    ['personal: untapping one of two', [east, texas], east, false, ['NTTA'], 5, new Date(2025, 5, 10, 9, 30), true],
    ['personal: untapping the last', [east], east, false, [], 0, now, true],
    ['personal: no backdating', [], sun, false, ['Sunshine Tolls'], 0, now, true],
    ['rental: replaces the choice', [east], sun, true, ['Sunshine Tolls'], 0, now, true],
    ['rental: a second tap keeps it', [sun], sun, true, ['Sunshine Tolls'], 0, now, true],
  ] as const)('%s', (_, selected, tapped, rental, names, maxBackdating, minStartDate, clearStartDate) => {
    // Networks are matched by object identity, so the rows must share the same constants: an equal
    // copy would be added as a second network instead of untapping the first.
    const choice = tapNetwork(selected, tapped, rental, now);
    expect(choice.selectedNetworks.map((config) => config.name)).toEqual(names);
    expect(choice).toMatchObject({ maxBackdating, minStartDate, clearStartDate });
  });
});

describe('dateBounds', () => {
  // The test run's time zone is America/New_York.
  it.each([
    [
      'late evening, three days back',
      { now: new Date(2025, 5, 15, 23, 30), minStartDate: new Date(2025, 5, 12, 23, 30) },
      { pickUpMin: '2025-06-12', pickUpMax: undefined, dropOffMin: '2025-06-15', dropOffMax: '2025-09-13' },
      { startMin: '2025-06-12', startMax: '2025-06-15' },
    ],
    [
      'an instant already the next day in UTC',
      { now: new Date('2025-06-16T02:00:00Z'), minStartDate: new Date('2025-06-16T02:00:00Z') },
      { pickUpMin: '2025-06-15', dropOffMin: '2025-06-15', dropOffMax: '2025-09-13' },
      { startMax: '2025-06-15' },
    ],
    [
      'chosen pick-up and drop-off bound each other',
      {
        now: new Date(2025, 2, 8, 12),
        minStartDate: new Date(2025, 2, 8, 12),
        startDate: new Date(2025, 2, 10, 0, 5),
        endDate: new Date(2025, 2, 20, 23, 55),
      },
      { pickUpMin: '2025-03-08', pickUpMax: '2025-03-20', dropOffMin: '2025-03-10', dropOffMax: '2025-06-06' },
      {},
    ],
  ])('%s', (_, input, rental, personal) => {
    // Only the listed fields are compared. The latest drop-off is 90 calendar days after now: 15
    // June gives 13 September. In the second case 02:00 UTC on 16 June is still 22:00 on 15 June
    // in New York, so the local day counts.
    expect(dateBounds(input)).toMatchObject({ ...rental, ...personal });
  });
});
