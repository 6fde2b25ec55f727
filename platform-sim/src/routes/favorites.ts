/*
 * Serves a player's favourites from the simulator's in-memory state. Each handler first resolves
 * the player from the request and stops with a 401 if there is none, then branches on the
 * `favoriteType` in the path where there is one. Coupon work is handed to the lottery functions,
 * which return an `Outcome` that `answer` turns into a reply; favourite numbers are read and
 * written through `accounts`. Replies are stamped with the simulator's own clock, so a pinned
 * clock shows in them.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import { accountsOver } from '../lottery/accounts';
import {
  deleteFavoriteCoupon,
  listFavorites,
  type Outcome,
  readFavoriteNumbers,
  saveFavoriteCoupon,
} from '../lottery/favorites';
import type { Sim } from '../state';
import { SESSION_EXPIRED } from './coupons';
import { acceptEmptyJson } from './json';

type TypeParams = { favoriteType: string };

/** The player's favourite coupons and numbers: list, save, replace and delete; all need a session. */
export const favoriteRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  const accounts = accountsOver(() => state);
  // The app sends DELETE with a JSON content type and no body, which Fastify's own JSON parser
  // refuses with a 400 before the handler runs.
  acceptEmptyJson(app);

  // On a missing session this has already sent the 401, so a caller must return `reply` at once;
  // going on would answer the same request twice.
  const playerOf = (request: FastifyRequest, reply: FastifyReply) => {
    const playerId = accounts.playerOf(request);
    if (!playerId) reply.code(401).send(fail(SESSION_EXPIRED));
    return playerId;
  };
  const answer = <T>(reply: FastifyReply, outcome: Outcome<T>) =>
    outcome.ok ? ok(outcome.value, now()) : reply.code(outcome.status).send(fail(outcome.message));

  app.post('/v2.0/favorites/coupons', async (request, reply) => {
    const playerId = playerOf(request, reply);
    if (!playerId) return reply;
    // A player without any saved coupons has no entry here and gets an empty list, not an error.
    return answer(reply, listFavorites(state.lottery.favoriteCoupons[playerId] ?? [], request.body));
  });

  app.post<{ Params: TypeParams }>('/v2.0/favorites/update/:favoriteType', async (request, reply) => {
    const playerId = playerOf(request, reply);
    if (!playerId) return reply;
    const { favoriteType } = request.params;
    if (favoriteType === 'numbers') {
      const numbers = readFavoriteNumbers(request.body);
      // Numbers are stored only if the whole body was read without a fault, so a refused request
      // leaves the earlier ones in place.
      if (numbers.ok) accounts.setFavoriteNumbers(playerId, numbers.value);
      return answer(reply, numbers.ok ? { ok: true, value: { numbers: numbers.value } } : numbers);
    }
    // The plural and the singular name mean the same here and in the delete route.
    if (favoriteType === 'coupons' || favoriteType === 'coupon') {
      return answer(reply, saveFavoriteCoupon(state.lottery, playerId, request.body, now()));
    }
    return reply.code(404).send(fail('Favourites are "coupons" or "numbers"'));
  });

  app.delete<{ Params: TypeParams & { id: string } }>(
    '/v2.0/favorites/delete/:favoriteType/:id',
    async (request, reply) => {
      const playerId = playerOf(request, reply);
      if (!playerId) return reply;
      const { favoriteType, id } = request.params;
      if (favoriteType === 'coupons' || favoriteType === 'coupon') {
        return answer(reply, deleteFavoriteCoupon(state.lottery, playerId, id));
      }
      if (favoriteType !== 'numbers')
        return reply.code(404).send(fail('Favourites are "coupons" or "numbers"'));
      // The number to remove travels as the body; the path's id stands in when there is none.
      const body = request.body;
      // A path id of `18` without a body gives 18. Text that is no number gives NaN, which equals
      // nothing, so it ends in the 404 below.
      const number = Number(typeof body === 'number' || typeof body === 'string' ? body : id);
      const numbers = accounts.favoriteNumbers(playerId);
      if (!numbers.some((n) => n.number === number)) {
        return reply.code(404).send(fail('This number is not among your favourites.'));
      }
      // Builds a new array and stores that, so the list just read is not edited in place. With 4,
      // 18, 33 and the number 18, what is left is 4, 33.
      const rest = numbers.filter((n) => n.number !== number);
      accounts.setFavoriteNumbers(playerId, rest);
      return ok({ numbers: rest }, now());
    },
  );
};
