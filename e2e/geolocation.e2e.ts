import type { BrowserContext, Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence, test } from './fixtures';
import { dialogsOpen, logInOnDialog, openLotteryLobby, refuseChunk, simCount, visible } from './helpers';

const GEO_MODAL = 'modals.GEO_COMPLY.panel';

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
  await switchGeofence(page, true);
  // The settings carry the welcome on the location check, as the operator's do.
  expect((await page.request.post('/__sim/geolocation', { data: { welcome: true } })).ok()).toBe(true);
});
test.afterEach(async ({ page }) => resetSimulator(page));

async function scenario(page: Page, name: string, answerDelayMs?: number) {
  const res = await page.request.post('/__sim/geolocation', { data: { scenario: name, answerDelayMs } });
  expect(res.ok()).toBe(true);
}

/** How often the browser's simulated SDK asked the simulator for its script: once per SDK request. */
function countSdkRequests(page: Page) {
  const seen = { requests: 0 };
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().endsWith('/__sim/geolocation')) seen.requests += 1;
  });
  return seen;
}

// A fresh browser has not opted out of the welcome, so the home screen shows it first.
async function dismissWelcome(page: Page) {
  await expect(visible(page, 'modals.GEOCOMPLY_INFO.panel')).toBeVisible();
  await dialogsOpen(page);
  await visible(page, 'modals.GEOCOMPLY_INFO.close').click();
  await expect(page.getByTestId('modals.GEOCOMPLY_INFO.panel')).toHaveCount(0);
}

/** Opens the lottery lobby and asks to buy one quick pick of the big jackpot game at once. */
async function buyNow(page: Page, inLobby = false, atHome = false) {
  if (!inLobby) {
    if (!atHome) {
      await page.goto('/');
      await dismissWelcome(page);
    }
    await openLotteryLobby(page);
  }
  await visible(page, 'draw-game-item-5145').getByTestId('quick_play-presets-5145').click();
  await page
    .getByText(/^1 Quick Pick \$\d+\.\d\d$/)
    .locator('visible=true')
    .first()
    .click();
  await visible(page, 'quick_play-buy_now').click();
}

const grant = (context: BrowserContext) => context.grantPermissions(['geolocation']);

test('a wager waits for the location check: steps and countdown, then the confirmation; a fresh verdict skips the next', async ({
  page,
  context,
  pageErrors,
}) => {
  await grant(context);
  // The answer takes a few seconds, so the countdown is there to see.
  await scenario(page, 'inside', 4000);
  const sdk = countSdkRequests(page);
  await buyNow(page);
  await logInOnDialog(page);
  const modal = visible(page, GEO_MODAL);
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('geocomply.steps')).toBeVisible();
  await expect(modal.getByTestId('geocomply.countdown')).toHaveText(/^(59|58|57)$/);
  await expect(page.getByTestId(GEO_MODAL)).toHaveCount(0);
  await expect(visible(page, 'confirmation_cost_due')).toBeVisible();
  expect(sdk.requests).toBe(1);
  expect(await simCount(page, '/api/v2.0/user/geocomply/keys')).toBe(1);

  await visible(page, 'confirmation_modal-cancel').click();
  await buyNow(page, true);
  await expect(visible(page, 'confirmation_cost_due')).toBeVisible();
  await expect(page.getByTestId(GEO_MODAL)).toHaveCount(0);
  expect(sdk.requests).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('outside the area: the failed rules show, Close ends the check and no coupon play reaches the simulator', async ({
  page,
  context,
  pageErrors,
}) => {
  await grant(context);
  await scenario(page, 'outside');
  await buyNow(page);
  await logInOnDialog(page);
  const modal = visible(page, GEO_MODAL);
  await expect(modal.getByText('Boundary Configuration').first()).toBeVisible();
  await expect(modal.getByText(/Turn off any proxy or VPN\./)).toBeVisible();
  await modal.getByTestId('geocomply_modal_close_geomply_button').click();
  await expect(page.getByTestId(GEO_MODAL)).toHaveCount(0);
  await expect(page.getByTestId('confirmation_cost_due')).toHaveCount(0);
  expect(await simCount(page, '/api/v2.0/coupon/play')).toBe(0);
  expect(pageErrors).toEqual([]);
});

test("the location SDK's code that does not arrive fails the check with its retry; the retry fetches it and passes", async ({
  page,
  context,
}) => {
  await grant(context);
  const sdk = await refuseChunk(page, 'simulation');
  await page.goto('/');
  await dismissWelcome(page);
  // Start-up leaves the simulated SDK's code where it is until a check asks for it.
  expect(sdk.asked).toEqual([]);
  await buyNow(page, false, true);
  await logInOnDialog(page);
  const modal = visible(page, GEO_MODAL);
  await expect(modal.getByTestId('geocomply_modal_close_retry_button')).toBeVisible();
  await expect(page.getByTestId('confirmation_cost_due')).toHaveCount(0);
  expect(sdk.asked.length).toBeGreaterThan(0);

  sdk.letThrough();
  await modal.getByTestId('geocomply_modal_close_retry_button').click();
  await expect(page.getByTestId(GEO_MODAL)).toHaveCount(0);
  await expect(visible(page, 'confirmation_cost_due')).toBeVisible();
});

test('a refused permission offers Open Settings; once granted, Retry passes', async ({
  page,
  context,
  pageErrors,
}) => {
  await buyNow(page);
  await logInOnDialog(page);
  const modal = visible(page, GEO_MODAL);
  await expect(modal.getByTestId('geocomply_modal_open_settings_button')).toBeVisible();
  await expect(modal.getByText('We need your location to continue.', { exact: false })).toBeVisible();
  await grant(context);
  await modal.getByTestId('geocomply_modal_close_retry_button').click();
  await expect(page.getByTestId(GEO_MODAL)).toHaveCount(0);
  await expect(visible(page, 'confirmation_cost_due')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the welcome shows on the first home visit; never-show-again survives a reload; more details opens the page', async ({
  page,
}) => {
  await page.goto('/');
  const welcome = visible(page, 'modals.GEOCOMPLY_INFO.panel');
  await expect(welcome).toBeVisible();
  await expect(welcome.getByText('You can play anywhere inside the state')).toBeVisible();
  await dialogsOpen(page);
  await welcome.getByTestId('geocomplyinfo.never').click();
  // The choice is kept once the app has written its slice; a reload before that write (a busy machine
  // delays it) would test the write's timing, not what the reload keeps.
  await expect
    .poll(() =>
      page.evaluate(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').hasReadGeoComply,
        'pravik-device-storage\\persist:persist:app',
      ),
    )
    .toBe('true');
  await page.reload();
  await expect(visible(page, 'home.screen')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('modals.GEOCOMPLY_INFO.panel')).toHaveCount(0);

  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await expect(visible(page, 'modals.GEOCOMPLY_INFO.panel')).toBeVisible();
  await dialogsOpen(page);
  await visible(page, 'modals.GEOCOMPLY_INFO.panel').getByTestId('geocomplyinfo_link').click();
  await expect(page.getByTestId('modals.GEOCOMPLY_INFO.panel')).toHaveCount(0);
  // The information page, or its loading screen while the content page is on its way.
  await expect(
    page.getByTestId('geocomply.page').or(page.getByTestId('navigation.loading.screen')).first(),
  ).toBeVisible();
});
