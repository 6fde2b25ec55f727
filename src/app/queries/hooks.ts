import { appHooks } from './appHooks';

/**
 * The generated hooks of the app's own cached API. A feature's cached API keeps its hooks in the feature
 * (the draws API's `gamesHooks` and `usePrefetchGames` come from "@/features/games"): the core imports no
 * feature, and taking them through the core's seam would load the draws API, and with it the HTTP layer,
 * while that layer is itself still loading the seam.
 */
export const hooks = { appHooks };
export { appHooks };
