import type { Page, Request } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { dialogsOpen, logIn, refuseChunk, visible } from './helpers';

test.beforeEach(async ({ page }) => resetSimulator(page));

const CHUNKS = /\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]{32}\.js$/;

/** The names of the script chunks the page fetched, in order ("HomeScreen", "LoginModal", ...). */
function chunksOf(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const match = CHUNKS.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

/** The page's errors besides the browser's own log of the requests a flow refused. */
const besidesRefused = (pageErrors: string[]) =>
  pageErrors.filter((line) => !line.includes('Failed to load resource'));

/**
 * The retry card stands in place of the screen `screenId`; once `letThrough` lets its chunk come, the
 * card's retry brings the screen and the card is gone.
 */
async function retryBrings(page: Page, screenId: string, letThrough: () => void) {
  const card = page.getByTestId('navigation.lazy.error').locator('visible=true').first();
  await expect(card).toBeVisible();
  await expect(page.getByTestId(screenId).locator('visible=true')).toHaveCount(0);
  letThrough();
  await card.getByRole('button').first().click();
  await expect(visible(page, screenId)).toBeVisible();
  await expect(page.getByTestId('navigation.lazy.error').locator('visible=true')).toHaveCount(0);
}

async function firstScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')!),
  );
}

test('a screen opened from the menu arrives in a chunk of its own, after the first screen', async ({
  page,
  pageErrors,
}) => {
  const chunks = chunksOf(page);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // The first script holds no screen: the screens' chunk is fetched beside it, and the chunk of what the
  // lazy screens share comes with them, not with the page.
  const scripts = await firstScripts(page);
  expect(scripts.some((src) => src.includes('HomeScreen'))).toBe(false);
  expect(scripts.some((src) => src.includes('__common'))).toBe(false);
  await expect(visible(page, 'home.screen')).toBeVisible();
  expect(chunks).toContain('HomeScreen');
  expect(chunks).toContain('__common');

  await visible(page, 'header_drawer_menu_button').click();
  await visible(page, 'drawer.item.STACK/HELP_CENTER.touch').click();
  await expect(visible(page, 'help.center')).toBeVisible();
  await expect(page.getByTestId('home.screen').locator('visible=true')).toHaveCount(0);
  await expect(page.getByTestId('navigation.lazy.error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a link opens its lazily loaded screen, and a gated link fetches the login body on first show', async ({
  page,
  pageErrors,
}) => {
  const chunks = chunksOf(page);
  await page.goto('/home');
  await expect(visible(page, 'home.screen')).toBeVisible();
  // The linked screen came in its chunk, after the first scripts; no modal body was fetched with it.
  expect((await firstScripts(page)).some((src) => src.includes('HomeScreen'))).toBe(false);
  expect(chunks).toContain('HomeScreen');
  expect(chunks).not.toContain('LoginModal');

  await page.goto('/home/cooloff');
  await expect(page.getByTestId('auth.login.standard')).toBeVisible();
  expect(chunks).toContain('LoginModal');
  await expect(page.getByTestId('navigation.placeholder.CoolOffScreen')).toHaveCount(0);
  await expect(page.getByTestId('modals.lazy.error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a shared chunk that fails to arrive shows the retry card, and the retry brings the screen', async ({
  page,
  pageErrors,
}) => {
  const shared = await refuseChunk(page, '__common');
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await retryBrings(page, 'home.screen', shared.letThrough);
  // The aborted requests are logged by the browser itself; nothing else may be.
  expect(besidesRefused(pageErrors)).toEqual([]);
});

test("a chunk the server no longer has (an older build's) fails to load: the retry card, and no script error", async ({
  page,
  pageErrors,
}) => {
  // The page asks for the screen's chunk by a name the export does not hold, until the retry.
  let gone = true;
  await page.route('**/_expo/static/js/web/HomeScreen-*.js', (route) =>
    gone
      ? route.continue({
          url: route
            .request()
            .url()
            .replace(/-[0-9a-f]+\.js$/, '-0123456789abcdef.js'),
        })
      : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await retryBrings(page, 'home.screen', () => {
    gone = false;
  });
  // Only the browser's own line on the missing file: the page was not run in the chunk's place.
  expect(besidesRefused(pageErrors)).toEqual([]);
});

test('the banners need nothing of the later shared chunk: refused, they still show, and the sections below retry', async ({
  page,
  pageErrors,
}) => {
  const later = await refuseChunk(page, '__later');
  await page.goto('/');
  await expect(visible(page, 'home.banner.title')).toBeVisible();
  // The sections below the banners ask for it once the banners are drawn, and show their retry card.
  const cards = page.getByTestId('home.section.error').locator('visible=true');
  await expect(cards.first()).toBeVisible();
  expect(later.asked).toContain('refused');
  later.letThrough();
  while ((await cards.count()) > 0) await cards.first().getByRole('button').first().click();
  await expect(visible(page, 'home.promotions')).toBeVisible();
  await expect(visible(page, 'home.picks')).toBeVisible();
  expect(besidesRefused(pageErrors)).toEqual([]);
});

test('a cart request whose workers do not arrive shows the generic error; the same request goes through once they do', async ({
  page,
  pageErrors,
}) => {
  // The cart's workers come in a chunk of their own with the first cart request.
  const workers = await refuseChunk(page, 'workers');
  await page.goto('/');
  await expect(visible(page, 'home.screen')).toBeVisible();
  await page.waitForFunction(() => '__zqCart' in globalThis);
  const add = () =>
    page.evaluate(() =>
      (globalThis as unknown as { __zqCart: { add(g: number, l: number[][][]): void } }).__zqCart.add(5145, [
        [[3, 9, 14, 27, 41], [9]],
      ]),
    );

  await add();
  const error = visible(page, 'modals.ERROR.message');
  await expect(error).toHaveText('Something went wrong. Please try again.');
  await expect(page.getByTestId('header_cart_count')).toHaveCount(0);
  await dialogsOpen(page);
  await visible(page, 'modals.ERROR.button').click();
  await expect(page.getByTestId('modals.ERROR.message').locator('visible=true')).toHaveCount(0);

  // The watcher lives on: the chunk is asked for again and the same request is served.
  workers.letThrough();
  await add();
  await expect(page.getByTestId('header_cart_count')).toHaveText('1');
  await expect(page.getByTestId('modals.ERROR.message').locator('visible=true')).toHaveCount(0);
  expect(besidesRefused(pageErrors)).toEqual([]);
});

test('an error raised while the first-start tutorial is up is drawn above it, and closing it leaves the tutorial', async ({
  page,
  pageErrors,
}) => {
  await page.request.post('/__sim/content', { data: { onboarding: true } });
  await refuseChunk(page, 'workers');
  await page.goto('/');
  await expect(visible(page, 'onboarding.screen')).toBeVisible();
  await page.waitForFunction(() => '__zqCart' in globalThis);
  await page.evaluate(() =>
    (globalThis as unknown as { __zqCart: { add(g: number, l: number[][][]): void } }).__zqCart.add(5145, [
      [[3, 9, 14, 27, 41], [9]],
    ]),
  );

  const button = visible(page, 'modals.ERROR.button');
  await expect(visible(page, 'modals.ERROR.message')).toHaveText('Something went wrong. Please try again.');
  await dialogsOpen(page);
  // What the player would touch at the button's middle is the button, not the tutorial over it.
  const box = (await button.boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="modals.ERROR.button"]'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
  await button.click();
  await expect(page.getByTestId('modals.ERROR.message').locator('visible=true')).toHaveCount(0);
  await expect(visible(page, 'onboarding.screen')).toBeVisible();
  expect(besidesRefused(pageErrors)).toEqual([]);
});

test('the cart screen is fetched ahead once the first screen is drawn; a fetch that failed leaves its first open to load it, with the retry card', async ({
  page,
  pageErrors,
}) => {
  const cart = await refuseChunk(page, 'CartScreen');
  let failed = 0;
  page.on('requestfailed', (request) => {
    if (/\/CartScreen-[0-9a-f]+\.js$/.test(request.url())) failed += 1;
  });
  await page.goto('/');
  await expect(visible(page, 'home.screen')).toBeVisible();
  // Asked for in an idle moment after the first screen, without being opened: refused here, silently.
  await expect.poll(() => cart.asked).toEqual(['refused']);
  // The page has seen that fetch fail (an open before that would join it, and fail with it).
  await expect.poll(() => failed).toBe(1);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect(page.getByTestId('navigation.lazy.error')).toHaveCount(0);
  await expect(visible(page, 'home.screen')).toBeVisible();

  // The first open asks again; still refused, it shows the retry card, and the retry brings the cart.
  await visible(page, 'header_cart_button').click();
  await retryBrings(page, 'cart_screen', cart.letThrough);
  expect(cart.asked).toEqual(['refused', 'refused', 'served']);
  expect(besidesRefused(pageErrors)).toEqual([]);
});

test('analytics code that does not arrive leaves the start as it is: the home screen draws and a login goes through', async ({
  page,
  pageErrors,
}) => {
  const analytics = await refuseChunk(page, 'appManager');
  await logIn(page);
  await expect(visible(page, 'home.screen')).toBeVisible();
  await expect(page.getByTestId('navigation.lazy.error').locator('visible=true')).toHaveCount(0);
  expect(analytics.asked.length).toBeGreaterThan(0);
  expect(analytics.asked.every((outcome) => outcome === 'refused')).toBe(true);
  expect(besidesRefused(pageErrors)).toEqual([]);
});
