import { buildServer, type Sim } from '../server';

/** A Monday evening in New York in December: November and earlier months have winners. */
const NOW = Date.parse('2026-12-14T21:30:00Z');

describe('top winners', () => {
  let sim: Sim;
  const list = async (payload: unknown) => {
    const res = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/topwinners/list',
      payload: payload as object,
    });
    return { status: res.statusCode, body: res.json() };
  };

  beforeAll(async () => {
    sim = await buildServer();
    await sim.inject({ method: 'POST', url: '/__sim/clock', payload: { offsetMs: NOW - Date.now() } });
  });
  afterAll(() => sim.close());

  it('answers the empty request with the filters and the first page of the running year', async () => {
    const { status, body } = await list({});
    expect(status).toBe(200);
    const { filters, topWinnersList, args } = body.response;
    expect(filters.map((f: { name: string }) => f.name)).toEqual(['gameId', 'month', 'year']);
    expect(filters[2]).toMatchObject({
      defaultValue: '2026',
      options: [{ value: '2026' }, { value: '2025' }],
    });
    expect(args).toMatchObject({ pageNumber: 1, itemsPerPage: 10 });
    expect(args.totalPages).toBeGreaterThan(1);
    expect(topWinnersList).toHaveLength(10);
    const years = topWinnersList.map((w: { drawDate: number }) => new Date(w.drawDate * 1000).getFullYear());
    expect(new Set(years)).toEqual(new Set([2026]));
  });

  it('pages through a filter without repeating a winner, and has none for the running month', async () => {
    const first = (await list({ year: '2026', pageNumber: 1, itemsPerPage: 10 })).body.response;
    const pages = [first.topWinnersList];
    for (let page = 2; page <= first.args.totalPages; page += 1) {
      pages.push(
        (await list({ year: '2026', pageNumber: page, itemsPerPage: 10 })).body.response.topWinnersList,
      );
    }
    const all = pages.flat();
    expect(all).toHaveLength(first.args.totalItems);
    expect(
      new Set(all.map((w: { attrs: { assetId: string; winnerName: string } }) => JSON.stringify(w))).size,
    ).toBe(all.length);
    const december = (await list({ gameId: '', month: '12', year: '2026', pageNumber: 1 })).body.response;
    expect(december.topWinnersList).toEqual([]);
    expect(december.args).toMatchObject({ totalItems: 0, totalPages: 0 });
  });

  it('serves the pictures it names, and refuses malformed filters', async () => {
    const { topWinnersList } = (await list({})).body.response;
    const withPicture = topWinnersList.find((w: { attrs: { assetId: string } }) => w.attrs.assetId);
    const picture = await sim.inject({ method: 'GET', url: `/${withPicture.attrs.assetId}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect((await list({ month: '13' })).status).toBe(400);
    expect((await list({ pageNumber: 'x' })).status).toBe(400);
  });

  it('keeps a held request back until it is released', async () => {
    await sim.inject({
      method: 'POST',
      url: '/__sim/fault',
      payload: { path: '/api/v2.0/topwinners/list', hold: true, times: 1 },
    });
    let answered = false;
    const held = list({}).then((r) => {
      answered = true;
      return r;
    });
    expect((await list({ pageNumber: 2 })).body.response.args.pageNumber).toBe(2);
    expect(answered).toBe(false);
    await sim.inject({
      method: 'POST',
      url: '/__sim/release',
      payload: { path: '/api/v2.0/topwinners/list' },
    });
    expect((await held).body.response.args.pageNumber).toBe(1);
  });
});
