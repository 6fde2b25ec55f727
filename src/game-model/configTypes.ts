/*
 * Describes the parsed, read-only shape of one game's settings, as the parser in gameConfig.ts
 * builds it and hands it to its callers. `GameConfig` is the root; its `board` holds the panels,
 * options and multiplier rule of one board, and the same systems list hangs on both. Fields typed
 * with `undefined` pass on that the settings gave no value, while plain number fields already
 * carry the parser's fallback. `readonly` only binds the compiler; at run time the parser freezes
 * the finished object.
 */
import type { BoardTypeValue } from './boardType';

/**
 * Number and text forms of an id mean the same game, because the configuration cache uses the id's
 * text as key.
 */
export type GameId = number | string;

/**
 * One selectable factor of an add-on. The parser sorts these by ascending `value` and marks the
 * lowest as default when the settings mark none.
 */
export interface AddonMultiplier {
  readonly value: number;
  readonly name: string | undefined;
  readonly isDefault: boolean;
}

export interface GameOption {
  readonly id: string;
  readonly type: string;
  readonly name: string | undefined;
  readonly shortdescr: string | undefined;
  readonly info: string | undefined;
  readonly canPlayAlone: boolean;
  readonly maxUserSelections: number | undefined;
  readonly defaultUserSelections: number | undefined;
  readonly minMultiplier: number | undefined;
  /**
   * First character of the option's column rule, or `*` when the rule starts with a digit or is
   * absent: "x2" gives `x` with operand 2, "6" gives `*` with operand 6.
   */
  readonly operator: string;
  readonly operand: number;
  /**
   * Filled only for options of type `addonGame`; empty for others.
   */
  readonly multipliers: readonly AddonMultiplier[];
}

export interface MultiplierRule {
  readonly useMultipliers: boolean;
  readonly multiplierType: 'selection' | 'min-max';
  readonly multiplierName: string;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly defaultValue: number;
  /**
   * The values listed in the settings, or each whole number from `minimumValue` to `maximumValue`
   * when the list gives no readable number.
   */
  readonly availableSelections: readonly number[];
}

export interface SystemPanel {
  readonly selections: number;
  /**
   * Columns this panel contributes; absent until the system has been matched with the game's
   * panels.
   */
  readonly columns?: number;
}

export interface SystemDefinition {
  readonly id: string | number | null;
  readonly name: string | undefined;
  /**
   * Product of the panels' columns: panels of 21 and 1 columns make 21.
   */
  readonly columns: number;
  readonly panels: readonly SystemPanel[];
  readonly minBoards: number;
  readonly maxBoards: number;
  readonly type: 'full' | 'reduced';
}

export interface QuickPickPreset {
  readonly label: string | undefined;
  readonly boards: number;
  readonly multiplier: number;
  readonly options: readonly string[];
  /** The game client reads `betType`, `drawTime` and `multipleDraws` from it. */
  readonly settings: Readonly<Record<string, unknown>>;
}

export interface PanelConfig {
  readonly type: BoardTypeValue | string;
  /**
   * Position of the panel in the settings' board list, counted from 0.
   */
  readonly panelId: number;
  readonly panelName: string | undefined;
  readonly panelNameShort: string | undefined;
  readonly defaultUserSelections: number;
  readonly minimumNumber: number;
  readonly maximumNumber: number;
  readonly minimumUserSelections: number;
  readonly maximumUserSelections: number;
  readonly hasSystemsEnabled: boolean;
  /** Lotto and keno panels list their selections in ascending order. */
  readonly sort: boolean;
}

export interface KenoSpot {
  readonly value: number;
  readonly label: string;
}

export interface BoardConfig {
  readonly type: BoardTypeValue | string;
  readonly gameId: number;
  readonly multipliers: MultiplierRule;
  readonly availableOptions: readonly GameOption[];
  readonly availableAddonOptions: readonly GameOption[];
  readonly defaultBoardOption: string | undefined;
  readonly panels: readonly PanelConfig[];
  readonly systems: readonly SystemDefinition[];
  /**
   * Undefined for games other than keno, and for keno panels without mark descriptions.
   */
  readonly kenoSpots?: readonly KenoSpot[];
}

export interface GameConfig {
  readonly disablePlay: boolean | null | undefined;
  readonly ignoreEmptyBoards: boolean;
  readonly sortAscending: boolean;
  readonly minNumberOfBoards: number;
  readonly maxNumberOfBoards: number;
  readonly gameId: number;
  readonly gameIdentifier: string;
  readonly gameName: string | undefined;
  readonly gameType: BoardTypeValue | string;
  readonly gameLogo: string | undefined;
  readonly gameSlug: string | undefined;
  readonly gameLogoSecond: string | undefined;
  readonly gameBackgroundColor: string | undefined;
  readonly gameColor: string | undefined;
  readonly gameTextColor: string | undefined;
  readonly numberShape: unknown;
  readonly streamingUrl: string | undefined;
  readonly statisticsRangesCold: readonly (number | undefined)[];
  readonly statisticsRangesHot: readonly (number | undefined)[];
  readonly statisticsHotColor: string | undefined;
  readonly statisticsColdColor: string | undefined;
  /** Price of one column in dollars. */
  readonly columnPrice: number;
  readonly minNumberOfMultipleDraws: number;
  readonly minNumberOfDrawOffsets: number;
  readonly availableOptions: readonly GameOption[];
  readonly multipliers: MultiplierRule;
  readonly maxWinningAmountThreshold: number;
  readonly winningNumbersCategories: unknown;
  readonly playDays: readonly string[];
  readonly hasSystemsEnabled: boolean;
  readonly isPrimary: boolean;
  readonly isFastGame: boolean;
  readonly secondaries: readonly unknown[];
  readonly allowChangePickXNumbers: unknown;
  readonly showPotentialWinningsTable: unknown;
  readonly templateJson: unknown;
  /** Dollars. */
  readonly handlingFee: number;
  /** Dollars. */
  readonly handlingFeeSubscription: number;
  readonly subscriptionJackpots: readonly unknown[];
  readonly prizesAndOdds: readonly Readonly<Record<string, unknown>>[];
  /** Dollars. */
  readonly minBetAmount: number;
  /** Dollars. */
  readonly maxBetAmount: number;
  readonly supportsJackpot: boolean;
  readonly displayJackpotMillions: number;
  readonly jackpotOdds: unknown;
  readonly jackpotReplacement: unknown;
  readonly maxNumberOfFavorites: number;
  readonly board: BoardConfig;
  getOptionById(id: string): GameOption | undefined;
  readonly quickPicks: readonly QuickPickPreset[];
  readonly maxNumberOfSystemBoards: number;
  readonly maxNumberOfMultipleDraws: number;
  readonly stepOfMultipleDraws: number;
  /**
   * Null when the settings give a single step, which is then in `stepOfMultipleDraws`. With a list
   * of values that step is 1 and the list holds the choices. `valuesOfDrawOffsets` works the same
   * way.
   */
  readonly valuesOfMultipleDraws: readonly number[] | null;
  readonly maxNumberOfDrawOffsets: number;
  readonly stepOfDrawOffsets: number;
  readonly valuesOfDrawOffsets: readonly number[] | null;
  readonly systems: readonly SystemDefinition[];
  /**
   * Product over the panels, counted differently for each game type; 1 for types without a
   * counting rule.
   */
  readonly gameCombinations: number;
}
