/*
 * Answers draw listings, results, period searches and statistics, computing them for the current
 * sim time instead of reading stored draws. A request's parameters are checked as text, then
 * `GameDraws` is built for the game at `now()`, and its draws are wrapped by `listOf` and `ok`.
 * The helpers `drawsOf` and `gamesOf` send the error reply themselves, so a handler that gets
 * nothing back must stop there. Player data enters in one place, the favourite numbers of the
 * next-draws reply.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import { fail, ok } from '../envelope';
import { accountsOver } from '../lottery/accounts';
import { GameDraws, isLotteryGame, listOf, lotteryGameIds, MAX_DRAWS_LISTED } from '../lottery/draws';
import { dayNumberOf, localTimeToUnix } from '../lottery/newYork';
import { statisticsOf } from '../lottery/statistics';
import type { Sim } from '../state';

/** How many drawn draws the current-and-last replies carry, and coming draws the next-draws reply. */
const LAST_DRAWS = 5;
const NEXT_DRAWS = 3;
const DEFAULT_PAGE_SIZE = 10;
/** A period search without dates covers the last thirty days. */
const DEFAULT_PERIOD_SEC = 30 * 86_400;

/**
 * Nine digits at most keep the converted id an exact integer.
 */
const ID = /^\d{1,9}$/;
/**
 * One to fifty ids joined by single commas; an empty item, a space or a trailing comma fails.
 */
const IDS = /^\d{1,9}(,\d{1,9}){0,49}$/;

type GameParams = { gameId: string };

/**
 * Reads a positive whole number, or gives undefined for text outside 1 to `max`. The pattern rules
 * out what `Number` alone would accept, such as `1e2`, a blank or `1.0`, and no text longer than
 * four digits passes.
 */
const count = (text: string, max = MAX_DRAWS_LISTED): number | undefined => {
  const n = Number(text);
  return /^\d{1,4}$/.test(text) && n >= 1 && n <= max ? n : undefined;
};

