import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { accountReadsOf } from '../data/accountReads';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { sessionFigures } from './protectionFigures';
import { acceptEmptyJson, requirePlayer } from './session';

/** The session's figures and the stored payment instruments with their deletion. */
export const accountReadRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  acceptEmptyJson(app);

  app.get('/v2.0/user/get/session-summary', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return ok(sessionFigures(state, player), now());
  });

  app.get('/v2.0/wallet/transaction/instruments', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return ok({ paymentInstruments: accountReadsOf(state.accountReads, player).instruments }, now());
  });

  app.delete<{ Params: { id: string } }>(
    '/v2.0/wallet/payment/methods/delete/:id',
    async (request, reply) => {
      const player = requirePlayer(state, request, reply);
      if (!player) return reply;
      const reads = accountReadsOf(state.accountReads, player);
      const index = reads.instruments.findIndex((i) => i.id === request.params.id);
      if (index < 0) {
        return reply.code(404).type('application/json').send(fail('No such payment method', 3));
      }
      const [removed] = reads.instruments.splice(index, 1);
      return ok({ message: `${removed.paymentMethodDisplayName} was removed` }, now());
    },
  );
};
