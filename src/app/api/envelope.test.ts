/*
 * Checks that one reader finds the server's text at whichever nesting depth the body uses, and
 * that failures without such text end in the caller's fallback.
 */
import { fail } from '@sim/envelope';

import { failureMessage, readErrorMessage } from './envelope';

describe('the server message of a reply', () => {
  it.each([1, 2, 3] as const)('is read from nesting %i', (depth) => {
    expect(readErrorMessage(fail('Limit reached', depth))).toBe('Limit reached');
  });

  // The first row carries two candidate texts, so it fixes the lookup order; 42 sits at a valid
  // position but is no string.
  it.each([
    [
      'the deepest form first',
      { error: { errorMessage: { errorMessage: 'mid', error: { errorMessage: 'deep' } } } },
      'deep',
    ],
    ['a success body', { response: {}, date: 1 }, undefined],
    ['a message that is not text', { error: { errorMessage: 42 } }, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_, body, expected) => {
    expect(readErrorMessage(body)).toBe(expected);
  });

  it('falls back when a failure carries no message', () => {
    expect(failureMessage({ response: { data: fail('Nope', 3) } }, 'generic')).toBe('Nope');
    // The error has no `response`, so it is searched as a body itself, and its own `message` is
    // not used.
    expect(failureMessage(new Error('socket hang up'), 'generic')).toBe('generic');
  });
});
