/*
 * Answers retailer searches, geocoding and content pages from tables in memory. The retailer list
 * is built once at module load and then shared by every request, so handlers copy its rows and do
 * not edit them. Handlers look up the requested data and wrap the result with the simulator's
 * clock; faqPageOf only does the lookup and leaves the reply to its caller.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { CONTENT_PAGES, FAQ_PAGES } from '../data/contentPages';
import { PROTECTION_SECTIONS } from '../data/protectionTexts';
import { boxOfPolygon, buildRetailers, HOME_AREA, milesBetween } from '../data/retailers';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';

const RETAILERS = buildRetailers();
/**
 * Keys come from requests, and a plain index would also find inherited members: "constructor" must
 * count as unknown.
 */
const own = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Places the geocoding service knows, by lower-case search text; anything else finds nothing. */
const PLACES: Record<string, { lat: number; lng: number }> = {
  harlow: { lat: HOME_AREA.latitude + 0.2, lng: HOME_AREA.longitude - 0.2 },
  '17101': { lat: HOME_AREA.latitude - 0.1, lng: HOME_AREA.longitude + 0.1 },
  '17101-1234': { lat: HOME_AREA.latitude - 0.1, lng: HOME_AREA.longitude + 0.1 },
};

/** Retailer search, geocoding, the operator's content and FAQ pages. */
export const contentRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { now } = app.sim;

  app.post<{ Body: { polygon?: unknown; user?: { lat?: unknown; lng?: unknown } } }>(
    '/v2.0/system/stores',
    async (request, reply) => {
      const box = boxOfPolygon(request.body?.polygon);
      if (!box) return reply.code(400).send(fail('polygon is required'));
      const user = request.body?.user;
      // Numeric text such as "40.27" is accepted. A missing coordinate turns into NaN, and the
      // search then still answers, just without distances.
      const from =
        user && Number.isFinite(Number(user.lat)) && Number.isFinite(Number(user.lng))
          ? { lat: Number(user.lat), lng: Number(user.lng) }
          : undefined;
      // The test is against the polygon's bounding box with its edges included, so a shop outside
      // a slanted side can still be listed. The id is dropped from each copy, and 2.96 miles reads
      // "3.0 mi".
      const retailers = RETAILERS.filter(
        (r) => r.lat >= box.south && r.lat <= box.north && r.lng >= box.west && r.lng <= box.east,
      ).map(({ id: _id, ...r }) => ({
        ...r,
        ...(from ? { distance: `${milesBetween(from, r).toFixed(1)} mi` } : {}),
      }));
      return ok({ retailers }, now());
    },
  );

  app.post<{ Body: { searchTerm?: unknown } }>('/v2.0/googlemaps/search', async (request) => {
    // Trimming and lower-casing bring " Harlow " to the key "harlow".
    const term =
      typeof request.body?.searchTerm === 'string' ? request.body.searchTerm.trim().toLowerCase() : '';
    const place = own(PLACES, term) ? PLACES[term] : undefined;
    // An unknown place is a normal reply with an empty list, not an error.
    return ok({ results: place ? [{ geometry: { location: place } }] : [] }, now());
  });

  app.get<{ Params: { type: string } }>('/v2.0/content/:type', async (request, reply) => {
    const { type } = request.params;
    // The responsible-gaming sections are content pages of their own names.
    const page = own(PROTECTION_SECTIONS, type)
      ? PROTECTION_SECTIONS[type]
      : own(CONTENT_PAGES, type)
        ? CONTENT_PAGES[type]
        : undefined;
    // A single page still travels as a list of one.
    return page ? ok([page], now()) : reply.code(404).send(fail('Content not found'));
  });
};

/** The FAQ page of a name, for the help route that also serves the add-on pages. */
export function faqPageOf(name: string): unknown[] | undefined {
  return own(FAQ_PAGES, name) ? [FAQ_PAGES[name]] : undefined;
}
