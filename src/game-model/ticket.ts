/*
 * Builds, edits, checks, prices and serialises one ticket of a game. `create` is the way in: it
 * copies a record into draws, boards and options, and `clone` and `createDefault` go through it
 * too. The mutators then change that state in place, and the board-level ones look a board up by
 * position and hand the work to it. After a change to the boards, the options or the empty-board
 * flag, `configureBoards` has to run, because it decides which boards may stay empty. Validity and
 * cost are computed on demand from the current state, and `asJson` collects them in a plain
 * record.
 */
import type { BoardJson, BoardProto } from './board';
import { boardFactory, type PanelRecord } from './boardFactory';
import type { BoardOptionInput } from './boardOption';
import { BoardType } from './boardType';
import type { GameConfig, SystemDefinition } from './configTypes';
import { toCents, toDollars } from './money';
import { PlayTypes } from './playTypes';
import { ticketMapper } from './ticketMapper';
import { createOption, type TicketOptionJson, type TicketOptionProto } from './ticketOption';
import { timesOfDay } from './timesOfDay';
import type { WagerTicket } from './wagerTypes';

/**
 * The number of days played is the length of the pattern; `index` is carried along and copied but
 * takes no part in the calculations of this class.
 */
export interface DayPatternEntry {
  day: string;
  index: number;
}

/** The draws a ticket plays. */
export interface ParticipatingDrawsRecord {
  dayPattern: DayPatternEntry[];
  multipleDraws: number;
  /** Entry 0 is the advance play; 0 means none. */
  drawOffsets: number[];
  /** Pick-x only: "TOD" or the weekday code whose draws are played. */
  daySelection?: string[];
}

/**
 * `cost`, `columns` and the `is...` and `has...` flags are results taken at the moment of the
 * call. `TicketRecord` has no place for them, so a ticket rebuilt from this record works them out
 * again.
 */
export interface TicketJson {
  gameId: number;
  gameName: string | undefined;
  gameIdentifier: string;
  gameType: string;
  system: SystemDefinition | null | undefined;
  handlingFee: number;
  handlingFeeSubscription: number;
  /** Dollars, computed from integer cents. */
  cost: number;
  columns: number;
  multiplier: number;
  participatingDraws: ParticipatingDrawsRecord;
  playDaysLength: number;
  wagerOptions: null;
  isQuickPick: boolean;
  isValid: boolean;
  isComplete: boolean;
  options: TicketOptionJson[];
  boards: BoardJson[];
  hasAdvancePlay: boolean;
  isSystemPlay: boolean;
  extraOptions: number[];
  isOverMaxAmount: false | number;
  isUnderMinAmount: false | number;
  ignoreEmptyBoards: boolean;
}

/** A board record as tickets receive it: a `BoardJson`, a board of another ticket, or a wire-built record. */
export interface TicketBoardRecord {
  /**
   * An explicit null asks for numbering by position; see `TicketProto.create`.
   */
  boardId?: number | null;
  system?: SystemDefinition | null;
  multiplier?: number;
  options?: readonly BoardOptionInput[];
  extraOptions?: readonly string[];
  panels?: readonly PanelRecord[];
}

/**
 * Only `config` is required. Null and a missing field mean the same for the fields of this record:
 * the ticket falls back to its default or to an empty list.
 */
export interface TicketRecord {
  config: GameConfig;
  multiplier?: number;
  participatingDraws?: Partial<ParticipatingDrawsRecord> | null;
  options?: readonly { id?: string | null; multiplier?: number | null }[] | null;
  boards?: readonly (TicketBoardRecord | BoardProto)[] | null;
  system?: SystemDefinition | null;
  extraOptions?: readonly number[] | null;
  ignoreEmptyBoards?: boolean | null;
}

function patternOf(days: readonly string[]): DayPatternEntry[] {
  return days.map((day) => ({ day, index: 1 }));
}

/** What a player plays on one game: boards, ticket options, draws and a multiplier. */
export class TicketProto {
  readonly gameId: number;
  readonly gameName: string | undefined;
  readonly gameIdentifier: string;
  readonly gameType: string;
  readonly config: GameConfig;
  multiplier: number;
  /** Dollars. */
  readonly handlingFee: number;
  /** Dollars. */
  readonly handlingFeeSubscription: number;
  system: SystemDefinition | null | undefined;
  ignoreEmptyBoards: boolean;
  participatingDraws: ParticipatingDrawsRecord;
  boards: BoardProto[] = [];
  options: TicketOptionProto[] = [];
  extraOptions: number[] = [];
  wagerOptions: null = null;

