/*
 * Runs the results reducer on plain actions, without a store or network, and checks what the
 * selectors then show. Requests are imitated by hand-made actions, a pending one and an outcome
 * with the same request id. Small builders lead up to the common starting states: a game with its
 * draws, then a search over two days. The first group walks through the modes and their paging;
 * the second feeds in late and failed replies, which must neither replace newer data nor leave the
 * loading flag up.
 */
import type { DrawListItem } from '@/game-model/drawTypes';

import { RESULTS_QUERIES_PATH } from './createResultsQueries';
import { periodArgOf } from './period';
import { canLoadMoreResults, getResults, resultsCurrentPage } from './selectors';
import { initialState, resultsActions as actions, resultsSlice, type ResultsState } from './slice';

const reduce = (state: ResultsState, ...list: { type: string }[]) =>
  list.reduce((s, action) => resultsSlice.reducer(s, action as never), state);
/**
 * Reads the state through the real selectors, so each row of the modes table checks reducer and
 * selectors together.
 */
const view = (state: ResultsState) => ({
  mode: state.searchMode,
  shown: getResults({ results: state }).length,
  more: canLoadMoreResults({ results: state }),
  page: resultsCurrentPage({ results: state }),
});

const item = (drawId: number, gameId = 2123): DrawListItem =>
  ({ gameId, draw: { drawId, drawDate: 1_780_000_000 + drawId, results: ['1,2,3'], status: 6 } }) as never;
/**
 * Ids run downwards from 1000, so `draws(25)` holds 1000 to 976: draw 998 is in it and draw 5 is
 * not.
 */
const draws = (n: number) => Array.from({ length: n }, (_, i) => item(1000 - i));

let seq = 0;
/**
 * Has the shape of the toolkit's own query actions: the type is the API's path, `executeQuery` and
 * the phase, and `meta.arg` names the endpoint and its arguments. Every call takes a new request
 * id.
 */
const query = (
  phase: 'pending' | 'fulfilled' | 'rejected',
  endpointName: string,
  originalArgs: unknown,
  payload?: unknown,
) => ({
  type: `${RESULTS_QUERIES_PATH}/executeQuery/${phase}`,
  payload,
  meta: { requestId: `r${++seq}`, arg: { endpointName, originalArgs } },
});
/** A request and its reply, the reply carrying the request's id. */
function exchange(
  endpointName: string,
  arg: unknown,
  payload: unknown,
  outcome: 'fulfilled' | 'rejected' = 'fulfilled',
) {
  const pending = query('pending', endpointName, arg);
  // The outcome is built with an id of its own, which the pending action's `meta` then replaces;
  // with two different ids the reply would not belong to the request.
  return [pending, { ...query(outcome, endpointName, arg, payload), meta: pending.meta }];
}

/**
 * The game is chosen before its list arrives, since a list for another game is dropped.
 */
const withGame = (n: number) =>
  reduce(
    initialState,
    actions.setGameId({ selectedGameId: 2123 }),
    ...exchange(
      'getResultsByGameId',
      { gameId: 2123, numberOfDraws: 99 },
      {
        selectedGameIdDrawsIds: [],
        selectedGameIdDrawsData: draws(n),
      },
    ),
  );

/**
 * Both days are set before `search`, which leaves the mode as it is while one is missing.
 */
const inSearch = () =>
  reduce(
    withGame(30),
    actions.setDrawFromPeriod('2026-03-03'),
    actions.setDrawToPeriod('2026-03-05'),
    actions.search({}),
  );
/**
 * The same days as in `inSearch`; a page asked for other days would not be taken in.
 */
const periodArg = (page: number) => periodArgOf(2123, '2026-03-03', '2026-03-05', page)!;
/**
 * By default every page carries the same ten ids, 1000 to 991, so the 20 and 30 expected after
 * pages 2 and 3 hold only if pages are joined without removing equal draws.
 */
const periodPage = (page: number, totalPages: number, entries = draws(10)) =>
  exchange('getMultipleDrawsByGameIdandPeriod', periodArg(page), {
    pagination: { pageNumber: page, itemsPerPage: 10, totalItems: totalPages * 10, totalPages },
    data: entries,
    loadMore: page < totalPages,
  });

