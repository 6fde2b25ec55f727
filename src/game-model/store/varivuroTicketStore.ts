import { action, computed, makeObservable, override } from 'mobx';

import type { BoardOptionInput } from '@/game-model/boardOption';
import { BoardType } from '@/game-model/boardType';
import type { GameOption } from '@/game-model/configTypes';
import { PlayTypes } from '@/game-model/playTypes';
import type { TicketJson, TicketProto } from '@/game-model/ticket';
import { timesOfDay } from '@/game-model/timesOfDay';

import { compareObservableObjects } from './compare';
import { localDayOffset, localWeekday } from './playDays';
import { TicketStore } from './ticketStore';
import type {
  BoardMultiplierChoice,
  BoardViewModel,
  DrawMetadata,
  DrawRecord,
  TicketStoreOptions,
} from './types';
import { betTypeDisabling } from './views';

/** The day codes of the pick-x day chooser: today, then Sunday to Saturday. */
export enum WeekDaysEnum {
  TOD = 'TOD',
  SUN = 'SUN',
  MON = 'MON',
  TUE = 'TUE',
  WED = 'WED',
  THU = 'THU',
  FRI = 'FRI',
  SAT = 'SAT',
}

const WEEK_DAYS: readonly string[] = Object.values(WeekDaysEnum);
/** Also the day offset of the same weekday one week ahead. */
const DAYS_A_WEEK = 7;

/** Keys of the favourite record that do not make a loaded favourite count as changed. */
const FAVOURITE_NEUTRAL_KEYS = ['isQuickPick', 'participatingDraws', 'hasAdvancePlay'];

type DayEntries = (DrawRecord[] | undefined)[];

/**
 * The store each game screen creates. For pick-x games it chooses the draws: the starting day
 * (today or a weekday), the times of day and the number of days, and from the game's future draws
 * works out the first and last draw played and how many days can be offered.
 */
export class VarivuroTicketStore extends TicketStore {
  readonly weekDays: readonly string[] = WEEK_DAYS;

  constructor(user?: unknown, options: TicketStoreOptions = {}) {
    super(user, options);
    makeObservable(this, {
      availableDrawsPerDate: computed,
      mainTicketTimesOfDay: computed,
      firstParticipation: override,
      lastParticipation: override,
      setMetadata: override,
      setTickets: override,
      toDefault: override,
      changeBetType: override,
      setDaySelection: action,
      setTimePeriods: action,
      unsetTimePeriod: action,
      setAdvancedDrawsPerDay: action,
      clearInvalidCompletedPanels: action,
    });
  }

  private get isPickXGame(): boolean {
    return this.ticketState.length > 0 && this.mainTicketConfig.gameType === BoardType.PickX;
  }

  /** n: how many times of day the game draws. */
  private get timesOfDayLength(): number {
    return timesOfDay.getLength(this.gameId);
  }

  // ---- day entries --------------------------------------------------------------------------------

  /**
   * The participations grouped by local calendar days from today: entry d holds the draws d days
   * ahead, in list order. Entry 0 always exists; other days without draws have no entry. Draws of
   * days already past (a list handed over before midnight) are left out.
   */
  get availableDrawsPerDate(): DayEntries {
    const now = this.now();
    const entries: DayEntries = [[]];
    for (const draw of this.participations) {
      const offset = localDayOffset(now, draw.drawTime);
      if (offset < 0) continue;
      (entries[offset] ??= []).push(draw);
    }
    return entries;
  }

  get todayAvailableDrawsLength(): number {
    return this.availableDrawsPerDate[0]?.length ?? 0;
  }

  /** E: today's times of day already past. */
  get todayExpiredDrawsLength(): number {
    return Math.max(0, this.timesOfDayLength - this.todayAvailableDrawsLength);
  }

  /** The main ticket's time-of-day keys (1 to n), in their stored order. */
  get mainTicketTimesOfDay(): number[] {
    const n = this.timesOfDayLength;
    return this.mainTicketRecord.extraOptions.filter((key) => Number.isInteger(key) && key >= 1 && key <= n);
  }

  private timeRange(keys: readonly number[] = this.mainTicketTimesOfDay): { min: number; max: number } {
    return keys.length === 0 ? { min: 0, max: 0 } : { min: Math.min(...keys), max: Math.max(...keys) };
  }

  /** Today's day code, from the date itself (the translated day names may be anything). */
  private get todayCode(): string {
    return localWeekday(this.now());
  }

  getDaySelection(): string {
    return this.mainTicketRecord.participatingDraws.daySelection?.[0] ?? WeekDaysEnum.TOD;
  }

