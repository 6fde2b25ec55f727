/*
 * Runs the simulator in process and checks its replies through injected requests, with one test
 * using a real socket. The first suite sets faults, maintenance and versions through the `/__sim`
 * controls, then watches how API requests change; its tests share one server, so a reset follows
 * each of them. The second suite gathers picture addresses from the API's own replies and fetches
 * them, which ties what the settings name to what the picture routes can draw. Both build the
 * server on a temporary export folder whose index page is recognised by its root element.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { listCoupons } from './data/coupons';
import { buildServer, type Sim } from './server';

/**
 * The API path most tests use as their sample request; a fault on `/api/v2.0/appsettings` covers
 * it by prefix.
 */
const SETTINGS = '/api/v2.0/appsettings/android/1.0.0/14';

describe('platform simulator', () => {
  let sim: Sim;
  let distDir: string;

  beforeAll(async () => {
    // The folder must hold index.html before the server is built: without the folder no export is
    // served, and without the page client routes answer 404.
    distDir = mkdtempSync(path.join(tmpdir(), 'sim-dist-'));
    writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
    sim = await buildServer({ distDir });
  });
  afterAll(() => sim.close());
  // Maintenance mode, or a fault without `times`, would otherwise carry over and change the
  // replies of the next test.
  afterEach(() => sim.inject({ method: 'POST', url: '/__sim/reset' }));

  it('answers in the envelope with the server time in epoch milliseconds', async () => {
    // The clock offset starts at 0, so the reported date must lie between the two readings of the
    // local clock.
    const before = Date.now();
    const res = await sim.inject({ method: 'GET', url: SETTINGS });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const body = res.json();
    expect(body.response.lotteryGames).toBeDefined();
    expect(body.date).toBeGreaterThanOrEqual(before);
    expect(body.date).toBeLessThanOrEqual(Date.now());
  });

  it('sets one session cookie in the form the app mirrors', async () => {
    const first = await sim.inject({ method: 'GET', url: SETTINGS });
    const setCookie = String(first.headers['set-cookie']);
    expect(setCookie).toMatch(/^edge_[a-z0-9,]*=[a-z0-9,]+;/);

    // Only the name=value pair goes back, as a browser would send it. The server finds the session
    // in it and so issues no second cookie.
    const cookie = setCookie.split(';')[0];
    const again = await sim.inject({ method: 'GET', url: SETTINGS, headers: { cookie } });
    expect(again.headers['set-cookie']).toBeUndefined();
  });

  // Each mode brings its own check, since the mark sits in a reply header for one and in the
  // page's markup for the other.
  it.each([
    [
      'header',
      (res: { headers: Record<string, unknown>; body: string }) =>
        expect(res.headers['x-pravik-maintenance']).toBe('1'),
    ],
    [
      'meta',
      (res: { headers: Record<string, unknown>; body: string }) =>
        expect(res.body).toContain('<meta http-equiv="X-Pravik-Maintenance" content="1" />'),
    ],
  ] as const)('switches every API reply to a 2xx maintenance page (%s)', async (mode, check) => {
    await sim.inject({ method: 'POST', url: '/__sim/maintenance', payload: { mode } });
    const res = await sim.inject({ method: 'GET', url: SETTINGS });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    check(res);
  });

  it('fails a chosen path with a status in the nested error envelope, a limited number of times', async () => {
    // With `times: 1` the first match counts down to 0 and removes the fault, so the second
    // request gets the normal answer.
    await sim.inject({
      method: 'POST',
      url: '/__sim/fault',
      payload: { path: '/api/v2.0/appsettings', status: 503, times: 1 },
    });
    const failed = await sim.inject({ method: 'GET', url: SETTINGS });
    expect(failed.statusCode).toBe(503);
    // No `message` was given, so the text is the default, "Simulated failure 503".
    expect(failed.json().error.errorMessage.errorMessage).toMatch(/503/);
    expect((await sim.inject({ method: 'GET', url: SETTINGS })).statusCode).toBe(200);
  });

  it('answers a chosen path with a non-JSON body', async () => {
    await sim.inject({
      method: 'POST',
      url: '/__sim/fault',
      payload: { path: '/api/v2.0/onboarding', nonJson: true },
    });
    // The fault names no status, so the HTML body comes with 200: only the content type tells it
    // from a good reply.
    const res = await sim.inject({ method: 'GET', url: '/api/v2.0/onboarding/ios/1.0.0' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
  });

  it('narrows a fault to one method and one path shape, leaving longer paths and other methods alone', async () => {
    // Faults are compared with the request's upper-case method, so a hit for "get" shows that the
    // control accepts lower case.
    await sim.inject({
      method: 'POST',
      url: '/__sim/fault',
      payload: { pattern: '/api/v2.0/onboarding/:os/:version', method: 'get', status: 500 },
    });
    // The query is cut off before the path is matched, so `?x=1` does not prevent the hit.
    const hit = await sim.inject({ method: 'GET', url: '/api/v2.0/onboarding/ios/1.0.0?x=1' });
    expect(hit.statusCode).toBe(500);
    const longer = await sim.inject({ method: 'GET', url: '/api/v2.0/onboarding/ios/1.0.0/more' });
    // Only 500 would show the fault at work; what else the longer path or the other method answers
    // does not matter here.
    expect(longer.statusCode).not.toBe(500);
    const otherMethod = await sim.inject({ method: 'POST', url: '/api/v2.0/onboarding/ios/1.0.0' });
    expect(otherMethod.statusCode).not.toBe(500);
    // A pattern without its leading slash is refused when it is set.
    const bad = await sim.inject({ method: 'POST', url: '/__sim/fault', payload: { pattern: 'api/x' } });
    expect(bad.statusCode).toBe(400);
  });

  it.each(['header', 'meta'] as const)(
    'answers one path with the maintenance page marked by its %s, the others as usual',
    async (maintenance) => {
      await sim.inject({
        method: 'POST',
        url: '/__sim/fault',
        payload: { path: '/api/v2.0/onboarding', maintenance },
      });
      const res = await sim.inject({ method: 'GET', url: '/api/v2.0/onboarding/ios/1.0.0' });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      // The two marks exclude each other: header mode leaves the meta element out, and meta mode
      // sends no header.
      expect(res.headers['x-pravik-maintenance']).toBe(maintenance === 'header' ? '1' : undefined);
      expect(res.body.includes('http-equiv="X-Pravik-Maintenance"')).toBe(maintenance === 'meta');
      expect((await sim.inject({ method: 'GET', url: SETTINGS })).statusCode).toBe(200);
    },
  );

  it('drops the connection of a chosen path', async () => {
    // A dropped connection is observed from outside here, so the server really listens; port 0
    // lets the system pick a free one.
    await sim.listen({ port: 0, host: '127.0.0.1' });
    const { port } = sim.server.address() as { port: number };
    await fetch(`http://127.0.0.1:${port}/__sim/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2.0/appsettings', drop: true }),
    });
    // `fetch` rejects when the connection fails, not on an error status, so a rejection means that
    // no answer came.
    await expect(fetch(`http://127.0.0.1:${port}${SETTINGS}`)).rejects.toThrow();
  });

  it('serves the versions the controls set, and rejects malformed ones', async () => {
    const set = await sim.inject({
      method: 'POST',
      url: '/__sim/versions',
      payload: { minimumBuild: '2.0.0', recommendedBuild: '2.1.0' },
    });
    expect(set.statusCode).toBe(200);
    // Read back through the settings, which shows that the control changes what the app is told
    // and not just its own reply.
    const { versioning } = (await sim.inject({ method: 'GET', url: SETTINGS })).json().response;
    expect(versioning).toMatchObject({ minimumBuild: '2.0.0', recommendedBuild: '2.1.0' });
    const bad = await sim.inject({
      method: 'POST',
      url: '/__sim/versions',
      payload: { minimumBuild: '../x' },
    });
    expect(bad.statusCode).toBe(400);
  });

  it('looks coupons up by barcode and refuses ids that are not one plain segment', async () => {
    // Digits that match no coupon give 404, while an id with letters is malformed and gives 400.
    const unknown = await sim.inject({ method: 'GET', url: '/api/v2.0/coupon/barcode-short/000000' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().error).toBeDefined();
    const notDigits = await sim.inject({ method: 'GET', url: '/api/v2.0/coupon/barcode-short/12ab' });
    expect(notDigits.statusCode).toBe(400);
    // The encoded slashes keep this one segment for the router; the handler receives them decoded
    // and must refuse the id itself.
    const traversal = await sim.inject({
      method: 'GET',
      url: '/api/v2.0/coupon/barcode/..%2F..%2Fappsettings',
    });
    expect(traversal.statusCode).toBe(400);
    // A cancelled coupon is reported as an error with its own code, nested one level deeper than
    // the message.
    const cancelled = await sim.inject({ method: 'GET', url: '/api/v2.0/coupon/barcode-short/900000000001' });
    expect(cancelled.json().error.errorMessage.error).toMatchObject({ errorCode: 1001 });

    // Takes a seeded coupon, so the test does not depend on particular barcodes.
    const [known] = listCoupons();
    const byReference = await sim.inject({
      method: 'GET',
      url: `/api/v2.0/coupon/barcode/${known.uniqueReference}`,
    });
    expect(byReference.json().response.uniqueReference).toBe(known.uniqueReference);
    const byShort = await sim.inject({
      method: 'GET',
      url: `/api/v2.0/coupon/barcode-short/${known.shortBarcode}`,
    });
    // The short lookup gives the long reference under `barcode`, which links it to the other
    // lookup.
    expect(byShort.json().response.barcode).toBe(known.uniqueReference);
  });

  it('counts requests per method and API path, dropped ones included, until a reset', async () => {
    // Counted under the same key as the next request, because the query is left out of it.
    await sim.inject({ method: 'GET', url: `${SETTINGS}?x=1` });
    await sim.inject({ method: 'GET', url: SETTINGS });
    await sim.inject({
      method: 'POST',
      url: '/__sim/fault',
      payload: { path: '/api/v2.0/nothing', drop: true },
    });
    // The injected request may reject once its socket is destroyed, so that is swallowed. It still
    // counts, since counting comes before the fault.
    await sim.inject({ method: 'POST', url: '/api/v2.0/nothing' }).catch(() => undefined);
    // Neither this nor the next request may appear: the CORS hook answers a preflight before the
    // counting hook runs, and `/home` is not an API path.
    await sim.inject({ method: 'OPTIONS', url: SETTINGS, headers: { origin: 'http://127.0.0.1:8081' } });
    await sim.inject({ method: 'GET', url: '/home' });

    expect((await sim.inject({ method: 'GET', url: '/__sim/counts' })).json()).toEqual({
      [`GET ${SETTINGS}`]: 2,
      'POST /api/v2.0/nothing': 1,
    });
    // `path` narrows the counts to one path, which leaves the POST out.
    const one = await sim.inject({ method: 'GET', url: `/__sim/counts?path=${SETTINGS}` });
    expect(one.json()).toEqual({ [`GET ${SETTINGS}`]: 2 });

    await sim.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await sim.inject({ method: 'GET', url: '/__sim/counts' })).json()).toEqual({});
  });

  it('answers CORS preflights with credentials for the dev server origin', async () => {
    const res = await sim.inject({
      method: 'OPTIONS',
      url: SETTINGS,
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-headers': 'mobile-proxy, content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    // Browsers refuse a wildcard origin on requests with credentials, so the exact origin has to
    // come back.
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    // The server echoes the header list the preflight asked for.
    expect(res.headers['access-control-allow-headers']).toContain('mobile-proxy');
  });

  it('answers the certificate probe page and serves the web app for client routes', async () => {
    expect((await sim.inject({ method: 'GET', url: '/en' })).statusCode).toBe(200);
    // No route matches this, so the not-found handler sends the index page; an unknown API path
    // must stay a 404 instead.
    const page = await sim.inject({ method: 'GET', url: '/home/some/route' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<div id="root">');
    expect((await sim.inject({ method: 'GET', url: '/api/v2.0/nothing' })).statusCode).toBe(404);
  });

  // Served as the page, an older build's chunk would load and be run as a script.
  it("answers 404, not the app's page, for a file of the export's folder it does not have", async () => {
    const res = await sim.inject({ method: 'GET', url: '/_expo/static/js/web/Gone-0123456789abcdef.js' });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<div id="root">');
  });
});

// These tests set no fault or control, so the shared server needs no reset between them.
describe('simulator pictures', () => {
  let sim: Sim;
  beforeAll(async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), 'sim-dist-'));
    writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
    sim = await buildServer({ distDir });
  });
  afterAll(() => sim.close());

  const get = (url: string) => sim.inject({ method: 'GET', url });

  it("serves a logo picture, not the app's page, for every game and casino game the settings name", async () => {
    const settings = (await get(SETTINGS)).json().response;
    const urls: string[] = [
      ...Object.values(
        settings.lotteryGames as Record<string, { gameLogo: string; gameLogoSecond: string }>,
      ).flatMap((game) => [game.gameLogo, game.gameLogoSecond]),
      ...settings.menuGamesLists.casinoListOverview.games.map((game: { gameLogo: string }) => game.gameLogo),
    ];
    // Eleven lottery games with two logos each and two casino games make 24. The fixed count also
    // keeps an empty list from passing the loop below unnoticed.
    expect(urls).toHaveLength(11 * 2 + 2);
    for (const url of urls) {
      const res = await get(url);
      // The address is part of the compared value so that a failure names the picture.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, 'image/svg+xml']);
      expect(res.body).toMatch(/^<svg [^>]*viewBox="0 0 200 120"/);
    }
    expect((await get(settings.lotteryGames['5145'].gameLogo)).body).toContain('>POWERBALL<');
  });

  it('answers a picture for every picture address of the settings and the tutorial', async () => {
    const addresses = new Set<string>();
    // Goes through nested objects and arrays alike; the set keeps an address named twice from
    // being fetched twice.
    const walk = (value: unknown) => {
      if (typeof value === 'string' && value.startsWith('/assets/')) addresses.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk((await get(SETTINGS)).json().response);
    walk((await get('/api/v2.0/onboarding/android/1.0.0')).json().response);
    // Guards against a walk that finds little or nothing, which would leave no failures to report.
    expect(addresses.size).toBeGreaterThan(40);
    // A raster name gets raster bytes, as the backend's files are: the browser decodes those off its
    // main thread, where an SVG is laid out as a document of its own.
    const failed: string[] = [];
    // Failures are collected, so one run lists every bad address instead of stopping at the first.
    for (const url of addresses) {
      const res = await get(url);
      const svg = /\.svg$/i.test(url);
      const type = svg ? 'image/svg+xml' : 'image/png';
      // A PNG file carries the letters "PNG" in bytes 1 to 3. They are read from the raw payload,
      // because `body` is already decoded to text.
      const looksRight = svg
        ? res.body.startsWith('<svg ')
        : res.rawPayload.subarray(1, 4).toString() === 'PNG';
      if (res.statusCode !== 200 || res.headers['content-type'] !== type || !looksRight) failed.push(url);
    }
    // At least one address must not be an SVG, or the PNG branch above would go untested.
    expect(addresses.size).toBeGreaterThan([...addresses].filter((url) => url.endsWith('.svg')).length);
    expect(failed).toEqual([]);
  });

  it.each([
    '/assets/games/no-such-game/logo.svg',
    '/assets/games/powerball/logo-black.svg',
    '/assets/casino/no-such-game/logo.svg',
    '/assets/banners/..%2F..%2Fetc%2Fpasswd',
    '/assets/unknown/picture.png',
  ])('answers 404 for a picture it does not have: %s', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    // The page must not stand in for a missing picture, even under a 404.
    expect(res.body).not.toContain('<div id="root">');
  });

  it('draws the double-draw logo of the static folder as a PNG', async () => {
    const res = await get('/static/assets/Games/ZQ3_double_draw.png');
    // An unmatched path under `/static` would get the index page with 200, so the type and the
    // bytes are what prove a picture was drawn.
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png']);
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('draws a name with markup characters as text', async () => {
    const res = await get('/assets/games/powerball-x-and-o/logo.svg');
    // The ampersand must be escaped, here as `&#38;`, because a bare one is not well-formed in
    // SVG.
    expect(res.body).toContain('>X&#38;O<');
    expect(res.body).not.toContain('X&O');
  });
});