describe('the results modes', () => {
  // States are given as functions, so each is built inside its own test. In the row where a day
  // changes during a search, the new day equals the old one: setting it is enough to return to
  // page 1 and empty the list.
  it.each<[string, () => ResultsState, ReturnType<typeof view>]>([
    ['start', () => initialState, { mode: 'initial', shown: 0, more: false, page: 1 }],
    ['a game chosen with 25 draws', () => withGame(25), { mode: 'game', shown: 10, more: true, page: 1 }],
    [
      'two local pages more',
      () => reduce(withGame(25), actions.loadMoreResults({}), actions.loadMoreResults({})),
      { mode: 'game', shown: 25, more: false, page: 3 },
    ],
    [
      '99 draws on page 9',
      () => reduce(withGame(99), ...Array(8).fill(actions.loadMoreResults({}))),
      { mode: 'game', shown: 90, more: true, page: 9 },
    ],
    [
      '99 draws on page 10',
      () => reduce(withGame(99), ...Array(9).fill(actions.loadMoreResults({}))),
      { mode: 'game', shown: 99, more: false, page: 10 },
    ],
    [
      'a draw chosen',
      () => reduce(withGame(25), actions.setDrawId({ selectedDrawId: 998 })),
      { mode: 'draw', shown: 1, more: false, page: 1 },
    ],
    [
      'a draw not in the list',
      () => reduce(withGame(25), actions.setDrawId({ selectedDrawId: 5 })),
      { mode: 'draw', shown: 0, more: false, page: 1 },
    ],
    [
      'the empty draw chosen',
      () =>
        reduce(
          withGame(25),
          actions.setDrawId({ selectedDrawId: 998 }),
          actions.setDrawId({ selectedDrawId: '' }),
        ),
      { mode: 'game', shown: 10, more: true, page: 1 },
    ],
    [
      'all games chosen',
      () => reduce(withGame(25), actions.setGameId({ selectedGameId: '' })),
      { mode: 'initial', shown: 0, more: false, page: 1 },
    ],
    [
      'search with one day',
      () => reduce(withGame(25), actions.setDrawFromPeriod('2026-03-03'), actions.search({})),
      { mode: 'game', shown: 10, more: true, page: 1 },
    ],
    ['search with both days, before the reply', inSearch, { mode: 'search', shown: 0, more: false, page: 1 }],
    [
      'search page 1 of 3',
      () => reduce(inSearch(), ...periodPage(1, 3)),
      { mode: 'search', shown: 10, more: true, page: 1 },
    ],
    [
      'search page 2 from the server',
      () => reduce(inSearch(), ...periodPage(1, 3), actions.loadMoreResults({}), ...periodPage(2, 3)),
      { mode: 'search', shown: 20, more: true, page: 2 },
    ],
    [
      'search page 3, the last',
      () =>
        reduce(
          inSearch(),
          ...periodPage(1, 3),
          actions.loadMoreResults({}),
          ...periodPage(2, 3),
          actions.loadMoreResults({}),
          ...periodPage(3, 3),
        ),
      { mode: 'search', shown: 30, more: false, page: 3 },
    ],
    [
      'search again: back to page 1',
      () =>
        reduce(
          inSearch(),
          ...periodPage(1, 3),
          actions.loadMoreResults({}),
          ...periodPage(2, 3),
          actions.search({}),
        ),
      { mode: 'search', shown: 0, more: false, page: 1 },
    ],
    [
      'a day changed while searching: page 1 again',
      () =>
        reduce(
          inSearch(),
          ...periodPage(1, 3),
          actions.loadMoreResults({}),
          ...periodPage(2, 3),
          actions.setDrawToPeriod('2026-03-05'),
        ),
      { mode: 'search', shown: 0, more: false, page: 1 },
    ],
    [
      'reset',
      () => reduce(inSearch(), ...periodPage(1, 3), actions.resetAllFilters({})),
      { mode: 'initial', shown: 0, more: false, page: 1 },
    ],
  ])('%s', (_, state, expected) => {
    expect(view(state())).toEqual(expected);
  });

  it('clears the dates, the draw and the lists when another game is chosen', () => {
    // The start holds 30 draws, two days and a search for game 2123, so the empty list and the
    // null days are real changes.
    const state = reduce(inSearch(), actions.setGameId({ selectedGameId: 2124 }));
    expect(state.filters).toMatchObject({
      selectedGameId: 2124,
      fromDate: null,
      toDate: null,
      selectedDrawId: null,
      selectedGameIdDrawsData: [],
      currentPage: 1,
    });
  });

  it('replaces the list with a page 1 given as text, and appends page 2', () => {
    const textPage = exchange('getMultipleDrawsByGameIdandPeriod', periodArg(1), {
      pagination: { pageNumber: '1', totalPages: 2 },
      data: draws(3),
      loadMore: true,
    });
    const state = reduce(
      inSearch(),
      ...periodPage(1, 3),
      actions.loadMoreResults({}),
      ...periodPage(2, 3),
      actions.search({}),
      ...textPage,
    );
    // Only this page's 3 draws are left, none of the 20 held before the second search.
    expect(state.results.data).toHaveLength(3);
  });
});

