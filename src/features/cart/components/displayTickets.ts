import type { GameConfig } from '@/game-model/configTypes';
import type { TicketProto } from '@/game-model/ticket';
import { toTicket } from '@/game-model/ticketMapper';
import type { ReturnedWagerTicket } from '@/game-model/wagerTypes';

import { isMegaMillions } from './gameKinds';

/** The wager's entries as ticket objects, for the views only; an entry that cannot be read is left out. */
export function displayTicketsOf(entries: readonly unknown[] | undefined): TicketProto[] {
  const tickets: TicketProto[] = [];
  for (const entry of entries ?? []) {
    try {
      tickets.push(toTicket(entry as ReturnedWagerTicket));
    } catch {
      // A game without settings has nothing to show.
    }
  }
  return tickets;
}

/** Whether the game picks its multiplier at random among several (shown as 1 until played). */
export const offersSeveralMultipliers = (config: GameConfig | undefined) =>
  Boolean(
    config &&
    isMegaMillions(config.gameId) &&
    (config.board.multipliers?.availableSelections?.length ?? 0) > 1,
  );

/** The id of the ticket's bet-type option, when it has one. */
export function betTypeIdOf(ticket: TicketProto | undefined): string | undefined {
  const boardOption = ticket?.boards[0]?.options?.find(
    (option) => (option as { type?: string }).type === 'option',
  );
  if (boardOption) return String((boardOption as { id?: unknown }).id);
  const ticketOption = ticket?.options.find((option) => (option as { type?: string }).type === 'option');
  return ticketOption ? String((ticketOption as { id?: unknown }).id) : undefined;
}

export const optionIdsOf = (ticket: TicketProto | undefined) =>
  (ticket?.options ?? []).map((option) => String((option as { id?: unknown }).id));
