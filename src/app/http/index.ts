import { appHttpLayer } from './appLayer';
import type { AppHttp } from './lazyLayer';

export type { HttpQueryArgs, HttpQueryError } from './httpBaseQuery';
export type { HttpLayer, HttpLayerDeps, HttpLayerSettings, StoreLike } from './httpLayer';
export type { HttpClient, HttpStore } from './types';

/**
 * The app's one HTTP layer. A phone's bundle holds every module, so the clients are built here at once;
 * the browser's sibling fetches them in a chunk of their own.
 */
export const httpLayer: AppHttp = {
  request: appHttpLayer.request,
  requestOne: appHttpLayer.requestOne,
  baseHttpClient: appHttpLayer.baseHttpClient,
  bind: appHttpLayer.bind,
  ready: () => Promise.resolve(appHttpLayer),
  preload: () => undefined,
};

export const { request, requestOne, baseHttpClient } = httpLayer;
export const { httpBaseQuery, verifySSL } = appHttpLayer;

/** Installs the retry policy and the request and response steps once the store exists. */
export const bindHttpToStore = httpLayer.bind;
