/** The lottery draws on New York time: draw days and hours are local there, across daylight saving. */
export const DRAW_TIME_ZONE = 'America/New_York';

const DAY_MS = 86_400_000;

const parts = new Intl.DateTimeFormat('en-US', {
  timeZone: DRAW_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

type Local = { year: number; month: number; day: number; hour: number; minute: number; second: number };

function localParts(epochMs: number): Local {
  const out: Record<string, number> = {};
  for (const part of parts.formatToParts(new Date(epochMs))) {
    if (part.type !== 'literal') out[part.type] = Number(part.value);
  }
  return out as Local;
}

/** Minutes the zone is ahead of UTC at an instant (-240 in summer, -300 in winter). */
export function zoneOffsetMinutes(epochMs: number): number {
  const p = localParts(epochMs);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((asUtc - Math.floor(epochMs / 1000) * 1000) / 60_000);
}

/** The local calendar day of an instant, as days since 1970-01-01. */
export function localDayNumber(epochMs: number): number {
  const p = localParts(epochMs);
  return Math.floor(Date.UTC(p.year, p.month - 1, p.day) / DAY_MS);
}

/** 0 for Sunday through 6 for Saturday. */
export const weekdayOf = (dayNumber: number) => (((dayNumber + 4) % 7) + 7) % 7;

/** The day number of a local calendar date. */
export const dayNumberOf = (year: number, month: number, day: number) =>
  Math.floor(Date.UTC(year, month - 1, day) / DAY_MS);

const noonOffsets = new Map<number, number>();

/**
 * The instant, in Unix seconds, of a local time of day. Clocks change at 2 a.m., so every draw hour the
 * games use (none falls between 1 and 3 a.m.) has the offset the zone has at noon that day.
 */
export function localTimeToUnix(dayNumber: number, minuteOfDay: number): number {
  let offset = noonOffsets.get(dayNumber);
  if (offset === undefined) {
    const noonGuess = dayNumber * DAY_MS + 12 * 3_600_000;
    offset = zoneOffsetMinutes(noonGuess - zoneOffsetMinutes(noonGuess) * 60_000);
    noonOffsets.set(dayNumber, offset);
  }
  return (dayNumber * DAY_MS + (minuteOfDay - offset) * 60_000) / 1000;
}
