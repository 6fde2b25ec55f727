import { buildLotteryGames } from '../../platform-sim/src/data/games';
import { initSettings, resetGameSettings } from '../../src/game-model/gameSettings';
import { initializeRng } from '../../src/game-model/rng';
import type { GameSettingsMap } from '../../src/game-model/settingsTypes';
import { createScriptedRandomSource } from '../../src/platform/random';

/** The simulator's games loaded into the game model, with a seeded random source; returns their ids. */
export async function loadSimulatorGames(): Promise<number[]> {
  resetGameSettings();
  const games = buildLotteryGames() as unknown as GameSettingsMap;
  initSettings(games);
  await initializeRng(createScriptedRandomSource({ seed: 1 }));
  return Object.keys(games).map(Number);
}
