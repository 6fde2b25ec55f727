/** One prize tier of a drawn draw. Amounts in dollars. */
export type DrawPrize = {
  id: { categoryCd: number };
  divisionName: string;
  winners: number;
  /** 1 or 2: a fixed prize; otherwise a dividend. */
  categoryType: number;
  fixed: number;
  divident: number;
  jackpot: number;
  supportsJackpot: 'true' | 'false';
};

/** A draw as every draw endpoint returns it; times in Unix seconds, amounts in dollars. */
export type DrawRecord = {
  drawId: number;
  drawNumber: number;
  drawDate: number;
  drawTime: number;
  /** One comma-separated text per winning-number category of the game; empty until drawn. */
  results: string[];
  /** 1 scheduled, 2 open for wagers, 6 drawn with results. */
  status: number;
  prizes: DrawPrize[];
  totalJackpotAmount: number;
};

export type DrawListItem = { draw: DrawRecord; gameId?: number };

export type DrawList = { items: DrawListItem[] };

export const DRAW_STATUS = { SCHEDULED: 1, OPEN: 2, DRAWN: 6 } as const;

/** A wire ticket as the app sends it in a wager (read leniently: it is outside input). */
export type WireTicket = {
  gameId: number;
  multipliers?: number[];
  participatingDraws: {
    dayPattern?: { day: string; index: number }[];
    drawOffsets?: number[];
    multipleDraws: number;
    daySelection?: string[];
  };
  options?: string[];
  boards: {
    boardId?: number;
    multipliers?: number[];
    options?: string[];
    quickPick?: boolean;
    panels: { quickPick?: boolean; requested?: number; selection: number[] }[];
    betType?: number;
    systemId?: string | number;
  }[];
  quickPick?: boolean;
};

/** A favourite coupon as the favourites list returns it. */
export type FavoriteCouponRecord = {
  id: number;
  /** The id as numeric text: the replace key and the delete id. */
  favoriteIdf: string;
  description: string;
  logo: string;
  barcode: string;
  hasDetails: boolean;
  wager: { dbg: (WireTicket & { creationTime: number })[] };
};

export type FavoriteNumber = { number: number; orderNum: number | null };
