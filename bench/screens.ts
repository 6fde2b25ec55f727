// First opens of the heavier screens at 4x CPU throttling, as a mid-range phone would open them: the
// draw-games lobby, a game screen, the results tab and the casino lobby. Each opens in a fresh tab once the
// first screen is drawn and the page has gone quiet (so the code the app fetches in idle moments has
// usually arrived, as it would have for a player), with the CPU throttled only for the opening itself.
// Each figure runs from the press (the pointer going down) to the frame that shows the screen's content, both
// read in the page (lib/frames.ts); the screen's own requests to the simulator are included.
import type { Page } from 'playwright-core';

import { openTab, type Tab } from './lib/browser';
import { openingTimes, watchOpening } from './lib/frames';
import type { Simulator } from './lib/simulator';
import { type Figure, median, round, sampleRuns, summarise } from './lib/stats';
import { FIRST_VIEW_DRAW, FULL_DRAW } from './lobby';
import { selectorOf, START_MARKERS } from './markers';

const TIMEOUT_MS = 60_000;
const RATE = 4;
/** The quiet time after the first screen, for the idle fetches of screen code to run. */
const SETTLE_MS = 3_000;
const POWERBALL = 5145;
const LOBBY_CARDS = 11;
const CASINO_CARDS = 8;

const shown = (testID: string) => `${selectorOf(testID)} >> visible=true`;
const click = (page: Page, testID: string) => page.locator(shown(testID)).first().click();

// Kept as text, as the start-up markers are: the page runs it as it is.
const GAME_DRAWN = `function () {
  var client = Array.prototype.find.call(document.querySelectorAll('[data-testid="game-client"]'),
    function (el) { return el.offsetParent !== null; });
  return !!client && client.querySelector('[data-testid^="board-0"]') !== null;
}`;
const RESULTS_DRAWN = `function () {
  return Array.prototype.some.call(document.querySelectorAll('[data-testid^="result-row-body-"]'),
    function (row) { return row.offsetParent !== null; });
}`;
const CASINO_DRAWN = `function (count) {
  var root = document.querySelector('[data-testid="casino-lobby"]');
  return root !== null && root.querySelectorAll('[data-testid^="casino-card-"]').length >= count;
}`;

type Opening = {
  name: string;
  /** Unthrottled steps up to the press that the figure times. */
  before(page: Page): Promise<void>;
  press(page: Page): Promise<void>;
  /** A page function true once the screen shows its content. */
  drawn: string;
  /** Where the screen draws what lies below its first view later: a page function true once that view is. */
  firstView?: string;
  /** Where the screen goes on working once drawn (its sections' runs, late parts): ms after the press over
   * which the page's main-thread work is summed. */
  settleMs?: number;
};

const openLobbyMenu = async (page: Page) => {
  await click(page, 'header_drawer_menu_button');
  await click(page, 'drawer.item.DRAWER/GAMES.touch');
  await page.waitForSelector(shown('drawer_navigator__gameslobby___lobby_see_all_lottery_games'));
};

const OPENINGS: Opening[] = [
  {
    name: `draw-games lobby of ${LOBBY_CARDS} cards, from the drawer`,
    before: openLobbyMenu,
    press: (page) => click(page, 'drawer_navigator__gameslobby___lobby_see_all_lottery_games'),
    drawn: `(${FULL_DRAW})(${LOBBY_CARDS})`,
    firstView: `(${FIRST_VIEW_DRAW})(${LOBBY_CARDS})`,
  },
  {
    name: 'game screen (Powerball), from its lobby card',
    before: async (page) => {
      await openLobbyMenu(page);
      await click(page, 'drawer_navigator__gameslobby___lobby_see_all_lottery_games');
      await page.waitForFunction(`(${FULL_DRAW})(${LOBBY_CARDS})`, null, { timeout: TIMEOUT_MS });
    },
    press: (page) =>
      page
        .locator(
          `${selectorOf(`draw-game-item-${POWERBALL}`)}:visible [data-testid="quick_play-play_actions"]`,
        )
        .first()
        .click(),
    drawn: `(${GAME_DRAWN})()`,
    settleMs: 3_000,
  },
  {
    name: 'results tab, from the tab bar',
    before: async () => undefined,
    press: (page) => click(page, 'navigation.tabs.winning_numbers'),
    drawn: `(${RESULTS_DRAWN})()`,
  },
  {
    name: `casino lobby of ${CASINO_CARDS} games, from the games tab`,
    before: async (page) => {
      await click(page, 'navigation.tabs.games_control');
      await page.waitForSelector(shown('games-list.casino'), { timeout: TIMEOUT_MS });
    },
    press: (page) => click(page, 'games-list.casino'),
    drawn: `(${CASINO_DRAWN})(${CASINO_CARDS})`,
  },
];

