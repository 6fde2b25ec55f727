/*
 * Drives the navigation sagas through a real test store and rendered router, then judges each move
 * by what it leaves behind. A test installs fake services, starts the router, dispatches
 * navigation actions and reads three traces: the placeholder on screen, the run of overlay values
 * in `busy()`, and the modal, toast or geolocation actions the store received. `restore` and
 * `screenViews` are shared by the tests and renewed by `services()`, so overrides must be
 * installed before the move that needs them. The early-ask tests at the end need no router,
 * because those sagas never touch the navigation container.
 */
import { act, screen } from '@testing-library/react-native';

import { userInitialState } from '@/features/auth';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { currentRouteName, getRootState, navigationRefCloseDrawer } from './navigationRef';
import {
  BOTTOM_TABS_ROUTES_NAMES as TABS,
  DRAWER_ROUTES_NAMES as DRAWER,
  STACK_HOME_ROUTES_NAMES as HOME,
  TICKET_CHECKER_ROUTES_NAMES as TICKET,
} from './routeNames';
import { CAMERA_REFUSED_MESSAGE } from './sagas';
import { type NavigationServices, provideNavigationServices, unsavedFavoritesReplay } from './services';
import { navigationActions as A } from './slice';
import { createNavigationTestStore, type NavigationTestStore, settle, startRouter } from './testing';

beforeEach(() => installKitTestBindings());

/**
 * Undoes the latest set of fake services. It is unset until the first `services()` call, which is
 * why that call uses `?.`.
 */
let restore: () => void;
let screenViews: string[];

/**
 * Undoes the previous fakes before installing new ones, so a test that calls it again replaces the
 * defaults from `beforeEach` rather than stacking on them. From the second test on, `afterEach`
 * has already run the old `restore`, so that function has to bear a second call. `extra` is spread
 * last and wins over the defaults.
 */
function services(extra: Partial<NavigationServices> = {}) {
  restore?.();
  screenViews = [];
  restore = provideNavigationServices({
    logScreenView: async ({ screen_name, screen_class }) => {
      screenViews.push(`${screen_class}:${screen_name}`);
    },
    // Granted by default, so only the test that refuses the camera has to say so.
    requestCameraPermission: async () => 'granted',
    ...extra,
  });
}

beforeEach(() => services());
afterEach(() => restore());

/**
 * Waits for the home placeholder before handing the store over, because a move dispatched before
 * the container is ready ends in the error modal instead of a screen.
 */
async function started(preloaded = {}) {
  const test = createNavigationTestStore(preloaded);
  await startRouter(test);
  await screen.findByTestId('navigation.placeholder.HomeScreen');
  return test;
}

/**
 * Dispatches a move and waits until the last overlay value is not `true`. A move that never raised
 * the overlay leaves the list empty, so `at(-1)` is undefined and the wait is over at once.
 */
async function moveTo(test: NavigationTestStore, name: string, params?: Record<string, unknown>) {
  await act(async () => {
    test.store.dispatch(A.navigateTo({ name, params }));
  });
  await settle(() => !test.busy().at(-1));
}

/**
 * Takes the placeholder's title, not the route name, and gives null when it is absent, so the same
 * helper can prove that a screen is not drawn.
 */
const shown = (title: string) => screen.queryByTestId(`navigation.placeholder.${title}`);

// One target per navigator level: home stack, tab, ticket stack, drawer.
const TARGETS = [
  { group: 'home stack', name: HOME.TOP_WINNERS, title: 'TopWinnersScreen' },
  { group: 'tab', name: TABS.GAMES_CONTROL, title: 'GamesControl' },
  { group: 'ticket stack', name: TABS.MY_TICKETS, title: 'TicketCheckerScreen' },
  { group: 'drawer', name: DRAWER.ACCOUNT__COOL_OFF, title: 'CoolOffScreen' },
];

