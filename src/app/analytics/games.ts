import { getConfigForGame } from '@/game-model/gameConfig';

import { gameLookupOf } from './AnalyticsManager';

/** A purchased game's name, from the games' settings (phones hold them in their bundle). */
export const games = gameLookupOf((gameId) => {
  const config = getConfigForGame({ gameId });
  return { gameName: config.gameName, gameId: config.gameId };
});
