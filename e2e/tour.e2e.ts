import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence, test } from './fixtures';
import { painted, quiet, watchRequests } from './helpers';
import { type AxeFinding, readStop, runAxe, scaleFonts, type StopFindings } from './tourChecks';
import { isKnown, KNOWN, type Known, matched } from './tourKnown';

// Every screen of the route table and every modal of the catalogue, at a phone's size, with and without a
// session: a picture of each under test-results/tour/, and on each what a player would notice.
const PASSWORD = 'Lucky#2024';
const SHOTS = 'test-results/tour';
const PHONE = { width: 390, height: 844 };
// The game screens open on a game of the seeded settings (Powerball), as its tile on the home screen does.
const GAME = { gameId: 5145 };
const PARAMS: Record<string, object> = { GAME_CLIENTS: GAME, GAMES: GAME };

type Stop = { key: string; name: string };
type Tour = {
  __zqTour: { stops(): Stop[]; go(name: string, params?: object): void; current(): string | undefined };
  __zqModals: { names(): string[]; queue(record: object): void; dismiss(name: string): void };
  __zqSession: { login(u: string, p: string): Promise<void> };
};

test.use({ viewport: PHONE });
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
  await switchGeofence(page, false);
  mkdirSync(SHOTS, { recursive: true });
});
test.afterEach(async ({ page }) => resetSimulator(page));

/** What went wrong at each stop, by stop; the test fails on any of it, after every stop was visited. */
type Report = Record<
  string,
  Partial<StopFindings> & { errors?: string[]; images?: string[]; axe?: AxeFinding[] }
>;

const axeCounts: Record<string, number> = {};

// A guest's screen that asks for the player's data is refused, and the browser logs the refusal itself.
const REFUSED = /Failed to load resource: the server responded with a status of 401/;

function clean(findings: Record<string, unknown[] | undefined>) {
  return Object.fromEntries(Object.entries(findings).filter(([, list]) => list && list.length > 0));
}

/** The findings of a stop less those known and left open (see tourKnown.ts). */
function open(stop: string, findings: Record<string, (string | AxeFinding)[]>) {
  const left = Object.entries(findings).map(([kind, list]) => [
    kind,
    list.filter((item) => {
      const text = typeof item === 'string' ? item : `${item.rule} ${item.targets.join(', ')}`;
      return !isKnown(stop, kind as Known['kind'], text);
    }),
  ]);
  return clean(Object.fromEntries(left));
}

/** Collects failed pictures between stops. */
function watchImages(page: Page) {
  const failed: string[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'image' && res.status() >= 400)
      failed.push(`${res.status()} ${res.url()}`);
  });
  page.on('requestfailed', (req) => {
    if (req.resourceType() === 'image') failed.push(`failed ${req.url()}`);
  });
  return failed;
}

/** The page's requests still on their way (data and pictures), counted from the start of the tour. */
const pending = new WeakMap<Page, ReadonlySet<object>>();

async function start(page: Page) {
  pending.set(page, watchRequests(page));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForFunction(() => '__zqTour' in globalThis && '__zqModals' in globalThis);
}

/**
 * Waits until the stop's screen is drawn: its route focused (or, for a gated screen, the login asked for),
 * no loader standing in, its data and pictures in.
 */
async function settle(page: Page, name?: string): Promise<string[]> {
  const stuck: string[] = [];
  if (name)
    await page
      .waitForFunction(
        (route) =>
          (globalThis as unknown as Tour).__zqTour.current() === route ||
          document.querySelector('[data-testid="modals.LOGIN.panel"]') !== null,
        name,
        { timeout: 1_000 },
      )
      // A screen a guest may not see stays where the tour was, with no word: the stop shows that.
      .catch(() => undefined);
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="navigation.loading.screen"]')].some((el) =>
          el.checkVisibility(),
        ),
      undefined,
      { timeout: 4_000 },
    )
    .catch(() => stuck.push('the loader still stands in after 4 s'));
  await quiet(page, pending.get(page) ?? new Set());
  return stuck;
}

