import { gamesHooks, usePrefetchGames } from '@/features/games/queries';

import { appHooks } from './appHooks';

/**
 * The generated hooks of the cached APIs, one group per API. Each feature that builds its cached API adds
 * its group here (userHooks, gamesHooks, casinoHooks, resultsHooks, winnersHooks).
 */
export const hooks = { appHooks, gamesHooks, usePrefetchGames };
export { appHooks, gamesHooks, usePrefetchGames };
