/*
 * Produces a player's gaming history and answers queries on it. trailOf generates the history on a
 * player's first request and keeps it in the lottery state, holding both the list entries and the
 * coupons behind the lottery ones. Coupons played since the reset are turned into the same entry
 * shape by playedEntry. A request body goes through readTrailQuery first, because trailPage relies
 * on the checked page numbers and date texts when it filters, sorts and cuts out a page.
 */
import { listCoupons } from '../data/coupons';
import { buildLotteryGames, GAME_IDS } from '../data/games';
import type { CouponDraw, CouponEntry, CouponRecord, WagerBoard } from '../data/types';
import type { LotteryState } from './state';

/** One gaming-history entry as the coupon-trail reply carries it; amounts in dollars, times in Unix seconds. */
export type TrailEntry = {
  /**
   * For a lottery entry this equals the uniqueReference of its coupon, which ties the two
   * together; a casino entry has no coupon.
   */
  uniqueReference: string;
  vertical: 'lotto' | 'casino';
  gameId: number;
  gameName: string;
  logo: string;
  /**
   * Empty for casino entries, which have no draws.
   */
  couponSummary: { firstDrawDate?: number; lastDrawDate?: number };
  timestamp: number;
  winStatus: string;
  betStatusLocalized: string;
  actionStatus: 'NONE' | 'CLAIMED' | 'HIGH_WINNER';
  betTotal: number;
  winTotal: number;
  winGrossTotal: number;
  favoriteName: string;
  platform: string;
  fedTax: number;
  stateTax: number;
  offsets: number;
  actionMessage: string | string[];
};

/** A player's generated history: the entries and the coupons of its lottery entries. */
export type PlayerTrail = { entries: TrailEntry[]; coupons: CouponRecord[] };

const HOUR = 3600;
/**
 * Thirty entries run through the five statuses six times and split into 20 lottery and 10 casino
 * entries.
 */
export const TRAIL_SIZE = 30;
/** The casino games' vertical as the trail filter names it. */
export const CASINO_VERTICAL = 5;

/**
 * Needs a text for every value in STATUSES, since generateTrail looks the text up without a
 * fallback.
 */
const STATUS_TEXT: Record<string, string> = {
  WON: 'Won',
  PAID: 'Paid',
  LOST: 'Not won',
  PENDING: 'Pending',
  EXPIRED: 'Expired',
};
/**
 * The order matters: the entry at index 4 is the high winner and takes its status from here, so
 * PAID has to stay in fifth place for it to count as won.
 */
const STATUSES = ['WON', 'LOST', 'PENDING', 'EXPIRED', 'PAID'];
export const HIGH_WINNER_MESSAGE = 'Your prize is over $5,000: claim it at a ZQ Lottery claim center.';

const panel = (selection: number[], quickPick = false) => ({
  quickPick,
  requested: selection.length,
  selection,
});
/**
 * The board counts as quick pick only when all its panels are, so one hand-picked panel makes it
 * false.
 */
const board = (boardId: number, panels: WagerBoard['panels'], options: string[] = []): WagerBoard => ({
  boardId,
  multipliers: [1],
  options,
  quickPick: panels.every((p) => p.quickPick),
  panels,
});

/**
 * Builds an entry in which only the first draw can win. With a gross of 100 over two draws, the
 * first detail carries 100, the second 0 and the total is 100; net equals gross because no tax is
 * taken off here.
 */