  /**
   * Private, so that `create` remains the one way to make a ticket; the constructor leaves boards
   * and options empty, and `create` fills them in.
   */
  private constructor(record: TicketRecord) {
    const { config } = record;
    this.config = config;
    this.gameId = config.gameId;
    this.gameName = config.gameName;
    this.gameIdentifier = config.gameIdentifier ?? '';
    this.gameType = config.gameType;
    // Only null or undefined becomes 1; a multiplier of 0 is kept and makes the cost 0.
    this.multiplier = record.multiplier ?? 1;
    this.handlingFee = config.isPrimary ? config.handlingFee : 0;
    this.handlingFeeSubscription = config.isPrimary ? config.handlingFeeSubscription : 0;
    this.system = record.system;
    // False in the record has to win over the game's setting, so only null and undefined fall back
    // to the configuration.
    this.ignoreEmptyBoards =
      record.ignoreEmptyBoards === undefined || record.ignoreEmptyBoards === null
        ? config.ignoreEmptyBoards
        : Boolean(record.ignoreEmptyBoards);
    const draws = record.participatingDraws;
    // The draws are copied entry by entry, so the new ticket shares no arrays with the record or
    // with the ticket it is cloned from. A record with draws but no `dayPattern` gets an empty
    // pattern; the game's own play days are used only when the draws are missing altogether.
    this.participatingDraws = draws
      ? {
          dayPattern: (draws.dayPattern ?? []).map(({ day, index }) => ({ day, index })),
          multipleDraws: draws.multipleDraws ?? 1,
          drawOffsets: [...(draws.drawOffsets ?? [0])],
        }
      : { dayPattern: patternOf(config.playDays), multipleDraws: 1, drawOffsets: [0] };
    // `daySelection` exists for pick-x only: a list in the record of another game type is dropped
    // here, and a missing or empty one becomes "TOD".
    if (this.isPickX) {
      this.participatingDraws.daySelection = draws?.daySelection?.length ? [...draws.daySelection] : ['TOD'];
    }
  }

  static create(record: TicketRecord): TicketProto {
    if (!record?.config) throw new Error('A ticket needs its game configuration.');
    const ticket = new TicketProto(record);
    // Each board is built anew from the record's fields, so passing the boards of another ticket,
    // as `clone` does, does not put the same board objects in both tickets.
    if (record.boards) {
      ticket.boards = record.boards.map((board, i) => {
        const made = boardFactory.createBoard({
          config: record.config.board,
          system: board.system,
          multiplier: board.multiplier,
          options: board.options,
          extraOptions: board.extraOptions,
          panels: board.panels,
          boardId: board.boardId,
        });
        // A null id gets the one-based position, so the third board becomes 3. An undefined id is
        // left as the factory set it.
        if (board.boardId === null) made.boardId = i + 1;
        return made;
      });
    }
    if (record.options) ticket.addOptions(record.options);
    if (record.extraOptions) ticket.extraOptions = [...record.extraOptions];
    // `addOptions` has already done this when the record has options; this call covers the records
    // without them.
    ticket.configureBoards();
    return ticket;
  }

  get isPickX(): boolean {
    return this.gameType === BoardType.PickX;
  }

  /** Empty boards are allowed where the ticket can do without them. */
  private configureBoards(): void {
    // Exactly one option that can be played alone frees the first board from being filled. With a
    // second option beside it the exemption ends.
    const alone = this.options.length === 1 && this.options[0].canPlayAlone;
    this.boards.forEach((board, i) => {
      // The flag is written on every board, not just switched on, so a board that moves out of
      // first place loses the exemption and the one that takes its place gains it.
      board.allowEmpty = this.ignoreEmptyBoards || (i === 0 && alone);
    });
  }

  private replaceDraws(change: Partial<ParticipatingDrawsRecord>): void {
    // Puts a new object in place instead of changing the old one, so code still holding the
    // earlier draws does not see the change. Fields not named in `change` carry over.
    this.participatingDraws = { ...this.participatingDraws, ...change };
  }

  setIgnoreEmptyBoards(flag: boolean): void {
    if (this.ignoreEmptyBoards === flag) return;
    this.ignoreEmptyBoards = flag;
    this.configureBoards();
  }

