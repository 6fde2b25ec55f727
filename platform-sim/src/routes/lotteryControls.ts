import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { GameDraws, isLotteryGame } from '../lottery/draws';
import type { Sim } from '../state';

/** Test controls of the lottery (under /__sim/lottery); POST /__sim/reset restores the seed. */
export const lotteryControlRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state } = app.sim;

  // Accepted plays and the coupons they stored, so a test can prove a wager was placed once.
  app.get('/', async () => ({
    plays: state.lottery.plays,
    coupons: state.lottery.played.map(({ playerId, coupon }) => ({ playerId, ...coupon })),
    discounts: state.lottery.discounts,
  }));

  // Closes a game's draw to wagers (its coming draw when no number is given): verify and play refuse it.
  app.post<{ Body: { gameId?: unknown; drawNumber?: unknown } }>('/withhold', async (request, reply) => {
    const gameId = Number(request.body?.gameId);
    if (!isLotteryGame(gameId)) return reply.code(400).send({ error: 'gameId must be a lottery game' });
    const given = Number(request.body?.drawNumber);
    const drawNumber = Number.isInteger(given)
      ? given
      : GameDraws.of(gameId, app.sim.now())?.coming(1)[0]?.drawNumber;
    if (drawNumber === undefined) return reply.code(400).send({ error: 'the game has no coming draw' });
    const list = (state.lottery.withheld[String(gameId)] ??= []);
    if (!list.includes(drawNumber)) list.push(drawNumber);
    return { ok: true, withheld: state.lottery.withheld };
  });

  app.post<{ Body: { gameId?: unknown; percent?: unknown } }>('/discount', async (request, reply) => {
    const gameId = Number(request.body?.gameId);
    const percent = Number(request.body?.percent);
    if (!isLotteryGame(gameId) || !Number.isFinite(percent) || percent < 0 || percent > 100) {
      return reply.code(400).send({ error: 'gameId must be a lottery game and percent 0 to 100' });
    }
    state.lottery.discounts[String(gameId)] = percent;
    return { ok: true, discounts: state.lottery.discounts };
  });
};
