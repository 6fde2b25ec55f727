import type { CasinoState } from './types';

/**
 * Whether a game's launch is on its way. The drawer's game rows read it at start, so it sits apart from
 * the lobbies' selectors, which load with the casino's screens.
 */
export const playCasinoGameInProgress = (state: { casino?: CasinoState }): boolean =>
  state.casino?.play?.status === 'pending';