describe('stale and failed replies', () => {
  it('drops a period page of an earlier request once a newer one was sent', () => {
    const old = periodPage(2, 3);
    const fresh = periodPage(1, 3, draws(4));
    // Page 2 goes out, then a new search asks page 1; page 2's reply comes last.
    const state = reduce(
      inSearch(),
      ...periodPage(1, 3),
      actions.loadMoreResults({}),
      old[0],
      actions.search({}),
      ...fresh,
      old[1],
    );
    // Appending the late page would give 14. Even a dropped reply must not leave the loading flag
    // up.
    expect(state.results.data).toHaveLength(4);
    expect(state.loading).toBe(false);
  });

  it('drops a period page whose days are no longer the chosen ones, and a draw list of a game left', () => {
    const [pending, reply] = periodPage(1, 1);
    // The request asked from 3 March, but 1 March is chosen by the time the reply comes, so its
    // draws do not belong to the chosen days.
    const changed = reduce(inSearch(), pending, actions.setDrawFromPeriod('2026-03-01'), reply);
    expect(changed.results.data).toEqual([]);
    const [listPending, listReply] = exchange(
      'getResultsByGameId',
      { gameId: 2123, numberOfDraws: 99 },
      {
        selectedGameIdDrawsIds: [],
        selectedGameIdDrawsData: draws(5),
      },
    );
    // The same for a game: the list of 2123 arrives after 2124 was chosen.
    const left = reduce(
      initialState,
      actions.setGameId({ selectedGameId: 2123 }),
      listPending,
      actions.setGameId({ selectedGameId: 2124 }),
      listReply,
    );
    expect(left.filters.selectedGameIdDrawsData).toEqual([]);
  });

  it('asks a failed period page again on the next show-more press instead of skipping it', () => {
    const [pending, failed] = exchange(
      'getMultipleDrawsByGameIdandPeriod',
      periodArg(2),
      undefined,
      'rejected',
    );
    const state = reduce(inSearch(), ...periodPage(1, 3), actions.loadMoreResults({}), pending, failed);
    // The first press moved to page 2, which failed. The next press stays on 2 instead of going to
    // 3, and the raised `searchRun` sets it apart from the press before.
    const again = reduce(state, actions.loadMoreResults({}));
    expect(again.results.currentPage).toBe(2);
    expect(again.searchRun).toBe(state.searchRun + 1);
    expect(reduce(again, ...periodPage(2, 3)).results.data).toHaveLength(20);
  });

  it('ends the loading when a request fails, and keeps what was held', () => {
    const held = reduce(
      initialState,
      ...exchange('getInitialResults', undefined, { gamesOrdered: [], data: draws(2) }),
    );
    // The failed reply has no payload, so the two draws seen afterwards can only be those of the
    // first reply.
    const failed = reduce(held, ...exchange('getInitialResults', undefined, undefined, 'rejected'));
    expect(failed.loading).toBe(false);
    expect(failed.initialData.data).toHaveLength(2);
    // While another request is still out, the flag stays up until it ends too.
    const other = query('pending', 'getResultsByGameId', { gameId: 2123 });
    expect(
      reduce(held, other, ...exchange('getInitialResults', undefined, undefined, 'rejected')).loading,
    ).toBe(true);
  });
});
