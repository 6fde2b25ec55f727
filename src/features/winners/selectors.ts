/*
 * Reads the winners state for the screen. The slice joins the store on demand, so until then the
 * selectors work on `initialState` and give an empty list with nothing loading.
 */
import { createSelector } from '@reduxjs/toolkit';

import { initialState, type WinnersState } from './slice';

const selectWinners = (state: { winners?: WinnersState }): WinnersState => state.winners ?? initialState;

export const getTopWinnersList = createSelector(selectWinners, (s) => s.winners.data);
export const isWinnersLoading = createSelector(selectWinners, (s) => s.loading);
export const getPayloadArgs = createSelector(selectWinners, (s) => s.payloadArgs);
export const canLoadMoreWinners = createSelector(selectWinners, (s) => s.winners.loadMore);

export const winnersSelectors = { getTopWinnersList, isWinnersLoading, getPayloadArgs, canLoadMoreWinners };
