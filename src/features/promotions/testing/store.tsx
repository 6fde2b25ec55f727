/*
 * Gives the promotions' component tests a Redux store that logs its actions, and a way to render
 * under it. The store runs the real user and global reducers, and a test acts on the screen and
 * then reads the log. No saga middleware is added, so a recorded request goes no further than the
 * reducers.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { globalSlice } from '@/app/slices/global';
import { userInitialState, userSlice, type UserState } from '@/features/auth';

/** A store of the user and global slices that records every action, for the promotions' components. */
export function createPromotionsTestStore({ logged = false, user = {} as Partial<UserState> } = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Logs before passing the action on, so the log keeps the order of dispatch even when a
    // reducer throws.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({ user: userSlice.reducer, global: globalSlice.reducer });
  // `logged` is spread last and so wins over a `logged` inside `user`.
  const store = configureStore({
    reducer,
    preloadedState: { user: { ...userInitialState, ...user, logged } } as Partial<ReturnType<typeof reducer>>,
    // The recorder comes after the default middleware, so a thunk is run before it and only the
    // actions it dispatches are logged. The checks are off, which lets actions carry functions
    // such as onSuccess.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });

  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { store, actions, ofType };
}

export type PromotionsTestStore = ReturnType<typeof createPromotionsTestStore>;

/** Renders under the store and a fresh query client, as the app's root provides them. */
export function renderWithStore(ui: ReactElement, test: PromotionsTestStore) {
  // A fresh client for each render keeps cached data from reaching another test, and the infinite
  // gcTime sets no clean-up timers.
  const queryClient = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity }, queries: { gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <Provider store={test.store}>{ui}</Provider>
    </QueryClientProvider>,
  );
}
