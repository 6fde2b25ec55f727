import type { CouponRecord } from '@/features/games';

type Counts = { expired: number; pending: number; paid: number; winning: number; nonWinning: number };
const COUNT_KEYS = ['expired', 'pending', 'paid', 'winning', 'nonWinning'] as const;

/** Above this many dollars a win is claimed at a lottery office; the amount itself is not a high win. */
export const HIGH_WINNING_CENTS = 500000;

/** A status headline of the full result: translation keys, and the text that fills the subtitle's "%f". */
export interface Headline {
  title: string;
  subtitle: string;
  /** The amount in cents that fills the subtitle's first "%f"; absent: "%f" is emptied. */
  amountCents?: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
// Dollars on the wire, added up in whole cents so that 4999.99 and 0.02 make exactly 5000.01.
const cents = (value: unknown) => Math.round(count(value) * 100);

const EMPTY: Headline = { title: '', subtitle: '' };
const pair = (name: string): Headline => ({
  title: `ticket_checker_status_${name}_title`,
  subtitle: `ticket_checker_status_${name}`,
});

/** The headline of a played coupon, from its entries' draw counts; the first rule that applies wins. */
export function couponHeadline(coupon: CouponRecord | null | undefined): Headline {
  const entries = Array.isArray(coupon?.wager?.dbg) ? coupon.wager.dbg : [];
  if (entries.length === 0) return EMPTY;
  const n: Counts = { expired: 0, pending: 0, paid: 0, winning: 0, nonWinning: 0 };
  for (const entry of entries) {
    const summary = entry?.winnings?.summary as Record<string, unknown> | undefined;
    for (const key of COUNT_KEYS) n[key] += count(summary?.[key]);
  }
  if (n.expired > 0) return pair('expired');
  if (n.pending > 0 && (n.paid > 0 || n.winning > 0)) return pair('won_open');
  if (n.pending > 0 && n.nonWinning > 0) return pair('lost_open');
  if (n.pending > 0) return pair('open_draws');
  if (n.paid === 0 && n.winning === 0 && n.nonWinning > 0) return pair('not_winning');
  if (n.winning === 0 && n.paid > 0) return pair('paid');
  if (n.winning > 0) {
    const amountCents = entries.reduce(
      (sum, entry) =>
        sum +
        (Array.isArray(entry?.winnings?.details) ? entry.winnings.details : []).reduce(
          (inner, detail) => inner + cents(detail?.detailAmounts?.net),
          0,
        ),
      0,
    );
    return amountCents > HIGH_WINNING_CENTS ? pair('high_winning') : { ...pair('winning'), amountCents };
  }
  return EMPTY;
}

/** Whether the amount band shows the first entry's total: exactly one losing draw and none pending alone. */
export function showsAmountBand(coupon: CouponRecord | null | undefined): boolean {
  const first = Array.isArray(coupon?.wager?.dbg) ? coupon.wager.dbg[0] : undefined;
  if (!first) return false;
  const summary = first.winnings?.summary;
  return summary?.pending !== 1 && summary?.nonWinning === 1 && first.winnings?.status !== 'Lost';
}

/** Fills the first "%f" of a translated text. */
export const fillAmount = (text: string, amount: string) => text.replace('%f', amount);