  calculateSelectedDayOffset(day: string = this.getDaySelection()): number {
    const entries = this.availableDrawsPerDate;
    const { max } = this.timeRange();
    const past = max <= this.todayExpiredDrawsLength && (entries[1]?.length ?? 0) > 0;
    const today = past ? 1 : 0;
    const p = this.weekDays.indexOf(day);
    if (day === WeekDaysEnum.TOD || p < 1) return today;
    const t = this.weekDays.indexOf(this.todayCode);
    let o = p >= t ? p - t : p + DAYS_A_WEEK - t;
    if (o === 0) o = DAYS_A_WEEK;
    if (o === DAYS_A_WEEK && max > (entries[DAYS_A_WEEK]?.length ?? 0) && (entries[0]?.length ?? 0) > 0)
      return today;
    return o;
  }

  /** The selected keys renumbered from today's first open draw when play starts today. */
  convertSelectedTimesOfDay(day: string = this.getDaySelection()): number[] {
    const keys = this.mainTicketTimesOfDay;
    if (this.calculateSelectedDayOffset(day) !== 0) return keys;
    const n = this.timesOfDayLength;
    const e = this.todayExpiredDrawsLength;
    return keys.map((s) => ((s + n - (e + 1)) % n) + 1);
  }

  calculateAdvancedDrawsPerDay(day: string): DrawRecord | undefined {
    const keys = this.convertSelectedTimesOfDay(day);
    if (keys.length === 0) return undefined;
    return this.availableDrawsPerDate[this.calculateSelectedDayOffset(day)]?.[Math.min(...keys) - 1];
  }

  setAdvancedDrawsPerDay(day: string): void {
    if (this.participations.length === 0) return;
    this.setAdvancedDraws(this.calculateAdvancedDrawsPerDay(day)?.drawTime ?? null);
  }

  /** The days, from the selected day on, that offer every selected time of day. */
  get availableDrawsPerSelectedDay(): DrawRecord[][] {
    const entries = [...this.availableDrawsPerDate];
    const nextWeek = entries[DAYS_A_WEEK];
    const today = entries[0] ?? [];
    if (nextWeek && today.length > 0) entries[0] = [...nextWeek, ...today];
    const from = this.calculateSelectedDayOffset();
    const selected = new Set(this.mainTicketTimesOfDay);
    const n = this.timesOfDayLength;
    const days: DrawRecord[][] = [];
    let first = true;
    entries.forEach((entry, offset) => {
      if (!entry || offset < from) return;
      const isFirst = first;
      first = false;
      const draws = entry.filter((_, j) => selected.has(isFirst ? n - j : j + 1));
      if (draws.length >= selected.size) days.push(draws);
    });
    return days;
  }

  calculateMaxNumberOfMultipleDays(): number {
    return Math.max(1, this.availableDrawsPerSelectedDay.length);
  }

  // ---- choosing the day and the times --------------------------------------------------------------

  setDaySelection(day: string): void {
    const ticket = this.reconstructTicketFromState(0);
    const o = this.calculateSelectedDayOffset(day);
    const entries = this.availableDrawsPerDate;
    const selected = this.mainTicketTimesOfDay;
    const { min, max } = this.timeRange(selected);
    const n = this.timesOfDayLength;
    const minDays = this.minNumberOfMultipleDraws;
    if (o === 0 && day !== WeekDaysEnum.TOD && !entries[DAYS_A_WEEK] && this.todayExpiredDrawsLength > 0) {
      this.setDaySelection(WeekDaysEnum.TOD);
      return;
    }
    const entry = entries[o];
    if (!entry || entry[min - 1] === undefined || entry[max - 1] === undefined) {
      if (o === 0) {
        const size = entry?.length ?? 0;
        const wanted = this.numberOfMultipleDraws / selected.length;
        if (this.availableDrawsPerSelectedDay.length < wanted && size <= (min === n ? 0 : min)) {
          const keys = [
            ...Array.from({ length: size }, (_, j) => n - j),
            ...Array.from({ length: entries[1]?.length ?? 0 }, (_, j) => j + 1),
          ];
          ticket.setExtraOptions(keys);
          ticket.setMultipleDraws(minDays);
        }
      } else {
        if (!entry) {
          this.setDaySelection(WeekDaysEnum.TOD);
          return;
        }
        if (entry.length < max) {
          ticket.setExtraOptions(Array.from({ length: entry.length }, (_, j) => j + 1));
          ticket.setMultipleDraws(minDays);
        }
      }
    }
    if (day !== this.getDaySelection() || !this.lastParticipation?.drawNumber) {
      ticket.setMultipleDraws(minDays);
    }
    ticket.setDaySelection([day]);
    this.updateStateFromTicket(ticket, 0);
    this.setAdvancedDrawsPerDay(day);
  }

  private changeTimes(change: (keys: number[]) => number[]): void {
    const ticket = this.reconstructTicketFromState(0);
    ticket.setExtraOptions(change(ticket.extraOptions));
    ticket.setMultipleDraws(this.minNumberOfMultipleDraws);
    this.updateStateFromTicket(ticket, 0);
    this.setAdvancedDrawsPerDay(this.getDaySelection());
  }

