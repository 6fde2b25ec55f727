/*
 * Keeps the play editor's tickets as plain records and derives price, validity and play
 * permissions from them. An edit rebuilds ticket models from the records, changes the models and
 * stores their fresh records, so an error before the write leaves the records untouched. Tickets
 * have to be set before most derived values can be read, since these go through the main record
 * and its game's config. The chosen jackpot value and the subscription flag cut across everything:
 * they decide the weeks, the fee and whether the cart is open. A subclass has to supply the step
 * that carries play choices over to the side tickets.
 */
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { GameConfig, GameId } from '@/game-model/configTypes';
import { getConfigForGame } from '@/game-model/gameConfig';
import { toCents, toDollars } from '@/game-model/money';
import type { TicketJson, TicketProto } from '@/game-model/ticket';
import { ticketFactory } from '@/game-model/ticketFactory';

import type {
  ActionsEnabled,
  DrawMetadata,
  DrawRecord,
  ExtraValidations,
  PlayDayEntry,
  SavedTicketState,
  TicketOptionView,
  TicketSourceInput,
  TicketSourceRecord,
  TicketStoreOptions,
} from './types';

/**
 * Shared by all stores, so the constructor copies it before adding its own flag.
 */
const DEFAULT_ACTIONS: ActionsEnabled = { addToCart: true, generateQrCode: true, playNow: true };
const NO_EXTRA_RULE: ExtraValidations = Object.freeze({ isValid: true, message: '' });

/** Weeks a ticket record plays, as the ticket model counts them. */
function weeksOf(record: TicketJson): number {
  // With 3 play days, 6 draws are 2 weeks and 7 draws count as 3, because a week begun is a whole
  // week. With one play day, draws and weeks are the same number.
  const days = record.playDaysLength;
  const draws = record.participatingDraws.multipleDraws;
  return days === 1 ? draws : Math.ceil(draws / days);
}

/**
 * The root of the play editor's stores: the tickets as plain records (position 0 the main ticket),
 * which tickets take part, the active board, the game's coming draws and the subscription choices,
 * with the cost, validity and play flags derived from them. Every edit rebuilds the ticket model
 * from the records, changes it and writes the fresh records back.
 */
export class BaseTicketStore {
  /**
   * Observed shallowly: MobX notices a replaced slot but not a change inside a record. Replace a
   * record to change it, never edit it in place.
   */
  ticketState: TicketJson[] = [];
  /**
   * Positions in ticketState. setTickets makes sure that 0, the main ticket, is among them.
   */
  selectedTicketIndexes: number[] = [0];
  activeBoardIndex: number | null = 0;
  metadata: DrawMetadata = { futureDraws: [], nextDraw: null };
  /**
   * 0 means no jackpot value is chosen. Any other value freezes the weeks and counts as a
   * subscription.
   */
  selectedJackpotValue = 0;
  _allowToSubscribe = false;
  _optionSubscribe = false;
  isInit = false;
  expandTotal = true;

  _isInSystemPlay = false;
  /**
   * The advance weeks in force when the subscription was switched on, kept so that switching it
   * off can bring them back.
   */
  _oldSelectedAdvancedWeeks = 0;
  preselectedSecondaryGameIds: GameId[] | null = [];
  actionsEnabled: ActionsEnabled;
  toggleEditBoard: boolean;
  source: TicketSourceRecord | undefined;
  readonly user: unknown;
  protected readonly now: () => number;

  /**
   * Bumped by every write of the ticket records. A quick pick that finishes later compares it
   * with the value it started from, so it never overwrites what was written meanwhile.
   */
  protected revision = 0;
  /** Bumped when the tickets or their boards are replaced, added or removed. */
  protected layoutRevision = 0;

