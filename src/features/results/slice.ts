import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/app/logger';
import { onDemandSlice, startOnDemand } from '@/app/slices/onDemand';
import { persisted } from '@/app/slices/persisted';
import type { DrawListItem } from '@/game-model/drawTypes';
import type { CalendarDay } from '@/platform/date-picker';
import type { DropdownItem } from '@/ui/form/types';

import {
  type GameDrawsResult,
  type InitialResults,
  type PeriodResult,
  RESULTS_QUERIES_PATH,
  type ResultsGame,
} from './createResultsQueries';
import { type DrawListArg, type PeriodArg, periodArgOf, RECORDS_PER_PAGE } from './period';
import { resultsQueries } from './queries';

export type SearchMode = 'initial' | 'game' | 'draw' | 'search';
type Id = number | string;

export interface ResultsFilters {
  /** Null or "" means all games. */
  selectedGameId: Id | null;
  selectedDrawId: Id | null;
  /** The first and last day of the period, as the date picker gives them. */
  fromDate: CalendarDay | null;
  toDate: CalendarDay | null;
  selectedGameIdDrawsIds: DropdownItem[];
  selectedGameIdDrawsData: DrawListItem[];
  currentPage: number;
  loadMore: boolean;
}

export interface ResultsState {
  lotteryGames: unknown[];
  filters: ResultsFilters;
  initialData: { gamesOrdered: ResultsGame[]; data: DrawListItem[]; date?: number };
  results: { currentPage: number; loadMore: boolean; data: DrawListItem[] };
  recordsPerPage: number;
  searchMode: SearchMode;
  actionInProgress: boolean;
  debug: unknown;
  loading: boolean;
  persist_results: Record<string, never>;
  /** Requests of the results API under way; `loading` is whether any is. */
  inFlight: string[];
  /** The latest period request: only its reply may fill the list. */
  periodRequestId: string | null;
  /**
   * Counts the asks of a period page that the page number alone would not start: each Search press (a repeat
   * with the same filters too) and a show-more press after the page failed.
   */
  searchRun: number;
  /** The latest period page failed: show-more asks that page again rather than skipping it. */
  periodFailed: boolean;
}

export const initialFilters: ResultsFilters = {
  selectedGameId: null,
  selectedDrawId: null,
  fromDate: null,
  toDate: null,
  selectedGameIdDrawsIds: [],
  selectedGameIdDrawsData: [],
  currentPage: 1,
  loadMore: false,
};

const emptyResults = { currentPage: 1, loadMore: false, data: [] as DrawListItem[] };

export const initialState: ResultsState = {
  lotteryGames: [],
  filters: initialFilters,
  initialData: { gamesOrdered: [], data: [] },
  results: emptyResults,
  recordsPerPage: RECORDS_PER_PAGE,
  searchMode: 'initial',
  actionInProgress: false,
  debug: null,
  loading: false,
  persist_results: {},
  inFlight: [],
  periodRequestId: null,
  searchRun: 0,
  periodFailed: false,
};

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

interface QueryAction extends UnknownAction {
  payload: unknown;
  meta: { requestId: string; arg: { endpointName: string; originalArgs: unknown } };
}

