/*
 * Answers a filtered, paged list of top lottery winners over POST, and the pictures of those
 * winners over GET. The list handler checks the whole filter record first, then narrows the
 * winners, then cuts out one page, so the totals describe the filtered list and not the page. The
 * simulator's clock sets the running year, the winners asked for and the date of the reply.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { pictureFile } from '../data/artwork';
import { fail, ok } from '../envelope';
import { GameDraws, lotteryGameIds } from '../lottery/draws';
import { topWinners } from '../lottery/winners';
import type { Sim } from '../state';
import { sendPicture } from './artwork';

/**
 * Order matters: a month's filter value is its index plus one, so January is "1", and that number
 * is compared with `getMonth() + 1`.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DEFAULT_PAGE_SIZE = 10;
/**
 * Anchored at both ends, so the name is one to five digits in a fixed frame: winner-12.svg passes,
 * winner-123456.svg does not.
 */
const PICTURE = /^winner-\d{1,5}\.svg$/;

type WinnersBody = {
  gameId?: unknown;
  month?: unknown;
  year?: unknown;
  pageNumber?: unknown;
  itemsPerPage?: unknown;
};

/** A filter value: absent and "" mean any; otherwise a whole number in its range, or undefined for a bad one. */
const choice = (value: unknown, min: number, max: number): number | null | undefined => {
  if (value === undefined || value === null || value === '') return null;
  // Accepts 3 and "3" alike; "abc" becomes NaN and 2.5 is no integer, so both end as undefined.
  const n = Number(value);
  return Number.isInteger(n) && n >= min && n <= max ? n : undefined;
};

/** The published top winners, filtered by game, month and year and paged; and their pictures. */
export const winnersRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  // `sim` must already be decorated on the server when this plugin runs.
  const app = instance as Sim;
  const { now } = app.sim;

  app.post<{ Body: WinnersBody | undefined }>('/v2.0/topwinners/list', async (request, reply) => {
    // A request without a body counts as an empty filter: page 1 of the running year, ten to a
    // page.
    const body = request.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send(fail('A filter record'));
    const year = new Date(now()).getFullYear();
    const gameId = choice(body.gameId, 1, 999_999);
    const month = choice(body.month, 1, 12);
    const askedYear = choice(body.year, 2000, 2100);
    const askedPage = choice(body.pageNumber, 1, 100_000);
    const askedSize = choice(body.itemsPerPage, 1, 100);
    // null means no filter and passes; only undefined marks a bad value, and one is enough to
    // refuse the request.
    if ([gameId, month, askedYear, askedPage, askedSize].includes(undefined)) {
      return reply.code(400).send(fail('Filters are a game id, a month 1 to 12, a year, and a page'));
    }
    const page = askedPage ?? 1;
    const size = askedSize ?? DEFAULT_PAGE_SIZE;
    const games = lotteryGameIds();
    const filters = [
      {
        name: 'gameId',
        options: [
          { label: 'All Games', value: '' },
          ...games.map((id) => ({ label: GameDraws.recordOf(id)!.gameName, value: String(id) })),
        ],
        defaultValue: '',
      },
      {
        name: 'month',
        options: [
          { label: 'All', value: '' },
          ...MONTHS.map((label, i) => ({ label, value: String(i + 1) })),
        ],
        defaultValue: '',
      },
      {
        name: 'year',
        options: [0, 1].map((back) => ({ label: String(year - back), value: String(year - back) })),
        defaultValue: String(year),
      },
    ];
    // Without a year the list is the running year's.
    const wantedYear = askedYear ?? year;
    // `drawDate` is in seconds, hence the factor 1000. Year and month are read in the server's
    // local time zone, as the running year is.
    const matching = topWinners(now()).filter((winner) => {
      const at = new Date(winner.drawDate * 1000);
      return (
        at.getFullYear() === wantedYear &&
        (month === null || at.getMonth() + 1 === month) &&
        (gameId === null || winner.drawGame === gameId)
      );
    });
    // Page 3 of size 10 starts at index 20. A page past the end gives an empty list with the
    // totals unchanged; 23 matches make 3 pages, none make 0.
    const start = (page - 1) * size;
    const args = {
      pageNumber: page,
      itemsPerPage: size,
      totalItems: matching.length,
      totalPages: Math.ceil(matching.length / size),
    };
    return ok({ filters, topWinnersList: matching.slice(start, start + size), args }, now());
  });
};

/** The winners' pictures on the web site. */
export const winnerPictureRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    const { file } = request.params;
    if (!PICTURE.test(file)) return reply.code(404).type('text/plain').send('No such picture');
    // Stripping the non-digits turns winner-12.svg into the caption "Winner 12".
    return sendPicture(reply, pictureFile(`Winner ${file.replace(/\D/g, '')}`, `winners/${file}`, file));
  });
};
