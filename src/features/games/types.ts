import type { GameSettingsRecord } from '@/app/slices/gameSettings';
import type { DrawListItem } from '@/game-model/drawTypes';

/**
 * A game id as the key of a map: its decimal text, as the settings reply keys its games. Typed as a
 * numeric text so that game entries and a map's own fields (`status`, `error`, `_toa`, `_ttl`) share one
 * record without fighting over one index signature.
 */
export type GameIdKey = `${number}`;

export type CacheStatus = 'pending' | 'fulfilled' | 'rejected';

/** The time stamps of a record filled from a reply: the reply's `date` and ten minutes later. */
export interface CacheStamps {
  _toa?: number;
  _ttl?: number;
}

/** The map-level fields of a cache that holds one entry per game. */
export interface CacheMapFields extends CacheStamps {
  status?: CacheStatus;
  error?: unknown;
}

/** Entries by game id beside a map's own fields. */
export type GameKeyed<Entry, Fields = CacheMapFields> = Fields & { [gameId: GameIdKey]: Entry | undefined };

/**
 * One game's draws: the server's draw-list record, unchanged, whose first item is the draw shown. A
 * single-game result adds its stamps and status; after a failed single-game request only `error` and
 * `status` remain, and readers treat the missing `items` as a game without draws.
 */
export interface DrawCacheEntry extends CacheStamps {
  items?: DrawListItem[];
  status?: CacheStatus;
  error?: unknown;
  [field: string]: unknown;
}

export type DrawCacheMap = GameKeyed<DrawCacheEntry>;

/** The per-game settings map, filled from the application settings. */
export type GameSettingsMap = GameKeyed<GameSettingsRecord, CacheStamps & { status?: CacheStatus }>;

/** A saved favourite coupon as the favourites replies give it. */
export interface FavoriteCouponRecord {
  id?: number;
  /** The delete id and the replace key: a number or its decimal text. */
  favoriteIdf?: number | string;
  description?: string;
  logo?: string;
  barcode?: string;
  hasDetails?: boolean;
  wager?: { dbg?: unknown[] };
  [field: string]: unknown;
}

export interface FavoriteGameEntry {
  /** Absent until the game's first fulfilled load. */
  data?: FavoriteCouponRecord[];
  status?: CacheStatus;
}

export interface RequestStatusRecord {
  status?: CacheStatus | 'idle' | string;
}

export type FavoriteGamesMap = GameKeyed<
  FavoriteGameEntry,
  { status?: CacheStatus; adding?: RequestStatusRecord; removing?: RequestStatusRecord }
>;

/** A help page of a game: an empty list while its first load is pending. */
export interface HelpPageEntry {
  data: unknown;
  status: CacheStatus;
}

export type HelpPagesMap = { [gameId: GameIdKey]: HelpPageEntry | undefined };

/** The favourites that the multi-game draw replies carry, kept as sent. */
export type FavoriteNumbersMap = GameKeyed<unknown>;

export interface LotteryCaches {
  settings: GameSettingsMap;
  current: DrawCacheMap;
  last: DrawCacheMap;
  next: DrawCacheMap;
  future: DrawCacheMap;
  currentLast: { status?: CacheStatus; error?: unknown };
  favoriteNumbers: FavoriteNumbersMap;
  favoriteGames: FavoriteGamesMap;
  howToPlay: HelpPagesMap;
  tallix: HelpPagesMap;
}

/** The lottery games of the application settings: their ids (ascending) and their records by id. */
export interface LotteryGamesSettings {
  games: string[];
  gameDetails: Record<string, GameSettingsRecord>;
}

/** `settings` before the application settings arrive. */
export interface InitialGamesSettings {
  lottery: [];
  casino: [];
}

/** `settings` once the application settings arrived ("fullfiled" is the backend's spelling). */
export interface LoadedGamesSettings {
  loading: 'fullfiled';
  lottery: LotteryGamesSettings;
  featuredPromos: unknown;
  menuGamesLists: unknown;
  bannersCollection: unknown;
}

export type GamesSettingsState = InitialGamesSettings | LoadedGamesSettings;

export interface ClientMenuState {
  activeMenuId: string;
  manualPlay: { cartItem: unknown };
  favorites: { favoriteId: number | string | null; favoriteDescription: string | null; isModified: boolean };
}

export interface GamesSliceState {
  settings: GamesSettingsState;
  directory: { lottery: string[]; casino: string[] };
  clientMenu: ClientMenuState;
  lottery: LotteryCaches;
  actionInProgress: string;
  /** A play sent without an answer yet (kept across a restart), so buying the same wager again resends its id. */
  pendingPlay: PendingPlay | null;
  /** Persisted, but nothing writes it. */
  persist_games: Record<string, unknown>;
}

/** The request id of a play whose outcome the app does not know, with the wager it was for. */
export interface PendingPlay {
  requestId: string;
  /** `wagerKeyOf` the played wager. */
  wager: string;
}

/** A game id as the key of the games maps. */
export const gameKey = (gameId: string | number): GameIdKey => String(gameId) as GameIdKey;
