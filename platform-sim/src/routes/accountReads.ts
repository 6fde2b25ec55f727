/*
 * Answers the session's figures and the player's stored payment instruments, and removes an
 * instrument on request. Each route resolves the player first and stops when there is none.
 * Listing and deletion both go through `walletOf`, so they work on the same stored accounts and a
 * removal shows in the next read.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { accountReadsOf } from '../data/accountReads';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { sessionFigures } from './protectionFigures';
import { acceptEmptyJson, requirePlayer } from './session';
import { walletOf } from './wallet';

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
    // The same stored accounts the deposit and withdraw methods offer, so a deletion shows in both.
    const own = walletOf(state, player).instruments.map(({ methodId: _methodId, ...rest }) => rest);
    return ok({ paymentInstruments: own }, now());
  });

  app.delete<{ Params: { id: string } }>(
    '/v2.0/wallet/payment/methods/delete/:id',
    async (request, reply) => {
      const player = requirePlayer(state, request, reply);
      if (!player) return reply;
      const instruments = walletOf(state, player).instruments;
      // The id from the path is text while a stored id may be a number such as 123, so both are
      // compared as text.
      const index = instruments.findIndex((i) => String(i.id) === request.params.id);
      if (index < 0) {
        return reply.code(404).type('application/json').send(fail('No such payment method', 3));
      }
      // `splice` shortens the stored array in place, which makes the removal last. A second
      // request for the same id finds index -1 and gets the 404 above.
      const [removed] = instruments.splice(index, 1);
      return ok(
        { message: `${String(removed.paymentMethodDisplayName ?? 'The account')} was removed` },
        now(),
      );
    },
  );
};
