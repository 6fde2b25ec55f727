/*
 * These are the shapes exchanged between the ticket store, its views and the code that saves or
 * loads an editor; nothing here exists at run time. Boards are described twice: BoardViewModel
 * lists the held selections plus empty places, while FullBoardModel lists panel elements with a
 * marked flag. Tickets, boards and panels are mostly referred to by zero-based index, so an index
 * means something only beside the list it was taken from.
 */
import type { BoardOptionJson } from '@/game-model/boardOption';
import type { GameId, PanelConfig, SystemDefinition } from '@/game-model/configTypes';
import type { DrawRecord } from '@/game-model/drawTypes';
import type { TicketProto } from '@/game-model/ticket';

export type { DrawRecord };

export interface DrawMetadata {
  futureDraws: DrawRecord[];
  /**
   * Can be missing or null, so readers must allow for both.
   */
  nextDraw?: DrawRecord | null;
}

export interface ActionsEnabled {
  addToCart: boolean;
  generateQrCode: boolean;
  playNow: boolean;
  /**
   * The lower-case f is part of the key, and unlike its neighbours it may be left out.
   */
  addTofavorites?: boolean;
}

export interface TicketStoreOptions {
  enableFavorites?: boolean;
  actionsEnabled?: ActionsEnabled;
  toggleEditBoard?: boolean;
  /** The device clock in epoch milliseconds; pick-x day grouping reads "today" from it. */
  now?: () => number;
}

export type TicketSourceType = 'standard' | 'cart' | 'favorite' | 'coupon';

export interface TicketSourceRecord {
  type: TicketSourceType;
  key?: string | null;
}

/**
 * The type does not stop several of these being set at once, whereas a TicketSourceRecord holds
 * exactly one type.
 */
export interface TicketSourceInput {
  cartItem?: { cartKey?: string | null } | null;
  favoriteItem?: unknown;
  coupon?: unknown;
}

/** The editor as the favourite-numbers and statistics modals and the game menu tabs keep it. */
export interface SavedTicketState {
  tickets: TicketProto[];
  /**
   * Positions in the tickets list above, in a meaningful order: [1, 0] is not the same selection
   * as [0, 1].
   */
  selectedTicketIndexes: number[];
  /**
   * Null means no active board. Compare with null, because 0 is a valid index and is falsy.
   */
  activeBoardIndex: number | null;
  isInSystemPlay: boolean;
  optionSubscribe: boolean;
  selectedJackpotValue: number;
}

export interface ExtraValidations {
  isValid: boolean;
  message: string;
}

export interface SubGameDependency {
  game: GameId;
  dependsTo: GameId;
}

export interface SubGameSelectability {
  canSelect: boolean;
  gameDependenciesIndexes: number[];
}

export interface PlayDayEntry {
  name: string;
  selected: boolean;
}

export interface TicketOptionMultiplierView {
  value: number;
  name: string | undefined;
  marked: boolean;
  isDefault: boolean;
}

export interface TicketOptionView {
  id: string;
  name: string | undefined;
  shortdescr: string | undefined;
  info: string | undefined;
  multipliers: TicketOptionMultiplierView[];
  isAddonGame: boolean;
  columnsPerPlay: number;
  canPlayAlone: boolean;
  checked?: boolean;
  columns?: number;
}

export interface BoardMultiplierChoice {
  value: number;
  /** Dollars. */
  amount: number;
}

/**
 * An unfilled place. It has no isQuickPick key, which tells it apart from a SelectionElement.
 */
export interface PlaceholderElement {
  value: '';
}

export interface SelectionElement {
  value: number;
  isQuickPick: boolean;
}

export interface PanelViewModel {
  config: PanelConfig;
  name: string | undefined;
  isDisabled: boolean;
  isValid: boolean;
  isComplete: boolean;
  defaultSelectionsLength: number;
  /**
   * Held selections come first, then places up to defaultSelectionsLength: 2 held of 5 give two
   * selections and three places. More held than the default makes the list longer.
   */
  elements: (SelectionElement | PlaceholderElement)[];
}

export interface BoardViewModel {
  type: string;
  betType: BoardOptionJson | undefined;
  options: BoardOptionJson[];
  multiplier: number;
  system: SystemDefinition | null;
  isComplete: boolean;
  isQuickPick: boolean;
  panels: PanelViewModel[];
}

export interface FullBoardElement {
  elements_id: number;
  name: number;
  /**
   * The key is required although its value can only be undefined, so an object literal must still
   * write it out.
   */
  state: undefined;
  marked: boolean;
}

export interface FullBoardPanel {
  name: string | undefined;
  minimumUserSelections: number;
  maximumUserSelections: number;
  defaultUserSelections?: number;
  isComplete?: boolean;
  /**
   * Stays undefined when the board has no options; with a bet type held it is true or false.
   */
  isDisabled?: boolean;
  elements: FullBoardElement[];
}

export interface FullBoardOption {
  id: string;
  marked: boolean;
  isDisabled: boolean;
}

export interface FullBoardModel {
  panels: FullBoardPanel[];
  options: FullBoardOption[];
  /**
   * Must be present even when undefined, unlike index, which may be omitted.
   */
  isComplete: boolean | undefined;
  index?: number;
}

export interface UserSelectionsLength {
  value: number;
  label: string;
}

export interface SelectElementArgs {
  boardIndex: number;
  panelIndex: number;
  selectionIndex: number;
}

/** One row of a game's prizes and odds, as the potential-winnings rule reads it. */
export interface PrizeOddsEntry {
  /**
   * Each figure may be missing, a number or a string. Convert before comparing, since as strings
   * '9' sorts after '10'.
   */
  categoryId?: number | string;
  subcategoryId?: number | string;
  odds?: number | string;
  capAmount?: number | string;
}
