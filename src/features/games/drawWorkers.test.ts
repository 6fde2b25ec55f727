/** @jest-environment node */
import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { navigate } from '@/navigation/navigationRef';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';

import { initiateGameClientWorker } from './drawWorkers';
import { gamesActions } from './slice';
import { drawList } from './testing/draws';
import {
  createPlayTestStore,
  type PlayStoreOptions,
  type PlayTestStore,
  POWERBALL,
  settle,
} from './testing/playStore';

// Only navigate is replaced, by a stub that resolves at once, so the tests can count screen
// openings without a mounted navigator. Jest lifts this call above the imports, so the workers
// load with the stub.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * One simulator serves the whole file, so its list of hits carries over between tests until
 * storeWith empties it.
 */
const sim = sagaSimPerFile();

/**
 * Replaced by storeWith in each test; the helpers below read it when called, so they must not run
 * before storeWith has finished.
 */
let app: PlayTestStore;
// Clears the recorded calls but keeps the stub's implementation.
beforeEach(async () => {
  navigateMock.mockClear();
});
afterEach(async () => {
  // The optional call covers a first test whose store was never created.
  await app?.stop();
});

const OTHER_GAME = 2123;
const futureHits = () => sim.hits.filter((hit) => hit.includes('/draw/future/'));
const menu = () => app.store.getState().games.clientMenu;
/**
 * Payloads in dispatch order, so a test can check both what was asked and that it was asked once.
 */
const menuRequests = () => app.ofType(gamesActions.setSelectedGameClientMenu.type).map((a) => a.payload);
const futureOf = (id: number) =>
  (app.store.getState().games.lottery.future as Record<string, { items?: unknown[] } | undefined>)[
    String(id)
  ];
/**
 * Runs the worker alone and resolves to its answer, without the navigation worker around it and
 * without a beforeWait effect.
 */
const initiate = (params: Record<string, unknown>) =>
  app.run<boolean>(function* () {
    return yield* initiateGameClientWorker({ payload: params });
  });

async function storeWith(options: PlayStoreOptions = {}) {
  app = await createPlayTestStore(sim, options);
  // Empties the list in place once the store is ready, so requests made while it started do not
  // count in a test's expectations.
  sim.hits.splice(0, sim.hits.length);
}

describe('the game-client set-up', () => {
  // A date of 0 gives the entry a _ttl of 600000, long past, yet the worker answers true: it asks
  // whether draws are held, not whether they are fresh.
  it('sends nothing for future draws already cached, however old', async () => {
    await storeWith();
    app.store.dispatch(
      gamesActions.futureDrawsFulfilled({ response: { draws: drawList(1, 2) }, date: 0, id: POWERBALL }),
    );
    expect(await initiate({ gameId: POWERBALL })).toBe(true);
    expect(futureHits()).toEqual([]);
  });

  // Goes through a real navigation action, because the modal and the blocked opening belong to the
  // move and not to the set-up worker's answer.
  it('refuses a game without settings: the menu set, no draws asked, the error modal', async () => {
    await storeWith();
    app.store.dispatch(
      navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS, params: { gameId: 9999 } }),
    );
    await app.waitFor('modals/addModal');
    // Gives a stray draws request or opening time to show up before the test asserts that there
    // was none.
    await settle();
    expect(menuRequests()).toEqual([{ gameId: 9999, favoriteId: null, menuId: 'manualPlay', reset: true }]);
    expect(futureHits()).toEqual([]);
    expect(app.shown()).toBe('ERROR');
    expect(navigateMock).not.toHaveBeenCalledWith(STACK_HOME_ROUTES_NAMES.GAME_CLIENTS, expect.anything());
  });

  // Columns are the title, logged in or not, extra parameters, the expected menu, the expected
  // favourite and the number of coupon requests. Logged out, the worker skips the favourites
  // branch, so "editFavorite" has no effect and the requested or default menu stands.
  it.each<[string, boolean, Record<string, unknown>, string, unknown, number]>([
    ['logged in, on the coupon', true, {}, 'favorites', 42, 1],
    ['logged out, on the manual play', false, {}, 'manualPlay', null, 0],
    ['logged out, on the menu asked for', false, { menuId: 'quickPlay' }, 'quickPlay', null, 0],
  ])('opens "editFavorite" %s', async (_, login, extra, menuId, favoriteId, fetches) => {
    await storeWith({ login });
    const params = { gameId: POWERBALL, action: 'editFavorite', favoriteItem: { id: 42 }, ...extra };
    expect(await initiate(params)).toBe(true);
    expect(menuRequests()).toEqual([{ gameId: POWERBALL, favoriteId, menuId, reset: true }]);
    expect(menu().activeMenuId).toBe(menuId);
    expect(await app.count('POST /api/v2.0/favorites/coupons')).toBe(fetches);
    // Only a logged-in player has coupons fetched, so only then is there an entry to check.
    if (login)
      expect(app.store.getState().games.lottery.favoriteGames[`${POWERBALL}`]?.status).toBe('fulfilled');
  });

  it('asks for the most draws a wager can join, the open one included (10 + 4)', async () => {
    await storeWith({
      // The second maximum is a text on purpose: the worker converts both with Number before
      // adding, so 10 and "4" make 14 and not "104".
      editSettings: ({ lotteryGames }) => {
        lotteryGames[POWERBALL].rules.multipleDraws = { minimumValue: 1, maximumValue: 10 };
        lotteryGames[POWERBALL].rules.maxAdvanceDraws = { minimumValue: 0, maximumValue: '4' };
      },
    });
    expect(await initiate({ gameId: POWERBALL })).toBe(true);
    expect(futureHits()).toEqual([`GET /api/v2.0/draw/future/${POWERBALL}/14/true`]);
    expect(futureOf(POWERBALL)?.items?.length).toBeGreaterThan(0);
  });

  it('waits for its own game’s answer: another game’s neither opens nor refuses the screen', async () => {
    await storeWith();
    // The delay keeps the game's own answer away long enough for the other game's two answers to
    // arrive first.
    await sim.control('/__sim/fault', { path: `/api/v2.0/draw/future/${POWERBALL}`, delayMs: 300 });
    let result: boolean | undefined;
    const running = initiate({ gameId: POWERBALL }).then((value) => (result = value));
    await settle();
    // Dispatched by hand, so the waiting worker sees an answer with a foreign id while no request
    // for that game was made; such a request would end the wait with false.
    app.store.dispatch(
      gamesActions.futureDrawsFulfilled({ response: { draws: drawList(5) }, date: 1, id: OTHER_GAME }),
    );
    app.store.dispatch(gamesActions.futureDrawsRejected({ error: 'x', id: OTHER_GAME } as never));
    await settle();
    // Still undefined means that neither foreign answer ended the loop; the game's own answer then
    // gives true.
    expect(result).toBeUndefined();
    await running;
    expect(result).toBe(true);
    expect(futureOf(POWERBALL)?.items?.length).toBeGreaterThan(0);
  });

  // The worker sent this request itself, so the refusal is final and is not tried again.
  it('a refused future-draws request gives false', async () => {
    await storeWith();
    await sim.control('/__sim/fault', { path: `/api/v2.0/draw/future/${POWERBALL}`, status: 500 });
    expect(await initiate({ gameId: POWERBALL })).toBe(false);
  });
});

