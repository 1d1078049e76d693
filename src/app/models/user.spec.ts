/*
 * Checks the helper functions of the user model against small User objects. Each case sets only
 * the fields that matter to it, and tables cover the variants with missing names or messages.
 */
import { accountReference, contains, getCertId, name, User } from './user';

/**
 * Starts from a real User so that fields a case leaves out keep their class defaults.
 */
const user = (fields: Partial<User>): User => Object.assign(new User(), fields);

describe('user functions', () => {
  it.each<[Partial<User>, string]>([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    [{ lastName: 'Lovelace' }, 'Lovelace'],
    [{ firstName: 'Ada' }, 'Ada'],
    [{}, ''],
  ])('name of %o is %j', (fields, expected) => {
    expect(name(user(fields))).toBe(expected);
  });

  it('contains matches on email only', () => {
    // The ids are crossed on purpose: an unknown id with a known email must match, a known id with
    // an unknown email must not.
    const list = [user({ id: '1', email: 'a@x.com' }), user({ id: '2', email: 'b@x.com' })];
    expect(contains(list, user({ id: '9', email: 'b@x.com' }))).toBe(true);
    expect(contains(list, user({ id: '1', email: 'c@x.com' }))).toBe(false);
  });

  it('accountReference joins program key and id', () => {
    expect(accountReference(user({ programKey: 'default', id: 'u42' }))).toBe('default-u42');
  });

  // Two messages carry vin B, so expecting '2' rather than '3' pins down that the first one wins.
  it.each<[string, Partial<User>, string | undefined]>([
    [
      'first matching vin',
      {
        roadAccountMessages: [
          { vin: 'A', certId: '1' },
          { vin: 'B', certId: '2' },
          { vin: 'B', certId: '3' },
        ],
      },
      '2',
    ],
    ['no matching vin', { roadAccountMessages: [{ vin: 'A', certId: '1' }] }, undefined],
    ['no messages', {}, undefined],
  ])('getCertId: %s', (_, fields, expected) => {
    expect(getCertId(user(fields), 'B')).toBe(expected);
  });
});