  constructor(user?: unknown, options: TicketStoreOptions = {}) {
    this.user = user;
    this.actionsEnabled = { ...(options.actionsEnabled ?? DEFAULT_ACTIONS) };
    // Written after the copy, so enableFavorites decides this flag even if the given
    // actionsEnabled contains one.
    this.actionsEnabled.addTofavorites = options.enableFavorites ?? true;
    this.toggleEditBoard = options.toggleEditBoard ?? true;
    // The clock can be replaced, which lets tests run at a fixed time.
    this.now = options.now ?? Date.now;
    makeObservable(this, {
      ticketState: observableShallow,
      selectedTicketIndexes: observable,
      activeBoardIndex: observable,
      metadata: observableRef,
      selectedJackpotValue: observable,
      _allowToSubscribe: observable,
      _optionSubscribe: observable,
      isInit: observable,
      expandTotal: observable,
      mainTicketRecord: computed,
      columns: computed,
      gameId: computed,
      numberOfAdvancePlay: computed,
      ticketOptions: computed,
      optionSubscribe: computed,
      advancedWeeks: computed,
      playWeeks: computed,
      hasChosenToSubscribe: computed,
      participations: computed,
      selectedParticipations: computed,
      firstParticipation: computed,
      lastParticipation: computed,
      availablePlayDays: computed,
      secondaryTickets: computed,
      costCents: computed,
      cost: computed,
      numberOfMultipleDraws: computed,
      mainTicketConfig: computed,
      isCostWithinLimits: computed,
      isTicketValid: computed,
      canSelectMultipleDraws: computed,
      canSelectAdvancedDraws: computed,
      canPlay: computed,
      canAddToCart: computed,
      canUpdateCart: computed,
      completedBoardsCount: computed,
      updateStateFromTickets: action,
      setTickets: action,
      setMetadata: action,
      setActiveBoard: action,
      setIsInit: action,
      toggleTotal: action,
      setAdvancedWeeks: action,
      setNoOfWeeks: action,
      setSource: action,
      resetSelectedTickets: action,
      toDefault: action,
      restoreState: action,
    });
  }

  // ---- derived values -------------------------------------------------------------------------

  get mainTicketRecord(): TicketJson {
    const record = this.ticketState[0];
    // Holds until the first setTickets. The constructor reads no derived value, so an empty store
    // can exist, but reading its cost or game id ends here.
    if (!record) throw new Error('The ticket store holds no ticket yet.');
    return record;
  }

  get isInSystemPlay(): boolean {
    return this._isInSystemPlay;
  }

  set isInSystemPlay(value: boolean) {
    this._isInSystemPlay = value;
  }

  get columns(): number {
    return this.mainTicketRecord.columns;
  }

  get gameId(): number {
    return this.mainTicketRecord.gameId;
  }

  /** For pick-x games this entry holds the draw time of the first draw played. */
  get numberOfAdvancePlay(): number {
    return this.mainTicketRecord.participatingDraws.drawOffsets[0] || 0;
  }

  get ticketOptions(): TicketOptionView[] {
    return [];
  }

  get optionSubscribe(): boolean {
    return this._optionSubscribe;
  }

  set optionSubscribe(value: boolean) {
    // Without this check a second true would save the already zeroed weeks as the old ones, and
    // the player's choice would be lost.
    if (value === this._optionSubscribe) return;
    this._optionSubscribe = value;
    if (value) {
      // Read before the next line sets the weeks to 0. A choice of 3 is saved as 3, shown as 0
      // while subscribed, and written back when the subscription ends.
      this._oldSelectedAdvancedWeeks = this.advancedWeeks;
      this.setAdvancedWeeks(0);
    } else {
      this.setAdvancedWeeks(this._oldSelectedAdvancedWeeks);
    }
  }

  get advancedWeeks(): number {
    // A jackpot choice hides the stored offset without erasing it, so the old weeks show again
    // once the value returns to 0.
    if (this.selectedJackpotValue !== 0) return 0;
    return this.mainTicketRecord.participatingDraws.drawOffsets[0] ?? 0;
  }

  get playWeeks(): number {
    if (this.selectedJackpotValue !== 0) return 1;
    return weeksOf(this.mainTicketRecord);
  }

  get hasChosenToSubscribe(): boolean {
    // Choosing a jackpot value counts as subscribing, which selects the subscription fee and
    // closes the cart.
    return this.selectedJackpotValue !== 0 || this.optionSubscribe;
  }

  get participations(): DrawRecord[] {
    return Array.isArray(this.metadata.futureDraws) ? this.metadata.futureDraws : [];
  }

  get selectedParticipations(): DrawRecord[] {
    // Takes every draw here. The first and last draw are found by position in this list, so a
    // subclass that filters it must keep the draws in playing order.
    return this.participations;
  }

  /** Where the first draw played sits among the selected participations. */
  protected firstParticipationPosition(): number {
    // Turns weeks into a list position: 2 weeks ahead with 3 play days is position 6, the seventh
    // draw. Without advance play the stored offset is not used and play starts at 0.
    return this.mainTicketRecord.hasAdvancePlay ? this.numberOfAdvancePlay * this.playDaysLength : 0;
  }

  protected baseFirstParticipation(): DrawRecord | undefined {
    // Undefined when the list of known draws ends before that position.
    return this.selectedParticipations[this.firstParticipationPosition()];
  }

