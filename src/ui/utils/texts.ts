import dayjs from 'dayjs';
import durationPlugin, { type Duration } from 'dayjs/plugin/duration';

import { kit } from '@/ui/bindings';
import { formatCurrency } from '@/ui/currency/formatCurrency';

dayjs.extend(durationPlugin);

/** The plural for 0, a missing count or more than 1; the singular otherwise. */
export function pluralize(singular: string, plural: string, count?: number | null): string {
  if (!count) return plural;
  return count > 1 ? plural : singular;
}

const DURATION_WORDS = [
  ['day', 'days'],
  ['hour', 'hours'],
  ['min', 'mins'],
  ['sec', 'secs'],
] as const;

/** "2 days, 3 hours, 5 mins": the parts above 0 with translated words; an invalid duration gives "". */
export function formatMomentDuration(duration: Duration | null | undefined, separator = ', '): string {
  if (!duration || !Number.isFinite(duration.asMilliseconds())) return '';
  // Whole days rather than the day-of-month component, so that a month or more still reads in days.
  const values = [Math.floor(duration.asDays()), duration.hours(), duration.minutes(), duration.seconds()];
  const t = kit().translate;
  return values
    .map((value, i) =>
      value > 0 ? `${value} ${t(pluralize(DURATION_WORDS[i][0], DURATION_WORDS[i][1], value))}` : '',
    )
    .filter(Boolean)
    .join(separator);
}

/** Whole hours and the whole minutes left over. */
export function toHoursAndMinutes(seconds: number): { h: number; m: number } {
  const minutes = Math.floor((Number(seconds) || 0) / 60);
  return { h: Math.floor(minutes / 60), m: minutes % 60 };
}

/** "1 hr, 30 mins": a fixed English text of hours and minutes; seconds are dropped. */
export function countdownFormatter(seconds: number): string {
  const { h, m } = toHoursAndMinutes(seconds);
  const hours = h > 0 ? `${h} hr${h > 1 ? 's' : ''}` : '';
  const minutes = m > 0 ? `${m} min${m > 1 ? 's' : ''}` : '';
  return [hours, minutes].filter(Boolean).join(', ');
}

/** A limit's value: a duration text for time limits, money otherwise. */
export function formatLimitValue({
  type,
  value,
  hideDecimalZeros = false,
}: {
  type: string;
  value: number | string | null | undefined;
  hideDecimalZeros?: boolean;
}): string {
  if (type === 'time') return formatMomentDuration(dayjs.duration(Number(value), 'seconds'));
  return formatCurrency({ value, hideDecimalZeros });
}

const STATUS: Record<string, string> = {
  won: 'won',
  winning: 'won',
  lost: 'lost',
  nonwinning: 'lost',
  'non-winning': 'lost',
  open: 'pending',
  pending: 'pending',
  pendingresults: 'pending',
};

/** A bet status in one of three words ("won", "lost", "pending"); anything else comes back unchanged. */
export function formatStatus<T>(status: T): T | string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS, status)
    ? STATUS[status]
    : status;
}
