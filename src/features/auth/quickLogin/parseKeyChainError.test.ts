/*
 * Pins down how the text of a store error becomes a record of fields, and how that record picks
 * the message key. The second group feeds the simulation's own failure texts through the same
 * path, so both must agree on the format.
 */
import { SIMULATED_FAILURES } from '@/platform/credential-store';

import { keyChainErrorMessageKey, parseKeyChainError } from './parseKeyChainError';

describe('parseKeyChainError', () => {
  // Only the part between the first and second colon is kept: "7: extra" gives 7. One piece
  // without a colon empties the whole record, so "code: 7, and more" loses even the code already
  // read.
  it.each([
    [
      'the code and a text',
      new Error('code: 7, message: Too many attempts'),
      { code: '7', message: 'Too many attempts' },
    ],
    ['trimmed keys and values', new Error(' code :13 ,msg:  Cancel '), { code: '13', msg: 'Cancel' }],
    ['a later key over an earlier one', new Error('code: 5, code: 9'), { code: '9' }],
    ['text past a second colon dropped', new Error('code: 7: extra, msg: a'), { code: '7', msg: 'a' }],
    ['a message text itself', 'code: 9, message: sensor disabled', { code: '9', message: 'sensor disabled' }],
    ['a plain sentence', new Error('User canceled the operation.'), {}],
    ['a piece without a colon among pairs', new Error('code: 7, and more'), {}],
    ['an error without a message', { name: 'Oops' }, {}],
    ['a message that is not text', { message: 42 }, {}],
    ['no error', undefined, {}],
    ['null', null, {}],
  ])('%s', (_case, error, record) => {
    expect(parseKeyChainError(error)).toEqual(record);
  });

  it('finds no code without an error', () => {
    expect(parseKeyChainError().code).toBeUndefined();
  });
});

describe('the text a quick-login flow shows for a store error', () => {
  // An empty key means a cancelled prompt, for which nothing is shown. An error with no special
  // meaning gets the fallback key passed in by the caller.
  it.each([
    ['systemCancelled', ''],
    ['cancelled', ''],
    ['userCanceled', ''],
    ['fingerprintCanceled', ''],
    ['lockout', 'quick_login_too_many_attempts_error'],
    ['lockoutPermanent', 'quick_login_too_many_attempts_sensor_disabled_error'],
    ['storeError', 'enable_quick_login_error'],
  ] as const)('%s: %p', (failure, key) => {
    expect(keyChainErrorMessageKey(new Error(SIMULATED_FAILURES[failure]), 'enable_quick_login_error')).toBe(
      key,
    );
  });

  it('falls back for an error that is no error at all', () => {
    expect(keyChainErrorMessageKey(undefined, 'quick_login_error')).toBe('quick_login_error');
  });
});
