/*
 * Pins the state and colour tables by count, order and format, so that a row lost, doubled or
 * moved by an edit fails here. The time-zone lookup is tried with codes that have a zone, codes
 * without one, and an unknown and a missing code.
 */
import { stateTimeZone, usStates, vehicleColors } from './constants';

describe('usStates', () => {
  it('has 59 rows in alphabetical order with unique codes', () => {
    expect(usStates).toHaveLength(59);
    const names = usStates.map((s) => s.name);
    // The copy matters: sort works in place, so sorting `names` itself would compare the array
    // with itself and always pass.
    expect([...names].sort()).toEqual(names);
    expect(new Set(usStates.map((s) => s.code)).size).toBe(59);
    expect(names).toContain('District Of Columbia');
    expect(names).toContain('Federated States Of Micronesia');
  });

  it.each([
    ['FM', ''],
    ['MH', ''],
    ['PW', ''],
    ['GU', 'ChST'],
    ['MP', 'ChST'],
    ['NY', 'EST'],
    ['TX', 'CST'],
    ['AZ', 'MST'],
    ['CA', 'PST'],
    ['AK', 'AKST'],
    ['PR', 'AST'],
    ['ZZ', ''],
    [undefined, ''],
  ])('time zone of %s is "%s"', (code, zone) => {
    expect(stateTimeZone(code)).toBe(zone);
  });

  it('counts the zones as listed', () => {
    const count = (zone: string) => usStates.filter((s) => s.timeZone === zone).length;
    // These add up to 49 of the 59 rows; the other ten hold AKST, HST, SST, AST, ChST or no zone.
    expect([count('EST'), count('CST'), count('MST'), count('PST')]).toEqual([21, 17, 7, 4]);
  });
});

describe('vehicleColors', () => {
  it('has the 10 colours in order as upper-case hex', () => {
    expect(vehicleColors.map((c) => c.name)).toEqual([
      'White',
      'Silver',
      'Gray',
      'Black',
      'Red',
      'Green',
      'Blue',
      'Dark Blue',
      'Yellow',
      'Brown',
    ]);
    vehicleColors.forEach((c) => expect(c.value).toMatch(/^#[0-9A-F]{6}$/));
  });
});
