import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/app/logger';
import { onDemandSlice, startOnDemand } from '@/app/slices/onDemand';
import { persisted } from '@/app/slices/persisted';

import {
  type TopWinnerRecord,
  type TopWinnersRequest,
  WINNERS_QUERIES_PATH,
  type WinnersPageResult,
} from './createWinnersQueries';
import { winnersQueries } from './queries';

export interface WinnersState {
  winners: { data: TopWinnerRecord[]; loadMore: boolean };
  payloadArgs: TopWinnersRequest;
  loading: boolean;
  persist_winners: Record<string, never>;
  /** The latest request: a reply to any earlier one is dropped, so two lists never mix. */
  latestRequestId: string | null;
}

export const initialState: WinnersState = {
  winners: { data: [], loadMore: false },
  payloadArgs: {},
  loading: false,
  persist_winners: {},
  latestRequestId: null,
};

interface QueryAction extends UnknownAction {
  payload: unknown;
  meta: { requestId: string; arg: { endpointName: string } };
}

const stage =
  (phase: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is QueryAction =>
    action.type === `${WINNERS_QUERIES_PATH}/executeQuery/${phase}` &&
    (action as QueryAction).meta?.arg?.endpointName === 'getFilteredWinners';

export const winnersSlice = createSlice({
  name: 'winners',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(stage('pending'), (state, action) => {
        state.loading = true;
        state.latestRequestId = action.meta.requestId;
      })
      .addMatcher(stage('fulfilled'), (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.loading = false;
        const page = action.payload as WinnersPageResult;
        const first = Number(page.pagination?.pageNumber) === 1;
        if (!first && !Array.isArray(page.data)) {
          Logger.error('Top winners by Id', new Error('A later page came without its list'));
          return;
        }
        const data = page.data ?? [];
        state.winners = { data: first ? data : [...state.winners.data, ...data], loadMore: page.loadMore };
        state.payloadArgs = page.body;
      })
      // A failed latest request ends the loading: the controls come back and the empty list says so.
      .addMatcher(stage('rejected'), (state, action) => {
        if (action.meta.requestId === state.latestRequestId) state.loading = false;
      });
  },
});

export const winnersActions = winnersSlice.actions;

export const winnersReducers = persisted(winnersSlice.reducer, {
  key: 'persist:winners',
  version: 1,
  whitelist: ['persist_winners'],
});

// Only the winners screens read this state: it joins the store, with its cached API, when they first load.
startOnDemand(onDemandSlice('winners', winnersReducers), winnersQueries);
