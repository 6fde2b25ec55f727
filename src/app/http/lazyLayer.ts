import type { AxiosRequestConfig } from 'axios';

import { redactText } from '@/app/slices/redact';
import { actions as requestActions } from '@/app/slices/requests';
import { loadOnce } from '@/ui/utils/loadOnce';

import { HttpClientMissing } from './clientMissing';
import type { HttpClients } from './clients';
import type { StoreLike } from './httpLayer';
import { rejectedRecord } from './requestLog';
import type { HttpClient } from './types';

/** What the HTTP layer's chunk gives: the three clients with their steps, and the store's hand-over. */
export interface LoadedHttp extends HttpClients {
  bind(target: StoreLike): () => void;
}

type ClientName = keyof HttpClients;
type Method = keyof HttpClient;

const METHODS: readonly Method[] = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'];
const WITH_BODY: readonly Method[] = ['post', 'put', 'patch'];

/** The request a call describes, as the client would have built it: for the failure's record. */
function requestOf(method: Method, args: unknown[]): AxiosRequestConfig {
  if (method === 'request') return { ...(args[0] as AxiosRequestConfig) };
  const [url, second, third] = args;
  const config = (WITH_BODY.includes(method) ? third : second) as AxiosRequestConfig | undefined;
  return {
    ...config,
    url: url as string,
    method,
    ...(WITH_BODY.includes(method) ? { data: second } : {}),
  };
}

/**
 * The three clients before the HTTP library has arrived. The library, its retry policy and the steps
 * come in a chunk of their own, so the first script need not evaluate them; `preload` starts that fetch
 * while the first script still evaluates. Each client here has the methods the app sends with and hands
 * every call to the real client once the chunk is there, after the store's hand-over (`bind`) has been
 * applied to it. When the chunk cannot be fetched the call fails as a request whose connection dropped,
 * recorded in the request log; the next call fetches the chunk again.
 */
export function createLazyHttpLayer(fetch: () => Promise<LoadedHttp>, log: (line: string) => void): AppHttp {
  const chunk = loadOnce(fetch);
  let target: StoreLike | null = null;
  let applied: { layer: LoadedHttp; unbind: () => void } | null = null;

  const apply = (layer: LoadedHttp) => {
    if (target && applied?.layer !== layer) applied = { layer, unbind: layer.bind(target) };
    return layer;
  };

  /** The real clients, with the store's hand-over applied; rejects when the chunk cannot be fetched. */
  const ready = (): Promise<LoadedHttp> => chunk.load().then(apply);

  function client(name: ClientName): HttpClient {
    const forward =
      (method: Method) =>
      async (...args: unknown[]): Promise<unknown> => {
        let layer: LoadedHttp;
        try {
          layer = await ready();
        } catch (reason) {
          const failure = new HttpClientMissing(requestOf(method, args), reason);
          const { method: verb = 'get', url } = failure.config;
          log(redactText(`Failure: HTTP client not loaded ${verb.toUpperCase()} ${url}`));
          target?.dispatch(requestActions.rejected(rejectedRecord(failure)));
          throw failure;
        }
        const real = layer[name];
        return Reflect.apply(real[method], real, args) as Promise<unknown>;
      };
    return Object.fromEntries(METHODS.map((method) => [method, forward(method)])) as unknown as HttpClient;
  }

  /** Hands the store to the steps: at once when the chunk is there, otherwise as soon as it arrives. */
  function bind(store: StoreLike): () => void {
    target = store;
    applied = null;
    const loaded = chunk.loaded();
    if (loaded) apply(loaded);
    return () => {
      if (target !== store) return;
      applied?.unbind();
      applied = null;
      target = null;
    };
  }

  return {
    request: client('request'),
    requestOne: client('requestOne'),
    baseHttpClient: client('baseHttpClient'),
    bind,
    ready,
    /** Starts fetching the chunk; a failure is left for the first request to report. */
    preload: () => void ready().catch(() => undefined),
  };
}

/** The app's HTTP layer as its callers see it, on every platform. */
export interface AppHttp {
  request: HttpClient;
  requestOne: HttpClient;
  baseHttpClient: HttpClient;
  bind(store: StoreLike): () => void;
  /** The real clients once they are there, with the store's hand-over applied. */
  ready(): Promise<LoadedHttp>;
  /** Starts fetching the clients where they come in a chunk of their own. */
  preload(): void;
}
