import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { globalSlice, initialState as globalInitial } from '@/app/slices/global';
import { initialState as userInitial, userSlice, type UserState } from '@/features/auth/slice';

import { modalsSagas } from './sagas';
import { MODAL_ACTION_PATHS, MODAL_STATE_PATHS } from './serializable';
import { initialState as modalsInitial, LOGIN_FULFILLED, modalsSlice } from './slice';
import type { ModalsState } from './types';

type Loose = Record<string, unknown>;

export interface ModalsTestState {
  modals: ModalsState;
  user: UserState & Loose;
  app: Loose;
  casino: Loose;
  global: Loose;
}

const SET = 'test/set';

/** Lets a test put fields into a neighbour's state, which the real slices of those features will own. */
const settable =
  <S extends object>(key: string, inner: Reducer<S>): Reducer<S> =>
  (state, action) => {
    const next = inner(state, action);
    const { slice, fields } = action as UnknownAction & { slice?: string; fields?: Loose };
    return action.type === SET && slice === key ? { ...next, ...fields } : next;
  };

const plain =
  (initial: Loose): Reducer<Loose> =>
  (state = initial) =>
    state;

/**
 * A store with the real modal slice and workers and the real user slice, plus the app and casino fields
 * the host reads. The user is marked logged in by a login's fulfilment, as the login command will do.
 */
export function createModalsTestStore(
  preloaded: Partial<{ [K in keyof ModalsTestState]: Loose }> = {},
  /** Further watchers run beside the modal workers. */
  extraSagas: Saga[] = [],
) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const userReducer: Reducer<UserState & Loose> = (state, action) =>
    action.type === LOGIN_FULFILLED
      ? { ...(state as UserState), logged: true }
      : (userSlice.reducer(state, action) as UserState & Loose);

  const store = configureStore({
    reducer: {
      modals: settable('modals', modalsSlice.reducer),
      user: settable('user', userReducer),
      app: settable(
        'app',
        plain({ isFirstInstall: false, network: { isOnline: true }, appInitialized: true }),
      ),
      casino: settable('casino', plain({})),
      global: settable('global', globalSlice.reducer as unknown as Reducer<Loose>),
    },
    preloadedState: {
      modals: { ...modalsInitial, ...preloaded.modals },
      user: { ...userInitial, ...preloaded.user },
      app: { isFirstInstall: false, network: { isOnline: true }, appInitialized: true, ...preloaded.app },
      casino: { ...preloaded.casino },
      global: { ...globalInitial, ...preloaded.global },
    } as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', ...MODAL_ACTION_PATHS],
          ignoredPaths: MODAL_STATE_PATHS,
        },
      }).concat(recorder, sagas),
  });
  const task = sagas.run(function* modalsOnly() {
    yield all([...modalsSagas, ...extraSagas].map((watcher) => call(watcher)));
  });

  return {
    store,
    /** Every action that reached the reducers, in order. */
    dispatched,
    types: () => dispatched.map((action) => action.type),
    set: (slice: keyof ModalsTestState, fields: Loose) => store.dispatch({ type: SET, slice, fields }),
    modals: () => store.getState().modals as ModalsState,
    stop: () => task.cancel(),
  };
}
