/*
 * Holds the numbers chosen for one panel of a board with the limits they must meet, and reports
 * whether they are complete and valid. Limits come from the panel configuration unless a board
 * option supplies a nonzero number instead. Selections are added and removed directly, or
 * `quickPick` draws the missing numbers through the random generator and replaces the whole list
 * with the result. `defaultSelectionsLength` ties these together: it is the count quick pick fills
 * up to and, for keno and system-enabled panels, the exact count that completeness and validity
 * demand.
 */
import { BoardType } from './boardType';
import type { PanelConfig } from './configTypes';
import { isPlainRecord } from './read';
import { generateRandomNumbersWrapper } from './rng';
import { type SelectionJson, SelectionProto } from './selection';

/** What a panel takes its selection limits from: a board option, its plain form or a game option. */
export interface PanelBoardOption {
  readonly id?: string;
  readonly maxUserSelections?: number;
  readonly defaultUserSelections?: number;
}

export interface PanelJson {
  panelName: string | undefined;
  isQuickPick: boolean;
  isValid: boolean;
  isComplete: boolean;
  selections: SelectionJson[];
  defaultSelectionsLength: number;
  maximumUserSelections: number;
  defaultUserSelections: number;
  isDisabled: boolean;
}

/**
 * `defaultSelectionsLength` is used only when the board option gives no nonzero
 * `defaultUserSelections`; absent selections give an empty panel.
 */
export interface PanelInput {
  config: PanelConfig;
  selections?: readonly { value: number | string; isQuickPick?: boolean }[] | null;
  defaultSelectionsLength?: number | null;
  boardOption?: PanelBoardOption | null;
}

export const QUICK_PICK_FAVORITES_ERROR = 'quick_pick_favorites_board_error';

/**
 * Accepts any number except 0 and NaN, negative ones included, so a missing or zero limit leaves
 * the existing value in force.
 */
function positive(n: unknown): n is number {
  return typeof n === 'number' && n !== 0 && !Number.isNaN(n);
}

/** One number field of a board under one panel configuration. */
export class PanelProto {
  panelName: string | undefined;
  config: PanelConfig;
  boardOption: PanelBoardOption | undefined;
  maximumUserSelections: number;
  minimumUserSelections: number;
  defaultUserSelections: number;
  defaultSelectionsLength = 0;
  selections: SelectionProto[] = [];
  isDisabled = false;
  /** The count the wager format asked for; set only when a ticket is read from its wire form. */
  requested: number | undefined;

  private constructor(config: PanelConfig, boardOption: PanelBoardOption | undefined) {
    this.config = config;
    this.panelName = config.panelName;
    this.boardOption = boardOption;
    this.maximumUserSelections = positive(boardOption?.maxUserSelections)
      ? boardOption.maxUserSelections
      : config.maximumUserSelections;
    // The option's default serves as minimum and default alike: an option with default 5 and
    // maximum 8 allows 5 to 8 numbers, whatever minimum the configuration has.
    const optionDefault = boardOption?.defaultUserSelections;
    this.minimumUserSelections = positive(optionDefault) ? optionDefault : config.minimumUserSelections;
    this.defaultUserSelections = positive(optionDefault) ? optionDefault : config.defaultUserSelections;
  }

  static create({ config, selections, defaultSelectionsLength, boardOption }: PanelInput): PanelProto {
    if (!isPlainRecord(config)) throw new Error('A panel needs its panel configuration.');
    const panel = new PanelProto(config, boardOption ?? undefined);
    panel.selections = (selections ?? []).map((s) => SelectionProto.create(s));
    const optionDefault = boardOption?.defaultUserSelections;
    // Runs after the selections are in place because it may trim them: a keno panel given six
    // numbers with an option default of 4 keeps the first four.
    panel.setDefaultSelectionsLength(
      positive(optionDefault) ? optionDefault : (defaultSelectionsLength ?? undefined),
    );
    return panel;
  }

