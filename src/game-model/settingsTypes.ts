// The per-game settings records as the backend sends them in the application settings
// (`lotteryGames`). Numbers may come as numbers or as text, flags in many shapes.

export type Numeric = number | string;

/**
 * An option a game offers beside its plain play. Each field is optional, so a reader has to cope
 * with any of them missing.
 */
export interface OptionEntry {
  gameType?: string;
  optionType?: string;
  gameTypeName?: string;
  gameTypeDisplayName?: string;
  gameTypeInfo?: string;
  /**
   * Typed unknown because flags come in several shapes; the fixture games send 1 rather than true.
   */
  optionCanPlayAlone?: unknown;
  maxUserSelections?: Numeric;
  defaultUserSelections?: Numeric;
  minMultiplier?: Numeric;
  /**
   * Not safely convertible with Number: the fixture games send '1' but also 'x2', which would
   * become NaN.
   */
  gameTypeColumns?: Numeric;
}

export interface SystemEntry {
  /**
   * An identifier, not a quantity: the fixtures use text such as 'S6' or 'Bonus', and null is
   * allowed.
   */
  systemId?: Numeric | null;
  systemName?: string;
  systemColumns?: Numeric;
  numberOfSelections?: Numeric;
  minNumberOfBoards?: Numeric;
  maxNumberOfBoards?: Numeric;
  systemIsDefault?: unknown;
}

export interface MultiplierBlock {
  useMultipliers?: Numeric;
  availableSelections?: Numeric[];
  minimumValue?: Numeric;
  maximumValue?: Numeric;
  multiplierName?: string;
  defaultValue?: Numeric;
}

export interface PanelEntry {
  boardName?: string;
  boardNameShort?: string;
  defaultUserSelections?: Numeric;
  minimumUserSelections?: Numeric;
  maximumUserSelections?: Numeric;
  minimumNumber?: Numeric;
  maximumNumber?: Numeric;
  markDescriptions?: string[];
}

/** `rules.panels[0]`: the settings call a board a panel and a panel a board. */
export interface BoardDefinition {
  minNumberOfPanels?: Numeric;
  /**
   * Limits boards, not panels: the fixture game with 15 here allows 15 boards.
   */
  maxNumberOfPanels?: Numeric;
  multipliers?: MultiplierBlock;
  availableGameTypes?: OptionEntry[];
  fullSystems?: SystemEntry[];
  defaultOptionId?: string;
  boards?: PanelEntry[];
}

export interface DrawLimits {
  minimumValue?: Numeric;
  maximumValue?: Numeric;
  step?: Numeric;
}

export interface TimeOfDayEntry {
  value: Numeric;
  label: string;
  default?: boolean;
}

export interface NumberImageEntry {
  number: Numeric;
  assetUrl?: string;
  name?: string;
}

export interface GameRules {
  gameId?: Numeric;
  gameIdentifier?: string;
  gameCategory?: string;
  /**
   * In dollars, often as text: '0.10' makes one column over three draws cost 30 cents.
   */
  pricePerColumn?: Numeric;
  multipleDraws?: DrawLimits;
  maxAdvanceDraws?: DrawLimits;
  /**
   * The board limit during system play, apart from the general one: with 10 here and 15 general, a
   * ticket of 12 boards is stored with 10.
   */
  maxSystemBoards?: Numeric;
  systemsEnabled?: { full?: unknown; reduced?: unknown };
  /**
   * BoardDefinition has a field of the same name, as it does for availableGameTypes, so check
   * which level a reader uses before changing either.
   */
  fullSystems?: SystemEntry[];
  reducedSystems?: SystemEntry[];
  availableGameTypes?: OptionEntry[];
  panels?: BoardDefinition[];
  maxWinningAmountThreshold?: Numeric;
  handlingFeeAmount?: Numeric;
  /**
   * Charged instead of handlingFeeAmount, not on top of it, once the player subscribes.
   */
  handlingFeeSubscriptionAmount?: Numeric;
  subscriptionJackpots?: unknown[];
  minBetAmount?: Numeric;
  maxBetAmount?: Numeric;
  supportsJackpot?: unknown;
  displayJackpotMillions?: Numeric;
  jackpotOdds?: unknown;
  jackpotReplacement?: unknown;
  timesOfDay?: TimeOfDayEntry[];
  gameImagesToNumberMapperData?: NumberImageEntry[];
  /**
   * Lets undeclared backend fields through as unknown, which also means a misspelt field name may
   * compile without an error.
   */
  [field: string]: unknown;
}

export interface QuickPickEntry {
  label?: string;
  boards?: Numeric;
  multiplier?: Numeric;
  options?: string;
  settings?: string;
}

export interface PrizeOddsEntry {
  match?: Numeric;
  [field: string]: unknown;
}

export interface GameSettingsRecord {
  rules?: GameRules;
  gameName?: string;
  gameType?: string;
  gameLogo?: string;
  gameLogoSecond?: string;
  gameSlug?: string;
  gameColor?: string;
  gameBackgroundColor?: string;
  gameTextColor?: string;
  numberShape?: unknown;
  streamingUrl?: string;
  statisticsRangesHot?: Numeric[];
  statisticsRangesCold?: Numeric[];
  statisticsHotColor?: string;
  statisticsColdColor?: string;
  /**
   * Has three states besides a missing field, so null should not be confused with an explicit
   * false.
   */
  disablePlay?: boolean | null;
  ignoreEmptyBoards?: unknown;
  sortAscending?: unknown;
  allowChangePickXNumbers?: unknown;
  showPotentialWinningsTable?: unknown;
  templateJson?: unknown;
  defaultNumberOfBoards?: Numeric;
  maxNumberOfFavorites?: Numeric;
  /**
   * Day codes such as 'MON'. A game with three of them plays three draws for each week chosen.
   */
  playDays?: string[];
  isFastGame?: unknown;
  secondaries?: unknown[];
  prizesOdds?: { odds?: PrizeOddsEntry[] };
  gui?: { winningNumbersCategories?: unknown };
  quickPicks?: QuickPickEntry[];
  [field: string]: unknown;
}

/** Numeric game id (as the map key) -> that game's settings. */
export type GameSettingsMap = Record<string, GameSettingsRecord>;
