/*
 * These tests put a store built from fixture games through taps, board changes and quick picks,
 * then compare the stored records or the views built from them. The small helpers turn printed
 * numbers into grid positions, so the tests can be read in the numbers a player sees.
 * Configuration is renewed before each test. The nested quick pick group swaps in a random source
 * that stays unready until released, which leaves room for edits between the start of a pick and
 * its result.
 */
import { reaction } from 'mobx';

import { initializeRng } from '@/game-model/rng';
import { createScriptedRandomSource } from '@/platform/random';

import { configure, GAME_IDS, SMALL, storeOf } from './__fixtures__/storeGames';
import type { VarivuroTicketStore } from './varivuroTicketStore';

beforeEach(() => configure());

/**
 * Reads the stored record, not a view, and keeps the stored order of the selections.
 */
const numbers = (store: VarivuroTicketStore, board = 0, panel = 0) =>
  store.mainTicketRecord.boards[board].panels[panel].selections.map((s) => s.value);

/** Selects numbers of the first panel by their value. */
function pick(store: VarivuroTicketStore, values: number[], boardIndex = 0, panelIndex = 0) {
  // The store takes grid positions, not numbers: with a minimum of 1, the value 10 goes in as
  // position 9.
  const min = store.mainTicketConfig.board.panels[panelIndex].minimumNumber;
  // Each value is an edit of its own, so an observer can fire once per number.
  for (const v of values) store.selectElement({ boardIndex, panelIndex, selectionIndex: v - min });
}

function withBoards(gameId: number, count: number): VarivuroTicketStore {
  const store = storeOf(gameId);
  // A store that already opens with this many boards gets none added, so count is a lower bound.
  while (store.noOfBoards < count) store.appendBoard();
  return store;
}

describe('active board', () => {
  it('walks the boards around from none', () => {
    const store = withBoards(SMALL.SYSTEMS, 3);
    // With no active board the walk starts from position 0: next gives 1, and previous gives (0 -
    // 1 + 3) % 3 = 2.
    store.setActiveBoard(null);
    store.nextBoard();
    expect(store.activeBoardIndex).toBe(1);
    store.setActiveBoard(null);
    store.prevBoard();
    expect(store.activeBoardIndex).toBe(2);
    const single = storeOf(SMALL.SYSTEMS);
    single.nextBoard();
    expect(single.activeBoardIndex).toBe(0);
    single.prevBoard();
    expect(single.activeBoardIndex).toBe(0);
  });

  // A board after the deleted one moves down by one, the deleted board itself leaves none active,
  // and position 0 stays active even when its own board goes.
  it.each([
    // active before, deleted board, active after
    [3, 2, 2],
    [3, 3, null],
    [0, 0, 0],
    [1, 3, 1],
    [null, 1, null],
  ])('with board %p active, deleting board %p leaves %p active', (active, deleted, after) => {
    // Five boards keep the ticket above its minimum; at the minimum deleteBoard would do nothing
    // and the count of 4 would fail.
    const store = withBoards(SMALL.SYSTEMS, 5);
    store.setActiveBoard(active);
    store.deleteBoard({ boardIndex: deleted });
    expect(store.noOfBoards).toBe(4);
    expect(store.activeBoardIndex).toBe(after);
  });

  it('sets the active board from where the ticket came from', () => {
    const store = storeOf(SMALL.SYSTEMS);
    // Both items are given on purpose: the favourite is checked after the cart item and replaces
    // it as the source.
    store.setSource({ cartItem: { cartKey: 'k1' }, favoriteItem: {} });
    expect(store.source).toEqual({ type: 'favorite' });
    expect(store.activeBoardIndex).toBeNull();
    store.setSource({ cartItem: { cartKey: 'k1' } });
    expect(store.source).toEqual({ type: 'cart', key: 'k1' });
    store.setSource({});
    expect(store.source).toEqual({ type: 'standard', key: null });
    expect(store.activeBoardIndex).toBe(0);
  });
});

