// The cart screen's first render with ten entries: from the press of the header's cart button to the
// tenth entry on screen, once with the screen's chunk still to fetch and once more with it loaded; then the
// first open again in a fresh tab at 4x CPU throttling, as a mid-range phone would open it, with the times to
// the first frame that shows an entry and to the first that shows the entries of the window's first view. The app fetches the screen's code in idle moments after the first
// screen, so by the press (after the login and ten adds) it has usually arrived.
import type { Browser, Page } from 'playwright-core';

import { openTab } from './lib/browser';
import { openingTimes, watchOpening } from './lib/frames';
import type { Simulator } from './lib/simulator';
import { type Figure, round, sampleRuns, summarise } from './lib/stats';

const ENTRIES = 10;
const POWERBALL = 5145;
const PASSWORD = 'Lucky#2024';

type Trigger = { add(gameId: number, lines: number[][][]): void; login(u: string, p: string): void };

async function fillCart(page: Page) {
  await page.waitForFunction(() => '__zqCart' in globalThis, undefined, { timeout: 30_000 });
  // The trigger can be there before the first screen: log in from the drawn header, or the wait for its
  // login button to go passes at once and the adds reach a cart that cannot take them yet.
  await page.waitForSelector('[data-testid="header_login_button"]', { timeout: 30_000 });
  await page.evaluate(
    (password) => (globalThis as unknown as { __zqCart: Trigger }).__zqCart.login('player1', password),
    PASSWORD,
  );
  await page.waitForSelector('[data-testid="header_login_button"]', { state: 'detached' });
  await page.evaluate(
    ([gameId, count]) => {
      const trigger = (globalThis as unknown as { __zqCart: Trigger }).__zqCart;
      for (let i = 0; i < count; i += 1) trigger.add(gameId, [[[1 + i, 12, 23, 34, 45], [1 + (i % 20)]]]);
    },
    [POWERBALL, ENTRIES],
  );
  await page.waitForFunction(
    (count) => document.querySelector('[data-testid="header_cart_count"]')?.textContent === String(count),
    ENTRIES,
    { timeout: 30_000 },
  );
}

type Opening = { all: number; first: number; firstView: number };

/** The entries a 412x915 window shows as the cart opens: the first whole and the top of the second. */
const FIRST_VIEW = 2;

// Kept as text: tsx would wrap the inner function's name in a helper the page does not have.
const FIRST_ENTRY_WATCH = `(function () {
  delete globalThis.__benchFirstEntry;
  delete globalThis.__benchFirstView;
  var watch = function () {
    var drawn = document.querySelectorAll('[data-testid="cart_screen"] [data-testid="cart_item_price"]').length;
    if (drawn > 0 && globalThis.__benchFirstEntry === undefined) globalThis.__benchFirstEntry = performance.now();
    if (drawn >= ${FIRST_VIEW}) globalThis.__benchFirstView = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

/**
 * ms from the press to the first frame with the tenth entry's price in the document (`all`), to the first
 * frame that draws an entry's price (`first`: what the player sees first) and to the first frame with the
 * prices of the entries the window shows as it opens (`firstView`).
 */
async function openCart(page: Page): Promise<Opening> {
  await page.evaluate(FIRST_ENTRY_WATCH);
  await watchOpening(
    page,
    `document.querySelectorAll('[data-testid="cart_item_price"]').length === ${ENTRIES}`,
  );
  // Every stacked screen draws its own header: press the one on show.
  await page.locator('[data-testid="header_cart_button"]:visible').first().click();
  const { pressed, drawn } = await openingTimes(page, 30_000);
  const [first, firstView] = (await page.evaluate(
    '[globalThis.__benchFirstEntry, globalThis.__benchFirstView]',
  )) as (number | undefined)[];
  return {
    all: drawn - pressed,
    first: (first ?? drawn) - pressed,
    firstView: (firstView ?? drawn) - pressed,
  };
}

async function freshSimulator(sim: Simulator) {
  await sim.reset();
  await fetch(`${sim.origin}__sim/geofence`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enabled: false }),
  });
}

/** The first open in a fresh tab whose CPU is throttled only once the cart is filled. */
async function firstOpenThrottled(browser: Browser, sim: Simulator): Promise<Opening> {
  await freshSimulator(sim);
  const tab = await openTab(browser, {});
  try {
    await tab.page.goto(sim.origin);
    await fillCart(tab.page);
    await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await openCart(tab.page);
  } finally {
    await tab.close();
  }
}

export async function cartReport(browser: Browser, sim: Simulator, runs: number): Promise<Figure[]> {
  const samples = await sampleRuns(runs, async () => {
    await freshSimulator(sim);
    const tab = await openTab(browser, {});
    let first: Opening;
    let again: Opening;
    try {
      await tab.page.goto(sim.origin);
      await fillCart(tab.page);
      first = await openCart(tab.page);
      await tab.page.locator('[data-testid="cart_continue_playing"]:visible').first().click();
      await tab.page.waitForSelector('[data-testid="cart_screen"]', { state: 'hidden' });
      again = await openCart(tab.page);
    } finally {
      await tab.close();
    }
    const throttled = await firstOpenThrottled(browser, sim);
    return {
      first: first.all,
      again: again.all,
      throttled: throttled.all,
      throttledFirst: throttled.first,
      throttledFirstView: throttled.firstView,
    };
  });
  return [
    summarise(
      `cart screen, first render of ${ENTRIES} entries (chunk fetched)`,
      'ms',
      samples.first.map((v) => round(v, 1)),
    ),
    summarise(
      `cart screen, render of ${ENTRIES} entries (chunk loaded)`,
      'ms',
      samples.again.map((v) => round(v, 1)),
    ),
    summarise(
      `cart screen, first render of ${ENTRIES} entries (chunk fetched, 4x CPU)`,
      'ms',
      samples.throttled.map((v) => round(v, 1)),
    ),
    summarise(
      `cart screen, first entry drawn (chunk fetched, 4x CPU)`,
      'ms',
      samples.throttledFirst.map((v) => round(v, 1)),
    ),
    summarise(
      `cart screen, first view of ${FIRST_VIEW} entries drawn (chunk fetched, 4x CPU)`,
      'ms',
      samples.throttledFirstView.map((v) => round(v, 1)),
    ),
  ];
}
