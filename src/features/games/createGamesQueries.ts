/*
 * Builds the RTK Query API that caches draw and statistics replies. An endpoint's query turns its
 * argument into an encoded path, sends a GET through the given base query, and then either keeps
 * the reply body as it is or reshapes it. Failures come back as returned errors rather than
 * throws, whether the path could not be built, the request was refused or a game was missing.
 * Results are tagged by game id, so an invalidation can reach one game or a whole kind of draws.
 */
import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import type { ResponseEnvelope } from '@/app/api/envelope';
import { pathSegment } from '@/app/api/paths';
import type { HttpQueryArgs, HttpQueryError } from '@/app/http/httpBaseQuery';
import type { DrawListRecord } from '@/game-model/drawTypes';

import { GAMES_QUERIES_PATH } from './replies';

type Id = string | number;
type Envelope = ResponseEnvelope<unknown>;
type BaseQuery = BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError>;
type Outcome<R> = { data: R } | { error: HttpQueryError };

/** The game ids of a multi-game request, joined by ","; sent as one path segment (each "," as %2C). */
export type GameIdsArg = { gameIds: string };
export type GameArg = { gameId: Id };

/** The multi current-and-last reply regrouped per kind, the asked ids in their order. */
export interface MultiCurrentLastResult {
  /**
   * The three maps share the same keys, the asked ids as text. A key is set for each asked game,
   * but its value may be undefined when the entry lacked that kind.
   */
  response: {
    current: Record<string, DrawListRecord | undefined>;
    last: Record<string, DrawListRecord | undefined>;
    favourites: Record<string, unknown>;
  };
  /**
   * Copied from the reply unchecked, so it stays undefined when the body has no date.
   */
  date: number | undefined;
  ids: string[];
}

export interface FutureDrawsResult {
  response: { draws?: DrawListRecord } & Record<string, unknown>;
  date: number | undefined;
  /**
   * Taken from the query's argument and not from the reply, so it keeps the caller's form, number
   * or text.
   */
  id: Id;
}

/**
 * The null test is needed because typeof null is also "object"; lists are refused, so that callers
 * can read named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Nothing is trimmed or dropped: "10,20" gives ["10", "20"], and an empty text gives one empty id.
 */
const splitIds = (gameIds: string) => String(gameIds).split(',');

/**
 * Invalidating a bare type reaches every result tagged with that type, whatever its id; adding an
 * id narrows it to one game. The plain "DRAW" tag does not reach getCurrentLastDraws,
 * getFutureDraws or getStatistics, which do not carry it.
 */
export const DRAW_TAG_TYPES = ['DRAW', 'DRAWS', 'LAST', 'CURRENT', 'NEXT', 'STATISTICS'] as const;

type Query = (args: HttpQueryArgs) => ReturnType<BaseQuery>;

/**
 * A GET of the path built from the argument, through the shared base query, its reply read by
 * `transform`. Every argument enters the path as one encoded segment; one that cannot (empty, "." or
 * "..") fails the query before any request.
 */
function getWith<A, R>(path: (arg: A) => string, transform: (body: Envelope, arg: A) => Outcome<R>) {
  // Has the shape of an RTK Query queryFn: the fourth parameter is the API's base query, already
  // bound to the running request. The second and third are not needed here.
  return async (arg: A, _api: unknown, _extra: unknown, query: Query): Promise<Outcome<R>> => {
    let url: string;
    try {
      // Encoding a segment can throw. Caught here, the throw becomes an ordinary query error that
      // components can read, instead of an unhandled one.
      url = path(arg);
    } catch (error) {
      // This error carries only a message and no HTTP status, since no request was sent.
      return { error: { data: (error as Error).message } };
    }
    const result = await query({ url });
    if (result.error) return { error: result.error };
    // A body that is a list, a text or null is replaced by an empty record, so a transform can
    // read fields without checking the body first. For the endpoints that keep the body, the
    // cached result is then {}.
    return transform((isRecord(result.data) ? result.data : {}) as Envelope, arg);
  };
}

/** A GET whose cached result is the reply body. */
const getFrom = <A>(path: (arg: A) => string) => getWith<A, Envelope>(path, (body) => ({ data: body }));

const seg = pathSegment;

