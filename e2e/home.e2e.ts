/*
 * Drives the home screen and the games tab in a real browser against a simulator that counts
 * requests and takes settings over HTTP. The tests reach elements by test id, act as a player
 * would and then compare what is drawn, where it sits and how often the server was asked. The
 * simulator keeps its state outside the page, so the hooks around each test put it back. Several
 * checks read geometry or computed styles instead of text, because a carousel page or an animation
 * can be in the DOM without being where it should be. The last test builds its own browser
 * context, since touch support is fixed when a context is created.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { resetOutsideGeofence, simCount, visible } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
test.afterEach(async ({ page }) => resetSimulator(page));

/**
 * The path whose request count is read before and after a promotion is opened.
 */
const PUBLIC_PROMOTIONS = '/api/v2.0/promotions/list/public';

test('the home screen: its sections, the banner dots, a featured promotion and a deposit banner', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.goto('/');
  await expect(visible(page, 'home.screen')).toBeVisible();
  for (const section of [
    'home.banners',
    'home.picks',
    'home.games',
    'home.promotions',
    'home.findRetailer',
  ]) {
    // The filter drops copies that are in the DOM but not shown, so a count of one fails both for
    // a missing section and for one drawn twice.
    await expect(page.getByTestId(section).locator('visible=true')).toHaveCount(1);
  }
  // The FAQ section: its entries once the home FAQ has arrived.
  await visible(page, 'home.findRetailer').scrollIntoViewIfNeeded();
  // A question mark stands for an entry, so the check does not depend on the wording of the
  // questions.
  await expect(page.getByTestId('home.screen').getByText(/\?/).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  // A dot press moves the banners.
  const carousel = visible(page, 'home.banners.carousel');
  await carousel.scrollIntoViewIfNeeded();
  // Dots and pages count from 0: dot 2 is the third dot and leads to page 2.
  await visible(page, 'home.banners.dots-dot-2').click();
  // At least 90 % of the page must be in view, so a carousel still halfway through its slide keeps
  // the check waiting.
  await expect(page.getByTestId('home.banners.carousel-page-2').first()).toBeInViewport({ ratio: 0.9 });

  // A featured promotion's find out more opens its details, with no second promotions request.
  const promotions = visible(page, 'home.promotions');
  const more = promotions.locator('[data-testid^="promotions.card.more."]').first();
  await more.scrollIntoViewIfNeeded();
  const before = await simCount(page, PUBLIC_PROMOTIONS);
  // Exactly one shows that the home screen has already loaded the list, which makes the comparison
  // after the press meaningful.
  expect(before).toBe(1);
  await more.click();
  await expect(visible(page, 'promotions.public.details')).toBeVisible();
  // Read only once the details show, so that a request sent on the way to them is counted.
  expect(await simCount(page, PUBLIC_PROMOTIONS)).toBe(before);

  // Back home: the deposit banner asks a logged-out player to log in.
  await visible(page, 'header_logo_button').click();
  await expect(visible(page, 'home.screen')).toBeVisible();
  await visible(page, 'home.banners.dots-dot-3').click();
  // The button's test id carries no page number, so it is looked up inside its own page.
  const deposit = page.getByTestId('home.banners.carousel-page-3').getByTestId('home.banner.button');
  await expect(deposit).toBeInViewport();
  await deposit.click();
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the games tab: the draw-games lobby and its game link; scratchers switched off stay inert', async ({
  page,
  pageErrors,
}) => {
  // Posted before the first page load, so the app starts with the scratchers already off.
  const off = await page.request.post('/__sim/settings', { data: { scratcherGames: { enabled: '0' } } });
  expect(off.ok()).toBe(true);
  await page.goto('/');
  await expect(visible(page, 'home.screen')).toBeVisible();
  await visible(page, 'navigation.tabs.games_control').click();
  await expect(visible(page, 'games-control')).toBeVisible();

  // Switched off: dimmed, and a press leaves the player on the tab.
  const scratchers = visible(page, 'games-list.scratchers');
  await expect(scratchers).toHaveAttribute('aria-disabled', 'true');
  // Forcing skips Playwright's wait for an actionable element, so the press is sent although the
  // tile is marked disabled.
  await scratchers.click({ force: true });
  await expect(visible(page, 'games-control')).toBeVisible();

  await visible(page, 'games-list.draw').click();
  const lobby = visible(page, 'lottery-games-lobby');
  await expect(lobby).toBeVisible();
  // The second lobby banner carries the in-app link of Pick 4.
  await lobby.getByTestId('lobby.carousel.dots-dot-1').click();
  await lobby.getByTestId('lobby.carousel.pages-page-1').getByTestId('lobby.slide.button').click();
  await expect(visible(page, 'game-client')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the game cards’ borders turn by the browser’s own animation, paused while the cart covers the home screen', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  // The picks carousel draws a card once a turn brings it near: turn on until a bordered one is drawn.
  const border = visible(page, 'gradient-border');
  const next = visible(page, 'home.picks.dots-next');
  await expect(next).toBeVisible();
  // isVisible answers at once without waiting, hence the pause after each press. With a bordered
  // card already on show there are no turns, and after eight the check below decides.
  for (let turns = 0; turns < 8 && !(await border.isVisible()); turns += 1) {
    await next.click();
    await page.waitForTimeout(300);
  }
  await expect(border).toBeVisible();
  const turning = () =>
    border.evaluate((el) => {
      // The computed transform is the animated value at this instant, so two readings that differ
      // prove movement, which a running state alone does not.
      const style = getComputedStyle(el);
      return { named: style.animationName !== 'none', state: style.animationPlayState, at: style.transform };
    });
  const first = await turning();
  expect(first).toMatchObject({ named: true, state: 'running' });
  await expect.poll(async () => (await turning()).at).not.toBe(first.at);

  await page.getByTestId('header_cart_button').click();
  await expect(visible(page, 'cart_screen')).toBeVisible();
  // This looks the border up by plain test id, because a covered card need not match as visible,
  // and reading its style only needs it in the DOM.
  await expect
    .poll(
      async () =>
        await page
          .getByTestId('gradient-border')
          .first()
          .evaluate((el) => getComputedStyle(el).animationPlayState),
    )
    .toBe('paused');
  await visible(page, 'header_logo_button').click();
  await expect(visible(page, 'home.screen')).toBeVisible();
  await expect.poll(async () => (await turning()).state).toBe('running');
  expect(pageErrors).toEqual([]);
});

