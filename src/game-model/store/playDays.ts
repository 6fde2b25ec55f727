import dayjs from 'dayjs';

/** The zone whose calendar decides on which weekday a draw of a multi-day game falls. */
export const PLAY_DAYS_TIME_ZONE = 'America/New_York';

export const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

const HOUR = 3600;
const DAY = 24 * HOUR;

/** The day of the month of the `nth` Sunday (from 1; 0 for the last) of a month, by the UTC calendar. */
function sunday(year: number, month: number, nth: number): number {
  if (nth === 0) {
    const last = new Date(Date.UTC(year, month + 1, 0));
    return last.getUTCDate() - last.getUTCDay();
  }
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - first) % 7) + (nth - 1) * 7;
}

/**
 * New York's summer time of a year, in Unix seconds: from 2 am standard time (7:00 UTC) on its first day to
 * 2 am summer time (6:00 UTC) on its last. Since 2007 it runs from the second Sunday of March to the first
 * Sunday of November; from 1987 to 2006 (and taken for earlier years) from the first Sunday of April to the
 * last Sunday of October.
 */
function summerTime(year: number): [number, number] {
  const [startMonth, startNth, endMonth, endNth] = year >= 2007 ? [2, 2, 10, 1] : [3, 1, 9, 0];
  return [
    Date.UTC(year, startMonth, sunday(year, startMonth, startNth)) / 1000 + 7 * HOUR,
    Date.UTC(year, endMonth, sunday(year, endMonth, endNth)) / 1000 + 6 * HOUR,
  ];
}

/**
 * The weekday code of a draw time (Unix seconds) in New York. Worked out from the zone's rules rather than
 * with the platform's date formatter: the first formatter a page makes loads the platform's whole locale
 * and calendar data, some 20 ms on a fast machine and a long task on a phone, and nothing else here needs it.
 */
export function drawWeekday(drawTime: number): string {
  const year = new Date(drawTime * 1000).getUTCFullYear();
  const [from, to] = summerTime(year);
  const offset = drawTime >= from && drawTime < to ? -4 * HOUR : -5 * HOUR;
  // 1 January 1970 was a Thursday.
  const days = Math.floor((drawTime + offset) / DAY) + 4;
  return DAY_CODES[((days % 7) + 7) % 7];
}

/** The device-local weekday code of an instant in epoch milliseconds. */
export function localWeekday(epochMs: number): string {
  return DAY_CODES[dayjs(epochMs).day()];
}

/** Whole local calendar days from the day of `fromMs` to the day of the draw time (Unix seconds). */
export function localDayOffset(fromMs: number, drawTime: number): number {
  return dayjs.unix(drawTime).startOf('day').diff(dayjs(fromMs).startOf('day'), 'day');
}
