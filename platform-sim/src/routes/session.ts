import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { ok } from '../envelope';
import type { Sim } from '../state';

/** The session's keep-alive: the app calls it when a player comes back shortly before the inactivity deadline. */
export const sessionRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { now } = app.sim;

  app.get('/v2.0/user/keep-alive', async () => ok({ message: 'Session extended', profile: null }, now()));
};