  createDefault({ config }: { config?: GameConfig } = {}): TicketProto {
    return TicketProto.create({ config: config ?? this.config }).toDefault();
  }

  clone(): TicketProto {
    // The options are passed as they are because `addOptions` reads only their id and multiplier
    // and creates new ones from the configuration.
    return TicketProto.create({
      config: this.config,
      multiplier: this.multiplier,
      participatingDraws: this.participatingDraws,
      options: this.options,
      boards: this.boards,
      system: this.system,
      extraOptions: this.extraOptions,
      ignoreEmptyBoards: this.ignoreEmptyBoards,
    });
  }

  /**
   * Resets boards, draws, multiplier and options in place. `system` and `ignoreEmptyBoards` keep
   * their current values.
   */
  toDefault(): this {
    this.boards = Array.from({ length: this.config.minNumberOfBoards }, () =>
      boardFactory.createDefaultBoard({ config: this.config.board }),
    );
    const dayPattern = patternOf(this.config.playDays);
    if (this.isPickX) {
      // Set before the draws because their number depends on it: two default times of day and a
      // minimum of 1 give 2 draws.
      this.extraOptions = timesOfDay.getDefault(this.gameId);
      this.participatingDraws = {
        dayPattern,
        multipleDraws: this.extraOptions.length * this.config.minNumberOfMultipleDraws,
        drawOffsets: [this.config.minNumberOfDrawOffsets],
        daySelection: ['TOD'],
      };
    } else {
      this.participatingDraws = {
        dayPattern,
        multipleDraws: 1,
        drawOffsets: [this.config.minNumberOfDrawOffsets],
      };
      // Filled in after the new pattern is in place, since `getDays` reads it. Three play days
      // with a minimum of 1 give 3 draws, while seven play days count as 1 and give 1.
      this.participatingDraws.multipleDraws = this.getDays() * this.config.minNumberOfMultipleDraws;
    }
    this.multiplier = 1;
    this.options = [];
    this.configureBoards();
    return this;
  }

  getDaySelection(): string | undefined {
    return this.participatingDraws.daySelection?.[0];
  }

  setDaySelection(list: readonly string[]): this {
    this.replaceDraws({ daySelection: [...list] });
    return this;
  }

  /** Pick-x extra options that are keys of the game's times of day. */
  private countTimesOfDay(): number {
    const length = timesOfDay.getLength(this.gameId);
    // Repeated keys are counted each time they occur, which is why `setExtraOptions` removes
    // duplicates. With two times of day, [1, 2, 5] counts as 2.
    return this.extraOptions.filter((key) => Number.isInteger(key) && key >= 1 && key <= length).length;
  }

  setMultipleDraws(n: number): this {
    // For pick-x, `n` is multiplied by the times of day chosen at this moment: 7 with two times
    // stored gives 14. With no valid time chosen the result is 0.
    this.replaceDraws({ multipleDraws: this.isPickX ? n * this.countTimesOfDay() : n });
    return this;
  }

  getMultipleDraws(): number {
    return this.participatingDraws.multipleDraws;
  }

  setPlayDays(days: readonly string[]): this {
    return this.setDayPattern(patternOf(days));
  }

  getPlayDays(): string[] {
    return this.participatingDraws.dayPattern.map((entry) => entry.day);
  }

  setDayPattern(pattern: readonly DayPatternEntry[]): this {
    // The weeks must be read before the pattern changes, because they are derived from its length.
    // For a game other than pick-x, 6 draws on 3 days are 2 weeks, and a new pattern of 2 days
    // then gives 4 draws.
    const weeks = this.getNumberOfWeeks();
    this.replaceDraws({ dayPattern: pattern.map(({ day, index }) => ({ day, index })) });
    this.setNumberOfWeeks(weeks);
    return this;
  }

  setDrawOffsets(list: readonly number[]): this {
    this.replaceDraws({ drawOffsets: [...list] });
    return this;
  }

  /** Days per week played: the pattern's length from 2 to 6; 1 for none, one or all seven. */
  getDays(): number {
    const n = this.participatingDraws.dayPattern.length;
    return n >= 2 && n <= 6 ? n : 1;
  }

