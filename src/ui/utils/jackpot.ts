import { jackpotAmountSettings } from '@/ui/constants/currency';

export interface JackpotDraw {
  totalJackpotAmount?: number | null;
  prizes?: { jackpot?: number | null }[] | null;
}

/** A draw's jackpot: its merged total, or (when totals are not merged) the jackpot of each prize tier. */
export function calculateJackpotAmount(
  draw: JackpotDraw | null | undefined,
  settings: { mergeJackPotAmounts?: boolean } = jackpotAmountSettings,
): number | (number | null | undefined)[] | null {
  if (!draw) return null;
  if (settings.mergeJackPotAmounts !== false) return draw.totalJackpotAmount ?? null;
  if (!draw.prizes || draw.prizes.length === 0) return null;
  return draw.prizes.map((prize) => prize.jackpot);
}
