/*
 * Derives display values for the main game from its config and the plain ticket records, without
 * changing either. One part lays the ticket's held options over the game's default options; the
 * other works out what a board can win from the prize table. Amounts are calculated in whole cents
 * and turned into dollars only at the end, while odds given as words pass through as text.
 */
import type { BoardJson } from '@/game-model/board';
import type { GameConfig } from '@/game-model/configTypes';
import { GameEditor } from '@/game-model/gameEditor';
import { toCents, toDollars } from '@/game-model/money';
import type { TicketJson } from '@/game-model/ticket';
import { createOption } from '@/game-model/ticketOption';

import type { PrizeOddsEntry, TicketOptionView } from './types';

/** The main game's ticket options with the main ticket's choices marked. */
export function buildTicketOptionViews(config: GameConfig, record: TicketJson): TicketOptionView[] {
  const { options } = GameEditor.getDefaultOptions({ gameId: config.gameId });
  const held = record.options;
  return options.map((option) => {
    const gameOption = config.getOptionById(option.id);
    const view: TicketOptionView = {
      id: option.id,
      name: option.name,
      shortdescr: option.shortdescr,
      info: option.info,
      multipliers: option.multipliers,
      isAddonGame: option.type === 'addonGame',
      columnsPerPlay: createOption(gameOption, { id: option.id, multiplier: 1 }).calculateColumns(1),
      canPlayAlone: option.canPlayAlone,
    };
    // With no option held, `checked` stays unset rather than false and the default multiplier
    // marks remain.
    if (held.length > 0) {
      const mine = held.find((h) => h.id === option.id);
      view.checked = mine !== undefined;
      if (mine) {
        view.columns = mine.columns;
        // Each multiplier is copied before it is marked, so the default option's own entries keep
        // their marks.
        view.multipliers = option.multipliers.map((m) => ({ ...m, marked: m.value === mine.multiplier }));
      }
    }
    return view;
  });
}

/**
 * Compares as text, so 5 matches '5', while a missing `a` matches nothing, not even another
 * missing value.
 */
const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * What one board can win, in cents, or the odds text when the game gives its odds as words.
 * An entry without odds wins nothing that can be shown: 0.
 */
export function potentialWinningCents(config: GameConfig, board: BoardJson): number | string {
  const picks = board.panels[0]?.defaultSelectionsLength;
  const entry = (config.prizesAndOdds as readonly PrizeOddsEntry[]).find(
    (e) => sameValue(e.categoryId, picks) && sameValue(e.categoryId, e.subcategoryId),
  );
  if (!entry) return 0;
  const { odds } = entry;
  if (odds === undefined || odds === null || odds === '') return 0;
  const numeric = Number(odds);
  if (!Number.isFinite(numeric)) return String(odds);
  // Odds of 10 with multiplier 2 and a 1 dollar column give 10 * 2 * 100 = 2000 cents; a cap of 15
  // dollars then lowers that to 1500.
  let cents = Math.round(numeric * board.multiplier * toCents(config.columnPrice));
  // A missing or non-numeric cap becomes 0, which means no cap; the threshold below treats 0 the
  // same way.
  const cap = toCents(Number(entry.capAmount ?? 0) || 0);
  if (cap !== 0) cents = Math.min(cents, cap);
  const threshold = toCents(config.maxWinningAmountThreshold);
  return threshold !== 0 ? Math.min(threshold, cents) : cents;
}

/** `potentialWinningCents` in dollars. */
export function potentialWinning(config: GameConfig, board: BoardJson): number | string {
  const cents = potentialWinningCents(config, board);
  return typeof cents === 'number' ? toDollars(cents) : cents;
}