describe('navigateTo', () => {
  // Pairs each target with the three others, compared by reference: 4 × 3 = 12 ordered moves, so
  // both directions between two navigators are tried.
  it.each(TARGETS.flatMap((from) => TARGETS.filter((to) => to !== from).map((to) => ({ from, to }))))(
    'moves from the $from.group to the $to.group',
    async ({ from, to }) => {
      const test = await started();
      await moveTo(test, from.name);
      expect(shown(from.title)).toBeTruthy();
      await moveTo(test, to.name);
      expect(shown(to.title)).toBeTruthy();
      // Nothing to wait for: no overlay ever covers the screen being opened.
      expect(test.busy()).toEqual([]);
      // Both error paths are ruled out: `addModal` follows a pre-load that answers false,
      // `queueModal` follows a throw.
      expect(test.ofType('modals/addModal')).toHaveLength(0);
      expect(test.ofType('modals/queueModal')).toHaveLength(0);
      test.stop();
    },
  );

  it('reports the screen view, passes the params and ends with the overlay off', async () => {
    const test = await started();
    await moveTo(test, HOME.GAMES, { gameId: 7 });
    expect(shown('GameClient')).toBeTruthy();
    // The report carries the route's own value after the screen class, while the placeholder drawn
    // for it is titled `GameClient`.
    expect(screenViews).toEqual(['RNSScreen:STACK/GAMES']);
    expect(test.busy()).toEqual([]);
    expect(test.store.getState().global.isLoading).toBe(false);
    test.stop();
  });

  it('moves even when the screen-view report fails', async () => {
    // The report runs in a spawned task that catches its own rejection, so the failure cannot
    // reach the move's catch and queue an error modal.
    services({ logScreenView: () => Promise.reject(new Error('no analytics')) });
    const test = await started();
    await moveTo(test, HOME.TOP_WINNERS);
    expect(shown('TopWinnersScreen')).toBeTruthy();
    expect(test.ofType('modals/queueModal')).toHaveLength(0);
    test.stop();
  });

  it('reaches the my-plays drawer twin from a drawer screen and the tab from inside the tabs', async () => {
    const test = await started();
    // Names the focused route of the drawer, which is the state nested in the root's first route.
    // `index` may be missing from a partial state, and the first route is then taken.
    const drawerRoute = () => {
      const drawer = getRootState()?.routes[0].state;
      return drawer?.routes[drawer.index ?? 0].name;
    };
    await moveTo(test, TABS.MY_PLAYS);
    expect(shown('GamingHistoryScreen')).toBeTruthy();
    // Both routes draw `GamingHistoryScreen`, so the title cannot tell them apart; the drawer's
    // route can. From the tabs the drawer stays on its home entry, from a drawer screen it
    // switches to the twin.
    expect(drawerRoute()).toBe(DRAWER.HOME);
    await moveTo(test, DRAWER.ACCOUNT__COOL_OFF);
    await moveTo(test, TABS.MY_PLAYS);
    expect(shown('GamingHistoryScreen')).toBeTruthy();
    expect(drawerRoute()).toBe(DRAWER.ACCOUNT__GAMING_HISTORY);
    test.stop();
  });

  // A lobby's move covers the screen before its pre-load; a game's set-up only once it has to wait.
  it.each([
    ['casino lobby', HOME.INSTANT_GAMES_SCREEN, { loadLobby: () => false }, [true, false]],
    ['scratchers lobby', HOME.SCRATCHERS_SCREEN, { initiateScratcherLobby: () => false }, [true, false]],
    ['game client', HOME.GAME_CLIENTS, { initiateGameClient: () => false }, []],
  ] as const)(
    'shows the error modal at once when the %s fails to load',
    async (_what, name, failing, busy) => {
      // Each fake answers false without waiting, so `ready` is false and the worker puts
      // `addModal` instead of making the move.
      services(failing);
      const test = await started();
      await moveTo(test, name, { lobbyName: 'lobby-page', gameId: 1 });
      expect(shown('HomeScreen')).toBeTruthy();
      expect(test.ofType('modals/addModal').map((a) => a.payload)).toEqual([
        { modal: { name: 'ERROR' }, options: {} },
      ]);
      // The lobbies raise the overlay before their loader is called, so even an immediate answer
      // gives `[true, false]`. The game's fake never calls `beforeWait`, so its list stays empty.
      expect(test.busy()).toEqual(busy);
      test.stop();
    },
  );

  it.each([
    ['opens at once, with nothing covering the screen, when the set-up has nothing to wait for', false],
    ['covers the screen from the set-up’s first wait until the screen is shown', true],
  ])('a game’s move %s', async (_, waits) => {
    // Holds the promise's resolver once the set-up waits, so the test chooses when it ends. In the
    // case without a wait it stays a no-op and calling it changes nothing.
    let release: (ready: boolean) => void = () => {};
    const coveredWhileWaiting: boolean[] = [];
    services({
      initiateGameClient: function* ({ beforeWait }) {
        if (!waits) return true;
        // `beforeWait` returns the effect that raises the overlay and does not dispatch by itself,
        // so it has to be yielded, and before the promise, or the wait would go uncovered.
        yield beforeWait?.();
        const ready: boolean = yield new Promise<boolean>((resolve) => (release = resolve));
        return ready;
      } as NavigationServices['initiateGameClient'],
    });
    const test = await started();
    await act(async () => {
      test.store.dispatch(A.navigateTo({ name: HOME.GAME_CLIENTS, params: { gameId: 1 } }));
    });
    // Read between the dispatch and the release, the only moment when the two cases differ in the
    // store: both end with the overlay off.
    coveredWhileWaiting.push(test.store.getState().global.isLoading);
    await act(async () => release(true));
    await settle(() => currentRouteName() === HOME.GAME_CLIENTS);
    expect(currentRouteName()).toBe(HOME.GAME_CLIENTS);
    expect(coveredWhileWaiting).toEqual([waits]);
    expect(test.busy()).toEqual(waits ? [true, false] : []);
    expect(test.store.getState().global.isLoading).toBe(false);
    test.stop();
  });

  it('covers the screen while a pre-load waits, and uncovers it with the screen shown', async () => {
    let release: (value: boolean) => void = () => {};
    services({ loadLobby: () => new Promise<boolean>((resolve) => (release = resolve)) });
    const test = await started();
    await act(async () => {
      test.store.dispatch(A.navigateTo({ name: HOME.INSTANT_GAMES_SCREEN, params: { lobbyName: 'lobby' } }));
    });
    // The lobby's promise is still pending here, so the overlay is up and the home screen is still
    // the one drawn.
    expect(test.store.getState().global.isLoading).toBe(true);
    expect(shown('HomeScreen')).toBeTruthy();
    await act(async () => release(true));
    expect(currentRouteName()).toBe(HOME.INSTANT_GAMES_SCREEN);
    expect(test.store.getState().global.isLoading).toBe(false);
    expect(test.busy()).toEqual([true, false]);
    test.stop();
  });

  it('starts the fast-play banners even when that lobby then fails', async () => {
    const startFastPlayBanners = jest.fn();
    const initiateScratcherLobby = jest.fn(() => false);
    // The banners are spawned ahead of the lobby call, so they start whatever the lobby answers;
    // false then leads to one error modal.
    services({ startFastPlayBanners, initiateScratcherLobby });
    const test = await started();
    await moveTo(test, HOME.FAST_PLAY_SCREEN, { theme: 2 });
    expect(startFastPlayBanners).toHaveBeenCalledTimes(1);
    // The worker adds `destination` to the move's own params: `{ theme: 2 }` becomes `{ theme: 2,
    // destination: 'fastPlay' }`. The scratchers lobby uses the same service with another
    // destination.
    expect(initiateScratcherLobby).toHaveBeenCalledWith({ payload: { theme: 2, destination: 'fastPlay' } });
    expect(test.ofType('modals/addModal')).toHaveLength(1);
    test.stop();
  });

  it('asks for the results before their screen is drawn, and waits for that step before moving', async () => {
    let finish = () => undefined as void;
    const drawnWhenAsked: boolean[] = [];
    services({
      askLatestResults: () => {
        // Notes at the moment of the call whether the screen is already mounted; `[false]` later
        // proves both that the ask came first and that it came once.
        drawnWhenAsked.push(shown('WinningNumbers') !== null);
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
    });
    const test = await started();
    await act(async () => {
      test.store.dispatch(A.navigateTo({ name: HOME.WINNING_NUMBERS }));
    });
    expect(drawnWhenAsked).toEqual([false]);
    expect(shown('WinningNumbers')).toBeNull();
    // The promise resolves with undefined and the move still goes ahead: for the results the
    // pre-load returns true once the call ends, without looking at its answer as the lobbies do.
    await act(async () => finish());
    await settle(() => !test.busy().at(-1));
    expect(shown('WinningNumbers')).toBeTruthy();
    expect(test.ofType('modals/queueModal')).toHaveLength(0);
    test.stop();
  });

  it('queues the error modal when a pre-load throws, and the next move still works', async () => {
    const test = await started();
    // Without a `lobbyName` the default lobby load throws, which reaches the worker's catch and so
    // `queueModal`, not the `addModal` of a false answer.
    await moveTo(test, HOME.INSTANT_GAMES_SCREEN);
    expect(test.ofType('modals/queueModal').map((a) => a.payload)).toEqual([
      { modal: { name: 'ERROR' }, options: {} },
    ]);
    expect(test.busy()).toEqual([true, false]);
    // The worker catches its own errors, so its watcher stays alive; an error that escaped would
    // end it and this second move would be ignored.
    await moveTo(test, HOME.INSTANT_GAMES_SCREEN, { lobbyName: 'lobby-page' });
    expect(currentRouteName()).toBe(HOME.INSTANT_GAMES_SCREEN);
    test.stop();
  });

  it('asks for the camera before the scanner, and stays put with a toast when refused', async () => {
    const requestCameraPermission = jest.fn(async () => 'denied' as const);
    services({ requestCameraPermission });
    const test = await started();
    await moveTo(test, TICKET.TICKET_SCANNER);
    expect(shown('HomeScreen')).toBeTruthy();
    // A refusal returns before the guard and the move, so there is a toast but no modal, and the
    // `finally` block still takes the overlay down.
    expect(test.ofType('root/global/addToast').map((a) => a.payload)).toEqual([
      { mode: 'danger', message: CAMERA_REFUSED_MESSAGE },
    ]);
    expect(test.ofType('modals/addModal')).toHaveLength(0);
    expect(test.busy()).toEqual([true, false]);

    // The cast is needed because the mock's type was narrowed to `'denied'`.
    requestCameraPermission.mockResolvedValue('granted' as never);
    await moveTo(test, TICKET.TICKET_SCANNER);
    expect(shown('TicketScannerScreen')).toBeTruthy();

    // Opening the tab names the checker inside the ticket stack, so it leaves the scanner behind.
    // Only the scanner's route asks for the camera, so the count stays at 2.
    await moveTo(test, TABS.MY_TICKETS);
    expect(requestCameraPermission).toHaveBeenCalledTimes(2);
    expect(shown('TicketCheckerScreen')).toBeTruthy();
    test.stop();
  });

  it('holds a move for unsaved favourite numbers and replays it with its params after "leave"', async () => {
    // The flag is preloaded in the store, so the guard stops the move after its pre-load and
    // queues a modal that carries the whole move for a later replay.
    const test = await started({ user: { ...userInitialState, hasUnsavedFavoriteNumbers: true } });
    await moveTo(test, HOME.GAME_CLIENTS, { gameId: 5 });
    expect(shown('HomeScreen')).toBeTruthy();
    const held = test.ofType('modals/queueModal').map((a) => a.payload as Record<string, unknown>);
    expect(held).toEqual([
      {
        modal: { name: 'UNSAVED_FAVORITE_NUMBERS', type: 'user' },
        options: { hasPriority: true, prepend: true },
        name: HOME.GAME_CLIENTS,
        params: { gameId: 5 },
        geocomply: undefined,
      },
    ]);
    expect(test.ofType('modals/addModal')).toHaveLength(0);
    expect(test.busy()).toEqual([true, false]);

    // The modal's "leave": the flag is cleared first, then the held move goes again.
    services();
    // The guard now answers true, so the replay passes whether or not the store still has the flag
    // set.
    restore = provideNavigationServices({ checkForUnsavedFavorites: () => true });
    await act(async () => {
      test.store.dispatch(A.navigateTo(unsavedFavoritesReplay(held[0])!));
    });
    expect(shown('GameClient')).toBeTruthy();
    test.stop();
  });

  it('covers the screen while the unsaved-favourites guard holds a move that had nothing else to wait for', async () => {
    const test = await started({ user: { ...userInitialState, hasUnsavedFavoriteNumbers: true } });
    await moveTo(test, HOME.TOP_WINNERS);
    expect(shown('HomeScreen')).toBeTruthy();
    expect(shown('TopWinnersScreen')).toBeNull();
    expect(test.ofType('modals/queueModal')).toHaveLength(1);
    // This target has no pre-load to cover, so the `true` comes from the guard itself, and the
    // `false` from the worker ending without a move.
    expect(test.busy()).toEqual([true, false]);
    test.stop();
  });

  it('opens the favourites on their tickets tab when the held move named no tab', () => {
    // Only the favourites without params get the default tab. A move to another screen keeps its
    // params and even an explicit `geocomply: false`, and a payload without a name gives
    // undefined, so nothing is replayed.
    expect(unsavedFavoritesReplay({ name: HOME.ACCOUNT__MY_FAVORITES })).toEqual({
      name: HOME.ACCOUNT__MY_FAVORITES,
      params: { tab: 'tickets' },
    });
    expect(unsavedFavoritesReplay({ name: HOME.CART, params: { cartItemId: 1 }, geocomply: false })).toEqual({
      name: HOME.CART,
      params: { cartItemId: 1 },
      geocomply: false,
    });
    expect(unsavedFavoritesReplay({})).toBeUndefined();
  });

  it('moves only to the latest target and ends with the overlay off when a newer move cancels one', async () => {
    let release: (value: boolean) => void = () => {};
    services({ loadLobby: () => new Promise<boolean>((resolve) => (release = resolve)) });
    const test = await started();
    await moveTo(test, HOME.INSTANT_GAMES_SCREEN, { lobbyName: 'lobby-page' });
    // Cancels the first worker while its lobby is loading. A cancelled worker leaves the overlay
    // up, and this one lowers it when it ends: one `true` from the first, one `false` from the
    // second.
    await moveTo(test, HOME.TOP_WINNERS);
    // The late answer belongs to a cancelled worker, so it must not open the lobby over the newer
    // screen.
    await act(async () => release(true));
    expect(shown('TopWinnersScreen')).toBeTruthy();
    // The newer move has nothing to wait for, and still takes down the overlay the older one raised.
    expect(test.busy()).toEqual([true, false]);
    expect(test.store.getState().global.isLoading).toBe(false);
    test.stop();
  });

  it('asks for a geolocation check after a plain move only when told to', async () => {
    const test = await started();
    await act(async () => {
      test.store.dispatch(A.navigateTo({ name: HOME.TOP_WINNERS, geocomply: true }));
    });
    expect(test.ofType('user/geoComply').map((a) => a.payload)).toEqual([
      {
        reason: 'LOGIN',
        reason_code: '1',
        custom_fields: { initiator: 'navigation', name: HOME.TOP_WINNERS },
      },
    ]);
    // This move leaves `geocomply` out, and the worker asks only on a strict `true`, so the count
    // stays at 1.
    await moveTo(test, HOME.HELP_CENTER);
    expect(test.ofType('user/geoComply')).toHaveLength(1);
    test.stop();
  });

  it('before the container is ready, queues the error modal, turns the overlay off and keeps working', async () => {
    const test = createNavigationTestStore();
    await act(async () => {
      test.store.dispatch(A.navigateTo({ name: HOME.TOP_WINNERS }));
      test.store.dispatch(A.pop(undefined));
      test.store.dispatch(A.goBack());
      test.store.dispatch(A.closeDrawer());
    });
    // `pop` accounts for one of these modals and for the lone `false` below, since its catch
    // lowers the overlay without checking whether it was up. `closeDrawer` drops its failure
    // silently.
    expect(test.ofType('modals/queueModal')).toHaveLength(2);
    expect(test.busy()).toEqual([false]);
    await startRouter(test);
    await moveTo(test, HOME.TOP_WINNERS);
    expect(shown('TopWinnersScreen')).toBeTruthy();
    test.stop();
  });

  it('a name nobody registers reports its view and changes nothing, without an error', async () => {
    const test = await started();
    // This route value is not the one the ticket stack uses, so it takes the plain `navigate`
    // branch and finds no screen. The report is spawned before the move and is logged all the
    // same.
    await moveTo(test, HOME.TICKET_CHECKER);
    expect(screenViews).toEqual(['RNSScreen:STACK/TICKET_CHECKER']);
    expect(shown('HomeScreen')).toBeTruthy();
    expect(test.ofType('modals/queueModal')).toHaveLength(0);
    test.stop();
  });
});

describe('goBack, pop and closeDrawer', () => {
  it('step back through the stack and close the drawer', async () => {
    const test = await started();
    await moveTo(test, HOME.TOP_WINNERS);
    await moveTo(test, HOME.HELP_CENTER);
    await act(async () => {
      test.store.dispatch(A.goBack());
    });
    expect(shown('TopWinnersScreen')).toBeTruthy();
    await act(async () => {
      test.store.dispatch(A.pop(1));
    });
    expect(shown('HomeScreen')).toBeTruthy();
    await act(async () => {
      test.store.dispatch(A.goBack());
      test.store.dispatch(A.closeDrawer());
    });
    // Called directly because the worker swallows errors, so a throw could not be seen through the
    // dispatched action.
    expect(() => navigationRefCloseDrawer()).not.toThrow();
    expect(test.ofType('modals/queueModal')).toHaveLength(0);
    test.stop();
  });
});

describe('headingTo', () => {
  const CASINO = { lobbyName: 'lobby-page' };
  it.each([
    { to: 'the results', name: HOME.WINNING_NUMBERS, params: undefined, results: 1, lobby: [] },
    { to: 'the casino lobby', name: HOME.INSTANT_GAMES_SCREEN, params: CASINO, results: 0, lobby: [CASINO] },
    {
      to: 'a screen that waits for nothing',
      name: HOME.TOP_WINNERS,
      params: undefined,
      results: 0,
      lobby: [],
    },
  ])('a press on the way to $to asks what its move would wait for, and moves nowhere', (row) => {
    const askLatestResultsEarly = jest.fn();
    const loadLobbyEarly = jest.fn();
    services({ askLatestResultsEarly, loadLobbyEarly });
    // No router is started and nothing is awaited: the worker only calls the early services, and
    // these mocks return at once.
    const test = createNavigationTestStore();
    test.store.dispatch(A.headingTo({ name: row.name, params: row.params }));
    expect(askLatestResultsEarly).toHaveBeenCalledTimes(row.results);
    expect(loadLobbyEarly.mock.calls.map(([{ payload }]) => payload)).toEqual(row.lobby);
    expect(test.ofType(A.navigateTo.type)).toHaveLength(0);
    expect(test.busy()).toEqual([]);
    test.stop();
  });

  it('an early ask that fails is dropped: no error shown, and the next press asks again', () => {
    const loadLobbyEarly = jest.fn(() => {
      throw new Error('no code');
    });
    services({ loadLobbyEarly });
    const test = createNavigationTestStore();
    const press = () => test.store.dispatch(A.headingTo({ name: HOME.INSTANT_GAMES_SCREEN, params: CASINO }));
    // Nothing remembers that an ask failed and the worker swallows the error, so the watcher goes
    // on and two presses make two calls.
    press();
    press();
    expect(loadLobbyEarly).toHaveBeenCalledTimes(2);
    expect(test.ofType('modals/addModal')).toHaveLength(0);
    expect(test.ofType('modals/queueModal')).toHaveLength(0);
    test.stop();
  });
});
