import type { Reducer } from '@reduxjs/toolkit';
import { type PersistConfig, type PersistMigrate, persistReducer, type Storage } from 'redux-persist';

/** How a slice is kept in device storage: its key, version and the fields kept (or, rarely, left out). */
export interface PersistSettings<S> {
  key: string;
  version: number;
  whitelist?: (keyof S & string)[];
  blacklist?: (keyof S & string)[];
  /** Adjusts a stored record before it is restored (drops fields older versions kept). */
  migrate?: PersistMigrate;
}

/** A slice's reducer together with its persistence settings; the store binds it to a storage. */
export interface PersistedSlice<S> {
  reducer: Reducer<S>;
  persist: PersistSettings<S>;
}

export const persisted = <S>(reducer: Reducer<S>, persist: PersistSettings<S>): PersistedSlice<S> => ({
  reducer,
  persist,
});

export function persistConfig<S>(settings: PersistSettings<S>, storage: Storage): PersistConfig<S> {
  return {
    ...settings,
    storage,
    // No time limit on restoring: device storage always answers (it falls back to memory at worst), and
    // redux-persist's timer would otherwise keep test workers alive.
    timeout: 0,
  };
}

export const bindStorage = <S>({ reducer, persist }: PersistedSlice<S>, storage: Storage) =>
  persistReducer(persistConfig(persist, storage), reducer);
