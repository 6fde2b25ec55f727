import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appSlice } from '@/app/slices/app';
import { userInitialState as userInitial, userSlice } from '@/features/auth';
import type { WebPageProps } from '@/platform/web-page';

import { casinoSlice, initialState } from '../slice';
import type { CasinoPlayGame } from '../types';
import EInstantGamesPlayerModal from './EInstantGamesPlayerModal';

let page: WebPageProps | undefined;
jest.mock('@/platform/web-page', () => {
  const actual = jest.requireActual('@/platform/web-page');
  return {
    ...actual,
    // Each render overwrites `page`, so tests call the handlers of the latest render and not stale
    // closures. If the player never renders a web page, `page` stays undefined, which one test
    // relies on.
    WebPage: (props: WebPageProps) => {
      page = props;
      return null;
    },
  };
});
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
}));

const GAME = 'https://games.example.test/casino/101?mode=demo';
/**
 * The two ids differ on purpose: links name the game by `gameId` 101, while permissions name it by
 * `serviceRegisteredId` 301.
 */
const demo: CasinoPlayGame = { uri: GAME, gameId: 101, gameType: 'Demo', serviceRegisteredId: '301' };
const money: CasinoPlayGame = { ...demo, gameType: 'Money' };
/**
 * The list blocks 301, which matches the demo's `serviceRegisteredId` and not its `gameId`.
 */
const BLOCKED = {
  restrictionTags: ['t'],
  play: { verticals: [{ name: 'Casino', blockGames: [301] }] },
};

/**
 * The game is preloaded into the state, so the player is open from its first render without a
 * launch action. The returned `actions` is the live array, which keeps growing after `mount`
 * returns.
 */
