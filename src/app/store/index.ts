import { useDispatch } from 'react-redux';

import { bindHttpToStore } from '@/app/http';
import { Logger } from '@/app/logger';
import { markStart, START_MARKS } from '@/app/perfMarks';
import { appQueries } from '@/app/queries/appQueries';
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
markStart(START_MARKS.store);

/**
 * The settings are the first screen's longest wait: the entry asks for them as soon as the store exists,
 * beside restoring the persisted state and the first render; the settings gate then reads the same cache entry.
 */
export function requestSettingsEarly(): void {
  void store.dispatch(appQueries.endpoints.applicationSettings.initiate({}, { subscribe: false }));
}
/** Restores every persisted slice; the persistence gate waits for it. */
export const persistor = built.persistor;
export const loggerMiddleware = built.coreMiddleware[0];
export const coreMiddleware = built.coreMiddleware;

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The store's dispatch for screens: an async command dispatched through it can be awaited and unwrapped. */
export const useAsyncDispatch = useDispatch.withTypes<AppDispatch>();

export default store;