function jackpotEntry(
  gameId: number,
  boards: WagerBoard[],
  options: string[],
  cost: number,
  draws: CouponDraw[],
  won: { categoryId: number; gross: number } | null,
): CouponEntry {
  // Draws must hold at least one item and be in time order, as the first and last items supply the
  // entry's range.
  const first = draws[0];
  const last = draws[draws.length - 1];
  return {
    gameId,
    multipliers: [1],
    participatingDraws: {
      drawOffsets: [0],
      multipleDraws: draws.length,
      firstDraw: first.drawNumber,
      lastDraw: last.drawNumber,
      firstDrawTime: first.drawDate,
      lastDrawTime: last.drawDate,
      draws,
    },
    options,
    boards,
    quickPick: false,
    creationTime: first.drawDate,
    cost,
    discount: 0,
    winnings: {
      status: won ? 'Won' : 'Lost',
      summary: { expired: 0, pending: 0, paid: 0, winning: won ? 1 : 0, nonWinning: won ? 0 : 1 },
      details: draws.map((d, i) => ({
        draw: d.drawId,
        status: i === 0 && won ? 'Winning' : 'Non winning',
        detailAmounts: { net: i === 0 && won ? won.gross : 0 },
        winningsPerCategory:
          i === 0 && won ? [{ categoryId: won.categoryId, categoryAmounts: { gross: won.gross } }] : [],
      })),
      totalAmounts: { net: won?.gross ?? 0 },
    },
  };
}

/**
 * The draw number doubles as the draw id, and the winnings details refer to a draw by that id.
 */
const draw = (drawNumber: number, at: number, results: string[]): CouponDraw => ({
  drawId: drawNumber,
  drawDate: at,
  drawNumber,
  results,
});

/** The coupon kinds the history cycles through, each built for a time of play. */
const KINDS: ((at: number) => CouponEntry[])[] = [
  // Powerball with Double Play: the main draw's three texts, then the Double Play draw's five.
  (at) => [
    jackpotEntry(
      GAME_IDS.POWERBALL,
      [
        board(1, [panel([4, 18, 22, 41, 60]), panel([9])]),
        board(2, [panel([3, 11, 27, 35, 52]), panel([17])]),
      ],
      ['DoublePlay'],
      6,
      [
        draw(1801, at + 12 * HOUR, ['4,18,27,41,63', '9', '2', '6,15,30,44,58', '21', '3', '1', '0']),
        draw(1802, at + 84 * HOUR, ['1,2,3,4,5', '6', '2', '7,8,9,10,11', '12', '2', '0', '0']),
      ],
      { categoryId: 5, gross: 100 },
    ),
  ],
  // Several draws of a pick game with its sum add-on.
  (at) => {
    // The kinds that reuse listed coupons pick them by position, so reordering that list changes
    // the history. The clone is needed because shift copies only the entry, its participatingDraws
    // and the draws, leaving boards and winnings shared with its argument.
    const [entry] = structuredClone(listCoupons()[1].wager.dbg);
    return [shift(entry, at)];
  },
  // Lucky for Life whose only prize is the annuity of category 1.
  (at) => [
    jackpotEntry(
      GAME_IDS.LUCKY_FOR_LIFE,
      [board(1, [panel([3, 12, 25, 31, 44]), panel([7])])],
      [],
      2,
      [draw(3301, at + 10 * HOUR, ['3,12,25,31,44', '7'])],
      { categoryId: 1, gross: 7000 },
    ),
  ],
  (at) => [shift(structuredClone(listCoupons()[2].wager.dbg[0]), at)],
  (at) => [shift(structuredClone(listCoupons()[3].wager.dbg[0]), at)],
  // Powerball without Double Play, one draw.
  (at) => [
    jackpotEntry(
      GAME_IDS.POWERBALL,
      [board(1, [panel([5, 10, 15, 20, 25], true), panel([1], true)])],
      [],
      2,
      [draw(1803, at + 12 * HOUR, ['5,10,15,20,26', '1', '3'])],
      null,
    ),
  ],
];

/** Moves an entry's draws so the first comes a few hours after the play. */
function shift(entry: CouponEntry, at: number): CouponEntry {
  // One offset moves every draw, so the gaps between them stay the same. With a play at 1,000,000
  // and a first draw at 900,000 the offset is 121,600: the first draw lands on 1,021,600, six
  // hours after the play. The offset may be negative.
  const by = at + 6 * HOUR - entry.participatingDraws.firstDrawTime;
  const draws = entry.participatingDraws.draws.map((d) => ({ ...d, drawDate: d.drawDate + by }));
  return {
    ...entry,
    creationTime: at,
    participatingDraws: {
      ...entry.participatingDraws,
      firstDrawTime: entry.participatingDraws.firstDrawTime + by,
      lastDrawTime: entry.participatingDraws.lastDrawTime + by,
      draws,
    },
  };
}