async function check(
  page: Page,
  label: string,
  report: Report,
  errors: string[],
  images: string[],
  { axe = true, stuck = [] as string[], guest = false, within = undefined as string | undefined } = {},
) {
  await page.screenshot({ path: `${SHOTS}/${label}.png` });
  const found = await readStop(page);
  const serious = axe ? await runAxe(page, axeCounts, within) : [];
  const entry = open(label, {
    ...found,
    errors: [...stuck, ...errors.splice(0).filter((error) => !(guest && REFUSED.test(error)))],
    images: images.splice(0),
    axe: serious,
  });
  if (Object.keys(entry).length > 0) report[label] = entry;
}

async function visitRoutes(page: Page, prefix: string, errors: string[], report: Report, axe: boolean) {
  const images = watchImages(page);
  const stops = await page.evaluate(() => (globalThis as unknown as Tour).__zqTour.stops());
  expect(stops.length).toBeGreaterThan(40);
  const home = stops.find((stop) => stop.key === 'HOME')?.name ?? '';
  for (const stop of stops) {
    // Back to the stack's first screen before each stop: screens left stacked below would stay in the
    // page, and axe would read them all again at every later stop.
    if (stop.name !== home) await go(page, home);
    await page.evaluate(
      ([name, params]) => (globalThis as unknown as Tour).__zqTour.go(name as string, params as object),
      [stop.name, PARAMS[stop.key]] as const,
    );
    const stuck = await settle(page, stop.name);
    await check(page, `${prefix}-${stop.key}`, report, errors, images, { axe, stuck, guest: !axe });
    // A login asked for by a gated screen is dismissed before the next stop.
    await page.evaluate(() => (globalThis as unknown as Tour).__zqModals.dismiss('LOGIN'));
  }
}

/** Moves to a route and waits until it is focused. */
async function go(page: Page, name: string) {
  await page.evaluate((route) => (globalThis as unknown as Tour).__zqTour.go(route), name);
  await page.waitForFunction((route) => (globalThis as unknown as Tour).__zqTour.current() === route, name);
}

/** A modal's layer, which fades in as it opens. */
const LAYER = '[data-testid^="modals."][data-testid$=".layer"]';

/** The modals' layers where any is drawn, for axe to read only them. */
const layer = async (page: Page) => ((await page.locator(LAYER).count()) > 0 ? LAYER : undefined);

/** Waits until the modals' layers have faded in. */
const opened = (page: Page) =>
  page
    .waitForFunction(
      (layer) => [...document.querySelectorAll(layer)].every((el) => getComputedStyle(el).opacity === '1'),
      LAYER,
      { timeout: 1_000 },
    )
    .catch(() => undefined);

/** Known findings no stop has met yet in this run: after the last pass, those are mended and can go. */
function reportUnmatched() {
  const unused = KNOWN.filter((entry) => !matched.has(entry)).map((entry) => entry.why);
  console.log(`known findings not met so far (${unused.length}):`, JSON.stringify(unused));
}

function writeReport(name: string, report: Report) {
  writeFileSync(`${SHOTS}/${name}.json`, JSON.stringify({ report, axeCounts }, null, 2));
  writeFileSync(`${SHOTS}/axe.json`, JSON.stringify(axeCounts, null, 2));
  console.log(`axe violations by rule (all impacts), after ${name}:`, JSON.stringify(axeCounts));
  reportUnmatched();
}

async function logIn(page: Page) {
  await page.waitForFunction(() => '__zqSession' in globalThis);
  await page.evaluate(
    (password) => (globalThis as unknown as Tour).__zqSession.login('player1', password),
    PASSWORD,
  );
  await expect(page.getByTestId('header_login_button')).toHaveCount(0);
}

test('tour of every screen, logged out', async ({ page, pageErrors }) => {
  await start(page);
  const report: Report = {};
  // axe reads the logged-in pass, where the screens hold their data; this pass is about what a guest sees.
  await visitRoutes(page, 'out', pageErrors, report, false);
  writeReport('logged-out', report);
  expect(report).toEqual({});
});

