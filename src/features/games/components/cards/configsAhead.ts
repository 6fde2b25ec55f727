import { getLotteryGameSettings } from '@/game-model/gameSettings';
import { idle } from '@/platform/idle';

import { configOf } from '../hooks';

/** How long to wait for the settings before looking again, and how many looks to take. */
const SETTINGS_WAIT_MS = 500;
const LOOKS = 20;

/**
 * Builds each game's configuration in idle moments, one game per moment, so a lobby opened later finds them
 * built: the cards of a first open otherwise parse every game's settings inside the opening. The
 * configurations are the ones the cards would build themselves (the model keeps one per game). While the
 * settings have not arrived it looks again a little later, a bounded number of times. The answer stops it.
 */
export function buildConfigsAhead(whenIdle = idle.whenIdle, wait = SETTINGS_WAIT_MS): () => void {
  let stopped = false;
  let cancel = () => {};
  let looks = 0;
  let ids: string[] | null = null;
  const step = () => {
    if (stopped) return;
    if (ids === null) {
      const games = getLotteryGameSettings();
      if (!games) {
        looks += 1;
        if (looks >= LOOKS) return;
        const timer = setTimeout(() => {
          cancel = whenIdle(step, Infinity);
        }, wait);
        cancel = () => clearTimeout(timer);
        return;
      }
      ids = Object.keys(games);
    }
    const id = ids.shift();
    if (id === undefined) return;
    configOf(id);
    cancel = whenIdle(step, Infinity);
  };
  cancel = whenIdle(step, Infinity);
  return () => {
    stopped = true;
    cancel();
  };
}
