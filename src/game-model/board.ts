/*
 * Holds the state of one play line and works out its column count, its validity and its plain
 * form. A newly constructed board has no panels; create() uses it as a template, taking only
 * config and variant from it. The bet type steers the rest: it decides which panels are disabled,
 * how low the multiplier may go and whether repeated numbers are refused. It is held twice, in
 * betType and as the entry of type "option" in options, and changeBetType sets both. Panels must
 * be in place before that call, because the disabled flags depend on their number.
 */
import { type BoardOptionInput, type BoardOptionJson, BoardOptionProto } from './boardOption';
import { getBoardOptionStrategy } from './boardRules';
import type { BoardConfig, GameOption, SystemDefinition } from './configTypes';
import { type PanelJson, PanelProto } from './panel';
import { getDefaultBoardOption, PlayTypes } from './playTypes';

export interface SameNumbersResult {
  isValid: boolean;
  msg?: string;
}

/** What makes one game type's boards differ: how they count columns and which numbers they refuse. */
export interface BoardVariant {
  columnCalculator(board: BoardProto): number;
  areSelectionsValid?(board: BoardProto): SameNumbersResult;
}

export interface BoardJson {
  type: string;
  betType?: BoardOptionJson;
  system: SystemDefinition | null;
  multiplier: number;
  isQuickPick: boolean;
  isValid: boolean;
  isComplete: boolean;
  options: BoardOptionJson[];
  extraOptions: string[];
  panels: PanelJson[];
  columns: number;
  isSystemPlay: boolean;
}

export interface BoardRecord {
  boardId?: number | null;
  system?: SystemDefinition | null;
  options?: BoardOptionProto[];
  panels?: PanelProto[];
  betType?: BoardOptionProto;
  extraOptions?: readonly string[];
  multiplier?: number;
}

// A quick pick of a board whose bet type forbids repeated numbers is drawn again while it breaks
// that rule; the bound only matters when the player's own numbers already break it.
const SAME_NUMBER_REDRAWS = 50;

/** One play line of a ticket: panels, bet type, add-on games, system, multiplier. */
export class BoardProto {
  readonly config: BoardConfig;
  readonly type: string;
  boardId: number | null = null;
  panels: PanelProto[] = [];
  system: SystemDefinition | null = null;
  betType: BoardOptionProto | undefined;
  options: BoardOptionProto[] = [];
  extraOptions: string[] = [];
  multiplier = 1;
  allowEmpty = false;
  private readonly variant: BoardVariant;

  constructor(config: BoardConfig | undefined, variant: BoardVariant | undefined) {
    if (!variant?.columnCalculator) throw new Error('Column Calculator is not set.');
    if (!config) throw new Error('Board configuration is not set.');
    this.config = config;
    this.type = config.type;
    this.variant = variant;
  }

  get hasBetTypes(): boolean {
    return this.config.availableOptions.length > 0;
  }

  /** The game's default bet type, or nothing for a game without bet types. */
  defaultBetType(): GameOption | undefined {
    return getDefaultBoardOption(this.config);
  }

  /**
   * One flag for each panel, true meaning disabled. With three panels in a PickX game, 'Front
   * Pair' gives false, false, true. Without a bet type all panels stay enabled, while an id the
   * PickX or Lotto rules do not know throws.
   */
  private disabling(betTypeId: string | undefined, noOfPanels: number): boolean[] {
    if (betTypeId === undefined) return Array.from({ length: noOfPanels }, () => false);
    return getBoardOptionStrategy({ type: this.type, optionType: betTypeId, noOfPanels });
  }

