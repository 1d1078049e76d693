/*
 * Pins down how the search treats case, special characters, several fields and absent values, and
 * when it hands back the very list it was given.
 */
import { searchByName } from './search-by-name';

describe('searchByName', () => {
  const rows = [
    { makeName: 'Ford', modelName: 'Focus (ST)' },
    { makeName: 'Nissan', modelName: 'Qashqai+2' },
    { makeName: 'FORD', modelName: 'F-150' },
    { makeName: 'Fiat' },
    { makeName: null, modelName: 'Ford GT' },
  ];
  // Shows matches by make alone, so the null expected below is the last row, found through its
  // model "Ford GT".
  const names = (list: readonly { makeName?: string | null }[] | null | undefined) => list?.map((row) => row.makeName);

  // Queries are plain text: "(" finds "Focus (ST)" and ".*" finds nothing, where a regular
  // expression would fail or match everything. Spaces after the comma between fields don't matter.
  it.each([
    ['ford', 'makeName', ['Ford', 'FORD']],
    ['Qashqai+2', 'modelName', ['Nissan']],
    ['qashqai+', 'modelName', ['Nissan']],
    ['(', 'modelName', ['Ford']],
    ['.*', 'makeName', []],
    ['ford', 'makeName,modelName', ['Ford', 'FORD', null]],
    ['ford', 'makeName, modelName', ['Ford', 'FORD', null]],
    ['f', 'missing', []],
  ])('%j in %s', (query, fields, expected) => {
    expect(names(searchByName(rows, fields, query))).toEqual(expected);
  });

  it('gives back the same list for an empty query, and an empty one for an absent list', () => {
    // `toBe` compares identity, so a copy with equal rows would fail.
    expect(searchByName(rows, 'makeName', '')).toBe(rows);
    expect(searchByName(rows, 'makeName', undefined)).toBe(rows);
    expect(searchByName(null, 'makeName', '')).toBeNull();
    expect(searchByName(undefined, 'makeName', 'a')).toEqual([]);
  });

  it('follows a list that grew since the last search', () => {
    const list = [{ makeName: 'Audi' }];
    expect(names(searchByName(list, 'makeName', 'a'))).toEqual(['Audi']);
    // The array grows in place, so a result remembered by list identity alone would miss Alpina.
    list.push({ makeName: 'Alpina' });
    expect(names(searchByName(list, 'makeName', 'a'))).toEqual(['Audi', 'Alpina']);
  });
});
