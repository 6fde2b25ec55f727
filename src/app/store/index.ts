import { useDispatch } from 'react-redux';

import { bindHttpToStore } from '@/app/http';
import { Logger } from '@/app/logger';
import { DeviceStorage } from '@/app/storage';

import { type AppStore, createAppStore } from './createAppStore';
import { queryApis } from './queryApis';

export type { AppStore } from './createAppStore';
export { createAppStore } from './createAppStore';
export { createLoggerMiddleware, unauthenticatedMiddleware } from './middleware';
export type { CachedQueryApi, QueryApiName } from './queryApis';
export { QUERY_API_NAMES, queryApis } from './queryApis';
export { rootActions, updateTranslations } from './rootActions';
export type { SlicesState } from './rootReducer';
export { createRootReducer, featureReducers, rootReducerPersistConfig } from './rootReducer';
export { rootSelectors } from './rootSelectors';

const built = createAppStore({
  storage: DeviceStorage,
  logger: Logger,
  queryApis,
  beforePersist: bindHttpToStore,
});

/** The one store of the app, built when this module is first loaded. */
export const store = built.store;
/** Restores every persisted slice; the persistence gate waits for it. */
export const persistor = built.persistor;
export const loggerMiddleware = built.coreMiddleware[0];
export const coreMiddleware = built.coreMiddleware;

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The store's dispatch for screens: an async command dispatched through it can be awaited and unwrapped. */
export const useAsyncDispatch = useDispatch.withTypes<AppDispatch>();

export default store;
