import type { TransactionAmount } from './types';

/** Every amount stays strictly below ten million dollars. */
export const AMOUNT_CEILING = 10_000_000;
const CEILING_CENTS = AMOUNT_CEILING * 100;

const TYPED_AMOUNT = /^\d*\.?\d{0,2}$/;

/** The stored amount as a number: a typed text, the empty text as 0; a text that is no number gives NaN. */
export function amountValue(amount: TransactionAmount | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (amount === undefined || amount === null || amount.trim() === '') return 0;
  return /^\d*\.?\d*$/.test(amount.trim()) && amount.trim() !== '.' ? Number(amount) : NaN;
}

/** An amount in integer cents, or undefined when it is no amount. */
export function centsOf(amount: TransactionAmount | null | undefined): number | undefined {
  const value = amountValue(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : undefined;
}

/**
 * What a typed text stores: the text without its leading zeros when it has at most two decimals and stays
 * below the ceiling; undefined when the change is refused (the field keeps showing the stored amount).
 */
export function acceptTypedAmount(typed: string): string | undefined {
  const text = typed.replace(/^0+/, '');
  if (!TYPED_AMOUNT.test(text)) return undefined;
  if (text === '') return text;
  if (text === '.') return undefined;
  const cents = centsOf(text);
  return cents !== undefined && cents < CEILING_CENTS ? text : undefined;
}

/**
 * A preset added to the stored amount, summed in integer cents so that 0.1 + 0.2 stays 0.3; a stored amount
 * that is no number is replaced by the preset. Undefined when the sum would reach the ceiling.
 */
export function addPreset(amount: TransactionAmount, preset: number): number | undefined {
  const presetCents = Math.round(preset * 100);
  const storedCents = centsOf(amount);
  const sum = storedCents === undefined ? presetCents : storedCents + presetCents;
  return sum < CEILING_CENTS ? sum / 100 : undefined;
}

/** Whether the request may be made: the amount within the method's bounds; a missing bound bounds nothing. */
export function withinBounds(amount: TransactionAmount, minValue?: number, maxValue?: number): boolean {
  const cents = centsOf(amount);
  if (cents === undefined) return false;
  if (typeof minValue === 'number' && cents < Math.round(minValue * 100)) return false;
  if (typeof maxValue === 'number' && cents > Math.round(maxValue * 100)) return false;
  return true;
}

type LimitEntry = { remainingAmount?: unknown };
const PERIODS = ['Day', 'Week', 'Month'] as const;

/**
 * What the player may still deposit: the smallest remaining amount of the day, week and month deposit
 * limits; 0 without limits or without a deposit entry, null when the entry lists none of the periods.
 */
export function maxAllowedTransaction(limits: unknown): number | null {
  const deposit =
    typeof limits === 'object' && limits !== null
      ? (limits as Record<string, Record<string, LimitEntry> | undefined>).deposit
      : undefined;
  if (!deposit || typeof deposit !== 'object') return 0;
  const left = PERIODS.map((period) => deposit[period]?.remainingAmount).filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  return left.length ? Math.min(...left) : null;
}