describe('the draws of the game the player heads to, asked for ahead', () => {
  const FUTURE = `/api/v2.0/draw/future/${POWERBALL}`;
  const ASKED = new RegExp(`^GET ${FUTURE}/\\d+/true$`);
  // The values the loading overlay was set to, in order; an empty list means that it never
  // appeared.
  const busy = () => app.ofType('root/global/setIsLoading').map((action) => action.payload);
  const headTo = (gameId: number) => app.store.dispatch(gamesActions.prefetchGameDraws({ gameId }));
  const move = () =>
    app.store.dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS,
        params: { gameId: POWERBALL },
      }),
    );
  const opened = () =>
    navigateMock.mock.calls.filter(([name]) => name === STACK_HOME_ROUTES_NAMES.GAME_CLIENTS).length;
  // Gives up quietly after 300 rounds without throwing, so the expectation that follows is what
  // fails.
  const until = async (done: () => boolean) => {
    for (let waited = 0; !done() && waited < 3000; waited += 10) await settle();
  };

  it('are asked for once, by the move’s own request; the move then opens at once, with nothing covering the screen', async () => {
    await storeWith({ login: false });
    headTo(POWERBALL);
    // Sent while the first request is on its way, so the worker drops it because that game is
    // already being asked for.
    headTo(POWERBALL);
    await app.waitFor(gamesActions.futureDrawsFulfilled.type);
    // Now the draws are held, so this one stops at the second check, the one on the store.
    headTo(POWERBALL);
    move();
    await until(() => opened() > 0);
    expect(futureHits()).toHaveLength(1);
    expect(futureHits()[0]).toMatch(ASKED);
    expect(opened()).toBe(1);
    // Logged out and with draws held, the set-up has nothing to wait for and never yields the
    // effect that shows the overlay.
    expect(busy()).toEqual([]);
    expect(futureOf(POWERBALL)?.items?.length).toBeGreaterThan(0);
  });

  it('on their way, are waited for by the move, under the overlay, and not asked for again', async () => {
    await storeWith({ login: false });
    // Holds the answer until it is released, which keeps the prefetch on its way for as long as
    // the test needs.
    await sim.control('/__sim/fault', { path: FUTURE, hold: true, times: 1 });
    headTo(POWERBALL);
    await settle();
    move();
    await settle();
    expect(opened()).toBe(0);
    expect(app.store.getState().global.isLoading).toBe(true);
    await sim.control('/__sim/release', { path: FUTURE });
    await until(() => opened() > 0);
    // A single hit proves that the move joined the prefetch's request instead of sending its own.
    expect(futureHits()).toHaveLength(1);
    expect(busy()).toEqual([true, false]);
    expect(app.shown()).toBeUndefined();
  });

  // The refusal reaches the move by two paths. Before the move, the worker finds no request on its
  // way and asks afresh; during the wait, the loop sees the refusal of a request it did not send
  // and asks once more.
  it.each([
    ['before the move', false],
    ['while the move waits for them', true],
  ])('refused %s, leave the move to ask for them itself, as it would have', async (_, waiting) => {
    await storeWith({ login: false });
    // The fault applies once, so the second request gets a normal answer and the screen can open.
    await sim.control('/__sim/fault', { path: FUTURE, status: 400, times: 1, hold: waiting });
    headTo(POWERBALL);
    await settle();
    // The move must start after the refusal is in; otherwise this case would turn into the waiting
    // one.
    if (!waiting) await app.waitFor(gamesActions.futureDrawsRejected.type);
    move();
    if (waiting) {
      await settle();
      await sim.control('/__sim/release', { path: FUTURE });
    }
    await until(() => opened() > 0);
    // One hit from the prefetch and one from the move.
    expect(futureHits()).toHaveLength(2);
    expect(futureHits().every((hit) => ASKED.test(hit))).toBe(true);
    expect(opened()).toBe(1);
    expect(app.shown()).toBeUndefined();
    expect(app.store.getState().global.isLoading).toBe(false);
  });

  it('are never asked for a game without settings, nor again once held', async () => {
    await storeWith({ login: false });
    // A game without settings gives no number of draws to ask for, so the worker ends without a
    // request.
    headTo(9999);
    app.store.dispatch(
      gamesActions.futureDrawsFulfilled({ response: { draws: drawList(1, 2) }, date: 0, id: POWERBALL }),
    );
    headTo(POWERBALL);
    await settle();
    expect(futureHits()).toEqual([]);
  });
});