/** The draws, lottery endpoints and number statistics of every game, computed from the schedule and the seed. */
export const drawRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  const accounts = accountsOver(() => state);

  /** The draws of a known game, or a 404 sent and nothing. */
  const drawsOf = (gameId: string, reply: FastifyReply): GameDraws | undefined => {
    // Built anew for each request, because which draw is open depends on the time. An id that is
    // not a number is treated like an unknown game.
    const draws = ID.test(gameId) ? GameDraws.of(Number(gameId), now()) : undefined;
    if (!draws) reply.code(404).send(fail('Game not found'));
    return draws;
  };

  /** The known games of an id list, in the order asked; unknown ones are left out of the reply. */
  const gamesOf = (ids: string, reply: FastifyReply): number[] | undefined => {
    if (!IDS.test(ids)) {
      reply.code(400).send(fail('Game ids must be numbers joined by commas'));
      return undefined;
    }
    // Ids are converted before duplicates are removed, so `07` and `7` count as one game. A list
    // of unknown games gives an empty array, which is not a failure, and the caller answers 200
    // with nothing in it.
    return [...new Set(ids.split(',').map(Number))].filter(isLotteryGame);
  };

  // A game without an open draw gets an empty `current` list, not a list holding undefined.
  const currentLast = (draws: GameDraws) => ({
    current: listOf([draws.open()].filter((d) => d !== undefined)),
    last: listOf(draws.drawn(LAST_DRAWS)),
  });

  app.get<{ Params: GameParams }>('/v2.0/draw/:gameId', async (request, reply) => {
    const draws = drawsOf(request.params.gameId, reply);
    // When `draws` is undefined the 404 has already been sent, and the handler returns undefined
    // without answering a second time.
    return draws && ok(listOf(draws.drawn(1)), now());
  });

  app.get<{ Params: GameParams }>('/v2.0/draw/current/:gameId', async (request, reply) => {
    const draws = drawsOf(request.params.gameId, reply);
    return draws && ok(currentLast(draws).current, now());
  });

  app.get<{ Params: GameParams }>('/v2.0/draw/currentlast/:gameId', async (request, reply) => {
    const draws = drawsOf(request.params.gameId, reply);
    return draws && ok(currentLast(draws), now());
  });

  app.get<{ Params: { ids: string } }>('/v2.0/draw/multi/currentlast/:ids', async (request, reply) => {
    const ids = gamesOf(request.params.ids, reply);
    // `gamesOf` has already sent the 400, and returning `reply` tells Fastify that the request is
    // answered.
    if (!ids) return reply;
    const response: Record<string, unknown> = {};
    // The `!` rests on `gamesOf` having kept known games only. The ids become object keys, which
    // JavaScript lists in ascending order whatever order was asked.
    for (const id of ids) response[id] = { ...currentLast(GameDraws.of(id, now())!), favourites: [] };
    return ok(response, now());
  });

  app.get<{ Params: { ids: string } }>('/v2.0/draw/multi/next/:ids', async (request, reply) => {
    const ids = gamesOf(request.params.ids, reply);
    if (!ids) return reply;
    const draws: Record<string, unknown> = {};
    for (const id of ids) draws[id] = listOf(GameDraws.of(id, now())!.coming(NEXT_DRAWS));
    // A logged-in player's reply also carries the player's favourite numbers.
    const playerId = accounts.playerOf(request);
    // A guest gets an empty list, so the field is present in both cases.
    return ok({ draws, favoriteNumbers: playerId ? accounts.favoriteNumbers(playerId) : [] }, now());
  });

  app.get<{ Params: GameParams & { drawIds: string } }>(
    '/v2.0/draw/multi/draws/results/:gameId/:drawIds',
    async (request, reply) => {
      const draws = drawsOf(request.params.gameId, reply);
      if (!draws) return reply;
      if (!IDS.test(request.params.drawIds)) return reply.code(400).send(fail('Draw ids must be numbers'));
      // The order of the request is kept, and ids without a draw drop out instead of failing the
      // whole reply.
      const found = request.params.drawIds
        .split(',')
        .map((id) => draws.byNumber(Number(id)))
        .filter((d) => d !== undefined);
      return ok(listOf(found), now());
    },
  );

  app.get<{ Params: GameParams & { numberOfDraws: string; includeActive: string } }>(
    '/v2.0/draw/future/:gameId/:numberOfDraws/:includeActive',
    async (request, reply) => {
      const { numberOfDraws, includeActive } = request.params;
      // The count and the flag are checked before the game, so a bad count answers 400 even for an
      // unknown game.
      const n = count(numberOfDraws);
      if (n === undefined || (includeActive !== 'true' && includeActive !== 'false')) {
        return reply.code(400).send(fail(`Ask for 1 to ${MAX_DRAWS_LISTED} draws, with "true" or "false"`));
      }
      const draws = drawsOf(request.params.gameId, reply);
      return draws && ok({ draws: listOf(draws.coming(n, includeActive === 'true')) }, now());
    },
  );

  app.get<{ Params: GameParams & { year: string; month: string; day: string } }>(
    '/v2.0/draw/last/:gameId/:year/:month/:day',
    async (request, reply) => {
      const { year, month, day } = request.params;
      const [y, m, d] = [year, month, day].map(Number);
      // A month or day that is not a number becomes NaN and fails these comparisons, so the year
      // alone needs a pattern.
      const valid = /^\d{4}$/.test(year) && m >= 1 && m <= 12 && d >= 1 && d <= 31;
      // `Date.UTC` rolls impossible dates over: 2026/2/30 becomes 2 March, whose day 2 differs
      // from 30, and is refused.
      if (!valid || new Date(Date.UTC(y, m - 1, d)).getUTCDate() !== d) {
        return reply.code(400).send(fail('Not a calendar date'));
      }
      const draws = drawsOf(request.params.gameId, reply);
      if (!draws) return reply;
      const dayNumber = dayNumberOf(y, m, d);
      // The range runs from local midnight to one second before the next local midnight. Using the
      // next day's midnight instead of adding 86,400 seconds keeps days right when the clocks
      // change. All of the day's draws are asked for as a single page of the largest size.
      const { draws: page } = draws.drawnPage(
        localTimeToUnix(dayNumber, 0),
        localTimeToUnix(dayNumber + 1, 0) - 1,
        1,
        MAX_DRAWS_LISTED,
      );
      return ok(listOf(page), now());
    },
  );

  app.get<{ Params: GameParams & { drawId: string } }>(
    '/v2.0/draw/:gameId/:drawId/draw',
    async (request, reply) => {
      const draws = drawsOf(request.params.gameId, reply);
      if (!draws) return reply;
      // A malformed draw id gets the same 404 as a number that no draw has.
      const draw = ID.test(request.params.drawId) ? draws.byNumber(Number(request.params.drawId)) : undefined;
      return draw ? ok(listOf([draw]), now()) : reply.code(404).send(fail('Draw not found'));
    },
  );

  // Shared by the two result paths below, with and without `last`, so both give the same answer.
  const latestResults = async (
    request: { params: GameParams & { numberOfDraws: string } },
    reply: FastifyReply,
  ) => {
    const n = count(request.params.numberOfDraws);
    if (n === undefined) return reply.code(400).send(fail(`Ask for 1 to ${MAX_DRAWS_LISTED} draws`));
    const draws = drawsOf(request.params.gameId, reply);
    return draws && ok({ draws: listOf(draws.drawn(n)) }, now());
  };
  app.get<{ Params: GameParams & { numberOfDraws: string } }>(
    '/v2.0/draw/:gameId/results/:numberOfDraws',
    latestResults,
  );
  app.get<{ Params: GameParams & { numberOfDraws: string } }>(
    '/v2.0/draw/:gameId/results/last/:numberOfDraws',
    latestResults,
  );

  // Query values arrive as text and may each be missing; the handler supplies the defaults and
  // does the conversion.
  type PeriodQuery = {
    drawsFromDate?: string;
    drawsToDate?: string;
    currentPage?: string;
    pageSize?: string;
  };
  app.get<{ Params: GameParams; Querystring: PeriodQuery }>(
    '/v2.0/draw/:gameId/draws',
    async (request, reply) => {
      const nowSec = Math.floor(now() / 1000);
      const {
        drawsFromDate,
        drawsToDate,
        currentPage = '1',
        pageSize = String(DEFAULT_PAGE_SIZE),
      } = request.query;
      const to = drawsToDate === undefined ? nowSec : Number(drawsToDate);
      // A missing start is counted back from the end of the period, not from now: an end of
      // 10,000,000 gives a start of 7,408,000.
      const from = drawsFromDate === undefined ? to - DEFAULT_PERIOD_SEC : Number(drawsFromDate);
      const page = count(currentPage, 100_000);
      const size = count(pageSize, 100);
      // Text that is not a number becomes NaN and fails `isInteger`. Equal times are accepted as a
      // period of one second.
      if (!Number.isInteger(from) || !Number.isInteger(to) || from > to || !page || !size) {
        return reply
          .code(400)
          .send(fail('A period is two Unix times, the first not after the second, with a page'));
      }
      const draws = drawsOf(request.params.gameId, reply);
      if (!draws) return reply;
      // `total` counts the draws of the whole period, not of this page, since the page count is
      // worked out from it.
      const { draws: items, total } = draws.drawnPage(from, to, page, size);
      // Six draws at four to a page round up to two pages, and a period without draws has zero
      // pages.
      const pagination = {
        pageNumber: page,
        itemsPerPage: size,
        totalItems: total,
        totalPages: Math.ceil(total / size),
      };
      return ok({ draws: { ...listOf(items), pagination } }, now());
    },
  );

  app.get<{ Params: GameParams }>('/v2.0/system/statistics/:gameId/default', async (request, reply) => {
    const draws = drawsOf(request.params.gameId, reply);
    if (!draws) return reply;
    // `drawsOf` has already turned away unknown games, which is what the `!` relies on.
    const record = GameDraws.recordOf(Number(request.params.gameId))!;
    return ok({ panels: statisticsOf(record, draws) }, now());
  });

  // The winning-numbers screen opens on every game's latest draw.
  app.get('/v2.0/system/resultsInitCall', async () => {
    const allGames = lotteryGameIds().map((gameId) => ({
      gameId,
      name: GameDraws.recordOf(gameId)!.gameName,
    }));
    // Each game gives its own one-draw list, and `flatMap` joins their items into a single list.
    const items = lotteryGameIds().flatMap(
      (gameId) => listOf(GameDraws.of(gameId, now())!.drawn(1), gameId).items,
    );
    return ok({ allGames, items }, now());
  });
};
