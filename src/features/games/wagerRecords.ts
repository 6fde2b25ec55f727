import type { WagerPayload } from '@/features/cart';
import type { WagerTicket } from '@/game-model/wagerTypes';
import type { CallbackAction } from '@/modals/types';

import type { VerifyResponse } from './api';
import type { FavoriteCouponRecord } from './types';

/** A wager handed to the verify-and-play flow, with the caller's two kinds of callback. */
export interface VerifyAndPlayRequest {
  /** Carried for the caller; the checks take the game from the wager's first entry. */
  gameId?: number | string;
  verifyPayload: WagerPayload;
  /** A verify result of this same wager that the caller already holds: no verify call is made. */
  verifyResponse?: VerifyResponse;
  /** After the server accepted the play. */
  onSuccess?: () => void;
  /** When the flow stops before the confirmation, and when the confirmation is closed without playing. */
  onReject?: () => void;
  /** Whenever the flow ends without a played coupon, the low-balance stop included. */
  onRejectAction?: CallbackAction;
  /** As soon as the server accepted the play. */
  onSuccessAction?: CallbackAction;
}

/** The draws of a verified wager and its discount, as the confirmation shows them. */
export interface PlayMetadata extends Record<string, unknown> {
  nextDraw: { drawNumber: number; drawTime: number };
  confirmationData: {
    firstDrawNumber: number;
    firstDrawTime: number;
    lastDrawNumber: number;
    lastDrawTime: number;
  };
  /** Dollars. */
  discount: number;
}

/** The wager after verification: the server's total price and the merged metadata. */
export interface PlayPayload extends WagerPayload {
  /** Dollars: the sum of the verified entries' cost. */
  cost: number;
  ticket: WagerPayload['ticket'] & { metadata: PlayMetadata };
  /** Made once per purchase; the server places one coupon however often it receives the id. */
  requestId?: string;
}

/** What the play confirmation sends when the player plays. */
export interface PlayTicketRequest {
  playPayload: PlayPayload;
  onSuccess?: () => void;
  /** The confirmation record's `callbackActions.onReject`. */
  onRejectAction?: CallbackAction;
  /** The confirmation record's `callbackActions.onSuccess`. */
  onSuccessAction?: CallbackAction;
  /** Sent by the confirmation too; the play does not read it. */
  onReject?: () => void;
}

/** The winnings of one played entry, per draw and in total. */
export interface CouponWinnings {
  status?: string;
  summary?: { expired?: number; pending?: number; paid?: number; winning?: number; nonWinning?: number };
  details?: {
    draw?: number;
    status?: string;
    detailAmounts?: { net?: number };
    winningsPerCategory?: { categoryId?: number; categoryAmounts?: { gross?: number } }[];
  }[];
  totalAmounts?: { net?: number };
}

/** One entry of a played coupon: the wire ticket with the server's draws and winnings. */
export interface CouponEntry extends Partial<Omit<WagerTicket, 'participatingDraws'>> {
  participatingDraws?: Partial<WagerTicket['participatingDraws']> & {
    firstDraw?: number;
    lastDraw?: number;
    firstDrawTime?: number;
    lastDrawTime?: number;
    draws?: unknown[];
  };
  winnings?: CouponWinnings;
  [field: string]: unknown;
}

/** A played coupon as the server returns it. */
export interface CouponRecord {
  /** The coupon's identifier, shown as the ticket id. */
  serialNumber?: string;
  wager?: { dbg?: CouponEntry[] };
  [field: string]: unknown;
}

/** What the game screen, the history or a cart entry hands to the save-favourite modal. */
export interface SaveFavoriteOptions {
  exportedTicket?: WagerPayload;
  wager?: { dbg: WagerTicket[] };
  /** Ticket stores' tickets of a cart entry. */
  tickets?: { exportTicket: () => WagerTicket }[];
  /** The `favoriteIdf` of the favourite being replaced. */
  favoriteId?: number | string;
  description?: string;
  onSuccess?: (saved: { favoriteId: unknown; favoriteName: unknown }) => void;
  onFail?: (message?: string) => void;
}

export interface CouponFavoriteBody {
  favorites: {
    wager?: { dbg: WagerTicket[] };
    metadata?: Record<string, unknown>;
    favoriteDescription?: string;
    favoriteIdf?: number | string;
  };
}

export interface NumbersFavoriteBody {
  favorites: { numbers: { number: number; orderNum: null }[] };
}

export interface SaveFavoriteRequest {
  favoriteType: 'coupons' | 'numbers';
  body: CouponFavoriteBody | NumbersFavoriteBody;
  tickets?: { exportTicket: () => WagerTicket }[];
  favoriteName?: string;
  onSuccess?: (saved?: { favoriteId: unknown; favoriteName: unknown }) => void;
  onFail?: (message?: string) => void;
}

export interface DeleteFavoriteRequest {
  favoriteType: 'coupons' | 'numbers' | (string & {});
  /** The favourite's `favoriteIdf`. */
  id: number | string;
  /** Null for coupons; the number to remove for numbers. */
  body?: unknown;
  onSuccess?: () => void;
}

/** The options of the how-to-play and Tallix modals. */
export interface GameHelpModalOptions {
  data: unknown;
  gameId: number | string;
}

/** The route parameters of the game screen that its set-up reads. */
export interface GameClientParams {
  gameId?: number | string;
  menuId?: string;
  favoriteItem?: FavoriteCouponRecord;
  action?: string;
}
