// The game screen's editor on a ten-board Powerball ticket: from a ball press to the board's preview showing
// the number, a tab switch's snapshot and restore (manual play to quick picks and back), and the ticket
// summary's update after a multiple-draws change, in the browser.
import type { Browser, Page } from 'playwright-core';

import { openTab } from './lib/browser';
import type { Simulator } from './lib/simulator';
import { type Figure, round, sampleRuns, summarise } from './lib/stats';

const POWERBALL = 5145;
const BOARDS = 10;
const PICK4 = 2124;
const PICK4_BOARDS = 5;
const shown = (testId: string) => `[data-testid="${testId}"]:visible`;

async function openGame(page: Page, gameId = POWERBALL, boards = BOARDS, add = 'add-play') {
  await page.locator(shown('header_drawer_menu_button')).first().click();
  await page.locator(shown('drawer.item.DRAWER/GAMES.touch')).first().click();
  await page.locator(shown('drawer_navigator__gameslobby___lobby_see_all_lottery_games')).first().click();
  await page
    .locator(`${shown(`draw-game-item-${gameId}`)} [data-testid="quick_play-play_actions"]`)
    .first()
    .click();
  await page.waitForSelector(shown('game-client'), { timeout: 30_000 });
  while ((await page.locator('[data-testid^="board-"][data-testid$="__title"]').count()) < boards) {
    await page
      .locator(shown(`${add}-game-id-${gameId}`))
      .first()
      .click();
  }
}

const since = async (page: Page, start: number) => (await page.evaluate(() => performance.now())) - start;

/** ms from a press on ball `n` of the first board to its preview showing the number. */
async function pressBall(page: Page, n: number): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await page
    .locator(`[data-testid="board-0"] [data-testid="panel-editor__gameball-${n - 1}"]`)
    .first()
    .click();
  await page.waitForFunction(
    (value) =>
      Array.from(document.querySelectorAll('[data-testid^="board-0_panel-0_selection-"]')).some(
        (ball) => ball.textContent === String(value),
      ),
    n,
  );
  return since(page, start);
}

/** ms for a switch to quick picks (the editor reset) and back (the ten boards restored). */
async function switchTabs(page: Page): Promise<{ away: number; back: number }> {
  let start = await page.evaluate(() => performance.now());
  await page.locator(shown('game-menu__quickPlay')).first().click();
  await page.waitForSelector(shown('quick-play-view'));
  const away = await since(page, start);
  start = await page.evaluate(() => performance.now());
  await page.locator(shown('game-menu__manualPlay')).first().click();
  await page.waitForSelector(`[data-testid="board-${BOARDS - 1}"]`);
  await page.waitForSelector('[data-testid="quick-play-view"]', { state: 'detached' });
  return { away, back: await since(page, start) };
}

/** ms from releasing the multiple-draws slider one mark further to the summary showing the new count. */
async function changeDraws(page: Page): Promise<number> {
  const thumb = page.locator(shown('multiple-draws__slider.thumb.0')).first();
  await thumb.scrollIntoViewIfNeeded();
  const count = page.locator(shown('summary-draws-count__amount')).first();
  const before = await count.textContent();
  const box = (await thumb.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, y, { steps: 4 });
  const start = await page.evaluate(() => performance.now());
  await page.mouse.up();
  await page.waitForFunction(([selector, text]) => document.querySelector(selector)?.textContent !== text, [
    '[data-testid="summary-draws-count__amount"]',
    before ?? '',
  ] as const);
  return since(page, start);
}

export async function gameClientReport(browser: Browser, sim: Simulator, runs: number): Promise<Figure[]> {
  const samples = await sampleRuns(runs, async () => {
    await sim.reset();
    const tab = await openTab(browser, {});
    try {
      await tab.page.goto(sim.origin);
      await openGame(tab.page);
      const press = await pressBall(tab.page, 7);
      const { away, back } = await switchTabs(tab.page);
      // Powerball draws on set weekdays and has no draws slider: the largest pick-4 ticket has one.
      await tab.page.goto(sim.origin);
      await openGame(tab.page, PICK4, PICK4_BOARDS, 'add-quick-pick');
      const draws = await changeDraws(tab.page);
      return { press, away, back, draws };
    } finally {
      await tab.close();
    }
  });
  return [
    summarise(
      `game screen, ball press to preview (${BOARDS} boards)`,
      'ms',
      samples.press.map((v) => round(v, 1)),
    ),
    summarise(
      'game screen, tab switch away (snapshot, reset)',
      'ms',
      samples.away.map((v) => round(v, 1)),
    ),
    summarise(
      `game screen, tab switch back (restore of ${BOARDS} boards)`,
      'ms',
      samples.back.map((v) => round(v, 1)),
    ),
    summarise(
      `game screen, summary after a multiple-draws change (pick 4, ${PICK4_BOARDS} quick-picked boards)`,
      'ms',
      samples.draws.map((v) => round(v, 1)),
    ),
  ];
}
