import type { WagerPayload } from '@/features/cart';
import type { FavoriteCouponRecord } from '@/features/games';
import { type TicketProto, toDollars } from '@/game-model';
// The mapper alone: the store's index would bring the ticket stores and their observable library along.
import { toFavorite } from '@/game-model/store/mapperFavorite';

/** The route parameters of a favourite coupon's detail, made once by the list. */
export interface FavoriteCouponDetailParams {
  coupon: FavoriteCouponRecord;
  ticketProtoInstances: TicketProto[];
  /** The whole coupon's cost in dollars. */
  cost: number;
  verifyPayload: WagerPayload;
}

export type DetailParamsOutcome =
  { ok: true; params: FavoriteCouponDetailParams } | { ok: false; message: string };

export const EMPTY_FAVORITE = 'This favourite holds no tickets.';
export const UNREADABLE_FAVORITE = "This favourite no longer fits its game's rules.";
export const UNKNOWN_FAVORITE_GAME = 'This favourite is of a game that is not offered any more.';

/** The first entry of a coupon's wager: its game, date, boards and kind. */
export function firstEntryOf(coupon: FavoriteCouponRecord): Record<string, unknown> | undefined {
  const first = Array.isArray(coupon.wager?.dbg) ? coupon.wager.dbg[0] : undefined;
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
}

/**
 * The detail's parameters of one coupon: its tickets (primary games first), their cost and the wager that
 * plays it. A coupon the app cannot read (no entries, a game it does not know) gets a message instead, so
 * one bad record costs only its own card.
 */
export function favoriteCouponDetailParams(coupon: FavoriteCouponRecord): DetailParamsOutcome {
  if (!firstEntryOf(coupon)) return { ok: false, message: EMPTY_FAVORITE };
  let tickets: TicketProto[];
  try {
    tickets = toFavorite(coupon as never).tickets;
  } catch (failure) {
    const unknownGame = failure instanceof Error && /configuration|settings not found/i.test(failure.message);
    return { ok: false, message: unknownGame ? UNKNOWN_FAVORITE_GAME : UNREADABLE_FAVORITE };
  }
  if (tickets.length === 0) return { ok: false, message: EMPTY_FAVORITE };
  const cost = toDollars(tickets.reduce((sum, ticket) => sum + ticket.calculateCostCents(), 0));
  return {
    ok: true,
    params: {
      coupon,
      ticketProtoInstances: tickets,
      cost,
      verifyPayload: {
        ticket: {
          wager: { dbg: tickets.map((ticket) => ticket.exportTicket()) },
          metadata: { playerInfo: { favoriteId: coupon.id } },
        },
        cost,
      },
    },
  };
}

/** Why a coupon cannot be played or put in the cart as it stands (an add-on alone, or not valid). */
export const isBlockedTicket = (ticket: TicketProto) =>
  ticket.options[0]?.canPlayAlone === true || !ticket.isValid();

/** The coupon's game settings turn play off. */
export const isPlaySwitchedOff = (tickets: readonly TicketProto[]) =>
  tickets.some((ticket) => Boolean(ticket.config.disablePlay));
