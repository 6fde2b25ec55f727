/**
 * One prize tier of a drawn draw. Amounts are in dollars; `supportsJackpot` comes as the text "true" or
 * not, and `divident` keeps the backend's spelling.
 */
export interface DrawPrize {
  id?: { categoryCd?: number };
  divisionName?: string;
  winners?: number;
  /** 1 or 2: a fixed prize; any other value: a dividend. */
  categoryType?: number;
  fixed?: number;
  divident?: number;
  jackpot?: number;
  supportsJackpot?: string;
  [field: string]: unknown;
}

/** One draw as every draw endpoint returns it. Times are Unix seconds. */
export interface DrawRecord {
  /** Numeric; compared as a number. */
  drawId: number;
  /** The number shown to players (the draw or race number). */
  drawNumber: number;
  /** The draw's time, as cards, countdowns and results read it. */
  drawDate: number;
  /** The draw's time, as the future-draw lists give it and the ticket stores read it. */
  drawTime: number;
  /**
   * One comma-separated number list per winning-number category of the game, in the categories' order;
   * empty while the draw has no results.
   */
  results: string[];
  /** 1 and 2: a draw that can still be played; 6: drawn, with its prize table. */
  status: number;
  prizes: DrawPrize[];
  /** In dollars. */
  totalJackpotAmount: number;
  /** The draw's game, where a list names it on the draw; the ticket stores check it against their game. */
  gameId?: number | string;
}

/** The element of every draw list of the backend; result lists also name the draw's game. */
export interface DrawListItem {
  draw: DrawRecord;
  gameId?: number | string;
}

/** A game's draw list as the replies give it; the first item is the one shown. */
export interface DrawListRecord {
  items: DrawListItem[];
}
