import type { AxiosRequestConfig } from 'axios';

import { provideApiClient } from '@/app/api/apiClients';
import { pathSegment } from '@/app/api/paths';
import { API_DOMAIN } from '@/app/config';
import { baseHttpClient } from '@/app/http';
import { NO_RETRY, RESEND_SAFE } from '@/app/http/requestOptions';
import type { HttpClient } from '@/app/http/types';
import { splitApiDomain } from '@/app/http/urls';
import { sendsCookieHeader } from '@/platform/cookies';

import type { SessionCookie } from './types';

/** What every operation resolves with: the reply body under `data`. */
export interface UserApiResult<T = unknown> {
  result: true;
  error: false;
  data: T;
  maxAllowDeposit?: unknown;
}

/** What every operation rejects with; both fields absent when no reply came. */
export interface UserApiError {
  error?: unknown;
  status?: number;
}

export interface LoginRequest {
  username: string;
  password: string;
  user_cookie?: SessionCookie | null;
}

export interface UserApiDeps {
  client: HttpClient;
  apiDomain: string;
  /** Whether the platform lets a request carry a hand-built Cookie header. */
  sendsCookieHeader: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null;
const at = (value: unknown, ...path: string[]) =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);

/** The server's message of a failure body: the deepest of its three nestings, else whatever the outer one holds. */
export function serverMessageOf(body: unknown): unknown {
  const deepest = at(body, 'error', 'errorMessage', 'error', 'errorMessage');
  if (present(deepest)) return deepest;
  const middle = at(body, 'error', 'errorMessage', 'errorMessage');
  if (present(middle)) return middle;
  return at(body, 'error', 'errorMessage');
}

export function toUserApiError(failure: unknown): UserApiError {
  const reply = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  if (!reply || typeof reply.status !== 'number' || reply.status === 0) return {};
  // A success status the client refused (a body that is not JSON) is no answer the caller can use.
  if (reply.status >= 200 && reply.status < 300) return {};
  return { error: serverMessageOf(reply.data), status: reply.status };
}

/** The Cookie header of a login that carries the mirrored session cookie. */
export function loginCookieHeader(cookie: SessionCookie, apiDomain: string): string {
  const { scheme, host } = splitApiDomain(apiDomain);
  return [
    `${cookie.name}=${cookie.value}; `,
    cookie.httpOnly ? 'HttpOnly;' : '',
    ` domain=${host}; `,
    scheme.toLowerCase() === 'https' ? 'Secure=true;' : '',
    ' path=/;',
  ].join('');
}

const dailyDepositLeft = (body: unknown) => {
  const amount = at(body, 'response', 'user', 'limits', 'deposit', 'Day', 'remainingAmount');
  return amount;
};

// Commands that change server state: a retried change that had succeeded would be reported as failed.
const CHANGE: AxiosRequestConfig = { ...NO_RETRY, sensitive: true };
// Bodies or replies with personal data: the request log keeps neither.
const PERSONAL: AxiosRequestConfig = { sensitive: true };

const nothing = async (): Promise<void> => undefined;

