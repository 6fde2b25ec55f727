import { furlongo } from './games/furlongo';
import { luckyForLife, megaMillions, millionaireForLife, powerball, powerballXAndO } from './games/jackpot';
import { keno } from './games/keno';
import { zq2, zq3, zq4, zq5 } from './games/pickx';
import type { GameIdentifier, GameSettingsRecord } from './types';

/** The backend's numeric game ids by game identifier. */
export const GAME_IDS: Readonly<Record<GameIdentifier, number>> = Object.freeze({
  KENO: 1105,
  ZQ2: 2150,
  ZQ3: 2123,
  ZQ4: 2124,
  ZQ5: 2192,
  MEGA_MILLIONS: 5143,
  POWERBALL: 5145,
  LUCKY_FOR_LIFE: 5253,
  Furlongo: 2152,
  POWERBALL_X_AND_O: 5307,
  MILLIONAIRE_FOR_LIFE: 5304,
});

const RECORDS: GameSettingsRecord[] = [
  keno,
  zq2,
  zq3,
  zq4,
  zq5,
  megaMillions,
  powerball,
  luckyForLife,
  furlongo,
  powerballXAndO,
  millionaireForLife,
];

/**
 * The `lotteryGames` map of the application settings: game id (as text) to its settings record.
 * Every call returns fresh records, so a test or a control may change one without leaking into the next.
 */
export function buildLotteryGames(): Record<string, GameSettingsRecord> {
  const games: Record<string, GameSettingsRecord> = {};
  for (const record of RECORDS) games[String(record.rules.gameId)] = structuredClone(record);
  return games;
}

/** One game's settings record by identifier, a fresh copy. */
export function gameSettings(identifier: GameIdentifier): GameSettingsRecord {
  return buildLotteryGames()[String(GAME_IDS[identifier])];
}
