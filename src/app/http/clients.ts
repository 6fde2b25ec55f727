import axios, { type AxiosInstance } from 'axios';

export const REQUEST_TIMEOUT_MS = 20000;

export interface ClientSettings {
  API_DOMAIN: string;
  API_URI: string;
  API_ONE_URI: string;
  MOBILE_PROXY_TOKEN: string;
  requestBaseUrl: string;
  requestHeaders: Readonly<Record<string, string>>;
}

/** The base addresses of `request` and `requestOne`. */
export const apiConfigOf = (settings: Pick<ClientSettings, 'API_DOMAIN' | 'API_URI' | 'API_ONE_URI'>) => ({
  apiUrl: `${settings.API_DOMAIN}${settings.API_URI}`,
  apiOneUrl: `${settings.API_DOMAIN}${settings.API_ONE_URI}`,
});

export interface HttpClients {
  request: AxiosInstance;
  requestOne: AxiosInstance;
  baseHttpClient: AxiosInstance;
}

/**
 * The three clients. Each joins a relative url to its base address with one "/" and uses an absolute one
 * as it stands. They send and accept cookies: on a phone the platform's cookie store carries them, in a
 * browser its cookie jar, which needs credentials asked for explicitly.
 *
 * The backend asks for no XSRF header. Left to itself the HTTP library looks for an XSRF cookie before each
 * request to its own origin, in a browser through the asynchronous cookie store, and that lookup held
 * every such request back until the page's current work was done.
 */
export function createHttpClients(settings: ClientSettings): HttpClients {
  const { apiUrl, apiOneUrl } = apiConfigOf(settings);
  const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const create = (baseURL: string, headers: Record<string, string>) =>
    axios.create({
      baseURL,
      headers,
      timeout: REQUEST_TIMEOUT_MS,
      withCredentials: true,
      withXSRFToken: false,
    });

  return {
    request: create(apiUrl, {
      ...json,
      'Mobile-Proxy': settings.MOBILE_PROXY_TOKEN,
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
    }),
    requestOne: create(apiOneUrl, { ...json, 'Mobile-Proxy': settings.MOBILE_PROXY_TOKEN }),
    baseHttpClient: create(settings.requestBaseUrl, { ...settings.requestHeaders }),
  };
}
