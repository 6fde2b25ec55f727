import { acceptTypedAmount, addPreset, amountValue, maxAllowedTransaction, withinBounds } from './amount';

describe('typed amounts', () => {
  it.each([
    ['12.5', '12.5'],
    ['0012.5', '12.5'],
    ['007', '7'],
    ['0', ''],
    ['5.', '5.'],
    ['.5', '.5'],
    ['9999999.99', '9999999.99'],
    ['12.345', undefined],
    ['10000000', undefined],
    ['10000000.00', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['12,50', undefined],
    [' 12', undefined],
  ])('%p stores %p', (typed, stored) => {
    expect(acceptTypedAmount(typed)).toBe(stored);
  });
});

describe('presets', () => {
  it.each([
    ['0', 5, 5],
    [5, 10.5, 15.5],
    ['15.5', 20, 35.5],
    ['', 10.5, 10.5],
    [0.1, 0.2, 0.3],
    ['5.', 0.01, 5.01],
    ['abc', 15, 15],
    [9999990, 9.99, 9999999.99],
    [9999990, 10, undefined],
  ])('%p plus %p gives %p', (stored, preset, sum) => {
    expect(addPreset(stored, preset)).toBe(sum);
  });

  it('5 then 10.5 on a fresh amount sums to 15.5 exactly', () => {
    expect(addPreset(addPreset('0', 5)!, 10.5)).toBe(15.5);
  });
});

describe('the request bounds', () => {
  it.each([
    ['10', 10, 100, true],
    ['9.99', 10, 100, false],
    [100, 10, 100, true],
    ['100.01', 10, 100, false],
    ['0', 10, 100, false],
    ['5', undefined, 100, true],
    ['5000', 10, undefined, true],
  ])('%p within [%p, %p] is %p', (amount, min, max, enabled) => {
    expect(withinBounds(amount, min, max)).toBe(enabled);
  });

  it('reads the empty text as 0 and a stray text as no amount', () => {
    expect(amountValue('')).toBe(0);
    expect(Number.isNaN(amountValue('x'))).toBe(true);
  });
});

describe('the amount still allowed', () => {
  it.each([
    [
      'the smallest remaining period',
      { deposit: { Day: { remainingAmount: 350 }, Week: { remainingAmount: 120 } } },
      120,
    ],
    ['no limits', undefined, 0],
    ['no deposit entry', { time: { Day: { remainingAmount: 5 } } }, 0],
    ['a deposit entry without periods', { deposit: {} }, null],
  ])('%s', (_, limits, expected) => {
    expect(maxAllowedTransaction(limits)).toBe(expected);
  });
});
