/*
 * Two route plugins over in-memory data. The search checks the term, filters the game list, shapes
 * the hits with wireGame and stamps the reply with the simulator's clock; the picture routes parse
 * the file name before anything is drawn.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { pictureFile } from '../data/artwork';
import { CASINO_GAMES, wireGame } from '../data/casino';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { sendPicture } from './artwork';
import { acceptEmptyJson } from './json';

const MAX_RESULTS = 10;

/** The casino search of the second client: games whose name holds the term, in any case. */
export const casinoSearchRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  acceptEmptyJson(app);
  app.post<{ Body: { term?: unknown } }>('/v1.0/casino/search', async (request, reply) => {
    const term = request.body?.term;
    // Length counts after trimming, so " a " is one character and gets the 400. A missing body
    // leaves term undefined and ends here too.
    if (typeof term !== 'string' || term.trim().length < 2) {
      return reply.code(400).send(fail('A search term has at least 2 characters'));
    }
    const needle = term.trim().toLowerCase();
    // The cut comes after the filter, so it limits matches, and table order decides which ones
    // stay.
    const games = CASINO_GAMES.filter((game) => game.gameName.toLowerCase().includes(needle))
      .slice(0, MAX_RESULTS)
      .map(wireGame);
    return ok({ games }, app.sim.now());
  });
};

const PICTURE = /^([a-z0-9][a-z0-9_-]{0,80})\.(png|jpg|svg)$/i;

/** Pictures of the casino, scratcher and fast-play cards: each game's picture and logo, drawn. */
export const casinoArtworkRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  for (const folder of ['casino', 'scratchers', 'fastplay']) {
    app.get<{ Params: { file: string } }>(`/${folder}/:file`, async (request, reply) => {
      const match = PICTURE.exec(request.params.file);
      if (!match) return reply.code(404).type('text/plain').send('No such picture');
      // For /casino/101.png the arguments are "casino 101", "casino/101" and "101.png".
      return sendPicture(reply, pictureFile(`${folder} ${match[1]}`, `${folder}/${match[1]}`, match[0]));
    });
  }
};