  getNumberOfWeeks(): number {
    const days = this.getDays();
    const draws = this.participatingDraws.multipleDraws;
    // A part of a week counts as a whole one: 5 draws on 2 days are 3 weeks.
    return days === 1 ? draws : Math.ceil(draws / days);
  }

  /** A seven-day pattern counts as one draw a week here as in `getDays`, so weeks survive a pattern change. */
  setNumberOfWeeks(weeks: number): this {
    return this.setMultipleDraws(weeks * this.getDays());
  }

  getAdvancedWeeks(): number {
    return this.participatingDraws.drawOffsets[0] ?? 0;
  }

  setAdvancedWeeks(n: number): this {
    // Replaces the whole list, so any further offsets are dropped.
    this.replaceDraws({ drawOffsets: [n] });
    return this;
  }

  setMultiplier(m: number): this {
    this.multiplier = m;
    return this;
  }

  addBoardOptions({ boardIndex, options }: { boardIndex?: number; options: readonly string[] }): this {
    const { availableOptions, availableAddonOptions } = this.config.board;
    // Going through the requested ids keeps their order, and an id the game does not offer yields
    // nothing instead of an error.
    const betTypes = options.flatMap((id) => availableOptions.filter((o) => o.id === id));
    const addons = options.flatMap((id) => availableAddonOptions.filter((o) => o.id === id));
    const alone = options.some((id) => PlayTypes.playAlonePlayTypes.includes(id));
    // One play-alone id among the requested ones is enough to leave out all add-ons, even those
    // asked for in the same call.
    this.getBoardByIndex({ boardIndex }).addOptions(alone ? betTypes : [...betTypes, ...addons]);
    return this;
  }

  /**
   * Replaces the present options in spite of its name, so a caller who wants to keep them has to
   * pass them again. The boards are configured afterwards because a single play-alone option
   * changes what the first board needs.
   */
  addOptions(list: readonly { id?: string | null; multiplier?: number | null }[]): this {
    this.options = list.map((record) =>
      createOption(record.id ? this.config.getOptionById(String(record.id)) : undefined, record),
    );
    this.configureBoards();
    return this;
  }

  setExtraOptions(list: readonly number[]): this {
    // The number of draws is not recalculated here, so on a pick-x ticket `setMultipleDraws` has
    // to follow when the number of times of day changes.
    this.extraOptions = [...new Set(list)];
    return this;
  }

  setBoardExtraOption({ boardIndex, options }: { boardIndex?: number; options: readonly string[] }): this {
    this.getBoardByIndex({ boardIndex }).setExtraOptions(options);
    return this;
  }

  setBoardBetType({ boardIndex, betType }: { boardIndex?: number; betType: BoardProto['betType'] }): this {
    this.getBoardByIndex({ boardIndex }).betType = betType;
    return this;
  }

  addSelection({
    boardIndex,
    panelIndex,
    selection,
  }: {
    boardIndex?: number;
    panelIndex: number;
    selection: number;
  }): this {
    this.getBoardByIndex({ boardIndex }).addSelection({ panelIndex, selection });
    return this;
  }

  removeSelection(args: { boardIndex?: number; panelIndex: number; selection: number }): this {
    this.getBoardByIndex({ boardIndex: args.boardIndex }).removeSelection(args);
    return this;
  }

  appendBoard(): BoardProto {
    const board = boardFactory.createDefaultBoard({ config: this.config.board });
    this.boards.push(board);
    this.configureBoards();
    return board;
  }

  addBoard(board: BoardProto): void {
    // The board itself is stored, not a copy, so later changes through the caller's reference show
    // in the ticket.
    this.boards.push(board);
    this.configureBoards();
  }

  addBoards(boards: readonly BoardProto[]): this {
    this.boards.push(...boards);
    this.configureBoards();
    return this;
  }

  deleteBoard({ boardIndex }: { boardIndex: number }): this {
    // Called only for its error: `splice` would take a negative index as counted from the end and
    // delete a board nobody named.
    this.getBoardByIndex({ boardIndex });
    this.boards.splice(boardIndex, 1);
    this.configureBoards();
    return this;
  }

  appendBoards({ number }: { number: number }): this {
    for (let i = 0; i < number; i++) this.appendBoard();
    return this;
  }

  removeBoards({ number }: { number: number }): this {
    // Clamped at 0 because a negative start counts from the end: removing 3 of 2 boards would
    // otherwise start at -1 and take away just the last one.
    if (number >= 1) this.boards.splice(Math.max(0, this.boards.length - number));
    this.configureBoards();
    return this;
  }

