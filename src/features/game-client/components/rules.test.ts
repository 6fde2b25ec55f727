/*
 * Checks the decision functions behind the game client's components without rendering them. Most
 * cases run against a ticket store built from fixture games, so the rules meet real boards and
 * panels; the ball, digit and focus tables use small hand-made inputs to cover each branch. The
 * fixture configuration is applied anew before each test, and each store belongs to the test that
 * builds it.
 */
import type { SavedTicketState } from '@/game-model/store';
import { configure, GAME_IDS, SMALL, storeOf } from '@/game-model/store/__fixtures__/storeGames';

import { playActionsOf } from './boards/PlayActions';
import { stepDigit } from './card/PickXDigitInput';
import { focusTarget } from './editor/EditBoard';
import { isBallDisabled } from './editor/PanelEditor';
import { switchTab } from './menu/GameMenu';
import { boardHasSelections } from './options/BoardOptions';

beforeEach(() => configure());

/**
 * Takes ball numbers and turns them into indexes: ball 1 sits at index 0. This holds for number
 * games that start at 1, not for digit games, where index 0 is the digit 0.
 */
const pick = (store: ReturnType<typeof storeOf>, board: number, panel: number, numbers: number[]) =>
  numbers.forEach((n) =>
    store.selectElement({ boardIndex: board, panelIndex: panel, selectionIndex: n - 1 }),
  );

describe('tab snapshots', () => {
  it('the first switch resets, coming back restores the tickets and the active board, the same tab changes nothing', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    pick(store, 0, 0, [1, 2, 3]);
    // The flag false adds the board without making it active, so the next line has to activate it.
    // An active board other than 0 is needed to tell a restored index from a reset one.
    store.appendBoard(false);
    store.setActiveBoard(1);
    const boards = store.boards.length;
    // The caller owns this map and passes the same one to each switch; a tab's saved ticket is
    // found here on the way back.
    const snapshots: Record<string, SavedTicketState> = {};
    const save = () => store.saveState();
    const restore = (s: SavedTicketState | undefined) => store.restoreState(s);

    // Old and new tab are equal, so neither the boards nor the active index may move.
    switchTab(snapshots, 'manualPlay', 'manualPlay', save, restore);
    expect(store.boards).toHaveLength(boards);
    expect(store.activeBoardIndex).toBe(1);

    // The quick-play tab has no snapshot yet, so the ticket goes back to its start. The manual
    // ticket is saved on the way out, and the next switch depends on that.
    switchTab(snapshots, 'manualPlay', 'quickPlay', save, restore);
    expect(store.boards.every((board) => !boardHasSelections(board))).toBe(true);
    expect(store.activeBoardIndex).toBe(0);

    switchTab(snapshots, 'quickPlay', 'manualPlay', save, restore);
    expect(store.boards).toHaveLength(boards);
    expect(store.boards[0].panels[0].elements.map((e) => e.value).slice(0, 3)).toEqual([1, 2, 3]);
    expect(store.activeBoardIndex).toBe(1);
  });
});

describe('add play and add quick play', () => {
  it('add play activates the new board only when the active board is complete', async () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    const start = store.boards.length;
    const [addPlay] = playActionsOf(store);
    addPlay.onClick();
    expect(store.boards).toHaveLength(start + 1);
    // The active board is still incomplete, so the player stays on it although a new board was
    // added.
    expect(store.activeBoardIndex).toBe(0);
    await store.quickPick(0);
    // The actions are built again because the quick pick has changed the store since the first
    // call.
    playActionsOf(store)[0].onClick();
    expect(store.boards).toHaveLength(start + 2);
    // Two boards were added to `start`, so the count is `start + 2` and the last index is `start +
    // 1`. The new board became active because board 0 was complete.
    expect(store.activeBoardIndex).toBe(start + 1);
  });

  it('add quick play appends a complete board and keeps the active one; both are blocked at the limit', async () => {
    const store = storeOf(GAME_IDS.ZQ3);
    await playActionsOf(store)[1].onClick();
    // The quick pick may still be finishing after the click returns; one turn of the event loop
    // lets its pending promise callbacks run before the board is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.boards[1].isComplete).toBe(true);
    expect(store.activeBoardIndex).toBe(0);
    while (store.canAddBoard) store.appendBoard(false);
    const actions = playActionsOf(store);
    expect(actions.map((a) => a.disabled)).toEqual([true, true]);
    const count = store.boards.length;
    // The handler is called despite the disabled flag, to show that it refuses by itself and does
    // not rely on the button being blocked.
    actions[1].onClick();
    expect(store.boards).toHaveLength(count);
  });

  it('a play-alone option blocks both buttons', () => {
    const store = storeOf(SMALL.FEES);
    const alone = store.ticketOptions.find((view) => view.canPlayAlone);
    if (alone) store.ticketOptionChanged({ ...alone, checked: true } as never);
    // The store must report play-alone mode exactly when the fixture offers such an option and it
    // was checked above.
    expect(Boolean(store.isPlayAlone())).toBe(Boolean(alone));
    if (alone) expect(playActionsOf(store).map((a) => a.disabled)).toEqual([true, true]);
  });
});

