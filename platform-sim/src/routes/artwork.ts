import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { CASINO_LOGOS, logoSvg, lotteryLogos } from '../data/artwork';

const LOGO_FILES: Readonly<Record<string, boolean>> = { 'logo.svg': false, 'logo-white.svg': true };

/** The game logos that the settings' picture addresses name, drawn by the simulator. */
export const artworkRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  const lottery = lotteryLogos();
  const serve = (spec: (typeof CASINO_LOGOS)[string] | undefined, file: string) => {
    const white = LOGO_FILES[file];
    if (!spec || white === undefined) return undefined;
    return logoSvg(spec, white);
  };

  app.get<{ Params: { slug: string; file: string } }>('/games/:slug/:file', async (request, reply) => {
    const svg = serve(lottery[request.params.slug], request.params.file);
    if (!svg) return reply.code(404).type('text/plain').send('No such picture');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
  });

  app.get<{ Params: { slug: string; file: string } }>('/casino/:slug/:file', async (request, reply) => {
    const svg = serve(CASINO_LOGOS[request.params.slug], request.params.file);
    if (!svg) return reply.code(404).type('text/plain').send('No such picture');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
  });
};
