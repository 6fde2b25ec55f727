import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { type SessionCookie, userActions } from '@/app/externals';
import { redactText } from '@/app/slices/redact';
import { actions as requestActions } from '@/app/slices/requests';
import type { CookieStore } from '@/platform/cookies';

import { checkMaintenance } from './checkMaintenance';
import type { HtmlTagParser } from './htmlParser';
import { isRefusal } from './outcome';
import { fulfilledRecord, rejectedRecord } from './requestLog';
import { DEFAULT_RETRIES, retryStateOf } from './requestOptions';
import { makeSessionCookie, readSetCookie, SESSION_COOKIE_MARK } from './sessionCookie';
import type { HttpStore } from './types';
import { authorityOf, splitApiDomain } from './urls';

export const CERTIFICATE_CANCEL_MESSAGE = 'Operation canceled due to certificate response';

export interface InterceptorDeps {
  store: HttpStore;
  apiDomain: string;
  checkWhiteListUrls: (url: string | undefined) => boolean;
  verifySSL: (url?: string) => Promise<boolean>;
  cookies: CookieStore;
  log: (line: string) => void;
  parseHtml?: HtmlTagParser;
  /**
   * Runs the request log's record of a success, at once by default. A reply's record is a redacted copy of
   * its whole body (the settings reply holds some thousand texts), which need not be made in the task that
   * hands the reply to the screen waiting for it.
   */
  recordLater?: (task: () => void) => void;
}

const now = (task: () => void) => task();

const isAbsolute = (url: string | undefined) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url ?? '');

const headerOf = (reply: AxiosResponse, name: string): unknown => {
  const headers = reply.headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  return typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
};

/**
 * The four steps installed on every client. A retried request runs through the client again, and its
 * outcome then passes these steps once more on the way out: each reply and failure is handled once.
 */
export function createInterceptors(deps: InterceptorDeps) {
  const { store, recordLater = now } = deps;
  // Addresses can carry voucher codes and tokens: the log gets them masked.
  const log = (line: string) => deps.log(redactText(line));
  const apiAuthority = splitApiDomain(deps.apiDomain).authority;
  const handled = new WeakSet<object>();
  const state = () => store.getState();

  const fromApiHost = (config: InternalAxiosRequestConfig | undefined) =>
    !!config && authorityOf(isAbsolute(config.url) ? config.url : config.baseURL) === apiAuthority;

  const mirror = (name: string, value: string, stored: SessionCookie | null | undefined) => {
    if (stored?.value === value) return;
    log(`Session cookie ${name} mirrored`);
    store.dispatch(
      userActions.setUserCookie({ user_cookie: makeSessionCookie(name, value, deps.apiDomain) }),
    );
  };

  async function apiRequestInterceptor(config: InternalAxiosRequestConfig) {
    const { url } = config;
    if (state().user?.logged && deps.checkWhiteListUrls(url)) {
      store.dispatch(userActions.extendInactivityTime({ uri: url }));
    }

    let allowed = false;
    try {
      allowed = await deps.verifySSL(url);
    } catch {
      allowed = false;
    }
    if (!allowed) {
      log(`Certificate check failed: ${config.method?.toUpperCase()} ${url}`);
      throw new axios.CanceledError(CERTIFICATE_CANCEL_MESSAGE, undefined, config);
    }

    try {
      const cookies = await deps.cookies.get(deps.apiDomain ?? '');
      const stored = state().user?.user_cookie;
      for (const cookie of cookies) {
        if (cookie.name.includes(SESSION_COOKIE_MARK)) mirror(cookie.name, cookie.value, stored);
      }
    } catch {
      log('Cookie store unreadable');
    }

    log(`Request: ${config.method?.toUpperCase()} ${url}`);
    return config;
  }

  function apiRequestErrorInterceptor(error: AxiosError) {
    handled.add(error);
    store.dispatch(requestActions.rejected(rejectedRecord(error)));
    return Promise.reject(error);
  }

  async function apiResponseInterceptor(reply: AxiosResponse) {
    if (handled.has(reply)) return reply;
    handled.add(reply);
    const onApiHost = fromApiHost(reply.config);

    const contentType = headerOf(reply, 'content-type');
    if (typeof contentType !== 'string' || !contentType.includes('application/json')) {
      log(`Reply not JSON: ${reply.status} ${reply.config?.url}`);
      if (onApiHost) await checkMaintenance(reply, store, { parse: deps.parseHtml, log });
      const error = new AxiosError('', AxiosError.ERR_BAD_RESPONSE, reply.config, reply.request, reply);
      handled.add(error);
      throw error;
    }

    if (onApiHost) {
      const cookie = readSetCookie(headerOf(reply, 'set-cookie'));
      if (cookie) mirror(cookie.name, cookie.value, state().user?.user_cookie);
    }

    const record = fulfilledRecord(reply);
    const at = Date.now();
    recordLater(() => store.dispatch(requestActions.fulfilled(record, at)));
    log(`Reply: ${reply.status} ${reply.config?.url}`);
    return reply;
  }

  function apiResponseErrorInterceptor(error: AxiosError) {
    if (handled.has(error)) return Promise.reject(error);
    handled.add(error);
    const status = error.response?.status;
    log(`Failure: ${status ?? 'no reply'} ${error.message} ${error.config?.url}`);

    // Whether the device is offline is for the platform's network state to say: a failure without a reply
    // is as often a time-out or a dropped connection of a device that is online.

    // A refusal is never sent again, so its first answer is the last: recorded, and a 401 ends the session.
    const retry = retryStateOf(error.config);
    const final =
      axios.isCancel(error) ||
      isRefusal(status) ||
      !retry ||
      (retry.retryCount ?? 0) >= (retry.retries ?? DEFAULT_RETRIES);
    if (final) {
      store.dispatch(requestActions.rejected(rejectedRecord(error)));
      if (status === 401 && state().user?.logged) {
        store.dispatch(userActions.logout({ reason: '401', inactivity: true }));
      }
    }
    return Promise.reject(error);
  }

  return {
    apiRequestInterceptor,
    apiRequestErrorInterceptor,
    apiResponseInterceptor,
    apiResponseErrorInterceptor,
  };
}