  protected baseLastParticipation(): DrawRecord | undefined {
    // The first draw counts as one of those played, hence the minus 1: 3 draws from position 6 end
    // at 8.
    const last = this.firstParticipationPosition() + this.numberOfMultipleDraws - 1;
    return last >= 0 ? this.selectedParticipations[last] : undefined;
  }

  get firstParticipation(): DrawRecord | undefined {
    return this.baseFirstParticipation();
  }

  get lastParticipation(): DrawRecord | undefined {
    return this.baseLastParticipation();
  }

  get playDaysLength(): number {
    return this.mainTicketRecord.playDaysLength;
  }

  get availablePlayDays(): PlayDayEntry[] {
    return [];
  }

  get activeTickets(): TicketJson[] {
    // Keeps the order of the records, not that of the selected indexes, so the main ticket comes
    // first whenever it is selected. costCents relies on this.
    return this.ticketState.filter((_, i) => this.selectedTicketIndexes.includes(i));
  }

  get secondaryTickets(): TicketJson[] {
    return this.ticketState.slice(1);
  }

  get showDrawsSelection(): boolean {
    return true;
  }

  get gameType(): string {
    return this.mainTicketConfig.gameType;
  }

  /** The handling fee a ticket record adds to the cost, in cents. */
  protected feeCents(record: TicketJson): number {
    // The two fees replace each other and are never added together.
    return toCents(this.hasChosenToSubscribe ? record.handlingFeeSubscription : record.handlingFee);
  }

  /** The price of the active tickets with their handling fees, in integer cents. */
  get costCents(): number {
    if (!this.extraValidations.isValid) return 0;
    const active = this.activeTickets;
    // The main ticket decides: if it costs nothing the whole total is 0, even when a selected side
    // ticket has a price.
    if (active.length === 0 || toCents(active[0].cost) === 0) return 0;
    // Adds whole cents, so decimal rounding errors cannot pile up: 30 for the main ticket, 25 for
    // its fee and 300 for a side ticket give 355, shown as 3.55.
    return active.reduce((sum, record) => sum + toCents(record.cost) + this.feeCents(record), 0);
  }

  /** `costCents` in dollars. */
  get cost(): number {
    return toDollars(this.costCents);
  }

  get numberOfMultipleDraws(): number {
    return this.mainTicketRecord.participatingDraws.multipleDraws;
  }

  get columnPrice(): number {
    return Number(this.mainTicketConfig.columnPrice);
  }

  get mainTicketConfig(): GameConfig {
    return getConfigForGame({ gameId: this.mainTicketRecord.gameId });
  }

  get minNumberOfMultipleDraws(): number {
    return this.mainTicketConfig.minNumberOfMultipleDraws;
  }

  get maxNumberOfMultipleDraws(): number {
    return this.mainTicketConfig.maxNumberOfMultipleDraws;
  }

  get maxNumberOfBoards(): number {
    return this.mainTicketConfig.maxNumberOfBoards;
  }

  get isCostWithinLimits(): boolean {
    // Compares with false strictly, so a record lacking either flag counts as outside the limits.
    // The limits apply to each ticket, not to the total.
    return this.activeTickets.every((r) => r.isOverMaxAmount === false && r.isUnderMinAmount === false);
  }

  get isTicketValid(): boolean {
    // The positive cost is needed as well because every returns true for an empty list, so having
    // no active ticket would otherwise pass.
    const valid = this.activeTickets.every((r) => r.isValid) && this.costCents > 0 && this.isCostWithinLimits;
    if (!valid) return false;
    // In system play each board of the main ticket must also have a system; the boards of side
    // tickets are not checked for one.
    return !this.isInSystemPlay || this.mainTicketRecord.boards.every((b) => Boolean(b.system));
  }

  get canSelectMultipleDraws(): boolean {
    return this.selectedJackpotValue === 0;
  }

  get canSelectAdvancedDraws(): boolean {
    return this.selectedJackpotValue === 0 && !this.optionSubscribe;
  }

  get canPlay(): boolean {
    return this.isTicketValid && this.extraValidations.isValid;
  }

  get canAddToCart(): boolean {
    // A subscription cannot go into the cart, yet canPlay stays open for it.
    return !this.hasChosenToSubscribe && this.canPlay;
  }

  get canUpdateCart(): boolean {
    return !this.hasChosenToSubscribe && this.canPlay;
  }

  get completedBoardsCount(): number {
    // On a stored record isComplete is a plain flag, while on a board of the ticket model it is a
    // method to call.
    return this.mainTicketRecord.boards.filter((b) => b.isComplete).length;
  }

