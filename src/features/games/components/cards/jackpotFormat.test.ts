import { countDecimals, formatJackPotAmount, withoutTrailingCents } from './jackpotFormat';

const shipped = { mergeJackPotAmounts: true, showFullNumber: true, numberOfDecimals: 0 };
const millions = { ...shipped, showFullNumber: false };

describe('formatJackPotAmount', () => {
  it.each([
    [
      'the shipped settings show 1.25 million in full',
      1_250_000,
      shipped,
      1_000_000,
      { kind: 'full', main: 1_250_000, decimals: 0 },
    ],
    [
      '2.45 million gives 2.5 millions',
      2_450_000,
      millions,
      1_000_000,
      { kind: 'millions', amount: 2.5, decimals: 1, word: { key: 'jackpot_millions' } },
    ],
    [
      'just under 1.45 million gives 1.4 million',
      1_449_999,
      millions,
      1_000_000,
      { kind: 'millions', amount: 1.4, decimals: 1, word: { key: 'jackpot_million' } },
    ],
    [
      '3 million gives 3 without decimals',
      3_000_000,
      millions,
      1_000_000,
      { kind: 'millions', amount: 3, decimals: 0, word: { key: 'jackpot_millions' } },
    ],
    [
      'an amount not above the threshold shows in full',
      1_000_000,
      millions,
      1_000_000,
      { kind: 'full', main: 1_000_000, decimals: 0 },
    ],
    [
      'no threshold shows every amount in full',
      9_000_000,
      millions,
      undefined,
      { kind: 'full', main: 9_000_000, decimals: 0 },
    ],
    [
      'a threshold under a million shows the amount in full',
      900_000,
      millions,
      500_000,
      { kind: 'full', main: 900_000, decimals: 0 },
    ],
    [
      'split amounts show main and secondary',
      [2_000_000, 150_000],
      { ...shipped, mergeJackPotAmounts: false },
      undefined,
      { kind: 'split', main: 2_000_000, secondary: 150_000, decimals: 0 },
    ],
    [
      'split amounts with decimals go to hundredths',
      [10.005, 2.499],
      { mergeJackPotAmounts: false, showFullNumber: true, numberOfDecimals: 2 },
      undefined,
      { kind: 'split', main: 10.01, secondary: 2.5, decimals: 2 },
    ],
    ['no amount shows zero', null, shipped, undefined, { kind: 'full', main: 0, decimals: 0 }],
  ])('%s', (_case, amount, settings, threshold, expected) => {
    expect(formatJackPotAmount(amount as never, settings, threshold)).toEqual(expected);
  });

  it("takes the caller's word for millions", () => {
    expect(formatJackPotAmount(5_000_000, millions, 1, 'MIL')).toMatchObject({ word: { text: 'MIL' } });
    expect(formatJackPotAmount(5_000_000, millions, 1, '')).toMatchObject({
      word: { key: 'jackpot_millions' },
    });
  });
});

describe('countDecimals', () => {
  it.each([
    [3, 2, 0],
    [2.5, 2, 1],
    [2.25, 2, 2],
    [1.125, 0, 0],
  ])('%p with %p decimals allowed gives %p', (x, d, expected) => {
    expect(countDecimals(x, d)).toBe(expected);
  });
});

describe('withoutTrailingCents', () => {
  it.each([
    ['$1,000.00', '$1,000'],
    ['$1,000 a Day for Life', '$1,000 a Day for Life'],
    ['1.00.00', '1.00'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => expect(withoutTrailingCents(text)).toBe(shown));
});