describe('numbers and clearing', () => {
  it('ignores a number for a complete panel', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    pick(store, [1, 2, 3, 4, 5]);
    const record = store.ticketState[0];
    pick(store, [6]);
    // Any edit stores a new record object, so the same reference proves that nothing was written
    // at all.
    expect(store.ticketState[0]).toBe(record);
    // Position 2 is the number 3 here, and a complete panel still lets a number go.
    store.deselectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: 2 });
    expect(numbers(store)).toEqual([1, 2, 4, 5]);
  });

  it.each([
    // The bet type's default multiplier, as the board model resets it.
    [false, 'Straight', 1],
    [true, 'Box', 4],
  ])(
    'clearing a board with persistBetType %p leaves bet type %s and multiplier %p',
    async (persist, bet, m) => {
      const store = storeOf(GAME_IDS.ZQ3);
      store.changeBetType(0, 'Box');
      // Set after the bet type, because changing the type can put the multiplier back to a
      // default.
      store.setBoardMultiplier({ boardIndex: 0, value: 4 });
      await store.quickPick(0);
      store.clearBoard({ boardIndex: 0, persistBetType: persist });
      const [board] = store.mainTicketRecord.boards;
      expect(board.betType?.id).toBe(bet);
      expect(board.multiplier).toBe(m);
      expect(board.panels.every((p) => p.selections.length === 0)).toBe(true);
    },
  );

  it('clears all down to the minimum of boards and drops a far active board', async () => {
    const store = withBoards(GAME_IDS.POWERBALL, 5);
    expect(store.minNumberOfBoards).toBe(2);
    await store.quickPickAll();
    // Position 3 lies beyond the two boards that remain, so clearing has to drop it; an active
    // board at 1 would have stayed.
    store.setActiveBoard(3);
    store.clearAll();
    expect(store.noOfBoards).toBe(2);
    expect(store.activeBoardIndex).toBeNull();
    expect(store.mainTicketRecord.boards.every((b) => b.panels.every((p) => p.selections.length === 0))).toBe(
      true,
    );
  });

  it('adds no board beyond the maximum', async () => {
    const store = withBoards(GAME_IDS.POWERBALL, 10);
    expect(store.canAddBoard).toBe(false);
    await store.appendBoardAndQuickPick();
    expect(store.noOfBoards).toBe(10);
  });

  it('gives a board appended in system play the first system', () => {
    const store = storeOf(SMALL.SYSTEMS);
    store.setSelectedSystem({ boardIndex: 0, systemId: 'S7' });
    store.appendBoard(true);
    // The new board takes the first system of the game, S6, and does not copy S7 from the board
    // before it.
    expect(store.mainTicketRecord.boards[1].system?.id).toBe('S6');
    expect(store.activeBoardIndex).toBe(1);
  });
});

