/*
 * Pins the exact text that `formatCurrency` writes, mostly through one table of inputs and
 * expected strings. The table moves from ordinary amounts and unreadable texts to rounding, cut
 * decimals and custom symbols. Two separate cases cover what a row does not show: an argument left
 * untouched and a value of an undeclared kind. Rows that set no symbol or separators depend on the
 * defaults in the currency constants.
 */
import { type CurrencyFormatOptions, formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  // A row holds a label, the options and the expected text; `%s` prints the label as the test
  // name. Rounding comes before cutting: 1.239 with four places becomes 1.2390 and is cut to 1.23,
  // while the default two places round it to 1.24.
  it.each<[string, CurrencyFormatOptions, string]>([
    ['a plain amount', { value: 1234.5 }, '$1,234.50'],
    ['a negative amount, minus before the symbol', { value: -1234.5 }, '-$1,234.50'],
    ['zero', { value: 0 }, '$0.00'],
    ['millions', { value: 1000000 }, '$1,000,000.00'],
    ['a carry into the thousands', { value: 999.995 }, '$1,000.00'],
    ['no value', {}, '$0.00'],
    ['null', { value: null }, '$0.00'],
    ['the empty text', { value: '' }, '$0.00'],
    ['blanks only', { value: '  ' }, '$0.00'],
    ['a number as text', { value: '12.5' }, '$12.50'],
    ['a number as text with blanks and an exponent', { value: ' 1.5e3 ' }, '$1,500.00'],
    ['a worded price', { value: 'Two dollars' }, 'Two dollars'],
    ['a text with a currency sign', { value: '$5' }, '$5'],
    ['a text with separators', { value: '1,000' }, '1,000'],
    ['not a number', { value: NaN }, 'NaN'],
    ['a half rounds up', { value: 0.125 }, '$0.13'],
    ['a negative half rounds toward positive infinity', { value: -0.125 }, '-$0.12'],
    ['2.675 scales to exactly 267.5', { value: 2.675 }, '$2.68'],
    ['1.005 scales to just under 100.5', { value: 1.005 }, '$1.00'],
    ['a negative that rounds to zero keeps its minus', { value: -0.001 }, '-$0.00'],
    ['hidden zero decimals', { value: 5, hideDecimalZeros: true }, '$5'],
    ['hidden zero decimals, hundreds', { value: 100, hideDecimalZeros: true }, '$100'],
    ['decimals that are not zero stay', { value: 5.5, hideDecimalZeros: true }, '$5.50'],
    ['cents', { value: 12345, inCents: true }, '$123.45'],
    ['decimals cut, not rounded away', { value: 1999.99, numOfDecimalDigits: 0 }, '$1,999'],
    ['rounding carries before cents are hidden', { value: 1234.999, displayCents: false }, '$1,235'],
    ['four places then cut to two', { value: 1.239, fractionDigits: 4 }, '$1.23'],
    ['two places by default', { value: 1.239 }, '$1.24'],
    ['one place, padded', { value: 1.25, fractionDigits: 1 }, '$1.30'],
    ['no places', { value: 0.5, fractionDigits: 0 }, '$1.00'],
    ['no places, negative half', { value: -2.5, fractionDigits: 0 }, '-$2.00'],
    ['no symbol', { value: 1234.5, symbol: '' }, '1,234.50'],
    ['words after the amount', { value: 3, format: '%amount%symbol USD' }, '3.00$ USD'],
    ['a symbol that looks like a replacement pattern', { value: 1, symbol: '$&' }, '$&1.00'],
    ['other separators', { value: 1234.5, thousandSeparator: '.', decimalSeparator: ',' }, '$1.234,50'],
    ['an amount too large to write', { value: 1e21 }, '1e+21'],
  ])('%s', (_name, options, expected) => {
    expect(formatCurrency(options)).toBe(expected);
  });

  it('never changes its argument', () => {
    // Writing to a frozen object throws in module code, so a changed option would fail the test.
    const options = Object.freeze({ value: '12.5', inCents: true });
    // 12.5 cents are 0.125; scaled by 100 that is 12.5 again, which `Math.round` lifts to 13,
    // hence 0.13.
    expect(formatCurrency(options)).toBe('$0.13');
  });

  it('shows a record of the wrong kind as text instead of failing', () => {
    // The cast gets past the declared type. An object is neither number nor text, so it goes
    // straight to `String` without arithmetic.
    expect(formatCurrency({ value: { amount: 5 } as unknown as number })).toBe('[object Object]');
  });
});
