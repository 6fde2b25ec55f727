import type { WagerPayload } from '@/features/cart';
import type { CouponRecord } from '@/features/games';
import { toCents, toDollars } from '@/game-model/money';
import type { TicketProto } from '@/game-model/ticket';
import { toTicket } from '@/game-model/ticketMapper';
import type { ReturnedWagerTicket } from '@/game-model/wagerTypes';

/** A played coupon as tickets to play again: every entry in order, and whether all of them could be. */
export interface CouponTickets {
  tickets: TicketProto[];
  /** Every entry became a ticket and every ticket can be played. */
  allValid: boolean;
  /** The first ticket is an add-on game that may be played alone. */
  playAlone: boolean;
  verifyPayload: WagerPayload;
}

/** A ticket of one coupon entry, or nothing when the entry cannot be one (no game, a game without settings). */
export function ticketOf(entry: unknown): TicketProto | undefined {
  try {
    return toTicket(entry as ReturnedWagerTicket);
  } catch {
    return undefined;
  }
}

/**
 * The coupon's tickets and its verify payload. An entry that cannot become a ticket makes the coupon not
 * all valid, so its buttons are disabled instead of failing the whole view.
 */
export function couponTickets(coupon: CouponRecord | null | undefined): CouponTickets {
  const entries = Array.isArray(coupon?.wager?.dbg) ? coupon.wager.dbg : [];
  const mapped = entries.map(ticketOf);
  const tickets = mapped.filter((t): t is TicketProto => t !== undefined);
  const allValid =
    entries.length > 0 && tickets.length === entries.length && tickets.every((ticket) => ticket.isValid());
  const first = mapped[0];
  const playAlone = first !== undefined && first.options.length > 0 && first.options[0].canPlayAlone === true;
  const cost = toDollars(tickets.reduce((sum, ticket) => sum + toCents(ticket.calculateCost()), 0));
  return {
    tickets,
    allValid,
    playAlone,
    verifyPayload: { ticket: { wager: { dbg: tickets.map((ticket) => ticket.exportTicket()) } }, cost },
  };
}
