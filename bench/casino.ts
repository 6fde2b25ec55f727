// The casino lobby's list with 8 and with 64 games in its first category, and the home screen with its
// eight featured games. A list that draws only its first cards and drops far-off ones costs about the
// same to open at 64 games as at 8, and holds a bounded number of cards however far it is scrolled.
import type { Browser, Page } from 'playwright-core';

import { openTab } from './lib/browser';
import type { Simulator } from './lib/simulator';
import { type Figure, round, sampleRuns, summarise } from './lib/stats';
import { selectorOf, START_MARKERS } from './markers';

const TIMEOUT_MS = 60_000;
const SIZES = [8, 64] as const;
const FIRST_CARDS = 8;
const FEATURED = 8;
const CARD = '[data-testid^="casino-card-"]';

const click = (page: Page, testID: string) =>
  page
    .locator(`${selectorOf(testID)} >> visible=true`)
    .first()
    .click();

// Kept as text, as the start-up markers are: the page runs it as it is.
const CARDS_IN = `function (args) {
  var root = document.querySelector('[data-testid="' + args.root + '"]');
  return root !== null && root.querySelectorAll('${CARD}').length >= args.count;
}`;
const COUNT_CARDS = `function (root) {
  var box = document.querySelector('[data-testid="' + root + '"]');
  return box ? box.querySelectorAll('${CARD}').length : 0;
}`;
const HAS_CARD = `function (args) {
  return document.querySelector('[data-testid="' + args.root + '"] [data-testid="casino-card-' + args.id + '"]') !== null;
}`;

async function startApp(browser: Browser, sim: Simulator) {
  const tab = await openTab(browser, {});
  await tab.page.goto(sim.origin, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await tab.page.waitForSelector(selectorOf(START_MARKERS.firstScreen), { timeout: TIMEOUT_MS });
  await tab.page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  return tab;
}

const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * From the press of the games tab's casino tile to the frame with the first cards in the list (the
 * lobby's requests included), the cards then in the document, and the scroll to the list's end: the
 * time until its last card is drawn, and the cards left in the document there.
 */
async function lobbyRun(browser: Browser, sim: Simulator, games: number) {
  await sim.reset();
  await fetch(`${sim.origin}__sim/casino-lobby`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ games }),
  });
  const tab = await startApp(browser, sim);
  try {
    const { page } = tab;
    await click(page, 'navigation.tabs.games_control');
    await page.waitForSelector(`${selectorOf('games-list.casino')} >> visible=true`, { timeout: TIMEOUT_MS });
    const pressed = await now(page);
    await click(page, 'games-list.casino');
    await page.waitForFunction(
      `(${CARDS_IN})(${JSON.stringify({ root: 'casino-lobby', count: FIRST_CARDS })})`,
      null,
      { timeout: TIMEOUT_MS, polling: 'raf' },
    );
    const drawn = await now(page);
    await page.waitForTimeout(500);
    const mounted = (await page.evaluate(`(${COUNT_CARDS})('casino-lobby')`)) as number;

    const list = page.locator(`${selectorOf('casino-lobby')} >> visible=true`).first();
    const lastId = 5001 + games - 1;
    const scrollStart = await now(page);
    // Down the list a screen at a time, as a player flicks through it.
    for (let step = 0; step < 200; step += 1) {
      const found = (await page.evaluate(
        `(${HAS_CARD})(${JSON.stringify({ root: 'casino-lobby', id: lastId })})`,
      )) as boolean;
      if (found) break;
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    }
    await page.waitForFunction(
      `(${HAS_CARD})(${JSON.stringify({ root: 'casino-lobby', id: lastId })})`,
      null,
      {
        timeout: TIMEOUT_MS,
        polling: 'raf',
      },
    );
    const scrolled = await now(page);
    await page.waitForTimeout(500);
    const atEnd = (await page.evaluate(`(${COUNT_CARDS})('casino-lobby')`)) as number;
    return { firstCards: drawn - pressed, mounted, scroll: scrolled - scrollStart, atEnd };
  } finally {
    await tab.close();
  }
}

/** From navigation start to the frame with the home screen's eight featured games in the document. */
async function homeRun(browser: Browser, sim: Simulator) {
  await sim.reset();
  const tab = await openTab(browser, {});
  try {
    const { page } = tab;
    await page.goto(sim.origin, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page.waitForFunction(
      `(${CARDS_IN})(${JSON.stringify({ root: 'home.games', count: FEATURED })})`,
      null,
      {
        timeout: TIMEOUT_MS,
        polling: 'raf',
      },
    );
    const featured = await now(page);
    const shown = (await page.evaluate(`(${COUNT_CARDS})('home.games')`)) as number;
    return { featured, shown };
  } finally {
    await tab.close();
  }
}

export async function casinoReport(browser: Browser, sim: Simulator, runs: number): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const games of SIZES) {
    const samples = await sampleRuns(runs, () => lobbyRun(browser, sim, games));
    figures.push(
      summarise(
        `casino lobby of ${games} games: press to the first ${FIRST_CARDS} cards`,
        'ms',
        samples.firstCards.map((v) => round(v, 1)),
        "the lobby's requests included",
      ),
      summarise(
        `casino lobby of ${games} games: cards in the document after opening`,
        'cards',
        samples.mounted,
      ),
      summarise(
        `casino lobby of ${games} games: scroll to the last card, a screen a frame`,
        'ms',
        samples.scroll.map((v) => round(v, 1)),
      ),
      summarise(`casino lobby of ${games} games: cards in the document at the end`, 'cards', samples.atEnd),
    );
  }
  const home = await sampleRuns(runs, () => homeRun(browser, sim));
  figures.push(
    summarise(
      `home screen: navigation start to its ${FEATURED} featured games`,
      'ms',
      home.featured.map((v) => round(v, 1)),
      'fresh context, seeded settings',
    ),
    summarise('home screen: featured games in the document', 'cards', home.shown),
  );
  return figures;
}
