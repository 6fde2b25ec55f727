import { configureStore, createAction, createDynamicMiddleware, type Middleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { LoggerApi } from '@/app/logger';
import { queryListeners } from '@/app/queries/queryListeners';
import { onDemandParts, partKey } from '@/app/slices/onDemand';
import { MODAL_ACTION_PATHS, MODAL_STATE_PATHS } from '@/modals/serializable';

import { DEV_CHECK_BUDGETS } from './devChecks';
import { createLoggerMiddleware, unauthenticatedMiddleware } from './middleware';
import { type CachedQueryApi, orderedQueryApis, type QueryApiName } from './queryApis';
import { createRootReducer, type SlicesState } from './rootReducer';
import { rootSaga } from './rootSaga';

/** Tells the store a part announced on demand is in place: its state appears with this action. */
export const partMounted = createAction<string>('store/partMounted');

/** Actions whose payloads may hold values that are not plain data. */
export const SERIALIZABLE_CHECK_EXEMPT = [
  FLUSH,
  REHYDRATE,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  'cart/addTickets',
  // The voucher step's scan callback travels to the scanner worker and on into the scan modal's options.
  'payments/openVoucherScanner',
  // A wager's and a favourite's requests carry their caller's functions, which live only while the app runs.
  'games/verifyAndPlayTicket',
  'games/playTicket',
  'games/openSaveFavoriteCouponModal',
  'games/saveFavorite',
  'games/deleteFavorite',
  'cart/updateTickets',
  'cart/buyOneItem',
  'cart/updateExpiredItem',
];

export interface AppStoreOptions {
  storage: Storage;
  logger: Pick<LoggerApi, 'log' | 'error'>;
  queryApis?: Partial<Record<QueryApiName, CachedQueryApi>>;
  /** Work that needs the store before restoring starts (the HTTP clients' interceptors). */
  beforePersist?: (store: { dispatch: (action: unknown) => unknown; getState: () => unknown }) => void;
  preloadedState?: Partial<SlicesState>;
  /** Middleware after the core's, before the worker runner (tests record actions with it). */
  extraMiddleware?: Middleware[];
  /**
   * The development checks of state and actions (on unless turned off). Tests that run a flow many
   * hundreds of times turn them off: they walk the whole state on every action.
   */
  devChecks?: boolean;
}

/**
 * Builds the store in its order: the store with its middleware chain, the cached APIs' focus and reconnect
 * listeners, the root saga, the HTTP clients' set-up, and finally the persistor, which starts restoring.
 */
export function createAppStore({
  storage,
  logger,
  queryApis = {},
  beforePersist,
  preloadedState,
  extraMiddleware = [],
  devChecks = true,
}: AppStoreOptions) {
  const { reducer: rootReducer, mount } = createRootReducer(storage, queryApis);
  const sagaMiddleware = createSagaMiddleware();
  // The cached APIs that join on demand run here, after the ones the store starts with.
  const lateApis = createDynamicMiddleware();
  const coreMiddleware: Middleware[] = [
    createLoggerMiddleware(logger),
    unauthenticatedMiddleware as Middleware,
    ...orderedQueryApis(queryApis).map((api) => api.middleware),
    lateApis.middleware,
  ];

  // Parts announced before the store exists are mounted before it starts, so its first state and
  // restoring hold them; a part announced later is mounted into the running store, its state appears
  // before its API's middleware sees an action, and a slice is then restored from its own item.
  let running: { dispatch: (action: unknown) => unknown } | undefined;
  let persistor: Persistor | undefined;
  const stopOnDemand = onDemandParts((part) => {
    if (!mount(part)) return;
    running?.dispatch(partMounted(partKey(part)));
    if ('middleware' in part) lateApis.addMiddleware(part.middleware);
    else persistor?.persist();
  });

  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as never,
    devTools: false,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: devChecks && DEV_CHECK_BUDGETS.immutableCheck,
        serializableCheck: devChecks && {
          ...DEV_CHECK_BUDGETS.serializableCheck,
          ignoredActions: SERIALIZABLE_CHECK_EXEMPT,
          // RTK's own defaults, then the places where modal records carry functions.
          ignoredActionPaths: [
            'meta.arg',
            'meta.baseQueryMeta',
            ...MODAL_ACTION_PATHS,
            // The favourite coupon detail is opened with the list's ticket objects, shown and sent as they are.
            'payload.params.ticketProtoInstances',
          ],
          ignoredPaths: MODAL_STATE_PATHS,
        },
      })
        .concat(coreMiddleware)
        .concat(extraMiddleware)
        .concat(sagaMiddleware),
  });

  const unsubscribeListeners = setupListeners(store.dispatch, queryListeners);
  const sagaTask = sagaMiddleware.run(rootSaga);
  beforePersist?.(store);
  running = store;
  persistor = persistStore(store);

  return { store, persistor, sagaTask, coreMiddleware, unsubscribeListeners, stopOnDemand };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
