import type { Saga } from 'redux-saga';

/** The navigation watchers, started by the root saga. */
export const navigationSagas: Saga[] = [];
