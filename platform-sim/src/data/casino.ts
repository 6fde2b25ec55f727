/** The simulated casino: 40 games in 4 categories, 3 filters, 24 scratchers and 12 fast-play games. */

export type SimCasinoGame = {
  gameId: number;
  /**
   * The id that a player's favourites list stores, not `gameId`: the seeded favourite '301' stands
   * for game 101.
   */
  serviceRegisteredId: string;
  gameName: string;
  asset: string;
  gameLogo: string;
  /**
   * Carried as 1 or 0, unlike the true booleans beside it.
   */
  isNew: number;
  isProgressiveJackpot: boolean;
  maxWinnings: number;
  minCost: string;
  maxCost: string;
  demoEnabled: boolean;
  /**
   * A `uniqId` from `CASINO_CATEGORIES`, or 'menu' for the drawer's two games. `wireGame` strips
   * it before a game goes into a reply.
   */
  category: string;
};

/**
 * The order counts: `CASINO_GAMES` gives each entry ten games by position, and `longCategory`
 * files its games under the first. The id 'cat-jackpots' is also compared by text to mark the
 * progressive games.
 */
export const CASINO_CATEGORIES = [
  { uniqId: 'cat-featured', name: 'Featured' },
  { uniqId: 'cat-slots', name: 'Slots' },
  { uniqId: 'cat-instant', name: 'Instant Wins' },
  { uniqId: 'cat-jackpots', name: 'Jackpots' },
];

export const FAVORITES_SLUG = 'favorites';

export const CASINO_FILTERS = [
  { uniqId: 'flt-new', name: 'New', slug: 'new' },
  { uniqId: 'flt-jackpot', name: 'Progressive', slug: 'progressive' },
  { uniqId: 'flt-favorites', name: 'My favourites', slug: FAVORITES_SLUG },
];

/**
 * Read with `index % 10`, so the list has to keep ten entries. Paired with a noun that changes
 * every ten games, it gives the 40 seeded games distinct names.
 */
const WORDS = ['Lucky', 'Golden', 'Ruby', 'Wild', 'Mega', 'Star', 'Cash', 'Diamond', 'Royal', 'Magic'];
const NOUNS = ['Sevens', 'Riches', 'Fortune', 'Spins', 'Vault'];

/**
 * Everything is derived from the index, so the list is the same on each run. Index 35 gives game
 * 136, registered as '336', named 'Star Spins', in 'cat-jackpots', new (35 % 7 is 0) and without a
 * demo (35 % 4 is 3). A length above 40 would read past the four categories and throw while the
 * module loads.
 */
export const CASINO_GAMES: SimCasinoGame[] = Array.from({ length: 40 }, (_, index) => {
  const gameId = 101 + index;
  const category = CASINO_CATEGORIES[Math.floor(index / 10)].uniqId;
  return {
    gameId,
    serviceRegisteredId: String(301 + index),
    gameName: `${WORDS[index % 10]} ${NOUNS[Math.floor(index / 10) % 5]}`,
    asset: `/assets/casino/${gameId}.png`,
    gameLogo: `/assets/casino/${gameId}-logo.png`,
    isNew: index % 7 === 0 ? 1 : 0,
    isProgressiveJackpot: category === 'cat-jackpots',
    maxWinnings: 1000 * (1 + (index % 5)),
    minCost: '0.10',
    maxCost: index % 3 === 0 ? '' : '20.00',
    demoEnabled: index % 4 !== 3,
    category,
  };
});

/** The drawer menu's two games of the settings: outside the lobby's categories, playable all the same. */
export const MENU_GAMES: SimCasinoGame[] = (
  [
    [9001, '501', 'Lucky Sevens', 'lucky-sevens', 250000],
    [9002, '502', 'Gold Rush Bingo', 'gold-rush-bingo', 50000],
  ] as const
).map(([gameId, serviceRegisteredId, gameName, slug, maxWinnings]) => ({
  gameId,
  serviceRegisteredId,
  gameName,
  asset: `/assets/casino/${slug}/card.svg`,
  gameLogo: `/assets/casino/${slug}/logo.svg`,
  isNew: 0,
  isProgressiveJackpot: false,
  maxWinnings,
  minCost: '1.00',
  maxCost: '10.00',
  demoEnabled: true,
  category: 'menu',
}));

/**
 * Both sides are compared as text, so 101 and '101' find the same game. An unknown id gives
 * undefined, and so do the ids from 5001 up that `longCategory` hands out.
 */
export const casinoGame = (gameId: unknown) =>
  [...CASINO_GAMES, ...MENU_GAMES].find((game) => String(game.gameId) === String(gameId));

/** The record a reply carries: the game without the simulator's own category field. */
export const wireGame = ({ category: _category, ...game }: SimCasinoGame) => game;

/** Estimated jackpots of the progressive games; they grow with the clock, a cent a second. */
export function progressiveJackpots(now: number): Record<string, number> {
  // One unit per second of a millisecond clock. The count wraps to 0 after 1,000,000 seconds, so
  // the growth stays below 10,000 and then starts again.
  const cents = Math.floor(now / 1000) % 1_000_000;
  // Keyed by `gameId` as text. With `maxWinnings` 3000 and 250 cents elapsed the amount is 150000
  // + 2.50 = 150002.5; the outer rounding removes floating-point residue beyond the cent.
  return Object.fromEntries(
    CASINO_GAMES.filter((game) => game.isProgressiveJackpot).map((game) => [
      String(game.gameId),
      Math.round((game.maxWinnings * 50 + cents / 100) * 100) / 100,
    ]),
  );
}

