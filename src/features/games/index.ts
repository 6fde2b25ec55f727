import type { Saga } from 'redux-saga';

export { gamesActions, gamesReducers, gamesSlice, initialState as gamesInitialState } from './slice';
export type { GamesState, LotteryGames } from './slice';
export { gamesSelectors, getLotteryGameIds, getLotteryGameSettings } from './selectors';

/** The games watchers, started by the root saga. */
export const gamesSagas: Saga[] = [];
