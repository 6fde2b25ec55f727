/*
 * Drives the favourites routes over HTTP against a simulated server, from the request a client
 * would send to the JSON it gets back. Before each case the clock is pinned to `NOW` and a fresh
 * login fills `cookie`, which `call` sends unless a case overrides it. `query` and `pbTicket`
 * build request bodies, while `list` and `ids` cut a reply down to what is compared. The expected
 * ids, totals and limits are all counted from twelve seeded favourites, 101 to 112, so a change to
 * the seed moves them too.
 */
import { GAME_IDS } from '../data/games';
import { login, pinClock, wireTicket } from '../testing/lottery';
import { serverPerFile } from '../testing/server';

/**
 * A whole second, so that `NOW / 1000` is an integer and can be compared exactly with a ticket's
 * `creationTime`. It also lies after the seeded saves, so a favourite saved in a case sorts first
 * under newest first.
 */
const NOW = Date.parse('2026-11-02T18:30:00Z');
/**
 * The defaults make a ticket that the save accepts. Cases pass other white numbers to get a
 * different ticket or, with two numbers, an invalid one.
 */
const pbTicket = (white = [3, 9, 14, 27, 41]) => wireTicket(GAME_IDS.POWERBALL, [{ numbers: [white, [9]] }]);
/**
 * The totals go out as 0 because the server works them out; the replies are checked against real
 * counts. Filter and order are left out of the body altogether when not given, which is how the
 * default order gets tested.
 */
const query = (page: number, size: number, order?: [string, 'ASC' | 'DESC'], gameId?: number) => ({
  pagination: { pageNumber: page, itemsPerPage: size, totalItems: 0, totalPages: 0 },
  ...(gameId
    ? {
        filters: [
          { name: 'favoriteGameId', value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value: gameId }] },
        ],
      }
    : {}),
  ...(order ? { order: [{ name: order[0], priority: 1, order: order[1] }] } : {}),
});

