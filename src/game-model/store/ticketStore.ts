/*
 * Turns the taps of the play editor into new ticket records and derives what the screen shows from
 * those records. An edit rebuilds ticket models from ticketState, changes them and stores their
 * JSON again, which replaces the old record instead of altering it. Two counters go with the
 * records: revision marks a write, and layoutRevision marks a change after which a board position
 * may mean another board. Quick picks finish later than they start and use both counters to judge
 * whether their result still fits. The getters read the records, and MobX caches those declared as
 * computed.
 */
import { action, compareShallow, computed, makeObservable, observable, override } from 'mobx';

import type { BoardJson, BoardProto, SameNumbersResult } from '@/game-model/board';
import type { BoardOptionInput } from '@/game-model/boardOption';
import type { GameId, GameOption } from '@/game-model/configTypes';
import { getConfigForGame } from '@/game-model/gameConfig';
import { toDollars } from '@/game-model/money';
import type { TicketProto } from '@/game-model/ticket';

import { BaseTicketStore } from './baseTicketStore';
import { BoardViewCache, type ViewBuildCounts } from './boardViewCache';
import {
  boardMultiplierChoices,
  boardOptionIdsAfter,
  firstSystemId,
  keepInSystemPlay,
  optionsAfterChange,
  playAloneOption,
  showsMultipliers,
  toggledId,
  userSelectionsLengths,
} from './choices';
import { compareObservableObjects } from './compare';
import { buildTicketOptionViews, potentialWinning } from './optionViews';
import { applyParticipations, chosenDayNames, participationsOnDays, playDayEntries } from './participations';
import { dependentSubGameIndexes, selectionWith, selectionWithout, subGameSelectability } from './subGames';
import { TicketQuickPicks } from './ticketQuickPicks';
import type {
  BoardMultiplierChoice,
  BoardViewModel,
  DrawRecord,
  FullBoardModel,
  PlayDayEntry,
  SelectElementArgs,
  SubGameDependency,
  SubGameSelectability,
  TicketOptionView,
  TicketSourceInput,
  TicketStoreOptions,
  UserSelectionsLength,
} from './types';
import { buildBoardView } from './views';

export type { ViewBuildCounts } from './boardViewCache';

/**
 * The play editor's store: the edit cycle over boards, panels and numbers, quick picks, options,
 * sub-games, draws and cost, and the board views the game screen renders. Views are cached per
 * board, so an edit of one board rebuilds that board's view only.
 */
export class TicketStore extends BaseTicketStore {
  /**
   * Read by the quick picks through the store when a pick runs, and again if it has to run a
   * second time.
   */
  reQuickPickSetting = false;
  autoQp = false;
  pickOptions: string[] = [];
  subGameDependencies: SubGameDependency[] = [];
  quickPickRender = 'addButton';
  secondariesNextDraws: unknown[] = [];
  /**
   * The play days put aside while a jackpot value is chosen; null means that none are put aside.
   */
  _oldSelectedDays: string[] | null = null;
  /**
   * Shared with the view cache by reference, so its counts can be read here. It has to be
   * initialised before the cache, as fields are set up in the order they are written.
   */
  readonly viewBuilds: ViewBuildCounts = { boardViews: 0, fullBoards: 0 };
  private readonly viewCache = new BoardViewCache(this, this.viewBuilds);
  /**
   * The counters are handed over as functions so that a pick reads their current values and not
   * those from construction.
   */
  private readonly picks = new TicketQuickPicks(this, {
    revision: () => this.revision,
    layout: () => this.layoutRevision,
  });

