/*
 * Checks, without rendering anything, how a set of status marks becomes one fill and how a list of
 * coverage entries becomes marks per state plus legend keys. The first suite passes hand-made sets
 * to `coverageFill`. The second passes lists to `markCoverage`, together with a predicate that
 * decides which codes count as drawn.
 */
import { coverageFill, markCoverage } from './coverage-colours';

/**
 * Written out instead of read from `coverageColours`, so that a changed palette value fails here.
 */
const [red, amber, lightBlue, green, grey, primary] = [
  '#D05257',
  '#DBAA15',
  '#a2d3e6',
  '#1AC250',
  '#E2E5E9',
  '#3D76C3',
];

describe('coverageFill', () => {
  // With animation on, "available" wins even over "refused"; without "available" the usual ranking
  // holds, so authorized plus pending stays amber.
  it.each([
    [[], false, grey],
    [['authorized'], false, green],
    [['available'], false, lightBlue],
    [['pending'], false, amber],
    [['refused'], false, red],
    [['suspended'], false, red],
    [['authorized', 'pending'], false, amber],
    [['authorized', 'available'], false, lightBlue],
    [['available', 'pending'], false, amber],
    [['pending', 'suspended'], false, red],
    [['authorized', 'refused', 'available'], false, red],
    [['pre-authorized'], false, grey],
    [['rejected', 'paused', 'terminated', 'anything'], false, grey],
    [['authorized', 'available'], true, primary],
    [['refused', 'available'], true, primary],
    [['authorized', 'pending'], true, amber],
  ])('marks %j (animated %s) fill %s', (marks, animated, fill) => {
    expect(coverageFill(new Set(marks), animated)).toBe(fill);
  });
});

describe('markCoverage', () => {
  // Leaves out AK alone, so the AK row below must reach the legend keys but not the marks.
  const drawn = (code: string) => code !== 'AK';

  it('adds up the marks of a state listed several times and collects the legend keys in any order', () => {
    const { marks, legendKeys } = markCoverage(
      [
        { code: 'NY', status: 'pending' },
        { code: 'NY', status: 'authorized' },
        { code: 'NM', status: 'suspended' },
        { code: 'AK', status: 'refused' },
        { code: 'TX', status: 'pre-authorized' },
      ],
      true,
      drawn,
    );
    // "pre-authorized" is kept as a mark although it has no colour of its own.
    expect(Object.fromEntries([...marks].map(([code, set]) => [code, [...set]]))).toEqual({
      NY: ['pending', 'authorized'],
      NM: ['suspended'],
      TX: ['pre-authorized'],
    });
    // "suspended" and "pre-authorized" are no legend keys; "refused" comes from the undrawn AK.
    expect([...legendKeys]).toEqual(['pending', 'authorized', 'refused']);
  });

  it('marks every listed state refused without an active subscription, keeping the legend keys', () => {
    const { marks, legendKeys } = markCoverage(
      [
        { code: 'CA', status: 'authorized' },
        { code: 'FL', status: 'available' },
      ],
      false,
      drawn,
    );
    expect([...marks.values()].map((set) => [...set])).toEqual([['refused'], ['refused']]);
    expect([...legendKeys]).toEqual(['authorized', 'available']);
  });

  it.each([null, undefined, []])('%j marks nothing', (states) => {
    const { marks, legendKeys } = markCoverage(states, true, drawn);
    expect([marks.size, legendKeys.size]).toEqual([0, 0]);
  });
});
