/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { MODALS, modalsActions } from '@/modals';
import { EARLY_ASK_MS } from '@/navigation/earlyAsk';

import { type CasinoApi, createCasinoApi } from './api';
import { askLobbyEarlyWorker, loadLobbyWorker } from './lobbyWorkers';
import { casinoOnDemand } from './onDemand';
import { initiateScratcherLobbyWorker } from './scratcherWorkers';
import { casinoActions as a } from './slice';
import { type CasinoTestStore, createCasinoTestStore } from './testing/casinoStore';

// Jest lifts this call above the imports, so the factory fetches the real module through
// `jest.requireActual`. `navigate` becomes a stub that resolves at once, because no navigator is
// mounted here; the module's other exports stay real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

/**
 * One simulator handle shared by the whole file, while the store over it is built anew by each
 * `start`.
 */
const sim = sagaSimPerFile();

/**
 * Assigned by `start` and read by the helpers below at the moment they are called, so a helper
 * used before `start` has finished would fail or see the previous test's store.
 */
let app: CasinoTestStore;
const start = async (login: boolean) => {
  app = await createCasinoTestStore(sim, { login });
};
// `stop` puts back the casino client and the pause scale that the store replaced. Without it the
// next `createCasinoTestStore` would save this test's client and a scale of 0 as the values to
// restore. The `?.` covers a first `start` that failed before assigning `app`.
afterEach(async () => {
  await app?.stop();
});

const LOBBY = 'lobby-page';
const HOME = 'home-lobby';
/**
 * Looks the lobby up in the current state on each call, so a result kept across a dispatch is the
 * old object and has to be asked for again.
 */
const lobby = (name = LOBBY) => app.casino().casinoLobby[name];
/**
 * The ids keep their display order, so comparing them with `toEqual` checks the order of the games
 * as well as which ones are shown.
 */
const shownIds = (name = LOBBY) => lobby(name).displayedGames.map((game) => game.gameId);
/**
 * The key is the method and the path separated by a space. The count is of requests sent, so the
 * HTTP layer's own repeats are included.
 */
const count = (key: string) => app.count(key);