/** The filled one of a row of dots, or -1. */
const filledDot = (page: Page, testId: string, count: number) =>
  page.evaluate(
    ([id, n]) => {
      // This function runs in the browser and cannot see the test's variables, so the id and the
      // count are passed in as a pair.
      for (let i = 0; i < n; i += 1) {
        // A dot may have hidden copies. offsetParent is null inside an undisplayed subtree, so
        // those are passed over.
        const dot = [...document.querySelectorAll(`[data-testid="${id}-dot-${i}"] div`)].find(
          (node) => (node as HTMLElement).offsetParent !== null,
        );
        // An unfilled dot has a fully transparent background, which computes to this string. If
        // two dots are filled, the lower index is returned.
        if (dot && getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)') return i;
      }
      return -1;
    },
    [testId, count] as const,
  );

test('the lottery picks follow a mouse drag sideways and rest on the page it reached; a short drag springs back', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  const pages = visible(page, 'home.picks.pages');
  await pages.scrollIntoViewIfNeeded();
  const dots = await page.locator('[data-testid^="home.picks.dots-dot-"]').locator('visible=true').count();
  expect(dots).toBeGreaterThan(2);
  expect(await filledDot(page, 'home.picks.dots', dots)).toBe(0);
  // Measured after the scroll, because the mouse coordinates below are all taken from this box and
  // another scroll would make them wrong.
  const box = (await pages.boundingBox())!;
  const y = box.y + 150;
  const first = visible(page, 'home.picks.pages-page-0');
  const left = async () => (await first.boundingBox())!.x;
  const resting = await left();

  // Held after a drag of 60 % of a page: the page is where the mouse took it.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  // From 0.8 to 0.2 of the width is 0.6 of a page: with a width of 400 the mouse goes from 320 to
  // 80 and page 0 must sit 240 px further left, give or take 4.
  expect(Math.abs(resting - (await left()) - box.width * 0.6)).toBeLessThan(4);
  // Holding still takes the speed out of the drag, so the release is not a fling.
  await page.waitForTimeout(200);
  await page.mouse.up();
  await expect.poll(() => filledDot(page, 'home.picks.dots', dots)).toBe(1);
  await expect(visible(page, 'home.picks.pages-page-1')).toBeInViewport({ ratio: 0.9 });
  // Page 0 must end one whole width to the left, within half a pixel: from 0 to -400 at a width of
  // 400.
  await expect.poll(left).toBeCloseTo(resting - box.width, 0);

  // A drag of a fifth of a page, let go slowly, springs back.
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  // A fixed wait, because dot 1 was filled before this drag too and a poll would pass before the
  // pages had settled.
  await page.waitForTimeout(800);
  expect(await filledDot(page, 'home.picks.dots', dots)).toBe(1);
  await expect(visible(page, 'home.picks.pages-page-1')).toBeInViewport({ ratio: 0.9 });
  expect(pageErrors).toEqual([]);
});

test('on a touch screen the lottery picks take a sideways swipe and leave an upward one to the screen', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({
    baseURL,
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // This page is not the fixture's, so its errors are gathered here, from before the first load.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const pages = visible(page, 'home.picks.pages');
  await pages.scrollIntoViewIfNeeded();
  await expect(pages).toBeVisible();
  const dots = await page.locator('[data-testid^="home.picks.dots-dot-"]').locator('visible=true').count();
  // Touches go through the DevTools protocol, which Chromium offers, so the browser itself decides
  // between scrolling and a swipe.
  const cdp = await context.newCDPSession(page);
  // The first point starts the touch, the others move it about a frame apart, and the end carries
  // no points because the finger has left.
  const swipe = async (points: [number, number][]) => {
    const [[x, y]] = points as [[number, number]];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const [toX, toY] of points.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: toX, y: toY }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const top = async () => (await pages.boundingBox())!.y;
  const box = (await pages.boundingBox())!;
  // Capped at 600 to start inside the 844 px viewport: a box at 500 gives 600, not 700.
  const at = { x: box.x + box.width / 2, y: Math.min(box.y + 200, 600) };

  // Upwards, a little sideways too: the screen scrolls, the picks stay on their page.
  const before = await top();
  // Ten points: 180 px up and 9 px to the right.
  await swipe(Array.from({ length: 10 }, (_, i) => [at.x + i, at.y - i * 20] as [number, number]));
  await expect.poll(top).toBeLessThan(before - 50);
  // Leaves time for a wrong page turn to show before the dot is read.
  await page.waitForTimeout(600);
  expect(await filledDot(page, 'home.picks.dots', dots)).toBe(0);

  // Sideways: the next page.
  const y = Math.max((await top()) + 100, 150);
  // From 120 px right of the middle to 105 px left of it, 225 px in all, while drifting 9 px down.
  await swipe(Array.from({ length: 10 }, (_, i) => [at.x + 120 - i * 25, y + i] as [number, number]));
  await expect.poll(() => filledDot(page, 'home.picks.dots', dots)).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
