/*
 * Drives the login modal through its outcomes: refused, failed before sending, remembered, timed
 * out, biometric and password reset. Each test opens the app with start, which waits for the
 * development hook, and most of them reach the modal through askForLogin. The balance in the
 * header serves as the sign of being logged in, and the simulator's counts show how many login or
 * logout requests really left. Each test ends by filtering the browser's own 400 messages out of
 * the page errors and expecting nothing else.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  dialogsOpen,
  openApp,
  PASSWORD,
  refuseChunk,
  resetOutsideGeofence,
  simCount,
  submitLogin,
  visible,
} from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

// The browser logs every refused request (a wrong password, an unknown address); those are the flows' own.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource: the server responded with a status of 400/.test(e));

/**
 * The hook can arrive later than the app itself, so a test that called it straight after openApp
 * could find it undefined. Waiting here lets the tests call hook at once.
 */
async function start(page: Page) {
  await openApp(page);
  await page.waitForFunction(() => '__zqAuthSimulations' in globalThis);
}

/** The my-plays tab needs a logged-in player, so it asks for the login first. */
async function askForLogin(page: Page) {
  // This works only while logged out, since it expects the tab to raise the modal. After a login
  // or a reload it therefore also proves that no player is logged in.
  await visible(page, 'navigation.tabs.coupons').click();
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  await dialogsOpen(page);
}

/** Calls a member of the development build's auth hook (sensor, logout, settings screen). */
const hook = (page: Page, member: 'setBiometry' | 'logout' | 'openQuickLoginSettings', arg?: string) =>
  page.evaluate(
    ([name, value]) => {
      // This function runs in the page and can't see the test's variables, so the member name and
      // its argument come in as a serialised pair.
      const h = (globalThis as unknown as { __zqAuthSimulations: Record<string, (v?: string) => void> })
        .__zqAuthSimulations;
      // The result is not returned, so evaluate does not wait for an asynchronous member to
      // finish. Callers wait for the visible effect instead, such as the balance disappearing
      // after a logout.
      h[name as string](value);
    },
    [member, arg] as const,
  );

test('the my-plays tab asks for login; a wrong password shows the server message, the right one logs in', async ({
  page,
  pageErrors,
}) => {
  await start(page);
  await askForLogin(page);
  await submitLogin(page, 'player1', 'not-the-password');
  await expect(page.getByTestId('auth.login.error')).toContainText('Invalid username or password');
  await expect(page.getByTestId('header_balance')).toHaveCount(0);

  // Only the password is typed again, so the second try also relies on the modal having kept the
  // user name after the refusal.
  await page.getByTestId('auth.login.password').fill(PASSWORD);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('modals.LOGIN.panel')).toHaveCount(0);
  await expect(visible(page, 'header_balance')).toContainText('125.50');
  // One request for the wrong password and one for the right one; a repeat sent by the app itself
  // would make it 3.
  expect(await simCount(page, '/api/v2.0/auth/login')).toBe(2);
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a login whose code does not arrive shows the generic error and sends nothing; the next try fetches it and logs in', async ({
  page,
  pageErrors,
}) => {
  // The commands a player sends come in a chunk of their own with the first of them.
  const commands = await refuseChunk(page, 'thunks');
  // The refusal is set up before the app opens, so that even an early fetch of the chunk would be
  // caught.
  await start(page);
  await askForLogin(page);
  await submitLogin(page);
  await expect(page.getByTestId('auth.login.error')).toContainText('Something went wrong. Please try again.');
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  await expect(page.getByTestId('header_balance')).toHaveCount(0);
  // The failure happens before anything is sent, so the simulator must not have seen a login at
  // all.
  expect(await simCount(page, '/api/v2.0/auth/login')).toBe(0);

  commands.letThrough();
  await page.getByTestId('auth.login.password').fill(PASSWORD);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('modals.LOGIN.panel')).toHaveCount(0);
  await expect(visible(page, 'header_balance')).toContainText('125.50');
  await expect(page.getByTestId('auth.login.error')).toHaveCount(0);
  // The exact list shows that the chunk was not asked for before the first try, that the second
  // try fetched it anew, and that nothing fetched it a third time.
  expect(commands.asked).toEqual(['refused', 'served']);
  expect(await simCount(page, '/api/v2.0/auth/login')).toBe(1);
  // The browser logs the refused fetch itself; nothing else may be logged.
  expect(unexpected(pageErrors).filter((e) => !e.includes('net::ERR_FAILED'))).toEqual([]);
});

