import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import {
  CASINO_LOGOS,
  labelOfFile,
  type LogoDesign,
  logoSvg,
  lotteryLogos,
  type PictureFile,
  pictureFile,
} from '../data/artwork';

const LOGO_FILES: Readonly<Record<string, boolean>> = { 'logo.svg': false, 'logo-white.svg': true };
const PICTURE_FILE = /^[a-z0-9][a-z0-9_-]{0,80}\.(png|jpg|svg)$/i;

/** Folders of the settings' other pictures: every well-formed file name there gets a drawn picture. */
const PICTURE_FOLDERS = ['banners', 'promotions', 'social', 'geocomply', 'onboarding', 'faq'];

/** Answers a drawn picture, or 404 where there is none. */
export const sendPicture = (reply: FastifyReply, picture: PictureFile | undefined) =>
  picture
    ? reply.type(picture.type).header('Cache-Control', 'public, max-age=3600').send(picture.body)
    : reply.code(404).type('text/plain').send('No such picture');

/** A game's logo, or another picture of that game (a card, a play symbol). */
function gamePicture(design: LogoDesign | undefined, slug: string, file: string): PictureFile | undefined {
  if (!design) return undefined;
  const white = LOGO_FILES[file];
  if (white !== undefined) return { type: 'image/svg+xml', body: logoSvg(design, white) };
  if (file.startsWith('logo')) return undefined;
  return PICTURE_FILE.test(file)
    ? pictureFile(`${design.name} ${labelOfFile(file)}`, `${slug}/${file}`, file)
    : undefined;
}

/** The pictures that the settings' addresses name, drawn by the simulator. */
export const artworkRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  const lottery = lotteryLogos();
  type Params = { slug: string; file: string };

  app.get<{ Params: Params }>('/games/:slug/:file', async (request, reply) => {
    const { slug, file } = request.params;
    return sendPicture(reply, gamePicture(lottery[slug], slug, file));
  });

  app.get<{ Params: Params }>('/casino/:slug/:file', async (request, reply) => {
    const { slug, file } = request.params;
    return sendPicture(reply, gamePicture(CASINO_LOGOS[slug], slug, file));
  });

  for (const folder of PICTURE_FOLDERS) {
    app.get<{ Params: { file: string } }>(`/${folder}/:file`, async (request, reply) => {
      const { file } = request.params;
      return sendPicture(
        reply,
        PICTURE_FILE.test(file) ? pictureFile(labelOfFile(file), `${folder}/${file}`, file) : undefined,
      );
    });
  }
};

/** Pictures of the web site's static folder that the app shows: the double-draw game's logo. */
export const staticArtworkRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  app.get('/Games/ZQ3_double_draw.png', async (_request, reply) =>
    sendPicture(reply, pictureFile('Double Draw', 'Games/ZQ3_double_draw', 'ZQ3_double_draw.png')),
  );
};
