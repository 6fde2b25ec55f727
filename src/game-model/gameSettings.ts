import type { GameId } from './configTypes';
import type { GameSettingsMap, GameSettingsRecord, NumberImageEntry } from './settingsTypes';

// The first settings reply of a run configures the game model for the whole run: later replies
// change neither this map nor any configuration built from it.
let storedMap: GameSettingsMap | undefined;
let mappingSource: GameSettingsMap | undefined;
const resetListeners: (() => void)[] = [];

export function initSettings(games: GameSettingsMap | null | undefined): void {
  if (storedMap !== undefined && storedMap !== null) return;
  if (games === undefined || games === null) return;
  storedMap = games;
  initMapping(games);
}

/** Keeps the map that the number-image lookup reads; called by `initSettings` only. */
export function initMapping(games: GameSettingsMap): void {
  mappingSource = games;
}

export function getLotteryGameSettings(): GameSettingsMap | undefined {
  return storedMap;
}

export function getLotteryGameSettingsById(gameId: GameId): GameSettingsRecord | undefined {
  if (!storedMap) throw new Error('Game settings are not initialised yet.');
  const key = String(gameId);
  return Object.prototype.hasOwnProperty.call(storedMap, key) ? storedMap[key] : undefined;
}

/** The number-image entry of a ball, or nothing for a game without number images. */
export function getSelectionMapping(
  gameId: GameId,
  number: number | string | null | undefined,
): NumberImageEntry | undefined {
  if (!mappingSource || number === undefined || number === null) return undefined;
  const key = String(gameId);
  if (!Object.prototype.hasOwnProperty.call(mappingSource, key)) return undefined;
  const entries = mappingSource[key]?.rules?.gameImagesToNumberMapperData;
  if (!Array.isArray(entries)) return undefined;
  const wanted = String(number);
  return entries.find((entry) => String(entry?.number) === wanted);
}

/** Runs `listener` whenever the game settings are reset (tests and tools only). */
export function onGameSettingsReset(listener: () => void): void {
  resetListeners.push(listener);
}

/**
 * Forgets the stored map and every cache built from it. For tests and tools that configure the
 * game model more than once in one process; the app never calls it.
 */
export function resetGameSettings(): void {
  storedMap = undefined;
  mappingSource = undefined;
  for (const listener of resetListeners) listener();
}
