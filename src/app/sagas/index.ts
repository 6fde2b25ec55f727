import type { Saga } from 'redux-saga';

import { setNetworkStateWatcher } from './network';
import { updateTranslationsWatcher } from './translations';

export { checkSSL, setNetworkStateWatcher, setNetworkStateWorker } from './network';
export type { SslCheckDeps } from './network';
export { updateTranslationsWatcher, updateTranslationsWorker } from './translations';
export type { TranslationDeps } from './translations';

/** The application core's own watchers, started first by the root saga. */
export const appSagas: Saga[] = [setNetworkStateWatcher, updateTranslationsWatcher];
export default appSagas;
