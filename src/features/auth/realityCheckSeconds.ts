// Beyond this a deadline is no longer a date (the latest a date can be, in ms since 1970).
const LATEST_DATE_MS = 8.64e15;

/**
 * The reality-check interval of a profile in seconds, 0 for off. A value that is no positive number
 * (a word, NaN, a negative, Infinity, one too large to end on a date) counts as off rather than
 * scheduling an alert at no time or at every heartbeat.
 */
export function realityCheckSeconds(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Date.now() + seconds * 1000 <= LATEST_DATE_MS ? seconds : 0;
}
