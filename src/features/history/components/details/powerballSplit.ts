import type { CouponEntry } from '@/features/games';

import type { CouponDrawRecord } from '../../types';

const MAIN_TEXTS = 3;
const DOUBLE_PLAY_TEXTS = 5;

function withDraws(entry: CouponEntry, change: (results: string[]) => string[]): CouponEntry {
  const draws = Array.isArray(entry.participatingDraws?.draws)
    ? (entry.participatingDraws.draws as CouponDrawRecord[])
    : [];
  return {
    ...entry,
    participatingDraws: {
      ...entry.participatingDraws,
      draws: draws.map((draw) => ({
        ...draw,
        results: change(Array.isArray(draw.results) ? draw.results : []),
      })),
    },
  };
}

/** The main draw's share of a Powerball entry: a draw of more than three result texts keeps its first three. */
export const mainDrawEntry = (entry: CouponEntry) =>
  withDraws(entry, (results) => (results.length > MAIN_TEXTS ? results.slice(0, MAIN_TEXTS) : results));

/**
 * The Double Play draw's share: the fourth to the eighth result texts. A draw of three texts or fewer had
 * no Double Play results, so it shows none here rather than the main results a second time.
 */
export const doublePlayEntry = (entry: CouponEntry) =>
  withDraws(entry, (results) =>
    results.length > MAIN_TEXTS ? results.slice(MAIN_TEXTS, MAIN_TEXTS + DOUBLE_PLAY_TEXTS) : [],
  );
