import dayjs from 'dayjs';

/** The zone whose calendar decides on which weekday a draw of a multi-day game falls. */
export const PLAY_DAYS_TIME_ZONE = 'America/New_York';

export const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

const weekdayCache = new Map<number, string>();

// One formatter for every draw: a zone conversion through dayjs builds a new one per call, which cost
// a game screen's first draw about a tenth of a second for a month of draws at a phone's speed. The first
// formatter of a zone also loads the zone's rules, so it is made as this module loads: in the browser, when
// the game screen's code is fetched ahead in an idle moment, not when the player opens a game.
const newYorkDays = new Intl.DateTimeFormat('en-US', { timeZone: PLAY_DAYS_TIME_ZONE, weekday: 'short' });
const EN_DAYS: Record<string, (typeof DAY_CODES)[number]> = {
  Sun: 'SUN',
  Mon: 'MON',
  Tue: 'TUE',
  Wed: 'WED',
  Thu: 'THU',
  Fri: 'FRI',
  Sat: 'SAT',
};

function newYorkWeekday(drawTime: number): string {
  return EN_DAYS[newYorkDays.format(drawTime * 1000)] ?? '';
}

/**
 * The weekday code of a draw time (Unix seconds) in New York. Read with English day names whatever the
 * translated date locale is.
 */
export function drawWeekday(drawTime: number): string {
  let code = weekdayCache.get(drawTime);
  if (code === undefined) {
    code = newYorkWeekday(drawTime);
    if (weekdayCache.size > 5000) weekdayCache.clear();
    weekdayCache.set(drawTime, code);
  }
  return code;
}

/** The device-local weekday code of an instant in epoch milliseconds. */
export function localWeekday(epochMs: number): string {
  return DAY_CODES[dayjs(epochMs).day()];
}

/** Whole local calendar days from the day of `fromMs` to the day of the draw time (Unix seconds). */
export function localDayOffset(fromMs: number, drawTime: number): number {
  return dayjs.unix(drawTime).startOf('day').diff(dayjs(fromMs).startOf('day'), 'day');
}
