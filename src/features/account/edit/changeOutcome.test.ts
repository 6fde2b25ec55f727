/*
 * Table tests for the pure helpers behind the change screens: which text a settled command shows,
 * and when a typed address counts as the stored one. Neither needs a render or a store.
 */
import { sameAddress } from '../screens/ChangeAddressScreen';
import { failureText, successText } from './changeOutcome';

/**
 * Wraps the key in angle brackets, so a translated key can't be mistaken for a text passed through
 * from the backend.
 */
const t = (key: string) => `<${key}>`;

describe('change outcomes', () => {
  it.each([
    [{ error: 'The password is not correct' }, 'The password is not correct'],
    [{ error: '' }, '<generic_error>'],
    [{ error: 42 }, '<generic_error>'],
    [{}, '<generic_error>'],
    [null, '<generic_error>'],
  ])('a rejection %j shows %s', (rejection, text) => {
    expect(failureText(rejection, t)).toBe(text);
  });

  it('a success shows the backend message, else the default key', () => {
    expect(successText({ message: 'Done' }, t, 'mobile_change_success')).toBe('Done');
    expect(successText({ response: {} }, t, 'mobile_change_success')).toBe('<mobile_change_success>');
  });
});

describe('the same address', () => {
  // The stored ids are numbers under stateId and cityId, while the form names them state and city
  // and may hold text: '7' must equal 7. Street names compare exactly, so a change of case counts
  // as a new address.
  const stored = { streetName: 'Main Street', streetNumber: '12', stateId: 7, cityId: 3, postCode: '12345' };
  it.each([
    [
      'ids as text',
      { streetName: 'Main Street', streetNumber: '12', state: '7', city: '3', postCode: '12345' },
      true,
    ],
    [
      'ids as numbers',
      { streetName: 'Main Street', streetNumber: '12', state: 7, city: 3, postCode: '12345' },
      true,
    ],
    [
      'a case-only change',
      { streetName: 'main street', streetNumber: '12', state: 7, city: 3, postCode: '12345' },
      false,
    ],
    [
      'another city',
      { streetName: 'Main Street', streetNumber: '12', state: 7, city: 4, postCode: '12345' },
      false,
    ],
  ])('%s: %s', (_case, values, same) => {
    expect(sameAddress(values, stored)).toBe(same);
  });
});
