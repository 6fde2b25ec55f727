/*
 * Lists, saves and deletes a player's favourite coupons, and checks the favourite numbers a player
 * sends. Request bodies arrive as unknown values and are narrowed step by step; bad input comes
 * back as a refused outcome with a status and message instead of an exception. Saving and deleting
 * change the player's list inside the lottery state, while listing works on a copy and the number
 * check only returns the cleaned list for its caller to store. A saved favourite must first pass
 * the same pricing as a wager.
 */
import { gameRecord } from './draws';
import { priceWager } from './pricing';
import { favoriteRecord } from './seed';
import type { LotteryState } from './state';
import type { FavoriteCouponRecord, FavoriteNumber, WireTicket } from './types';

/** The longest name a favourite may have. */
export const MAX_FAVORITE_NAME = 15;
const MAX_PAGE_SIZE = 100;
/** The favourites screen offers the numbers 0 to 70. */
const MAX_FAVORITE_NUMBER = 70;
/**
 * One more than the highest number, because 0 counts too: 0 to 70 makes 71 numbers.
 */
const MAX_FAVORITE_NUMBERS = MAX_FAVORITE_NUMBER + 1;

/**
 * Callers must test `ok` before they read `value`; a refusal carries an HTTP status and a text
 * instead.
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; message: string };
const refused = (status: number, message: string) => ({ ok: false, status, message }) as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A favourite belongs to the game of its first ticket, also when it holds several. Without tickets
 * it falls back to game 0.
 */
const gameOf = (favorite: FavoriteCouponRecord) => favorite.wager.dbg[0]?.gameId ?? 0;
const dateOf = (favorite: FavoriteCouponRecord) => favorite.wager.dbg[0]?.creationTime ?? 0;
const nameOf = (favorite: FavoriteCouponRecord) => gameRecord(gameOf(favorite))?.gameName ?? '';

/**
 * Each comparison is ascending; the listing flips the sign for "DESC".
 */
const SORTS: Record<string, (a: FavoriteCouponRecord, b: FavoriteCouponRecord) => number> = {
  couponDate: (a, b) => dateOf(a) - dateOf(b),
  gameName: (a, b) => nameOf(a).localeCompare(nameOf(b)),
};

export type FavoritePage = {
  coupons: FavoriteCouponRecord[];
  args: { pagination: { pageNumber: number; itemsPerPage: number; totalItems: number; totalPages: number } };
};

/** One page of a player's favourite coupons, filtered by game and sorted as the query asks. */
export function listFavorites(list: FavoriteCouponRecord[], query: unknown): Outcome<FavoritePage> {
  if (!isRecord(query) || !isRecord(query.pagination)) return refused(400, 'The query needs its pagination.');
  const { pageNumber, itemsPerPage } = query.pagination;
  if (!Number.isInteger(pageNumber) || (pageNumber as number) < 1) return refused(400, 'Pages count from 1.');
  if (
    !Number.isInteger(itemsPerPage) ||
    (itemsPerPage as number) < 1 ||
    (itemsPerPage as number) > MAX_PAGE_SIZE
  ) {
    return refused(400, `A page holds 1 to ${MAX_PAGE_SIZE} favourites.`);
  }

  // The copy keeps the sort below from reordering the player's stored list.
  let rows = [...list];
  // Filters narrow one after another, so a favourite has to pass them all. A missing list of
  // filters leaves every row in.
  for (const filter of Array.isArray(query.filters) ? query.filters : []) {
    if (!isRecord(filter) || filter.name !== 'favoriteGameId' || !Array.isArray(filter.value)) {
      return refused(400, 'Favourites filter by "favoriteGameId" only.');
    }
    const include = filter.value
      .filter((v) => isRecord(v) && v.condition !== 'EXCLUDE')
      .map((v) => Number(v.value));
    const exclude = filter.value
      .filter((v) => isRecord(v) && v.condition === 'EXCLUDE')
      .map((v) => Number(v.value));
    // Without included games every game passes, and an exclusion wins over an inclusion: including
    // 5 and 6 while excluding 6 leaves game 5 only.
    rows = rows.filter(
      (f) => (include.length === 0 || include.includes(gameOf(f))) && !exclude.includes(gameOf(f)),
    );
  }

  const orders = Array.isArray(query.order) ? [...query.order] : [];
  if (
    orders.some((o) => !isRecord(o) || !SORTS[String(o.name)] || (o.order !== 'ASC' && o.order !== 'DESC'))
  ) {
    return refused(400, 'Favourites sort by "couponDate" or "gameName", "ASC" or "DESC".');
  }
  // The lowest priority number is compared first, and a missing one counts as 0. Sorting happens
  // on the copy made above, so the query stays as it came.
  const sorts = (orders as Record<string, unknown>[])
    .sort((a, b) => Number(a.priority ?? 0) - Number(b.priority ?? 0))
    .map((o) => ({ compare: SORTS[String(o.name)], sign: o.order === 'DESC' ? -1 : 1 }));
  // With no order asked for, the newest favourites come first.
  if (sorts.length === 0) sorts.push({ compare: SORTS.couponDate, sign: -1 });
  rows.sort((a, b) => {
    for (const { compare, sign } of sorts) {
      const c = compare(a, b) * sign;
      if (c !== 0) return c;
    }
    // Equal rows fall back to ascending ids, which gives a fixed order so that no row repeats or
    // goes missing between pages of an unchanged list.
    return a.id - b.id;
  });

  const page = pageNumber as number;
  const size = itemsPerPage as number;
  // Page 2 of size 10 takes rows 10 to 19, and 25 rows make 3 pages. A page past the end is an
  // empty list, not a refusal, and no rows at all give 0 pages.
  return {
    ok: true,
    value: {
      coupons: rows.slice((page - 1) * size, page * size),
      args: {
        pagination: {
          pageNumber: page,
          itemsPerPage: size,
          totalItems: rows.length,
          totalPages: Math.ceil(rows.length / size),
        },
      },
    },
  };
}