async function settledTab(browser: import('playwright-core').Browser, sim: Simulator): Promise<Tab> {
  await sim.reset();
  const tab = await openTab(browser, {});
  await tab.page.goto(sim.origin, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await tab.page.waitForSelector(selectorOf(START_MARKERS.firstScreen), { timeout: TIMEOUT_MS });
  await tab.page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await tab.page.waitForTimeout(SETTLE_MS);
  return tab;
}

// Kept as text: tsx would wrap the inner function's name in a helper the page does not have.
const firstViewWatch = (drawn: string) => `(function () {
  delete globalThis.__benchFirstView;
  var watch = function () {
    if (globalThis.__benchPressAt !== undefined && (${drawn})) globalThis.__benchFirstView = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

type Times = { open: number; firstView?: number; busy?: number; script?: number };

/** The page's summed main-thread and script time so far, in ms. */
async function workSoFar(tab: Tab): Promise<{ busy: number; script: number }> {
  const { metrics } = await tab.cdp.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { busy: value('TaskDuration'), script: value('ScriptDuration') };
}

/**
 * ms from the press to the frame with the screen's content, and to the frame with its first view where it
 * has one of its own; the CPU throttled for the opening only.
 */
async function openThrottled(
  browser: import('playwright-core').Browser,
  sim: Simulator,
  opening: Opening,
): Promise<Times> {
  const tab = await settledTab(browser, sim);
  try {
    await opening.before(tab.page);
    await tab.page.waitForTimeout(500);
    await watchOpening(tab.page, opening.drawn);
    if (opening.firstView) await tab.page.evaluate(firstViewWatch(opening.firstView));
    await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    if (opening.settleMs) await tab.cdp.send('Performance.enable');
    const before = opening.settleMs ? await workSoFar(tab) : undefined;
    const pressAt = Date.now();
    await opening.press(tab.page);
    const { pressed, drawn } = await openingTimes(tab.page, TIMEOUT_MS);
    if (tab.errors.length) throw new Error(`${opening.name}: ${tab.errors.join('; ')}`);
    if (opening.settleMs && before) {
      await tab.page.waitForTimeout(Math.max(0, pressAt + opening.settleMs - Date.now()));
      const after = await workSoFar(tab);
      return { open: drawn - pressed, busy: after.busy - before.busy, script: after.script - before.script };
    }
    if (!opening.firstView) return { open: drawn - pressed };
    // The first view is drawn by the frame with the whole content at the latest.
    const firstView = (await tab.page.evaluate('globalThis.__benchFirstView')) as number | undefined;
    return { open: drawn - pressed, firstView: (firstView ?? drawn) - pressed };
  } finally {
    await tab.close();
  }
}

export async function screensReport(
  browser: import('playwright-core').Browser,
  sim: Simulator,
  runs: number,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const opening of OPENINGS) {
    const samples = await sampleRuns(runs, async () => ({ ...(await openThrottled(browser, sim, opening)) }));
    if (samples.firstView)
      figures.push(
        summarise(
          `first open at ${RATE}x CPU: ${opening.name}, its first view`,
          'ms',
          samples.firstView.map((v) => round(v, 1)),
          'press to the content the window shows on opening',
        ),
      );
    figures.push(
      summarise(
        `first open at ${RATE}x CPU: ${opening.name}`,
        'ms',
        samples.open.map((v) => round(v, 1)),
        "press to content; the screen's requests included",
      ),
    );
    if (samples.busy && samples.script)
      figures.push(
        summarise(
          `first open at ${RATE}x CPU: ${opening.name}, main thread busy in the ${opening.settleMs! / 1000} s after the press`,
          'ms',
          samples.busy.map((v) => round(v, 1)),
          `of it script: median ${round(median(samples.script), 1)} ms`,
        ),
      );
  }
  return figures;
}
