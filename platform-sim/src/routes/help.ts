/*
 * Serves read-only help content: a game's how-to-play pages, a small live-draw page and the
 * add-on's help pages. Each handler takes one value from the path, checks it before using it for a
 * lookup or in markup, and answers 404 if it does not fit. The JSON routes wrap their result with
 * the simulator's clock, while the live-draw page is plain HTML.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import { GameDraws } from '../lottery/draws';
import { howToPlayOf, TALLIX_PAGES, tallixPage } from '../lottery/help';
import type { Sim } from '../state';

/** A game's how-to-play pages and the sum add-on's help pages. */
export const helpRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { now } = app.sim;

  app.get<{ Params: { gameId: string } }>('/v2.0/system/howtoplay/:gameId', async (request, reply) => {
    const { gameId } = request.params;
    // The digits are checked first because `Number` alone would also take forms such as `1e3`,
    // which is 1000.
    const record = /^\d{1,9}$/.test(gameId) ? GameDraws.recordOf(Number(gameId)) : undefined;
    return record ? ok(howToPlayOf(record), now()) : reply.code(404).send(fail('Game not found'));
  });

  // The live-draw page a game's `streamingUrl` points at: a plain page that names the next draw.
  app.get<{ Params: { slug: string } }>('/sim/stream/:slug', async (request, reply) => {
    const { slug } = request.params;
    // The name goes into the HTML below without escaping. The pattern lets through lowercase
    // letters, digits and hyphens, so no character of it can open a tag; a wider pattern would
    // need escaping there.
    if (!/^[a-z0-9-]{1,32}$/.test(slug)) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Live draw</title></head>' +
          `<body style="background:#000;color:#fff"><h1>Live draw: ${slug}</h1>` +
          '<p>The draw starts soon.</p><a href="https://example.test/">More draws</a></body></html>',
      );
  });

  app.get<{ Params: { page: string } }>('/v2.0/faq/:page', async (request, reply) => {
    // Looks at the object's own keys, since a page named `constructor` would otherwise find a
    // member inherited from `Object.prototype` and be treated as a help page.
    const page = Object.prototype.hasOwnProperty.call(TALLIX_PAGES, request.params.page)
      ? TALLIX_PAGES[request.params.page]
      : undefined;
    return page ? ok(tallixPage(page), now()) : reply.code(404).send(fail('Page not found'));
  });
};
