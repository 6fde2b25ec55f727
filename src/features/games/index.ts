import type { Saga } from 'redux-saga';

export { gamesSelectors, getLotteryGameIds, getLotteryGameSettings } from './selectors';
export type { GamesState, LotteryGames } from './slice';
export { gamesActions, initialState as gamesInitialState, gamesReducers, gamesSlice } from './slice';

/** The games watchers, started by the root saga. */
export const gamesSagas: Saga[] = [];