  /** A hook for further rules; this family has none. */
  get extraValidations(): ExtraValidations {
    return NO_EXTRA_RULE;
  }

  get selectedPlayDays(): string[] {
    return this.mainTicketRecord.participatingDraws.dayPattern.map((entry) => entry.day);
  }

  /**
   * Handed to the side tickets whenever the weeks change. A subclass can override it to give them
   * other days than the main ticket's.
   */
  get selectedPlayDaysOfSubgames(): string[] {
    return this.selectedPlayDays;
  }

  // ---- rebuilding and writing back --------------------------------------------------------------

  reconstructTicketFromState(index = 0): TicketProto {
    const record = this.ticketState[index];
    if (!record) throw new Error(`The ticket store holds no ticket at position ${index}.`);
    // Passes on only the player's choices; cost, validity and the other derived fields come from
    // the new model. A further kind of choice has to be listed here too, or the next edit would
    // drop it.
    return ticketFactory.create({
      gameId: record.gameId,
      multiplier: record.multiplier,
      participatingDraws: record.participatingDraws,
      options: record.options,
      extraOptions: record.extraOptions,
      boards: record.boards,
      ignoreEmptyBoards: record.ignoreEmptyBoards,
    });
  }

  reconstructAllTicketsFromState(): TicketProto[] {
    return this.ticketState.map((_, i) => this.reconstructTicketFromState(i));
  }

  isTicketSelected(index: number): boolean {
    return this.selectedTicketIndexes.includes(index);
  }

  updateStateFromTickets(tickets: readonly TicketProto[]): void {
    // Writes by position and does not shorten the list, so callers pass all tickets in store
    // order. To change the number of tickets, use setTickets.
    tickets.forEach((ticket, i) => {
      this.ticketState[i] = ticket.asJson();
    });
    this.revision++;
  }

  setTickets(tickets: readonly TicketProto[], selected: readonly number[] = [0]): void {
    // Runs first because it throws for an empty list or a game without settings, before any state
    // has changed.
    const config = this.getConfig(tickets[0]);
    // The main ticket cannot be deselected: [1] becomes [0, 1], and an empty selection becomes
    // [0].
    this.selectedTicketIndexes = selected.includes(0) ? [...selected] : [0, ...selected];
    const main = tickets[0];
    if (this.isInSystemPlay && main.boards.length > config.maxNumberOfSystemBoards) {
      // Cuts the boards of the ticket passed in, so the caller's own object loses them too. With a
      // limit of 10, a ticket of 12 boards keeps its first 10.
      main.boards.splice(config.maxNumberOfSystemBoards);
    }
    // Replaces the full contents, so records beyond the new number of tickets disappear as well.
    this.ticketState.splice(0, this.ticketState.length, ...tickets.map((ticket) => ticket.asJson()));
    this.revision++;
    this.layoutRevision++;
  }

  setMetadata(metadata: DrawMetadata): void {
    // Puts a new object in place of the old one because only the reference is observed. A
    // futureDraws value that is not an array becomes an empty list.
    this.metadata = {
      ...metadata,
      futureDraws: Array.isArray(metadata?.futureDraws) ? metadata.futureDraws : [],
    };
  }

  setActiveBoard(index: number | null | undefined): void {
    const next = index ?? null;
    if (next !== this.activeBoardIndex) this.activeBoardIndex = next;
  }

  setIsInit(value: boolean): void {
    this.isInit = value;
  }

  toggleTotal(flag?: boolean): void {
    this.expandTotal = flag === undefined ? !this.expandTotal : flag;
  }

  private changeWeeks(change: (main: TicketProto) => void): void {
    // The weeks are frozen while a jackpot value is chosen, so the call ends without a write.
    if (this.selectedJackpotValue !== 0) return;
    const tickets = this.reconstructAllTicketsFromState();
    // The main ticket changes first, then the side tickets are brought into line, and only then
    // are all of them stored. If one of the first two steps throws, the records keep their old
    // state.
    change(tickets[0]);
    this.applyParticipationsToSecondaryTickets(tickets, this.selectedPlayDaysOfSubgames);
    this.updateStateFromTickets(tickets);
  }

  setAdvancedWeeks(weeks: number): void {
    this.changeWeeks((main) => main.setAdvancedWeeks(weeks));
  }

  setNoOfWeeks(weeks: number): void {
    this.changeWeeks((main) => main.setNumberOfWeeks(weeks));
  }

