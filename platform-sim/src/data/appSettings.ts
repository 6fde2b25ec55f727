/*
 * Builds the settings record that the simulator answers with, joining games, field rules and
 * translations made by other modules with the banners, menus and switches written here. The small
 * helpers shape one tile, casino entry or banner each, and `buildAppSettings` assembles them,
 * taking the few values a test may force from its overrides. Tiles and the lottery menu are
 * derived from the same `lotteryGames` the record carries, so their names, colours and logos
 * cannot drift from the games' own.
 */
import { SEED_VERSIONS } from '../state';
import { buildFieldValidationRules } from './fieldRules';
import { buildLotteryGames, GAME_IDS } from './games';
import { buildTranslations } from './i18n';
import type {
  AppSettingsOverrides,
  AppSettingsRecord,
  BannerItem,
  CasinoMenuGame,
  GameSettingsRecord,
  GameTile,
} from './types';

/**
 * Maps the day codes in a game's `playDays` to the names tiles show; a code absent here would put
 * undefined in a tile's list.
 */
const DAY_NAMES: Record<string, string> = {
  SUN: 'Sun',
  MON: 'Mon',
  TUE: 'Tue',
  WED: 'Wed',
  THU: 'Thu',
  FRI: 'Fri',
  SAT: 'Sat',
};

/**
 * Results by game id, each draw a list of texts whose numbers are parted by commas: ZQ3 has
 * '3,8,1' and then '12' as a second text. A game without an entry, such as ZQ2, gets an empty list
 * from `tile`.
 */
const LAST_RESULTS: Record<number, string[]> = {
  [GAME_IDS.POWERBALL]: ['4,18,27,41,63', '9'],
  [GAME_IDS.MEGA_MILLIONS]: ['7,12,33,50,68', '14'],
  [GAME_IDS.ZQ3]: ['3,8,1', '12'],
  [GAME_IDS.ZQ4]: ['0,5,5,9', '19'],
  [GAME_IDS.KENO]: ['2,7,11,19,23,28,31,36,40,44,47,52,55,59,63,66,70,73,77,80'],
  [GAME_IDS.Furlongo]: ['7,2,11,4'],
};

/**
 * Makes a tile from a game's own settings, with its id turned into text. `withDays` false leaves
 * `playDays` empty, as the lottery lobby's tiles have it; the home tiles need their days.
 */
function tile(game: GameSettingsRecord, withDays: boolean): GameTile {
  const gameId = game.rules.gameId;
  return {
    gameId: String(gameId),
    backgroundColor: game.gameColor,
    backgroundColorSecond: game.gameBackgroundColor,
    gameLogo: game.gameLogo,
    lastDrawResults: LAST_RESULTS[Number(gameId)] ?? [],
    playDays: withDays ? game.playDays.map((day) => DAY_NAMES[day]) : [],
  };
}

/**
 * The slug serves as game code and as picture folder: 'lucky-sevens' gives
 * `/assets/casino/lucky-sevens/logo.svg`. `serviceRegisteredId` is text but must be digits only,
 * which the tests check.
 */
const casinoMenuGame = (
  gameId: number,
  serviceRegisteredId: string,
  gameName: string,
  slug: string,
  maxWinnings: number,
  gameType: 'Demo' | 'Money' = 'Money',
): CasinoMenuGame => ({
  gameId,
  serviceRegisteredId,
  gameName,
  gameCode: slug,
  asset: `/assets/casino/${slug}/card.svg`,
  gameLogo: `/assets/casino/${slug}/logo.svg`,
  isProgressiveJackpot: false,
  maxWinnings,
  demoEnabled: true,
  gameType,
});

/**
 * `bannerType` also names the pictures, so 'deposit' reads `/assets/banners/deposit.jpg`, and a
 * banner for a game uses the game's id as file name. `extra` is spread last and so replaces any
 * default, even with an empty text. The title goes into the paragraph unescaped, which lets a
 * caller pass markup such as `<b>`.
 */