  constructor(user?: unknown, options: TicketStoreOptions = {}) {
    super(user, options);
    // Runs after the base constructor, since override re-declares members the base class has
    // already made observable. The methods that call edit or editAll are listed as actions, so all
    // writes of one call reach observers together; a new editing method belongs in this list too.
    makeObservable(this, {
      _isInSystemPlay: observable,
      isInSystemPlay: computed,
      noOfBoards: computed,
      canAddBoard: computed,
      ticketOptions: override,
      availablePlayDays: override,
      selectedParticipatingDays: computed,
      selectedParticipations: override,
      multiplier: computed,
      showAdvancePlay: computed,
      handlingFeeCents: computed,
      handlingFee: computed,
      allowToSubscribe: computed,
      canSubscribe: computed,
      canToggleSubscribe: computed,
      canSelectJackpot: computed,
      canPlay: override,
      boards: computed({ equals: compareShallow }),
      activeBoard: computed,
      setSource: override,
      toDefault: override,
      prevBoard: action,
      nextBoard: action,
      updateStateFromTicket: action,
      selectElement: action,
      deselectElement: action,
      setDefaultSelectionsLength: action,
      clearBoard: action,
      clearPanel: action,
      clearAll: action,
      appendBoard: action,
      deleteBoard: action,
      setNoOfBoards: action,
      ticketOptionChanged: action,
      clearAllOptions: action,
      toggleBoardOption: action,
      addBoardOptions: action,
      boardExtraOptionsChanged: action,
      changeBetType: action,
      setBoardBetType: action,
      setMultiplier: action,
      setBoardMultiplier: action,
      setSelectedSystem: action,
      toggleTicket: action,
      selectTicket: action,
      resetSubscriptionSelections: action,
      subscribeToggle: action,
      selectJackpotValue: action,
      setMultipleDraws: action,
      setAdvancedDraws: action,
      resetMultipleDraws: action,
      setDaysSelection: action,
      setPlayDays: action,
      loadTickets: action,
    });
  }

  // ---- edit cycle ---------------------------------------------------------------------------------

  /** Rebuilds one ticket, changes it and writes it back; a failing change writes nothing. */
  protected edit(ticketIndex: number, change: (ticket: TicketProto) => void): TicketProto {
    // The change works on a detached model, so an exception thrown inside it leaves the stored
    // record and the revision as they were.
    const ticket = this.reconstructTicketFromState(ticketIndex);
    change(ticket);
    this.updateStateFromTicket(ticket, ticketIndex);
    // The changed model is returned so that callers can read the outcome, such as the new number
    // of boards.
    return ticket;
  }

  protected editAll(change: (tickets: TicketProto[]) => void): TicketProto[] {
    // Used where several tickets must change in one write, such as sub-games that follow the main
    // ticket's draws. The main ticket is at position 0.
    const tickets = this.reconstructAllTicketsFromState();
    change(tickets);
    this.updateStateFromTickets(tickets);
    return tickets;
  }

  updateStateFromTicket(ticket: TicketProto, index?: number | null): void {
    // Without an index the ticket is placed by its game, at the first record of that game.
    const at = index ?? this.findTicketIndexByGameId(this.ticketState, ticket.gameId);
    // Covers a game that is not on the ticket, where the search gives -1, and a position past the
    // end, which would otherwise add a record. Revision is not raised, since nothing was written.
    if (at < 0 || at >= this.ticketState.length) return;
    // A whole new record is stored, so a reference taken earlier keeps showing the earlier state.
    this.ticketState[at] = ticket.asJson();
    // A quick pick that is still waiting learns from this that its ticket is out of date.
    this.revision++;
  }

  findTicketIndexByGameId(tickets: readonly { gameId: GameId }[], gameId: GameId): number {
    return tickets.findIndex((ticket) => ticket.gameId === gameId);
  }

  // ---- active board and board count ---------------------------------------------------------------

  override setSource({ cartItem, favoriteItem, coupon }: TicketSourceInput = {}): void {
    // The later checks overwrite the earlier ones, so a coupon wins over a favourite and a
    // favourite over a cart item.
    this.source = { type: 'standard', key: null };
    if (cartItem) this.source = { type: 'cart', key: cartItem.cartKey ?? null };
    if (favoriteItem) this.source = { type: 'favorite' };
    if (coupon) this.source = { type: 'coupon' };
    // A ticket from a cart, favourite or coupon opens with no board active; a standard one opens
    // on board 0 if board editing is on.
    if (this.source.type !== 'standard') this.setActiveBoard(null);
    else this.setActiveBoard(this.toggleEditBoard ? 0 : null);
  }

  prevBoard(): void {
    const n = this.noOfBoards;
    if (n === 0) return;
    // Adding n keeps the remainder from going negative, because -1 % 3 is -1 in JavaScript. From
    // board 0 of 3 the result is 2.
    this.setActiveBoard(((this.activeBoardIndex ?? 0) - 1 + n) % n);
  }

  nextBoard(): void {
    const n = this.noOfBoards;
    if (n === 0) return;
    this.setActiveBoard(((this.activeBoardIndex ?? 0) + 1) % n);
  }

  get noOfBoards(): number {
    return this.mainTicketRecord.boards.length;
  }

  get hasDefaultBoards(): boolean {
    return this.noOfBoards === this.minNumberOfBoards;
  }

  get minNumberOfBoards(): number {
    return this.mainTicketConfig.minNumberOfBoards;
  }

