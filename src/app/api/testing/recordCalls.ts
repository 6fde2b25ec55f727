import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpLayer } from '@/app/http';
import type { HttpQueryArgs } from '@/app/http/httpBaseQuery';

/** One request as sent: its method in capitals and its path without the base address or query. */
export interface SentCall {
  method: string;
  path: string;
  config?: InternalAxiosRequestConfig;
}

type Fn = (...args: unknown[]) => unknown;

/** Loads every feature's index, so each feature client registers itself as it does in the app. */
export function loadFeatures(): void {
  const featuresDir = join(__dirname, '..', '..', '..', 'features');
  for (const feature of readdirSync(featuresDir)) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- which features exist is known only here
      require(join(featuresDir, feature, 'index.ts'));
    } catch (error) {
      if ((error as { code?: string }).code !== 'MODULE_NOT_FOUND') throw error;
    }
  }
}

/** Every function of a client, groups of functions included ("group.method"). */
export function methodsOf(client: unknown, prefix = ''): [string, Fn][] {
  if (typeof client !== 'object' || client === null) return [];
  return Object.entries(client).flatMap(([name, value]): [string, Fn][] =>
    typeof value === 'function' ? [[`${prefix}${name}`, value as Fn]] : methodsOf(value, `${prefix}${name}.`),
  );
}

// An argument that answers "1" for any field and as a text, so a method reaches its request whatever it reads.
export const anything: unknown = new Proxy(
  {},
  { get: (_, key) => (key === Symbol.toPrimitive ? () => '1' : key === 'then' ? undefined : '1') },
);

const ARGUMENT_SETS: unknown[][] = [
  [anything, anything],
  ['1', anything],
  ['1', 1, true],
];

export function pathOf(url: string | undefined, baseURL?: string): string {
  let path = url ?? '';
  if (baseURL && path.startsWith(baseURL)) path = path.slice(baseURL.length);
  path = path.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
  return path.startsWith('/') ? path : `/${path}`;
}

const sent: SentCall[] = [];
const recorder: AxiosAdapter = async (config) => {
  sent.push({ method: (config.method ?? 'get').toUpperCase(), path: pathOf(config.url), config });
  return { data: { response: {} }, status: 200, statusText: 'OK', headers: {}, config, request: {} };
};
/**
 * Swaps the adapters of the app's axios clients (once their chunk is loaded) for a recorder answering every
 * request with an empty success.
 */
export async function recordAxios(): Promise<() => void> {
  const { request, requestOne, baseHttpClient } = await httpLayer.ready();
  const clients = [request, requestOne, baseHttpClient];
  const adapters = clients.map((client) => client.defaults.adapter);
  clients.forEach((client) => (client.defaults.adapter = recorder));
  return () => clients.forEach((client, i) => (client.defaults.adapter = adapters[i]));
}

/** The requests a REST method sends with the first argument set that makes it send anything. */
export async function callsSentBy(method: Fn): Promise<SentCall[]> {
  for (const args of ARGUMENT_SETS) {
    sent.length = 0;
    await Promise.resolve()
      .then(() => method(...args))
      .catch(() => undefined);
    if (sent.length > 0) return [...sent];
  }
  return [];
}

interface CachedApi {
  reducerPath: string;
  reducer: never;
  middleware: Middleware;
  endpoints: Record<string, { initiate: (arg: unknown) => unknown }>;
  util: { resetApiState: () => unknown };
}

/** The requests each endpoint of a cached API sends, by endpoint name, over a recording base query. */
export async function callsOfCachedApi(
  create: (baseQuery: never) => unknown,
): Promise<Record<string, SentCall[]>> {
  const calls: SentCall[] = [];
  const api = create((async (args: HttpQueryArgs | string) => {
    const { url, method } = typeof args === 'string' ? { url: args, method: undefined } : args;
    calls.push({ method: (method ?? 'get').toUpperCase(), path: pathOf(url) });
    return { data: { response: {} } };
  }) as never) as CachedApi;
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
  });
  const out: Record<string, SentCall[]> = {};
  for (const [name, endpoint] of Object.entries(api.endpoints)) {
    for (const arg of [anything, { id: '1', gameId: '1', couponId: '1' }, '1', undefined]) {
      calls.length = 0;
      const started = store.dispatch(endpoint.initiate(arg) as never) as unknown as {
        unwrap?: () => Promise<unknown>;
        unsubscribe?: () => void;
      };
      await started.unwrap?.().catch(() => undefined);
      started.unsubscribe?.();
      if (calls.length > 0) break;
    }
    out[name] = [...calls];
  }
  store.dispatch(api.util.resetApiState() as never);
  return out;
}
