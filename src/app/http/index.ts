import { config } from '@/app/config';
import { Logger } from '@/app/logger';
import { cookieStore } from '@/platform/cookies';
import { pinning } from '@/platform/pinning';

import { apiConfigOf } from './clients';
import { createHttpLayer } from './httpLayer';

export { checkMaintenance, MAINTENANCE_HEADER } from './checkMaintenance';
export { REQUEST_TIMEOUT_MS } from './clients';
export type { HttpQueryArgs, HttpQueryError } from './httpBaseQuery';
export { createHttpBaseQuery, toQueryError } from './httpBaseQuery';
export type { HttpLayer, HttpLayerDeps, HttpLayerSettings, StoreLike } from './httpLayer';
export { createHttpLayer } from './httpLayer';
export { CERTIFICATE_CANCEL_MESSAGE } from './interceptors';
export { createOnRetry, NO_RETRY, retryCondition, retryDelay } from './retry';
export type { HttpStore } from './types';

/** The app's HTTP layer over the deployment settings and the platform's pinning and cookie store. */
export const httpLayer = createHttpLayer({
  settings: config,
  pinning,
  cookies: cookieStore,
  log: (line) => Logger.log(line),
});

export const API_CONFIG = apiConfigOf(config);
export const { request, requestOne, baseHttpClient, httpBaseQuery, verifySSL, checkWhiteListUrls } =
  httpLayer;

/** Installs the retry policy and the request and response steps once the store exists. */
export const bindHttpToStore = httpLayer.bind;
