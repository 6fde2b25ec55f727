import type { GameId } from './configTypes';
import { getLotteryGameSettingsById } from './gameSettings';
import type { TimeOfDayEntry } from './settingsTypes';

// A time of day is referred to by its key: its 1-based position in the game's list.
function entriesOf(gameId: GameId): readonly TimeOfDayEntry[] {
  const record = getLotteryGameSettingsById(gameId);
  if (!record) throw new Error(`[Game: ${gameId}] Game settings not found.`);
  const list = record.rules?.timesOfDay;
  return Array.isArray(list) ? list : [];
}

export const timesOfDay = Object.freeze({
  /** Keys of the entries marked default; all keys when none is marked. */
  getDefault(gameId: GameId): number[] {
    const list = entriesOf(gameId);
    const marked = list.flatMap((entry, i) => (entry?.default ? [i + 1] : []));
    return marked.length > 0 ? marked : list.map((_, i) => i + 1);
  },
  getValues(gameId: GameId): (string | number)[] {
    return entriesOf(gameId).map((entry) => entry.value);
  },
  getKeys(gameId: GameId): number[] {
    return entriesOf(gameId).map((_, i) => i + 1);
  },
  getLabels(gameId: GameId): string[] {
    return entriesOf(gameId).map((entry) => entry.label);
  },
  getLength(gameId: GameId): number {
    return entriesOf(gameId).length;
  },
});

export type TimesOfDayAccessor = typeof timesOfDay;
