/**
 * Shapes of the records the simulator serves. They follow the backend's wire form, which is loose on
 * purpose: numbers often travel as numeric text and flags as 0/1, so the app's parsers get exercised.
 */

/** A number or its decimal text, as the backend sends either. */
export type Numeric = number | string;

/** A flag the way the backend writes it: a real boolean or 0/1. */
export type WireFlag = boolean | 0 | 1;

export type DayCode = 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';

export type GameType = 'pickx' | 'lotto' | 'keno' | 'bingo' | 'raffles' | 'cardGames';

export type OptionEntry = {
  /** The option id: a bet-type name, "addora", "DoublePlay", … */
  gameType: string;
  optionType?: 'option' | 'addonGame';
  gameTypeName?: string;
  gameTypeDisplayName?: string;
  gameTypeInfo?: string;
  optionCanPlayAlone?: WireFlag;
  maxUserSelections?: Numeric;
  defaultUserSelections?: Numeric;
  minMultiplier?: Numeric;
  /** Column rule: "6", "x2", "+1", "-1", "/2", "0.5". */
  gameTypeColumns?: string;
};

export type SystemEntry = {
  systemId: string | number;
  systemName: string;
  systemColumns: Numeric;
  /** Selections per panel: "7", "5+1" or "5,1". */
  numberOfSelections: string | number;
  minNumberOfBoards?: Numeric;
  maxNumberOfBoards?: Numeric;
  systemIsDefault?: WireFlag;
};

export type MultiplierBlock = {
  useMultipliers: Numeric;
  availableSelections: Numeric[];
  minimumValue?: Numeric;
  maximumValue?: Numeric;
  multiplierName?: string;
  defaultValue?: Numeric;
};

export type PanelEntry = {
  boardName: string;
  boardNameShort: string;
  defaultUserSelections: Numeric;
  minimumUserSelections: Numeric;
  maximumUserSelections: Numeric;
  minimumNumber: Numeric;
  maximumNumber: Numeric;
  /** Keno spots: "label" or "10,label". */
  markDescriptions?: string[];
};

/** What the settings call a panel is a board in the app. */
export type BoardDefinition = {
  minNumberOfPanels: Numeric;
  maxNumberOfPanels: Numeric;
  multipliers: MultiplierBlock;
  availableGameTypes?: OptionEntry[];
  fullSystems?: SystemEntry[];
  defaultOptionId?: string;
  boards: PanelEntry[];
};

export type DrawLimits = { minimumValue: Numeric; maximumValue: Numeric; step: string };

export type TimeOfDay = { value: string | number; label: string; default: boolean };

export type NumberImage = { number: Numeric; assetUrl: string; name: string };

export type Rules = {
  gameId: Numeric;
  gameIdentifier: string;
  gameCategory?: string;
  pricePerColumn: Numeric;
  multipleDraws: DrawLimits;
  maxAdvanceDraws: DrawLimits;
  maxSystemBoards?: Numeric;
  systemsEnabled?: { full: WireFlag; reduced: WireFlag };
  fullSystems?: SystemEntry[];
  reducedSystems?: SystemEntry[];
  availableGameTypes?: OptionEntry[];
  panels: [BoardDefinition, ...BoardDefinition[]];
  maxWinningAmountThreshold?: Numeric;
  handlingFeeAmount?: Numeric;
  handlingFeeSubscriptionAmount?: Numeric;
  subscriptionJackpots?: Numeric[];
  minBetAmount?: Numeric;
  maxBetAmount?: Numeric;
  supportsJackpot?: WireFlag;
  displayJackpotMillions?: Numeric;
  jackpotOdds?: string;
  jackpotReplacement?: string;
  jackpotText?: string;
  minEffectiveDrawNumber?: Numeric;
  timesOfDay?: TimeOfDay[];
  gameImagesToNumberMapperData?: NumberImage[];
};

export type PrizeOddsRow = {
  categoryId: Numeric;
  subcategoryId?: string;
  /** "1 in N" written as N. */
  odds: Numeric;
  capAmount?: number;
  match?: Numeric;
  /** Prize text as the backend formats it. */
  prize?: string;
  description?: string;
};