const banner = (
  title: string,
  bannerType: string,
  buttonText: string,
  extra: Partial<BannerItem> = {},
): BannerItem => ({
  tileBackgroundImageURL: `/assets/banners/${bannerType}.jpg`,
  tileForegroundImageURL: `/assets/banners/${bannerType}-fg.png`,
  tileTitle: `<p>${title}</p>`,
  tileTextColor: '#FFFFFF',
  tileURL: '',
  bannerType,
  buttonText,
  buttonColor: '#00ACD4',
  ribbonText: '',
  ribbonBackgroundColor: '',
  ribbonTextColor: '#ffffff',
  ...extra,
});

/**
 * The application settings (`response` of the settings reply). The version thresholds come from the
 * simulator's controls so that tests can force the version screen.
 */
/** A home tile's game id that no game of the settings has. */
export const UNKNOWN_GAME_ID = 9999;

/**
 * Called without overrides it gives the default record. Geofence, chat and the welcome popup stay
 * on unless their override is exactly false, while recaptcha stays off unless its own is truthy.
 * The version thresholds fall back to the seed on null or undefined only, so an empty text would
 * be kept.
 */
export function buildAppSettings(overrides: AppSettingsOverrides = {}): AppSettingsRecord {
  const lotteryGames = buildLotteryGames();
  // The games are keyed by text. An id with no game gives undefined, and `tile` would then throw
  // on reading its rules, so every id listed below must exist in `lotteryGames`.
  const game = (id: number) => lotteryGames[String(id)];
  // The order here is the order of the home tiles; games not named, such as ZQ2, still appear in
  // the lobby.
  const homeGames = [GAME_IDS.POWERBALL, GAME_IDS.MEGA_MILLIONS, GAME_IDS.ZQ3, GAME_IDS.ZQ4, GAME_IDS.KENO];
  // Every game id, used for both the lobby's tiles and the drawer's lottery menu, so a game added
  // to `GAME_IDS` shows up in both.
  const lobbyGames = Object.values(GAME_IDS);

  // Switches keep differing forms that must not be unified: the lobbies and chat use the texts '1'
  // and '0', geofence and recaptcha the numbers 1 and 0, and a popup that is off is an empty
  // array. The unknown home tile copies Powerball's and sets `gameId` after the spread; the other
  // way round the copy would win and the tile would name a known game. Jackpot texts are added
  // just for games whose rules support one.
  return {
    lotteryGames,
    bannersCollection: {
      home_page: {
        carousel: [
          banner('Welcome bonus: <b>$10</b> on your first deposit', 'register', 'JOIN NOW', {
            ribbonText: 'NEW',
            ribbonBackgroundColor: '#E2003B',
          }),
          banner('Powerball jackpot is rolling', String(GAME_IDS.POWERBALL), 'PLAY NOW'),
          banner('Scratch and win instantly', 'e_scratchers', 'PLAY NOW'),
          banner('Top up in seconds', 'deposit', 'DEPOSIT'),
          // Field cases: no background picture, a title without its colour and no button.
          banner('Drawn every night', 'none', '', { tileBackgroundImageURL: '', tileTextColor: '' }),
          banner('Pick 2 twice a day', String(GAME_IDS.ZQ2), 'PLAY PICK 2'),
        ],
        tiles: [
          ...homeGames.map((id) => tile(game(id), true)),
          // A game the settings do not know: the home screen leaves it out.
          { ...tile(game(GAME_IDS.POWERBALL), true), gameId: UNKNOWN_GAME_ID },
        ],
      },
      games_control_lobby: {
        carousel: [
          banner('Fast games every few minutes', 'zq_fast_games', 'FIND OUT MORE'),
          banner('Draw games all week', 'lottery', 'SEE THE DRAWS', { tileURL: '/promotions' }),
        ],
      },
      lottery_lobby: {
        carousel: [
          banner('Pick 3 and Pick 4 now with Tallix', String(GAME_IDS.ZQ3), 'FIND OUT MORE', {
            tileURL: '/games/pick-3',
          }),
          banner('Pick 4 tonight', String(GAME_IDS.ZQ4), 'PLAY PICK 4', {
            tileURL: `VEDEZIZO://gameLobby?gameCode=${GAME_IDS.ZQ4}`,
          }),
          banner('Coming soon', 'none', '', { tileURL: 'VEDEZIZO://gameLobby' }),
        ],
        tiles: lobbyGames.map((id) => tile(game(id), false)),
      },
    },
    cartSettings: { cartLimit: '10' },
    fieldValidationRules: buildFieldValidationRules(),
    scratcherGames: { enabled: '1' },
    fastPlayGames: { enabled: '1' },
    featuredPromos: [
      {
        promotionId: 301,
        title: 'Double Play Week',
        shortDescription: 'Add Double Play to any Powerball ticket and get a bonus entry.',
        imageUrl: '/assets/promotions/double-play-week.jpg',
        url: '/promotions/double-play-week',
      },
    ],
    geofence: {
      enabled: overrides.geofenceEnabled === false ? 0 : 1,
      timeoutErrorText: 'We could not confirm your location in time. Please try again.',
    },
    menuGamesLists: {
      lotteryListOverview: {
        games: lobbyGames.map((id) => ({
          gameId: id,
          name: game(id).gameName,
          ...(game(id).rules.supportsJackpot
            ? { jackpotText: '$125 Million', jackpotEstimatedPrefix: 'Est.' }
            : {}),
        })),
        showGameLogos: 1,
      },
      casinoListOverview: {
        games: [
          casinoMenuGame(9001, '501', 'Lucky Sevens', 'lucky-sevens', 250000),
          casinoMenuGame(9002, '502', 'Gold Rush Bingo', 'gold-rush-bingo', 50000, 'Demo'),
        ],
        showGameLogos: 1,
      },
    },
    // A deliberately fake, public-looking site key: the simulator never talks to a captcha service.
    settings: {
      recaptcha: { enabled: overrides.recaptchaEnabled ? 1 : 0, siteKey: 'sim-recaptcha-site-key-not-real' },
    },
    socialMedia: [
      { name: 'facebook', url: 'https://social.example/zq-lottery', image: '/assets/social/facebook.png' },
      { name: 'instagram', url: 'https://photos.example/zq-lottery', image: '/assets/social/instagram.png' },
    ],
    geocomply_whitelist: { Users: ['qa.tester'] },
    geocomply_blacklist: { Users: [] },
    geocomply_welcome_popup:
      overrides.geocomplyWelcome === false
        ? []
        : {
            availablePlayText: 'You can play anywhere inside the state',
            infoText: 'To buy tickets online we must confirm that you are inside the state.',
            logoImage: '/assets/geocomply/logo.png',
            mapImage: '/assets/geocomply/state-map.png',
            moreDetailsText: 'Why do we need your location?',
            neverShowAgainText: "Don't show this again",
            restrictedAreaText: 'Tribal lands and federal property are excluded',
          },
    versioning: {
      minimumBuild: overrides.minimumBuild ?? SEED_VERSIONS.minimumBuild,
      recommendedBuild: overrides.recommendedBuild ?? SEED_VERSIONS.recommendedBuild,
      url: 'https://apps.example/zq-lottery',
      requireMessage: 'This version of ZQ Lottery is no longer supported. Please update to continue.',
      notifyMessage: 'A new version of ZQ Lottery is available.',
    },
    i18n: buildTranslations(),
    // Empty: the simulator hands out no maps key, so the map screens fall back to their offline view.
    googleMapsApiKey: '',
    display_chat_on_mobile_apps: { display: overrides.chatEnabled === false ? '0' : '1' },
    appsFlyerSettings: [
      { platform: 'android', apiKey: 'sim-appsflyer-dev-key', appId: 'com.quorvane.varivuro' },
      { platform: 'ios', apiKey: 'sim-appsflyer-dev-key', appId: 'id0000000000' },
    ],
    firebaseAnalyticsSettings: { enabled: '0' },
  };
}