/** The user REST client: one request per operation, one result form and one error form. */
export function createUserApi({ client, apiDomain, sendsCookieHeader: withCookie }: UserApiDeps) {
  async function send(
    method: 'get' | 'post',
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<UserApiResult> {
    try {
      const reply = method === 'get' ? await client.get(path, config) : await client.post(path, body, config);
      return { result: true, error: false, data: reply.data };
    } catch (failure) {
      throw toUserApiError(failure);
    }
  }
  const get = (path: string, config?: AxiosRequestConfig) => send('get', path, undefined, config);
  const post = (path: string, body?: unknown, config?: AxiosRequestConfig) =>
    send('post', path, body, config);

  async function loginRequest({ username, password, user_cookie }: LoginRequest): Promise<UserApiResult> {
    const headers: Record<string, string> = {};
    if (user_cookie && withCookie) headers.Cookie = loginCookieHeader(user_cookie, apiDomain);
    const outcome = await post('/v2.0/auth/login', { username, password }, { ...CHANGE, headers });
    if (!isRecord(at(outcome.data, 'response', 'user'))) throw {} as UserApiError;
    const maxAllowDeposit = dailyDepositLeft(outcome.data);
    return present(maxAllowDeposit) ? { ...outcome, maxAllowDeposit } : outcome;
  }

  const change = (path: string) => (body: unknown) => post(path, body, CHANGE);

  return {
    login: {
      login: loginRequest,
      resetPassword: (body: { emailAddress: string }) =>
        post('/v2.0/user/password/reset/request', body, PERSONAL),
    },
    account: {
      logout: () => post('/v2.0/auth/logout', undefined, NO_RETRY),
      keepAlive: () => get('/v2.0/user/keep-alive'),
      userInfo: (mode: string) => get(`/v2.0/user/${pathSegment(mode)}`, PERSONAL),
      sessionSymmary: () => get('/v2.0/user/session-summary'),
      userLoyalty: () => get('v2.0/user/loyalty'),
      // No card PIN is kept anywhere in the app, so the header goes out empty.
      userCard: () => get('v2.0/user/terms/status', { headers: { Pin: '' } }),
      excludeUser: (body: unknown) => post('v2.0/user/exclude', body, NO_RETRY),
      favourites: (mode: string) => get(`/v2.0/wallet/balance/${pathSegment(mode)}`),
      kyc: () => get('/v2.0/user/get/kycUrl', PERSONAL),
      // The key and vector of this session's geolocation results: the request log must never keep them.
      geoComplyKeys: () => get('/v2.0/user/geocomply/keys', PERSONAL),
      update: {
        username: change('/v2.0/user/username/change'),
        password: change('/v2.0/user/password/change'),
        realityCheck: change('/v2.0/user/reality-check'),
        address: change('/v2.0/user/address/change'),
        email: change('/v2.0/user/email/change'),
        mobile: change('/v2.0/user/mobile/change'),
        phone: change('/v2.0/user/phone/change'),
      },
      otp: {
        resend: (body: { field: string }) => post('/v2.0/user/resend/otp', body, PERSONAL),
        submit: change('/v2.0/user/submit/otp'),
      },
      wallet: {
        getWallet: (mode: string) => get(`/v2.0/wallet/balance/${pathSegment(mode)}`),
        withdraw: nothing,
        deposit: nothing,
        depositWithSessionData: nothing,
        createPaymentToken: nothing,
        transactions: {
          getBalance: nothing,
          getAll: nothing,
          getDetails: nothing,
          getFilterOptions: nothing,
          validateTransaction: nothing,
          getInstruments: nothing,
        },
        payment: { getMethods: nothing, updateMethod: nothing, deleteMethod: nothing },
      },
      preferences: {
        get: () => get('v2.0/user/preferences'),
        update: (body: unknown) => post('v2.0/user/preferences', body, NO_RETRY),
      },
      termsStatus: {
        get: () => get('v2.0/user/terms/status'),
        update: (body: unknown) => post('v2.0/user/terms', body, NO_RETRY),
      },
      // The lists are reads sent as POST: asking twice changes nothing.
      bonusAndPromotions: {
        getList: ({
          destination,
          kindOfPromo,
          payload,
        }: {
          destination?: string;
          kindOfPromo: string;
          payload: { pageNumber: number; itemsPerPage: number };
        }) =>
          post(
            `/v2.0/${destination === 'bonuses' ? 'bonus' : 'promotions'}/list/${pathSegment(kindOfPromo)}`,
            payload,
            RESEND_SAFE,
          ),
      },
      favoriteNumbers: {
        getNumbers: (favoriteType: string) =>
          post(`/v2.0/favorites/list/${pathSegment(favoriteType)}`, undefined, RESEND_SAFE),
      },
    },
  };
}

export type UserApi = ReturnType<typeof createUserApi>;

export const userApi: UserApi = createUserApi({
  client: baseHttpClient,
  apiDomain: API_DOMAIN,
  sendsCookieHeader,
});

provideApiClient('user', userApi);