  create(record: BoardRecord = {}): BoardProto {
    const board = new BoardProto(this.config, this.variant);
    board.boardId = record.boardId ?? null;
    board.panels = record.panels ?? [];
    board.system = record.system ?? null;
    if (board.hasBetTypes) {
      if (record.options) {
        // A list without an entry of type "option" leaves the bet type undefined, so no default is
        // filled in and every panel is enabled.
        board.betType = record.options.find((o) => o.type === 'option');
        board.options = record.options;
      } else {
        board.betType = record.betType ?? BoardOptionProto.create(board.defaultBetType());
        board.options = [board.betType];
      }
      const flags = board.disabling(board.betType?.id, board.panels.length);
      board.panels.forEach((panel, i) => panel.setDisability(flags[i]));
      if (record.extraOptions) board.extraOptions = [...record.extraOptions];
    }
    let multiplier = record.multiplier ?? 1;
    const min = board.betType?.minMultiplier;
    // The bet type's minimum lifts a lower multiplier: a record with 1 and a minimum of 2 gives 2,
    // while 5 stays 5. Without a bet type, 0 ends up as 1.
    if (min && min > multiplier) multiplier = min;
    board.multiplier = multiplier || 1;
    return board;
  }

  createDefault(): BoardProto {
    return this.create({
      panels: this.createDefaultPanels(),
      multiplier: this.config.multipliers.defaultValue || 1,
    });
  }

  createDefaultPanels(): PanelProto[] {
    // Panels take their limits from the same board option that the board keeps as its bet type, so a
    // board rebuilt from its plain form has the limits it was made with.
    const defaultOption = this.defaultBetType();
    const boardOption = this.hasBetTypes ? BoardOptionProto.create(defaultOption) : undefined;
    return this.config.panels.map((config) => PanelProto.create({ config, boardOption }));
  }

  /**
   * The larger of the config's minimum and that of the current bet type, or of the default bet
   * type when none is set: 1 and 2 give 2. A result of 0 becomes 1.
   */
  getDefaultMultiplier(): number {
    const b: { minMultiplier?: number } | undefined = this.betType?.id ? this.betType : this.defaultBetType();
    const min = this.config.multipliers.minimumValue;
    const value = b?.minMultiplier && b.minMultiplier > min ? b.minMultiplier : min;
    return value || 1;
  }

  /**
   * Anything that is not a number above the current minimum, NaN included, becomes that minimum;
   * no upper limit is applied. With a minimum of 2, 1 gives 2 and 3 gives 3.
   */
  setMultiplier(m: number | undefined | null): void {
    const fallback = this.getDefaultMultiplier();
    this.multiplier = typeof m === 'number' && m > fallback ? m : fallback;
  }

  private dropUnknownOptions(): void {
    const known = new Set(this.getAvailableOptions());
    this.options = this.options.filter((o) => known.has(o.id));
  }

  addSelection({ panelIndex, selection }: { panelIndex: number; selection: number }): this {
    this.getPanelByIndex({ panelIndex }).addSelection({ value: selection });
    this.dropUnknownOptions();
    return this;
  }

  removeSelection({ panelIndex, selection }: { panelIndex: number; selection: number }): this {
    this.getPanelByIndex({ panelIndex }).removeSelection({ value: selection });
    this.dropUnknownOptions();
    return this;
  }

  addPanel(panel: PanelProto): this {
    this.panels.push(panel);
    return this;
  }

  findSystem(systemId: string | number | null | undefined): SystemDefinition | undefined {
    // Ids are compared as text, so 7 finds '7'.
    return this.config.systems.find((s) => s.id !== null && String(s.id) === String(systemId));
  }

  setSystemId(systemId: string | number | null | undefined): void {
    if (this.system && String(this.system.id) === String(systemId)) return;
    const system = this.findSystem(systemId);
    if (!system) throw new Error('There is no such system');
    this.applySystem(system);
  }

  /** Sets each panel's count to the system's and plays it. */
  applySystem(system: SystemDefinition): void {
    // Checked before any panel is touched, so a system with the wrong number of panels leaves the
    // board unchanged.
    if (system.panels.length !== this.panels.length) throw new Error('Invalid system definition');
    this.panels.forEach((panel, i) => panel.setDefaultSelectionsLength(system.panels[i].selections));
    this.system = system;
  }