describe('favourites', () => {
  const sim = serverPerFile();
  let cookie: string;
  const call = async (
    method: 'POST' | 'DELETE',
    url: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ) => {
    // `headers` is spread last so that a case can replace the login cookie. Without a payload the
    // JSON content type still goes out with no body, and a bare number such as 18 is sent as the
    // JSON text `18`.
    const res = await sim.inject({
      method,
      url: `/api/v2.0${url}`,
      headers: { cookie, 'content-type': 'application/json', ...headers },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return { status: res.statusCode, body: res.json() };
  };
  const list = async (q: unknown) => (await call('POST', '/favorites/coupons', q)).body.response;
  // `favoriteIdf` arrives as text, so it is turned into a number to compare with ids such as 112.
  const ids = (coupons: { favoriteIdf: string }[]) => coupons.map((c) => Number(c.favoriteIdf));

  beforeEach(async () => {
    await pinClock(sim, NOW);
    cookie = await login(sim);
  });

  // Each row holds a name, the request, the ids expected in order and the total. The total counts
  // the matches before paging: page 3 of size 10 is empty yet still reports 12, while the filter
  // on one game brings it down to 2.
  it.each<[string, ReturnType<typeof query>, number[], number]>([
    // The seeded favourites 101 to 112 were saved three days apart, 101 first.
    [
      'newest first, page 1',
      query(1, 10, ['couponDate', 'DESC']),
      [112, 111, 110, 109, 108, 107, 106, 105, 104, 103],
      12,
    ],
    ['newest first, page 2', query(2, 10, ['couponDate', 'DESC']), [102, 101], 12],
    ['oldest first', query(1, 3, ['couponDate', 'ASC']), [101, 102, 103], 12],
    ['by game name, then oldest', query(1, 4, ['gameName', 'ASC']), [104, 108, 103, 111], 12],
    ['one game', query(1, 20, ['couponDate', 'ASC'], GAME_IDS.ZQ3), [102, 112], 2],
    ['no order: newest first', query(1, 2), [112, 111], 12],
    ['past the last page', query(3, 10), [], 12],
  ])('lists %s', async (_name, q, expected, total) => {
    const { coupons, args } = await list(q);
    expect(ids(coupons)).toEqual(expected);
    // The page number and size come back as sent, even past the end. Twelve favourites at ten a
    // page give `Math.ceil(12 / 10)`, so 2 pages.
    expect(args.pagination).toEqual({
      pageNumber: q.pagination.pageNumber,
      itemsPerPage: q.pagination.itemsPerPage,
      totalItems: total,
      totalPages: Math.ceil(total / q.pagination.itemsPerPage),
    });
  });

  it('lists records of the shape the app reads', async () => {
    const [first] = (await list(query(1, 1, ['couponDate', 'ASC']))).coupons;
    expect(first).toMatchObject({ id: 101, favoriteIdf: '101', description: 'Birthdays', hasDetails: true });
    expect(first.logo).toMatch(/logo/);
    // `creationTime` is in seconds, not milliseconds.
    expect(first.wager.dbg[0]).toMatchObject({ gameId: GAME_IDS.POWERBALL, creationTime: 1767261600 });
  });

  it('saves a new favourite, replaces it by its id and deletes it', async () => {
    // With `favoriteIdf` the save replaces that favourite; without the key it makes a new one.
    const body = (favoriteDescription: string, favoriteIdf?: string) => ({
      favorites: {
        wager: { dbg: [pbTicket()] },
        metadata: {},
        favoriteDescription,
        ...(favoriteIdf ? { favoriteIdf } : {}),
      },
    });
    const saved = await call('POST', '/favorites/update/coupons', body('Fresh'));
    // The seed ends at 112, so the next id is 113.
    expect(saved.body.response.favorite).toEqual({ id: 113, description: 'Fresh' });

    const replaced = await call('POST', '/favorites/update/coupons', body('Renamed', '113'));
    expect(replaced.body.response.favorite).toEqual({ id: 113, description: 'Renamed' });
    // The renamed favourite is still the newest and keeps its id, so the list shows the
    // replacement and not just the reply to the save.
    const newest = (await list(query(1, 1, ['couponDate', 'DESC']))).coupons[0];
    expect(newest).toMatchObject({ favoriteIdf: '113', description: 'Renamed' });
    expect(newest.wager.dbg[0].creationTime).toBe(NOW / 1000);

    // The app's client sends a DELETE announcing JSON without a body.
    expect((await call('DELETE', '/favorites/delete/coupons/113')).status).toBe(200);
    // The second delete finds nothing, which shows that the first really removed the favourite.
    expect((await call('DELETE', '/favorites/delete/coupons/113')).status).toBe(404);
    // Twelve seeded, one added and one deleted leave 12. A replacement that had added a record
    // instead would leave 13.
    expect((await list(query(1, 20))).args.pagination.totalItems).toBe(12);
  });

  it('saves a favourite from cart tickets under the singular type', async () => {
    // This body also leaves out `metadata`, so the save must manage without it.
    const saved = await call('POST', '/favorites/update/coupon', {
      favorites: { favoriteDescription: 'From cart', wager: { dbg: [pbTicket([1, 2, 3, 4, 5])] } },
    });
    expect(saved.body.response.favorite.description).toBe('From cart');
  });

  // Each row is a name, the body, the status and the exact message. The long name has 17
  // characters, two over the limit, and the invalid ticket picks two white numbers where at least
  // five are needed.
  it.each<[string, unknown, number, string]>([
    [
      'a name over 15 characters',
      { favorites: { wager: { dbg: [pbTicket()] }, favoriteDescription: 'A very long name!' } },
      400,
      "A favourite's name takes 1 to 15 characters.",
    ],
    [
      'an invalid ticket',
      { favorites: { wager: { dbg: [pbTicket([1, 2])] }, favoriteDescription: 'Bad' } },
      400,
      'Board 1: Pick 5 numbers takes 5 to 8 numbers.',
    ],
    [
      'a replaced favourite that is gone',
      { favorites: { wager: { dbg: [pbTicket()] }, favoriteDescription: 'X', favoriteIdf: '999' } },
      404,
      'This favourite does not exist any more.',
    ],
  ])('refuses to save %s', async (_name, body, status, message) => {
    const res = await call('POST', '/favorites/update/coupons', body);
    expect(res.status).toBe(status);
    expect(res.body.error.errorMessage.errorMessage).toBe(message);
  });

  it("keeps no more of a game's favourites than its settings allow", async () => {
    // Powerball allows ten; two are seeded.
    for (let i = 0; i < 8; i += 1) {
      // The last number runs from 10 to 17, so the eight tickets all differ. With the two seeded
      // ones they reach exactly ten, and the next save has to be refused.
      const white = [1, 2, 3, 4, 10 + i];
      const res = await call('POST', '/favorites/update/coupons', {
        favorites: { wager: { dbg: [pbTicket(white)] }, favoriteDescription: `PB ${i}` },
      });
      expect(res.status).toBe(200);
    }
    const refused = await call('POST', '/favorites/update/coupons', {
      favorites: { wager: { dbg: [pbTicket()] }, favoriteDescription: 'One more' },
    });
    expect(refused.body.error.errorMessage.errorMessage).toBe(
      'You can keep up to 10 favourites of Powerball.',
    );
  });

  it('saves favourite numbers ascending and deletes the one a body names', async () => {
    const saved = await call('POST', '/favorites/update/numbers', {
      favorites: {
        numbers: [
          { number: 33, orderNum: null },
          { number: 4, orderNum: null },
          { number: 18, orderNum: null },
        ],
      },
    });
    // Sent as 33, 4, 18 and answered as 4, 18, 33: the order comes from the server, not from the
    // request.
    expect(saved.body.response.numbers).toEqual([4, 18, 33].map((number) => ({ number, orderNum: null })));
    // The number goes both in the path and as the whole JSON body, here the same 18.
    const deleted = await call('DELETE', '/favorites/delete/numbers/18', 18);
    expect(deleted.body.response.numbers.map((n: { number: number }) => n.number)).toEqual([4, 33]);
    const listed = await call('POST', '/favorites/list/numbers');
    // The list route answers the bare array as its response, whereas save and delete wrap it in
    // `numbers`.
    expect(listed.body.response).toEqual(deleted.body.response.numbers);
  });

  it.each([
    ['POST', '/favorites/coupons', query(1, 10)],
    ['POST', '/favorites/update/coupons', {}],
    ['DELETE', '/favorites/delete/coupons/101', undefined],
  ] as const)('answers 401 to %s %s without a session', async (method, url, payload) => {
    // The empty cookie overrides the one from the login in `beforeEach`.
    expect((await call(method, url, payload, { cookie: '' })).status).toBe(401);
  });
});
