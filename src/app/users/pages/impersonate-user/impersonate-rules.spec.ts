import { FoundUser } from '../../../models';
import { isFoundUser, programText, rowAction } from './impersonate-rules';

describe('impersonation rules', () => {
  it.each([
    [{ email: 'a@p.test' }, true],
    [{}, true],
    [[{ email: 'a@p.test' }], false],
    [null, false],
    [undefined, false],
    ['a@p.test', false],
  ])('%j is a found user: %s', (reply, expected) => {
    expect(isFoundUser(reply)).toBe(expected);
  });

  const own = 'admin@pellora.test';
  it.each<[string, FoundUser, ReturnType<typeof rowAction>]>([
    ['a driver', { email: 'demo@pellora.test', admin: false }, 'impersonate'],
    ['a driver without the flag', { email: 'demo@pellora.test' }, 'impersonate'],
    ['another administrator', { email: 'boss@pellora.test', admin: true }, 'admin'],
    ['the own record', { email: own, admin: true }, 'admin'],
    ['the own record without the flag', { email: own }, null],
  ])('%s', (_, record, action) => {
    expect(rowAction(record, own)).toBe(action);
  });

  it.each<[FoundUser, string]>([
    [{ program: { title: 'Pellora' }, programKey: 'default' }, 'Pellora'],
    [{ program: {}, programKey: 'default' }, 'default'],
    [{ program: { title: '' }, programKey: 'default' }, 'default'],
    [{ program: null, programKey: 'fleet' }, 'fleet'],
    [{}, ''],
  ])('the program of %j reads "%s"', (record, text) => {
    expect(programText(record)).toBe(text);
  });
});
