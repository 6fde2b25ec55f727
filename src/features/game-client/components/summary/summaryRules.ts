import type { BoardJson } from '@/game-model/board';
import type { TicketOptionView } from '@/game-model/store';

const cents = (dollars: number) => Math.round(dollars * 100);

/**
 * The summary row of a checked option, in cents. An add-on is priced as the ticket's cost counts it: the
 * marked multiplier's value (1 when none is marked) for each of its columns per play.
 */
export function optionAmountCents(option: TicketOptionView, columns: number, columnPrice: number): number {
  const price = cents(columnPrice);
  if (!option.isAddonGame) return columns * option.columnsPerPlay * price;
  const marked = option.multipliers.find((m) => m.marked)?.value ?? 1;
  return marked * option.columnsPerPlay * price;
}

export type RowTone = 'normal' | 'danger' | 'disabled';

/** A pick-x board row's colour: complete and valid, complete but invalid, incomplete. */
export function boardTone(board: Pick<BoardJson, 'isComplete' | 'isValid'>): RowTone {
  if (!board.isComplete) return 'disabled';
  return board.isValid ? 'normal' : 'danger';
}

/** A board row's amount in cents: price per column × the board's columns × its multiplier. */
export function boardAmountCents(
  board: Pick<BoardJson, 'columns' | 'multiplier'>,
  columnPrice: number,
): number {
  return cents(columnPrice) * board.columns * (board.multiplier || 1);
}

/** The total as shown: the cost in danger when out of limits, 0 disabled when the ticket is not valid. */
export function totalDisplay(
  cost: number,
  disabled: boolean,
  error: boolean,
): { cents: number; tone: RowTone } {
  if (error) return { cents: cents(cost), tone: 'danger' };
  if (disabled) return { cents: 0, tone: 'disabled' };
  return { cents: cents(cost), tone: 'normal' };
}

/** The limit text of a ticket outside its game's bet limits. */
export function limitMessageKey(ticket: { isUnderMinAmount: false | number }): string {
  return ticket.isUnderMinAmount !== false ? 'bet_is_under_min_amount' : 'bet_is_over_max_amount';
}
