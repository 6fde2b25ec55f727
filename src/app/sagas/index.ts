/*
 * Gathers the network and translation watchers into one list, network first, and re-exports them
 * with their workers so that other modules can import both from here.
 */
import type { Saga } from 'redux-saga';

import { setNetworkStateWatcher } from './network';
import { updateTranslationsWatcher } from './translations';

export type { SslCheckDeps } from './network';
export { checkSSL, setNetworkStateWatcher, setNetworkStateWorker } from './network';
export type { TranslationDeps } from './translations';
export { updateTranslationsWatcher, updateTranslationsWorker } from './translations';

/** The application core's own watchers, started first by the root saga. */
export const appSagas: Saga[] = [setNetworkStateWatcher, updateTranslationsWatcher];
export default appSagas;