/**
 * The slug is used only to build the logo path.
 */
const CASINO_GAMES = [
  { gameId: 9001, gameName: 'Lucky Sevens', slug: 'lucky-sevens' },
  { gameId: 9002, gameName: 'Gold Rush Bingo', slug: 'gold-rush-bingo' },
];

/**
 * Removes floating-point residue from summed amounts: 0.1 + 0.2 becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;
/**
 * Keeps only the digits for use in references and barcodes: "player1" gives "1", and an id without
 * digits gives "0".
 */
const playerNumber = (playerId: string) => playerId.replace(/\D/g, '') || '0';

/**
 * The player's history: 30 entries over the last 25 days, newest first, two lottery coupons to one casino
 * play, every win status in turn; the fifth is a high winner with its message.
 */
export function generateTrail(playerId: string, nowMs: number): PlayerTrail {
  const games = buildLotteryGames();
  const now = Math.floor(nowMs / 1000);
  const entries: TrailEntry[] = [];
  const coupons: CouponRecord[] = [];
  for (let i = 0; i < TRAIL_SIZE; i += 1) {
    // Entries lie 20 hours apart starting one hour ago, so the last, at index 29, is 581 hours
    // old, a little over 24 days. Going back in time is also what makes the list newest first.
    const at = now - HOUR - i * 20 * HOUR;
    const status = STATUSES[i % STATUSES.length];
    // Index 4 leaves a remainder of 1 when divided by 3, so it is a lottery entry and gets the
    // 7500 prize below. Moved to a casino index, it would keep the taxes and message but win only
    // 12.5.
    const highWinner = i === 4;
    // The first entry of "player1" gets H1-0001.
    const reference = `H${playerNumber(playerId)}-${String(i + 1).padStart(4, '0')}`;
    // Fields shared by both verticals. The high winner is tested before PAID because that entry is
    // itself PAID and would otherwise show as CLAIMED.
    const common = {
      timestamp: at,
      winStatus: status,
      betStatusLocalized: STATUS_TEXT[status],
      actionStatus: highWinner
        ? ('HIGH_WINNER' as const)
        : status === 'PAID'
          ? ('CLAIMED' as const)
          : ('NONE' as const),
      favoriteName: i === 3 ? 'Birthdays' : '',
      platform: i % 4 === 0 ? 'WEB' : 'MOBILE',
      fedTax: highWinner ? 1680 : 0,
      stateTax: highWinner ? 215 : 0,
      offsets: 0,
      actionMessage: highWinner ? HIGH_WINNER_MESSAGE : '',
    };
    const won = status === 'WON' || status === 'PAID';
    // Indexes 2, 5, 8 and so on are casino plays. They are odd and even in turn, so the two casino
    // games alternate.
    if (i % 3 === 2) {
      const game = CASINO_GAMES[i % CASINO_GAMES.length];
      entries.push({
        ...common,
        uniqueReference: `${reference}-CASINO-${game.gameId}-ROUND-${(0x7c10000 + i * 977).toString(16).toUpperCase()}-${i + 1}`,
        vertical: 'casino',
        gameId: game.gameId,
        gameName: game.gameName,
        logo: `/assets/casino/${game.slug}/logo.svg`,
        couponSummary: {},
        betTotal: 5,
        winTotal: won ? 12.5 : 0,
        winGrossTotal: won ? 12.5 : 0,
      });
      // Skips the coupon part, so casino plays add nothing to coupons.
      continue;
    }
    // Numbers the lottery entries without the casino gaps: indexes 0, 1, 3, 4, 6, 7 select kinds 0
    // to 5, and index 9 starts again at kind 0.
    const dbg = KINDS[(Math.floor(i / 3) * 2 + (i % 3)) % KINDS.length](at);
    const first = dbg[0];
    const settings = games[String(first.gameId)];
    const betTotal = cents(dbg.reduce((sum, e) => sum + e.cost - e.discount, 0));
    // The amount follows the status and the high-winner flag; the winnings stored inside dbg are
    // not read.
    const winTotal = highWinner ? 7500 : won ? 125 : 0;
    // The barcode is a 7, the player number padded to three digits and the entry number padded to
    // eight: 700100000001 for the first entry of "player1".
    coupons.push({
      serialNumber: `${first.gameId}-${reference}`,
      uniqueReference: reference,
      shortBarcode: `7${playerNumber(playerId).padStart(3, '0')}${String(i + 1).padStart(8, '0')}`,
      timestamp: at,
      metaData: { platform: common.platform },
      wager: { dbg },
    });
    entries.push({
      ...common,
      uniqueReference: reference,
      vertical: 'lotto',
      gameId: first.gameId,
      gameName: settings?.gameName ?? String(first.gameId),
      logo: settings?.gameLogo ?? '',
      couponSummary: {
        firstDrawDate: first.participatingDraws.firstDrawTime,
        lastDrawDate: first.participatingDraws.lastDrawTime,
      },
      betTotal,
      winTotal,
      winGrossTotal: winTotal,
    });
  }
  return { entries, coupons };
}

