/*
 * Prices wagers and sells them against the sim's in-memory lottery state. Both routes run the
 * request body through `priceWager` and refuse withheld draws; play then also checks the claimed
 * price and the balance before it debits the player and stores the coupon. Amounts are summed in
 * whole cents and turned into dollars for the reply. Accepted plays that carry a request id are
 * remembered, so a repeat gets the same answer.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import { accountsOver } from '../lottery/accounts';
import { placeCoupon } from '../lottery/coupons';
import { type PricedEntry, priceWager, verifiedEntry } from '../lottery/pricing';
import { LOTTERY_TEXTS } from '../lottery/texts';
import type { Sim } from '../state';
import { acceptEmptyJson } from './json';

export const SESSION_EXPIRED = 'Your session has expired, please log in again';

/**
 * Arrays are ruled out because `typeof []` is also `'object'`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Coupon verify (prices a wager) and coupon play (debits the player and stores the coupon). */
export const couponRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  // `state` is taken once at registration, so a reset reaches these routes by changing this
  // object, not by putting another in its place.
  const { state, now } = app.sim;
  const accounts = accountsOver(() => state);
  acceptEmptyJson(app);

  // Creates the counters on first use and returns the live object, so the callers' `+= 1` changes
  // the stored state.
  const counted = (playerId: string | undefined) => {
    const key = playerId ?? 'guest';
    state.lottery.counters[key] ??= { verifies: 0, plays: 0 };
    return state.lottery.counters[key];
  };
  /** Whether an entry's first draw has been closed to wagers by the control. */
  const withheld = (entries: PricedEntry[]) =>
    entries.some((entry) =>
      (state.lottery.withheld[String(entry.ticket.gameId)] ?? []).includes(entry.draws[0]?.drawNumber),
    );

  app.post('/v2.0/coupon/verify', async (request, reply) => {
    // Counted before pricing, so refused verifies count too, unlike refused plays.
    counted(accounts.playerOf(request)).verifies += 1;
    const pricing = priceWager(request.body, now(), state.lottery.discounts);
    if (!pricing.ok) return reply.code(400).send(fail(pricing.message));
    if (withheld(pricing.entries)) return reply.code(400).send(fail(LOTTERY_TEXTS.drawWithheld));
    const costCents = pricing.entries.reduce((sum, e) => sum + e.costCents, 0);
    return ok(
      {
        wager: { dbg: pricing.entries.map(verifiedEntry) },
        metadata: { currency: 'USD', verifiedAt: Math.floor(now() / 1000), totalCost: costCents / 100 },
      },
      now(),
    );
  });

  app.post('/v2.0/coupon/play', async (request, reply) => {
    const playerId = accounts.playerOf(request);
    if (!playerId) return reply.code(401).send(fail(SESSION_EXPIRED));
    const body = isRecord(request.body) ? request.body : {};
    // A play sent again with its request id (its first reply was lost) gets the first reply and costs nothing.
    const requestKey =
      typeof body.requestId === 'string' && body.requestId !== ''
        ? `${playerId}:${body.requestId}`
        : undefined;
    // Looked up before pricing, so a repeat still gets its first answer when the draw has since
    // closed or the price has changed. The key includes the player, so equal ids from two players
    // do not meet.
    const earlier = requestKey ? state.lottery.playsByRequest[requestKey] : undefined;
    if (earlier !== undefined) return earlier;
    const pricing = priceWager(request.body, now(), state.lottery.discounts);
    if (!pricing.ok) return reply.code(400).send(fail(pricing.message));
    if (withheld(pricing.entries)) return reply.code(400).send(fail(LOTTERY_TEXTS.drawWithheld));

    const costCents = pricing.entries.reduce((sum, e) => sum + e.costCents, 0);
    // The claimed price is compared with `costCents`, while the balance pays `dueCents`: at 1000
    // cents with a 100-cent discount the client sends 10 and 900 cents are taken. A body without a
    // numeric `cost` skips the comparison.
    const dueCents = costCents - pricing.entries.reduce((sum, e) => sum + e.discountCents, 0);
    // A play at another price than the one verified (the draws moved on, the settings changed) is refused.
    if (typeof body.cost === 'number' && Math.round(body.cost * 100) !== costCents) {
      return reply
        .code(409)
        .send(fail('The price of this wager has changed. Please check it and play again.'));
    }
    if (accounts.balanceCents(playerId) < dueCents) {
      return reply.code(400).send(fail(LOTTERY_TEXTS.error_pam_999490));
    }
    // Nothing is awaited between the balance check and storing the answer, so no other request can
    // spend the same money in between.
    accounts.debitCents(playerId, dueCents);
    counted(playerId).plays += 1;
    const ticket = isRecord(body.ticket) ? body.ticket : {};
    const metadata = isRecord(ticket.metadata) ? ticket.metadata : {};
    const platform = typeof metadata.platform === 'string' ? metadata.platform.slice(0, 16) : 'MOBILE';
    const answer = ok(placeCoupon(state.lottery, playerId, pricing.entries, now(), platform), now());
    // Refusals return earlier and are not stored, so a refused play can be sent again under the
    // same id.
    if (requestKey) state.lottery.playsByRequest[requestKey] = answer;
    return answer;
  });
};
