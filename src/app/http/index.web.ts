import { config } from '@/app/config';
import { Logger } from '@/app/logger';
import { pinning } from '@/platform/pinning';

import { createHttpBaseQuery } from './httpBaseQuery';
import { type AppHttp, createLazyHttpLayer } from './lazyLayer';
import { createVerifySSL } from './verifySSL';

export type { HttpQueryArgs, HttpQueryError } from './httpBaseQuery';
export type { HttpLayer, HttpLayerDeps, HttpLayerSettings, StoreLike } from './httpLayer';
export type { HttpClient, HttpStore } from './types';

/**
 * The app's one HTTP layer. In the browser its library comes in a chunk of its own, asked for here, while
 * the first script evaluates, so that it has arrived by the time the store sends the settings request.
 */
export const httpLayer: AppHttp = createLazyHttpLayer(
  () => import('./appLayer').then((chunk) => chunk.appHttpLayer),
  (line) => Logger.log(line),
);
httpLayer.preload();

export const { request, requestOne, baseHttpClient } = httpLayer;
export const httpBaseQuery = createHttpBaseQuery(baseHttpClient);

/** The certificate probe of the network check; the clients' steps build the same one. */
export const verifySSL = createVerifySSL({ apiDomain: config.API_DOMAIN, pins: config.SSL_PINS, pinning });

/** Installs the retry policy and the request and response steps once the store exists. */
export const bindHttpToStore = httpLayer.bind;