  private get isCounted(): boolean {
    // Keno panels and system-enabled lotto panels must hold exactly the numbers they ask for.
    return this.config.type === BoardType.Keno || this.config.hasSystemsEnabled;
  }

  /**
   * The limits change before the length, which is checked against them. A limit the option lacks
   * keeps the panel's current value rather than going back to the configuration's.
   */
  setBoardOption(boardOption: PanelBoardOption): void {
    this.boardOption = boardOption;
    this.setMaximumUserSelections(boardOption.maxUserSelections);
    this.setMinimumUserSelections(boardOption.defaultUserSelections);
    this.setDefaultUserSelections(boardOption.defaultUserSelections);
    this.setDefaultSelectionsLength(boardOption.defaultUserSelections);
  }

  /**
   * A disabled panel counts as complete, so it refuses numbers too. A duplicate is accepted here
   * and makes `isValid` false later.
   */
  addSelection({ value, isQuickPick = false }: { value: number; isQuickPick?: boolean }): this {
    if (this.isComplete()) throw new Error('The panel is complete; no number can be added.');
    this.selections.push(SelectionProto.create({ value, isQuickPick }));
    return this;
  }

  /**
   * Drops every copy of the number; one that is not held changes nothing.
   */
  removeSelection({ value }: { value: number }): this {
    const wanted = Number(value);
    this.selections = this.selections.filter((s) => s.value !== wanted);
    return this;
  }

  /**
   * Replaces the current selections rather than extending them, and does not ask whether the panel
   * is complete. With `isQuickPick` set, numbers 3, 7, 12 and 12 excluded, only 3 and 7 carry the
   * mark.
   */
  addSelections({
    selections,
    isQuickPick = false,
    excludedSelections = [],
  }: {
    selections: readonly number[];
    isQuickPick?: boolean;
    excludedSelections?: readonly number[];
  }): this {
    const excluded = new Set(excludedSelections);
    this.selections = selections.map((value) =>
      SelectionProto.create({ value, isQuickPick: isQuickPick && !excluded.has(value) }),
    );
    return this;
  }

  clear(): this {
    this.selections = [];
    return this;
  }

  setDefaultSelectionsLength(count?: number | null): void {
    // Only an absent count falls back to the default; 0 is taken as a real count and must pass the
    // range check.
    const length = count === undefined || count === null ? this.defaultUserSelections : count;
    // Both ends are allowed. Throwing before the assignment leaves the old length and selections
    // untouched.
    if (length < this.minimumUserSelections || length > this.maximumUserSelections) {
      throw new Error(
        `Requested user selections should be between ${this.minimumUserSelections} and ${this.maximumUserSelections}`,
      );
    }
    this.defaultSelectionsLength = length;
    const trims =
      this.config.type === BoardType.Keno ||
      (this.config.type === BoardType.Lotto && this.config.hasSystemsEnabled);
    // Keeps the earliest entries in list order. Other panel types keep their surplus numbers when
    // the length shrinks.
    if (trims && this.selections.length > length) this.selections = this.selections.slice(0, length);
  }

  setMaximumUserSelections(count: number | undefined): void {
    if (positive(count)) this.maximumUserSelections = count;
  }

  setMinimumUserSelections(count: number | undefined): void {
    if (positive(count)) this.minimumUserSelections = count;
  }

  setDefaultUserSelections(count: number | undefined): void {
    if (positive(count)) this.defaultUserSelections = count;
  }

  /** The numbers of the pool that this panel can use; fails at once when they are too few. */
  usablePool(numbersPool: readonly number[]): number[] {
    const { minimumNumber, maximumNumber } = this.config;
    const kept = numbersPool.filter((n) => n >= minimumNumber && n <= maximumNumber);
    // Repeats count once: with a range of 1 to 69, the pool 4, 4, 9, 80 keeps 4, 4, 9, which is
    // two usable numbers and too few for a length of 3.
    if (new Set(kept).size < this.defaultSelectionsLength) throw new Error(QUICK_PICK_FAVORITES_ERROR);
    return kept;
  }