const stage =
  (phase: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is QueryAction =>
    action.type === `${RESULTS_QUERIES_PATH}/executeQuery/${phase}` &&
    typeof (action as QueryAction).meta?.arg?.endpointName === 'string';

const INITIAL = 'getInitialResults';
const BY_GAME = 'getResultsByGameId';
const BY_PERIOD = 'getMultipleDrawsByGameIdandPeriod';

function settle(state: ResultsState, requestId: string) {
  state.inFlight = state.inFlight.filter((id) => id !== requestId);
  state.loading = state.inFlight.length > 0;
}

/** A filter change during a period search starts it again at page 1 with nothing listed. */
function restartSearch(state: ResultsState) {
  if (state.searchMode !== 'search') return;
  state.results = { ...emptyResults };
}

/** Whether a period reply still answers the current search: its latest request, for the chosen game and days. */
function answersCurrentSearch(state: ResultsState, action: QueryAction): boolean {
  if (state.searchMode !== 'search' || action.meta.requestId !== state.periodRequestId) return false;
  const arg = action.meta.arg.originalArgs as PeriodArg;
  const { selectedGameId, fromDate, toDate } = state.filters;
  const current = periodArgOf(selectedGameId, fromDate, toDate, 1);
  return (
    current !== undefined &&
    String(arg.gameId) === String(current.gameId) &&
    arg.fromDate === current.fromDate &&
    arg.toDate === current.toDate
  );
}

function applyPeriod(state: ResultsState, reply: PeriodResult) {
  if (!reply.data) return;
  const page = Number(reply.pagination?.pageNumber);
  state.results = {
    currentPage: page,
    loadMore: reply.loadMore,
    data: page === 1 ? reply.data : [...state.results.data, ...reply.data],
  };
}

/** Applies a reply; a fault while doing so is logged and only ends the loading. */
function guarded(context: string, apply: () => void) {
  try {
    apply();
  } catch (error) {
    Logger.error(context, error);
  }
}

export const resultsSlice = createSlice({
  name: 'results',
  initialState,
  reducers: {
    setAllGames: () => initialState,
    debug(state, action: PayloadAction<unknown>) {
      state.debug = action.payload;
    },
    resetAllFilters(state, _action: PayloadAction<Record<string, never> | undefined>) {
      state.filters = initialFilters;
      state.searchMode = 'initial';
      state.periodRequestId = null;
    },
    setGameId(state, action: PayloadAction<{ selectedGameId: Id | null }>) {
      const { selectedGameId } = action.payload;
      state.filters = { ...initialFilters, selectedGameId };
      state.searchMode = isSet(selectedGameId) ? 'game' : 'initial';
      state.periodRequestId = null;
    },
    setDrawId(state, action: PayloadAction<{ selectedDrawId: Id | null }>) {
      const { selectedDrawId } = action.payload;
      state.filters.selectedDrawId = selectedDrawId;
      state.filters.fromDate = null;
      state.filters.toDate = null;
      state.filters.currentPage = 1;
      state.searchMode = isSet(selectedDrawId) ? 'draw' : 'game';
      state.periodRequestId = null;
    },
    setDrawFromPeriod(state, action: PayloadAction<CalendarDay>) {
      state.filters.fromDate = action.payload;
      state.filters.selectedDrawId = null;
      restartSearch(state);
    },
    setDrawToPeriod(state, action: PayloadAction<CalendarDay>) {
      state.filters.toDate = action.payload;
      state.filters.selectedDrawId = null;
      restartSearch(state);
    },
    loadMore(state, _action: PayloadAction<Record<string, never> | undefined>) {
      if (state.searchMode === 'game') state.filters.currentPage += 1;
      else if (state.searchMode === 'search' && state.periodFailed) {
        state.periodFailed = false;
        state.searchRun += 1;
      } else if (state.searchMode === 'search') state.results.currentPage += 1;
    },
    search(state, _action: PayloadAction<Record<string, never> | undefined>) {
      state.results = { ...emptyResults };
      if (state.filters.fromDate && state.filters.toDate) {
        state.searchMode = 'search';
        state.searchRun += 1;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(stage('pending'), (state, action) => {
        state.inFlight.push(action.meta.requestId);
        state.loading = true;
        if (action.meta.arg.endpointName === BY_PERIOD) {
          state.periodRequestId = action.meta.requestId;
          state.periodFailed = false;
        }
      })
      .addMatcher(stage('fulfilled'), (state, action) => {
        settle(state, action.meta.requestId);
        const endpoint = action.meta.arg.endpointName;
        if (endpoint === INITIAL) {
          guarded('Lottery Game Results Initial', () => {
            const { gamesOrdered, data, date } = action.payload as InitialResults;
            state.initialData = { gamesOrdered, data, date };
          });
        } else if (endpoint === BY_GAME) {
          // A draw list of a game the player has since left is not merged.
          const { gameId } = action.meta.arg.originalArgs as DrawListArg;
          if (String(gameId) !== String(state.filters.selectedGameId)) return;
          guarded('Lottery Game Results by Id', () => {
            const reply = action.payload as GameDrawsResult;
            state.filters.selectedGameIdDrawsIds = reply.selectedGameIdDrawsIds;
            state.filters.selectedGameIdDrawsData = reply.selectedGameIdDrawsData;
          });
        } else if (endpoint === BY_PERIOD) {
          if (!answersCurrentSearch(state, action)) return;
          guarded('Lottery Game Results by Period', () => applyPeriod(state, action.payload as PeriodResult));
        }
      })
      // A failed request ends the loading, so the controls come back and the empty list says so.
      .addMatcher(stage('rejected'), (state, action) => {
        settle(state, action.meta.requestId);
        if (action.meta.requestId === state.periodRequestId) state.periodFailed = true;
      });
  },
});

export const resultsActions = {
  ...resultsSlice.actions,
  loadMoreResults: resultsSlice.actions.loadMore,
};

export const resultsReducers = persisted(resultsSlice.reducer, {
  key: 'persist:results',
  version: 1,
  whitelist: ['persist_results'],
});

// Only the results screens read this state: it joins the store, with its cached API, when they first load.
startOnDemand(onDemandSlice('results', resultsReducers), resultsQueries);
