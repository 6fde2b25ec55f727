/*
 * Runs prepareTicketStore on a fresh store and checks which source fills it: favourite, cart entry
 * or default ticket. The helpers build one input of each kind, and selectionsOf flattens the
 * outcome to plain values for comparison. The settings that do not depend on the source are
 * asserted in every row of the table.
 */
import { getConfigForGame } from '@/game-model/gameConfig';
import { type FavoriteCouponRecord, VarivuroTicketStore } from '@/game-model/store';
import { configure, GAME_IDS } from '@/game-model/store/__fixtures__/storeGames';
import type { ReturnedWagerTicket } from '@/game-model/wagerTypes';

import { prepareTicketStore } from './preparation';

beforeEach(() => configure());

const GAME = GAME_IDS.POWERBALL;
/**
 * Draw times are 3600 apart, so the list runs in time order; preparation takes its first entry as
 * the next draw without sorting.
 */
const draw = (n: number) => ({ drawNumber: n, drawTime: 1_900_000_000 + n * 3600, gameId: GAME }) as never;

const wager = (gameId: number, selection: number[], extra: number[]): ReturnedWagerTicket => ({
  gameId,
  multipliers: [1],
  participatingDraws: { drawOffsets: [0], multipleDraws: 1 },
  options: [],
  boards: [{ boardId: 1, multipliers: [1], options: [], panels: [{ selection }, { selection: extra }] }],
  creationTime: 100,
});
const favourite = (dbg: ReturnedWagerTicket[]): FavoriteCouponRecord => ({
  favoriteIdf: 9,
  barcode: 'F-9',
  description: 'Mine',
  hasDetails: true,
  wager: { dbg },
});
/**
 * A separate store builds this ticket, so the store under test can get it only through cartItem.
 */
const cartTicket = () => {
  const store = new VarivuroTicketStore();
  const ticket = store.createDefaultTicket(GAME);
  // Only panel 0 is filled, which is why the cart row expects [''] for the second panel.
  [10, 20, 30, 40, 50].forEach((n) =>
    ticket.boards[0].addSelection({ panelIndex: 0, selection: n as never }),
  );
  return ticket;
};

/**
 * An unpicked position reads as '', so the default ticket shows five blanks and then one.
 */
const selectionsOf = (store: VarivuroTicketStore) =>
  store.boards[0].panels.map((panel) => panel.elements.map((element) => element.value));

describe('preparing the game screen store', () => {
  it.each([
    [
      'a favourite wins over a cart entry; no entry is recorded',
      { favourite: true, cart: true },
      [[1, 2, 3, 4, 5], [6]],
      false,
    ],
    [
      'a cart entry is loaded and recorded',
      { favourite: false, cart: true },
      [[10, 20, 30, 40, 50], ['']],
      true,
    ],
    [
      'a removed cart entry leaves the default ticket',
      { favourite: false, cart: false },
      [['', '', '', '', ''], ['']],
      false,
    ],
  ])('%s', (_name, { favourite: withFavourite, cart }, selections, recorded) => {
    const store = new VarivuroTicketStore();
    const result = prepareTicketStore(store, {
      gameId: GAME,
      config: getConfigForGame({ gameId: GAME }),
      pickOptions: ['statistics'],
      favoriteItem: withFavourite ? favourite([wager(GAME, [1, 2, 3, 4, 5], [6])]) : null,
      cartItem: cart ? { tickets: [cartTicket()] } : null,
      draws: [draw(1), draw(2)],
    });
    expect(selectionsOf(store)).toEqual(selections);
    // Only the cart branch returns an entry. With both sources given the favourite branch runs
    // first and the result stays null.
    expect(result !== null).toBe(recorded);
    expect(store.isInit).toBe(true);
    expect(store.metadata.nextDraw).toMatchObject({ drawNumber: 1 });
    expect(store.pickOptions).toEqual(['statistics']);
    expect(store.autoQp).toBe(false);
    expect(store.reQuickPickSetting).toBe(true);
  });

  // The favourite is present, so its branch runs and not the default one; the default ticket
  // survives because it is passed to loadTickets as well.
  it("drops another game's favourite and keeps the default ticket", () => {
    const store = new VarivuroTicketStore();
    prepareTicketStore(store, {
      gameId: GAME,
      config: getConfigForGame({ gameId: GAME }),
      favoriteItem: favourite([wager(GAME_IDS.MEGA_MILLIONS, [1, 2, 3, 4, 5], [6])]),
      draws: [],
    });
    expect(store.ticketState).toHaveLength(1);
    expect(store.gameId).toBe(GAME);
    expect(selectionsOf(store)).toEqual([['', '', '', '', ''], ['']]);
    // With no draws, draws[0] is undefined and becomes null, which toEqual would tell apart from
    // undefined.
    expect(store.metadata).toEqual({ nextDraw: null, futureDraws: [] });
  });
});
