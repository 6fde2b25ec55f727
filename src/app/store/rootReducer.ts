import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import { reducers as coreReducers } from '@/app/slices';
import { userReducers } from '@/features/auth';
import { cartReducers } from '@/features/cart';
import { gamesReducers } from '@/features/games';
import { casinoReducers } from '@/features/instant';
import { resultsReducers } from '@/features/results';
import { paymentsReducers } from '@/features/wallet';
import { winnersReducers } from '@/features/winners';
import { modalsReducers } from '@/modals/slice';
import { navigationReducers } from '@/navigation/slice';

import { bindStorage, persistConfig, type PersistSettings } from './persistence';
import { type CachedQueryApi, orderedQueryApis, type QueryApiName } from './queryApis';

/** The nine feature slices by state key, each with its persistence settings. */
export const featureReducers = {
  user: userReducers,
  navigation: navigationReducers,
  modals: modalsReducers,
  games: gamesReducers,
  casino: casinoReducers,
  payments: paymentsReducers,
  results: resultsReducers,
  winners: winnersReducers,
  cart: cartReducers,
};

const slices = {
  app: coreReducers.app,
  global: coreReducers.global,
  persist: coreReducers.persist,
  requests: coreReducers.requests,
  ...featureReducers,
};

type Slices = typeof slices;
type SliceState<K extends keyof Slices> = Slices[K] extends { reducer: Reducer<infer S> } ? S : never;

/** The state of every slice by key; each persisted slice also carries redux-persist's `_persist` entry. */
export type SlicesState = {
  [K in keyof Slices]: SliceState<K> & { _persist?: { version: number; rehydrated: boolean } };
};

/** The root's own item keeps only the persist slice. */
export const rootReducerPersistConfig: PersistSettings<SlicesState> = {
  key: 'persist:root',
  version: 2,
  whitelist: ['persist'],
};

/**
 * The root reducer over the given storage: the cached APIs' caches first, then the slices in their
 * order, each slice persisted under its own item, and the whole under the root item.
 */
export function createRootReducer(
  storage: Storage,
  apis: Partial<Record<QueryApiName, CachedQueryApi>> = {},
) {
  const caches = Object.fromEntries(orderedQueryApis(apis).map((api) => [api.reducerPath, api.reducer]));
  const boundSlices = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [key, bindStorage(slice as never, storage)]),
  ) as unknown as { [K in keyof Slices]: Reducer<SlicesState[K]> };

  const combined = combineReducers({ ...caches, ...boundSlices }) as unknown as Reducer<SlicesState>;
  return persistReducer(persistConfig(rootReducerPersistConfig, storage), combined);
}
