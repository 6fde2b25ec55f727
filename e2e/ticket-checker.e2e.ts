/*
 * Drives the ticket checker in a real browser against the simulator, by typed number and by
 * scanned code. The tests start from the home page through `openChecker`, then submit a number
 * with `checkNumber` or hand a code to the page's scanner hook with `feed`. Besides what the
 * screen shows, they compare the simulator's lookup counter, which tells a number refused on the
 * page from one the backend was asked about. That counter and the simulator's switches are shared
 * state, so the hooks reset the simulator around each test.
 */
import type { Page } from '@playwright/test';

import { ticketNumber } from '../platform-sim/src/data/ticketChecks';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { expect, resetSimulator, switchGeofence, test } from './fixtures';
import { refuseChunk } from './helpers';

// The camera is allowed: Chromium's fake camera answers the permission the scanner asks before it opens.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const WON_25 = ticketNumber('Won', 25);
const WON_55 = ticketNumber('Won', 55);
/**
 * 1 + 22 + 2 = 25 digits, a length the checker accepts, so this number gets as far as a lookup and
 * is refused there.
 */
const CANCELLED = `9${'0'.repeat(22)}25`;

// Several screens stay mounted under the one shown: act on the visible copy.
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Reads the count straight from the simulator, not from the page. Some tests expect exactly 0 or
 * 1, so they rely on the count starting from zero.
 */
const lookups = async (page: Page): Promise<number> =>
  (await (await page.request.get('/__sim/counters')).json()).ticketLookups;
/**
 * The callback runs inside the browser and cannot see this module's variables, so the code travels
 * as an argument. With no scanner hook in place it throws, which fails the test at once instead of
 * leaving it to wait for a result.
 */
const feed = (page: Page, code: string) =>
  page.evaluate((data) => {
    const hook = (globalThis as { __zqBarcodeScanner?: { feed(d: string): void } }).__zqBarcodeScanner;
    if (!hook) throw new Error('no camera is reading');
    hook.feed(data);
  }, code);

async function openChecker(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await visible(page, 'kit.footer.link.Ticket Checker').click();
  await expect(visible(page, 'ticketChecker.screen')).toBeVisible();
}

/**
 * Returns right after the click, without waiting for an answer: callers must wait for something on
 * screen before they read the lookup count.
 */
async function checkNumber(page: Page, number: string) {
  await visible(page, 'ticket_id').fill(number);
  await visible(page, 'check_my_number').click();
}

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
  await switchGeofence(page, false);
});
test.afterEach(async ({ page }) => resetSimulator(page));

test('typed checks: a winner and its pill, try another, a cancelled ticket, a short number asks nothing', async ({
  page,
  pageErrors,
}) => {
  await openChecker(page);
  await checkNumber(page, WON_25);
  const result = page.getByTestId('ticketChecker.short');
  await expect(result).toBeVisible();
  await expect(result.getByText('Congratulations!')).toBeVisible();
  await expect(result.getByTestId('status-pill')).toHaveText('Won');
  await expect(result.getByTestId('ticketChecker.short.barcode')).toHaveText(WON_25);
  await page.getByTestId('closeTicketCheckerModalButton').click();
  await expect(result).toHaveCount(0);
  // Closing the result also empties the field, ready for another ticket.
  await expect(visible(page, 'ticket_id')).toHaveValue('');

  await checkNumber(page, CANCELLED);
  await expect(page.getByTestId('ticketChecker.invalid.title')).toHaveText('Cancelled ticket');
  await expect(page.getByTestId('ticketChecker.invalid.message')).toHaveText(
    'This ticket has been cancelled.',
  );
  await page.getByTestId('ticketChecker.invalid.cancel').click();
  await expect(page.getByTestId('ticketChecker.invalid.title')).toHaveCount(0);

  // Taken after the winner and the cancelled ticket were looked up, as the baseline for the short
  // number.
  const before = await lookups(page);
  // 24 digits, one fewer than the shorter accepted length.
  await checkNumber(page, '1'.repeat(24));
  await expect(
    page.getByText('A ticket number has 25 or 30 digits.').locator('visible=true').first(),
  ).toBeVisible();
  await expect(page.getByTestId('ticketChecker.invalid.title')).toHaveCount(0);
  expect(await lookups(page)).toBe(before);
  // Guards the comparison above: a counter stuck at 0 would also read the same before and after.
  expect(before).toBeGreaterThan(0);
  // The browser logs the refused lookup of the cancelled ticket; nothing else may be logged.
  expect(pageErrors.filter((line) => !line.includes('status of 400 (Bad Request)'))).toEqual([]);
});

