/*
 * Reads the results state for the screen: which list is on show, whether more can be loaded and
 * which page is current. One base selector falls back to the initial state while the slice is
 * absent, and a second narrows that to the filters; the others build on these two. The search mode
 * decides which of the three held lists is used and whose page counter applies, the one for a
 * game's draws or the one for a period search.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { DrawListItem } from '@/game-model/drawTypes';

import { initialState, type ResultsState } from './slice';

type State = { results?: ResultsState };

const selectResults = (state: State): ResultsState => state.results ?? initialState;
/**
 * One shared array, so a missing list gives the same reference each time and causes no needless
 * redraw.
 */
const EMPTY: DrawListItem[] = [];

const filtersOf = createSelector(selectResults, (s) => s.filters);

export const getSearchMode = createSelector(selectResults, (s) => s.searchMode);
export const getSelectedGameId = createSelector(filtersOf, (f) => f.selectedGameId);
export const getSelectedDrawId = createSelector(filtersOf, (f) => f.selectedDrawId);
export const getSelectedFromDate = createSelector(filtersOf, (f) => f.fromDate);
export const getSelectedToDate = createSelector(filtersOf, (f) => f.toDate);
export const isResultsLoading = createSelector(selectResults, (s) => s.loading);
export const getSearchRun = createSelector(selectResults, (s) => s.searchRun);

/**
 * Ids are compared as text, so a draw id held as 998 matches one chosen as '998'.
 */
const sameDraw = (item: DrawListItem, drawId: unknown) => String(item.draw?.drawId) === String(drawId);

/** The list the screen shows in the current mode; an unknown mode reads as "search". */
export const getResults = createSelector(selectResults, (s): DrawListItem[] => {
  const { filters, results, recordsPerPage } = s;
  switch (s.searchMode) {
    case 'initial':
      return s.initialData.data ?? EMPTY;
    case 'game':
      // The page counts up from 1 and the slice grows with it: at 10 per page, 25 draws show 10,
      // then 20, then 25 on page 3.
      return filters.selectedGameIdDrawsData.slice(0, filters.currentPage * recordsPerPage);
    case 'draw':
      return filters.selectedGameIdDrawsData.filter((item) => sameDraw(item, filters.selectedDrawId));
    default:
      return results.data.slice(0, results.currentPage * recordsPerPage);
  }
});

export const canLoadMoreResults = createSelector(selectResults, (s): boolean => {
  switch (s.searchMode) {
    case 'initial':
    case 'draw':
      return false;
    case 'game':
      // Strictly more: 99 draws on page 10 fit into its 100 places, so nothing is left to load.
      return s.filters.selectedGameIdDrawsData.length > s.filters.currentPage * s.recordsPerPage;
    default:
      return s.results.loadMore;
  }
});

export const resultsCurrentPage = createSelector(selectResults, (s) =>
  s.searchMode === 'search' ? s.results.currentPage : s.filters.currentPage,
);

export const getAllGames = createSelector(selectResults, (s) => s.initialData.gamesOrdered);
export const getInitialData = createSelector(selectResults, (s) => s.initialData.data);
export const getDrawsByGameId = createSelector(filtersOf, (f) => f.selectedGameIdDrawsIds);
export const getSelectedGameDraws = createSelector(filtersOf, (f) => f.selectedGameIdDrawsData);
/**
 * Each call makes a new selector with its own cache, so a caller has to keep the one it got to
 * profit from the memoizing.
 */
export const getResultsByDrawId = (drawId: unknown) =>
  createSelector(filtersOf, (f) => f.selectedGameIdDrawsData.filter((item) => sameDraw(item, drawId)));
export const getDrawsByGameIdAndPeriod = createSelector(selectResults, (s) => s.results.data);
export const showLoadMore = createSelector(selectResults, (s) => s.results.loadMore);
export const getResultsDebug = createSelector(selectResults, (s) => s.debug);

export const resultsSelectors = {
  getSearchMode,
  getSelectedGameId,
  getSelectedDrawId,
  getSelectedFromDate,
  getSelectedToDate,
  isResultsLoading,
  getResults,
  canLoadMoreResults,
  resultsCurrentPage,
  getAllGames,
  getInitialData,
  getDrawsByGameId,
  getSelectedGameDraws,
  getResultsByDrawId,
  getDrawsByGameIdAndPeriod,
  showLoadMore,
  getResultsDebug,
  getSearchRun,
};
