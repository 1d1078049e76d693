/*
 * Checks the one-line address text case by case: separators may stand only between parts that are
 * set, and an address with nothing set gives an empty text.
 */
import { Address, fullAdress } from './address';

describe('fullAdress', () => {
  it.each<[string, Partial<Address>, string]>([
    [
      'every part',
      { address1: '1 Main St', city: 'Austin', state: 'TX', postCode: '78701', country: 'US' },
      '1 Main St, Austin, TX 78701, US',
    ],
    ['only city and post code', { city: 'Austin', postCode: '78701' }, 'Austin, 78701'],
    ['state without post code', { city: 'Austin', state: 'TX' }, 'Austin, TX'],
    ['nothing set', {}, ''],
  ])('%s', (_, parts, expected) => {
    // The parts are copied onto a real Address, so the class defaults are present as well.
    expect(fullAdress(Object.assign(new Address(), parts))).toBe(expected);
  });
});
