import { jackpotAmountSettings } from '@/ui/constants/currency';

/** 0 for a whole number, 1 for exactly one decimal digit, `decimals` otherwise. */
export function countDecimals(x: number, decimals: number = jackpotAmountSettings.numberOfDecimals): number {
  if (Math.floor(x) === x) return 0;
  const fraction = String(x).split('.')[1] ?? '';
  return fraction.length === 1 ? 1 : decimals;
}

export interface JackpotSettings {
  mergeJackPotAmounts: boolean;
  showFullNumber: boolean;
  numberOfDecimals: number;
}

export type JackpotAmount = number | readonly (number | null | undefined)[];

export type JackpotDisplay =
  | { kind: 'full'; main: number; decimals: number }
  | { kind: 'split'; main: number; secondary: number; decimals: number }
  | { kind: 'millions'; amount: number; decimals: number; word: { key: string } | { text: string } };

const hundredths = (x: number) => Math.round(x * 100) / 100;

/**
 * How a jackpot shows: in full (one amount, or main and secondary), or in millions with its word.
 * `customMillionsText` replaces the word when it is given and not empty.
 */
export function formatJackPotAmount(
  amount: JackpotAmount | null | undefined,
  settings: JackpotSettings,
  displayJackpotMillions?: number | null,
  customMillionsText?: string,
): JackpotDisplay {
  const d = settings.numberOfDecimals;
  const merged = settings.mergeJackPotAmounts;
  const list = Array.isArray(amount) ? amount : [amount as number | null | undefined];
  const main = Number((merged && !Array.isArray(amount) ? amount : list[0]) ?? 0) || 0;
  const secondary = merged ? 0 : Number(list[1] ?? 0) || 0;
  const threshold =
    displayJackpotMillions === null || displayJackpotMillions === undefined
      ? undefined
      : displayJackpotMillions;
  const notAbove = threshold === undefined || !(main > threshold);

  if (settings.showFullNumber || notAbove) {
    const round = (x: number) => (d !== 0 ? hundredths(x) : x);
    return merged
      ? { kind: 'full', main: round(main), decimals: d }
      : { kind: 'split', main: round(main), secondary: round(secondary), decimals: d };
  }

  const m = Number((main / 100_000).toFixed(d)) / 10;
  if (m < 1) return { kind: 'full', main, decimals: countDecimals(main, d) };
  const word =
    customMillionsText && customMillionsText !== ''
      ? { text: customMillionsText }
      : { key: m >= 2 ? 'jackpot_millions' : 'jackpot_million' };
  return { kind: 'millions', amount: m, decimals: countDecimals(m, d), word };
}

/** A jackpot replacement text as result rows show it: a trailing ".00" is cut off. */
export const withoutTrailingCents = (text: string): string =>
  text.endsWith('.00') ? text.slice(0, -3) : text;