  setTimePeriods(keys: readonly number[]): void {
    this.changeTimes((held) => [...held, ...keys]);
  }

  unsetTimePeriod(keys: readonly number[]): void {
    this.changeTimes((held) => held.filter((key) => !keys.includes(key)));
  }

  setDefaultDaySelection(): void {
    if (this.numberOfAdvancePlay === 0) this.setDaySelection(WeekDaysEnum.TOD);
  }

  // ---- renewal on new draws and new tickets ----------------------------------------------------------

  override setMetadata(metadata: DrawMetadata): void {
    super.setMetadata(metadata);
    if (this.isPickXGame) this.setDaySelection(this.getDaySelection());
  }

  override setTickets(tickets: readonly TicketProto[], selected: readonly number[] = [0]): void {
    super.setTickets(tickets, selected);
    if (!this.isPickXGame) return;
    const first = this.participations[0];
    if (!first || String(first.gameId) !== String(this.gameId)) return;
    const offset = tickets[0].participatingDraws.drawOffsets[0] ?? 0;
    if (offset !== 0 || !this.lastParticipation?.drawNumber) this.setDaySelection(this.getDaySelection());
  }

  override toDefault(tickets?: TicketProto[]): void {
    super.toDefault(tickets);
    if (this.isPickXGame) this.setDefaultDaySelection();
  }

  // ---- first and last draw ---------------------------------------------------------------------------

  override get firstParticipation(): DrawRecord | undefined {
    if (!this.isPickXGame) return this.baseFirstParticipation();
    const stored = this.numberOfAdvancePlay;
    return (
      this.participations.find((draw) => draw.drawTime === stored) ??
      this.calculateAdvancedDrawsPerDay(WeekDaysEnum.TOD)
    );
  }

  /** Pick-x: the participations are taken to hold n draws a day, so each further day adds n. */
  override get lastParticipation(): DrawRecord | undefined {
    const first = this.firstParticipation;
    if (!first?.drawTime) return undefined;
    if (!this.isPickXGame) return this.baseLastParticipation();
    const i = this.participations.findIndex((draw) => draw.drawTime === first.drawTime);
    const keys = this.convertSelectedTimesOfDay();
    if (i < 0 || keys.length === 0) return undefined;
    const days = Math.ceil(this.numberOfMultipleDraws / keys.length);
    const { min, max } = this.timeRange(keys);
    return this.participations[i + (days - 1) * this.timesOfDayLength + (max - min + 1) - 1];
  }

  // ---- board editing for every game ------------------------------------------------------------------

  /** Changes a board's bet type from a clean board: numbers and options go, add-ons too for play-alone types. */
  override changeBetType(boardIndex: number, betType: BoardOptionInput | GameOption | string): void {
    this.edit(0, (t) => {
      const board = t.getBoardByIndex({ boardIndex });
      board.clear();
      board.toDefaultOptions();
      const id = typeof betType === 'string' ? betType : betType.id;
      if (id !== undefined && PlayTypes.playAlonePlayTypes.includes(id)) {
        board.removeOptions(board.options.filter((o) => o.type === 'addonGame'));
      }
      board.changeBetType(betType);
    });
  }

  /** The board multipliers from the board's bet-type minimum up. */
  override getAvailableBoardMultipliers(boardIndex: number): BoardMultiplierChoice[] {
    const view = this.getViewBoard(boardIndex);
    const betType = view?.options.find((o) => o.type === 'option');
    const floor = betType ? betType.minMultiplier : (view?.multiplier ?? 0);
    return super.getAvailableBoardMultipliers(boardIndex).filter((choice) => choice.value >= floor);
  }

  override getViewBoard(boardIndex: number): BoardViewModel | undefined {
    const view = super.getViewBoard(boardIndex);
    const record = this.ticketState[0]?.boards[boardIndex];
    if (!view || !record) return view;
    const flags = betTypeDisabling(this.mainTicketConfig.gameType, record);
    if (!flags) return view;
    return { ...view, panels: view.panels.map((panel, i) => ({ ...panel, isDisabled: flags[i] })) };
  }

  /** Empties every enabled panel that is complete but not valid. */
  clearInvalidCompletedPanels(): void {
    this.boards.forEach((_, boardIndex) => {
      const view = this.getViewBoard(boardIndex);
      view?.panels.forEach((panel, panelIndex) => {
        if (!panel.isDisabled && !panel.isValid && panel.isComplete) this.clearPanel(boardIndex, panelIndex);
      });
    });
  }

  override hasFavoriteTicketModified(a: TicketJson | unknown, b: TicketJson | unknown): boolean {
    return compareObservableObjects(a, b, FAVOURITE_NEUTRAL_KEYS);
  }
}
