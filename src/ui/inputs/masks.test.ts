/*
 * Checks the text a masked field shows, each row giving the mask kind, the typed text, the stored
 * value that picks the phone pattern, and the result.
 */
import { formatMasked } from './masks';

describe('input masks', () => {
  // Ten digits starting with 1 keep the ordinary pattern; eleven are needed for the country-code
  // part.
  it.each([
    ['cel-phone', '5551234567', '5551234567', '(555)123-4567'],
    ['cel-phone', '555', '555', '(555'],
    ['cel-phone', '5551', '5551', '(555)1'],
    ['cel-phone', '(555)123-45', '555123', '(555)123-45'],
    ['cel-phone', '15551234567', '15551234567', '1 (555) 123-4567'],
    ['cel-phone', '1555123456', '1555123456', '(155)512-3456'],
    ['cel-phone', '555123456789', '555123456789', '(555)123-4567'],
    ['zip-code', '123456789', undefined, '12345-6789'],
    ['zip-code', '12345', undefined, '12345'],
    ['only-numbers', 'a1b2 3', undefined, '123'],
    ['cel-phone', '', '', ''],
  ] as const)('%s of %j (stored %j) shows %j', (type, typed, stored, shown) => {
    expect(formatMasked(typed, type, stored)).toBe(shown);
  });
});
