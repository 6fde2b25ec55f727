/*
 * Keeps a player's messages readable and updatable, all from the account data held in the
 * simulator's state. Each player route resolves the player first and returns at once when
 * `requirePlayer` finds none. The handlers then work on the same message records: the update route
 * changes them in place, and the list, the single message and the unread count show the change on
 * the next request. The control route changes the same records for a named player without a
 * session.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { accountReadsOf, MESSAGE_STATUS, type SimMessage } from '../data/accountReads';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { acceptEmptyJson, requirePlayer } from './session';

type ListBody = {
  page?: unknown;
  limit?: unknown;
  status?: unknown;
  sort?: unknown;
  includeContent?: unknown;
};

/**
 * Bad paging values fall back instead of being refused: with a least value of 1, a page of 0 gives
 * page 1 and a limit sent as the text `'10'` gives 6.
 */
const wholeAtLeast = (value: unknown, least: number, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= least ? value : fallback;

/**
 * Copies all but the content, so the stored message keeps its text for the single-message route.
 */
const listItem = ({ content: _content, ...rest }: SimMessage) => rest;

/**
 * The player's inbox: a list paged by the requested `limit` and filtered by status (none: every message),
 * one message, status updates and the unread count behind the header bell.
 */
export const inboxRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  acceptEmptyJson(app);

  app.post<{ Body: ListBody | undefined }>('/v2.0/user/messages', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body ?? {};
    const page = wholeAtLeast(body.page, 1, 1);
    const limit = wholeAtLeast(body.limit, 1, 6);
    const { messages } = accountReadsOf(state.accountReads, player);
    // The comparison is strict, so a status sent as the text `'0'` matches no numeric status and
    // gives an empty list.
    const chosen = messages.filter((m) => body.status === undefined || m.statusId === body.status);
    // Newest first unless `sort` is exactly `'asc'`. Sorting comes before slicing, as the pages
    // would otherwise be cut from the stored order.
    const sorted = [...chosen].sort((a, b) =>
      body.sort === 'asc' ? a.sentTime - b.sentTime : b.sentTime - a.sentTime,
    );
    // Page 2 with a limit of 6 takes indexes 6 to 11. A page past the end gives an empty list, not
    // an error.
    const items = sorted.slice((page - 1) * limit, page * limit);
    return ok(
      {
        items: body.includeContent === 1 ? items : items.map(listItem),
        pagination: {
          page,
          limit,
          totalItems: sorted.length,
          totalPages: Math.ceil(sorted.length / limit),
        },
      },
      now(),
    );
  });

  app.get<{ Params: { id: string } }>('/v2.0/user/message/:id', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const found = accountReadsOf(state.accountReads, player).messages.find(
      (m) => String(m.id) === request.params.id,
    );
    if (!found) return reply.code(404).type('application/json').send(fail('No such message'));
    return ok(found, now());
  });

  app.post<{ Body: unknown }>('/v2.0/user/messages/update', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const changes = request.body;
    // Statuses 1 and 2 are the ones accepted, so a message cannot be set back to unread, status 0,
    // through this route. An empty list is refused too.
    const valid =
      Array.isArray(changes) &&
      changes.length > 0 &&
      changes.every(
        (c) => typeof c === 'object' && c !== null && (c.status === 1 || c.status === 2) && 'id' in c,
      );
    if (!valid) return reply.code(400).type('application/json').send(fail('Invalid status update'));
    const { messages } = accountReadsOf(state.accountReads, player);
    // Pairs each change with its message before anything is written, so that one unknown id
    // refuses the whole request and leaves the other messages as they were.
    const targets = (changes as { id: unknown; status: 1 | 2 }[]).map((c) => ({
      change: c,
      message: messages.find((m) => String(m.id) === String(c.id)),
    }));
    if (targets.some((t) => !t.message)) {
      return reply.code(404).type('application/json').send(fail('No such message'));
    }
    for (const { change, message } of targets) {
      // The number and its label are set together, since the list filter and the unread count go
      // by `statusId` while `status` carries the matching text.
      message!.statusId = change.status;
      message!.status = MESSAGE_STATUS[change.status];
    }
    // Counts the entries sent, so an id named twice counts as two.
    return ok({ updated: targets.length }, now());
  });

  app.get('/v2.0/user/messages/unread-count', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const { messages } = accountReadsOf(state.accountReads, player);
    return ok({ unreadCount: messages.filter((m) => m.statusId === 0).length }, now());
  });
};

/** Test control: keeps only the newest `unread` of a player's unread messages unread, the rest read. */
export const inboxControlRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state } = app.sim;
  app.post<{ Body: { username?: unknown; unread?: unknown } }>('/inbox', async (request, reply) => {
    const { username, unread } = request.body ?? {};
    const player = typeof username === 'string' ? state.players[username] : undefined;
    if (!player || typeof unread !== 'number' || !Number.isInteger(unread) || unread < 0) {
      return reply.code(400).send({ error: 'username must name a player and unread be a whole number' });
    }
    // Counts down the messages that may stay unread. With five unread and `unread` at 2, the two
    // newest stay and the other three become read.
    let left = unread;
    // Sorts a copy, so the stored order of the messages stays as it is.
    const newestFirst = [...accountReadsOf(state.accountReads, player).messages].sort(
      (a, b) => b.sentTime - a.sentTime,
    );
    for (const message of newestFirst) {
      // Messages already read are passed over and use up none of the allowance. They are not made
      // unread either, so asking for more than there are changes nothing.
      if (message.statusId !== 0) continue;
      if (left > 0) left -= 1;
      else Object.assign(message, { statusId: 1, status: MESSAGE_STATUS[1] });
    }
    return { ok: true };
  });
};
