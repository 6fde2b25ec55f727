import { type PersistConfig, persistReducer, type Storage } from 'redux-persist';

import type { PersistedSlice, PersistSettings } from '@/app/slices/persisted';

export { persisted, type PersistedSlice, type PersistSettings } from '@/app/slices/persisted';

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
