import type { Locator, Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence } from './fixtures';

/** The password every seeded player has in the simulator. */
export const PASSWORD = 'Lucky#2024';

// Several screens stay mounted under the one shown: act on the visible copy.
export const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).locator('visible=true').first();

/** The page's data and picture requests still on their way, counted from this call on. */
export function watchRequests(page: Page): ReadonlySet<object> {
  const open = new Set<object>();
  page.on('request', (req) => {
    if (/fetch|xhr|image/.test(req.resourceType())) open.add(req);
  });
  page.on('requestfinished', (req) => open.delete(req));
  page.on('requestfailed', (req) => open.delete(req));
  return open;
}

/** Two frames drawn: what the last answer changed is on the screen. */
export const painted = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Resolves once none of the watched requests has been open for two frames, or after `limit` ms. */
export async function quiet(page: Page, open: ReadonlySet<object>, limit = 3_000) {
  const until = Date.now() + limit;
  while (Date.now() < until) {
    if (open.size === 0) {
      await painted(page);
      if (open.size === 0) return;
    } else await page.waitForEvent('requestfinished', { timeout: until - Date.now() }).catch(() => undefined);
  }
}

/** The usual start of a flow: a fresh simulator, the location check off. */
export async function resetOutsideGeofence(page: Page) {
  await resetSimulator(page);
  await switchGeofence(page, false);
}

/**
 * Waits until every dialog on the page has finished opening. A dialog grows and fades in from its first
 * frame, and a press begun on it while it still grows lands on another node by its release, which the
 * browser then takes for no click; a player presses once the dialog stands there whole. In the browser
 * the growth is drawn through renders, which wait behind a background render in progress, so it can stand
 * still mid-way for a few frames and look settled.
 */
export const dialogsOpen = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="modals."][data-testid$=".layer"]')].every(
      (layer) => getComputedStyle(layer).opacity === '1',
    ),
  );

/** Loads the app and waits until its first screen is up. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
}

/** Types the credentials into the login form on screen and sends them. */
export async function submitLogin(page: Page, username = 'player1', password = PASSWORD) {
  await expect(page.getByTestId('auth.login.standard')).toBeVisible();
  await dialogsOpen(page);
  await page.getByTestId('auth.login.username').fill(username);
  await page.getByTestId('auth.login.password').fill(password);
  await page.getByTestId('auth.login.submit').click();
}

/** Logs in through the login dialog something has just opened, and waits for it to close. */
export async function logInOnDialog(page: Page, username = 'player1') {
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  await submitLogin(page, username);
  await expect(page.getByTestId('modals.LOGIN.panel')).toHaveCount(0);
}

/** Loads the app and logs in through the header's login button, as a player does. */
export async function logIn(page: Page, username = 'player1') {
  await openApp(page);
  await visible(page, 'header_login_button').click();
  await logInOnDialog(page, username);
  await expect(visible(page, 'header_profile_button')).toBeVisible();
}

/** Logs player1 in through the development build's session command, with no dialog on the way. */
export async function logInBySession(page: Page) {
  await page.waitForFunction(() => '__zqSession' in globalThis);
  await page.evaluate(
    (password) =>
      (
        globalThis as unknown as { __zqSession: { login(u: string, p: string): Promise<void> } }
      ).__zqSession.login('player1', password),
    PASSWORD,
  );
}

/** Logs player1 in through the development build's cart hook, and waits for the header to show it. */
export async function logInByCart(page: Page) {
  await page.waitForFunction(() => '__zqCart' in globalThis);
  await page.evaluate(
    ([password]) =>
      (globalThis as unknown as { __zqCart: { login(u: string, p: string): void } }).__zqCart.login(
        'player1',
        password,
      ),
    [PASSWORD],
  );
  await expect(page.getByTestId('header_login_button')).toHaveCount(0);
}

/** A link to the app followed inside the running page, which keeps the session a reload would drop. */
export async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** From the drawer's games section to the lottery lobby. */
export async function openLotteryLobby(page: Page) {
  await visible(page, 'header_drawer_menu_button').click();
  await visible(page, 'drawer.item.DRAWER/GAMES.touch').click();
  await visible(page, 'drawer_navigator__gameslobby___lobby_see_all_lottery_games').click();
  await expect(visible(page, 'lottery-games-lobby')).toBeVisible();
}

/** Keeps the links the app opens outside it, for `openedLinks`, in place of opening them. */
export async function keepOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = ((url: string) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Waits until a filtered list shows some of its entries, but fewer than the `before` it had. */
export const expectNarrowed = (entries: Locator, before: number) =>
  expect(async () => {
    const n = await entries.count();
    expect(n).toBeGreaterThan(0);
    expect(n).toBeLessThan(before);
  }).toPass();

/** How often the simulator was asked for a path, by any method. */
export async function simCount(page: Page, path: string) {
  const res = await page.request.get(`/__sim/counts?path=${encodeURIComponent(path)}`);
  const counts = (await res.json()) as Record<string, number>;
  return Object.values(counts).reduce((sum, n) => sum + n, 0);
}

export const simBalance = async (page: Page) =>
  (await (await page.request.get('/__sim/state')).json()).players.player1.wallet.currentBalance as number;

export const simPlays = async (page: Page) =>
  ((await (await page.request.get('/__sim/counters')).json()).players.player1?.plays ?? 0) as number;

/** An amount as the app shows it, "$1,234.50", as a number. */
export const dollars = (text: string) => Number(text.replace(/[$,]/g, ''));

/** A web script chunk held back: refused until `letThrough()`; `asked` lists each fetch as it was answered. */
export async function refuseChunk(page: Page, name: string) {
  let reachable = false;
  const asked: ('refused' | 'served')[] = [];
  await page.route(`**/_expo/static/js/web/${name}-*.js`, (route) => {
    asked.push(reachable ? 'served' : 'refused');
    return reachable ? route.continue() : route.abort();
  });
  return {
    asked,
    letThrough: () => {
      reachable = true;
    },
  };
}

/**
 * Notes when the app's root first puts something in the page (the storage overlay or the shell); read it
 * with `firstDrawnAt`. Call before the page is opened.
 */
export const watchFirstDraw = (page: Page) =>
  page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="app."]')) return;
      (window as { firstDrawnAt?: number }).firstDrawnAt = performance.now();
      watch.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { subtree: true, childList: true }),
    );
  });

/** When the app's root first drew something, on the page's clock; `watchFirstDraw` notes it. */
export const firstDrawnAt = (page: Page) =>
  page.evaluate(() => (window as { firstDrawnAt?: number }).firstDrawnAt);
