import type { TicketJson, TicketProto } from '@/game-model/ticket';
import type { WagerTicket } from '@/game-model/wagerTypes';
import type { CallbackAction, CouponRecord } from '@/modals/types';

/** The state of the cart as a whole. */
export const CartState = Object.freeze({
  IDLE: 'IDLE',
  ADDING_UPDATING_ITEM: 'ADDING_UPDATING_ITEM',
  CHECKING_OUT: 'CHECKING_OUT',
  DONE: 'DONE',
} as const);
// The type of the values shares the table's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CartState = (typeof CartState)[keyof typeof CartState];

/** The state of one entry. */
export const CartItemState = Object.freeze({
  IDLE: 'IDLE',
  ADDING_QP_BOARD: 'ADDING_QP_BOARD',
  PLAYING: 'PLAYING',
  VERIFYING_EXPIRED: 'VERIFYING_EXPIRED',
  DRAW_EXPIRED: 'DRAW_EXPIRED',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CartItemState = (typeof CartItemState)[keyof typeof CartItemState];

export interface CartDraw {
  /** Unix seconds. */
  drawTime: number;
  drawNumber: number;
}

/** What the last successful verification said about an entry. Amounts in dollars. */
export interface CartItemMetadata {
  favoriteName?: string;
  favoriteId?: number;
  cost: number;
  discount: number;
  firstDraw: CartDraw;
  lastDraw: CartDraw;
}

/** One stored entry: plain data only. */
export interface CartItemRecord {
  id: number;
  gameId: number;
  tickets: TicketJson[];
  metadata: CartItemMetadata;
  currentState: CartItemState;
  error?: string;
  playResult?: CouponRecord;
  newMetadata?: CartItemMetadata;
  /** Sent with every play of this entry, so a play whose reply was lost is answered, not charged, again. */
  playRequestId?: string;
}

/** An entry as the selectors hand it out: its tickets rebuilt as ticket objects (copies). */
export interface CartItem extends Omit<CartItemRecord, 'tickets'> {
  tickets: TicketProto[];
}

/** The slice. */
export interface CartSliceState {
  currentState: CartState;
  cartItems: CartItemRecord[];
}

/** The payload of `addTickets` and `updateTickets`: live objects and functions, never stored. */
export interface AddTicketsRequest {
  gameId: number;
  tickets: TicketProto[];
  id?: number;
  favoriteId?: number;
  favoriteName?: string;
  onSuccess?: () => void;
  /** A true result asks for the error modal as well. */
  onFail?: (error?: string) => boolean | void;
  onFailCallbacks?: (error?: string) => CallbackAction[];
}

/**
 * A wager as the client built it: the body of coupon verify and of coupon play. `cost` (dollars) travels
 * only when the cart sends a stored entry; `metadata` may be empty or name the favourite replayed.
 */
export interface WagerPayload {
  cost?: number;
  ticket: {
    wager: { dbg: WagerTicket[] };
    metadata?: Record<string, unknown>;
  };
}

/** What `onReject` of a buy-one hands back when the first draw has moved. */
export interface BuyOneRejection {
  reason: 'DRAW_EXPIRED';
  newMetadata: CartItemMetadata;
}
