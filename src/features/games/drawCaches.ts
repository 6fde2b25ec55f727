/*
 * Writes draw replies and failures into the lottery maps of the games state, changing the given
 * maps in place. The functions that apply a success, and the one for a failed single game, first
 * read the whole payload and write only if that succeeded. Multi-game replies stamp and mark the
 * map as a whole, while single-game replies stamp the game's own entry. A map therefore holds game
 * entries beside its own status, error and time fields, and the key checks keep the two apart.
 */
import { Logger } from '@/app/logger';

import { DRAW_CACHE_TTL_MS } from './constants';
import {
  type CacheMapFields,
  type DrawCacheEntry,
  type DrawCacheMap,
  type FavoriteNumbersMap,
  type GameIdKey,
  gameKey,
  type LotteryCaches,
} from './types';

type Entries = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A map's own fields, which no key taken from a reply may overwrite.
const MAP_FIELDS = new Set(['status', 'error', '_toa', '_ttl']);
/**
 * Digits only, so a reply key such as "status" or "_toa" can never pass for a game.
 */
const GAME_ID = /^\d+$/;

class UnreadablePayload extends Error {}

/**
 * The second argument only names the field in the logged message, to show which part of the
 * payload was wrong.
 */
function recordAt(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new UnreadablePayload(`${what} is not a record`);
  return value;
}

/**
 * Accepts 2123 and "2123" alike; "-1", "1.5", an empty text or a missing id throws, which stops
 * the write in guarded.
 */
function gameIdOf(value: unknown): GameIdKey {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!GAME_ID.test(text)) throw new UnreadablePayload('no game id');
  return gameKey(text);
}

/**
 * Reads a payload, then writes. A payload that cannot be read is logged under `label` and changes
 * nothing: the reading happens before any write, so the state stays exactly as it was.
 */
export function guarded<P>(label: string, read: () => P, write: (parsed: P) => void): void {
  let parsed: P;
  try {
    parsed = read();
  } catch (error) {
    Logger.error(label, error);
    return;
  }
  // Kept outside the try, so an error raised while writing reaches the caller instead of being
  // logged as an unreadable payload.
  write(parsed);
}

/**
 * Only status and error change: draws and time stamps stay readable while the request runs.
 */
export function markPending(record: CacheMapFields): void {
  record.status = 'pending';
  record.error = null;
}

/**
 * The lifetime counts from the date in the reply, not the device clock. A date of 1000, or the
 * text "1000", gives _toa 1000 and _ttl 601000.
 */
function stamp(record: CacheMapFields, date: unknown): void {
  const toa = typeof date === 'number' ? date : Number(date);
  record._toa = toa;
  record._ttl = toa + DRAW_CACHE_TTL_MS;
}

const stamps = (date: unknown) => {
  const record: CacheMapFields = {};
  stamp(record, date);
  return record;
};

/** Every game of the reply gets its record whole; games the reply does not name keep theirs. */
function replaceEntries(map: DrawCacheMap, entries: Entries): void {
  for (const [id, record] of Object.entries(entries)) {
    // Keys that are not digits and values that are not records are skipped one by one, without
    // failing the rest of the reply. An accepted record replaces the old one and is not merged
    // with it.
    if (GAME_ID.test(id) && isRecord(record)) map[gameKey(id)] = record as DrawCacheEntry;
  }
}

function mergeFavorites(map: FavoriteNumbersMap, entries: Entries): void {
  for (const [key, value] of Object.entries(entries)) {
    // Merges key by key: keys missing from the reply, or sent as undefined, keep their old value.
    // A list is written under its positions, so [7, 9] sets "0" and "1".
    if (!MAP_FIELDS.has(key) && value !== undefined) (map as Record<string, unknown>)[key] = value;
  }
}

/**
 * Leaves error alone, since markPending has cleared it when the request was marked as started.
 */
function fulfilMap(map: CacheMapFields, date: unknown): void {
  stamp(map, date);
  map.status = 'fulfilled';
}

export interface MultiCurrentLastReply {
  response: { current: Entries; last: Entries; favourites: Entries };
  date: unknown;
}