/** Saves a favourite coupon, or replaces the one its `favoriteIdf` names; checks the tickets as verify would. */
export function saveFavoriteCoupon(
  lottery: LotteryState,
  playerId: string,
  body: unknown,
  nowMs: number,
): Outcome<{ favorite: { id: number; description: string } }> {
  const favorites = isRecord(body) ? body.favorites : undefined;
  if (!isRecord(favorites) || !isRecord(favorites.wager))
    return refused(400, 'The favourite has no tickets.');
  const name = typeof favorites.favoriteDescription === 'string' ? favorites.favoriteDescription.trim() : '';
  if (name.length === 0 || name.length > MAX_FAVORITE_NAME) {
    return refused(400, `A favourite's name takes 1 to ${MAX_FAVORITE_NAME} characters.`);
  }
  const pricing = priceWager({ ticket: { wager: favorites.wager } }, nowMs, {});
  if (!pricing.ok) return refused(400, pricing.message);
  const dbg = pricing.entries.map((e) => e.ticket as WireTicket);

  // The assignment puts a new list into the state for a player's first favourite; a mere fallback
  // list would lose the push below.
  const list = (lottery.favoriteCoupons[playerId] ??= []);
  const replacing = favorites.favoriteIdf;
  // Here -1 means a new favourite. The sent value is compared as text, so 12 and "12" name the
  // same one.
  const index = replacing === undefined ? -1 : list.findIndex((f) => f.favoriteIdf === String(replacing));
  if (replacing !== undefined && index < 0) return refused(404, 'This favourite does not exist any more.');

  const gameId = dbg[0].gameId;
  const record = gameRecord(gameId)!;
  const limit = Number(record.maxNumberOfFavorites);
  // The favourite being replaced is left out of the count, so a player at the limit can still edit
  // it. With a limit of 5, the fifth may be replaced but a sixth is refused.
  const others = list.filter((f, i) => i !== index && gameOf(f) === gameId).length;
  if (others >= limit) return refused(400, `You can keep up to ${limit} favourites of ${record.gameName}.`);

  // A replacement keeps its id and its place in the list. The counter moves only after all checks
  // have passed, so a refused save uses up no id.
  const id = index >= 0 ? list[index].id : lottery.nextFavoriteId++;
  const favorite = favoriteRecord(id, name, dbg, Math.floor(nowMs / 1000));
  if (index >= 0) list[index] = favorite;
  else list.push(favorite);
  return { ok: true, value: { favorite: { id, description: name } } };
}

/**
 * Finds the favourite by its `favoriteIdf` text but answers with its numeric id. The splice
 * changes the stored list in place, so deleting the same one again gives a 404.
 */
export function deleteFavoriteCoupon(
  lottery: LotteryState,
  playerId: string,
  id: string,
): Outcome<{ id: number }> {
  const list = lottery.favoriteCoupons[playerId] ?? [];
  const index = list.findIndex((f) => f.favoriteIdf === id);
  if (index < 0) return refused(404, 'This favourite does not exist any more.');
  const [removed] = list.splice(index, 1);
  return { ok: true, value: { id: removed.id } };
}

/** The player's favourite numbers from a save body: whole numbers 0 to 70, each once, ascending. */
export function readFavoriteNumbers(body: unknown): Outcome<FavoriteNumber[]> {
  const favorites = isRecord(body) ? body.favorites : undefined;
  const numbers = isRecord(favorites) ? favorites.numbers : undefined;
  if (!Array.isArray(numbers) || numbers.length > MAX_FAVORITE_NUMBERS) {
    return refused(400, `Favourite numbers are a list of up to ${MAX_FAVORITE_NUMBERS}.`);
  }
  // Entries that are not objects become undefined here and then fail the whole-number check below.
  const values = numbers.map((n) => (isRecord(n) ? n.number : undefined));
  if (values.some((n) => !Number.isInteger(n) || (n as number) < 0 || (n as number) > MAX_FAVORITE_NUMBER)) {
    return refused(400, `Favourite numbers are whole numbers from 0 to ${MAX_FAVORITE_NUMBER}.`);
  }
  // A set drops repeats: [3, 8, 3] has three values but a set of two, so it is refused. An empty
  // list passes and yields no favourite numbers.
  if (new Set(values).size !== values.length) return refused(400, 'A favourite number is listed twice.');
  return {
    ok: true,
    value: (values as number[]).sort((a, b) => a - b).map((number) => ({ number, orderNum: null })),
  };
}
