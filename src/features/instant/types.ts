/** The status of a lobby or of a favourite update. */
export const LobbyStatus = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAIL: 'fail',
  IDLE: 'idle',
} as const;
export type LobbyStatusValue = (typeof LobbyStatus)[keyof typeof LobbyStatus];

/** The two casino lobbies: the home screen's featured games and the instant-games screen. */
export const CASINO_LOBBY_NAMES = { HOME: 'home-lobby', LOBBY_PAGE: 'lobby-page' } as const;
export type CasinoLobbyName = (typeof CASINO_LOBBY_NAMES)[keyof typeof CASINO_LOBBY_NAMES];

/** The device-side lobbies; each name is also the group of the REST client that serves it. */
export const SCRATCHER_DESTINATIONS = { SCRATCHERS: 'scratchers', FAST_PLAY: 'fastPlay' } as const;
export type ScratcherDestination = (typeof SCRATCHER_DESTINATIONS)[keyof typeof SCRATCHER_DESTINATIONS];

export type GameType = 'Demo' | 'Money';

/** A casino game as the casino service gives it; the whole record is kept. */
export interface CasinoGame {
  gameId: number;
  serviceRegisteredId?: string;
  gameName?: string;
  asset?: string;
  gameLogo?: string;
  isNew?: number | string;
  isProgressiveJackpot?: boolean;
  maxWinnings?: number | string;
  minCost?: string;
  maxCost?: string;
  demoEnabled?: boolean;
  [key: string]: unknown;
}

export interface CasinoCategory {
  uniqId: string;
  name?: string;
}

export interface CasinoFilter {
  uniqId: string;
  name?: string;
  slug?: string;
}

export interface CasinoCategoryGames {
  uniqId: string;
  items?: CasinoGame[];
  totalGames?: number;
}

export interface CasinoLobbyState {
  filters: CasinoFilter[];
  activeFilter: string;
  favoriteFilterSlug: string;
  categories: CasinoCategory[];
  activeCategory: string;
  gamesPerCategory: CasinoCategoryGames[];
  displayedGames: CasinoGame[];
  currentPage: number;
  itemsPerPage: number;
  totalGames: number;
  order: string;
  status: LobbyStatusValue;
}

/** One option of a scratcher filter list; id 0 stands for all. */
export interface ScratcherFilterOption {
  id: number | string;
  name: string;
}

/** A scratcher or fast-play lobby item as the lobby service gives it. */
export interface ScratcherGame {
  gameId: number | string;
  gameName?: string;
  gameLobbyImage?: string;
  isNew?: number | string;
  topPrize?: unknown;
  price?: { id: number | string; name?: string };
  themes?: string[];
  playStyles?: string[];
  lobbyDescription?: string;
  [key: string]: unknown;
}

export type FilterId = number | string;

export interface ScratcherLobbyState {
  themes: ScratcherFilterOption[];
  styles: ScratcherFilterOption[];
  prices: ScratcherFilterOption[];
  activeTheme: FilterId;
  activeStyle: FilterId;
  activePrice: FilterId;
  allItems: ScratcherGame[];
  filteredItems: ScratcherGame[];
  displayedItems: ScratcherGame[];
  currentPage: number;
  itemsPerPage: number;
  totalItems: number;
}

/** The cached information of one scratcher or fast-play game. */
export interface ScratcherInfo {
  gameInfo: string;
  gameRules: string;
  howToPlay: string;
  infoImage: string;
  prizesText: string;
}

export interface ScratcherLobby {
  lobby: ScratcherLobbyState;
  info: Record<string, ScratcherInfo>;
}

/** The game in the player; a non-empty `uri` opens it. */
export interface CasinoPlayGame {
  uri?: string | null;
  gameId?: number | string | null;
  gameType?: GameType | null;
  serviceRegisteredId?: string | null;
}

export interface LaunchRequest {
  serviceRegisteredId?: string | null;
  gameId: number | string;
  gameType: GameType;
}

export interface PlayRecord {
  gameId?: number | string;
  serviceRegisteredId?: string | null;
  gameType?: GameType;
  type?: GameType;
  status?: 'pending' | 'fulfilled' | 'rejected';
  uri?: string | null;
}

export interface FavoriteIds {
  loggedIn: number[];
  loggedOut: (number | string)[];
  status: LobbyStatusValue;
}

export interface CasinoState {
  casinoLobby: Record<string, CasinoLobbyState>;
  scratchers: ScratcherLobby;
  fastPlay: ScratcherLobby;
  favoriteIds: FavoriteIds;
  favoriteIdsStatus: LobbyStatusValue;
  playGame: CasinoPlayGame;
  play: PlayRecord;
  directory: { casino: unknown[] };
  searchResults: Record<string, unknown>;
  persist_casino: Record<string, unknown>;
}

/** The payload of `loadLobby` and the instant-games screen's route parameters. */
export interface InstantGamesRouteParams {
  lobbyName: string;
  selectedCategory?: string;
  selectedFilter?: string;
}
