/*
 * Builds the cached API behind the results screen from whatever base query it is given. Each
 * endpoint pairs a path builder with a reader, and `getWith` joins them: it builds the URL, sends
 * the request, and passes the reply to the reader. The readers check the containers the screen
 * depends on and return either data or an error, so a reply of the wrong shape ends as a failed
 * query and not as broken cached data.
 */
import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import type { Paging, ResponseEnvelope } from '@/app/api/envelope';
import { pathSegment as seg } from '@/app/api/paths';
import type { HttpQueryArgs, HttpQueryError } from '@/app/http/httpBaseQuery';
import type { DrawListItem } from '@/game-model/drawTypes';
import type { DropdownItem } from '@/ui/form/types';
import { dateTime } from '@/ui/panels/dateTime';

import type { DrawListArg, PeriodArg } from './period';

/** The name the results cached API keeps its cache and its actions under. */
export const RESULTS_QUERIES_PATH = 'resultsQueries';

type BaseQuery = BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError>;
/**
 * The two forms a `queryFn` may resolve to: data or an error, not both.
 */
type Outcome<R> = { data: R } | { error: HttpQueryError };
/**
 * The base query as RTK Query hands it to a `queryFn`, with the api and extra options already
 * bound.
 */
type Query = (args: HttpQueryArgs) => ReturnType<BaseQuery>;

export interface ResultsGame {
  gameId: number | string;
  name: string;
}

export interface InitialResults {
  gamesOrdered: ResultsGame[];
  data: DrawListItem[];
  date: number | undefined;
}

export interface GameDrawsResult {
  selectedGameIdDrawsIds: DropdownItem[];
  selectedGameIdDrawsData: DrawListItem[];
}

/**
 * `loadMore` is worked out from the pagination, while `date` is taken from the envelope around the
 * response.
 */
export interface PeriodResult {
  pagination: Paging;
  data: DrawListItem[];
  loadMore: boolean;
  date: number | undefined;
}

/**
 * Arrays are ruled out explicitly because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const missing = (what: string): { error: HttpQueryError } => ({ error: { data: `The reply lacks ${what}` } });

/** The draw choice of one entry: "drawId - MM/DD/YYYY h:mm A". */
export const drawChoiceOf = ({ draw }: DrawListItem): DropdownItem => ({
  label: `${draw.drawId} - ${dateTime(draw.drawDate, 'L LT', 'en')}`,
  value: draw.drawId,
});

export function readInitialResults(body: ResponseEnvelope): Outcome<InitialResults> {
  const response = isRecord(body.response) ? body.response : undefined;
  // Only the two lists are checked; their elements are passed on with a cast, unlike the entries
  // of `readGameDraws`.
  if (!response || !Array.isArray(response.allGames) || !Array.isArray(response.items)) {
    return missing('the games and their latest results');
  }
  return {
    data: {
      gamesOrdered: response.allGames as ResultsGame[],
      data: response.items as DrawListItem[],
      date: body.date,
    },
  };
}

export function readGameDraws(body: ResponseEnvelope): Outcome<GameDrawsResult> {
  const draws = isRecord(body.response) ? body.response.draws : undefined;
  const items = isRecord(draws) ? draws.items : undefined;
  if (!Array.isArray(items)) return missing("the game's draw list");
  // Entries without a draw object are dropped first, since `drawChoiceOf` reads `draw.drawId` and
  // would throw on them. Both returned lists come from the same filtered entries, so a choice and
  // its draw share an index. An empty list is a valid result, not an error.
  const entries = items.filter((item): item is DrawListItem => isRecord(item) && isRecord(item.draw));
  return { data: { selectedGameIdDrawsIds: entries.map(drawChoiceOf), selectedGameIdDrawsData: entries } };
}

export function readPeriod(body: ResponseEnvelope): Outcome<PeriodResult> {
  const draws = isRecord(body.response) ? body.response.draws : undefined;
  // The pagination is required along with the items, as `loadMore` cannot be derived without it.
  if (!isRecord(draws) || !Array.isArray(draws.items) || !isRecord(draws.pagination)) {
    return missing("the period's draws");
  }
  const pagination = draws.pagination as unknown as Paging;
  // Page 1 of 3 gives `loadMore` true and page 3 of 3 gives false. If either number is absent, the
  // comparison is with NaN and yields false, so paging stops.
  return {
    data: {
      pagination,
      data: draws.items as DrawListItem[],
      loadMore: Number(pagination.pageNumber) < Number(pagination.totalPages),
      date: body.date,
    },
  };
}

/** The period search's path, its query parameters in the backend's order with `favoriteNums` last. */
export const periodPath = ({
  gameId,
  fromDate,
  toDate,
  currentPage,
  itemsPerPage,
  favoriteNumbers,
}: PeriodArg) =>
  `v2.0/draw/${seg(gameId)}/draws?drawsFromDate=${encodeURIComponent(fromDate)}` +
  `&drawsToDate=${encodeURIComponent(toDate)}&currentPage=${encodeURIComponent(currentPage)}` +
  `&pageSize=${encodeURIComponent(itemsPerPage)}&favoriteNums=${favoriteNumbers ? 'true' : 'false'}`;

/**
 * Turns a path builder and a reader into a `queryFn`. The result type follows from the reader, so
 * each endpoint's declared type is checked against what its reader returns.
 */
function getWith<A, R>(path: (arg: A) => string, read: (body: ResponseEnvelope) => Outcome<R>) {
  return async (arg: A, _api: unknown, _extra: unknown, query: Query): Promise<Outcome<R>> => {
    let url: string;
    // A path builder may throw, as `encodeURIComponent` does on a lone surrogate. Catching it here
    // gives the caller an ordinary query error, and no request is sent.
    try {
      url = path(arg);
    } catch (error) {
      return { error: { data: (error as Error).message } };
    }
    const result = await query({ url });
    // A failed request is returned as it is, so its error reaches the screen unchanged and the
    // reader does not run.
    if (result.error) return { error: result.error };
    // A body that is not an object, such as null or plain text, becomes an empty record. The
    // reader then reports what is missing, where reading `response` of null would throw.
    return read((isRecord(result.data) ? result.data : {}) as ResponseEnvelope);
  };
}

/** The results cached API over a base query (the app's is the shared one at `requestBaseUrl`). */
export function createResultsQueries(baseQuery: BaseQuery) {
  // An unused entry is dropped after 15 seconds. Mounting a subscriber or changing its argument
  // asks again even when a cached reply exists, while a window regaining focus does not.
  return createApi({
    reducerPath: RESULTS_QUERIES_PATH,
    baseQuery,
    keepUnusedDataFor: 15,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: false,
    // Callers name these endpoints as strings, such as `getInitialResults` in the prefetch of
    // `resultsOpening`, so a rename must reach them too.
    endpoints: (build) => ({
      getInitialResults: build.query<InitialResults, void>({
        queryFn: getWith(() => 'v2.0/system/resultsInitCall', readInitialResults),
      }),
      getResultsByGameId: build.query<GameDrawsResult, DrawListArg>({
        queryFn: getWith(
          ({ gameId, numberOfDraws }: DrawListArg) =>
            `v2.0/draw/${seg(gameId)}/results/last/${seg(numberOfDraws)}`,
          readGameDraws,
        ),
      }),
      getMultipleDrawsByGameIdandPeriod: build.query<PeriodResult, PeriodArg>({
        queryFn: getWith(periodPath, readPeriod),
      }),
    }),
  });
}

/**
 * Derived from the factory, so an API built over a test's base query fits wherever the app's own
 * is expected.
 */
export type ResultsQueries = ReturnType<typeof createResultsQueries>;
