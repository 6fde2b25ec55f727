import { accountReadsOf } from '../data/accountReads';
import type { SimPlayer } from '../data/players';
import type { SimState } from '../state';

/**
 * The session's figures: the seeded ones plus what the player's accepted plays cost since the reset, so
 * that the reality check shows a figure that moves with each play. Left as the seed sends it (a text)
 * until the player plays.
 */
export function sessionFigures(state: SimState, player: SimPlayer) {
  const seed = accountReadsOf(state.accountReads, player).session;
  const costs = state.lottery.played
    .filter((p) => p.playerId === player.profile.username)
    .flatMap((p) => p.coupon.wager.dbg)
    .reduce((sum, entry) => sum + Number((entry as { cost?: unknown }).cost ?? 0), 0);
  if (costs === 0) return seed;
  return { ...seed, played: Math.round((Number(seed.played) + costs) * 100) / 100 };
}
