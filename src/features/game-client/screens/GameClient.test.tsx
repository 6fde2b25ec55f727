/*
 * Exercises the game screen's exported helpers directly, without rendering the screen itself: the
 * reset on leaving, the metadata refresh, the start of polling and the preparation of a store.
 * Most of the behaviour turns on the ticket store's isInit flag, which guards both the reset and
 * the refresh and tells whether a preparation succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { gamesActions } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import { GAME_IDS } from '@/game-model/__fixtures__/setup';
import { VarivuroTicketStore } from '@/game-model/store';

import { clientStore } from '../testing/clientStore';
import { leaveGameScreen, prepareOnOpen, refreshMetadata, usePollStart } from './GameClient';

// Importing GameClient pulls in the navigation layout, so it is replaced by a component that draws
// nothing. The __esModule flag makes the default import resolve to that component.
jest.mock('@/navigation/layout/Layout', () => ({ __esModule: true, default: () => null }));

/**
 * Draw times are an hour apart: draw(7) is at 1_900_000_000 + 25_200. The cast lets this partial
 * record stand in for a full draw.
 */
const draw = (n: number) => ({ drawNumber: n, drawTime: 1_900_000_000 + n * 3600 }) as never;

describe('leaving the game screen', () => {
  it('puts the store back to its default ticket and the game menu back to manual play', async () => {
    const { store, ticketStore } = await clientStore(GAME_IDS.POWERBALL);
    // The choice, active board, menu tab and cart entry are all moved off their defaults first, so
    // the checks below can tell a reset from an untouched store.
    ticketStore.selectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: 4 });
    ticketStore.setActiveBoard(1);
    store.dispatch(
      gamesActions.setSelectedGameClientMenu({ gameId: GAME_IDS.POWERBALL, menuId: 'quickPlay' }),
    );
    store.dispatch(gamesActions.setSelectedCartItem({ id: 3 }));

    leaveGameScreen(ticketStore, store.dispatch);

    expect(ticketStore.boards[0].panels[0].elements.every((element) => element.value === '')).toBe(true);
    expect(ticketStore.activeBoardIndex).toBe(0);
    expect(gamesSelectors.clientMenuActiveTab(store.getState() as never)).toBe('manualPlay');
    // leaveGameScreen dispatches a single action, resetGameMenu, so that action has to clear the
    // cart entry as well as the menu tab.
    expect(gamesSelectors.selectedCartItem()(store.getState() as never)).toBeNull();
  });

  it('does nothing before the store was prepared', async () => {
    const { store, ticketStore } = await clientStore(GAME_IDS.POWERBALL);
    // Clearing the flag makes leaveGameScreen return before it touches the ticket or dispatches,
    // so the choice and the tab set below must survive.
    ticketStore.setIsInit(false);
    ticketStore.selectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: 4 });
    store.dispatch(
      gamesActions.setSelectedGameClientMenu({ gameId: GAME_IDS.POWERBALL, menuId: 'quickPlay' }),
    );
    leaveGameScreen(ticketStore, store.dispatch);
    // Selection index 4 stands for the number 5 on this panel.
    expect(ticketStore.boards[0].panels[0].elements[0].value).toBe(5);
    expect(gamesSelectors.clientMenuActiveTab(store.getState() as never)).toBe('quickPlay');
  });
});

describe('the draws poll', () => {
  it.each([
    ['a fulfilled poll with draws replaces the metadata', true, [draw(7), draw(8)], 7],
    ['an empty poll leaves it', true, [], 1],
    ['a poll still pending leaves it', false, [draw(7)], 1],
    ['no draw list leaves it', true, undefined, 1],
  ])('%s', async (_name, fulfilled, draws, next) => {
    const { ticketStore } = await clientStore(GAME_IDS.POWERBALL);
    // Draw 1 is the starting point, so a result of 1 means the refresh was skipped. The pending
    // row carries draw 7 and still expects 1, which isolates the fulfilled flag.
    ticketStore.setMetadata({ nextDraw: draw(1), futureDraws: [draw(1)] });
    refreshMetadata(ticketStore, fulfilled, draws);
    expect(ticketStore.metadata.nextDraw).toMatchObject({ drawNumber: next });
  });
});

describe('the start of the draws poll', () => {
  // Fake timers must be in place before the hook mounts, because its effect schedules the wait for
  // the first paint.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'a screen opened with its draws polls once its first frame is painted',
      opened: true,
      before: false,
    },
    { name: 'a screen opened without them polls at once', opened: false, before: true },
  ])('$name', ({ opened, before }) => {
    // The hook keeps its first argument in state, so the initial props settle the case and the
    // flipped value in the later rerender is ignored.
    const { result, rerender } = renderHook(({ data }: { data: boolean }) => usePollStart(data), {
      initialProps: { data: opened },
    });
    expect(result.current).toBe(before);
    // The timer callback sets state, so it has to run inside act.
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
    // Draws that arrive or go later change nothing: a running poll never stops.
    rerender({ data: !opened });
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
  });
});

describe('preparing the store as the screen opens', () => {
  it.each([
    {
      name: 'a known game gets its default ticket, and nothing to record',
      gameId: GAME_IDS.POWERBALL,
      init: true,
    },
    { name: 'an unknown game (a stale link) leaves the store unprepared', gameId: 999_999, init: false },
  ])('$name', async ({ gameId, init }) => {
    const { store } = await clientStore(GAME_IDS.POWERBALL);
    // The built client supplies just the app state; the store being prepared is a new one, so
    // isInit reflects this call alone.
    const fresh = new VarivuroTicketStore();
    const after = prepareOnOpen(fresh, { route: { params: { gameId } } }, store.getState());
    // Undefined in both rows for different reasons: the known game has no cart entry in its route,
    // while the unknown one returns early without a config.
    expect(after).toBeUndefined();
    expect(fresh.isInit).toBe(init);
    // A prepared store holds the default ticket: boards with nothing chosen.
    const chosen = fresh.isInit
      ? fresh.boards.flatMap((board) => board.panels.flatMap((panel) => panel.elements))
      : [];
    // An unprepared store gives an empty list, which passes trivially; for the unknown game the
    // isInit check above carries the weight.
    expect(chosen.every((element) => element.value === '')).toBe(true);
  });
});
