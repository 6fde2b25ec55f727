/*
 * Serves the public promotions and a player's own bonuses and promotions, and lets the player opt
 * in, opt out and forfeit. Each player has one offer book in the simulator state, and the list
 * routes read it while the changing routes edit its offers and counters in place, so a change
 * shows in the next list. The player routes check the session before they touch the book, and
 * refused changes share one 400 reply.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import { type OfferBook, publicPromotions, seedOffers } from '../data/offers';
import type { SimPlayer } from '../data/players';
import { fail, ok } from '../envelope';
import type { Sim, SimState } from '../state';
import { acceptEmptyJson } from './json';
import { requirePlayer } from './session';

type IdBody = { promotionId?: unknown; bonusId?: unknown } | undefined;

const invalid = (reply: FastifyReply, message: string) =>
  reply.code(400).type('application/json').send(fail(message, 2));

/** The player's offers, seeded on first use and kept until a reset. */
export function offerBookOf(state: SimState, p: SimPlayer): OfferBook {
  const key = String(p.profile.clientId);
  // Seeds only while the key has no book, so later calls return the same object and the callers'
  // changes to it last.
  state.offers[key] ??= seedOffers(p.profile.clientId);
  return state.offers[key];
}

/** The public promotions, the player's offer lists, and opting in, out and forfeiting, which change them. */
export const promotionRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  // An empty JSON body then reaches the handlers as undefined, which is why they read request.body
  // with optional chaining.
  acceptEmptyJson(app);

  app.get('/v2.0/promotions/list/public', async () => ok({ response: publicPromotions() }, now()));

  // Registers the same paged list twice: the first word goes into the path, the second picks the
  // list in the book and names it in the reply.
  for (const [segment, key] of [
    ['bonus', 'bonuses'],
    ['promotions', 'promotions'],
  ] as const) {
    app.post<{ Params: { kind: string }; Body: { pageNumber?: number; itemsPerPage?: number } }>(
      `/v2.0/${segment}/list/:kind`,
      async (request, reply) => {
        const p = requirePlayer(state, request, reply);
        if (!p) return reply;
        // Offers hold their status in capitals, so 'active' in the path matches 'ACTIVE'. A word
        // that is no status gives an empty list.
        const kind = request.params.kind.toUpperCase();
        const all = offerBookOf(state, p)[key].filter((offer) => offer.status === kind);
        // A missing, non-numeric or zero page falls back to 1, a negative one is raised to 1, and
        // 2.7 becomes 2. The page size is treated alike, with 10 as its fallback.
        const pageNumber = Math.max(1, Math.floor(Number(request.body?.pageNumber)) || 1);
        const itemsPerPage = Math.max(1, Math.floor(Number(request.body?.itemsPerPage)) || 10);
        // Page 3 at 10 a page asks for indexes 20 to 29; of 25 offers that leaves 5, and a page
        // past the end is empty.
        const items = all.slice((pageNumber - 1) * itemsPerPage, pageNumber * itemsPerPage);
        const pagination = {
          pageNumber,
          itemsPerPage,
          totalItems: all.length,
          totalPages: Math.ceil(all.length / itemsPerPage),
        };
        return ok({ [key]: items, args: { pagination } }, now());
      },
    );
  }

  const optIn = (wanted: boolean) => async (request: { body: IdBody }, reply: FastifyReply) => {
    const p = requirePlayer(state, request as never, reply);
    if (!p) return reply;
    const book = offerBookOf(state, p);
    const id = Number(request.body?.promotionId);
    // A missing or non-numeric id becomes NaN, which equals no offer id, and is refused below.
    const offer = [...book.promotions, ...book.bonuses].find((o) => o.id === id);
    if (!offer || offer.canOptIn !== true) return invalid(reply, 'This promotion is not open to you');
    // Comes before the counters, so a repeated request is refused without being counted.
    if (offer.optedIn === wanted) {
      return invalid(reply, wanted ? 'You are already opted in' : 'You are not opted in');
    }
    offer.optedIn = wanted;
    if (wanted) book.counters.optIns += 1;
    else book.counters.optOuts += 1;
    return ok({ promotionId: id, optedIn: wanted }, now());
  };
  app.post<{ Body: IdBody }>('/v2.0/promotions/optIn', (request, reply) => optIn(true)(request, reply));
  app.post<{ Body: IdBody }>('/v2.0/promotions/optOut', (request, reply) => optIn(false)(request, reply));

  // Only an active bonus can be forfeited: a second forfeit of the same bonus is refused.
  app.post<{ Body: IdBody }>('/v2.0/bonus/forfeit', async (request, reply) => {
    const p = requirePlayer(state, request, reply);
    if (!p) return reply;
    const book = offerBookOf(state, p);
    const id = Number(request.body?.bonusId);
    const offer = book.bonuses.find((o) => o.id === id);
    if (!offer || offer.status !== 'ACTIVE') return invalid(reply, 'This bonus cannot be forfeited');
    // The bonus stays in the book; its new status alone moves it from the active list to the
    // forfeited one.
    offer.status = 'FORFEITED';
    offer.bonusAmount = 0;
    book.counters.forfeits += 1;
    return ok({ bonusId: id }, now());
  });
};
