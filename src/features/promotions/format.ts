import dayjs from 'dayjs';

import type { PromotionItem } from './constants';

const GREY = new Set(['expired', 'completed', 'forfeited']);

/** An offer that is over: drawn greyed out, and without its call to action in the details. */
export const isGray = (item: PromotionItem | null | undefined) =>
  typeof item?.status === 'string' && GREY.has(item.status.toLowerCase());

/** Present: neither missing nor null. */
export const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/**
 * "$" and two decimals, no thousands separator. A text that is no number is shown as it came rather than
 * as "$NaN".
 */
export function promoAmount(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? String(value ?? '') : `$${n.toFixed(2)}`;
}

/** The card's date: Unix seconds in local time, "MMM D YYYY". */
export const cardDate = (seconds: number) => dayjs.unix(seconds).format('MMM D YYYY');

/** The details' dates; the activation date's form keeps its double blank. */
export const detailsDate = (seconds: number) => dayjs.unix(seconds).format('hh:mm A [on] dddd MMMM D, YYYY');
export const detailsDateWide = (seconds: number) =>
  dayjs.unix(seconds).format('hh:mm A [on] dddd  MMMM D, YYYY');

/** The expiry: `endDate`, else `expirationDate`; undefined when neither is set. */
export const expiryOf = (item: PromotionItem): number | undefined =>
  present(item.endDate) ? item.endDate : present(item.expirationDate) ? item.expirationDate : undefined;

/** A recurrence worth a row: a number, or a text that reads as one. */
export const recurrenceShown = (item: PromotionItem) =>
  numberOf(item.recurrence) !== undefined && !item.hideRecurrency;

/** The forfeit button's title for a bonus's status, and whether it may be pressed. */
export function forfeitLabel(status: string | undefined): { title: string; disabled: boolean } {
  if (status === 'COMPLETED') return { title: 'COMPLETED', disabled: true };
  if (status === 'EXPIRED') return { title: 'EXPIRED', disabled: true };
  return { title: 'FORFEIT', disabled: status === 'FORFEITED' };
}