  /**
   * Fills the panel up to its length, keeping the numbers already chosen (which lose any quick-pick
   * mark). A pool too small fails here, before anything asynchronous starts.
   */
  quickPick(numbersPool?: readonly number[] | null): Promise<void> {
    // The generator returns these numbers together with the new ones, so replacing the list keeps
    // them. With length 5 and 7 and 12 chosen, three are drawn and only those three are marked. If
    // nothing is missing, nothing is drawn, but the list is still rebuilt in ascending order
    // without marks.
    const exclude = this.selections.map((s) => s.value);
    const pool = numbersPool ? this.usablePool(numbersPool) : undefined;
    return generateRandomNumbersWrapper({
      howMany: this.defaultSelectionsLength,
      min: this.config.minimumNumber,
      max: this.config.maximumNumber,
      exclude,
      numbersPool: pool,
    }).then((numbers) => {
      this.addSelections({ selections: numbers, isQuickPick: true, excludedSelections: exclude });
    });
  }

  /**
   * `size` is the full panel length, not the number still missing: two chosen of five gives size 5
   * and two exclusions.
   */
  getQuickPickRequest(): { minimumNumber: number; maximumNumber: number; size: number; exclusion: number[] } {
    return {
      minimumNumber: this.config.minimumNumber,
      maximumNumber: this.config.maximumNumber,
      size: this.defaultSelectionsLength,
      exclusion: this.selections.map((s) => s.value),
    };
  }

  /**
   * One unmarked number is enough to make this false, and so is an empty panel.
   */
  isQuickPick(): boolean {
    return this.selections.length > 0 && this.selections.every((s) => s.isQuickPick);
  }

  resetQuickPick(): void {
    for (const s of this.selections) s.isQuickPick = false;
  }

  isValid(allowEmpty = false): boolean {
    if (allowEmpty && this.isEmpty()) return true;
    const count = this.selections.length;
    const values = this.selections.map((s) => s.value);
    // A number held twice is never a playable panel, whatever put it there.
    if (new Set(values).size !== count) return false;
    if (!this.selections.every((s) => s.isValid(this.config))) return false;
    // For panels without an exact count, anything within the limits will do; the next check
    // narrows counted panels to one length.
    if (count < this.minimumUserSelections || count > this.maximumUserSelections) return false;
    if (this.isCounted && count !== this.defaultSelectionsLength) return false;
    return true;
  }

  /**
   * Says nothing about validity: a disabled panel is complete even when empty. Without an exact
   * count only the maximum completes a panel, so with limits 5 to 8, five numbers can be valid yet
   * leave room for more.
   */
  isComplete(): boolean {
    if (this.isDisabled) return true;
    if (this.isCounted) return this.selections.length === this.defaultSelectionsLength;
    return this.selections.length >= this.maximumUserSelections;
  }

  isEmpty(): boolean {
    return this.selections.length === 0;
  }

  setDisability(isDisabled: boolean): this {
    this.isDisabled = Boolean(isDisabled);
    return this;
  }

  asJson(): PanelJson {
    const selections = this.selections.map((s) => s.asJson());
    // Sorts the freshly mapped list, so the panel keeps its own order.
    if (this.config.sort) selections.sort((a, b) => a.value - b.value);
    return {
      panelName: this.panelName,
      isQuickPick: this.isQuickPick(),
      isValid: this.isValid(false),
      isComplete: this.isComplete(),
      selections,
      defaultSelectionsLength: this.defaultSelectionsLength,
      maximumUserSelections: this.maximumUserSelections,
      defaultUserSelections: this.defaultUserSelections,
      isDisabled: this.isDisabled,
    };
  }
}
