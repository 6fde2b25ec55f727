/*
 * Two reads of an unchanged store must share one rebuilt ticket, while a selection must make the
 * next read rebuild it.
 */
import { configure, GAME_IDS, storeOf } from '@/game-model/store/__fixtures__/storeGames';

import { readMainTicket } from './mainTicket';

beforeEach(() => configure());

describe('the shared rebuild of the main ticket', () => {
  it('is the same ticket until the store changes, then a fresh one with the change', () => {
    const store = storeOf(GAME_IDS.POWERBALL);
    const first = readMainTicket(store);
    expect(readMainTicket(store)).toBe(first);
    // The cache is keyed by the object in ticketState[0], so the next read differs only because
    // this call replaces that record.
    store.selectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: 6 });
    const second = readMainTicket(store);
    expect(second).not.toBe(first);
    expect(second.boards[0].isDefault()).toBe(true);
    expect(second.getBoardByIndex({ boardIndex: 0 }).areSelectionsValid()).toEqual(
      store.areBoardSelectionsValid({ boardIndex: 0 }),
    );
  });
});