function mount(game: CasinoPlayGame, user: Record<string, unknown> = {}) {
  const actions: UnknownAction[] = [];
  // An action is recorded before it is passed on, so the list follows dispatch order and includes
  // actions no reducer handles.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // No sagas run and there is no modals reducer, so `launchGame`, `getUserInfo` and
  // `modals/queueModal` can be seen only in the recorded actions.
  const store = configureStore({
    reducer: { casino: casinoSlice.reducer, user: userSlice.reducer, app: appSlice.reducer },
    preloadedState: {
      casino: { ...initialState, playGame: game },
      user: { ...userInitial, ...user } as never,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  render(
    <Provider store={store}>
      <EInstantGamesPlayerModal />
    </Provider>,
  );
  const types = () => actions.map((action) => action.type);
  return {
    store,
    actions,
    types,
    // `void` drops the dispatch result, so `act` gets a callback that returns nothing and stays
    // synchronous.
    dispatch: (action: UnknownAction) => act(() => void store.dispatch(action)),
  };
}

/**
 * The answer stays undefined when no page or handler is there, so a `toBe(false)` check fails then
 * instead of passing by accident.
 */
const ask = (url: string, isTopFrame = true) => {
  let answer: boolean | undefined;
  act(() => {
    answer = page?.onShouldStartLoad?.({ url, isTopFrame });
  });
  return answer;
};

beforeEach(() => {
  // The variable outlives a test, so props left from an earlier mount would otherwise be taken for
  // this one's.
  page = undefined;
});

describe('what the player does with each address its page wants', () => {
  // The columns are the case, the address, whether the top frame asks, whether the page may load
  // it, and the exact actions expected. An https address of another host is refused in the top
  // frame but loads in a sub-frame. The money link yields '101' as a string although the mounted
  // game holds the number 101.
  it.each<[string, string, boolean, boolean, UnknownAction[]]>([
    ['back to the lobby', 'zqvarivuro://LobbyVC', true, false, [casinoSlice.actions.playGame({})]],
    [
      'money mode for its own id',
      'zqvarivuro://CasinoGameMoneyMode?game=101',
      true,
      false,
      [casinoSlice.actions.launchGame({ gameId: '101', serviceRegisteredId: '301', gameType: 'Money' })],
    ],
    ['money mode for another id', 'zqvarivuro://CasinoGameMoneyMode?game=77', true, false, []],
    ['money mode for "77abc"', 'zqvarivuro://CasinoGameMoneyMode?game=77abc', true, false, []],
    ['money mode from a sub-frame', 'zqvarivuro://CasinoGameMoneyMode?game=101', false, false, []],
    ['a prefix link with neither marker', 'zqvarivuro://Somewhere', true, false, []],
    ['a page of its own origin', 'https://games.example.test/casino/101/next', true, true, []],
    ['a page of another host', 'https://elsewhere.example.test/casino', true, false, []],
    ['plain http of its own host', 'http://games.example.test/casino/101', true, false, []],
    ['an https sub-frame of another host', 'https://ads.example.test/frame', false, true, []],
    ['a plain-http sub-frame', 'http://ads.example.test/frame', false, false, []],
    ['a script address', 'javascript:alert(1)', true, false, []],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['a file', 'file:///etc/passwd', true, false, []],
    ['a data page', 'data:text/html,<b>x</b>', true, false, []],
  ])('%s', (_, url, isTopFrame, loads, dispatched) => {
    const app = mount(demo);
    // Counted after mounting, so actions from the player's own effects are not taken for the
    // link's.
    const before = app.actions.length;
    expect(ask(url, isTopFrame)).toBe(loads);
    expect(app.actions.slice(before)).toEqual(dispatched);
  });

  it('a money link after the page moved elsewhere is ignored', () => {
    const app = mount(demo);
    // The page now reports another host as its address, so the link that launches money mode in
    // the table above must dispatch nothing.
    act(() => page?.onNavigationStateChange?.({ url: 'https://ads.example.test/landing' }));
    const before = app.actions.length;
    expect(ask('zqvarivuro://CasinoGameMoneyMode?game=101')).toBe(false);
    expect(app.actions.slice(before)).toEqual([]);
  });

  it('a navigation state on the prefix is handed to the link handler', () => {
    const app = mount(demo);
    // The address arrives here without `onShouldStartLoad` being asked first, and must still empty
    // `playGame` as the lobby link does.
    act(() => page?.onNavigationStateChange?.({ url: 'zqvarivuro://LobbyVC' }));
    expect(app.store.getState().casino.playGame).toEqual({});
  });

  it('a money link without play permission does nothing', () => {
    const app = mount(demo, { logged: true, userPermissions: BLOCKED });
    const before = app.actions.length;
    ask('zqvarivuro://CasinoGameMoneyMode?game=101');
    expect(app.types().slice(before)).toEqual([]);
  });
});

describe('the error overlay', () => {
  // A description wins over the status code and is shown in capitals: 500 with 'server_down' reads
  // SERVER_DOWN. The code is used when there is no description, and the generic line when there is
  // neither.
  it.each<[string, { statusCode?: number; description?: string }, string]>([
    ['a 404 without a description', { statusCode: 404 }, 'HTTP_STATUS_CODE 404'],
    ['a description', { statusCode: 500, description: 'server_down' }, 'SERVER_DOWN'],
    ['neither', {}, 'GENERIC_ERROR'],
  ])('%s', (_, failure, line) => {
    mount(demo);
    expect(screen.queryByTestId('casino.player.overlay')).toBeNull();
    act(() => page?.onHttpError?.({ url: GAME, ...failure }));
    expect(screen.getByTestId('casino.player.error')).toHaveTextContent(line);
    // Progress can still be reported after a failure; it must not clear the error line or take
    // away the close button.
    act(() => page?.onLoadProgress?.({ url: GAME, progress: 0.5 }));
    expect(screen.getByTestId('casino.player.error')).toHaveTextContent(line);
    expect(screen.getByTestId('casino.player.close')).toBeTruthy();
  });

  it('an error on a prefix address covers the page without an error line', () => {
    mount(demo);
    // Prefix addresses are links for the app, not pages, so a failure to load one is covered
    // without being reported to the player.
    act(() => page?.onLoadError?.({ url: 'zqvarivuro://LobbyVC', description: 'unsupported' }));
    expect(screen.getByTestId('casino.player.overlay')).toBeTruthy();
    expect(screen.queryByTestId('casino.player.error')).toBeNull();
  });

  it('a launched address that is no https page opens nothing but the overlay', () => {
    mount({ ...demo, uri: 'file:///sdcard/game.html' });
    // Undefined here means the web page was never rendered, so the file address did not reach it
    // at all.
    expect(page).toBeUndefined();
    expect(screen.getByTestId('casino.player.error')).toHaveTextContent('GENERIC_ERROR');
  });
});

describe('closing', () => {
  // Built once so tests can match the whole action or just its type.
  const getUserInfo = userSlice.actions.getUserInfo({});

  it('the close button closes and refreshes the logged-in player', () => {
    const app = mount(demo, { logged: true });
    fireEvent.press(screen.getByTestId('casino.player.close'));
    expect(app.store.getState().casino.playGame).toEqual({});
    expect(app.actions).toContainEqual(getUserInfo);
  });

  it('the app in the background closes the game', () => {
    const app = mount(demo);
    // Nothing is pressed: the change of application state alone must empty `playGame`, and here
    // without a refresh of the player.
    app.dispatch(appSlice.actions.setApplicationState('background'));
    expect(app.store.getState().casino.playGame).toEqual({});
    expect(app.types()).not.toContain(getUserInfo.type);
  });

  it('a logout closes a money game; a demo stays open', () => {
    const moneyGame = mount(money, { logged: true });
    moneyGame.dispatch(userSlice.actions.logout(undefined));
    expect(moneyGame.store.getState().casino.playGame).toEqual({});
  });

  it('a demo stays open through a logout', () => {
    const demoGame = mount(demo, { logged: true });
    demoGame.dispatch(userSlice.actions.logout(undefined));
    // The same logout that empties a money game must leave the whole demo object as it was
    // mounted.
    expect(demoGame.store.getState().casino.playGame).toEqual(demo);
  });

  it('a money game without permission queues the refusal and closes', () => {
    // Mounting is the only step: the player checks permission by itself and closes with no press
    // or link.
    const app = mount(money, { logged: true, userPermissions: BLOCKED });
    expect(app.store.getState().casino.playGame).toEqual({});
    // `objectContaining` allows further fields on the action, but `type` and `payload` must match
    // in full.
    expect(app.actions).toContainEqual(
      expect.objectContaining({
        type: 'modals/queueModal',
        payload: { modal: { name: 'ERROR' }, options: { message: 'play_is_not_allowed_casino' } },
      }),
    );
  });
});