  override get maxNumberOfBoards(): number {
    // The limit follows the store's system play flag and not the systems set on the boards.
    return this.isInSystemPlay
      ? this.mainTicketConfig.maxNumberOfSystemBoards
      : this.mainTicketConfig.maxNumberOfBoards;
  }

  get canAddBoard(): boolean {
    return this.noOfBoards < this.maxNumberOfBoards;
  }

  // ---- numbers, panels and clearing ---------------------------------------------------------------

  /** The number at a position of the panel's full grid (the grid of `getFullBoard`). */
  private numberAt(ticketIndex: number, panelIndex: number, selectionIndex: number): number {
    const record = this.ticketState[ticketIndex];
    // A position without a record falls back to the store's own game.
    const panel = getConfigForGame({ gameId: record?.gameId ?? this.gameId }).board.panels[panelIndex];
    if (!panel) throw new Error(`The board has no panel at position ${panelIndex}.`);
    // With a minimum of 1, position 9 is the number 10; with a minimum of 0, position 0 is the
    // number 0.
    return panel.minimumNumber + selectionIndex;
  }

  selectElement({ boardIndex, panelIndex, selectionIndex }: SelectElementArgs, ticketIndex = 0): void {
    // Leaves before any write, so a tap on a full panel neither replaces the record nor makes a
    // waiting quick pick out of date.
    if (this.ticketState[ticketIndex]?.boards[boardIndex]?.panels[panelIndex]?.isComplete) return;
    const selection = this.numberAt(ticketIndex, panelIndex, selectionIndex);
    this.edit(ticketIndex, (t) => t.addSelection({ boardIndex, panelIndex, selection }));
  }

  deselectElement({ boardIndex, panelIndex, selectionIndex }: SelectElementArgs, ticketIndex = 0): void {
    // There is no check for a complete panel here, since removing a number is how a full panel
    // opens up again.
    const selection = this.numberAt(ticketIndex, panelIndex, selectionIndex);
    this.edit(ticketIndex, (t) => t.removeSelection({ boardIndex, panelIndex, selection }));
  }

  setDefaultSelectionsLength({ boardIndex = -1, value }: { boardIndex?: number; value: number }): void {
    this.edit(0, (t) => {
      // A board index of -1 stands for all boards of the main ticket. The length is set on the
      // first panel alone.
      const boards = boardIndex === -1 ? t.boards : [t.getBoardByIndex({ boardIndex })];
      for (const board of boards) board.getPanelByIndex({ panelIndex: 0 }).setDefaultSelectionsLength(value);
    });
  }

  clearBoard({
    boardIndex,
    ticketIndex = 0,
    persistBetType = false,
  }: {
    boardIndex: number;
    ticketIndex?: number;
    persistBetType?: boolean;
  }): void {
    this.edit(ticketIndex, (t) => {
      t.clearBoard({ boardIndex });
      const board = t.getBoardByIndex({ boardIndex });
      // Clearing removes the numbers; the bet type and multiplier go back to their defaults in
      // this separate step, which persistBetType skips.
      if (!persistBetType && board.hasBetTypes) board.toDefaultOptions();
    });
  }

  clearActiveBoard(): void {
    // With no board active the first one is cleared.
    this.clearBoard({ boardIndex: this.activeBoardIndex ?? 0 });
  }

  clearPanel(boardIndex: number, panelIndex: number, ticketIndex = 0): void {
    this.edit(ticketIndex, (t) => t.clearBoardPanel({ boardIndex, panelIndex }));
  }

  clearAll(): void {
    const min = this.minNumberOfBoards;
    const active = this.activeBoardIndex;
    // An active board that is about to be removed is dropped. With a minimum of 2, position 3
    // becomes null while position 1 stays.
    if (active !== null && active !== 0 && active >= min) this.setActiveBoard(null);
    this.edit(0, (t) => {
      // The surplus boards go first: with five boards and a minimum of 2, three are removed and
      // the remaining two are emptied.
      if (t.boards.length > min) t.removeBoards({ number: t.boards.length - min });
      t.clear();
    });
    // Tells waiting quick picks that the board positions they started from may no longer hold.
    this.layoutRevision++;
  }

  // ---- adding and deleting boards -----------------------------------------------------------------

  appendBoard(activate = false): void {
    const ticket = this.edit(0, (t) => {
      const board = t.appendBoard();
      const system = firstSystemId(t.config);
      // Applies if the ticket is in system play and the game has a system to give; otherwise the
      // board stays as appended.
      if (t.isSystemPlay() && system !== undefined) board.setSystemId(system);
    });
    this.layoutRevision++;
    // The last position is read from the returned ticket, which already includes the new board.
    if (this.toggleEditBoard && activate) this.setActiveBoard(ticket.boards.length - 1);
  }

