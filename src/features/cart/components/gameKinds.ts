import { gameIds } from '@/game-model/gameIds';

/** A game id of the registry, or null while the settings do not name the game. */
function idOf(key: 'Furlongo' | 'MEGA_MILLIONS'): number | null {
  try {
    return gameIds[key];
  } catch {
    return null;
  }
}

export const isHorseRace = (gameId: unknown) => {
  const id = idOf('Furlongo');
  return id !== null && Number(gameId) === id;
};

export const isMegaMillions = (gameId: unknown) => {
  const id = idOf('MEGA_MILLIONS');
  return id !== null && Number(gameId) === id;
};

/** The horse race's daily double always plays two races. */
export const DAILY_DOUBLE = 'DAILY DOUBLE';
