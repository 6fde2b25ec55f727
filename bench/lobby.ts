import type { Browser, Page } from 'playwright-core';

import { openTab } from './lib/browser';
import { openingTimes, watchOpening } from './lib/frames';
import type { Simulator } from './lib/simulator';
import { type Figure, sampleRuns, summarise } from './lib/stats';
import { selectorOf, START_MARKERS } from './markers';

export type LobbyReport = { figures: Figure[]; notes: string[] };

const TIMEOUT_MS = 60_000;
const CARDS = 11;
const IDLE_MS = 3_000;

// Kept as text, as the start-up markers are: the page runs it as it is.
/** True once every draw-game card shows its logo, its last results and its actions. */
export const FULL_DRAW = `function (cards) {
  var shown = document.querySelectorAll('[data-testid^="draw-game-item-"]');
  if (shown.length < cards) return false;
  return Array.prototype.every.call(shown, function (card) {
    return card.querySelector('[data-testid^="game-logo-"]') !== null
      && card.querySelector('[data-testid="last-results-date"]') !== null
      && card.querySelector('[data-testid^="card-actions-"]') !== null;
  });
}`;

/**
 * True once the cards the window shows are drawn as `FULL_DRAW` asks: the cards in the document reach
 * the window's bottom (or are all `cards` of them), and each whose top is inside the window shows its logo,
 * its last results and its actions. The lobby may draw the cards below its first view just after it.
 */
export const FIRST_VIEW_DRAW = `function (cards) {
  var shown = document.querySelectorAll('[data-testid^="draw-game-item-"]');
  if (shown.length === 0) return false;
  var bottom = window.innerHeight;
  if (shown.length < cards && shown[shown.length - 1].getBoundingClientRect().bottom < bottom) return false;
  return Array.prototype.every.call(shown, function (card) {
    return card.getBoundingClientRect().top >= bottom || (
      card.querySelector('[data-testid^="game-logo-"]') !== null
      && card.querySelector('[data-testid="last-results-date"]') !== null
      && card.querySelector('[data-testid^="card-actions-"]') !== null);
  });
}`;

const COUNT_CHANGES = `function () {
  var counts = { cards: 0, page: 0 };
  window.__benchChanges = counts;
  new MutationObserver(function (records) {
    records.forEach(function (r) {
      counts.page += 1;
      var node = r.target instanceof Element ? r.target : r.target.parentElement;
      if (node && node.closest('[data-testid^="draw-game-item-"]')) counts.cards += 1;
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}`;

const click = (page: Page, testID: string) =>
  page
    .locator(`${selectorOf(testID)} >> visible=true`)
    .first()
    .click();

/**
 * Opens the draw-games lobby from the drawer and times it from the press to the moment every card shows
 * its logo, its results and its actions. Then counts, for a few idle seconds, the changes the page makes
 * per second inside the cards and in the whole page: what a ticking second costs the lobby.
 */
export async function lobbyReport(browser: Browser, sim: Simulator, runs: number): Promise<LobbyReport> {
  const notes = new Set<string>();
  const samples = await sampleRuns(runs, async () => {
    await sim.reset();
    const tab = await openTab(browser, {});
    try {
      const { page } = tab;
      await page.goto(sim.origin, { waitUntil: 'commit', timeout: TIMEOUT_MS });
      await page.waitForSelector(selectorOf(START_MARKERS.firstScreen), { timeout: TIMEOUT_MS });
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      await click(page, 'header_drawer_menu_button');
      await click(page, 'drawer.item.DRAWER/GAMES.touch');
      await watchOpening(page, `(${FULL_DRAW})(${CARDS})`);
      await click(page, 'drawer_navigator__gameslobby___lobby_see_all_lottery_games');
      const { pressed, drawn } = await openingTimes(page, TIMEOUT_MS);
      await page.evaluate(`(${COUNT_CHANGES})()`);
      await page.waitForTimeout(IDLE_MS);
      const changes = (await page.evaluate('window.__benchChanges')) as { cards: number; page: number };
      tab.errors.forEach((e) => notes.add(`page error: ${e}`));
      return {
        firstFullDraw: drawn - pressed,
        cardChanges: changes.cards / (IDLE_MS / 1000),
        pageChanges: changes.page / (IDLE_MS / 1000),
      };
    } finally {
      await tab.close();
    }
  });
  return {
    figures: [
      summarise(`lobby of ${CARDS} cards: press to first full draw`, 'ms', samples.firstFullDraw),
      summarise('lobby idle: changes per second inside the cards', 'changes', samples.cardChanges),
      summarise('lobby idle: changes per second in the whole page', 'changes', samples.pageChanges),
    ],
    notes: [...notes],
  };
}