  appendBoardAndQuickPick(activate = false): Promise<void> {
    if (this.mainTicketConfig.maxNumberOfBoards <= this.noOfBoards) return Promise.resolve();
    this.appendBoard(activate);
    // The number of boards is read again after the append, so the last position is the new board.
    return this.quickPick(this.noOfBoards - 1, 0);
  }

  /** The game screen offers deletion only above the game's minimum; below it nothing is deleted. */
  deleteBoard({ boardIndex }: { boardIndex: number }): void {
    if (this.noOfBoards <= this.minNumberOfBoards) return;
    const a = this.activeBoardIndex;
    // Worked out before the deletion, while the positions still mean the old boards. Position 0 is
    // kept, so deleting the first board makes its successor active.
    let next = a;
    if (a !== null && a !== 0) {
      if (a > boardIndex) next = a - 1;
      else if (a === boardIndex) next = null;
    }
    this.edit(0, (t) => t.deleteBoard({ boardIndex }));
    this.layoutRevision++;
    // Set after the record has been shortened, because the new value counts positions on the
    // shorter ticket.
    this.setActiveBoard(next);
  }

  setNoOfBoards(count: number, ticketIndex = 0): TicketProto {
    // Boards are added or removed by the difference: from 5 to 3 removes two, from 2 to 5 appends
    // three. With an equal count the ticket is stored again unchanged.
    const ticket = this.edit(ticketIndex, (t) => {
      if (t.boards.length > count) t.removeBoards({ number: t.boards.length - count });
      else if (t.boards.length < count) t.appendBoards({ number: count - t.boards.length });
    });
    this.layoutRevision++;
    return ticket;
  }

  // ---- quick picks ----------------------------------------------------------------------------------

  /**
   * Quick pick of one board. With `reQuickPickSetting`, a valid or rule-breaking board is emptied
   * first, unless the player changed that board while the pick was waiting: then their numbers stay.
   */
  quickPick(boardIndex: number, ticketIndex = 0, numbersPool?: readonly number[] | null): Promise<void> {
    return this.picks.board(boardIndex, ticketIndex, numbersPool);
  }

  quickPickFromFavoriteNumbers(
    boardIndex: number,
    ticketIndex: number,
    numbersPool: readonly number[],
  ): Promise<void> {
    // An error raised while the pick starts, such as a pool that is too small, is thrown from this
    // call and does not arrive through the promise.
    return this.quickPick(boardIndex, ticketIndex, numbersPool);
  }

  quickPickActiveBoard(): Promise<void> {
    // With no board active the first one becomes active, so the board being filled is the one
    // shown.
    if (this.activeBoardIndex === null || this.activeBoardIndex === 0) this.setActiveBoard(0);
    return this.quickPick(this.activeBoardIndex ?? 0, 0);
  }

  quickPicks(boardIndexes: readonly number[], ticketIndex = 0): Promise<void> {
    // The boards are picked on one rebuilt ticket and stored together when all picks are done.
    // Unlike quickPick, this does not empty a complete board first, whatever reQuickPickSetting
    // says.
    return this.picks.boards(boardIndexes, ticketIndex);
  }

  quickPickAll(): Promise<void> {
    // Works on the main ticket alone; sub-games are left as they are.
    return this.picks.all();
  }

  quickPickAllEmpty(limit = 1000): Promise<void> {
    return this.picks.allEmpty(limit);
  }

  /** Empties every ticket first, so a result that finds newer edits is dropped rather than redone. */
  quickPickAllTickets(): Promise<void> {
    // Only selected tickets receive new numbers. The others are stored empty, which happens even
    // when no ticket is selected.
    return this.picks.allTickets();
  }

  /**
   * Completes incomplete pick-x sub-game tickets and, with `autoQp`, an incomplete main ticket.
   * Returns before the picks complete; their result is stored over the given tickets only if
   * nothing was written meanwhile, else the check runs again on the fresh records.
   */
  checkAndQuickPick(tickets: TicketProto[]): Promise<void> {
    // When no ticket is due, no pick is started and nothing is stored.
    return this.picks.completeDue(tickets);
  }

  // ---- ticket options and board options ------------------------------------------------------------

  override get ticketOptions(): TicketOptionView[] {
    return buildTicketOptionViews(this.mainTicketConfig, this.mainTicketRecord);
  }