/**
 * `scratcher` picks from this list with a fixed `% 3`, and from `PLAY_STYLES` with a fixed `% 2`.
 * A shorter list would make it throw, and an added entry would never be picked.
 */
const THEMES = [
  { id: 1, name: 'Classic' },
  { id: 2, name: 'Holiday' },
  { id: 3, name: 'Animals' },
];
const PLAY_STYLES = [
  { id: 1, name: 'Match 3' },
  { id: 2, name: 'Key number' },
];
/**
 * The id doubles as the dollar price: `scratcher` multiplies it by 10000 for the top prize.
 */
const PRICES = [
  { id: 1, name: '$1' },
  { id: 2, name: '$2' },
  { id: 5, name: '$5' },
  { id: 10, name: '$10' },
];

export type SimScratcher = {
  gameId: number;
  gameName: string;
  gameLobbyImage: string;
  isNew: number;
  topPrize: string;
  price: { id: number; name: string };
  /**
   * Ids as text, although `THEMES` and `PLAY_STYLES` hold them as numbers; a comparison has to
   * convert one side.
   */
  themes: string[];
  playStyles: string[];
  lobbyDescription?: string;
};

/**
 * Index 6 as a scratcher gives 'Scratch Cash 7' at $5 with a top prize of $50000, theme '1' and
 * play style '1'. For scratchers the `lobbyDescription` key is absent altogether, not set to
 * undefined.
 */
function scratcher(gameId: number, index: number, fastPlay: boolean): SimScratcher {
  const price = PRICES[index % PRICES.length];
  return {
    gameId,
    gameName: `${fastPlay ? 'Fast' : 'Scratch'} ${WORDS[index % 10]} ${index + 1}`,
    gameLobbyImage: `/assets/${fastPlay ? 'fastplay' : 'scratchers'}/${gameId}.png`,
    isNew: index % 5 === 0 ? 1 : 0,
    topPrize: `$${price.id * 10000}`,
    price,
    themes: [String(THEMES[index % 3].id)],
    playStyles: [String(PLAY_STYLES[index % 2].id)],
    ...(fastPlay ? { lobbyDescription: `<p>Fast play game ${index + 1}</p>` } : {}),
  };
}

export const SCRATCHERS = Array.from({ length: 24 }, (_, index) => scratcher(1001 + index, index, false));
export const FAST_PLAY = Array.from({ length: 12 }, (_, index) => scratcher(2001 + index, index, true));

export const SCRATCHER_FILTERS = { themes: THEMES, playStyles: PLAY_STYLES, prices: PRICES };

/**
 * The shape of `prizes` depends on `fastPlay`: one HTML text for fast play, a table of rows for
 * scratchers. In each row claimed and unclaimed add up to the total, and the last amount carries
 * markup on purpose of the data, so it is not a plain number text.
 */
export function scratcherInfo(game: SimScratcher, fastPlay: boolean) {
  return {
    gameInfo: `<p>${game.gameName}: find three matching symbols.</p>`,
    gameRules: '<p>One ticket per play.</p>',
    howToPlay: '<p>Scratch all the spots.</p>',
    gameLogo: game.gameLobbyImage,
    prizes: fastPlay
      ? `<p>Top prize ${game.topPrize}</p>`
      : [
          { prizeAmount: game.topPrize, total: 4, claimed: 1, unclaimed: 3 },
          { prizeAmount: '$100', total: 200, claimed: 120, unclaimed: 80 },
          { prizeAmount: '<b>$5</b>', total: 5000, claimed: 4000, unclaimed: 1000 },
        ],
  };
}

export const FAST_PLAY_BANNERS = FAST_PLAY.slice(0, 3).map((game, index) => ({
  gameName: game.gameName,
  gameLobbyImage: game.gameLobbyImage,
  jackpot: `$${(index + 1) * 25000}`,
}));

/** Per-player favourites (registered ids) and the launched game addresses. */
export type CasinoSimState = {
  favourites: Record<string, string[]>;
  counters: { demo: number; money: Record<string, number> };
  /** When set, the lobby page opens on this many games of its first category, all on one page. */
  longLobby?: number;
  /** When set, only this many fast-play jackpot banners are served. */
  fastPlayBanners?: number;
};

/** A long first category for the lobby page: the seeded games over and over, under ids of their own. */
export const longCategory = (count: number): SimCasinoGame[] =>
  Array.from({ length: count }, (_, index) => {
    // Wraps round after 40: index 40 is game 101 again under id 5041. The copy keeps the seed's
    // `serviceRegisteredId` and `gameLogo`, so a favourite stored by registered id applies to all
    // copies of that seed.
    const seed = CASINO_GAMES[index % CASINO_GAMES.length];
    const gameId = 5001 + index;
    return { ...seed, gameId, asset: `/assets/casino/${gameId}.png`, category: CASINO_CATEGORIES[0].uniqId };
  });

/**
 * Builds new objects on each call, so one simulator's changes do not leak into another's state.
 */
export const seedCasino = (): CasinoSimState => ({
  favourites: { player1: ['301'] },
  counters: { demo: 0, money: {} },
});
