// The screens' module is loaded with the helper, not inside a test's time: their chunk arrives at once.
import './placeholders/PlaceholderScreen';

import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { reducers as core } from '@/app/slices';
import { userQueries } from '@/features/account/queries';
import { userReducers } from '@/features/auth/slice';
import { cartReducers } from '@/features/cart/slice';
import { casinoReducers } from '@/features/instant/slice';
import { paymentsReducers } from '@/features/wallet/slice';
import { modalsReducers } from '@/modals/slice';

import Router from './Router';
import { navigationSagas } from './sagas';
import { navigationReducers } from './slice';

// The shell's tests move between screens, not into them: the results screens, the game screen, the
// protection screens, the ticket checker and the gaming history, which ask the backend and their features' state as they
// show, stand here as placeholders of their names.
// The home screen and the games tab load lobbies, promotions and the FAQ as they show: here they stand in
// as placeholders too, with the home screen's welcome on the location check kept.
jest.mock('@/features/home/screens/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('HomeScreen'),
}));
jest.mock('@/features/home/screens/GamesControl', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('GamesControl'),
}));
jest.mock('@/features/results/screens/WinningNumbers', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('WinningNumbers'),
}));
jest.mock('@/features/game-client/screens/GameClient', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('GameClient'),
}));
jest.mock('@/features/protection/screens/SelfExclusionScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('SelfExclusionScreen'),
}));
jest.mock('@/features/protection/screens/CoolOffScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('CoolOffScreen'),
}));
jest.mock('@/features/protection/screens/LimitsScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('LimitsScreen'),
}));
jest.mock('@/features/protection/screens/ProfitLossScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('ProfitLossScreen'),
}));
jest.mock('@/features/winners/screens/TopWinnersScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('TopWinnersScreen'),
}));
jest.mock('@/features/ticket-checker/screens/TicketCheckerScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('TicketCheckerScreen'),
}));
jest.mock('@/features/ticket-checker/screens/TicketScannerScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('TicketScannerScreen'),
}));
jest.mock('@/features/history/screens/GamingHistoryScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders/PlaceholderScreen').placeholder('GamingHistoryScreen'),
}));

const reducer = {
  app: core.app.reducer,
  global: core.global.reducer,
  user: userReducers.reducer,
  cart: cartReducers.reducer,
  casino: casinoReducers.reducer,
  modals: modalsReducers.reducer,
  payments: paymentsReducers.reducer,
  navigation: navigationReducers.reducer,
  [userQueries.reducerPath]: userQueries.reducer,
};

type TestState = { [K in keyof typeof reducer]: ReturnType<(typeof reducer)[K]> };

// Stores made by this file's tests; their cached reads are dropped once every tree is unmounted.
const created: { dispatch: (action: never) => unknown }[] = [];
afterAll(() => {
  for (const store of created.splice(0)) store.dispatch(userQueries.util.resetApiState() as never);
});

/** A store with the slices the shell reads and the navigation watchers running; it records every action. */
export function createNavigationTestStore(preloadedState: Partial<Record<keyof TestState, unknown>> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers(reducer) as unknown as Reducer<TestState>,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        userQueries.middleware,
        sagaMiddleware,
      ),
  });
  // The header bell finds its count there and starts no request of its own.
  created.push(store);
  store.dispatch(userQueries.util.upsertQueryData('getUnreadMessagesCounter', undefined, 0) as never);
  const task = sagaMiddleware.run(function* () {
    yield all(navigationSagas.map((watcher) => call(watcher)));
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    store,
    actions,
    ofType,
    /** The busy-overlay requests in their order. */
    busy: () =>
      ofType('root/global/setIsLoading').map((action) => (action as unknown as { payload: boolean }).payload),
    stop: () => task.cancel(),
  };
}

export type NavigationTestStore = ReturnType<typeof createNavigationTestStore>;

/** Renders the whole navigation tree over a test store. */
export function renderRouter(test: NavigationTestStore, extra?: ReactNode) {
  return render(
    <Provider store={test.store}>
      <Router />
      {extra}
    </Provider>,
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits inside act() until `done` holds, then a little longer: the tab view detaches the screen it left
 * 32 ms after a switch, and that update then lands here rather than under a later step.
 */
export async function settle(done: () => boolean = () => true) {
  await act(async () => {
    for (let waited = 0; !done() && waited < 3000; waited += 20) await pause(20);
    await pause(150);
  });
}

/** Renders the whole navigation tree and waits, inside act(), for its first screen. */
export async function startRouter(test: NavigationTestStore, extra?: ReactNode) {
  const view = renderRouter(test, extra);
  await settle(() => screen.queryByTestId('navigation.placeholder.HomeScreen') !== null);
  return view;
}

/**
 * The navigators' transitions run on timers and animation frames after a test's last step; they are let
 * finish inside act() before the tree is unmounted, so their updates are not reported as unwrapped.
 */
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});
