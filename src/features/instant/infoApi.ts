import { ApiClient } from '@/app/api';
import type { CasinoItemInfoButtons } from '@/ui';

import type { CasinoGame } from './types';

/** The two reads of the second client that the lobby search and the details screen make. */
export interface CasinoInfoClient {
  searchCasinoGames(term: string): Promise<unknown>;
  getGameInfo(gameId: number | string): Promise<unknown>;
}

let client: CasinoInfoClient = ApiClient;

/** The client the search and the details screen read through; tests point it at the simulator. */
export const casinoInfoClient = (): CasinoInfoClient => client;

/** Replaces the client; returns a function that puts the previous one back. */
export function provideCasinoInfoClient(next: CasinoInfoClient): () => void {
  const previous = client;
  client = next;
  return () => {
    client = previous;
  };
}

/** A search suggestion: the game as found, with the picker's `value`, `label` and `asset`. */
export type CasinoSearchEntry = CasinoGame & { value: string; label: string; asset: string };

/** The tab texts of a game: one HTML text per tab id. */
export type CasinoTabTexts = Record<CasinoItemInfoButtons, string>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const responseOf = (body: unknown) => (isRecord(body) && isRecord(body.response) ? body.response : undefined);

/** The games of a search reply as suggestions; entries without a usable game id are left out. */
export function readSearchEntries(body: unknown): CasinoSearchEntry[] {
  const games = responseOf(body)?.games;
  if (!Array.isArray(games)) return [];
  return games.filter(isRecord).flatMap((game) => {
    const id = game.gameId;
    if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === '') return [];
    const entry = {
      ...(game as CasinoGame),
      value: String(id),
      label: typeof game.gameName === 'string' ? game.gameName : '',
      asset: typeof game.asset === 'string' ? game.asset : '',
    };
    return [entry];
  });
}

export const EMPTY_TAB_TEXTS: CasinoTabTexts = Object.freeze({
  gameInfo: '',
  gameRules: '',
  howToPlay: '',
  prizesText: '',
});

/** The tab texts of an information reply, or undefined when it carries none; a text that is not text is empty. */
export function readTabTexts(body: unknown): CasinoTabTexts | undefined {
  const details = responseOf(body)?.details;
  if (!isRecord(details)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    gameInfo: text(details.gameInfo),
    gameRules: text(details.gameRules),
    howToPlay: text(details.howToPlay),
    prizesText: text(details.prizesText),
  };
}
