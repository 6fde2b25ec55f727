/*
 * Times the winning-numbers screen as a player uses it: choosing a game, then pressing show-more
 * until its 99 draws are listed. Each sample resets the simulator and works in a tab of its own,
 * so no rows carry over from an earlier sample. Both ends of each duration are read from the
 * page's own clock, and the end is found by polling the visible rows on each animation frame.
 */
import type { Page } from 'playwright-core';

import { openTab } from './lib/browser';
import type { Simulator } from './lib/simulator';
import { type Figure, sampleRuns, summarise } from './lib/stats';
import { selectorOf, START_MARKERS } from './markers';

const TIMEOUT_MS = 60_000;
/** A game with two draws a day: its 99 latest draws fill ten local pages. */
const GAME = 2123;
const PAGES = 9;

/**
 * Rows without an `offsetParent`, such as those in a hidden screen that is still mounted, are not
 * counted. The test is "at least n", so extra rows do not block it.
 */
const ROWS = `function (n) {
  var rows = Array.prototype.filter.call(
    document.querySelectorAll('[data-testid^="result-row-body-"]'),
    function (row) { return row.offsetParent !== null; });
  return rows.length >= n;
}`;

/**
 * `first()` is needed because Playwright refuses to click a locator that matches several elements.
 */
const click = (page: Page, testID: string) =>
  page
    .locator(`${selectorOf(testID)} >> visible=true`)
    .first()
    .click();

const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * Opens the results tab, chooses a game (its 99 latest draws are fetched once) and times the press to the
 * first drawn row; then times each show-more press to its ten further rows, which come from the held list.
 */
export async function resultsReport(
  browser: import('playwright-core').Browser,
  sim: Simulator,
  runs: number,
): Promise<Figure[]> {
  const samples = await sampleRuns(runs, async () => {
    await sim.reset();
    const tab = await openTab(browser, {});
    try {
      const { page } = tab;
      await page.goto(sim.origin, { waitUntil: 'commit', timeout: TIMEOUT_MS });
      await page.waitForSelector(selectorOf(START_MARKERS.firstScreen), { timeout: TIMEOUT_MS });
      await click(page, 'navigation.tabs.winning_numbers');
      await page.waitForFunction(`(${ROWS})(1)`, null, { timeout: TIMEOUT_MS, polling: 'raf' });
      // The path is joined straight onto `sim.origin`, which therefore has to end in a slash.
      const init = await (await page.request.get(`${sim.origin}api/v2.0/system/resultsInitCall`)).json();
      const index = (init.response.allGames as { gameId: number }[]).findIndex((g) => g.gameId === GAME);
      await click(page, 'results-game-selection');
      // Read after the picker is opened, so opening it is not part of the figure.
      const chosen = await now(page);
      await click(page, `results-game-selection.item.${index + 1}`);
      await page.waitForFunction(`(${ROWS})(10)`, null, { timeout: TIMEOUT_MS, polling: 'raf' });
      const firstDraw = (await now(page)) - chosen;
      const pages: number[] = [];
      // `p` is the page the press should complete: 2 waits for 20 rows, 9 for 90, and 10 for 99,
      // since the cap keeps it from waiting for a hundredth row that never comes.
      for (let p = 2; p <= PAGES + 1; p += 1) {
        const pressed = await now(page);
        await click(page, 'results_load_more');
        await page.waitForFunction(`(${ROWS})(${Math.min(99, p * 10)})`, null, {
          timeout: TIMEOUT_MS,
          polling: 'raf',
        });
        pages.push((await now(page)) - pressed);
      }
      // The comparator makes the sort numeric. Of the nine times, index 4 is then the median and
      // the last one is the slowest press, which need not be the final page.
      pages.sort((a, b) => a - b);
      return { firstDraw, pageMedian: pages[Math.floor(pages.length / 2)], pageLast: pages.at(-1)! };
    } finally {
      await tab.close();
    }
  });
  return [
    summarise(`winning numbers, game of 99 draws: choice to first draws`, 'ms', samples.firstDraw),
    summarise('winning numbers: show-more press to its 10 rows (median page)', 'ms', samples.pageMedian),
    summarise('winning numbers: show-more press to its rows (slowest page)', 'ms', samples.pageLast),
  ];
}
