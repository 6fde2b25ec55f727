/** @jest-environment node */
import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { type ModalRecord, MODALS } from '@/modals';

import { gamesActions } from './slice';
import { createPlayTestStore, type PlayTestStore, POWERBALL } from './testing/playStore';

// Navigation is the one part of this module replaced: navigate resolves without doing anything,
// and the other exports stay real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const sim = sagaSimPerFile();

let app: PlayTestStore;
beforeEach(async () => {
  // The tests run as a visitor. The 401 row depends on this, because the worker shows no error
  // modal for a 401 while a player is logged in.
  app = await createPlayTestStore(sim, { login: false });
});
afterEach(() => app.stop());

/**
 * Method and path in one string, the form app.count takes. The fault control wants the path alone,
 * so the failure test cuts off the four characters of "GET ".
 */
const HOW_TO_PLAY = `GET /api/v2.0/system/howtoplay/${POWERBALL}`;
const opened = (name: string) =>
  app
    .ofType('modals/addModal')
    .map((a) => a.payload as ModalRecord)
    .filter((r) => r.modal.name === name);

/** Opens the page and waits until its modal or the error modal was asked for. */
async function open(action: ReturnType<typeof gamesActions.openHowToPlayById>) {
  // Counted before the dispatch, so the wait is for one modal more than so far. Waiting for a
  // fixed 1 would end at once on a second opening, before its worker had finished.
  const before = app.ofType('modals/addModal').length;
  app.store.dispatch(action);
  await app.waitFor('modals/addModal', before + 1);
}

describe('the help pages', () => {
  it('fetches a how-to-play page once and opens it from the cache the second time', async () => {
    await open(gamesActions.openHowToPlayById({ gameId: POWERBALL }));
    await open(gamesActions.openHowToPlayById({ gameId: POWERBALL }));
    expect(await app.count(HOW_TO_PLAY)).toBe(1);
    const [first, second] = opened(MODALS.games.HOW_TO_PLAY);
    expect(first.options).toEqual({
      gameId: POWERBALL,
      data: expect.objectContaining({ tab1: expect.anything() }),
    });
    expect(second.options).toEqual(first.options);
    expect(app.store.getState().global.isLoading).toBe(false);
  });

  // The second number is how many requests the fault fails. It matches what the first opening
  // sends, so the fault is used up and the second opening gets the real page.
  it.each([
    [500, 2],
    [401, 1],
  ])(
    'loads a page again after a failed load (%d, %d requests), instead of an empty modal',
    async (status, times) => {
      // A server error fails the request and the client's one retry of a read; a refusal is never sent
      // again. A visitor has no session a 401 ends.
      await sim.control('/__sim/fault', { path: HOW_TO_PLAY.slice(4), status, times });
      await open(gamesActions.openHowToPlayById({ gameId: POWERBALL }));
      expect(opened(MODALS.general.ERROR).map((r) => r.options)).toEqual([
        { dismissUserModals: true, message: 'error_generic' },
      ]);
      expect(opened(MODALS.games.HOW_TO_PLAY)).toEqual([]);
      expect(app.store.getState().global.isLoading).toBe(false);

      // Taken after the failed load, so the check below measures the second opening alone: one new
      // request, whether the failure cost two requests or one.
      const failedCalls = await app.count(HOW_TO_PLAY);
      await open(gamesActions.openHowToPlayById({ gameId: POWERBALL }));
      expect(await app.count(HOW_TO_PLAY)).toBe(failedCalls + 1);
      const [page] = opened(MODALS.games.HOW_TO_PLAY);
      expect(page.options?.data).toEqual(expect.objectContaining({ tab1: expect.anything() }));
    },
  );

  // The request path carries a page name and not the game id, so each row pins which page belongs
  // to which game.
  it.each([
    [2124, 'tallix_zq4'],
    [2123, 'tallix_zq3'],
  ])('opens the Tallix page of game %p (%s)', async (gameId, page) => {
    await open(gamesActions.openTallixById({ gameId }));
    expect(await app.count(`GET /api/v2.0/faq/${page}`)).toBe(1);
    const [modal] = opened(MODALS.games.TALLIX);
    expect(modal.options).toEqual({
      gameId,
      data: [expect.objectContaining({ title: expect.any(String), items: expect.any(Array) })],
    });
  });
});