  ticketOptionChanged(view: TicketOptionView): void {
    // The helper returns the complete list of options to hold, not just the changed one.
    const list = optionsAfterChange(this.mainTicketRecord, view);
    this.edit(0, (t) => t.addOptions(list));
  }

  clearAllOptions(): void {
    // addOptions takes the place of the whole list, so an empty list removes every option.
    this.edit(0, (t) => t.addOptions([]));
  }

  isPlayAlone(): GameOption | undefined {
    return playAloneOption(this.mainTicketConfig, this.mainTicketRecord);
  }

  toggleBoardOption({
    boardIndex,
    option,
    action: change = 'add',
  }: {
    boardIndex: number;
    option: { id: string };
    /**
     * Called change inside the method, because the name action would hide the MobX import of that
     * name.
     */
    action?: 'add' | 'remove';
  }): void {
    const ids = boardOptionIdsAfter(this.mainTicketRecord.boards[boardIndex], option.id, change);
    // Adding and removing both end in a full list of ids, so one method writes either result.
    this.addBoardOptions({ boardIndex, options: ids });
  }

  addBoardOptions({ boardIndex, options }: { boardIndex: number; options: readonly string[] }): void {
    this.edit(0, (t) => t.addBoardOptions({ boardIndex, options }));
  }

  boardExtraOptionsChanged({ boardIndex, option }: { boardIndex: number; option: { id: string } }): void {
    // Flips one id and leaves the rest of the list; a board without a record counts as having no
    // extra options.
    const next = toggledId(this.mainTicketRecord.boards[boardIndex]?.extraOptions ?? [], option.id);
    this.edit(0, (t) => t.setBoardExtraOption({ boardIndex, options: next }));
  }

  changeBetType(boardIndex: number, betType: BoardOptionInput | GameOption | string): void {
    // The board model can drop options and reset the multiplier along with the type. In pick-x,
    // going from Straight with an add-on and multiplier 2 to Box leaves no add-on and multiplier
    // 1.
    this.edit(0, (t) => t.getBoardByIndex({ boardIndex }).changeBetType(betType));
  }

  setBoardBetType({ boardIndex, betType }: { boardIndex: number; betType: BoardProto['betType'] }): void {
    this.edit(0, (t) => t.setBoardBetType({ boardIndex, betType }));
  }

  // ---- multipliers and systems ----------------------------------------------------------------------

  setMultiplier(m: number): void {
    // Reaches every ticket, sub-games included, while setBoardMultiplier changes boards of the
    // main ticket only.
    this.editAll((tickets) => tickets.forEach((t) => t.setMultiplier(m)));
  }

  setBoardMultiplier({ boardIndex = -1, value }: { boardIndex?: number; value: number }): void {
    this.edit(0, (t) => {
      // As with the selection length, -1 stands for all boards of the main ticket.
      const boards = boardIndex === -1 ? t.boards : [t.getBoardByIndex({ boardIndex })];
      for (const board of boards) board.multiplier = value;
    });
  }

  getAvailableBoardMultipliers(_boardIndex?: number): BoardMultiplierChoice[] {
    // The choices depend on the game and the column price, so they are the same for each board.
    return boardMultiplierChoices(this.mainTicketConfig, this.columnPrice);
  }

  get showMultipliers(): boolean {
    return showsMultipliers(this.mainTicketConfig);
  }

  get multiplier(): number {
    return this.mainTicketRecord.multiplier;
  }

  override get isInSystemPlay(): boolean {
    return this._isInSystemPlay;
  }

  /**
   * Getter and setter have to be overridden together: a subclass that defines the getter alone
   * leaves the property without a setter. Assigning changes the limit on boards but not the
   * tickets themselves.
   */
  override set isInSystemPlay(value: boolean) {
    this._isInSystemPlay = value;
  }

  get hasSystemsEnabled(): boolean {
    return this.mainTicketConfig.hasSystemsEnabled;
  }

  setSelectedSystem({ boardIndex, systemId }: { boardIndex: number; systemId: string | number }): void {
    this.edit(0, (t) => t.getBoardByIndex({ boardIndex }).setSystemId(systemId));
  }

  // ---- sub-games ------------------------------------------------------------------------------------

  canSelectSubgme(index: number): SubGameSelectability {
    return subGameSelectability(this, index);
  }

  getSubGameIndexesToBeDeselected(index: number): number[] {
    return dependentSubGameIndexes(this, index);
  }

