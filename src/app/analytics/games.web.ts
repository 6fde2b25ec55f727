import { loadOnce } from '@/ui/utils/loadOnce';

import type { GameLookup, GameNameOf } from './AnalyticsManager';

// The browser's first screen sends no purchase: the games' settings come with the first one.
const settings = loadOnce(() =>
  import('@/game-model/gameConfig').then(({ getConfigForGame }): GameNameOf => (gameId) => {
    const config = getConfigForGame({ gameId });
    return { gameName: config.gameName, gameId: config.gameId };
  }),
);

/** A purchased game's name, from the games' settings fetched with the first purchase. */
export const games: GameLookup = { load: settings.load, loaded: settings.loaded };
