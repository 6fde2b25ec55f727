import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { createHttpLayer, type HttpLayer } from '@/app/http/httpLayer';
import { readSetCookie } from '@/app/http/sessionCookie';
import { simSettings, type TestSim } from '@/app/http/testing/sim';
import { appSlice } from '@/app/slices/app';
import { globalSlice, type GlobalState, initialState as globalInitial } from '@/app/slices/global';
import { requestSlice } from '@/app/slices/requests';
import { createUserApi } from '@/features/auth/api';
import { initialState as userInitial, userSlice, type UserState } from '@/features/auth/slice';
import { createUserThunks } from '@/features/auth/thunks';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';

/**
 * The phone's cookie store, as far as the simulator needs it: it keeps the session cookie of the last
 * Set-Cookie and sends it with every request that does not carry a Cookie header of its own.
 */
export function installCookieJar(client: AxiosInstance) {
  let cookie: string | null = null;
  const request = client.interceptors.request.use((config) => {
    if (cookie && !config.headers.Cookie) config.headers.Cookie = cookie;
    return config;
  });
  const response = client.interceptors.response.use((reply) => {
    const found = readSetCookie(reply.headers['set-cookie']);
    if (found) cookie = `${found.name}=${found.value}`;
    return reply;
  });
  return {
    get cookie() {
      return cookie;
    },
    clear: () => {
      cookie = null;
    },
    eject: () => {
      client.interceptors.request.eject(request);
      client.interceptors.response.eject(response);
    },
  };
}

export interface UserTestHttpOptions {
  /** A phone sends the hand-built Cookie header of a login; a browser does not. */
  sendsCookieHeader?: boolean;
  user?: Partial<UserState>;
  global?: Partial<GlobalState>;
  /** A layer to use instead of a fresh one (to bind it to another store). */
  layer?: HttpLayer;
}

/** The user commands against the simulator, over an HTTP layer bound to a store that records every action. */
export function createUserTestHttp(sim: TestSim, options: UserTestHttpOptions = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: {
      user: userSlice.reducer,
      global: globalSlice.reducer,
      app: appSlice.reducer,
      requests: requestSlice.reducer,
    },
    preloadedState: {
      user: { ...userInitial, ...options.user },
      global: { ...globalInitial, ...options.global },
    },
    middleware: (getDefault) => getDefault().concat(record),
  });
  const lines: string[] = [];
  const layer =
    options.layer ??
    createHttpLayer({
      settings: simSettings(sim),
      pinning: createPinningSimulation(),
      cookies: createCookieSimulation(),
      log: (line) => lines.push(line),
      scheduleDelay: () => 0,
    });
  const unbind = layer.bind(store);
  const jar = installCookieJar(layer.baseHttpClient);
  const api = createUserApi({
    client: layer.baseHttpClient,
    apiDomain: sim.apiDomain,
    sendsCookieHeader: options.sendsCookieHeader ?? true,
  });
  const thunks = createUserThunks(api);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return {
    store,
    actions,
    ofType,
    lines,
    layer,
    api,
    thunks,
    jar,
    close: () => {
      jar.eject();
      unbind();
    },
  };
}
