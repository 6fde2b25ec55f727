import { buildLotteryGames, GAME_IDS } from '@sim/data/games';

import { initSettings, resetGameSettings } from '@/game-model/gameSettings';
import { initializeRng } from '@/game-model/rng';
import type { GameSettingsMap } from '@/game-model/settingsTypes';
import { createScriptedRandomSource, type ScriptedRandomSource } from '@/platform/random';

export { GAME_IDS };

/** The simulator's eleven games, as the application settings carry them. */
export function simulatorGames(): GameSettingsMap {
  return buildLotteryGames() as unknown as GameSettingsMap;
}

/** Configures the game model with `games` and a seeded random source; returns the source. */
export async function useGames(
  games: GameSettingsMap = simulatorGames(),
  seed = 7,
): Promise<ScriptedRandomSource> {
  resetGameSettings();
  initSettings(games);
  const source = createScriptedRandomSource({ seed });
  await initializeRng(source);
  return source;
}