export function applyMultiCurrentLast(lottery: LotteryCaches, payload: unknown, label: string): void {
  guarded(
    label,
    () => {
      // Both current and last must be records or nothing is written, so the two maps cannot come
      // from different replies. Favourites may be absent and then count as empty.
      const body = recordAt(payload, 'payload');
      const response = recordAt(body.response, 'response');
      return {
        current: recordAt(response.current, 'current'),
        last: recordAt(response.last, 'last'),
        favourites: recordAt(response.favourites ?? {}, 'favourites'),
        date: body.date,
      };
    },
    ({ current, last, favourites, date }) => {
      // Entries go in before the map is stamped; the stamp belongs to the map, so games the reply
      // left out fall under the new time too.
      replaceEntries(lottery.current, current);
      fulfilMap(lottery.current, date);
      replaceEntries(lottery.last, last);
      fulfilMap(lottery.last, date);
      mergeFavorites(lottery.favoriteNumbers, favourites);
      fulfilMap(lottery.favoriteNumbers, date);
    },
  );
}

export function applyMultiNext(lottery: LotteryCaches, payload: unknown, label: string): void {
  guarded(
    label,
    () => {
      // Draws are required, while favourites that are missing or not an object become an empty set
      // and do not fail the reply.
      const body = recordAt(payload, 'payload');
      const response = recordAt(body.response, 'response');
      const favorites = response.favoriteNumbers;
      return {
        draws: recordAt(response.draws, 'draws'),
        // Kept as sent, whatever its form (a list for a player's numbers): nothing reads it back.
        favorites: typeof favorites === 'object' && favorites !== null ? (favorites as Entries) : {},
        date: body.date,
      };
    },
    ({ draws, favorites, date }) => {
      replaceEntries(lottery.next, draws);
      fulfilMap(lottery.next, date);
      mergeFavorites(lottery.favoriteNumbers, favorites);
      fulfilMap(lottery.favoriteNumbers, date);
    },
  );
}

/**
 * The order of the spreads matters: the stamps and status come last, so fields of the same name in
 * the reply cannot replace them. No error is added, so one left by an earlier failure goes with
 * the old entry.
 */
const singleEntry = (record: Record<string, unknown>, date: unknown): DrawCacheEntry => ({
  ...record,
  ...stamps(date),
  status: 'fulfilled',
});

export function applyCurrentLastFulfilled(lottery: LotteryCaches, payload: unknown, label: string): void {
  guarded(
    label,
    () => {
      const body = recordAt(payload, 'payload');
      const response = recordAt(body.response, 'response');
      return {
        id: gameIdOf(body.id),
        current: recordAt(response.current, 'current'),
        last: recordAt(response.last, 'last'),
        date: body.date,
      };
    },
    ({ id, current, last, date }) => {
      // Both entries get the same date, and only this game's keys change: the maps' own status and
      // stamps are not touched.
      lottery.current[id] = singleEntry(current, date);
      lottery.last[id] = singleEntry(last, date);
    },
  );
}

export function applyFutureFulfilled(lottery: LotteryCaches, payload: unknown, label: string): void {
  guarded(
    label,
    () => {
      const body = recordAt(payload, 'payload');
      const response = recordAt(body.response, 'response');
      return { id: gameIdOf(body.id), draws: recordAt(response.draws, 'draws'), date: body.date };
    },
    ({ id, draws, date }) => {
      // The reply's draws record becomes the entry itself, so its fields sit directly beside
      // status and the stamps.
      lottery.future[id] = singleEntry(draws, date);
    },
  );
}

/** After a failed single-game request the game's entries hold only the failure: its draws are gone. */
export function applySingleRejected(maps: DrawCacheMap[], payload: unknown, label: string): void {
  guarded(
    label,
    () => {
      const body = recordAt(payload, 'payload');
      return { id: gameIdOf(body.id), error: body.error };
    },
    ({ id, error }) => {
      // Each map gets a new object, so a later change to one entry does not show in another.
      for (const map of maps) map[id] = { error, status: 'rejected' };
    },
  );
}

/** A failed multi-game request marks the maps only: every game keeps its draws. */
export function applyMultiRejected(maps: CacheMapFields[], payload: unknown): void {
  // The payload is stored whole as the error, and the time stamps stay those of the last success.
  for (const map of maps) {
    map.error = payload;
    map.status = 'rejected';
  }
}

export { isRecord, MAP_FIELDS, stamp };