  toggleTicket(index: number): void {
    // Position 0 is the main ticket, which cannot be toggled, and a position without a ticket is
    // ignored.
    if (index <= 0 || index >= this.ticketState.length) return;
    // Deselecting takes along the sub-games that depend on this one. Selecting passes on the
    // answer about selectability, which decides what is added. The selection is assigned anew in
    // both cases.
    this.selectedTicketIndexes = this.isTicketSelected(index)
      ? selectionWithout(this.selectedTicketIndexes, index, this.getSubGameIndexesToBeDeselected(index))
      : selectionWith(this.selectedTicketIndexes, index, this.canSelectSubgme(index));
  }

  selectTicket(index: number): void {
    if (index < 1 || index >= this.ticketState.length) return;
    // Brings the selection in line with what is allowed: a sub-game that may be selected ends up
    // selected, one that may not ends up deselected, and calling it again changes nothing more.
    const selected = this.isTicketSelected(index);
    if (this.canSelectSubgme(index).canSelect) {
      if (!selected) this.toggleTicket(index);
    } else if (selected) {
      this.toggleTicket(index);
    }
  }

  override applyParticipationsToSecondaryTickets(
    tickets: TicketProto[],
    playDays?: readonly string[] | null,
  ): void {
    // Without playDays the secondary tickets keep the days they already have; the main ticket's
    // other draw settings are still carried over.
    applyParticipations(tickets, playDays);
  }

  // ---- subscription and jackpot ---------------------------------------------------------------------

  get allowToSubscribe(): boolean {
    return this._allowToSubscribe;
  }

  set allowToSubscribe(value: boolean) {
    this._allowToSubscribe = value;
    // Runs on each assignment, even one that sets the same value, so a chosen subscription or
    // jackpot value is lost.
    this.resetSubscriptionSelections();
  }

  resetSubscriptionSelections(): void {
    this.optionSubscribe = false;
    // Written directly and not through selectJackpotValue, so the play days are not touched here.
    this.selectedJackpotValue = 0;
  }

  subscribeToggle(): void {
    // Subscription and jackpot value exclude each other: a chosen value blocks this toggle, and an
    // active subscription blocks choosing a value.
    if (this.canToggleSubscribe) this.optionSubscribe = !this.optionSubscribe;
  }

  get canToggleSubscribe(): boolean {
    return this.selectedJackpotValue === 0;
  }

  get canSelectJackpot(): boolean {
    return !this.optionSubscribe;
  }

  selectJackpotValue(value: number | null | undefined): void {
    if (!this.canSelectJackpot) return;
    this.selectedJackpotValue = value ?? 0;
    if (this.selectedJackpotValue !== 0) {
      // Kept from the first choice only. Going from one jackpot value straight to another would
      // otherwise remember the days that were emptied by the first.
      if (!this._oldSelectedDays) this._oldSelectedDays = this.selectedPlayDays;
      // Calls setPlayDays and not setDaysSelection, which refuses both an empty choice and any
      // change while a value is chosen.
      this.setPlayDays([]);
    } else if (this._oldSelectedDays && this._oldSelectedDays.length > 0) {
      this.setPlayDays(this._oldSelectedDays);
    }
  }

  get availableJackpotSubscriptionValues(): readonly unknown[] {
    return this.mainTicketConfig.subscriptionJackpots;
  }

  get canSubscribe(): boolean {
    // A jackpot value leaves no play days, so the state of the first draw that canPlay looks at is
    // left out.
    return this.selectedJackpotValue !== 0 ? this.isTicketValid : this.canPlay;
  }

  // ---- draws, play days and participations ----------------------------------------------------------

  setMultipleDraws(n: number): void {
    this.editAll((tickets) => {
      // The main ticket is changed first, because the secondary tickets take their draw settings
      // from it.
      tickets[0].setMultipleDraws(n);
      this.applyParticipationsToSecondaryTickets(tickets);
    });
  }

  setAdvancedDraws(firstOffset: number | null | undefined): void {
    this.editAll((tickets) => {
      // A missing offset counts as 0, which means no draws are skipped.
      tickets[0].setDrawOffsets([firstOffset ?? 0]);
      this.applyParticipationsToSecondaryTickets(tickets);
    });
  }

  resetMultipleDraws(): void {
    // Each ticket goes back to the minimum of its own game; a minimum of 0 or none becomes 1.
    this.editAll((tickets) =>
      tickets.forEach((t) => t.setMultipleDraws(t.config.minNumberOfMultipleDraws || 1)),
    );
  }

  get minNumberOfAdvancePlay(): number {
    return this.mainTicketConfig.minNumberOfDrawOffsets;
  }