  applyParticipationsToSecondaryTickets(_tickets: TicketProto[], _playDays?: readonly string[] | null): void {
    // Reached from each change of weeks, including the one made by toggling the subscription, so a
    // usable store class must override it.
    throw new Error('Abstract method applyParticipationsToSecondaryTickets was called');
  }

  setSource(_source: TicketSourceInput = {}): void {
    this.source = { type: 'standard', key: null };
  }

  /** A hook run after the tickets are set; nothing to reset in this family. */
  resetSelectedTickets(): void {}

  getDrawMetaData(): Record<string, never> {
    return {};
  }

  toDefault(tickets?: TicketProto[]): void {
    // Given tickets are reset in place and then stored by position. Selection, subscription and
    // system play keep their values.
    const list = tickets ?? this.reconstructAllTicketsFromState();
    for (const ticket of list) ticket.toDefault();
    this.setActiveBoard(0);
    this.updateStateFromTickets(list);
    // Bumped separately because updateStateFromTickets counts only the write, while a reset can
    // also change the number of boards.
    this.layoutRevision++;
  }

  getConfig(ticket: { gameId: GameId } | undefined): GameConfig {
    if (!ticket) throw new Error('A ticket store needs at least one ticket.');
    return getConfigForGame({ gameId: ticket.gameId });
  }

  createDefaultTicket(gameId: GameId, config?: GameConfig): TicketProto {
    return ticketFactory.createDefault({ gameId, config });
  }

  createDefaultTickets(gameIds: readonly GameId[]): TicketProto[] {
    return ticketFactory.createDefaultTickets(gameIds);
  }

  getTicketIndexByIdentifier(identifier: string): number {
    // Gives the first match if several tickets share the identifier, and -1 if there is none.
    return this.ticketState.findIndex((record) => record.gameIdentifier === identifier);
  }

  saveState(): SavedTicketState {
    // The tickets are rebuilt and the index list is copied, so later edits in the store do not
    // reach into the snapshot.
    return {
      tickets: this.reconstructAllTicketsFromState(),
      selectedTicketIndexes: [...this.selectedTicketIndexes],
      activeBoardIndex: this.activeBoardIndex,
      isInSystemPlay: this.isInSystemPlay,
      optionSubscribe: this.optionSubscribe,
      selectedJackpotValue: this.selectedJackpotValue,
    };
  }

  restoreState(snapshot?: SavedTicketState | null): void {
    if (!snapshot) {
      this.toDefault();
      return;
    }
    // Comes before setTickets, which cuts surplus boards according to this flag.
    this.isInSystemPlay = snapshot.isInSystemPlay;
    // Also before setTickets: changing this flag rewrites the advance weeks of the tickets held at
    // that moment. Done afterwards, it would overwrite the weeks just restored.
    this.optionSubscribe = snapshot.optionSubscribe;
    this.selectedJackpotValue = snapshot.selectedJackpotValue;
    // Copies, so that a snapshot restored twice starts from the same tickets both times.
    this.setTickets(
      snapshot.tickets.map((ticket) => ticket.clone()),
      snapshot.selectedTicketIndexes,
    );
    this.setActiveBoard(snapshot.activeBoardIndex);
  }

  /**
   * The selected tickets, rebuilt, as they go into a cart entry or a wager. A ticket holding an
   * option that plays alone goes with at least as many boards as that option's multiplier, its
   * empty boards filled by quick pick. Works on copies: the store is never written.
   */
  async exportTickets(): Promise<TicketProto[]> {
    const tickets = this.reconstructAllTicketsFromState();
    const minBoards = this.mainTicketConfig.minNumberOfBoards;
    for (const ticket of tickets) {
      const alone = ticket.options.find((option) => option.canPlayAlone);
      const m = alone?.multiplier ?? 0;
      // A ticket without a play-alone option, or with a multiplier of 0, goes out as it is, empty
      // boards included.
      if (!alone || m === 0) continue;
      // With multiplier 3 and a minimum of 1 board, 2 are added. The number is counted from the
      // game's minimum, not from the boards present, so a ticket that already has more can end up
      // above the multiplier.
      if (m > minBoards) ticket.appendBoards({ number: m - minBoards });
      await ticket.quickPickAllEmpty(m);
    }
    // Filtered last, because the selection refers to positions in the complete list.
    return tickets.filter((_, i) => this.isTicketSelected(i));
  }

  async exportWagers(): Promise<{ tickets: TicketProto[]; metadata: undefined }[]> {
    // All selected tickets go into a single wager.
    return [{ tickets: await this.exportTickets(), metadata: undefined }];
  }
}