test('with remember-me on, a reload pre-fills the user name', async ({ page, pageErrors }) => {
  await start(page);
  await askForLogin(page);
  await page.getByTestId('auth.login.username').fill('player1');
  await page.getByTestId('auth.login.rememberMe').click();
  await page.getByTestId('auth.login.password').fill(PASSWORD);
  await page.getByTestId('auth.login.submit').click();
  // The login must be through before the reload, which would otherwise cut it short.
  await expect(visible(page, 'header_balance')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await askForLogin(page);
  await expect(page.getByTestId('auth.login.username')).toHaveValue('player1');
  // Only the user name survives the reload; the password has to be typed again.
  await expect(page.getByTestId('auth.login.password')).toHaveValue('');
  expect(unexpected(pageErrors)).toEqual([]);
});

test('past the inactivity deadline the player lands on home with the inactivity notice, after one logout', async ({
  page,
  pageErrors,
}) => {
  // The clock is replaced before the app loads, so the timers and times the app uses come from the
  // controlled clock and can be moved forward below.
  await page.clock.install();
  await start(page);
  await askForLogin(page);
  await submitLogin(page);
  await expect(visible(page, 'header_balance')).toBeVisible();
  // The player is on the my-plays tab at this point, so finding the home screen after the deadline
  // shows a real move.
  await expect(visible(page, 'history-list')).toBeVisible();

  // Jumps two hours at once. Timers that fall due fire at most once in such a jump, and the count
  // below still checks that the app logs out a single time.
  await page.clock.fastForward('02:00:00');
  await expect(page.getByTestId('modals.INACTIVITY.layer')).toBeVisible();
  await expect(visible(page, 'home.screen')).toBeVisible();
  await expect(page.getByTestId('header_balance')).toHaveCount(0);
  expect(await simCount(page, '/api/v2.0/auth/logout')).toBe(1);
  expect(unexpected(pageErrors)).toEqual([]);
});

test('with a sensor: the offer after login, enrolment, a biometric login; switched off, the password view again', async ({
  page,
  pageErrors,
}) => {
  await start(page);
  // The sensor has to be in place before the login, because the offer to enrol follows from it.
  await hook(page, 'setBiometry', 'TouchID');
  await askForLogin(page);
  await submitLogin(page);

  // The offer follows the login modal.
  await expect(page.getByTestId('auth.login.enrol.confirmation')).toBeVisible();
  await page.getByTestId('auth.login.enrol.ok').click();
  await page.getByTestId('auth.login.biometrics.touch').click();
  await expect(page.getByTestId('modals.ENABLE_QUICKLOGIN.layer')).toHaveCount(0);

  await hook(page, 'logout');
  await expect(page.getByTestId('header_balance')).toHaveCount(0);

  // The login opens on the biometric view, and a fingerprint sensor starts the check by itself: nothing
  // is typed, and the modal is gone as soon as the login is through.
  await visible(page, 'navigation.tabs.coupons').click();
  // askForLogin is not used here, as it waits to see the panel, which may close too soon. A zero
  // count alone would also hold before the modal opens, so the balance on the next line is what
  // proves the login.
  await expect(page.getByTestId('modals.LOGIN.panel')).toHaveCount(0);
  await expect(visible(page, 'header_balance')).toBeVisible();
  // One password login and one biometric login, both through the same endpoint.
  expect(await simCount(page, '/api/v2.0/auth/login')).toBe(2);

  await hook(page, 'openQuickLoginSettings');
  await expect(visible(page, 'auth.quickLoginSettings')).toBeVisible();
  await expect(page.getByText('Enable Touch Login')).toBeVisible();
  await visible(page, 'auth.quickLoginSettings.switch').click();
  // The text may be in the page more than once, and a locator matching several elements is an
  // error in an expectation, so the first visible one is taken.
  await expect(
    page.getByText('Quick login has been de-activated').locator('visible=true').first(),
  ).toBeVisible();

  await hook(page, 'logout');
  await expect(page.getByTestId('header_balance')).toHaveCount(0);
  await askForLogin(page);
  // The sensor is still set, so the password view comes from the setting having been switched off.
  await expect(page.getByTestId('auth.login.standard')).toBeVisible();
  await expect(page.getByTestId('auth.login.quick')).toHaveCount(0);
  expect(unexpected(pageErrors)).toEqual([]);
});

test('forgot password: the confirmation, and the server message for an unknown address', async ({
  page,
  pageErrors,
}) => {
  await start(page);
  await askForLogin(page);
  await page.getByTestId('auth.login.forgotPassword').click();

  await page.getByTestId('auth.login.reset.email').fill('nobody@example.test');
  await page.getByTestId('auth.login.reset.send').click();
  await expect(page.getByTestId('auth.login.reset.error')).toContainText(
    'No account is registered with this e-mail address',
  );

  // The same form is used again after the refusal, and fill replaces the unknown address without
  // clearing it first.
  await page.getByTestId('auth.login.reset.email').fill('player1@example.test');
  await page.getByTestId('auth.login.reset.send').click();
  await expect(page.getByTestId('auth.login.reset.done')).toBeVisible();
  await page.getByTestId('auth.login.reset.ok').click();
  // OK closes the whole modal and does not lead back to the login form.
  await expect(page.getByTestId('modals.LOGIN.panel')).toHaveCount(0);
  expect(unexpected(pageErrors)).toEqual([]);
});