  get maxNumberOfAdvancePlay(): number {
    return this.mainTicketConfig.maxNumberOfDrawOffsets;
  }

  get showAdvancePlay(): boolean {
    // Needs a real range to choose from and at least one known draw.
    return this.minNumberOfAdvancePlay !== this.maxNumberOfAdvancePlay && this.participations.length > 0;
  }

  setDaysSelection(days: readonly PlayDayEntry[]): void {
    if (this.selectedJackpotValue !== 0) return;
    const chosen = chosenDayNames(days);
    // An empty choice is ignored, so the last remaining play day cannot be switched off this way.
    if (chosen.length > 0) this.setPlayDays(chosen);
  }

  setPlayDays(days: readonly string[]): void {
    this.editAll((tickets) => {
      tickets[0].setPlayDays(days);
      // The days are passed on so that each secondary ticket can take those on which its own game
      // draws. From Monday and Thursday, a Monday, Wednesday and Friday game gets Monday.
      this.applyParticipationsToSecondaryTickets(tickets, days);
    });
  }

  override get availablePlayDays(): PlayDayEntry[] {
    return playDayEntries(this.mainTicketConfig, this.selectedPlayDays);
  }

  get selectedParticipatingDays(): PlayDayEntry[] {
    return this.availablePlayDays.filter((d) => d.selected);
  }

  get everyDayDraw(): boolean {
    const n = this.availablePlayDays.length;
    // A game that lists no days counts as drawing daily, just like one that lists all seven.
    return n === 0 || n === 7;
  }

  get useDayWeekSelection(): boolean {
    const n = this.availablePlayDays.length;
    // A game with a single draw day offers no choice of days and is not a daily game either, so
    // both getters are false for it.
    return n > 1 && n < 7;
  }

  /** The future draws on the main ticket's play days, each draw's weekday taken in New York time. */
  override get selectedParticipations(): DrawRecord[] {
    // While a jackpot value is chosen the ticket is tied to no particular draw.
    if (this.selectedJackpotValue !== 0) return [];
    return participationsOnDays(this.participations, this.selectedPlayDays);
  }

  get checkFirstParticipation(): boolean {
    // A ticket that plays in advance does not take part in the first draw, so the state of that
    // draw does not matter.
    if (this.mainTicketRecord.hasAdvancePlay) return true;
    const status = this.firstParticipation?.status;
    // With no known draw the status is undefined, which makes the result false.
    return status === 1 || status === 2;
  }

  override get canPlay(): boolean {
    return this.isTicketValid && this.extraValidations.isValid && this.checkFirstParticipation;
  }

  // ---- cost -------------------------------------------------------------------------------------------

  get handlingFeeCents(): number {
    return this.activeTickets.reduce((sum, record) => sum + this.feeCents(record), 0);
  }

  get handlingFee(): number {
    // Fees are added up as cents and turned into dollars once at the end, so fractions do not pile
    // up in the sum.
    return toDollars(this.handlingFeeCents);
  }

  /** Dollars, or the odds text when the game gives odds in words. */
  getPotentialWinningAmount(boardIndex: number): number | string {
    const board = this.mainTicketRecord.boards[boardIndex];
    // A missing board is an error here, whereas a board without a matching odds entry gives 0.
    if (!board) throw new Error(`The ticket has no board at position ${boardIndex}.`);
    return potentialWinning(this.mainTicketConfig, board);
  }

  get showLiveGameComponent(): boolean {
    return this.mainTicketConfig.isFastGame;
  }

  // ---- board views ------------------------------------------------------------------------------------

  /** The game of a ticket, as a value that changes only when the ticket's game does. */
  protected ticketGameId(ticketIndex: number): number {
    return this.viewCache.ticketGameId(ticketIndex);
  }

  /** A board's stored record, as a value that changes only when the board itself changes. */
  protected boardRecord(ticketIndex: number, boardIndex: number): BoardJson | undefined {
    return this.viewCache.boardRecord(ticketIndex, boardIndex);
  }

  /** The card view of a board of the main ticket, rebuilt only when that board changes. */
  protected boardView(boardIndex: number): BoardViewModel | undefined {
    return this.viewCache.boardView(boardIndex);
  }

  get boards(): BoardViewModel[] {
    // The positions run below the number of boards, so each has a view. Unchanged boards return
    // their cached view, and the shallow comparison declared for this getter keeps observers quiet
    // when all elements are the same.
    return Array.from({ length: this.noOfBoards }, (_, i) => this.boardView(i)!);
  }