test('the scanner: a 55-digit code shows its first 30 digits and its result; letters ask for another scan', async ({
  page,
  pageErrors,
}) => {
  await openChecker(page);
  await visible(page, 'ticketCheckerNavigateToTicketScan').click();
  await expect(visible(page, 'ticketScanner.camera')).toBeVisible();
  await feed(page, WON_55);
  await expect(visible(page, 'ticketScanner.number')).toHaveText(WON_55.slice(0, 30));
  const result = page.getByTestId('ticketChecker.short');
  await expect(result.getByTestId('ticketChecker.short.barcode')).toHaveText(WON_55.slice(0, 30));
  // The camera leaves the screen while a result is up, and comes back once it is closed.
  await expect(visible(page, 'ticketScanner.camera')).toHaveCount(0);
  await page.getByTestId('closeTicketCheckerModalButton').click();
  await expect(visible(page, 'ticketScanner.camera')).toBeVisible();
  await expect(page.getByTestId('ticketScanner.number')).toHaveCount(0);

  // 3 letters and 22 digits make 25 characters, an accepted length, so it is the letters that get
  // the code refused.
  await feed(page, `ABC${'1'.repeat(22)}`);
  await expect(page.getByTestId('ticketChecker.invalid.title')).toHaveText('Invalid code');
  await expect(page.getByTestId('ticketChecker.invalid.again')).toContainText('SCAN ANOTHER TICKET');
  await page.getByTestId('ticketChecker.invalid.again').click();
  await expect(page.getByTestId('ticketChecker.invalid.title')).toHaveCount(0);
  // Only the 55-digit code was looked up; the one with letters added nothing.
  expect(await lookups(page)).toBe(1);

  await visible(page, 'ticketScanner.close').click();
  await expect(visible(page, 'ticketChecker.screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the scanner's camera comes with the scanner: when its code does not arrive, a retry brings it", async ({
  page,
}) => {
  // Set up before the app loads, so that an early request for the scanner's code would be caught
  // too.
  const camera = await refuseChunk(page, 'feedScanner');
  await openChecker(page);
  // Opening the checker alone must not ask for the scanner's code.
  expect(camera.asked).toEqual([]);
  await visible(page, 'ticketCheckerNavigateToTicketScan').click();
  await expect(visible(page, 'camera.lazy.retry')).toBeVisible();
  await expect(page.getByText('The camera could not be loaded.').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('ticketScanner.camera')).toHaveCount(0);

  camera.letThrough();
  await visible(page, 'camera.lazy.retry').click();
  await expect(visible(page, 'ticketScanner.camera')).toBeVisible();
  await expect(page.getByTestId('camera.lazy.retry')).toHaveCount(0);
  await feed(page, WON_55);
  await expect(visible(page, 'ticketScanner.number')).toHaveText(WON_55.slice(0, 30));
});

test('with the human check on, the lookup waits for the scripted widget', async ({ page, pageErrors }) => {
  // Switched on before `openChecker` loads the app.
  const on = await page.request.post('/__sim/recaptcha', { data: { enabled: true } });
  expect(on.ok()).toBe(true);
  await openChecker(page);
  await checkNumber(page, WON_25);
  const verify = page.getByTestId('ticketChecker.humanCheck.verify');
  await expect(verify).toBeVisible();
  // Read only once the widget is visible: by then the number has been submitted, so 0 means the
  // lookup is being held back.
  expect(await lookups(page)).toBe(0);
  await verify.click();
  await expect(page.getByTestId('ticketChecker.short')).toBeVisible();
  expect(await lookups(page)).toBe(1);
  expect(pageErrors).toEqual([]);
});
