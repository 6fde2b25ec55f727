import type { CouponRecord } from '../data/types';
import { seedFavoriteCoupons } from './seed';
import type { PlayerTrail } from './trail';
import type { FavoriteCouponRecord } from './types';

export type PlayedCoupon = { playerId: string; coupon: CouponRecord };

/** The lottery's in-memory records; POST /__sim/reset puts back the seed. */
export type LotteryState = {
  /** Coupons played since the reset, oldest first. */
  played: PlayedCoupon[];
  /** Accepted coupon plays since the reset. */
  plays: number;
  /** Favourite coupons per player id, in the order saved. */
  favoriteCoupons: Record<string, FavoriteCouponRecord[]>;
  /** The next favourite id and coupon serial to hand out. */
  nextFavoriteId: number;
  nextCoupon: number;
  /** A discount per game id in percent of the cost, set by a control; none by default. */
  discounts: Record<string, number>;
  /** Coupon verifies and accepted plays per player id ("guest" for a request without a session). */
  counters: Record<string, { verifies: number; plays: number }>;
  /** Draw numbers per game id that no longer take wagers, set by a control. */
  withheld: Record<string, number[]>;
  /** Each player's generated gaming history, made on the player's first trail request. */
  trails: Record<string, PlayerTrail>;
  /** The reply body of each accepted play that named a request id, by "player id:request id". */
  playsByRequest: Record<string, unknown>;
};

export function seedLottery(): LotteryState {
  const favoriteCoupons = seedFavoriteCoupons();
  const ids = Object.values(favoriteCoupons).flatMap((list) => list.map((f) => f.id));
  return {
    played: [],
    plays: 0,
    favoriteCoupons,
    nextFavoriteId: Math.max(0, ...ids) + 1,
    nextCoupon: 1,
    discounts: {},
    counters: {},
    withheld: {},
    trails: {},
    playsByRequest: {},
  };
}