  getViewBoard(boardIndex: number): BoardViewModel | undefined {
    return this.boardView(boardIndex);
  }

  /** Board views of any ticket model object; the screen reads the cached `boards` instead. */
  getTicketBoards(ticket: TicketProto = this.reconstructTicketFromState(0)): BoardViewModel[] {
    // Builds new views on each call and bypasses the cache, so the results differ by reference
    // even when nothing has changed.
    return ticket.boards.map((board) => buildBoardView(ticket.config, board.asJson()));
  }

  getFullBoard(boardIndex: number, ticketIndex = 0): FullBoardModel {
    return this.viewCache.fullBoard(boardIndex, ticketIndex);
  }

  getBoard(boardIndex: number, ticketIndex = 0): FullBoardModel {
    // The copy keeps the index out of the cached model, and it makes each direct call return a new
    // object.
    return { ...this.getFullBoard(boardIndex, ticketIndex), index: boardIndex };
  }

  get activeBoard(): FullBoardModel | undefined {
    // As a computed value this holds on to one copy while observed, so observers see a new object
    // only after the board changes.
    return this.activeBoardIndex === null ? undefined : this.getBoard(this.activeBoardIndex, 0);
  }

  areBoardSelectionsValid({
    ticketIndex = 0,
    boardIndex,
  }: {
    ticketIndex?: number;
    boardIndex: number;
  }): SameNumbersResult {
    // The same check that a single board quick pick makes before it stores its result.
    return this.reconstructTicketFromState(ticketIndex).getBoardByIndex({ boardIndex }).areSelectionsValid();
  }

  get availableUserSelectionsLengths(): UserSelectionsLength[] {
    return userSelectionsLengths(this.mainTicketConfig);
  }

  // ---- loading, reset and comparison --------------------------------------------------------------

  /** Puts stored tickets (a favourite, a cart item) in place of the default tickets of their games. */
  loadTickets({
    tickets,
    defaultTickets,
    skipQuickPick = false,
  }: {
    tickets: readonly TicketProto[];
    defaultTickets?: TicketProto[] | null;
    skipQuickPick?: boolean;
  }): void {
    // Tickets are replaced inside this array, so a list handed in as defaultTickets is changed for
    // the caller too.
    const base = defaultTickets ?? this.reconstructAllTicketsFromState();
    const recorded: number[] = [];
    for (const ticket of tickets) {
      const at = this.findTicketIndexByGameId(base, ticket.gameId);
      // A stored ticket of a game that is not among the defaults is skipped.
      if (at < 0) continue;
      // If two tickets share a game the later one wins, and its position is recorded once.
      base[at] = ticket;
      if (!recorded.includes(at)) recorded.push(at);
    }
    // The main ticket is recorded even if no stored ticket replaced it. A favourite holding just
    // the sub-game at position 2 gives 2, 0.
    if (!recorded.includes(0)) recorded.push(0);
    this.setTickets(base, recorded);
    // The picks start from the records just stored (which `setTickets` may have renewed), so their
    // late result never carries older state back in.
    if (!skipQuickPick) void this.checkAndQuickPick(this.reconstructAllTicketsFromState());
  }

  override toDefault(tickets?: TicketProto[]): void {
    // Tickets that are passed in are reset in place; an empty list counts as none, and the stored
    // records are used.
    const list = tickets && tickets.length > 0 ? tickets : this.reconstructAllTicketsFromState();
    for (const ticket of list) ticket.toDefault();
    const main = list[0];
    // Done after the reset, so that system play on the main ticket outlasts it.
    if (this.isInSystemPlay && main) keepInSystemPlay(main);
    this.resetSelectedTickets();
    // Has to come before the write below, so that the sub-games are stored with the draw settings
    // of the reset main ticket.
    this.applyParticipationsToSecondaryTickets(list);
    if (this.toggleEditBoard) this.setActiveBoard(0);
    this.updateStateFromTickets(list);
    this.layoutRevision++;
    // A reset forgets what the previous ticket remembered, so switching subscription off or
    // clearing a jackpot value later does not bring the old ticket's weeks or days back.
    this._oldSelectedAdvancedWeeks = main?.getAdvancedWeeks() ?? 0;
    this._oldSelectedDays = null;
    this.resetSubscriptionSelections();
    // Started last, over the records as stored, so the reset's own writes do not make it stale.
    void this.checkAndQuickPick(this.reconstructAllTicketsFromState());
  }

  hasFavoriteTicketModified(a: unknown, b: unknown): boolean {
    return compareObservableObjects(a, b);
  }
}
