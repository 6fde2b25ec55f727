import type { Reducer } from '@reduxjs/toolkit';
import type { PersistMigrate } from 'redux-persist';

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

/** Marks a slice as kept in device storage; the store assembly binds it to the storage at start. */
export const persisted = <S>(reducer: Reducer<S>, persist: PersistSettings<S>): PersistedSlice<S> => ({
  reducer,
  persist,
});
