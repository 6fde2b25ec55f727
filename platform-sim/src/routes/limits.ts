import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { limitListOf, limitOptions } from '../data/limits';
import { ok } from '../envelope';
import type { Sim } from '../state';
import { requirePlayer } from './session';

type LimitsParams = { license: string; limit: string };

/** The logged-in player's responsible-gaming limits: all of them, or those of one type. */
export const limitRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;

  app.get<{ Params: LimitsParams }>('/v2.0/user/limits/:license/:limit', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const { limit } = request.params;
    const limits = limitListOf(player.limits).filter((entry) => limit === 'all' || entry.type === limit);
    return ok({ limits, ...limitOptions() }, now());
  });
};
