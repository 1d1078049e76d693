/*
 * Checks the outline table against the app's list of states and against the size of the drawing
 * box.
 */
import { usStates } from '../../../services/constants';
import { usStatePaths } from './us-state-paths';

describe('usStatePaths', () => {
  it('holds exactly the 48 contiguous states and DC', () => {
    const notDrawn = ['AK', 'HI', 'AS', 'GU', 'MP', 'PR', 'VI', 'FM', 'MH', 'PW'];
    // Derived from `usStates`, so a code added there without an outline fails.
    const expected = usStates.map((s) => s.code).filter((code) => !notDrawn.includes(code));
    expect(expected).toHaveLength(49);
    expect(Object.keys(usStatePaths).sort()).toEqual(expected.sort());
  });

  it('gives each a closed outline inside the 343 × 215 box', () => {
    for (const [code, d] of Object.entries(usStatePaths)) {
      expect(d, code).toMatch(/^M[\d.,LMZ-]+Z$/);
      const points = [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
      expect(points.length, code).toBeGreaterThan(3);
      // Written as a negated range check so that a NaN coordinate counts as outside too.
      const outside = points.filter(([x, y]) => !(x >= 0 && x <= 343 && y >= 0 && y <= 215));
      expect(outside, code).toEqual([]);
    }
  });
});
