import type { TicketProto } from '@/game-model/ticket';
import type { WagerPayload } from '@/game-model/wagerTypes';

/** The body of coupon verify and play for exported tickets: one wire ticket per ticket. */
export function buildWagerPayload(tickets: readonly TicketProto[]): WagerPayload {
  return { ticket: { wager: { dbg: tickets.map((ticket) => ticket.exportTicket()) } } };
}
