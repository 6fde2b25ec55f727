import { combineSlices, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import { reducers as coreReducers } from '@/app/slices';
import { type OnDemandPart, partKey } from '@/app/slices/onDemand';
import { userReducers } from '@/features/auth';
import { cartReducers } from '@/features/cart';
import { gamesReducers } from '@/features/games';
import { casinoReducers } from '@/features/instant';
import type { ResultsState } from '@/features/results/slice';
import type { PaymentsState } from '@/features/wallet/types';
import type { WinnersState } from '@/features/winners/slice';
import { modalsReducers } from '@/modals/slice';
import { navigationReducers } from '@/navigation/slice';

import { bindStorage, persistConfig, type PersistSettings } from './persistence';
import { type CachedQueryApi, orderedQueryApis, type QueryApiName } from './queryApis';

/**
 * The feature slices the first screen reads, by state key, each with its persistence settings. The others
 * join when their feature's code loads (`startOnDemand`), so their code stays out of the first script.
 */
export const featureReducers = {
  user: userReducers,
  navigation: navigationReducers,
  modals: modalsReducers,
  games: gamesReducers,
  casino: casinoReducers,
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

type Kept<S> = S & { _persist?: { version: number; rehydrated: boolean } };

/** The slices that join on demand: absent until their feature's code has loaded. */
export type OnDemandState = {
  payments?: Kept<PaymentsState>;
  results?: Kept<ResultsState>;
  winners?: Kept<WinnersState>;
};

/** The state of every slice by key; each persisted slice also carries redux-persist's `_persist` entry. */
export type SlicesState = { [K in keyof Slices]: Kept<SliceState<K>> } & OnDemandState;

/** The root's own item keeps only the persist slice. */
export const rootReducerPersistConfig: PersistSettings<SlicesState> = {
  key: 'persist:root',
  version: 2,
  whitelist: ['persist'],
};

/**
 * The root reducer over the given storage: the cached APIs' caches first, then the slices in their
 * order, each slice persisted under its own item, and the whole under the root item. `mount` adds a part
 * announced on demand beneath the root item, so the root's persistence is never replaced; it answers
 * false for a key the store holds already (a test's own API keeps its place).
 */
export function createRootReducer(
  storage: Storage,
  apis: Partial<Record<QueryApiName, CachedQueryApi>> = {},
) {
  const caches = Object.fromEntries(orderedQueryApis(apis).map((api) => [api.reducerPath, api.reducer]));
  const boundSlices = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [key, bindStorage(slice as never, storage)]),
  ) as unknown as { [K in keyof Slices]: Reducer<SlicesState[K]> };

  const combined = combineSlices({ ...caches, ...boundSlices });
  const mounted = new Set([...Object.keys(caches), ...Object.keys(boundSlices)]);
  const mount = (part: OnDemandPart): boolean => {
    const key = partKey(part);
    if (mounted.has(key)) return false;
    mounted.add(key);
    const reducer = ('slice' in part ? bindStorage(part.slice, storage) : part.reducer) as Reducer;
    combined.inject({ reducerPath: key, reducer });
    return true;
  };
  const reducer = persistReducer(
    persistConfig(rootReducerPersistConfig, storage),
    combined as unknown as Reducer<SlicesState>,
  );
  return { reducer, mount };
}
