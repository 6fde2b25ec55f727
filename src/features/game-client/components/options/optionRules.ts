import type { TicketOptionMultiplierView, TicketOptionView } from '@/game-model/store';
import { formatCurrency } from '@/ui/currency';

/** What a press on an option's switch does: change at once, or ask first. */
export function optionPressOutcome(
  checked: boolean,
  canPlayAlone: boolean,
  aloneActive: boolean,
): 'change' | 'ask' {
  if (checked) return 'change';
  if (canPlayAlone) return 'ask';
  return aloneActive ? 'ask' : 'change';
}

/** The switch label: the short description with "{cost}" as the price of one play of the option. */
export function optionLabel(option: TicketOptionView, columnPrice: number): string {
  const first = option.multipliers[0]?.value ?? 1;
  // `columnPrice` comes as the game's price per column divided by 100; the amount is counted in cents.
  const cents = Math.round(option.columnsPerPlay * first * columnPrice * 100 * 100);
  const cost = formatCurrency({ value: cents, inCents: true });
  return (option.shortdescr ?? '').replace('{cost}', cost);
}

/**
 * The slider's 1-based start: the marked multiplier, else the default one, else the one worth 1, else
 * the first.
 */
export function multiplierStart(multipliers: readonly TicketOptionMultiplierView[]): number {
  const at = (found: number) => (found >= 0 ? found + 1 : 0);
  return (
    at(multipliers.findIndex((m) => m.marked)) ||
    at(multipliers.findIndex((m) => m.isDefault)) ||
    at(multipliers.findIndex((m) => m.value === 1)) ||
    1
  );
}