describe('the draw workers', () => {
  it('fetch the current and last draws of every configured game once, regrouped by kind', async () => {
    await storeWith({ login: false });
    app.store.dispatch(gamesActions.triggerDrawsRetrieval({}));
    await app.waitFor(gamesActions.multiCurrentLastDrawsFulfilled.type);
    const ids = app.store.getState().app.settings.lotteryGames?.games as string[];
    // The ids travel as one path segment, so the commas between them are encoded as %2C.
    expect(await app.count(`GET /api/v2.0/draw/multi/currentlast/${ids.join('%2C')}`)).toBe(1);
    const { current, last } = app.store.getState().games.lottery as unknown as Record<
      string,
      Record<string, { items?: unknown[] }>
    >;
    // Checks both maps for every game, which shows that the per-game reply was turned into one map
    // per kind.
    expect(ids.every((id) => Array.isArray(current[id]?.items) && Array.isArray(last[id]?.items))).toBe(true);
  });

  // The second id has no draws in the reply, and regrouping throws at the first missing game.
  it('fail the whole multi-game request when the reply lacks a game', async () => {
    await storeWith({ login: false });
    app.store.dispatch(gamesActions.multiCurrentLastDraws({ ids: [POWERBALL, 9999] }));
    const rejected = await app.waitFor(gamesActions.multiCurrentLastDrawsRejected.type);
    expect(rejected.payload).toMatchObject({ ids: [POWERBALL, 9999], data: null });
    expect(app.ofType(gamesActions.multiCurrentLastDrawsFulfilled.type)).toHaveLength(0);
    // The known game stays empty as well: a partly usable reply writes nothing.
    expect(
      (app.store.getState().games.lottery.current as Record<string, unknown>)[POWERBALL],
    ).toBeUndefined();
  });

  // The second request cancels the worker of the first, even though the games differ, so the first
  // answer never reaches the store.
  it('keep only the second of two future-draws requests in quick succession', async () => {
    await storeWith({ login: false });
    app.store.dispatch(gamesActions.futureDraws({ id: POWERBALL, numberOfDraws: 3, includeActive: true }));
    app.store.dispatch(gamesActions.futureDraws({ id: OTHER_GAME, numberOfDraws: 3, includeActive: true }));
    await app.waitFor(gamesActions.futureDrawsFulfilled.type);
    // Leaves time for a late answer of the first request, which would otherwise go unnoticed.
    await settle(20);
    expect(
      app.ofType(gamesActions.futureDrawsFulfilled.type).map((a) => (a.payload as { id: unknown }).id),
    ).toEqual([OTHER_GAME]);
    expect(futureOf(OTHER_GAME)?.items).toHaveLength(3);
    // The cancelled game may still have a pending entry, so the test looks at its items and not at
    // the entry.
    expect(futureOf(POWERBALL)?.items).toBeUndefined();
  });
});
