import type { Saga } from 'redux-saga';

/** The modals watchers, started by the root saga. */
export const modalsSagas: Saga[] = [];