  removeEmptyBoards(): this {
    // Does nothing when empty boards count, since there they are part of the ticket and must still
    // be filled.
    if (!this.ignoreEmptyBoards) return this;
    this.boards = this.boards.filter((board) => !board.isEmpty());
    this.configureBoards();
    return this;
  }

  getBoardByIndex({ boardIndex }: { boardIndex?: number } = {}): BoardProto {
    // Without an index the last board is meant. On a ticket with no boards that gives -1, which
    // finds nothing and throws like any other position out of range.
    const index = boardIndex ?? this.boards.length - 1;
    const board = this.boards[index];
    if (!board) throw new Error(`The ticket has no board at position ${index}.`);
    return board;
  }

  quickPick(): Promise<void> {
    // The boards are picked side by side. If one fails, the promise rejects, but the others are
    // not undone.
    return Promise.all(this.boards.map((board) => board.quickPick())).then(() => undefined);
  }

  quickPickBoard({
    boardIndex,
    numbersPool,
  }: {
    boardIndex?: number;
    numbersPool?: readonly number[] | null;
  }): Promise<void> {
    // A wrong index throws at once instead of rejecting the promise, because the lookup runs
    // before any promise exists.
    return this.getBoardByIndex({ boardIndex }).quickPick(numbersPool);
  }

  quickPickAllEmpty(limit = 1000): Promise<void> {
    // Filtering comes first, so the limit counts empty boards only: with a filled board followed
    // by two empty ones, a limit of 1 picks the second board. A negative limit becomes 0, as
    // `slice` would otherwise count it from the end.
    const empty = this.boards.filter((board) => board.isEmpty()).slice(0, Math.max(0, limit));
    return Promise.all(empty.map((board) => board.quickPick())).then(() => undefined);
  }

  clear(): this {
    if (!this.gameId) throw new Error('A ticket without a game cannot be cleared.');
    // Empties the boards but keeps their number, and leaves draws, options and multiplier alone.
    for (const board of this.boards) board.clear();
    return this;
  }

  clearBoard({ boardIndex }: { boardIndex?: number }): this {
    this.getBoardByIndex({ boardIndex }).clear();
    return this;
  }

  clearBoardPanel({ boardIndex, panelIndex }: { boardIndex?: number; panelIndex: number }): this {
    this.getBoardByIndex({ boardIndex }).clearPanel({ panelIndex });
    return this;
  }

  exportTicket(ticket: TicketProto = this): WagerTicket {
    // Can throw when the add-on multipliers do not fit together. For a ticket that ignores empty
    // boards, the export also removes those boards from the ticket itself.
    return ticketMapper.fromTicket(ticket);
  }

  isQuickPick(): boolean {
    // Boards that are not valid are left out of the decision; with no valid board the answer is
    // false, although `every` on an empty list would be true.
    const valid = this.boards.filter((board) => board.isValid());
    return valid.length > 0 && valid.every((board) => board.isQuickPick());
  }

  hasValidMultipleDraws(): boolean {
    const draws = this.participatingDraws.multipleDraws;
    const { minNumberOfMultipleDraws: min, maxNumberOfMultipleDraws: max } = this.config;
    if (!this.isPickX) return draws >= min && draws <= max;
    const t = timesOfDay.getLength(this.gameId);
    // The limit is shared out over the game's times of day, rounded up, then multiplied by those
    // chosen. With a maximum of 7 and two times of day, one chosen time allows 4 draws and both
    // allow 8.
    const upper = t > 0 ? Math.ceil(max / t) * this.countTimesOfDay() : max;
    return draws >= min && draws <= upper;
  }

  hasValidDayPattern(): boolean {
    // Fails only when days are chosen in a game that has no play days; whether each day belongs to
    // the game is not checked here.
    return this.participatingDraws.dayPattern.length === 0 || this.config.playDays.length > 0;
  }

  isValid(): boolean {
    if (this.boards.length === 0 || this.boards.length > this.config.maxNumberOfBoards) return false;
    if (!this.hasValidMultipleDraws() || !this.hasValidDayPattern()) return false;
    if (!this.boards.every((board) => board.isValid())) return false;
    // Where empty boards are ignored, the checks above are not enough: at least one board must be
    // complete, and a half-filled one still makes the ticket invalid.
    if (!this.ignoreEmptyBoards) return true;
    return (
      this.boards.some((board) => board.isComplete()) &&
      this.boards.every((board) => board.isComplete() || board.isEmpty())
    );
  }

