import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { reducers as core } from '@/app/slices';
import { actionRecorder } from '@/app/testing/actionRecorder';
import { modalsReducers } from '@/modals/slice';

import { userReducers } from '../slice';

const reducer = combineReducers({
  app: core.app.reducer,
  global: core.global.reducer,
  user: userReducers.reducer,
  modals: modalsReducers.reducer,
});

type Slices = ReturnType<typeof reducer>;

export interface LoggedInStoreOptions {
  /** Fields laid over each slice's initial state; the user is logged in unless `user.logged` says not. */
  user?: Record<string, unknown>;
  global?: Record<string, unknown>;
  modals?: Record<string, unknown>;
  /** The store's development checks of state and actions; off where fake timers make them slow. */
  devChecks?: boolean;
  /** The check that state and actions are plain data; off where a modal's options carry a callback. */
  serializableCheck?: boolean;
}

/**
 * A store of the app, global, user and modals slices and no workers, for components that only read them and
 * dispatch; every action it takes is recorded in `actions`.
 */
export function createLoggedInStore({
  user,
  global,
  modals,
  devChecks = true,
  serializableCheck = true,
}: LoggedInStoreOptions = {}) {
  const { actions, recorder: record } = actionRecorder();
  const initial = reducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      user: { ...initial.user, logged: true, ...user },
      global: { ...initial.global, ...global },
      modals: { ...initial.modals, ...modals },
    } as Slices,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: devChecks && serializableCheck, immutableCheck: devChecks }).concat(
        record,
      ),
  });
  return { store, actions };
}

export type LoggedInStore = ReturnType<typeof createLoggedInStore>['store'];
