import { isAcceptedScan, isValidTypedNumber, keepDigits, shownNumber } from './ticketNumbers';

describe('ticket numbers', () => {
  it.each([
    ['12 34-56', '123456', 2],
    ['4829\n1357\t', '48291357', 2],
    ['٣٤', '', 2],
    ['', '', 0],
  ])('typing %j keeps %j and drops %i characters', (text, digits, dropped) => {
    expect(keepDigits(text)).toEqual({ digits, dropped });
  });

  it.each([
    [24, false],
    [25, true],
    [26, false],
    [29, false],
    [30, true],
    [31, false],
    [50, false],
  ])('a typed number of %i digits is valid: %s', (length, valid) => {
    expect(isValidTypedNumber('7'.repeat(length))).toBe(valid);
  });

  // "Reads as a number" would let every one of these refused codes through to the lookup's path.
  it.each([
    ['25 digits', '1'.repeat(25), true],
    ['30 digits', '1'.repeat(30), true],
    ['50 digits', '1'.repeat(50), true],
    ['55 digits', '1'.repeat(55), true],
    ['26 digits', '1'.repeat(26), false],
    ['letters', `A${'1'.repeat(24)}`, false],
    ['a leading blank and an exponent', ` 1e5${'0'.repeat(21)}`, false],
    ['a trailing line break', `${'1'.repeat(24)}\n`, false],
    ['hexadecimal', `0x${'f'.repeat(23)}`, false],
    ['a plus sign', `+${'1'.repeat(24)}`, false],
    ['a minus sign', `-${'1'.repeat(24)}`, false],
    ['a decimal point', `${'1'.repeat(12)}.${'1'.repeat(12)}`, false],
    ['empty', '', false],
  ])('a scanned code of %s is accepted: %s', (_, code, accepted) => {
    expect(isAcceptedScan(code)).toBe(accepted);
  });

  it('shows the first 30 characters of a number', () => {
    expect(shownNumber('1'.repeat(30) + '2'.repeat(25))).toBe('1'.repeat(30));
    expect(shownNumber('123')).toBe('123');
    expect(shownNumber(undefined)).toBe('');
  });
});
