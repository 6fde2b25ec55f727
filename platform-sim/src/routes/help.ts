import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import { GameDraws } from '../lottery/draws';
import { howToPlayOf, TALLIX_PAGES, tallixPage } from '../lottery/help';
import type { Sim } from '../state';
import { faqPageOf } from './content';

/** A game's how-to-play pages and the sum add-on's help pages. */
export const helpRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { now } = app.sim;

  app.get<{ Params: { gameId: string } }>('/v2.0/system/howtoplay/:gameId', async (request, reply) => {
    const { gameId } = request.params;
    const record = /^\d{1,9}$/.test(gameId) ? GameDraws.recordOf(Number(gameId)) : undefined;
    return record ? ok(howToPlayOf(record), now()) : reply.code(404).send(fail('Game not found'));
  });

  app.get<{ Params: { page: string } }>('/v2.0/faq/:page', async (request, reply) => {
    const page = Object.prototype.hasOwnProperty.call(TALLIX_PAGES, request.params.page)
      ? TALLIX_PAGES[request.params.page]
      : undefined;
    if (page) return ok(tallixPage(page), now());
    const faq = faqPageOf(request.params.page);
    return faq ? ok(faq, now()) : reply.code(404).send(fail('Page not found'));
  });
};
