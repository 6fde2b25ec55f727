import type { WagerTicket } from '@/game-model/wagerTypes';
import type { CouponRecord } from '@/modals/types';

/**
 * A wager as the client built it: the body of coupon verify and of coupon play. `cost` is the client's
 * estimate in dollars; `metadata` may be absent, empty, or name the favourite the wager came from.
 */
export interface WagerPayload {
  cost: number;
  ticket: {
    wager: { dbg: WagerTicket[] };
    metadata?: Record<string, unknown>;
  };
}

/** One cart entry. The game client edits one of them whole, in its menu record. */
export interface CartItemRecord {
  id: string | number;
  gameId: number;
  /** The entry's tickets in the ticket stores' form, and their wire form once verified. */
  tickets?: unknown[];
  verifyPayload?: WagerPayload;
  /** The cart entry's step: idle, playing, played. */
  state?: string;
  playResult?: CouponRecord;
  [field: string]: unknown;
}