export type WinningNumbersCategory = {
  categoryType: 'main' | 'secondary' | 'extra' | 'hidden';
  name: string;
  title: string;
};

export type QuickPickEntry = {
  label: string;
  boards?: Numeric;
  multiplier?: Numeric;
  /** Option ids joined by ",". */
  options?: string;
  /** JSON text {betType, drawTime, multipleDraws}. */
  settings?: string;
};

export type GameSettingsRecord = {
  rules: Rules;
  gameName: string;
  gameType: GameType;
  gameLogo: string;
  gameLogoSecond: string;
  gameSlug: string;
  gameColor: string;
  gameBackgroundColor: string;
  gameTextColor: string;
  tabColor: string;
  activeAttrColor: string;
  numberShape: 'circle' | 'square' | 'horseshoe';
  streamingUrl: string;
  statisticsRangesHot: Numeric[];
  statisticsRangesCold: Numeric[];
  statisticsHotColor: string;
  statisticsColdColor: string;
  disablePlay: boolean;
  ignoreEmptyBoards: WireFlag;
  sortAscending: WireFlag;
  allowChangePickXNumbers: WireFlag;
  showPotentialWinningsTable: WireFlag;
  defaultNumberOfBoards: Numeric;
  maxNumberOfFavorites: Numeric;
  playDays: DayCode[];
  isFastGame: '0' | '1';
  secondaries: number[];
  templateJson: Record<string, unknown>;
  prizesOdds: { odds: PrizeOddsRow[] };
  gui: { winningNumbersCategories: WinningNumbersCategory[] };
  quickPicks: QuickPickEntry[];
  displayJackpotMillions?: Numeric;
  pickOptions: string[];
};

export type GameIdentifier =
  | 'KENO'
  | 'ZQ2'
  | 'ZQ3'
  | 'ZQ4'
  | 'ZQ5'
  | 'MEGA_MILLIONS'
  | 'POWERBALL'
  | 'LUCKY_FOR_LIFE'
  | 'Furlongo'
  | 'POWERBALL_X_AND_O'
  | 'MILLIONAIRE_FOR_LIFE';

/* ---------- the rest of the application settings ---------- */

export type BannerItem = {
  tileForegroundImageURL?: string;
  tileBackgroundImageURL?: string;
  tileTitle?: string;
  tileTextColor?: string;
  tileURL?: string;
  bannerType?: string;
  buttonText?: string;
  buttonColor?: string;
  ribbonText?: string;
  ribbonBackgroundColor?: string;
  ribbonTextColor?: string;
};

export type GameTile = {
  gameId: Numeric;
  backgroundColor: string;
  backgroundColorSecond: string;
  gameLogo: string;
  lastDrawResults: string[];
  /** Weekday names as the "ddd" date pattern reads them: "Mon", "Wed". */
  playDays: string[];
};

export type FieldValidation = { type: 'regex' | 'equal' | 'notEqual'; rule: string; errorMessage: string };

export type FieldValidationRule = {
  required?: boolean;
  maxLength?: Numeric;
  validations?: FieldValidation[];
  options?: { name: string; value: string }[];
  needsValidationFromPam?: boolean;
};

export type RegistrationTerm = {
  id: number;
  number: number;
  name: string;
  registrationText: string;
  description: string;
  required: boolean;
};

export type FieldValidationRules = { [field: string]: FieldValidationRule | RegistrationTerm[] } & {
  terms: RegistrationTerm[];
};

export type GeoComplyWelcomePopup = {
  availablePlayText: string;
  infoText: string;
  logoImage: string;
  mapImage: string;
  moreDetailsText: string;
  neverShowAgainText: string;
  restrictedAreaText: string;
};

export type Versioning = {
  minimumBuild: string | null;
  recommendedBuild: string | null;
  url: string | null;
  requireMessage: string | null;
  notifyMessage: string | null;
};

export type FeaturedPromo = {
  promotionId: number;
  title: string;
  shortDescription: string;
  imageUrl: string;
  url: string;
};

/** A casino game of the settings' menu list, with the fields the drawer row reads. */
export type CasinoMenuGame = {
  gameId: number;
  serviceRegisteredId: string;
  gameName: string;
  gameCode: string;
  asset: string;
  gameLogo: string;
  isProgressiveJackpot: boolean;
  maxWinnings: number;
  demoEnabled: boolean;
  /** How the drawer's row launches it. */
  gameType: 'Demo' | 'Money';
};