  /**
   * Brings flags, panel options, option list and multiplier in line with another bet type. An
   * input without an id throws before anything changes.
   */
  changeBetType(x: BoardOptionInput | GameOption | string): void {
    let input: BoardOptionInput | GameOption | undefined = typeof x === 'string' ? undefined : x;
    if (typeof x === 'string') {
      input = this.config.availableOptions.find((o) => o.id === x);
      // An id the config does not offer is ignored without an error and the board stays as it was.
      if (!input) return;
    }
    const betType = BoardOptionProto.create(input);
    // Set before setMultiplier runs, because the minimum used there is read from this field.
    this.betType = betType;
    const flags = this.disabling(betType.id, this.panels.length);
    this.panels.forEach((panel, i) => panel.setDisability(flags[i]));
    for (const panel of this.panels) if (!panel.isDisabled) panel.setBoardOption(betType);
    this.options = [...this.options.filter((o) => o.type !== 'option'), betType];
    // The earlier multiplier is not kept: a board at 5 moved to a bet type with minimum 2 goes to
    // 2 when the config minimum is 1.
    this.setMultiplier(betType.minMultiplier);
    for (const panel of this.panels) if (panel.isDisabled) panel.clear();
  }

  /**
   * The list takes the place of the current options, so add-ons missing from it are dropped. A bet
   * type with a new id goes through changeBetType, which also resets the multiplier and clears
   * disabled panels; one with the same id leaves them alone.
   */
  addOptions(list: readonly (BoardOptionInput | GameOption)[]): this {
    const options = list
      .filter((o) => o && o.id !== undefined && o.id !== '')
      .map((o) => BoardOptionProto.create(o));
    const betType = options.find((o) => o.type === 'option');
    // Add-on games alone leave the bet type as it is, and in the list.
    this.options = !betType && this.betType ? [this.betType, ...options] : options;
    if (betType && betType.id !== this.betType?.id) this.changeBetType(betType);
    // Sorted by id so that the order does not depend on how the options were passed; PickX applies
    // their column rules one after another, so order can change the count.
    this.options.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    return this;
  }

  removeOptions(list: readonly BoardOptionProto[]): void {
    // Entries are matched by object identity, so the caller must pass objects taken from this
    // board's options; a copy with the same id removes nothing.
    const gone = new Set(list);
    this.options = this.options.filter((o) => !gone.has(o));
  }

  toDefaultOptions(): void {
    this.options = [];
    const defaultOption = this.defaultBetType();
    if (defaultOption) this.changeBetType(defaultOption);
    this.multiplier = this.getDefaultMultiplier();
  }

  setExtraOptions(list: readonly string[]): this {
    this.extraOptions = [...list];
    return this;
  }

  /** The board's option of type "option", the bet type that counts for columns and rules. */
  currentBetType(): BoardOptionProto | undefined {
    return this.options.find((o) => o.type === 'option');
  }

  private hasSameNumberRestriction(): boolean {
    const id = this.currentBetType()?.id;
    return id !== undefined && PlayTypes.hasRestrictionOfSameSelections.includes(id);
  }

  private enabledPanels(): PanelProto[] {
    return this.panels.filter((p) => !p.isDisabled);
  }

  /**
   * Fills every enabled panel. A pool too small fails at once, leaving the board unchanged; a bet type
   * that forbids repeated numbers gets a draw that keeps to that rule wherever the player's numbers allow.
   */
  quickPick(numbersPool?: readonly number[] | null): Promise<void> {
    const panels = this.enabledPanels();
    const restricted = this.hasSameNumberRestriction();
    if (numbersPool) {
      if (restricted) {
        // A number is usable if it lies in the range of at least one enabled panel. Three panels
        // with a pool holding two such numbers throw here, directly and not as a rejected promise.
        const usable = numbersPool.filter((n) =>
          panels.some((p) => n >= p.config.minimumNumber && n <= p.config.maximumNumber),
        );
        if (usable.length < panels.length) throw new Error('quick_pick_favorites_board_error');
      }
      // The result is not used; running this for all panels first means that a throw comes before
      // any panel has been drawn.
      for (const panel of panels) panel.usablePool(numbersPool);
    }
    const before = panels.map((p) => p.selections.map((s) => s.asJson()));
    const draw = (attempt: number): Promise<void> =>
      Promise.all(panels.map((panel) => panel.quickPick(numbersPool))).then(() => {
        // Attempts count from 1, so there are at most 50 draws; the last one stands even if it
        // breaks the rule, and isValid then reports it.
        if (!restricted || attempt >= SAME_NUMBER_REDRAWS || this.areSelectionsValid().isValid) return;
        panels.forEach((panel, i) => panel.addSelections({ selections: before[i].map((s) => s.value) }));
        // Flags are put back in a second pass because only values went into addSelections. Pairing
        // is by position, so the panel must hold the numbers in the order of the copy.
        panels.forEach((panel, i) =>
          before[i].forEach((s, j) => (panel.selections[j].isQuickPick = s.isQuickPick)),
        );
        return draw(attempt + 1);
      });
    return draw(1);
  }

