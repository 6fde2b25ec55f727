import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type ModalRecord, modalsSlice } from '@/modals';

import { gamesSlice } from '../slice';

/**
 * The games and modal slices with one record shown and a ticket action running, for the modal bodies
 * that answer a wager; every action is recorded.
 */
export function renderWagerModal(active: ModalRecord, ui: (record: ModalRecord) => ReactElement) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ games: gamesSlice.reducer, modals: modalsSlice.reducer }),
    preloadedState: {
      games: { ...gamesSlice.getInitialState(), actionInProgress: 'verify' },
      modals: { ...modalsSlice.getInitialState(), activeModal: active },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  render(<Provider store={store}>{ui(active)}</Provider>);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { store, ofType };
}
