import type { GameSettingsRecord } from '@/app/slices/gameSettings';

import { guarded, isRecord, MAP_FIELDS, stamp } from './drawCaches';
import type { GameIdKey, GamesSliceState } from './types';

export const SETTINGS_LABEL = 'Lottery Game Settings';

const byGameId = (a: string, b: string) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The application settings reach the games state: the ids of its lottery games, its records merged into
 * the per-game map (a game missing from this reply keeps its earlier record there) and `settings`
 * replaced whole. A reply without `response` changes nothing.
 */
export function applySettingsReply(state: GamesSliceState, payload: unknown): void {
  if (!isRecord(payload) || payload.response === undefined || payload.response === null) return;
  guarded(
    SETTINGS_LABEL,
    () => {
      const response = payload.response;
      if (!isRecord(response) || !isRecord(response.lotteryGames)) {
        throw new Error('the settings carry no lottery games');
      }
      const gameDetails = response.lotteryGames as Record<string, GameSettingsRecord>;
      return { response, gameDetails, games: Object.keys(gameDetails).sort(byGameId) };
    },
    ({ response, gameDetails, games }) => {
      state.directory.lottery = games;
      const perGame = state.lottery.settings;
      stamp(perGame, payload.date);
      for (const [id, record] of Object.entries(gameDetails)) {
        if (!MAP_FIELDS.has(id)) perGame[id as GameIdKey] = record;
      }
      perGame.status = 'fulfilled';
      state.settings = {
        loading: 'fullfiled',
        lottery: { games, gameDetails },
        featuredPromos: response.featuredPromos,
        menuGamesLists: response.menuGamesLists,
        bannersCollection: response.bannersCollection,
      };
    },
  );
}
