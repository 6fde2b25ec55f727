import type { UnknownAction } from '@reduxjs/toolkit';

import type { CookieStore } from '@/platform/cookies';
import type { PinningPort, PinTable } from '@/platform/pinning';

import { createCheckWhiteListUrls } from './checkWhiteListUrls';
import { type ClientSettings, createHttpClients, type HttpClients } from './clients';
import type { HtmlTagParser } from './htmlParser';
import { createHttpBaseQuery } from './httpBaseQuery';
import { createInterceptors } from './interceptors';
import { installRetryPolicy } from './retry';
import type { HttpStateView, HttpStore } from './types';
import { splitApiDomain } from './urls';
import { apiHostPins, createVerifySSL } from './verifySSL';

export interface HttpLayerSettings extends ClientSettings {
  WHITELIST_URIS: readonly string[];
  SSL_PINS: PinTable;
}

export interface HttpLayerDeps {
  settings: HttpLayerSettings;
  pinning: PinningPort;
  cookies: CookieStore;
  log: (line: string) => void;
  parseHtml?: HtmlTagParser;
  /** When a success's request log record is made (see `InterceptorDeps`); at once by default. */
  recordLater?: (task: () => void) => void;
  /** Turns the retry policy's delay into the time actually waited; tests shorten it. */
  scheduleDelay?: (ms: number) => number;
}

/** Anything with the store's dispatch and getState. */
export interface StoreLike {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
}

/**
 * The three clients with their shared policy and steps. The steps need the store and the store's cached
 * APIs need the clients, so the store hands itself over once it exists (`bind`), rather than being
 * imported here.
 */
export function createHttpLayer(deps: HttpLayerDeps) {
  const { settings, log } = deps;
  const clients: HttpClients = createHttpClients(settings);
  const verifySSL = createVerifySSL({
    apiDomain: settings.API_DOMAIN,
    pins: settings.SSL_PINS,
    pinning: deps.pinning,
  });
  const checkWhiteListUrls = createCheckWhiteListUrls(settings.WHITELIST_URIS);
  let unbindCurrent: (() => void) | null = null;

  /** Installs the retry policy, then the request and response steps, on the three clients. */
  function bind(target: StoreLike): () => void {
    unbindCurrent?.();
    const store: HttpStore = {
      dispatch: (action) => target.dispatch(action),
      getState: () => target.getState() as HttpStateView,
    };
    const steps = createInterceptors({
      store,
      apiDomain: settings.API_DOMAIN,
      checkWhiteListUrls,
      verifySSL,
      cookies: deps.cookies,
      log,
      parseHtml: deps.parseHtml,
      recordLater: deps.recordLater,
    });
    const installed = Object.values(clients).map((client) => {
      const retry = installRetryPolicy(client, { log, scheduleDelay: deps.scheduleDelay });
      const request = client.interceptors.request.use(
        steps.apiRequestInterceptor,
        steps.apiRequestErrorInterceptor,
      );
      const response = client.interceptors.response.use(
        steps.apiResponseInterceptor,
        steps.apiResponseErrorInterceptor,
      );
      return () => {
        client.interceptors.request.eject(retry.requestInterceptorId);
        client.interceptors.response.eject(retry.responseInterceptorId);
        client.interceptors.request.eject(request);
        client.interceptors.response.eject(response);
      };
    });

    // Beyond the probe, the API connections themselves are pinned where the platform can do it.
    const pins = apiHostPins({ apiDomain: settings.API_DOMAIN, pins: settings.SSL_PINS });
    if (pins) {
      deps.pinning
        .pinConnections({ [splitApiDomain(settings.API_DOMAIN).host]: pins })
        .catch(() => log('Certificate pinning could not be set up'));
    }

    const unbind = () => {
      installed.forEach((eject) => eject());
      if (unbindCurrent === unbind) unbindCurrent = null;
    };
    unbindCurrent = unbind;
    return unbind;
  }

  return {
    ...clients,
    httpBaseQuery: createHttpBaseQuery(clients.baseHttpClient),
    verifySSL,
    checkWhiteListUrls,
    bind,
  };
}

export type HttpLayer = ReturnType<typeof createHttpLayer>;
