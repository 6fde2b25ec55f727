import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone whose calendar decides on which weekday a draw of a multi-day game falls. */
export const PLAY_DAYS_TIME_ZONE = 'America/New_York';

export const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

const weekdayCache = new Map<number, string>();

/**
 * The weekday code of a draw time (Unix seconds) in New York. Taken from the weekday number, not
 * from formatted day names, which follow the translated date locale.
 */
export function drawWeekday(drawTime: number): string {
  let code = weekdayCache.get(drawTime);
  if (code === undefined) {
    code = DAY_CODES[dayjs.unix(drawTime).tz(PLAY_DAYS_TIME_ZONE).day()];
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
