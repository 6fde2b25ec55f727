import { resetKitBindings, setKitBindings } from '@/ui/bindings';

import {
  type CouponEntry,
  getCost,
  getLotteryGameWinningsGross,
  getTotalCost,
  getTotalWinningsGross,
  getWinningsGross,
  getWinningsNet,
} from './coupons';

const ANNUITY_1 = '$1,000/week for life';
const texts: Record<string, string> = { lucky_for_life_category_1_annuity: ANNUITY_1 };

beforeEach(() => setKitBindings({ translate: (key) => texts[key] ?? key }));
afterEach(() => resetKitBindings());

const category = (categoryId: number, gross: number) => ({ categoryId, categoryAmounts: { gross } });

/** A Lucky for Life entry: category 1 (1000) won in draw 1, category 4 (4) in draw 2. */
const luckyEntry: CouponEntry = {
  gameId: 5253,
  participatingDraws: { draws: [{ drawId: 1 }, { drawId: 2 }] },
  winnings: {
    details: [
      { draw: 1, winningsPerCategory: [category(1, 1000)] },
      { draw: 2, winningsPerCategory: [category(4, 4)] },
    ],
  },
};

describe('coupon winnings', () => {
  it.each([
    ['a row whose total holds both wins', { winGrossTotal: 1004 }, `$4.00 ${ANNUITY_1}`],
    ['no row: the plain win is added', undefined, `$4.00 ${ANNUITY_1}`],
    ['a row too small to take the annuity off', { winGrossTotal: 500 }, `$500.00 ${ANNUITY_1}`],
  ])('%s', (_name, row, expected) => {
    expect(getWinningsGross(row, luckyEntry)).toBe(expected);
  });

  it('shows the annuity texts alone when the row holds only annuity wins', () => {
    const entry: CouponEntry = { ...luckyEntry, winnings: { details: [luckyEntry.winnings!.details![0]] } };
    expect(getWinningsGross({ winGrossTotal: 1000 }, entry)).toBe(ANNUITY_1);
    expect(getLotteryGameWinningsGross(entry, { winGrossTotal: 1000 })).toEqual({
      annuities: ANNUITY_1,
      amount: 0,
    });
  });

  it('shows "-" for a missing annuity text and joins two with " + "', () => {
    const entry: CouponEntry = {
      gameId: '5253',
      participatingDraws: { draws: [{ drawId: 7 }] },
      winnings: { details: [{ draw: 7, winningsPerCategory: [category(1, 10), category(2, 5)] }] },
    };
    expect(getWinningsGross(undefined, entry)).toBe(`${ANNUITY_1} + -`);
  });

  it('counts the row total once for a coupon of two plain entries', () => {
    const plain = (drawId: number): CouponEntry => ({
      gameId: 2192,
      participatingDraws: { draws: [{ drawId }] },
      winnings: { details: [{ draw: drawId, winningsPerCategory: [category(3, 5)] }] },
    });
    const row = { winGrossTotal: 10, winTotal: 10 };
    expect(getWinningsGross(row, plain(1))).toBe('$10.00');
    expect(getWinningsGross(row, plain(2))).toBe('$10.00');
    expect(getTotalWinningsGross([plain(1), plain(2)], row)).toBe('$10.00');
    expect(getTotalWinningsGross([], row)).toBe('$10.00');
  });

  it('skips draws without winnings details and gives "$0.00" when nothing was won', () => {
    expect(
      getWinningsGross(undefined, { gameId: 5145, participatingDraws: { draws: [{ drawId: 1 }] } }),
    ).toBe('$0.00');
    expect(getTotalWinningsGross(undefined, undefined)).toBe('$0.00');
  });

  it.each([
    ['NONE', '$12.00'],
    ['CLAIMED', '$12.00'],
    ['HIGH_WINNER', '-'],
  ])('net winnings with status %s', (actionStatus, expected) => {
    expect(getWinningsNet({ actionStatus, winGrossTotal: 12 })).toBe(expected);
  });
});

describe('coupon costs', () => {
  it.each([
    ['an entry that cost nothing', { betTotal: 3 }, { cost: 0 }, '-'],
    ['an entry without a cost', { betTotal: 3 }, {}, '-'],
    ['an entry less its discount', { betTotal: 3 }, { cost: 5, discount: 1 }, '$4.00'],
    ['cents do not drift', undefined, { cost: 5.1, discount: 0.3 }, '$4.80'],
    ['the row without an entry', { betTotal: 3 }, undefined, '$3.00'],
  ])('%s', (_name, row, entry, expected) => {
    expect(getCost(row, entry)).toBe(expected);
  });

  it('falls back when the row has no bet total', () => {
    expect(getTotalCost({ betTotal: 2 }, 9)).toBe('$2.00');
    expect(getTotalCost({}, 9)).toBe('$9.00');
    expect(getTotalCost(undefined, 9.5)).toBe('$9.50');
  });
});
