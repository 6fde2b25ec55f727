import type { AxiosRequestConfig } from 'axios';

import { analyticsManager } from '@/app/analytics';
import { provideApiClient } from '@/app/api/apiClients';
import { readErrorMessage, type ResponseEnvelope } from '@/app/api/envelope';
import { pathSegment } from '@/app/api/paths';
import { baseHttpClient, type HttpClient } from '@/app/http';
import { isHttpFailure } from '@/app/http/failures';
import { NO_RETRY, RESEND_SAFE } from '@/app/http/requestOptions';
import type { WagerPayload, WagerTicket } from '@/game-model/wagerTypes';

type Id = string | number;
type Envelope = ResponseEnvelope<unknown>;

/** A call's result: the reply body, the envelope {`response`, `date`}. */
export interface GamesApiResult<T = unknown> {
  result: true;
  error: false;
  data: ResponseEnvelope<T>;
}

/**
 * What a call rejects with. `status` is the reply's HTTP status; for the account calls `error` is the
 * server's message, for the guest calls the reply body as it came. Both are absent when no reply came.
 */
export interface GamesApiFailure {
  error?: unknown;
  status?: number;
}

/** A verified entry: the wager's ticket with the server's price and the draws it takes part in. */
export interface VerifiedWagerTicket extends WagerTicket {
  cost: number;
  discount: number;
  participatingDraws: WagerTicket['participatingDraws'] & {
    firstDraw: number;
    firstDrawTime: number;
    lastDraw: number;
    lastDrawTime: number;
  };
}

export type VerifyResponse = GamesApiResult<{
  wager: { dbg: VerifiedWagerTicket[] };
  metadata?: Record<string, unknown>;
}>;

/** The wager of the ticket stores, as coupon verify takes it; the cost and metadata travel when given. */
export type VerifyPayload = WagerPayload & {
  cost?: number;
  ticket: WagerPayload['ticket'] & { metadata?: Record<string, unknown> };
};

/** A verified wager with its total cost, as coupon play takes it. */
export type GamesPlayPayload = VerifyPayload & { cost: number };

export interface FavoriteCouponQuery {
  pagination: { pageNumber: number; itemsPerPage: number; totalItems?: number; totalPages?: number };
  filters?: { name: string; value: { condition: string; logic: string; value: Id }[] }[];
  order?: { name: string; priority: number; order: 'ASC' | 'DESC' }[];
}

export interface GamesApiDeps {
  client: HttpClient;
  /** Records a played wager with analytics; it may throw, which never fails the play. */
  trackPurchase: (payload: GamesPlayPayload) => void;
}

/** The add-on help page of a game: one page for 2124, another for every other game. */
export const tallixPageOf = (gameId: Id) => (Number(gameId) === 2124 ? 'tallix_zq4' : 'tallix_zq3');

// A lost reply to these does not mean the server did nothing: sent again, a wager could be placed twice
// or a saved favourite be reported as failed.
const ONCE: AxiosRequestConfig = { ...NO_RETRY };
// A price check and a read sent as POST: asking twice changes nothing, so a dropped one is asked again.
const AGAIN: AxiosRequestConfig = { ...RESEND_SAFE };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Reader = (body: unknown) => unknown;

function failureOf(failure: unknown, readError: Reader): GamesApiFailure {
  if (isHttpFailure(failure) && failure.response) {
    return { error: readError(failure.response.data), status: failure.response.status };
  }
  // Refused before sending (an argument that is no path segment): the reason, without a status.
  if (!isHttpFailure(failure) && failure instanceof Error) return { error: failure.message };
  return {};
}

const accountError: Reader = (body) => readErrorMessage(body);
const guestError: Reader = (body) => body;

/** An unexpected body (no JSON record) fails the call as a refused one would, with the reply's status. */
const UNEXPECTED_REPLY = 'Unexpected reply';

/**
 * The lottery's REST client over the base HTTP client: its headers, interceptors and retry policy apply
 * to every call. Every call resolves with a `GamesApiResult` (coupon play: the reply body) or rejects with
 * a `GamesApiFailure`.
 */
export function createGamesApi({ client, trackPurchase }: GamesApiDeps) {
  async function send(
    readError: Reader,
    request: () => Promise<{ data: unknown; status: number }>,
  ): Promise<GamesApiResult> {
    let reply: { data: unknown; status: number };
    try {
      reply = await request();
    } catch (failure) {
      throw failureOf(failure, readError);
    }
    if (!isRecord(reply.data))
      throw { error: UNEXPECTED_REPLY, status: reply.status } satisfies GamesApiFailure;
    return { result: true, error: false, data: reply.data as Envelope };
  }

  const account = (request: () => Promise<{ data: unknown; status: number }>) => send(accountError, request);
  const guest = (request: () => Promise<{ data: unknown; status: number }>) => send(guestError, request);
  const seg = pathSegment;

  return {
    account: {
      lottery: {
        coupon: {
          verify: (wager: VerifyPayload) =>
            account(() => client.post('/v2.0/coupon/verify', wager, AGAIN)) as Promise<VerifyResponse>,
          async play(payload: GamesPlayPayload): Promise<Envelope> {
            const { data } = await account(() => client.post('/v2.0/coupon/play', payload, ONCE));
            try {
              trackPurchase(payload);
            } catch {
              // Analytics never decides whether a wager was placed.
            }
            return data;
          },
        },
        favorites: {
          getCoupons: (query: FavoriteCouponQuery) =>
            account(() => client.post('/v2.0/favorites/coupons', query, AGAIN)),
          saveFavorite: ({ favoriteType, body }: { favoriteType: string; body: unknown }) =>
            account(() => client.post(`/v2.0/favorites/update/${seg(favoriteType)}`, body, ONCE)),
          deleteFavorite: ({ favoriteType, id, body }: { favoriteType: string; id: Id; body?: unknown }) =>
            account(() =>
              client.delete(`/v2.0/favorites/delete/${seg(favoriteType)}/${seg(id)}`, {
                ...ONCE,
                // Only a favourite number names what it removes in the body.
                ...(favoriteType === 'numbers' ? { data: body } : {}),
              }),
            ),
        },
      },
    },
    guest: {
      lottery: {
        draws: {
          multiNext: (gameIds: string) => guest(() => client.get(`/v2.0/draw/multi/next/${seg(gameIds)}`)),
          multiCurrentLast: (gameIds: string) =>
            guest(() => client.get(`/v2.0/draw/multi/currentlast/${seg(gameIds)}`)),
          currentLast: (gameId: Id) => guest(() => client.get(`/v2.0/draw/currentlast/${seg(gameId)}`)),
          future: (gameId: Id, numberOfDraws: number, includeActive: boolean) =>
            guest(() =>
              client.get(
                `/v2.0/draw/future/${seg(gameId)}/${seg(numberOfDraws)}/${includeActive ? 'true' : 'false'}`,
              ),
            ),
        },
        howToPlay: (gameId: Id) => guest(() => client.get(`/v2.0/system/howtoplay/${seg(gameId)}`)),
        tallix: (gameId: Id) => guest(() => client.get(`/v2.0/faq/${tallixPageOf(gameId)}`)),
      },
    },
  };
}

export type GamesApi = ReturnType<typeof createGamesApi>;

/** The app's lottery REST client; the workers reach it as `apiClients.games`. */
export const gamesApi = createGamesApi({
  client: baseHttpClient,
  trackPurchase: (payload) => analyticsManager.trackPurchaseLotteryTicket(payload),
});

provideApiClient('games', gamesApi);

export default gamesApi;