/** A coupon played since the reset, as its history entry: every draw still to come. */
export function playedEntry(coupon: CouponRecord): TrailEntry {
  const games = buildLotteryGames();
  // The first wager entry names the game and the draw dates for the whole coupon, so dbg must not
  // be empty; the bet total still sums every entry.
  const first = coupon.wager.dbg[0];
  const settings = games[String(first.gameId)];
  return {
    uniqueReference: coupon.uniqueReference,
    vertical: 'lotto',
    gameId: first.gameId,
    gameName: settings?.gameName ?? String(first.gameId),
    logo: settings?.gameLogo ?? '',
    couponSummary: {
      firstDrawDate: first.participatingDraws.firstDrawTime,
      lastDrawDate: first.participatingDraws.lastDrawTime,
    },
    timestamp: coupon.timestamp,
    winStatus: 'PENDING',
    betStatusLocalized: STATUS_TEXT.PENDING,
    actionStatus: 'NONE',
    betTotal: cents(coupon.wager.dbg.reduce((sum, e) => sum + e.cost - e.discount, 0)),
    winTotal: 0,
    winGrossTotal: 0,
    favoriteName: '',
    platform: coupon.metaData.platform,
    fedTax: 0,
    stateTax: 0,
    offsets: 0,
    actionMessage: '',
  };
}

/** The player's generated history, made on first use and kept until the reset. */
export function trailOf(lottery: LotteryState, playerId: string, nowMs: number): PlayerTrail {
  // The time matters only on the first call. Later calls return the same object, so timestamps and
  // references stay stable between pages.
  lottery.trails[playerId] ??= generateTrail(playerId, nowMs);
  return lottery.trails[playerId];
}

/**
 * The fields are unknown because they come straight from the request body; passes compares them
 * without assuming a type.
 */
type Filter = { name?: unknown; value?: { value?: unknown }[] };
export type TrailQuery = {
  filters: Filter[];
  dateFrom: string;
  dateTo: string;
  pageNumber: number;
  itemsPerPage: number;
};

/**
 * Checks the form only, which is enough because the dates are compared as text and not parsed.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The query of a request body, or a message saying what is wrong with it. */
