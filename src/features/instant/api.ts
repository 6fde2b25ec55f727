import type { AxiosRequestConfig } from 'axios';

import { provideApiClient } from '@/app/api/apiClients';
import { readErrorMessage, type ResponseEnvelope } from '@/app/api/envelope';
import { pathSegment } from '@/app/api/paths';
import { baseHttpClient, type HttpClient } from '@/app/http';
import { isHttpFailure } from '@/app/http/failures';
import { mayHaveActed } from '@/app/http/outcome';
import { NO_RETRY, RESEND_SAFE } from '@/app/http/requestOptions';

type Id = string | number;

/** A call's result: the reply body, the backend's envelope. */
export interface CasinoApiResult<T = unknown> {
  result: true;
  error: false;
  data: ResponseEnvelope<T>;
}

/** What a call rejects with: the server's deepest message and the reply's status, when a reply came. */
export interface CasinoApiFailure {
  error?: string;
  status?: number;
}

/** The paging body of a category or filter page. */
export interface CasinoPaging {
  page: number;
  itemsPerPage: number;
}

// Reads sent as POST: asking twice changes nothing, so a dropped one may go again.
const READ_POST: AxiosRequestConfig = { ...RESEND_SAFE };
// The real-money game address opens a paid session: one request, never repeated by the HTTP layer.
const MONEY: AxiosRequestConfig = { ...NO_RETRY };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function failureOf(failure: unknown): CasinoApiFailure {
  if (isHttpFailure(failure) && failure.response) {
    const error = readErrorMessage(failure.response.data);
    return { ...(error !== undefined ? { error } : {}), status: failure.response.status };
  }
  // Refused before sending (an argument that is no path segment).
  if (!isHttpFailure(failure) && failure instanceof Error) return { error: failure.message };
  return {};
}

/**
 * Whether a failed write may still have been done: no reply came, a server error, or a reply that could not
 * be read. A refusal, or a call refused here before it was sent, was not.
 */
export function outcomeUnknown(failure: unknown): boolean {
  // A message without a status is a call refused before it was sent.
  if (isRecord(failure) && failure.status === undefined && typeof failure.error === 'string') return false;
  return mayHaveActed(failure);
}

// A numeric game id goes into the path as it is; anything else is refused before sending.
function numericId(gameId: Id): string {
  const text = String(gameId);
  if (!/^\d+$/.test(text)) throw new Error('A game id is a number');
  return text;
}

/** The casino's REST client over the base HTTP client; the callers do their own retrying. */
export function createCasinoApi({ client }: { client: HttpClient }) {
  async function send(request: () => Promise<{ data: unknown; status: number }>): Promise<CasinoApiResult> {
    let reply: { data: unknown; status: number };
    try {
      reply = await request();
    } catch (failure) {
      throw failureOf(failure);
    }
    if (!isRecord(reply.data))
      throw { error: 'Unexpected reply', status: reply.status } satisfies CasinoApiFailure;
    return { result: true, error: false, data: reply.data as ResponseEnvelope };
  }
  const seg = pathSegment;

  return {
    game: {
      getInfo: (gameId: Id) =>
        send(() => client.post(`/v1.0/casino/game/${numericId(gameId)}/info`, undefined, READ_POST)),
    },
    lobby: {
      pageData: (lobbyName: string) =>
        send(() => client.post(`/v1.0/casino/page/${seg(lobbyName)}`, undefined, READ_POST)),
      favoriteGames: () => send(() => client.get('/v1.0/user/casino/favorites')),
      addRemoveFavoriteGame: (gameId: Id, action: 'add' | 'remove') =>
        send(() => client.post('/v1.0/user/casino/favorites', { gameId, action })),
      getFilters: () => send(() => client.post('/v1.0/casino/filter', undefined, READ_POST)),
      getCategories: () => send(() => client.post('/v1.0/casino/category', undefined, READ_POST)),
      gamesByCategory: (categoryId: Id, paging: CasinoPaging) =>
        send(() => client.post(`/v1.0/casino/category/${seg(categoryId)}`, paging, READ_POST)),
      gamesByFilter: (filterId: Id, paging: CasinoPaging) =>
        send(() => client.post(`/v1.0/casino/filter/${seg(filterId)}`, paging, READ_POST)),
    },
    account: {
      game: {
        getUri: (gameId: Id) =>
          send(() => client.post(`/v1.0/casino/game/auth/${seg(gameId)}/play`, undefined, MONEY)),
      },
    },
    guest: {
      game: {
        getUri: (gameId: Id) =>
          send(() => client.post(`/v1.0/casino/game/${seg(gameId)}/demo`, undefined, READ_POST)),
      },
    },
    scratchers: {
      getInfo: (gameId: Id) =>
        send(() => client.post(`/v1.0/scratcher/game/${seg(gameId)}/info`, undefined, READ_POST)),
      getItems: () => send(() => client.get('/v2.0/scratchers/lobby')),
    },
    fastPlay: {
      getInfo: (gameId: Id) =>
        send(() => client.post(`/v1.0/fastplay/game/${seg(gameId)}/info`, undefined, READ_POST)),
      getItems: () => send(() => client.get('/v2.0/fastplay/lobby')),
    },
  };
}

export type CasinoApi = ReturnType<typeof createCasinoApi>;

/** The app's casino REST client; the workers reach it as `apiClients.casino`. */
export const casinoApi = createCasinoApi({ client: baseHttpClient });

provideApiClient('casino', casinoApi);

export default casinoApi;
