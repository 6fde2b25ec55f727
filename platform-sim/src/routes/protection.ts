import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { PROTECTION_SECTIONS } from '../data/protectionTexts';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { requirePlayer } from './session';

const DAYS = new Set([3, 7, 15, 30]);
const DAY_MS = 24 * 3600 * 1000;

/** The responsible-gaming sections and the cool-off request. */
export const protectionRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;

  app.get<{ Params: { name: string } }>('/v2.0/content/:name', async (request, reply) => {
    const section = PROTECTION_SECTIONS[request.params.name];
    if (!section) return reply.code(404).type('application/json').send(fail('No such content', 2));
    return ok([section], now());
  });

  // The period starts now; the next login's profile carries it as `coolOff`.
  app.post<{ Body: { numberOfDays?: unknown } }>('/v2.0/user/cool-off', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const days = Number(request.body?.numberOfDays);
    if (!DAYS.has(days)) {
      return reply.code(400).type('application/json').send(fail('This cool-off period is not offered', 3));
    }
    const from = now();
    player.profile.coolOff = {
      from: new Date(from).toISOString(),
      to: new Date(from + days * DAY_MS).toISOString(),
    };
    return ok({ message: 'Your cool-off period has been set', coolOff: player.profile.coolOff }, now());
  });
};
