/*
 * Compares version pairs in both directions, including missing, empty and non-numeric fields.
 */
import { compareVersions, isOlderVersion } from './version';

describe('compareVersions', () => {
  it.each([
    ['1.5.6', '1.5.6', 0],
    ['1.9.0', '1.10.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.5', '1.5.0', 0],
    ['1.5', '1.5.1', -1],
    ['2', '1.99.99', 1],
    ['1.x.3', '1.0.3', 0],
    ['', '0.0.1', -1],
    [undefined, '0', 0],
    ['1.5.6-beta', '1.5.0', 0],
  ])('%j against %j → %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
    // Negating 0 gives -0, which toBe tells apart from 0; `|| 0` turns it back.
    expect(compareVersions(b, a)).toBe(-order || 0);
    expect(isOlderVersion(a, b)).toBe(order < 0);
  });
});