describe('the lobby page load', () => {
  beforeEach(() => start(false));

  it('shows the first category and returns true; the readers never hear of a half-written lobby', async () => {
    // The lobbies a reader of the store is told of while the page is read and written.
    const before = app.casino().casinoLobby[LOBBY];
    // A set compares objects by identity. Notifications that leave the lobby untouched add
    // nothing, while a lobby written in two steps would leave two entries.
    const heard = new Set<unknown>();
    const stop = app.store.subscribe(() => {
      const shown = app.casino().casinoLobby[LOBBY];
      if (shown !== before) heard.add(shown);
    });
    await expect(app.run(loadLobbyWorker, { payload: { lobbyName: LOBBY } })).resolves.toBe(true);
    // Leaves time for a late write to reach the subscriber before it is removed; otherwise a
    // second lobby object could go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    // The total counts the whole category, not what is on screen: 10 games exist and the first
    // page shows 8 of them. The remaining two come with page 2, tested further down.
    expect(lobby()).toMatchObject({ activeCategory: 'cat-featured', totalGames: 10, status: 'success' });
    expect(shownIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    expect(lobby().favoriteFilterSlug).toBe('favorites');
    // Exactly one new lobby object was heard of, and it equals the final one, so games, category,
    // filters and status reached the readers together.
    expect([...heard]).toEqual([lobby()]);
  });

  it('a failing selected filter returns false with the toast; the category stays unselected', async () => {
    await app.fault('/api/v1.0/casino/filter/flt-new');
    const loaded = app.run(loadLobbyWorker, { payload: { lobbyName: LOBBY, selectedFilter: 'flt-new' } });
    await expect(loaded).resolves.toBe(false);
    expect(app.toasts()).toEqual(['Error on fetching Lobby games']);
    // The filter is written even though its games could not be read, so the screen still knows
    // what was asked for. The category stays empty because a selected filter takes its place.
    expect(lobby()).toMatchObject({ activeFilter: 'flt-new', activeCategory: '', displayedGames: [] });
    // Three attempts of the worker, each sent again once by the HTTP layer after the server error.
    expect(await count('POST /api/v1.0/casino/filter/flt-new')).toBe(3 * 2);
  });

  it('a failing page read returns false and writes FAIL', async () => {
    await app.fault('/api/v1.0/casino/page/lobby-page');
    await expect(app.run(loadLobbyWorker, { payload: { lobbyName: LOBBY } })).resolves.toBe(false);
    expect(lobby().status).toBe('fail');
    // On this lobby a failed page read is told through the status and the `false` result alone.
    // The home lobby's failed page data, by contrast, also raises a toast.
    expect(app.toasts()).toEqual([]);
  });

  it('a load cancelled by a newer one still writes its status', async () => {
    // Cancelled while its request is out, not while the workers' code is still on its way.
    await casinoOnDemand.preload();
    // With `times: 1` just the first load's request is held for 150 ms. The second load's request
    // to the same path is answered without delay, so the newer load overtakes the older one.
    await sim.control('/__sim/fault', { path: '/api/v1.0/casino/page/lobby-page', delayMs: 150, times: 1 });
    app.store.dispatch(a.loadLobby({ lobbyName: LOBBY }));
    await app.waitFor('casino/loadLobby');
    app.store.dispatch(a.loadLobby({ lobbyName: LOBBY, selectedCategory: 'cat-slots' }));
    // The second argument is the total number of such actions since the store was made, not a
    // number of further ones. Two are expected: one from the cancelled load and one from its
    // successor.
    await app.waitFor(a.setStatus.type, 2);
    const statuses = app.ofType(a.setStatus.type).map((action) => action.payload);
    expect(statuses).toEqual([
      { lobbyName: LOBBY, status: 'success' },
      { lobbyName: LOBBY, status: 'success' },
    ]);
    // The cancelled load reports a status but must not write its own selection over the newer one,
    // which asked for `cat-slots`.
    expect(lobby().activeCategory).toBe('cat-slots');
  });
});

describe('the lobby page asked as the press on the way there goes down', () => {
  beforeEach(() => start(false));
  const PAGE = 'POST /api/v1.0/casino/page/lobby-page';
  // A plain call: the step runs it so, and it sends the read without waiting for it.
  const pressIn = (lobbyName = LOBBY) => askLobbyEarlyWorker({ payload: { lobbyName } });
  const load = () => app.run(loadLobbyWorker, { payload: { lobbyName: LOBBY } });

  // `reads` counts the early request and the load's own together. A second press while the first
  // read is still held sends nothing, so two presses give 1. A press that has grown too old is
  // discarded and the page is read again, which gives 1 + 1 = 2.
  it.each([
    { case: 'no press', presses: 0, late: false, reads: 1 },
    { case: 'a press, then the move', presses: 1, late: false, reads: 1 },
    { case: 'a press let go outside and pressed again, then the move', presses: 2, late: false, reads: 1 },
    { case: 'a press long before the move', presses: 1, late: true, reads: 2 },
  ])('$case: the lobby shows after $reads read(s) of its page', async ({ presses, late, reads }) => {
    // Nothing is awaited between the press and the load, so the load has to join a read that may
    // still be under way.
    for (let press = 0; press < presses; press += 1) pressIn();
    // The spy calls through until its return value is set, so the inner `Date.now()` still gives
    // the real time. The clock then stands still at that time plus `EARLY_ASK_MS`, which makes the
    // press at least that old and therefore expired.
    const clock = late ? jest.spyOn(Date, 'now').mockReturnValue(Date.now() + EARLY_ASK_MS) : undefined;
    try {
      await expect(load()).resolves.toBe(true);
    } finally {
      // Restored even when the expectation fails, or the frozen clock would carry over into the
      // store's shutdown and the following tests.
      clock?.mockRestore();
    }
    expect(shownIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    expect(lobby().status).toBe('success');
    expect(await count(PAGE)).toBe(reads);
  });

  // The first load uses up the early read and the second sends its own, hence 2 requests for the
  // page. The press towards the home lobby sends none.
  it('is taken by one move only: the next visit reads the page again; the home lobby is never asked early', async () => {
    pressIn(HOME);
    pressIn();
    await load();
    await load();
    expect(await count(PAGE)).toBe(2);
    expect(await count('POST /api/v1.0/casino/page/home-lobby')).toBe(0);
  });

  // The server error is sent again once by the HTTP layer: two requests to an attempt.
  it.each([
    { case: 'fails, and the move reads it again', failing: 2, loaded: true, status: 'success', reads: 3 },
    {
      case: "fails, as do the move's two further attempts",
      failing: 6,
      loaded: false,
      status: 'fail',
      reads: 6,
    },
  ])('an early read that $case: the lobby as without it', async ({ failing, loaded, status, reads }) => {
    // The fault runs out after `failing` requests. With 2, the early read and its repeat fail and
    // the load's first own request succeeds: 3 in all. With 6, the early read takes 2 and the
    // load's two attempts take 4. A seventh request would succeed, so the `false` result also
    // shows that the early read counts as one of the three attempts.
    await app.fault('/api/v1.0/casino/page/lobby-page', 500, failing);
    pressIn();
    await expect(load()).resolves.toBe(loaded);
    expect(lobby().status).toBe(status);
    expect(app.toasts()).toEqual([]);
    expect(await count(PAGE)).toBe(reads);
  });
});

describe('the home lobby', () => {
  beforeEach(() => start(false));

  // The home lobby makes three separate reads. One failing is enough for the status `fail`, yet
  // the results of the other two are kept. Just the page data, which brings the games, raises a
  // toast. The sizes show which part is empty in each case.
  it.each<[string, string, string[], { games: number; filters: number; categories: number }]>([
    [
      'the page data',
      '/api/v1.0/casino/page/home-lobby',
      ['Error on fetching Lobby games'],
      { games: 0, filters: 3, categories: 4 },
    ],
    ['the filters', '/api/v1.0/casino/filter', [], { games: 8, filters: 0, categories: 4 }],
    ['the categories', '/api/v1.0/casino/category', [], { games: 8, filters: 3, categories: 0 }],
  ])('%s failing alone leaves the other reads in place', async (_, path, toasts, sizes) => {
    // No `times` is given, so the worker's repeated attempts meet the same fault instead of
    // recovering.
    await app.fault(path);
    app.store.dispatch(a.loadLobby({ lobbyName: HOME }));
    // The status is the signal that the lobby has settled; the sizes below are read straight after
    // it.
    await app.waitFor(a.setStatus.type);
    expect(lobby(HOME).status).toBe('fail');
    expect(app.toasts()).toEqual(toasts);
    expect({
      games: lobby(HOME).displayedGames.length,
      filters: lobby(HOME).filters.length,
      categories: lobby(HOME).categories.length,
    }).toEqual(sizes);
  });
});

describe('a further page of the active category', () => {
  beforeEach(() => start(false));

  const nextPage = async () => {
    await app.run(loadLobbyWorker, { payload: { lobbyName: LOBBY } });
    // The first load has already written a status, so the wait must be for one more than the
    // number so far. Waiting for a single one would return at once, before page 2 was read.
    const written = app.ofType(a.setStatus.type).length;
    app.store.dispatch(a.setCurrentPage({ lobbyName: LOBBY, currentPage: 2 }));
    await app.waitFor(a.setStatus.type, written + 1);
  };

  it('is appended to the games shown', async () => {
    await nextPage();
    expect(lobby()).toMatchObject({ status: 'success', totalGames: 10 });
    // Page 2 brings 109 and 110, which go after the 8 games already there: 8 + 2 = 10, the
    // category's total.
    expect(shownIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(app.toasts()).toEqual([]);
  });

  it('failing, shows the toast and writes FAIL, and the first page stays', async () => {
    // This can be set before the first load because that load reads its games from the page path.
    // The category path is first needed for page 2, so the fault hits the further page alone.
    await app.fault('/api/v1.0/casino/category/cat-featured');
    await nextPage();
    expect(lobby().status).toBe('fail');
    expect(app.toasts()).toEqual(['Error on fetching Lobby games']);
    expect(shownIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
  });
});

describe('favourites', () => {
  // Loads the lobby, then switches to the favourites filter and resolves with the status action
  // that ends the switch. The callers check its payload, so they see the status of the switch and
  // not that of the load before it.
  const selectFavourites = async () => {
    await app.run(loadLobbyWorker, { payload: { lobbyName: LOBBY } });
    const before = app.ofType(a.setStatus.type).length;
    app.store.dispatch(
      a.setActiveFilter({ lobbyName: LOBBY, activeFilter: 'flt-favorites', currentPage: 1 }),
    );
    return app.waitFor(a.setStatus.type, before + 1);
  };

  it('logged out, the device favourites are read one by one; an unknown one fails them all', async () => {
    await start(false);
    app.store.dispatch(a.addFavoriteGame({ isLoggedIn: false, favoriteId: 104 }));
    // Game 104 exists and 999 does not. The list is all or nothing: 104 is not shown on its own,
    // and the games from before the switch are gone too.
    app.store.dispatch(a.addFavoriteGame({ isLoggedIn: false, favoriteId: 999 }));
    const report = await selectFavourites();
    expect(report.payload as object).toEqual({ lobbyName: LOBBY, status: 'fail' });
    expect(app.toasts()).toEqual(['Error on fetching favorite games']);
    expect(shownIds()).toEqual([]);
  });

  it('logged out, known device favourites are shown without a favourites request', async () => {
    await start(false);
    app.store.dispatch(a.addFavoriteGame({ isLoggedIn: false, favoriteId: 104 }));
    expect((await selectFavourites()).payload).toMatchObject({ status: 'success' });
    // On the device a favourite is held by its game id, so 104 in the list is game 104 on screen.
    // The logged-in list uses the registered id instead.
    expect(shownIds()).toEqual([104]);
    expect(await count('POST /api/v1.0/casino/filter/flt-favorites')).toBe(0);
  });

  it('logged in, the favourites filter reads the server list', async () => {
    await start(true);
    // The list is already filled once the login is done. It holds registered ids: 301 belongs to
    // game 101, which is the game the filter shows below.
    expect(app.casino().favoriteIds.loggedIn).toEqual([301]);
    expect((await selectFavourites()).payload).toMatchObject({ status: 'success' });
    expect(shownIds()).toEqual([101]);
  });

  it('logged in, a change goes to the server and is applied once more to its list', async () => {
    await start(true);
    // `isFavorite` is the state before the change, so `false` asks for the game to be added and
    // `true` for it to be removed.
    app.store.dispatch(a.prepareFavoriteUpdate({ favoriteId: 302, isFavorite: false }));
    await app.waitFor(a.addFavoriteGame.type);
    expect(app.casino().favoriteIds.loggedIn).toEqual([301, 302, 302]);
    expect(app.casino().favoriteIdsStatus).toBe('success');
  });

  it('logged in, a failed change shows its toast and keeps the lists', async () => {
    await start(true);
    await app.fault('/api/v1.0/user/casino/favorites', 500);
    app.store.dispatch(a.prepareFavoriteUpdate({ favoriteId: 301, isFavorite: true }));
    // The second status is the outcome; the first one is written when the change starts. Waiting
    // for just one would check the toast and the lists too early.
    await app.waitFor(a.setFavoriteStatus.type, 2);
    expect(app.toasts()).toEqual(['Removing favorite game failed']);
    expect(app.casino().favoriteIds.loggedIn).toEqual([301]);
    expect(app.casino().favoriteIdsStatus).toBe('fail');
  });

  // The columns are the fault, the list held afterwards, the toasts and the number of times the
  // server list is read back. A 400 is a clear refusal, so nothing is read back. A lost reply or a
  // 500 leaves open whether the server acted, so the list is read once and decides: with 302 in it
  // the change counts as done, without it as failed.
  it.each<[string, Record<string, unknown>, number[], string[], number]>([
    ['applied, its reply lost: the server list shows, no failure', { dropAfter: true }, [301, 302], [], 1],
    [
      'lost before the server: the failure, the list kept',
      { drop: true },
      [301],
      ['Adding favorite game failed'],
      1,
    ],
    [
      'refused by the server: the failure, nothing read back',
      { status: 400 },
      [301],
      ['Adding favorite game failed'],
      0,
    ],
    [
      'failed at the server, which may have acted: the failure, the server list read back',
      { status: 500 },
      [301],
      ['Adding favorite game failed'],
      1,
    ],
  ])('logged in, a change %s', async (_, fault, held, toasts, readBack) => {
    await start(true);
    // Naming `POST` keeps the fault off the `GET` on the same path, which the read-back needs.
    await sim.control('/__sim/fault', { path: '/api/v1.0/user/casino/favorites', method: 'POST', ...fault });
    app.store.dispatch(a.prepareFavoriteUpdate({ favoriteId: 302, isFavorite: false }));
    await app.waitFor(a.setFavoriteStatus.type, 2);
    expect(app.casino().favoriteIds.loggedIn).toEqual(held);
    expect(app.toasts()).toEqual(toasts);
    expect(app.casino().favoriteIdsStatus).toBe(toasts.length ? 'fail' : 'success');
    // The row expecting 0 shows that the login does not fill the list through this request, so a
    // count of 1 is the read-back itself.
    expect(await count('GET /api/v1.0/user/casino/favorites')).toBe(readBack);
  });

  it('logged in, a change failed at the server that holds it all the same: the server list shows, no failure', async () => {
    await start(true);
    // Another device of the player gave the heart; this one still shows the list without it.
    await createCasinoApi({ client: app.client }).lobby.addRemoveFavoriteGame(302, 'add');
    // Set after the direct add above, which posts to the same path and would otherwise be refused
    // as well.
    await sim.control('/__sim/fault', {
      path: '/api/v1.0/user/casino/favorites',
      method: 'POST',
      status: 500,
    });
    app.store.dispatch(a.prepareFavoriteUpdate({ favoriteId: 302, isFavorite: false }));
    await app.waitFor(a.setFavoriteStatus.type, 2);
    // The list read back contains 302, so the failed request is treated as a success and the list
    // shown is replaced by the server's.
    expect(app.casino().favoriteIds.loggedIn).toEqual([301, 302]);
    expect(app.toasts()).toEqual([]);
    expect(app.casino().favoriteIdsStatus).toBe('success');
  });

  // The server did add 302, but neither its reply nor its list can be read. With nothing to prove
  // the change, it is reported as failed and the old list [301] stays.
  it('logged in, a lost reply and an unreadable list read back: the failure, the list kept', async () => {
    await start(true);
    await sim.control('/__sim/fault', {
      path: '/api/v1.0/user/casino/favorites',
      method: 'POST',
      dropAfter: true,
    });
    await sim.control('/__sim/fault', {
      path: '/api/v1.0/user/casino/favorites',
      method: 'GET',
      nonJson: true,
    });
    app.store.dispatch(a.prepareFavoriteUpdate({ favoriteId: 302, isFavorite: false }));
    await app.waitFor(a.setFavoriteStatus.type, 2);
    expect(app.casino().favoriteIds.loggedIn).toEqual([301]);
    expect(app.toasts()).toEqual(['Adding favorite game failed']);
  });

  it('logged out, a change stays on the device', async () => {
    await start(false);
    app.store.dispatch(a.prepareFavoriteUpdate({ favoriteId: 105, isFavorite: false }));
    await app.waitFor(a.addFavoriteGame.type);
    // The logged-out list takes the id as given and is separate from the logged-in one. No request
    // is sent.
    expect(app.casino().favoriteIds.loggedOut).toEqual([105]);
    expect(await count('POST /api/v1.0/user/casino/favorites')).toBe(0);
  });
});

describe('scratcher lobbies and their information', () => {
  beforeEach(() => start(false));
  const INFO = 'POST /api/v1.0/scratcher/game/1003/info';
  // `times` is the total number of modals queued so far, so successive calls in one test pass 1, 2
  // and 3. Passing 1 again would not wait for the new modal.
  const open = async (times: number) => {
    app.store.dispatch(
      a.openScratchersInfo({ destination: 'scratchers', itemId: 1003, item: { gameId: 1003 } }),
    );
    await app.waitFor(modalsActions.queueModal.type, times);
  };

  it('builds the option lists with the leading "all" option and shows 8 games', async () => {
    await expect(
      app.run(initiateScratcherLobbyWorker, { payload: { destination: 'fastPlay' } }),
    ).resolves.toBe(true);
    const { lobby: fast } = app.casino().fastPlay;
    // The leading option carries the catalogue's label text.
    expect(fast.themes[0]).toEqual({ id: 0, name: 'Theme' });
    // Id 0 is the leading option that stands for all prices; the other ids follow in ascending
    // order.
    expect(fast.prices.map((option) => option.id)).toEqual([0, 1, 2, 5, 10]);
    // The lobby holds 12 items and a page shows 8 of them, so the total must not be taken from the
    // displayed list.
    expect(fast.displayedItems).toHaveLength(8);
    expect(fast.totalItems).toBe(12);
  });

  it('a failing lobby read returns false without a toast', async () => {
    await app.fault('/api/v2.0/scratchers/lobby');
    await expect(
      app.run(initiateScratcherLobbyWorker, { payload: { destination: 'scratchers' } }),
    ).resolves.toBe(false);
    // Two attempts of the worker, each sent twice by the HTTP layer, make 4 requests. The casino
    // lobby's worker makes three attempts instead.
    expect(await count('GET /api/v2.0/scratchers/lobby')).toBe(2 * 2);
    expect(app.toasts()).toEqual([]);
  });

  it('reads a game information once per visit, and again after the lobby is entered again', async () => {
    await app.run(initiateScratcherLobbyWorker, { payload: { destination: 'scratchers' } });
    await open(1);
    await open(2);
    // The second opening queues its modal from the information kept in the state, without another
    // request. Entering the lobby again below drops that information, which brings the count to 2.
    expect(await count(INFO)).toBe(1);
    // A modal may be on screen or still waiting behind another, so both places are searched.
    // Either opening's record will do, as both carry the same item and destination.
    const records = [...app.queuedRecords(), app.shownRecord()] as {
      modal?: { name?: string };
      options?: unknown;
    }[];
    const record = records.find((r) => r.modal?.name === MODALS.casino.CASINO_GAME_INFO);
    expect(record?.options).toEqual({ item: { gameId: 1003 }, destination: 'scratchers' });
    const prizes = app.casino().scratchers.info['1003'].prizesText;
    expect(prizes).toContain('<th style="border: 1px solid #d3d3d3; padding: 4px;">Prize Amount</th>');
    // The prize text from the service is escaped before it goes into the table: `<b>$5</b>` turns
    // into visible text. The table's own tags, such as `<th>` above, stay markup.
    expect(prizes).toContain('&lt;b&gt;$5&lt;/b&gt;');
    expect(prizes).not.toContain('<b>');
    await app.run(initiateScratcherLobbyWorker, { payload: { destination: 'scratchers' } });
    await open(3);
    expect(await count(INFO)).toBe(2);
  });

  it('a failing information read shows the toast and no modal', async () => {
    await app.fault('/api/v1.0/fastplay/game/2001/info');
    app.store.dispatch(
      a.openScratchersInfo({ destination: 'fastPlay', itemId: 2001, item: { gameId: 2001 } }),
    );
    // The busy flag is set twice, on and then off. Its second write marks the end of the read,
    // since no modal comes to wait for.
    await app.waitFor('root/global/setIsLoading', 2);
    expect(app.toasts()).toEqual(['Error on fetching fastPlay info']);
    expect(app.ofType(modalsActions.queueModal.type)).toEqual([]);
  });
});

describe('launching a game', () => {
  // Waits for `setGame`, which is written for a rejected launch too, with a null `uri`. It
  // therefore marks the end of a launch whichever way it goes.
  const settled = async (times = 1) => {
    await app.waitFor(a.setGame.type, times);
    return app.casino();
  };
  // Returns the login's promise, so a test can wait for it. The user name is also the key under
  // which the simulator counts this player's money games.
  const login = () =>
    app.store.dispatch(app.thunks.login({ username: 'player1', password: SEED_PASSWORD, rememberMe: false }));

  it('a demo needs no login and opens the player', async () => {
    await start(false);
    app.store.dispatch(a.launchGame({ gameId: 101, serviceRegisteredId: '301', gameType: 'Demo' }));
    const casino = await settled();
    expect(casino.play.status).toBe('fulfilled');
    expect(casino.playGame.uri).toMatch(/\/sim\/casino\/game\/101\?mode=demo$/);
    // No login modal was opened for the demo, although nobody is logged in.
    expect(app.shown()).toBeUndefined();
    expect(await app.counters()).toMatchObject({ demo: 1, money: 0 });
  });

  it('real money logged out asks for the login, then plays once', async () => {
    await start(false);
    app.store.dispatch(a.launchGame({ gameId: 102, serviceRegisteredId: '302', gameType: 'Money' }));
    await app.waitFor(modalsActions.addModal.type);
    expect(app.shown()).toBe(MODALS.user.LOGIN);
    // A second launch while the first waits starts nothing.
    app.store.dispatch(a.launchGame({ gameId: 103, serviceRegisteredId: '303', gameType: 'Money' }));
    await login();
    const casino = await settled();
    // The waiting launch goes on with its own game once the login is done: 102 is played, not the
    // 103 asked for in the meantime.
    expect(casino.play).toMatchObject({ status: 'fulfilled', gameId: 102 });
    expect(casino.playGame.uri).toMatch(/\/game\/102\?mode=money$/);
    expect(await app.counters()).toMatchObject({ demo: 0, money: 1, moneyByPlayer: { player1: 1 } });
    // A single `setGame` shows that the second launch was dropped and not queued to run after the
    // first.
    expect(app.ofType(a.setGame.type)).toHaveLength(1);
  });

  it('a dismissed login ends the launch without a message or a request', async () => {
    await start(false);
    app.store.dispatch(a.launchGame({ gameId: 102, serviceRegisteredId: '302', gameType: 'Money' }));
    await app.waitFor(modalsActions.addModal.type);
    // Closing the login modal is what ends the wait. The launch is then rejected before an address
    // is asked for.
    app.store.dispatch(modalsActions.dismissActiveModal({ modal: { name: MODALS.user.LOGIN } }));
    expect((await settled()).play.status).toBe('rejected');
    expect(app.casino().playGame.uri).toBeNull();
    expect(await app.counters()).toMatchObject({ money: 0 });
    // Dismissing the login is the player's own choice, so no error modal follows. The login modal
    // itself arrives through `addModal` and does not appear in this list.
    expect(app.ofType(modalsActions.queueModal.type)).toEqual([]);
  });

  // The id has to be a number as a whole. A lenient parse such as `parseInt` would read `30x` as
  // 30 and let the launch through.
  it.each<[string, string | undefined]>([
    ['no registered id', undefined],
    ['a registered id that is no number', '30x'],
  ])('real money with %s is refused with the play-not-allowed message', async (_, serviceRegisteredId) => {
    // Logged in from the start, so the refusal can only come from the registered id and not from a
    // missing login.
    await start(true);
    app.store.dispatch(a.launchGame({ gameId: 102, serviceRegisteredId, gameType: 'Money' }));
    expect((await settled()).play.status).toBe('rejected');
    const queued = app.ofType(modalsActions.queueModal.type).map((action) => action.payload);
    expect(queued).toEqual([
      { modal: { name: MODALS.general.ERROR }, options: { message: 'play_is_not_allowed_casino' } },
    ]);
    // The launch is refused on the device: the simulator has counted no money game.
    expect(await app.counters()).toMatchObject({ money: 0 });
  });

  // Compares the whole list of queued modals, so a second message would fail the test just as a
  // missing one would.
  const errorShown = () =>
    expect(app.ofType(modalsActions.queueModal.type).map((action) => action.payload)).toEqual([
      { modal: { name: MODALS.general.ERROR }, options: { message: 'generic_error' } },
    ]);

  it('an address reply without a url is a rejected launch, opens nothing and says so', async () => {
    await start(false);
    // Has to be looked up after `start`, which installs the client the workers use. A reference
    // taken earlier would be to a different client, and the spy would have no effect.
    const api = (await import('@/app/api/apiClients')).apiClients.casino as CasinoApi;
    // The reply reports success and lacks just the url, so the launch cannot rely on the flags
    // alone. A demo asks for its address through the `guest` group, which is why the spy sits
    // there.
    jest
      .spyOn(api.guest.game, 'getUri')
      .mockResolvedValueOnce({ result: true, error: false, data: { response: {} } });
    app.store.dispatch(a.launchGame({ gameId: 101, serviceRegisteredId: '301', gameType: 'Demo' }));
    expect((await settled()).play.status).toBe('rejected');
    expect(app.casino().playGame.uri).toBeNull();
    errorShown();
  });

  it('a failed address request is rejected with the error message, and the busy flag ends off', async () => {
    await start(false);
    await app.fault('/api/v1.0/casino/game/101/demo', 500);
    app.store.dispatch(a.launchGame({ gameId: 101, serviceRegisteredId: '301', gameType: 'Demo' }));
    expect((await settled()).play.status).toBe('rejected');
    expect(app.casino().playGame.uri).toBeNull();
    errorShown();
    // The exact sequence matters: a launch that failed without switching the flag off would leave
    // the app busy.
    const busy = app.ofType('root/global/setIsLoading').map((action) => action.payload);
    expect(busy).toEqual([true, false]);
  });
});
