import type { AddressInfo } from 'node:net';

import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { buildServer } from '@sim/server';
import axios from 'axios';

import { createHttpLayer, type HttpLayerSettings } from '@/app/http/httpLayer';
import { appSlice } from '@/app/slices/app';
import { requestSlice } from '@/app/slices/requests';
import { initialState as userInitial, userSlice, type UserState } from '@/features/auth/slice';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';

/** The platform simulator in this process on a free port, with a log of the requests it received. */
export async function startSim() {
  const sim = await buildServer();
  await sim.listen({ port: 0, host: '127.0.0.1' });
  const { port } = sim.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const hits: string[] = [];
  sim.server.on('request', (request: { method?: string; url?: string }) =>
    hits.push(`${request.method} ${request.url}`),
  );
  const plain = axios.create({ baseURL: origin });
  return {
    sim,
    origin,
    apiDomain: `${origin}/`,
    hits,
    /** Requests the simulator received per "METHOD /api/path" since the last reset. */
    counts: async (): Promise<Record<string, number>> => (await plain.get('/__sim/counts')).data,
    /** Calls a simulator control (POST) without going through the app's clients. */
    control: (path: string, body: unknown) => plain.post(path, body),
    reset: async () => {
      await plain.post('/__sim/reset', {});
      await plain.delete('/api/test/script');
      hits.splice(0, hits.length);
    },
    close: () => sim.close(),
  };
}

export type TestSim = Awaited<ReturnType<typeof startSim>>;

/** A store of the three slices the HTTP steps read and write, recording every action. */
export function createHttpTestStore(user: Partial<UserState> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { user: userSlice.reducer, app: appSlice.reducer, requests: requestSlice.reducer },
    preloadedState: { user: { ...userInitial, ...user } },
    middleware: (getDefault) => getDefault().concat(record),
  });
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { store, actions, ofType };
}

export function simSettings(sim: TestSim, overrides: Partial<HttpLayerSettings> = {}): HttpLayerSettings {
  return {
    API_DOMAIN: sim.apiDomain,
    API_URI: 'api/test/echo/v2.0',
    API_ONE_URI: 'api/test/echo/v1.0',
    MOBILE_PROXY_TOKEN: 'test-proxy-token-000000000000000',
    requestBaseUrl: `${sim.apiDomain}api/`,
    requestHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
    WHITELIST_URIS: ['keep-alive', 'appsettings'],
    SSL_PINS: {},
    ...overrides,
  };
}

/** An HTTP layer against the simulator, bound to a recording store; retries wait no time but say how long. */
export function createTestHttp(
  sim: TestSim,
  options: {
    settings?: Partial<HttpLayerSettings>;
    user?: Partial<UserState>;
    recordLater?: (task: () => void) => void;
  } = {},
) {
  const pinning = createPinningSimulation();
  const cookies = createCookieSimulation();
  const lines: string[] = [];
  const delays: number[] = [];
  const layer = createHttpLayer({
    settings: simSettings(sim, options.settings),
    pinning,
    cookies,
    log: (line) => lines.push(line),
    recordLater: options.recordLater,
    scheduleDelay: (ms) => {
      delays.push(ms);
      return 0;
    },
  });
  const recorded = createHttpTestStore(options.user);
  const unbind = layer.bind(recorded.store);
  return { layer, pinning, cookies, lines, delays, unbind, ...recorded };
}
