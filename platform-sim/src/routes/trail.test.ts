/*
 * Checks the coupon trail endpoint through in-process requests: paging, filters, date range,
 * refusals, and its agreement with coupon lookup and play. Each test pins the clock and logs in
 * afresh, and the shared helpers send that login's cookie. The default dates end on the pinned
 * day, which is what makes a fixed total of 30 entries testable.
 */
import { GAME_IDS } from '../data/games';
import type { TrailEntry } from '../lottery/trail';
import { login, pinClock, wager, wireTicket } from '../testing/lottery';
import { serverPerFile } from '../testing/server';

const NOW = Date.parse('2026-11-02T18:30:00Z');
/**
 * The totals are sent as 0, yet the paging test gets 30 and 3 back, so the answer's figures don't
 * come from the request.
 */
const query = (
  pageNumber: number,
  filters: unknown[] = [],
  dateFrom = '2026-10-02',
  dateTo = '2026-11-02',
) => ({
  filters,
  dateFrom,
  dateTo,
  pagination: { pageNumber, itemsPerPage: 10, totalItems: 0, totalPages: 0 },
  order: [{ name: 'creationTime', priority: 0, order: 'DESC' }],
});
const filter = (name: string, value: unknown) => ({
  name,
  value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value }],
});

describe('coupon trail', () => {
  const sim = serverPerFile();
  let cookie: string;
  // The default for `as` is evaluated at call time, so it picks up the current test's login. An
  // empty string sends no cookie header at all.
  const trail = async (body: unknown, as = cookie) => {
    const res = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/coupon/trail',
      payload: body as object,
      headers: as ? { cookie: as } : {},
    });
    return { status: res.statusCode, body: res.json() };
  };
  // Reads the trails without looking at the status, so use it only for requests that should
  // succeed.
  const entries = async (body: unknown): Promise<TrailEntry[]> => (await trail(body)).body.response.trails;

  beforeEach(async () => {
    await pinClock(sim, NOW);
    cookie = await login(sim);
  });

  it('pages 30 entries newest first, ten at a time', async () => {
    const first = await trail(query(1));
    expect(first.body.response.args.pagination).toEqual({
      pageNumber: 1,
      itemsPerPage: 10,
      totalItems: 30,
      totalPages: 3,
    });
    // Joins all three pages before checking, so the order is also tested across page boundaries.
    const all = [...first.body.response.trails, ...(await entries(query(2))), ...(await entries(query(3)))];
    const times = all.map((e: TrailEntry) => e.timestamp);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map((e: TrailEntry) => e.vertical))).toEqual(new Set(['lotto', 'casino']));
    expect(new Set(all.map((e: TrailEntry) => e.winStatus))).toEqual(
      new Set(['WON', 'LOST', 'PENDING', 'EXPIRED', 'PAID']),
    );
    expect(all.filter((e: TrailEntry) => e.actionStatus === 'HIGH_WINNER')).toEqual([
      expect.objectContaining({ actionMessage: expect.stringMatching(/claim/) }),
    ]);
  });

  // Each row holds a title, the filters to send and a predicate that every returned entry must
  // satisfy.
  it.each([
    ['casino plays only', [filter('vertical', 5)], (e: TrailEntry) => e.vertical === 'casino'],
    [
      'one lottery game',
      [filter('gameId', GAME_IDS.POWERBALL)],
      (e: TrailEntry) => e.gameId === GAME_IDS.POWERBALL,
    ],
    ['open coupons', [filter('status', 'open_filter')], (e: TrailEntry) => e.winStatus === 'PENDING'],
    [
      'closed winners',
      [filter('status', 'closed_filter'), filter('winStatus', 'win_filter')],
      (e: TrailEntry) => ['WON', 'PAID'].includes(e.winStatus),
    ],
  ])('filters: %s', async (_name, filters, fits) => {
    // Fifty per page exceeds the 30 entries of the default range, so one page holds every match
    // and its length can be compared with `totalItems`.
    const body = (await trail({ ...query(1, filters), pagination: { pageNumber: 1, itemsPerPage: 50 } }))
      .body;
    const found: TrailEntry[] = body.response.trails;
    // `every` is true for an empty list, so without this check a filter that matches nothing would
    // pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(fits)).toBe(true);
    expect(body.response.args.pagination.totalItems).toBe(found.length);
  });

  it('keeps to the date range', async () => {
    const found = await entries({
      ...query(1, [], '2026-10-30', '2026-11-02'),
      pagination: { pageNumber: 1, itemsPerPage: 50 },
    });
    expect(found.length).toBeGreaterThan(0);
    // Entry timestamps are in seconds while `Date.parse` gives milliseconds, hence the division by
    // 1000.
    expect(found.every((e) => e.timestamp >= Date.parse('2026-10-30T00:00:00Z') / 1000)).toBe(true);
  });

  it('looks up the coupon of every lottery entry, and lists a coupon played since', async () => {
    const all = await entries({ ...query(1), pagination: { pageNumber: 1, itemsPerPage: 50 } });
    // An entry's `uniqueReference` doubles as the barcode to look up; casino entries are left out
    // here.
    for (const entry of all.filter((e) => e.vertical === 'lotto')) {
      const res = await sim.inject({
        method: 'GET',
        url: `/api/v2.0/coupon/barcode/${entry.uniqueReference}`,
      });
      expect(res.json().response.wager.dbg[0].gameId).toBe(entry.gameId);
    }
    const played = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/coupon/play',
      payload: wager(wireTicket(GAME_IDS.POWERBALL, [{ numbers: [[3, 9, 14, 27, 41], [9]] }])) as object,
      headers: { cookie },
    });
    expect(played.statusCode).toBe(200);
    // With newest first, the coupon just played must lead page 1, ahead of the generated history.
    const [newest] = await entries(query(1));
    expect(newest).toMatchObject({
      uniqueReference: played.json().response.uniqueReference,
      vertical: 'lotto',
      winStatus: 'PENDING',
      betTotal: 2,
    });
  });

  // The third column is the cookie to send: an empty string for no session, `undefined` for the
  // logged-in one, which doesn't exist yet when this table is built.
  it.each([
    ['without a session', query(1), '', 401],
    ['with a page 0', query(0), undefined, 400],
    ['with a bad date', { ...query(1), dateFrom: '02/10/2026' }, undefined, 400],
  ])('refuses a request %s', async (_name, body, as, status) => {
    // `??` replaces only `undefined`; with `||` the empty string would turn into the logged-in
    // cookie and the 401 case would fail.
    expect((await trail(body, as ?? cookie)).status).toBe(status);
  });
});
