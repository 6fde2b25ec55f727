import { toCents, toDollars } from '@/game-model/money';
import type { TicketProto } from '@/game-model/ticket';

import type { CartItemMetadata, WagerPayload } from './types';

/** The body of coupon verify and play: the stored cost and favourite travel only with metadata. */
export function createWagerPayload(
  tickets: readonly TicketProto[],
  metadata?: CartItemMetadata,
): WagerPayload {
  // Exporting drops a ticket's empty boards when it ignores them.
  const dbg = tickets.map((ticket) => ticket.exportTicket());
  if (!metadata) return { ticket: { wager: { dbg }, metadata: {} } };
  const playerInfo = metadata.favoriteId !== undefined ? { favoriteId: metadata.favoriteId } : {};
  return { cost: metadata.cost, ticket: { wager: { dbg }, metadata: { playerInfo } } };
}

/** A verify reply that the cart cannot read. */
export class VerifyReplyError extends Error {
  readonly error: string;
  constructor(message = 'Sorry, you are trying to provide a non valid ticket.') {
    super(message);
    this.error = message;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The metadata of a verified wager: cost and discount summed over its verified entries (in cents), the
 * draws of the first. A reply without a readable verified entry fails.
 */
export function getMetadataFromResponse({
  verify,
  favoriteName,
  favoriteId,
}: {
  verify: unknown;
  favoriteName?: string;
  favoriteId?: number;
}): CartItemMetadata {
  const data = isRecord(verify) ? verify.data : undefined;
  const response = isRecord(data) ? data.response : undefined;
  const wager = isRecord(response) ? response.wager : undefined;
  const dbg = isRecord(wager) ? wager.dbg : undefined;
  if (!Array.isArray(dbg) || dbg.length === 0) throw new VerifyReplyError();
  let cost = 0;
  let discount = 0;
  for (const entry of dbg) {
    if (!isRecord(entry) || !finite(entry.cost)) throw new VerifyReplyError();
    cost += toCents(entry.cost);
    discount += finite(entry.discount) ? toCents(entry.discount) : 0;
  }
  const draws = (dbg[0] as Record<string, unknown>).participatingDraws;
  if (!isRecord(draws) || !finite(draws.firstDraw) || !finite(draws.firstDrawTime)) {
    throw new VerifyReplyError();
  }
  const lastDraw = finite(draws.lastDraw) ? draws.lastDraw : draws.firstDraw;
  const lastDrawTime = finite(draws.lastDrawTime) ? draws.lastDrawTime : draws.firstDrawTime;
  return {
    ...(favoriteName !== undefined ? { favoriteName } : {}),
    ...(favoriteId !== undefined ? { favoriteId } : {}),
    cost: toDollars(cost),
    discount: toDollars(discount),
    firstDraw: { drawTime: draws.firstDrawTime, drawNumber: draws.firstDraw },
    lastDraw: { drawTime: lastDrawTime, drawNumber: lastDraw },
  };
}
