/*
 * These tests drive the store the way an editor would and read back its board views, its reset and
 * load results, its snapshots and the record comparison. Before each test the fixture setup runs
 * with no arguments. A test that needs other rules edits the games object from storeGames, awaits
 * configure with it, and only then asks for a store.
 */
import { observable } from 'mobx';

import { configure, GAME_IDS, SMALL, storeGames, storeOf } from './__fixtures__/storeGames';
import { compareObservableObjects } from './compare';
import { fillWithPlaceHolders } from './views';

// The arrow returns what configure gives back, so a promise from it is awaited before the test
// body starts.
beforeEach(() => configure());

describe('board views', () => {
  it('has no active board view while none is active', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    expect(store.activeBoard?.index).toBe(0);
    // Clearing takes null, yet the view then reads undefined; board 0 was active from the start.
    store.setActiveBoard(null);
    expect(store.activeBoard).toBeUndefined();
  });

  // The result is as long as the larger of the two counts: 2 held of 5 gains three places, while 6
  // held in a panel of 5 stays at 6 and nothing is cut.
  it.each([
    [2, 5, 5],
    [5, 5, 5],
    [6, 5, 6],
  ])('fills %p selections of a panel of %p with places up to %p entries', (held, length, total) => {
    const selections = Array.from({ length: held }, (_, i) => ({ value: i + 1, isQuickPick: false }));
    const elements = fillWithPlaceHolders({ selections, defaultSelectionsLength: length });
    expect(elements).toHaveLength(total);
    expect(elements.slice(held)).toEqual(Array.from({ length: total - held }, () => ({ value: '' })));
  });

  it('marks no option and disables no panel for a board without options', () => {
    const board = storeOf(GAME_IDS.POWERBALL).getFullBoard(0);
    expect(board.options).toEqual([]);
    // Undefined is expected here, not false: without options there is no bet type that could rule
    // a panel in or out.
    expect(board.panels.every((p) => p.isDisabled === undefined)).toBe(true);
  });

  it('marks the held bet type and the panels it leaves out', () => {
    const store = storeOf(GAME_IDS.ZQ3);
    store.changeBetType(0, 'Back Pair');
    const board = store.getFullBoard(0);
    expect(board.options.filter((o) => o.marked).map((o) => o.id)).toEqual(['Back Pair']);
    expect(board.panels.map((p) => p.isDisabled)).toEqual([true, false, false]);
  });

  it('offers the pick counts of the first panel', async () => {
    const games = storeGames();
    const entry = games[String(SMALL.SYSTEMS)].rules!.panels![0].boards![0];
    // Both bounds are included, so 5 and 7 give the three choices 5, 6 and 7. The change must
    // precede configure.
    Object.assign(entry, { minimumUserSelections: 5, maximumUserSelections: 7 });
    await configure(games);
    expect(storeOf(SMALL.SYSTEMS).availableUserSelectionsLengths.map((l) => l.value)).toEqual([5, 6, 7]);
  });

  it('reports a board that breaks the same-number rule', () => {
    const store = storeOf(GAME_IDS.ZQ3);
    store.changeBetType(0, 'Box');
    // Each of the three panels gets the same index, 4, which the Box bet type rejects.
    [4, 4, 4].forEach((v, panelIndex) =>
      store.selectElement({ boardIndex: 0, panelIndex, selectionIndex: v }),
    );
    expect(store.areBoardSelectionsValid({ boardIndex: 0 })).toEqual({
      isValid: false,
      msg: 'same_numbers--zq3',
    });
  });
});

