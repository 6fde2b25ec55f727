/*
 * Records a cool-off on the logged-in player's profile, checking first the session and then that
 * the period is one of a fixed set.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { requirePlayer } from './session';

const DAYS = new Set([3, 7, 15, 30]);
const DAY_MS = 24 * 3600 * 1000;

/** The cool-off request (the responsible-gaming sections are content pages). */
export const protectionRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;

  // The period starts now; the next login's profile carries it as `coolOff`.
  app.post<{ Body: { numberOfDays?: unknown } }>('/v2.0/user/cool-off', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const days = Number(request.body?.numberOfDays);
    // A text such as '7' passes after conversion, while a missing value becomes NaN and is
    // refused.
    if (!DAYS.has(days)) {
      return reply.code(400).type('application/json').send(fail('This cool-off period is not offered', 3));
    }
    // One reading serves both ends, so they lie exactly the chosen days apart. A later request
    // replaces the period stored before.
    const from = now();
    player.profile.coolOff = {
      from: new Date(from).toISOString(),
      to: new Date(from + days * DAY_MS).toISOString(),
    };
    return ok({ message: 'Your cool-off period has been set', coolOff: player.profile.coolOff }, now());
  });
};