describe('which balls can be pressed', () => {
  const element = (marked: boolean) => ({ elements_id: 1, name: 1, state: undefined, marked });
  // The last column is the disabled result, so true means that the ball cannot be pressed. The two
  // full-panel rows belong together: a marked ball stays pressable so that it can be taken off,
  // while an unmarked one would exceed the maximum.
  it.each([
    [
      'no active board',
      { active: null, complete: false, alone: false, disabled: false, marked: false },
      true,
    ],
    ['an open panel', { active: 0, complete: false, alone: false, disabled: false, marked: false }, false],
    [
      'a full panel, unmarked ball',
      { active: 0, complete: true, alone: false, disabled: false, marked: false },
      true,
    ],
    [
      'a full panel, marked ball',
      { active: 0, complete: true, alone: false, disabled: false, marked: true },
      false,
    ],
    ['play-alone mode', { active: 0, complete: false, alone: true, disabled: false, marked: true }, true],
    ['a disabled panel', { active: 0, complete: false, alone: false, disabled: true, marked: false }, true],
  ])('%s', (_name, { active, complete, alone, disabled, marked }, expected) => {
    // The rule needs only the active index and the play-alone check from the store. Any returned
    // object counts as play-alone mode, so its content does not matter.
    const store = {
      activeBoardIndex: active,
      isPlayAlone: () => (alone ? ({ id: 'x' } as never) : undefined),
    };
    const panel = {
      name: undefined,
      minimumUserSelections: 5,
      maximumUserSelections: 5,
      isComplete: complete,
      isDisabled: disabled,
      elements: [],
    };
    expect(isBallDisabled(store, panel, element(marked))).toBe(expected);
  });

  it('a real full lotto panel leaves only its marked balls pressable', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    pick(store, 0, 0, [1, 2, 3, 4, 5]);
    // The full board holds the unmarked balls too, which the rule has to reject here; `boards`
    // serves the chosen values.
    const panel = store.getFullBoard(0).panels[0];
    const pressable = panel.elements.filter((e) => !isBallDisabled(store, panel, e)).map((e) => e.name);
    expect(pressable).toEqual([1, 2, 3, 4, 5]);
    // Without an active board even the marked balls are blocked, although the same panel allowed
    // them a moment ago.
    store.setActiveBoard(null);
    expect(panel.elements.some((e) => !isBallDisabled(store, store.getFullBoard(0).panels[0], e))).toBe(
      false,
    );
  });
});

describe('pick-x digits', () => {
  // Digits wrap at both ends: 9 goes up to 0 and 0 goes down to 9. An empty position starts at the
  // lower bound going up and at the upper bound going down. The bounds 0 and 9 are passed in by
  // the call below.
  it.each<[number | undefined, 'up' | 'down', number]>([
    [undefined, 'up', 0],
    [undefined, 'down', 9],
    [9, 'up', 0],
    [0, 'down', 9],
    [4, 'up', 5],
    [4, 'down', 3],
  ])('from %p %s gives %p', (current, direction, next) => {
    expect(stepDigit(current, direction, 0, 9)).toBe(next);
  });

  // Three panels have the indexes 0 to 2. Stepping past either end gives null instead of wrapping,
  // so the caller must expect that there is no panel to focus.
  it.each<['next' | 'prev', number, number | null]>([
    ['next', 0, 1],
    ['next', 2, null],
    ['prev', 2, 1],
    ['prev', 0, null],
  ])('focus %s from panel %p of three goes to %p', (direction, from, to) => {
    expect(focusTarget(direction, from, 3)).toBe(to);
  });

  it('the digit 0 counts as a selection', () => {
    const store = storeOf(GAME_IDS.ZQ3);
    expect(boardHasSelections(store.boards[0])).toBe(false);
    // In this digit game index 0 is the digit 0. Its value is falsy, so a plain truth test would
    // treat the board as empty; this guards the separate comparison with 0.
    store.selectElement({ boardIndex: 0, panelIndex: 1, selectionIndex: 0 });
    expect(boardHasSelections(store.boards[0])).toBe(true);
  });
});
