import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { limitOptions } from '../data/limits';
import { ok } from '../envelope';
import type { Sim } from '../state';

type LimitsParams = { license: string; limit: string };

/** The player's responsible-gaming limits: all of them, or those of one type. */
export const limitRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;

  app.get<{ Params: LimitsParams }>('/v2.0/user/limits/:license/:limit', async (request) => {
    const { limit } = request.params;
    const limits = state.limits.filter((entry) => limit === 'all' || entry.type === limit);
    return ok({ limits, ...limitOptions() }, now());
  });
};