test('tour of every screen, logged in', async ({ page, pageErrors }) => {
  // axe over some sixty screens is the tour's longest part; a shared machine needs the room.
  test.setTimeout(180_000);
  await start(page);
  await logIn(page);
  const report: Report = {};
  try {
    await visitRoutes(page, 'in', pageErrors, report, true);
  } finally {
    writeReport('logged-in', report);
  }
  expect(report).toEqual({});
});

test('tour of every modal of the catalogue, logged in, and the login logged out', async ({
  page,
  pageErrors,
}) => {
  const images = watchImages(page);
  await start(page);
  const report: Report = {};
  await page.evaluate(() => (globalThis as unknown as Tour).__zqModals.queue({ modal: { name: 'LOGIN' } }));
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  await settle(page);
  await opened(page);
  await check(page, 'modal-LOGIN', report, pageErrors, images, { within: await layer(page) });
  await page.evaluate(() => (globalThis as unknown as Tour).__zqModals.dismiss('LOGIN'));

  await logIn(page);
  const names = await page.evaluate(() => (globalThis as unknown as Tour).__zqModals.names());
  expect(names.length).toBeGreaterThan(30);
  for (const name of names.filter((n) => n !== 'LOGIN')) {
    await page.evaluate(
      (modal) => (globalThis as unknown as Tour).__zqModals.queue({ modal: { name: modal }, options: {} }),
      name,
    );
    const stuck = await settle(page);
    await opened(page);
    await check(page, `modal-${name}`, report, pageErrors, images, { stuck, within: await layer(page) });
    await page.evaluate((modal) => (globalThis as unknown as Tour).__zqModals.dismiss(modal), name);
  }
  writeReport('modals', report);
  expect(report).toEqual({});
});

// The largest text size of the phone's settings (200 %) on the screens a player cannot do without.
const SCALED = [
  { label: 'home', route: 'STACK_HOME_ROUTES_NAMESHOME' },
  { label: 'game', route: 'STACK/GAME_CLIENTS', params: GAME },
  { label: 'cart', route: 'STACK/CART' },
  { label: 'deposit', route: 'STACK/WALLET__DEPOSIT' },
];

test('the key screens at the largest font scale keep their controls reachable and texts whole', async ({
  page,
  pageErrors,
}) => {
  await start(page);
  const report: Report = {};
  const images = watchImages(page);
  const scaled = async (label: string) => {
    await scaleFonts(page, 2);
    await painted(page);
    // Lines scaled up reflow over a few frames (a board's title after its balls), so a cut text is read
    // again before it counts.
    let found = await readStop(page, true);
    for (let tries = 0; found.clipped.length > 0 && tries < 5; tries += 1) {
      await page.waitForTimeout(300);
      found = await readStop(page, true);
    }
    await page.screenshot({ path: `${SHOTS}/font-${label}.png`, fullPage: true });
    const entry = open(`font-${label}`, { ...found, errors: pageErrors.splice(0), images: images.splice(0) });
    if (Object.keys(entry).length > 0) report[`font-${label}`] = entry;
  };
  await page.evaluate(() => (globalThis as unknown as Tour).__zqModals.queue({ modal: { name: 'LOGIN' } }));
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  await settle(page);
  await scaled('login');
  await page.evaluate(() => (globalThis as unknown as Tour).__zqModals.dismiss('LOGIN'));
  await logIn(page);
  for (const { label, route, params } of SCALED) {
    await page.evaluate(
      ([name, with_]) => (globalThis as unknown as Tour).__zqTour.go(name as string, with_ as object),
      [route, params] as const,
    );
    await settle(page, route);
    await scaled(label);
  }
  writeFileSync(`${SHOTS}/font-scale.json`, JSON.stringify(report, null, 2));
  reportUnmatched();
  expect(report).toEqual({});
});
