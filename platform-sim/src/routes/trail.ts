/*
 * Answers a player's coupon trail by merging the coupons played in the simulator with a generated
 * history. A request passes the session check, then the query check, and only then are entries
 * gathered and paged.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import { accountsOver } from '../lottery/accounts';
import { playedEntry, readTrailQuery, trailOf, trailPage } from '../lottery/trail';
import type { Sim } from '../state';
import { SESSION_EXPIRED } from './coupons';
import { acceptEmptyJson } from './json';

/** The player's coupon trail: the generated history and every coupon played since the reset. */
export const trailRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  const accounts = accountsOver(() => state);
  acceptEmptyJson(app);

  app.post('/v2.0/coupon/trail', async (request, reply) => {
    const playerId = accounts.playerOf(request);
    if (!playerId) return reply.code(401).send(fail(SESSION_EXPIRED));
    const query = readTrailQuery(request.body);
    // A string from `readTrailQuery` is the reason for refusal; anything else is the query to run.
    if (typeof query === 'string') return reply.code(400).send(fail(query));
    // The list of played coupons is shared by all players, so it is narrowed to this one.
    const played = state.lottery.played
      .filter((p) => p.playerId === playerId)
      .map((p) => playedEntry(p.coupon));
    const { entries } = trailOf(state.lottery, playerId, now());
    // Both sources are joined before paging, so order and totals cover them together.
    return ok(trailPage([...played, ...entries], query), now());
  });
};