  clearPanel({ panelIndex }: { panelIndex: number }): this {
    this.getPanelByIndex({ panelIndex }).clear();
    return this;
  }

  clear(): this {
    for (const panel of this.panels) panel.clear();
    return this;
  }

  getPanelByIndex({ panelIndex }: { panelIndex: number }): PanelProto {
    const panel = this.panels[panelIndex];
    if (!panel) throw new Error(`The board has no panel at position ${panelIndex}.`);
    return panel;
  }

  isQuickPick(): boolean {
    // The length check is needed because every() is true for an empty list.
    return this.panels.length > 0 && this.enabledPanels().every((p) => p.isQuickPick());
  }

  areSelectionsValid(): SameNumbersResult {
    if (!this.variant.areSelectionsValid || !this.hasSameNumberRestriction()) return { isValid: true };
    return this.variant.areSelectionsValid(this);
  }

  isValid(): boolean {
    return this.enabledPanels().every((p) => p.isValid(this.allowEmpty)) && this.areSelectionsValid().isValid;
  }

  isSystemPlay(): boolean {
    return this.system !== null && this.system !== undefined;
  }

  /** The multiplier a fresh default board starts with. */
  private freshMultiplier(): number {
    // Repeats the steps of createDefault and create, so a change there has to be made here as
    // well. A default of 1 with a bet type minimum of 2 gives 2.
    const start = this.config.multipliers.defaultValue || 1;
    const min = this.defaultBetType()?.minMultiplier;
    return min && min > start ? min : start;
  }

  /**
   * True when the board differs from a fresh default board. The multiplier is compared with the one a
   * fresh board starts with (the settings' default value), so an untouched board never counts as changed.
   */
  isDefault(): boolean {
    if (this.panels.some((p) => p.selections.length > 0)) return true;
    if (!this.hasBetTypes) return false;
    if (this.multiplier !== this.freshMultiplier()) return true;
    return !this.betType || this.betType.id !== this.defaultBetType()?.id;
  }

  isComplete(): boolean {
    return this.panels.length > 0 && this.panels.every((p) => p.isComplete());
  }

  isEmpty(): boolean {
    return this.panels.every((p) => p.isEmpty());
  }

  calculateColumns(): number {
    if (this.allowEmpty && this.isEmpty()) return 0;
    const columns = this.variant.columnCalculator(this);
    // A NaN or infinite count would turn into null in JSON text, so it becomes 0.
    return Number.isFinite(columns) ? columns : 0;
  }

  getAvailableOptions(): string[] {
    return [...this.config.availableOptions, ...this.config.availableAddonOptions].map((o) => o.id);
  }

  asJson(): BoardJson {
    const json: BoardJson = {
      type: this.type,
      system: this.system,
      multiplier: this.multiplier,
      isQuickPick: this.isQuickPick(),
      isValid: this.isValid(),
      isComplete: this.isComplete(),
      options: this.options.map((o) => o.asJson()),
      extraOptions: [...this.extraOptions],
      panels: this.panels.map((p) => p.asJson()),
      columns: this.calculateColumns(),
      isSystemPlay: this.isSystemPlay(),
    };
    if (!this.hasBetTypes) return json;
    // Taken apart and rebuilt so that betType stands right after type in key order; games without
    // bet types have no such key.
    const { type, system, ...rest } = json;
    return { type, betType: this.betType?.asJson(), system, ...rest };
  }
}
