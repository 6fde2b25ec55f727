import type { CouponEntry, CouponRecord } from '@/features/games';

import { couponHeadline, showsAmountBand } from './headline';

type Summary = NonNullable<NonNullable<CouponEntry['winnings']>['summary']>;
const entry = (summary: Summary, nets: number[] = [], status = 'Won', total = 0): CouponEntry => ({
  gameId: 1,
  winnings: {
    status,
    summary,
    details: nets.map((net) => ({ detailAmounts: { net } })),
    totalAmounts: { net: total },
  },
});
const coupon = (...entries: CouponEntry[]): CouponRecord => ({ wager: { dbg: entries } });
const keys = (name: string) => ({
  title: `ticket_checker_status_${name}_title`,
  subtitle: `ticket_checker_status_${name}`,
});

describe('the status headline of a played coupon', () => {
  it.each([
    ['won so far with draws to come', coupon(entry({ winning: 1 }), entry({ pending: 1 })), keys('won_open')],
    ['expired over winning', coupon(entry({ expired: 1, winning: 3 }, [100])), keys('expired')],
    ['paid so far with draws to come', coupon(entry({ paid: 1, pending: 2 })), keys('won_open')],
    ['lost so far with draws to come', coupon(entry({ nonWinning: 1, pending: 1 })), keys('lost_open')],
    ['only draws to come', coupon(entry({ pending: 3 })), keys('open_draws')],
    ['not a winner', coupon(entry({ nonWinning: 2 })), keys('not_winning')],
    ['paid', coupon(entry({ paid: 1, winning: 0 })), keys('paid')],
    [
      'a win of exactly 5000',
      coupon(entry({ winning: 2 }, [4999.99]), entry({ winning: 1 }, [0.01])),
      { ...keys('winning'), amountCents: 500000 },
    ],
    ['a win of 5000.01', coupon(entry({ winning: 2 }, [4999.99, 0.02])), keys('high_winning')],
    ['a win without amounts', coupon(entry({ winning: 1 })), { ...keys('winning'), amountCents: 0 }],
    [
      'all counts zero',
      coupon(entry({ expired: 0, pending: 0, paid: 0, winning: 0, nonWinning: 0 })),
      { title: '', subtitle: '' },
    ],
    ['no entries', coupon(), { title: '', subtitle: '' }],
    ['no wager', {} as CouponRecord, { title: '', subtitle: '' }],
  ])('%s', (_, record, expected) => {
    expect(couponHeadline(record)).toEqual(expected);
  });

  it.each([
    ['one losing draw, none pending', entry({ nonWinning: 1 }, [], 'Won'), true],
    ['two losing draws', entry({ nonWinning: 2 }, [], 'Won'), false],
    ['one losing draw and one pending', entry({ nonWinning: 1, pending: 1 }, [], 'Won'), false],
    ['one losing draw of a lost coupon', entry({ nonWinning: 1 }, [], 'Lost'), false],
  ])('the amount band with %s: %s', (_, first, shown) => {
    expect(showsAmountBand(coupon(first))).toBe(shown);
  });
});
