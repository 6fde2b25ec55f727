import { buildLotteryGames } from '../data/games';
import type { DayCode, GameSettingsRecord } from '../data/types';
import { dayNumberOf, localDayNumber, localTimeToUnix, weekdayOf } from './newYork';

const DAY_CODES: DayCode[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** Draw numbers count from this Sunday on. */
const ANCHOR_DAY = dayNumberOf(2020, 1, 5);

/** How far a walk over the calendar goes before it gives up (a game without draw days has none). */
const MAX_DAYS_WALKED = 800;

export type Schedule = {
  gameId: number;
  /** Draw days, 0 (Sunday) to 6, ascending. */
  weekdays: number[];
  /** Draw times of a draw day in minutes after local midnight, ascending. */
  minutes: number[];
  /** The number of the first draw after the anchor day. */
  firstNumber: number;
};

/** One draw slot: its number and its time in Unix seconds. */
export type Slot = { drawNumber: number; time: number };

const at = (hour: number, minute: number) => hour * 60 + minute;

const every = (step: number, from: number, to: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/** Draw hours of the pick games' times of day. */
export const TIME_OF_DAY_MINUTES: Record<string, number> = { MIDDAY: at(12, 59), EVENING: at(19, 59) };

/** Local draw times per game identifier; the fast games run from 6 a.m. to midnight. */
const TIMES: Record<string, (record: GameSettingsRecord) => number[]> = {
  KENO: () => every(4, at(6, 0), at(23, 56)),
  Furlongo: () => every(5, at(6, 0), at(23, 55)),
  MEGA_MILLIONS: () => [at(23, 0)],
  POWERBALL: () => [at(22, 59)],
  POWERBALL_X_AND_O: () => [at(22, 59)],
  LUCKY_FOR_LIFE: () => [at(22, 38)],
  MILLIONAIRE_FOR_LIFE: () => [at(23, 15)],
};

/**
 * Where a game's draw numbers start. Mega Millions starts so that its multiplier tiers (from draw 1850 on,
 * in its settings) began some twenty draws ago: recent results show draws on both sides.
 */
const FIRST_NUMBERS: Record<string, number> = { MEGA_MILLIONS: 1142 };

function pickTimes(record: GameSettingsRecord): number[] {
  const times = (record.rules.timesOfDay ?? [])
    .map((time) => TIME_OF_DAY_MINUTES[String(time.value)])
    .filter((minute): minute is number => minute !== undefined);
  return times.length > 0 ? times.sort((a, b) => a - b) : [at(19, 59)];
}

/** A game's schedule from its settings: the draw days are the settings' play days. */
export function scheduleOf(record: GameSettingsRecord): Schedule {
  const identifier = record.rules.gameIdentifier;
  const minutes = (TIMES[identifier] ?? pickTimes)(record);
  const weekdays = DAY_CODES.map((code, index) => (record.playDays.includes(code) ? index : -1)).filter(
    (index) => index >= 0,
  );
  return {
    gameId: Number(record.rules.gameId),
    weekdays,
    minutes,
    firstNumber: FIRST_NUMBERS[identifier] ?? (minutes.length > 1 ? 100_000 : 1_000),
  };
}

let cached: Map<number, Schedule> | undefined;

/** Every game's schedule by numeric game id. */
export function schedules(): Map<number, Schedule> {
  if (!cached) {
    cached = new Map(
      Object.values(buildLotteryGames()).map((record) => [Number(record.rules.gameId), scheduleOf(record)]),
    );
  }
  return cached;
}

function drawDaysBefore(schedule: Schedule, day: number): number {
  const index = day - ANCHOR_DAY;
  const weeks = Math.floor(index / 7);
  const weekday = index - weeks * 7;
  return weeks * schedule.weekdays.length + schedule.weekdays.filter((w) => w < weekday).length;
}

/** The slots of one local day, earliest first; none on a day without draws. */
export function slotsOfDay(schedule: Schedule, day: number): Slot[] {
  if (!schedule.weekdays.includes(weekdayOf(day)) || day < ANCHOR_DAY) return [];
  const first = schedule.firstNumber + drawDaysBefore(schedule, day) * schedule.minutes.length;
  return schedule.minutes.map((minute, slot) => ({
    drawNumber: first + slot,
    time: localTimeToUnix(day, minute),
  }));
}

/** The slot of a draw number, or nothing when the game never had that draw. */
export function slotOf(schedule: Schedule, drawNumber: number): Slot | undefined {
  const perDay = schedule.minutes.length;
  const k = drawNumber - schedule.firstNumber;
  if (!Number.isInteger(k) || k < 0 || schedule.weekdays.length === 0) return undefined;
  const drawDay = Math.floor(k / perDay);
  const perWeek = schedule.weekdays.length;
  const day = ANCHOR_DAY + Math.floor(drawDay / perWeek) * 7 + schedule.weekdays[drawDay % perWeek];
  return { drawNumber, time: localTimeToUnix(day, schedule.minutes[k % perDay]) };
}

/** The next `count` slots after `nowSec`, earliest first. */
export function upcoming(schedule: Schedule, nowSec: number, count: number): Slot[] {
  const out: Slot[] = [];
  const today = localDayNumber(nowSec * 1000);
  for (let day = today; day < today + MAX_DAYS_WALKED && out.length < count; day += 1) {
    for (const slot of slotsOfDay(schedule, day)) {
      if (slot.time > nowSec && out.length < count) out.push(slot);
    }
  }
  return out;
}

/** Slots drawn between two instants (inclusive), latest first, at most `count`. */
export function drawnBetween(schedule: Schedule, fromSec: number, toSec: number, count: number): Slot[] {
  const out: Slot[] = [];
  const last = localDayNumber(toSec * 1000);
  const first = Math.max(localDayNumber(fromSec * 1000), last - MAX_DAYS_WALKED, ANCHOR_DAY);
  for (let day = last; day >= first && out.length < count; day -= 1) {
    const slots = slotsOfDay(schedule, day);
    for (let i = slots.length - 1; i >= 0 && out.length < count; i -= 1) {
      if (slots[i].time <= toSec && slots[i].time >= fromSec) out.push(slots[i]);
    }
  }
  return out;
}

/** The latest `count` slots at or before `nowSec`, latest first. */
export const drawnBefore = (schedule: Schedule, nowSec: number, count: number): Slot[] =>
  drawnBetween(schedule, 0, nowSec, count);
