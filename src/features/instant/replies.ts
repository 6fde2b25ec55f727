import type {
  CasinoCategory,
  CasinoCategoryGames,
  CasinoFilter,
  CasinoGame,
  ScratcherFilterOption,
  ScratcherGame,
} from './types';

// The readers of the casino's replies: what reaches the store has the shape the state promises, and
// entries that are not records are dropped instead of failing a screen later.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const at = (value: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((node, key) => {
    if (typeof key === 'number') return Array.isArray(node) ? node[key] : undefined;
    return isRecord(node) ? node[key] : undefined;
  }, value);

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const response = (body: unknown) => at(body, 'response');

/** Raised for a reply whose payload is not there at all: the step fails as a refused request would. */
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} reply`);
    this.name = 'UnreadableReplyError';
  }
}

export interface LobbyPageData {
  gamesPerCategory: CasinoCategoryGames[];
  categories: CasinoCategory[];
  filters: CasinoFilter[];
  favoriteFilterSlug: string;
}

const gamesOfCategory = (entry: CasinoCategoryGames): CasinoCategoryGames => ({
  ...entry,
  items: records<CasinoGame>(entry.items),
  totalGames: count(entry.totalGames),
});

/** A lobby's page data; any part may be missing and reads as empty. */
export function readLobbyPage(body: unknown): LobbyPageData {
  const models = at(body, 'response', 'models');
  const attrs = (name: string) => at(models, name, 0, 'attrs');
  return {
    gamesPerCategory: records<CasinoCategoryGames>(at(attrs('GamesLobby'), 'categories')).map(
      gamesOfCategory,
    ),
    categories: records<CasinoCategory>(at(attrs('CategoriesList'), 'categories')),
    filters: records<CasinoFilter>(at(attrs('FiltersList'), 'filters')),
    favoriteFilterSlug: text(at(attrs('FiltersList'), 'favorites', 'slug')),
  };
}

/** The player's favourite games as the server holds them; a reply without its list is unreadable. */
export function readFavouriteGames(body: unknown): unknown[] {
  const list = response(body);
  if (!Array.isArray(list)) throw new UnreadableReplyError('favourite games');
  return list;
}

export const readFilters = (body: unknown) => records<CasinoFilter>(at(body, 'response', 'filters'));
export const readCategories = (body: unknown) => records<CasinoCategory>(at(body, 'response', 'categories'));

/** One page of a category or filter: the first element of the reply's list. */
export function readGamesPage(body: unknown): { items: CasinoGame[]; totalGames: number } {
  const page = at(body, 'response', 0);
  return { items: records<CasinoGame>(at(page, 'items')), totalGames: count(at(page, 'totalGames')) };
}

/** The game of a game-information reply, or undefined when it holds none. */
export function readGame(body: unknown): CasinoGame | undefined {
  const game = at(body, 'response', 'game');
  return isRecord(game) ? (game as CasinoGame) : undefined;
}

/** The address of a game page, or undefined when the reply has no text there. */
export function readGameUrl(body: unknown): string | undefined {
  const url = at(body, 'response', 'url');
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export interface ScratcherLobbyReply {
  games: ScratcherGame[];
  themes: ScratcherFilterOption[];
  playStyles: ScratcherFilterOption[];
  prices: ScratcherFilterOption[];
}

export function readScratcherLobby(body: unknown): ScratcherLobbyReply {
  if (!isRecord(response(body))) throw new UnreadableReplyError('lobby');
  const filters = at(body, 'response', 'filters');
  return {
    games: records<ScratcherGame>(at(body, 'response', 'games')),
    themes: records<ScratcherFilterOption>(at(filters, 'themes')),
    playStyles: records<ScratcherFilterOption>(at(filters, 'playStyles')),
    prices: records<ScratcherFilterOption>(at(filters, 'prices')),
  };
}

export interface ScratcherPrize {
  prizeAmount?: unknown;
  total?: unknown;
  claimed?: unknown;
  unclaimed?: unknown;
}

export interface ScratcherInfoReply {
  gameInfo: string;
  gameRules: string;
  howToPlay: string;
  gameLogo: string;
  prizes: unknown;
}

export function readScratcherInfo(body: unknown): ScratcherInfoReply {
  const info = response(body);
  if (!isRecord(info)) throw new UnreadableReplyError('game information');
  return {
    gameInfo: text(info.gameInfo),
    gameRules: text(info.gameRules),
    howToPlay: text(info.howToPlay),
    gameLogo: text(info.gameLogo),
    prizes: info.prizes,
  };
}

export const prizeRows = (prizes: unknown) => records<ScratcherPrize>(prizes);
