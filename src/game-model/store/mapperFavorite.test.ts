/*
 * Checks that a saved coupon becomes play-editor tickets with the right order, game, time and draw
 * settings, and that those tickets lead back to the saved wager. `favourite` wraps wager tickets
 * in a coupon record and `lottoWager` builds a plain one-board ticket, so a case states only the
 * values it is about. The last block goes the whole way: coupon to tickets, tickets into a store,
 * store to wager payload.
 */
import { listCoupons } from '@sim/data/coupons';

import type { ReturnedWagerTicket, WagerTicket } from '@/game-model/wagerTypes';

import { configure, GAME_IDS, SMALL, storeOf } from './__fixtures__/storeGames';
import { type FavoriteCouponRecord, toFavorite } from './mapperFavorite';
import { buildWagerPayload } from './wagerPayload';

beforeEach(() => configure());

const favourite = (dbg: ReturnedWagerTicket[]): FavoriteCouponRecord => ({
  favoriteIdf: 77,
  barcode: 'F-77',
  description: 'My numbers',
  hasDetails: true,
  wager: { dbg },
});

/**
 * Each ticket built here carries a board multiplier of 2 and a draw offset, because those are
 * values `adjustFirst` may reset or delete.
 */
const lottoWager = (
  gameId: number,
  creationTime: number,
  selection = [1, 2, 3, 4, 5],
): ReturnedWagerTicket => ({
  gameId,
  multipliers: [1],
  participatingDraws: { drawOffsets: [2], multipleDraws: 3 },
  options: [],
  boards: [
    { boardId: 1, multipliers: [2], options: [], panels: [{ selection, requested: selection.length }] },
  ],
  creationTime,
});

describe('toFavorite', () => {
  it('plays a pick-x favourite saved for Wednesday from today, without advance play', () => {
    const fav = toFavorite(
      favourite([
        {
          gameId: GAME_IDS.ZQ3,
          multipliers: [1],
          participatingDraws: { daySelection: ['WED'], drawOffsets: [1767830400], multipleDraws: 1 },
          options: ['EVENING'],
          boards: [
            {
              boardId: 1,
              betType: 1,
              multipliers: [2],
              panels: [{ selection: [1] }, { selection: [2] }, { selection: [3] }],
            },
          ],
        },
      ]),
      'zq3',
    );
    expect(fav).toMatchObject({
      id: 77,
      vertical: 'lotto',
      gameId: GAME_IDS.ZQ3,
      gameUrl: 'zq3',
      creationTime: 0,
    });
    const [ticket] = fav.tickets;
    expect(ticket.getDaySelection()).toBe('TOD');
    // The saved offset is deleted before `toTicket` runs, so this 0 comes from building a ticket
    // that has no offsets.
    expect(ticket.participatingDraws.drawOffsets).toEqual([0]);
    expect(ticket.hasAdvancePlay()).toBe(false);
  });

  it('puts the main game first and takes its game and time', () => {
    // The side game is listed first so that the order has to change: it ranks behind the main
    // game, whose id and creation time the record then takes.
    const fav = toFavorite(
      favourite([lottoWager(SMALL.SIDE_TUE_FRI, 100, [1, 2, 3]), lottoWager(SMALL.FEES, 200)]),
    );
    expect(fav.tickets.map((t) => t.gameId)).toEqual([SMALL.FEES, SMALL.SIDE_TUE_FRI]);
    expect(fav.gameId).toBe(SMALL.FEES);
    expect(fav.creationTime).toBe(200);
  });

  // The reset to 1 applies to Mega Millions alone, and only while its config offers more than one
  // board multiplier.
  it.each([
    [GAME_IDS.MEGA_MILLIONS, 1],
    [GAME_IDS.POWERBALL, 2],
  ])('game %p keeps a saved board multiplier of 2 as %p', (gameId, multiplier) => {
    const [ticket] = toFavorite(favourite([lottoWager(gameId, 1)])).tickets;
    expect(ticket.boards[0].multiplier).toBe(multiplier);
  });

  it('gives no game, no time and no tickets for an empty favourite', () => {
    expect(toFavorite(favourite([]))).toMatchObject({ gameId: -1, creationTime: 0, tickets: [] });
  });

  it('gives equal results twice and leaves the record unchanged', () => {
    const record = favourite([lottoWager(SMALL.FEES, 5)]);
    const before = JSON.stringify(record);
    const a = toFavorite(record);
    const b = toFavorite(record);
    expect(a.tickets.map((t) => t.asJson())).toEqual(b.tickets.map((t) => t.asJson()));
    // The mapper edits wager tickets in place, so this holds only as long as it works on a deep
    // copy.
    expect(JSON.stringify(record)).toBe(before);
  });

  it('passes a wager ticket without a game to the caller', () => {
    // `adjustFirst` returns early for a ticket without a game id; the error comes from `rank`.
    expect(() => toFavorite(favourite([{ boards: [] }]))).toThrow(
      'Sorry, we have not found any configuration for this game.',
    );
  });
});

// Draw offsets and day selection stay out of the comparison, because the mapper may drop or
// replace them.
describe('a favourite loaded into the store', () => {
  /** What a wager carries that a favourite keeps: the tickets as the player made them. */
  const essentials = ({
    gameId,
    multipliers,
    options,
    boards,
    participatingDraws,
  }: WagerTicket | ReturnedWagerTicket) => ({
    gameId,
    multipliers,
    options,
    multipleDraws: participatingDraws?.multipleDraws,
    boards: boards?.map(({ boardId, multipliers: m, options: o, panels, betType }) => ({
      boardId,
      multipliers: m,
      options: o,
      betType,
      panels: panels?.map((p) => p.selection),
    })),
  });

  it.each(listCoupons().map((coupon) => [coupon.wager.dbg[0].gameId, coupon] as const))(
    'game %p gives the same wager back',
    async (gameId, coupon) => {
      const saved = coupon.wager.dbg as unknown as ReturnedWagerTicket[];
      const fav = toFavorite(favourite(saved));
      const store = storeOf(gameId);
      store.loadTickets({ tickets: fav.tickets, defaultTickets: [store.createDefaultTicket(gameId)] });
      const sent = buildWagerPayload(await store.exportTickets()).ticket.wager.dbg;
      // `toEqual` treats a missing key like an undefined one, but list order counts, so a coupon
      // must already hold its tickets in ranked order.
      expect(sent.map(essentials)).toEqual(saved.map(essentials));
    },
  );
});