  isComplete(): boolean {
    return this.boards.length > 0 && this.boards.every((board) => board.isComplete());
  }

  isEmpty(): boolean {
    // True for a ticket without boards, while `isComplete` is false for it.
    return this.boards.every((board) => board.isEmpty());
  }

  /** Every game type totals each board's columns times its multiplier. */
  calculateColumns(): number {
    return this.boards.reduce((sum, board) => sum + board.calculateColumns() * board.multiplier, 0);
  }

  calculateTotalColumns(columns?: number): number {
    const c = columns ?? this.calculateColumns();
    // Each option works from the base columns `c`, not from the running total, so the order of the
    // options does not affect the result.
    return this.options.reduce((total, option) => total + option.calculateColumns(c), c);
  }

  /** Cost in integer cents, fees excluded. */
  calculateCostCents(columns?: number): number {
    const total = this.calculateTotalColumns(columns);
    // With 3 total columns, a ticket multiplier of 2, 4 draws and a price of 200 cents the cost is
    // 4800. Board multipliers are already in the columns, so the ticket multiplier comes on top of
    // them.
    return Math.round(
      total * this.multiplier * this.participatingDraws.multipleDraws * toCents(this.config.columnPrice),
    );
  }

  /** Cost in dollars, fees excluded. */
  calculateCost(columns?: number): number {
    return toDollars(this.calculateCostCents(columns));
  }

  hasAdvancePlay(): boolean {
    return (this.participatingDraws.drawOffsets[0] ?? 0) !== 0;
  }

  isSystemPlay(): boolean {
    return Boolean(this.system) || this.boards.some((board) => board.isSystemPlay());
  }

  setSystemId(systemId: string | number): void {
    // Sets the system on the boards only; the ticket's own `system` field stays as it is, and
    // `isSystemPlay` looks at both.
    for (const board of this.boards) board.setSystemId(systemId);
  }

  /** The maximum bet amount (dollars) when the cost is above it, else false. */
  isOverMaxAmount(cost: number = this.calculateCost()): false | number {
    const max = this.config.maxBetAmount;
    // A maximum of 0 means no limit. The comparison is made in cents, and a cost equal to the
    // maximum is still allowed.
    return max !== 0 && toCents(cost) > toCents(max) ? max : false;
  }

  /** The minimum bet amount (dollars) when a cost above 0 is below it, else false. */
  isUnderMinAmount(cost: number = this.calculateCost()): false | number {
    const min = this.config.minBetAmount;
    return toCents(cost) > 0 && toCents(cost) < toCents(min) ? min : false;
  }

  asJson(): TicketJson {
    // Computed once and handed to both limit checks, so that the cost and the limit flags in the
    // record agree.
    const cost = this.calculateCost();
    return {
      gameId: this.gameId,
      gameName: this.gameName,
      gameIdentifier: this.gameIdentifier,
      gameType: this.gameType,
      system: this.system,
      handlingFee: this.handlingFee,
      handlingFeeSubscription: this.handlingFeeSubscription,
      cost,
      columns: this.calculateColumns(),
      multiplier: this.multiplier,
      participatingDraws: {
        ...this.participatingDraws,
        dayPattern: this.participatingDraws.dayPattern.map(({ day, index }) => ({ day, index })),
        drawOffsets: [...this.participatingDraws.drawOffsets],
        ...(this.participatingDraws.daySelection
          ? { daySelection: [...this.participatingDraws.daySelection] }
          : {}),
      },
      playDaysLength: this.getDays(),
      wagerOptions: this.wagerOptions,
      isQuickPick: this.isQuickPick(),
      isValid: this.isValid(),
      isComplete: this.isComplete(),
      options: this.options.map((option) => option.asJson()),
      boards: this.boards.map((board) => board.asJson()),
      hasAdvancePlay: this.hasAdvancePlay(),
      isSystemPlay: this.isSystemPlay(),
      extraOptions: [...this.extraOptions],
      isOverMaxAmount: this.isOverMaxAmount(cost),
      isUnderMinAmount: this.isUnderMinAmount(cost),
      ignoreEmptyBoards: this.ignoreEmptyBoards,
    };
  }
}