export function readTrailQuery(body: unknown): TrailQuery | string {
  // A body that is not an object is read as an empty one, so it ends in the page number message
  // instead of an exception.
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const paging = (typeof b.pagination === 'object' && b.pagination !== null ? b.pagination : {}) as Record<
    string,
    unknown
  >;
  // Numeric text such as "2" is accepted; a missing value becomes NaN and fails the whole-number
  // check.
  const pageNumber = Number(paging.pageNumber);
  const itemsPerPage = Number(paging.itemsPerPage);
  if (!Number.isInteger(pageNumber) || pageNumber < 1)
    return 'pagination.pageNumber must be a whole number from 1';
  if (!Number.isInteger(itemsPerPage) || itemsPerPage < 1 || itemsPerPage > 100) {
    return 'pagination.itemsPerPage must be from 1 to 100';
  }
  if (typeof b.dateFrom !== 'string' || !DAY_TEXT.test(b.dateFrom)) return 'dateFrom must be YYYY-MM-DD';
  if (typeof b.dateTo !== 'string' || !DAY_TEXT.test(b.dateTo)) return 'dateTo must be YYYY-MM-DD';
  // Anything but an array means no filters, not an error.
  const filters = Array.isArray(b.filters) ? (b.filters as Filter[]) : [];
  // Callers tell success from failure by type: an object is the query, a string is the message.
  return { filters, dateFrom: b.dateFrom, dateTo: b.dateTo, pageNumber, itemsPerPage };
}

const isOpen = (e: TrailEntry) => e.winStatus === 'PENDING';
const WIN_FILTERS: Record<string, (e: TrailEntry) => boolean> = {
  // A paid prize also counts as a win, so this filter covers two statuses.
  win_filter: (e) => e.winStatus === 'WON' || e.winStatus === 'PAID',
  pending_filter: (e) => e.winStatus === 'PENDING',
  loss_filter: (e) => e.winStatus === 'LOST',
  expired_filter: (e) => e.winStatus === 'EXPIRED',
};

function passes(entry: TrailEntry, filter: Filter): boolean {
  // Only the first item of a filter's value list is used.
  const value = Array.isArray(filter.value) ? filter.value[0]?.value : undefined;
  switch (filter.name) {
    case 'status':
      return value === 'open_filter' ? isOpen(entry) : value === 'closed_filter' ? !isOpen(entry) : true;
    case 'winStatus':
      // An unknown filter name lets the entry through.
      return WIN_FILTERS[String(value)]?.(entry) ?? true;
    case 'gameId':
      // Casino entries do not pass a game filter, even with a matching id. Comparing as text lets
      // 12 and "12" match alike.
      return entry.vertical === 'lotto' && String(entry.gameId) === String(value);
    case 'vertical':
      // Only the number 5 narrows the list; other values, the text "5" included, let both
      // verticals through.
      return value === CASINO_VERTICAL ? entry.vertical === 'casino' : true;
    default:
      return true;
  }
}

/** The calendar day of a time (UTC), comparable with the query's dates as text. */
const dayOf = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

/** One page of the entries that pass the query, newest first, with its paging record. */
export function trailPage(entries: TrailEntry[], query: TrailQuery) {
  // Both end dates are included, and a dateFrom after dateTo matches nothing. Filtering gives a
  // new array, so the sort leaves the order of the stored entries alone.
  const matching = entries
    .filter((e) => dayOf(e.timestamp) >= query.dateFrom && dayOf(e.timestamp) <= query.dateTo)
    .filter((e) => query.filters.every((f) => passes(e, f)))
    .sort((a, b) => b.timestamp - a.timestamp);
  // Pages count from 1. With 25 matches and 10 per page, page 3 starts at 20 and holds 5 entries;
  // page 4 is empty while totalPages stays 3. No matches give 0 pages.
  const start = (query.pageNumber - 1) * query.itemsPerPage;
  return {
    trails: matching.slice(start, start + query.itemsPerPage),
    args: {
      pagination: {
        pageNumber: query.pageNumber,
        itemsPerPage: query.itemsPerPage,
        totalItems: matching.length,
        totalPages: Math.ceil(matching.length / query.itemsPerPage),
      },
    },
  };
}