describe('quick picks', () => {
  it('picks a complete board anew and fills an incomplete one around its numbers', async () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    store.reQuickPickSetting = true;
    // Both panels are filled so that the board is valid; with the setting on, a valid board is
    // emptied before the pick.
    pick(store, [1, 2, 3, 4, 5]);
    pick(store, [1], 0, 1);
    await store.quickPick(0);
    expect(numbers(store)).not.toEqual([1, 2, 3, 4, 5]);
    expect(numbers(store)).toHaveLength(5);
    store.clearBoard({ boardIndex: 1 });
    // Two numbers leave the board incomplete but break no rule, so it is not emptied and the pick
    // adds three more.
    pick(store, [7, 9], 1);
    await store.quickPick(1);
    expect(numbers(store, 1)).toEqual(expect.arrayContaining([7, 9]));
    expect(numbers(store, 1)).toHaveLength(5);
  });

  it('fails at once for a pool too small and leaves the ticket unchanged', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    const record = store.ticketState[0];
    // The error comes out of the call itself and not as a rejected promise, hence toThrow without
    // await.
    expect(() => store.quickPickFromFavoriteNumbers(0, 0, [1, 2, 3])).toThrow(
      'quick_pick_favorites_board_error',
    );
    expect(store.ticketState[0]).toBe(record);
  });

  it('never stores a result that breaks the same-number rule', async () => {
    const store = storeOf(GAME_IDS.ZQ3);
    store.changeBetType(0, 'Box');
    // A pool of one digit can only give three equal digits, which Box refuses.
    await store.quickPickFromFavoriteNumbers(0, 0, [4, 4, 4]).catch(() => undefined);
    // The commit checks the selections again and refuses them, so the board is still as empty as
    // before the pick.
    expect(store.mainTicketRecord.boards[0].panels.every((p) => p.selections.length === 0)).toBe(true);
  });

  describe('with a slow random source', () => {
    beforeEach(async () => {
      jest.useFakeTimers();
      const source = createScriptedRandomSource({ seed: 3, ready: false });
      // Not awaited, since the source is not ready until release marks it so.
      void initializeRng(source);
      slow = source;
    });
    afterEach(() => jest.useRealTimers());
    // Declared below the hook that assigns it, which works because hooks run after the describe
    // body has finished.
    let slow: ReturnType<typeof createScriptedRandomSource>;

    const release = async () => {
      slow.markReady();
      // The async form also lets promise callbacks run between timers, which the waiting picks
      // need to get through.
      await jest.advanceTimersByTimeAsync(1000);
    };

    it('keeps the numbers the player picks on another board meanwhile', async () => {
      const store = withBoards(GAME_IDS.POWERBALL, 2);
      const done = store.quickPick(0);
      // This edit makes the pick's first ticket out of date, so storing that ticket as it was
      // would wipe out 10 and 20.
      pick(store, [10, 20], 1);
      await release();
      await done;
      expect(numbers(store)).toHaveLength(5);
      expect(numbers(store, 1)).toEqual([10, 20]);
    });

    it('keeps the numbers the player adds to the same board meanwhile', async () => {
      const store = storeOf(GAME_IDS.POWERBALL);
      store.reQuickPickSetting = true;
      const done = store.quickPick(0);
      // The board was empty when the pick began and now differs, so the second run leaves it alone
      // despite the setting and fills just the second panel.
      pick(store, [1, 2, 3, 4, 5]);
      await release();
      await done;
      expect(numbers(store)).toEqual([1, 2, 3, 4, 5]);
      expect(numbers(store, 0, 1)).toHaveLength(1);
    });

    it('drops its result when a favourite is loaded meanwhile', async () => {
      const store = storeOf(GAME_IDS.POWERBALL);
      const done = store.quickPickAll();
      const favourite = store.createDefaultTicket(GAME_IDS.POWERBALL);
      favourite.boards[0].panels[0].addSelections({ selections: [1, 2, 3, 4, 5] });
      favourite.boards[0].panels[1].addSelections({ selections: [6] });
      store.loadTickets({
        tickets: [favourite],
        defaultTickets: [store.createDefaultTicket(GAME_IDS.POWERBALL)],
      });
      await release();
      await done;
      expect(numbers(store)).toEqual([1, 2, 3, 4, 5]);
      // An empty second board shows that the pick was dropped: a second run of quickPickAll would
      // have filled it.
      expect(numbers(store, 1)).toEqual([]);
    });
  });
});

describe('board views', () => {
  it('rebuild only the view of the board that a tap changed', () => {
    const store = withBoards(GAME_IDS.POWERBALL, 10);
    const fired = Array.from({ length: 10 }, () => 0);
    const stops = fired.map((_, i) =>
      reaction(
        () => store.getViewBoard(i),
        () => fired[i]++,
      ),
    );
    // Keeps the whole list observed too, so the build count below covers both ways of reading the
    // views.
    const list = reaction(
      () => store.boards,
      () => undefined,
    );
    const builds = store.viewBuilds.boardViews;
    pick(store, [17], 3);
    expect(fired).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0, 0]);
    expect(store.viewBuilds.boardViews - builds).toBe(1);
    // The whole ticket record is replaced by this edit, yet no board in it differs, so no view may
    // fire.
    store.setMultipleDraws(2);
    expect(fired).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0, 0]);
    [...stops, list].forEach((stop) => stop());
  });

  it('keep the active board view until that board changes', () => {
    const store = withBoards(GAME_IDS.KENO, 1);
    let fired = 0;
    const stop = reaction(
      () => store.activeBoard,
      () => fired++,
    );
    store.setMultipleDraws(2);
    expect(fired).toBe(0);
    pick(store, [7, 12]);
    // Two numbers mean two edits, and so two new views of the active board.
    expect(fired).toBe(2);
    const grid = store.activeBoard!.panels[0].elements;
    expect(grid.filter((e) => e.marked).map((e) => e.name)).toEqual([7, 12]);
    expect(grid[0].name).toBe(1);
    stop();
  });
});
