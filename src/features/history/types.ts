import type { CouponRecord } from '@/features/games';

/** One gaming-history entry as the coupon-trail reply delivers it; the app never builds one. */
export interface CouponTrailItem {
  uniqueReference: string;
  /** "lotto" for a lottery coupon, "casino" for a casino play. */
  vertical?: string;
  gameId?: number;
  gameName?: string;
  logo?: string;
  couponSummary?: { firstDrawDate?: number; lastDrawDate?: number } | null;
  /** When it was played, Unix seconds. */
  timestamp?: number;
  winStatus?: string;
  betStatusLocalized?: string;
  /** "HIGH_WINNER" asks the player to claim the prize; "NONE" and "CLAIMED" show net winnings. */
  actionStatus?: string;
  betTotal?: number;
  winTotal?: number;
  winGrossTotal?: number;
  favoriteName?: string;
  platform?: string;
  fedTax?: number;
  stateTax?: number;
  offsets?: number;
  actionMessage?: string | string[];
}

export type TrailPagination = {
  pageNumber?: number;
  itemsPerPage?: number;
  totalItems?: number;
  totalPages?: number;
};

/** The coupon-trail reply body as the container keeps it. */
export interface CouponTrailReply {
  response: { trails: CouponTrailItem[]; args: { pagination: TrailPagination } };
}

/** What the details step shows: a casino play alone, a lottery entry with its looked-up coupon. */
export interface DetailsParams {
  item: CouponTrailItem;
  couponData?: CouponRecord;
}

/** One draw of a coupon entry. */
export interface CouponDrawRecord {
  drawId?: number;
  drawDate?: number;
  drawNumber?: number;
  results?: string[];
}
