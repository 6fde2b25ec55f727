import type { DrawRecord } from '@/game-model/store';

/** What the draw-time rules read of the ticket store, taken once per render. */
export interface DrawTimeInputs {
  /** Day offset of the chosen day: 0 today, 1 tomorrow, up to 7 for today's weekday a week ahead. */
  offset: number;
  /** The future draws grouped by day offset; missing entries are days without draws. */
  perDate: readonly (readonly DrawRecord[] | undefined)[];
  /** Today's times already past. */
  expired: number;
  /** Today's draws still to come. */
  remaining: number;
  /** Number of times of day of the game. */
  times: number;
  /** Selected time keys (1 to times). */
  selected: readonly number[];
  /** Least number of draws a ticket plays. */
  min: number;
  /** Number of future draws. */
  future: number;
  /** The current day code. */
  day: string;
}

const WEEK = 7;

const drawsOn = (inputs: DrawTimeInputs, offset: number) => inputs.perDate[offset]?.length ?? 0;

const todayWithoutTomorrow = (i: DrawTimeInputs) => i.offset === 0 && drawsOn(i, 1) === 0 && i.expired > 0;
const weekEdge = (i: DrawTimeInputs) => i.offset === 0 || i.offset === WEEK;
const todayChosen = (i: DrawTimeInputs) => i.day === 'TOD' && (i.offset === 0 || i.offset === 1);

/** Whether time k counts as selected. */
export function handleCheck(i: DrawTimeInputs, k: number): boolean {
  if (todayWithoutTomorrow(i)) return k > i.expired;
  if (i.selected.length >= i.times) return true;
  return i.selected.includes(k);
}

/** Whether time k has a draw to play on the chosen day. */
export function checkForAvailability(i: DrawTimeInputs, k: number): boolean {
  if (todayChosen(i)) return i.future >= i.times + 1 - k;
  return (weekEdge(i) && i.remaining > 0) || drawsOn(i, i.offset) >= k;
}

/** Whether time k's switch is locked. */
export function handleDisabled(i: DrawTimeInputs, k: number): boolean {
  if (i.future <= i.min) return true;
  if (todayWithoutTomorrow(i)) return k <= i.expired;
  return handleCheck(i, k) && i.selected.length <= i.min;
}

/** Whether "ALL" is locked. */
export function handleDisableSelectAll(i: DrawTimeInputs): boolean {
  if (todayChosen(i)) return i.future < i.times;
  if (weekEdge(i)) return drawsOn(i, WEEK) < i.times && i.future < i.times;
  const day = i.perDate[i.offset];
  return day !== undefined && day.length < i.times;
}

/** A time's switch as drawn: on when selected and available, disabled when locked or unavailable. */
export function timeSwitch(i: DrawTimeInputs, k: number): { on: boolean; disabled: boolean } {
  const available = checkForAvailability(i, k);
  return { on: handleCheck(i, k) && available, disabled: handleDisabled(i, k) || !available };
}

/** What the draw section shows, from the store's flags. */
export function drawSectionParts(s: {
  useDayWeekSelection: boolean;
  showDrawsSelection: boolean;
  betTypeId: string | undefined;
  maxNumberOfAdvancePlay: number;
  gameType: string;
}): { multipleDraws: boolean; advancePlay: boolean } {
  const selection = !s.useDayWeekSelection && s.showDrawsSelection;
  return {
    multipleDraws: selection && s.betTypeId !== 'DAILY DOUBLE',
    advancePlay: selection && (s.maxNumberOfAdvancePlay > 0 || s.gameType === 'pickx'),
  };
}

/** The multiple-draws slider's values; pick-x counts days and may give a warning instead. */
export function multipleDrawsModel(s: {
  pickX: boolean;
  value: number;
  min: number;
  max: number;
  maxDays: number;
  selectedTimes: number;
  future: number;
}): { value: number; min: number; max: number; warning: string | null } {
  if (!s.pickX) return { value: s.value, min: s.min, max: s.max, warning: null };
  const max = s.maxDays;
  const value = s.selectedTimes > 0 ? s.value / s.selectedTimes : s.value;
  let warning: string | null = null;
  if (s.min === max) warning = s.future > 0 ? 'one_available_day' : 'no_available_days';
  return { value, min: s.min, max, warning };
}

/** Replaces the first "%max", "%g" and "%G" of a tooltip text. */
export function fillTooltip(text: string, max: number, gameName: string): string {
  return text.replace('%max', String(max)).replace('%g', gameName).replace('%G', gameName.toUpperCase());
}
