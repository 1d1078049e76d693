/*
 * Checks the shipped make and model tables for size, order and duplicates, then the functions that
 * turn a table into rows and the list of years. The row functions are also run on a small handmade
 * table, where the matching rules show without the real data.
 */
import {
  MakesTable,
  generateYearsList,
  loadMakesTable,
  modelRows,
  orderMakes,
  popularCarMakes,
  popularMotorcycleMakes,
} from './makes';

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Names that differ only in case fall back to plain character order, so two different strings
 * never compare as equal.
 */
const ignoringCase = (a: string, b: string) => byCode(a.toLowerCase(), b.toLowerCase()) || byCode(a, b);
/**
 * The comparison is strict, so a repeated entry fails as well as a misplaced one; an empty list
 * passes.
 */
const isSorted = (list: readonly string[], order: (a: string, b: string) => number) =>
  list.every((item, i) => i === 0 || order(list[i - 1], item) < 0);

describe('shipped makes tables', () => {
  it.each([
    ['car', 85, byCode],
    ['motorcycle', 13, ignoringCase],
  ] as const)('%s: %i makes ordered ignoring case, distinct models in their order', async (type, makes, order) => {
    const table = (await loadMakesTable(type))!;
    const names = Object.keys(table);
    expect(names.length).toBe(makes);
    expect(isSorted(names, ignoringCase)).toBe(true);
    for (const name of names) {
      expect(name).toMatch(/^[A-Z][A-Za-z -]*$/);
      const models = table[name];
      expect(models.every((model) => typeof model === 'string' && model.length > 0)).toBe(true);
      expect(new Set(models).size).toBe(models.length);
      expect(isSorted(models, order)).toBe(true);
    }
  });

  it('keeps untrimmed model names and the one make without models', async () => {
    const motorcycles = (await loadMakesTable('motorcycle'))!;
    expect(motorcycles['Indian Motorcycle Binghamton']).toEqual([]);
    // The trailing space is part of the name, so trimming the table would break this.
    expect(motorcycles['Indian Motorcycle']).toContain('Super Chief ');
    expect(Object.values(motorcycles).filter((models) => models.length === 0).length).toBe(1);
  });

  it('lists the popular car makes first in table order, then the rest', async () => {
    const rows = orderMakes((await loadMakesTable('car'))!, popularCarMakes).map((row) => row.makeName);
    expect(rows[0]).toBe('Acura');
    expect(rows.slice(0, 48)).toContain('Mercedes');
    expect(rows.slice(0, 48)).toContain('Smart');
    expect(rows.indexOf('Rolls-Royce')).toBeGreaterThanOrEqual(48);
    // AAS would come before Acura by name, but it is not a popular make and so opens the second
    // part, after the 48 popular ones.
    expect(rows[48]).toBe('AAS');
    expect(isSorted(rows.slice(0, 48), ignoringCase) && isSorted(rows.slice(48), ignoringCase)).toBe(true);
  });

  it('keeps the motorcycle table order, every make being popular', async () => {
    const table = (await loadMakesTable('motorcycle'))!;
    expect(orderMakes(table, popularMotorcycleMakes).map((row) => row.makeName)).toEqual(Object.keys(table));
  });

  it('has no table for other types', () => {
    // The null comes back directly and not as a promise, hence no await.
    expect(loadMakesTable('other')).toBeNull();
    expect(loadMakesTable(undefined)).toBeNull();
  });
});

describe('orderMakes and modelRows', () => {
  const table: MakesTable = { bmw: ['X5'], Fiat: [], 'Rolls-Royce': ['Ghost', 'Ghost '], Toyota: ['RAV4', 'Camry'] };

  it('matches popular names ignoring case only, keeping table order', () => {
    // ROLLS ROYCE does not match the hyphenated name, and TESLA has no entry and adds no row. The
    // popular makes come out in table order, bmw before Toyota, not in the order asked for.
    expect(orderMakes(table, ['TOYOTA', 'ROLLS ROYCE', 'BMW', 'TESLA']).map((row) => row.makeName)).toEqual([
      'bmw',
      'Toyota',
      'Fiat',
      'Rolls-Royce',
    ]);
  });

  // Models need the make's exact spelling. The constructor case makes sure that a property every
  // object inherits is not taken for a make.
  it.each([
    ['Toyota', ['RAV4', 'Camry']],
    ['Rolls-Royce', ['Ghost', 'Ghost ']],
    ['toyota', []],
    ['TATA', []],
    [undefined, []],
    ['constructor', []],
  ])('models of %s', (make, models) => {
    expect(modelRows(table, make).map((row) => row.modelName)).toEqual(models);
  });
});

describe('generateYearsList', () => {
  it('runs from two years ahead down 78 years back', () => {
    // Months count from 0, so this is June. The list runs from 2025 + 2 = 2027 down to 2025 - 78 =
    // 1947, both included, which makes 81 years.
    const years = generateYearsList(new Date(2025, 5, 1));
    expect(years.length).toBe(81);
    expect([years[0], years[1], years.at(-1)]).toEqual([2027, 2026, 1947]);
    // The first minute of the year in local time must already count as 2025; in zones ahead of UTC
    // the UTC year would still be 2024.
    expect(generateYearsList(new Date(2025, 0, 1, 0, 0))[0]).toBe(2027);
  });
});
