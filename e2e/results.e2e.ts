/*
 * Tests the results tab and the top winners list, looking at what is shown and at how many
 * requests it took. The simulator counts requests by method and path, and the first test compares
 * those counts before and after a press to tell paging within held data from paging by the server.
 * Requests the test makes itself are counted too, so the place of a direct call among the checks
 * matters. The simulator is reset around the tests, which lets the counts be exact numbers.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { resetOutsideGeofence, visible } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
test.afterEach(async ({ page }) => resetSimulator(page));

/**
 * Narrows the matches to elements on view, so that hidden ones with the same test id do not add to
 * the counts.
 */
const allVisible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * The simulator keys its answer by method and path, such as "GET
 * /api/v2.0/system/resultsInitCall". A request not made yet has no entry and reads as 0, which
 * lets a poll start before the first one arrives.
 */
async function count(page: Page, method: string, path: string) {
  const res = await page.request.get(`/__sim/counts?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as Record<string, number>)[`${method} ${path}`] ?? 0;
}

const GAME = 2123;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar parts, with 1 added because getMonth counts from 0: 5 March 2024
 * gives 2024-03-05. toISOString would give the UTC day, which can be the day before or after near
 * midnight.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function chooseDay(page: Page, button: string, day: string) {
  await visible(page, button).click();
  await page.locator('[data-testid="results-date-picker.input"]').fill(day);
  await visible(page, 'results-date-picker.confirm').click();
}

/**
 * Looks up the game's place in the same list the screen loads. The dropdown's item 0 is not one of
 * the games, so the game at index 0 is item 1. The id must be in the list: a miss gives -1 and
 * would press item 0. The lookup also raises the count for resultsInitCall, so exact checks on
 * that path belong before it.
 */
async function chooseGame(page: Page, gameId: number) {
  const init = await (await page.request.get('/api/v2.0/system/resultsInitCall')).json();
  const index = (init.response.allGames as { gameId: number }[]).findIndex((g) => g.gameId === gameId);
  await visible(page, 'results-game-selection').click();
  await visible(page, `results-game-selection.item.${index + 1}`).click();
}

test('the results tab: latest results, a game’s draws paged locally, a period paged by the server, reset and play', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.setViewportSize({ width: 800, height: 1400 });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The latest results are asked for as the tab goes down, while the press is still held.
  const tab = await visible(page, 'navigation.tabs.winning_numbers').boundingBox();
  // The press is split into move, down and up, as a click would release at once and leave no
  // moment to look at the held state. The pointer goes to the middle of the tab.
  await page.mouse.move(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
  await page.mouse.down();
  await expect.poll(() => count(page, 'GET', '/api/v2.0/system/resultsInitCall')).toBe(1);
  // The request is out but no card shows yet: the tab is changed by the release, not by the press.
  await expect(allVisible(page, 'results-card')).toHaveCount(0);
  await page.mouse.up();
  const init = await (await page.request.get('/api/v2.0/system/resultsInitCall')).json();
  const games = init.response.allGames.length as number;
  await expect(allVisible(page, 'results-card')).toHaveCount(games);
  await expect(allVisible(page, 'result_body_play_game__play_now').first()).toBeVisible();
  // The screen asked once (its move's request, which its focus refresh takes); the other is this test's.
  expect(await count(page, 'GET', '/api/v2.0/system/resultsInitCall')).toBe(2);
  await page.screenshot({ path: testInfo.outputPath('results-latest.png') });

  // A game: one card of its latest draws, ten at a time from the 99 held.
  await chooseGame(page, GAME);
  const lastPath = `/api/v2.0/draw/${GAME}/results/last/99`;
  await expect(allVisible(page, 'results-card')).toHaveCount(1);
  await expect(page.locator('[data-testid^="result-row-body-"]').locator('visible=true')).toHaveCount(10);
  expect(await count(page, 'GET', lastPath)).toBe(1);
  await visible(page, 'results_load_more').click();
  await expect(page.locator('[data-testid^="result-row-body-"]').locator('visible=true')).toHaveCount(20);
  // Twenty rows and still one request: the second ten came from the draws already held.
  expect(await count(page, 'GET', lastPath)).toBe(1);
  // A drawn draw's prize table opens under it, its tiers with prize and winners.
  await visible(page, 'results-view-more__less').click();
  await expect(visible(page, 'results-prize-table')).toBeVisible();
  await expect(
    visible(page, 'results-prize-table').getByTestId('results-row-table-item').first(),
  ).toContainText('$');
  await page.screenshot({ path: testInfo.outputPath('results-prize-table.png') });
  // The same button closes the table it opened.
  await visible(page, 'results-view-more__less').click();
  await expect(allVisible(page, 'results-prize-table')).toHaveCount(0);

  // A period: the server's pages, one request per page.
  const periodPath = `/api/v2.0/draw/${GAME}/draws`;
  // Twenty days back, at 86,400,000 milliseconds a day. The period must hold at least 20 draws of
  // the game for the two full pages expected below.
  await chooseDay(page, 'results-from-day', dayOf(new Date(Date.now() - 20 * 86_400_000)));
  await chooseDay(page, 'results-to-day', dayOf(new Date()));
  await visible(page, 'results_search').click();
  await expect(page.locator('[data-testid^="result-row-body-"]').locator('visible=true')).toHaveCount(10);
  expect(await count(page, 'GET', periodPath)).toBe(1);
  await visible(page, 'results_load_more').click();
  await expect(page.locator('[data-testid^="result-row-body-"]').locator('visible=true')).toHaveCount(20);
  // Here the count grows with the page, from 1 to 2, unlike the paging of the latest draws above.
  expect(await count(page, 'GET', periodPath)).toBe(2);
  await page.screenshot({ path: testInfo.outputPath('results-period.png') });

  // A failing page shows the notice, and the controls come back.
  await page.request.post('/__sim/fault', { data: { path: periodPath, status: 500, times: 2 } });
  // A single press meets both refusals set up above: the request is made a second time before the
  // notice appears, which is why two page errors are expected at the end.
  await visible(page, 'results_load_more').click();
  await expect(visible(page, 'winning-numbers.error')).toBeVisible();
  await expect(visible(page, 'results_search')).toBeEnabled();
  await expect(visible(page, 'results_reset_filters')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('results-error.png') });

  await visible(page, 'results_reset_filters').click();
  // Back to one card per game, the number taken from the simulator's own list earlier.
  await expect(allVisible(page, 'results-card')).toHaveCount(games);

  // A row's play button opens its game.
  await visible(page, 'result_body_play_game__play_now').click();
  await expect(visible(page, 'game-client')).toBeVisible();
  // The two failed pages the simulator was told to refuse, and nothing else.
  expect(pageErrors.filter((e) => !/status of 500/.test(e))).toEqual([]);
  expect(pageErrors).toHaveLength(2);
});

test('top winners from the drawer: filters, Show, load more, and none for an empty month', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.setViewportSize({ width: 800, height: 1400 });
  await page.goto('/');
  await visible(page, 'header_drawer_menu_button').click();
  await visible(page, 'drawer.item.STACK/TOP_WINNERS.touch').click();
  await expect(visible(page, 'top-winners-filters')).toBeVisible();
  await expect(allVisible(page, 'top-winners-item')).toHaveCount(10);
  await expect(allVisible(page, 'top-winners-item.picture').first()).toBeVisible();
  await page.waitForTimeout(300); // the pictures' paint, before the screenshot
  await page.screenshot({ path: testInfo.outputPath('top-winners.png') });

  await visible(page, 'top_winners_load_more').click();
  // count() reads the page once without waiting, so it is polled until the next winners arrive.
  // Anything above 10 will do, as the second page need not be full.
  await expect.poll(() => allVisible(page, 'top-winners-item').count()).toBeGreaterThan(10);

  // The running month has no winners published yet.
  const month = new Date().getMonth() + 1;
  // The item number equals the calendar month: in March getMonth gives 2, and item 3 is pressed.
  await visible(page, 'top-winners-month').click();
  await visible(page, `top-winners-month.item.${month}`).click();
  await visible(page, 'top-winners-show').click();
  await expect(visible(page, 'top-winners-empty')).toHaveText('No Top Winners');
  await expect(allVisible(page, 'top-winners-item')).toHaveCount(0);
  // With nothing to page through, the button stays on the screen but cannot be pressed.
  await expect(visible(page, 'top_winners_load_more')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('top-winners-empty.png') });
  expect(pageErrors).toEqual([]);
});
