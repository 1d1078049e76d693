/*
 * Checks how a failure becomes a message: handleError, which throws, over HTTP replies, plain
 * errors and bare text, then errorMessage, which returns its result. messageOf turns the throw
 * into a value that a table row can compare.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { errorMessage, handleError } from './errors';

function messageOf(failure: unknown): string {
  try {
    handleError(failure);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the try, so that a handleError that returned fails the test instead of having
  // this text caught and taken for its message.
  throw new Error('handleError returned');
}

const reply = (status: number, body: unknown, statusText = 'Error') =>
  new HttpErrorResponse({ status, statusText, error: body, url: 'http://127.0.0.1/ravik/x' });

describe('handleError', () => {
  it.each([
    ['a record body with message', reply(401, { message: 'Unauthorized' }), 'Unauthorized'],
    ['a bare text body', reply(401, 'Unauthorized'), 'Unauthorized'],
    [
      'a duplicate-key message',
      reply(400, { message: 'users Failed _id or unique key constraint' }),
      'users Failed _id or unique key constraint',
    ],
    ['a record body without message', reply(400, { error: 'x' }), 'unexpected-reply'],
    ['an empty body', reply(500, null), 'empty-reply'],
    ['an empty text body', reply(502, ''), 'empty-reply'],
    ['no reply at all', reply(0, new ProgressEvent('error'), 'Unknown Error'), 'network-error'],
    ['a plain error', new Error('boom'), 'boom'],
    ['a bare text failure', 'user-not-found', 'user-not-found'],
  ])('%s', (_, failure, expected) => {
    expect(messageOf(failure)).toBe(expected);
  });

  it('never gives "[object Object]"', () => {
    // Unwrapping `message` gives { nested: true }, a record and not a text, so the fixed key is
    // used; String() on it would give the forbidden text.
    expect(messageOf(reply(500, { message: { nested: true } }))).toBe('unexpected-reply');
  });
});

describe('errorMessage', () => {
  const inner = { message: 'M' };
  // "Not  Found" has two spaces and each becomes its own hyphen, since the replacement works per
  // character, not per run.
  it.each([
    ['a text', 'not-found', 'not-found'],
    ['an error made by handleError', new Error('user-not-found'), 'user-not-found'],
    ['a status text', { statusText: 'Not  Found' }, 'not--found'],
    ['an error record inside error', { error: { error: 'E1' } }, 'E1'],
    ['a text error member', { error: 'E2' }, 'E2'],
    ['a message-only record', { message: 'M2' }, 'M2'],
  ])('of %s', (_, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });

  it('returns an inner record whole, not its message', () => {
    // Only an inner `error` member is unwrapped further, and this record has none, so the result
    // can be an object.
    expect(errorMessage({ error: inner })).toBe(inner);
  });

  it('returns anything else itself', () => {
    expect(errorMessage(42)).toBe(42);
    expect(errorMessage(null)).toBeNull();
  });
});