/** Splits the multi current-and-last reply into its three maps; a game missing from it fails the query. */
export function regroupCurrentLast(body: Envelope, { gameIds }: GameIdsArg): Outcome<MultiCurrentLastResult> {
  // Read from the argument, so the order and the set of games are those asked for, whatever the
  // reply holds.
  const ids = splitIds(gameIds);
  // A reply without a usable response becomes an empty record, and the loop then fails on the
  // first id.
  const response = isRecord(body.response) ? body.response : {};
  const result: MultiCurrentLastResult = {
    response: { current: {}, last: {}, favourites: {} },
    date: body.date,
    ids,
  };
  for (const id of ids) {
    const entry = response[id];
    // One absent game drops the whole result, including the games already copied. Asked for
    // "10,20" with only 10 in the reply, the query fails and names game 20.
    if (!isRecord(entry)) return { error: { data: `The draws of game ${id} are missing from the reply` } };
    // Only the entry itself was checked; its current, last and favourites are copied as sent.
    result.response.current[id] = entry.current as DrawListRecord | undefined;
    result.response.last[id] = entry.last as DrawListRecord | undefined;
    result.response.favourites[id] = entry.favourites;
  }
  return { data: result };
}

/** The draws cached API over a base query (the app's is the shared one at `requestBaseUrl`). */
export function createGamesQueries(baseQuery: BaseQuery) {
  // Unused results are kept for 600 seconds, yet a component that mounts or changes its argument
  // still refetches: the cached data fills the wait and does not save the request.
  return createApi({
    reducerPath: GAMES_QUERIES_PATH,
    baseQuery,
    keepUnusedDataFor: 600,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: false,
    tagTypes: DRAW_TAG_TYPES,
    endpoints: (build) => ({
      getLastDrawByGameId: build.query<Envelope, GameArg>({
        queryFn: getFrom(({ gameId }) => `v2.0/draw/${seg(gameId)}`),
        // The tags ignore result and error, so a failed query carries them too and runs again when
        // its game is invalidated.
        providesTags: (_r, _e, { gameId }) => [{ type: 'LAST', id: gameId }, 'DRAW'],
      }),
      getDrawCurrentByGameId: build.query<Envelope, GameArg>({
        queryFn: getFrom(({ gameId }) => `v2.0/draw/current/${seg(gameId)}`),
        providesTags: (_r, _e, { gameId }) => [{ type: 'CURRENT', id: gameId }, 'DRAW'],
      }),
      getMultipleDrawsByGameId: build.query<Envelope, GameArg>({
        queryFn: getFrom(({ gameId }) => `v2.0/draw/${seg(gameId)}/draws`),
        providesTags: (_r, _e, { gameId }) => [{ type: 'CURRENT', id: gameId }, 'DRAW'],
      }),
      getCurrentLastDrawsByGameId: build.query<Envelope, GameArg>({
        queryFn: getFrom(({ gameId }) => `v2.0/draw/currentlast/${seg(gameId)}`),
        // getCurrentLastDraws requests this same path under other tags. The two are cached apart,
        // so a refetch of one does not update the other.
        providesTags: (_r, _e, { gameId }) => [{ type: 'CURRENT', id: gameId }, 'DRAW'],
      }),
      getMultipleCurrentLastDrawsByGameIds: build.query<MultiCurrentLastResult, GameIdsArg>({
        queryFn: getWith(
          ({ gameIds }: GameIdsArg) => `v2.0/draw/multi/currentlast/${seg(gameIds)}`,
          regroupCurrentLast,
        ),
        // For "10,20" a success gives DRAW, then CURRENT and LAST of 10, then CURRENT and LAST of
        // 20. A failure keeps only DRAW, so invalidating a single game does not run the failed
        // query again.
        providesTags: (result, error, { gameIds }) =>
          result && !error
            ? [
                'DRAW',
                ...splitIds(gameIds).flatMap((id) => [
                  { type: 'CURRENT' as const, id },
                  { type: 'LAST' as const, id },
                ]),
              ]
            : ['DRAW'],
      }),
      getMultipleNextDrawsByGameIds: build.query<Envelope, GameIdsArg>({
        queryFn: getFrom(({ gameIds }) => `v2.0/draw/multi/next/${seg(gameIds)}`),
        // Follows the same rule as the current-and-last query, with one NEXT tag per game.
        providesTags: (result, error, { gameIds }) =>
          result && !error
            ? ['DRAW', ...splitIds(gameIds).map((id) => ({ type: 'NEXT' as const, id }))]
            : ['DRAW'],
      }),
      getMultipleDrawsResultsByGameIdAndDrawIds: build.query<Envelope, GameArg & { drawIds: string }>({
        queryFn: getFrom(
          ({ gameId, drawIds }) => `v2.0/draw/multi/draws/results/${seg(gameId)}/${seg(drawIds)}`,
        ),
        providesTags: (_r, _e, { gameId }) => [{ type: 'NEXT', id: gameId }, 'DRAW'],
      }),
      getFutureDrawsByGameId: build.query<FutureDrawsResult, GameArg & { numberOfDraws: number }>({
        queryFn: getWith(
          ({ gameId, numberOfDraws }: GameArg & { numberOfDraws: number }) =>
            `v2.0/draw/future/${seg(gameId)}/${seg(numberOfDraws)}/true`,
          (body, { gameId }) => ({
            data: {
              response: (isRecord(body.response) ? body.response : {}) as FutureDrawsResult['response'],
              date: body.date,
              id: gameId,
            },
          }),
        ),
        providesTags: (_r, _e, { gameId }) => [{ type: 'NEXT', id: gameId }, 'DRAW'],
      }),
      getLastDrawByGameIdAndDate: build.query<Envelope, GameArg & { year: Id; month: Id; day: Id }>({
        queryFn: getFrom(
          ({ gameId, year, month, day }) =>
            `v2.0/draw/last/${seg(gameId)}/${seg(year)}/${seg(month)}/${seg(day)}`,
        ),
        providesTags: (_r, _e, { gameId }) => [{ type: 'DRAWS', id: gameId }, 'DRAW'],
      }),
      getDrawByGameIdAndDrawId: build.query<Envelope, GameArg & { drawId: Id }>({
        queryFn: getFrom(({ gameId, drawId }) => `v2.0/draw/${seg(gameId)}/${seg(drawId)}/draw`),
        providesTags: (_r, _e, { gameId }) => [{ type: 'DRAWS', id: gameId }, 'DRAW'],
      }),
      getResultsByGameId: build.query<Envelope, GameArg & { numberOfDraws: number }>({
        queryFn: getFrom(
          ({ gameId, numberOfDraws }) => `v2.0/draw/${seg(gameId)}/results/${seg(numberOfDraws)}`,
        ),
        providesTags: (_r, _e, { gameId }) => [{ type: 'DRAWS', id: gameId }, 'DRAW'],
      }),
      getCurrentLastDraws: build.query<Envelope, GameArg>({
        queryFn: getFrom(({ gameId }) => `v2.0/draw/currentlast/${seg(gameId)}`),
        // Without the DRAW tag, this result is refetched by an invalidation of NEXT or LAST, not
        // by the general one.
        providesTags: (_r, _e, { gameId }) => [
          { type: 'NEXT', id: gameId },
          { type: 'LAST', id: gameId },
        ],
      }),
      getFutureDraws: build.query<Envelope, GameArg & { numberOfDraws: number; includeActive: boolean }>({
        queryFn: getFrom(
          ({ gameId, numberOfDraws, includeActive }) =>
            `v2.0/draw/future/${seg(gameId)}/${seg(numberOfDraws)}/${includeActive ? 'true' : 'false'}`,
        ),
        // Carries NEXT alone, unlike getFutureDrawsByGameId, which also answers to DRAW.
        providesTags: (_r, _e, { gameId }) => [{ type: 'NEXT', id: gameId }],
      }),
      getStatistics: build.query<unknown[], GameArg>({
        queryFn: getWith(
          ({ gameId }: GameArg) => `v2.0/system/statistics/${seg(gameId)}/default`,
          (body) => {
            // A reply without a list of panels counts as a success with an empty list, so readers
            // can iterate without a check.
            const panels = isRecord(body.response) ? body.response.panels : undefined;
            return { data: Array.isArray(panels) ? panels : [] };
          },
        ),
        // Statistics can be refreshed alone through STATISTICS, and they also go stale with the
        // game's CURRENT tag.
        providesTags: (_r, _e, { gameId }) => [{ type: 'CURRENT', id: gameId }, 'STATISTICS'],
      }),
    }),
  });
}

export type GamesQueries = ReturnType<typeof createGamesQueries>;
