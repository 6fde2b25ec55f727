import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A request the page sent while its HTML was parsed (metro/pageRequests.js), with its reply as text. */
export interface PageRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  reply: Promise<PageReply>;
}

export interface PageReply {
  status: number;
  statusText: string;
  headers: [string, string][];
  url: string;
  body: string;
}

/** Where the page's script leaves its requests. */
export const PAGE_REPLIES = '__zqPageReplies';

/**
 * How long after the page opened its settings may still stand for a request of the app's: a first request
 * that comes later (a retry after a failure elsewhere, a page left open at a boot screen) asks the network.
 */
export const PAGE_REPLY_FRESH_MS = 30_000;

const pageAge = () => (typeof performance === 'undefined' ? 0 : performance.now());

const pageRequests = (): PageRequest[] => {
  const list = (globalThis as Record<string, unknown>)[PAGE_REPLIES];
  return Array.isArray(list) ? (list as PageRequest[]) : [];
};

const lowerCased = (headers: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(headers)
      .filter(([, value]) => value !== undefined && value !== null && value !== false)
      .map(([name, value]) => [name.toLowerCase(), String(value)]),
  );

/** The headers the browser's transport would put on the wire: a request without a body sends no type. */
function wireHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers = lowerCased(AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>);
  if (config.data === undefined) delete headers['content-type'];
  return headers;
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

/**
 * The page's request for exactly this one, taken out of the page's list so that no other request gets its
 * reply: same method, address, headers and credentials.
 */
function pageRequestFor(config: InternalAxiosRequestConfig): PageRequest | undefined {
  const list = pageRequests();
  if (list.length === 0) return undefined;
  if (pageAge() > PAGE_REPLY_FRESH_MS) {
    list.splice(0, list.length);
    return undefined;
  }
  if (!config.withCredentials || config.signal?.aborted) return undefined;
  const method = (config.method ?? 'get').toUpperCase();
  let url: string;
  try {
    url = axios.getUri(config);
  } catch {
    return undefined;
  }
  const headers = wireHeaders(config);
  const index = list.findIndex(
    (request) =>
      request?.method === method &&
      request.url === url &&
      sameHeaders(lowerCased(request.headers ?? {}), headers),
  );
  return index < 0 ? undefined : list.splice(index, 1)[0];
}

/** The page's reply as the HTTP library's transport gives one, failing on a status it would fail on. */
function settled(config: InternalAxiosRequestConfig, reply: PageReply): Promise<AxiosResponse> {
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: reply.statusText,
    headers: AxiosHeaders.from(Object.fromEntries(reply.headers)),
    config,
    request: { responseURL: reply.url, status: reply.status },
  };
  const valid = config.validateStatus;
  if (!response.status || !valid || valid(response.status)) return Promise.resolve(response);
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${response.status}`,
      code,
      config,
      response.request,
      response,
    ),
  );
}

/**
 * The page's reply once it is there, within the request's own time limit and until it is cancelled, as the
 * browser's transport would fail: a reply the page is still waiting for counts against the request's time.
 */
function awaited(config: InternalAxiosRequestConfig, page: Promise<PageReply>): Promise<PageReply | null> {
  // A page request that failed leaves the request to the network.
  const reply = Promise.resolve(page).then(
    (value) => (value && typeof value.body === 'string' ? value : null),
    () => null,
  );
  const limit = config.timeout ?? 0;
  const signal = config.signal as AbortSignal | undefined;
  if (limit <= 0 && !signal) return reply;
  return new Promise((resolve, reject) => {
    const timer =
      limit > 0
        ? setTimeout(() => {
            const message = config.timeoutErrorMessage ?? `timeout of ${limit}ms exceeded`;
            const code = config.transitional?.clarifyTimeoutError
              ? AxiosError.ETIMEDOUT
              : AxiosError.ECONNABORTED;
            reject(new AxiosError(message, code, config));
          }, limit)
        : undefined;
    const cancel = () => reject(new axios.CanceledError(undefined, undefined, config));
    signal?.addEventListener?.('abort', cancel);
    reply.then(resolve, reject).finally(() => {
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', cancel);
    });
  });
}

/**
 * The clients' transport in the browser. The page's head sent the settings request before the app's
 * script ran; the first request that matches it exactly takes its reply, which then passes the clients'
 * steps (certificate check, maintenance check, cookies, request log) as any other, and waits for it no
 * longer than for the network. A page request that failed, one taken already or one too old leaves the
 * request to the network, as does any other request.
 */
export function clientAdapter(
  network: AxiosAdapter = (config) => axios.getAdapter(axios.defaults.adapter, config)(config),
): AxiosAdapter {
  return (config) => {
    const early = pageRequestFor(config);
    if (!early) return network(config);
    return awaited(config, early.reply).then((reply) => (reply ? settled(config, reply) : network(config)));
  };
}