describe('loading and reset', () => {
  it('drops loaded tickets of other games and keeps the main ticket selected', () => {
    const store = storeOf(SMALL.FEES);
    const side = store.createDefaultTicket(SMALL.SIDE_TUE_FRI);
    const defaults = [
      store.createDefaultTicket(SMALL.FEES),
      store.createDefaultTicket(SMALL.SIDE_MON_WED_FRI),
    ];
    // The default tickets decide which games stay and in what order. The Tuesday ticket has no
    // default and is dropped, and the main game, absent from the loaded list, comes from its
    // default. The loaded ticket at index 1 is selected first, then main ticket 0, giving [1, 0].
    store.loadTickets({
      tickets: [side, store.createDefaultTicket(SMALL.SIDE_MON_WED_FRI)],
      defaultTickets: defaults,
    });
    expect(store.ticketState.map((r) => r.gameId)).toEqual([SMALL.FEES, SMALL.SIDE_MON_WED_FRI]);
    expect(store.selectedTicketIndexes).toEqual([1, 0]);
  });

  it('in system play cuts the main ticket to the system boards, each with the first system', async () => {
    const games = storeGames();
    games[String(SMALL.SYSTEMS)].rules!.maxSystemBoards = 3;
    await configure(games);
    const store = storeOf(SMALL.SYSTEMS);
    for (let i = 0; i < 5; i++) store.appendBoard();
    store.isInSystemPlay = true;
    store.toDefault();
    // Without arguments the reset falls back to a single board, whatever was appended before.
    expect(store.noOfBoards).toBe(1);
    const ticket = store.reconstructTicketFromState(0);
    // Five more boards on top of the one exceed the limit of 3, so the next reset has something to
    // cut.
    ticket.appendBoards({ number: 5 });
    store.toDefault([ticket, ...store.reconstructAllTicketsFromState().slice(1)]);
    expect(store.noOfBoards).toBeLessThanOrEqual(3);
    expect(store.mainTicketRecord.boards.every((b) => b.system?.id === 'S6')).toBe(true);
  });

  it('forgets the weeks remembered for a subscription', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    // The weeks are set before subscribing, so a reset that brought back the earlier value would
    // show 3 instead of 0.
    store.setAdvancedWeeks(3);
    store.subscribeToggle();
    store.toDefault();
    expect(store.optionSubscribe).toBe(false);
    expect(store.advancedWeeks).toBe(0);
  });

  it('saves and restores a snapshot, also twice', async () => {
    const store = storeOf(SMALL.FEES);
    store.setTickets(
      [SMALL.FEES, SMALL.SIDE_MON_WED_FRI].map((id) => store.createDefaultTicket(id)),
      [0, 1],
    );
    store.appendBoard();
    await store.quickPickAll();
    store.setActiveBoard(1);
    store.subscribeToggle();
    // The slice is a list of its own, so entries replaced in the store later do not change what is
    // expected.
    const records = store.ticketState.slice();
    const snapshot = store.saveState();
    // The second round proves that restoring neither uses up nor alters the snapshot.
    for (let round = 0; round < 2; round++) {
      store.toDefault();
      store.toggleTicket(1);
      store.restoreState(snapshot);
      expect(store.ticketState.slice()).toEqual(records);
      expect(store.selectedTicketIndexes).toEqual([0, 1]);
      expect(store.activeBoardIndex).toBe(1);
      expect(store.optionSubscribe).toBe(true);
    }
  });
});

describe('comparing ticket records', () => {
  // True means the two records differ. Order matters for keys as well as for array entries, so
  // equal content in another order still counts as a change.
  it('counts keys added in another order as a difference', () => {
    expect(compareObservableObjects({ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 })).toBe(true);
    expect(compareObservableObjects({ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] })).toBe(false);
    expect(compareObservableObjects({ a: 1, b: [1, 2] }, { a: 1, b: [2, 1] })).toBe(true);
  });

  it('omits keys at every depth and reads observable records', () => {
    const a = observable({ x: 1, deep: { skip: 1, keep: null } });
    // With skip left out, only keep differs, and null against an empty object counts as equal.
    expect(compareObservableObjects(a, { x: 1, deep: { skip: 2, keep: {} } }, 'skip')).toBe(false);
    // Leaving a key out must not delete it from the live record.
    expect(a.deep.skip).toBe(1);
  });
});