export type AppSettingsRecord = {
  lotteryGames: Record<string, GameSettingsRecord>;
  bannersCollection: {
    home_page: { carousel: BannerItem[]; tiles: GameTile[] };
    games_control_lobby: { carousel: BannerItem[] };
    lottery_lobby: { carousel: BannerItem[]; tiles: GameTile[] };
  };
  cartSettings: { cartLimit: Numeric };
  fieldValidationRules: FieldValidationRules;
  scratcherGames: { enabled: string };
  fastPlayGames: { enabled: string };
  featuredPromos: FeaturedPromo[];
  geofence: { enabled: WireFlag; timeoutErrorText: string };
  menuGamesLists: {
    lotteryListOverview: {
      games: { gameId: Numeric; name: string; jackpotText?: string; jackpotEstimatedPrefix?: string }[];
      showGameLogos: WireFlag;
    };
    casinoListOverview: { games: CasinoMenuGame[]; showGameLogos: WireFlag };
  };
  settings: { recaptcha: { enabled: WireFlag; siteKey: string } };
  socialMedia: { name: string; url: string; image: string }[];
  geocomply_whitelist: { Users: string[] };
  geocomply_blacklist: { Users: string[] };
  geocomply_welcome_popup: GeoComplyWelcomePopup | [];
  versioning: Versioning;
  i18n: Record<string, string>;
  googleMapsApiKey: string;
  display_chat_on_mobile_apps: { display: string };
  appsFlyerSettings: { platform: 'android' | 'ios'; apiKey: string; appId: string }[];
  firebaseAnalyticsSettings: { enabled: string };
};

export type AppSettingsOverrides = {
  minimumBuild?: string;
  recommendedBuild?: string;
  /** Whether play needs the geolocation check; on unless switched off. */
  geofenceEnabled?: boolean;
  /** Whether the settings switch the live chat on; on unless told otherwise. */
  chatEnabled?: boolean;
  /** False: the welcome on the location check comes as the backend's empty list, so no app shows it. */
  geocomplyWelcome?: boolean;
  /** Whether the settings ask for the human check; off unless told otherwise. */
  recaptchaEnabled?: boolean;
};

/* ---------- onboarding ---------- */

export type OnboardingPage = { screenText: string; imageUrl: string; screenSubtext: string };

/* ---------- coupons ---------- */

export type WagerPanel = { quickPick: boolean; requested: number; selection: number[] };

export type WagerBoard = {
  boardId: number;
  multipliers: [number];
  options: string[];
  quickPick: boolean;
  panels: WagerPanel[];
  betType?: number;
  systemId?: string | number;
};

export type CouponDraw = { drawId: number; drawDate: number; drawNumber: number; results: string[] };

export type CouponWinnings = {
  status: string;
  summary: { expired: number; pending: number; paid: number; winning: number; nonWinning: number };
  details: {
    draw: number;
    status: string;
    detailAmounts: { net: number };
    winningsPerCategory: { categoryId: number; categoryAmounts: { gross: number } }[];
  }[];
  totalAmounts: { net: number };
};

export type CouponEntry = {
  gameId: number;
  multipliers: [number];
  participatingDraws: {
    dayPattern?: { day: DayCode; index: 1 }[];
    drawOffsets: number[];
    multipleDraws: number;
    daySelection?: ('TOD' | DayCode)[];
    firstDraw: number;
    lastDraw: number;
    firstDrawTime: number;
    lastDrawTime: number;
    draws: CouponDraw[];
  };
  options: string[];
  boards: WagerBoard[];
  quickPick: boolean;
  creationTime: number;
  cost: number;
  discount: number;
  winnings: CouponWinnings;
};

export type CouponRecord = {
  serialNumber: string;
  uniqueReference: string;
  shortBarcode: string;
  timestamp: number;
  metaData: { platform: string };
  wager: { dbg: CouponEntry[] };
};

/** The short lookup answers a headline, not the whole coupon. */
export type ShortCouponResult = { header: string; description: string; status: string; barcode: string };
