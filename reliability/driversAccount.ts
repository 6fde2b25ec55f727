/*
 * Drives the account flows of the app through Playwright, each as one record entry. An entry's
 * `open` brings the page to the point just before the step under test, `act` takes that step, and
 * `done` gives the locator that shows once it worked. Entries with `player: true` go straight to
 * account pages and so rely on a player already logged in; the others start logged out or log in a
 * player of their own inside `open`. The helpers above the record hold the shared set-up: logging
 * in, moving the page's clock, filling the registration and reaching the offers.
 */
import { expect, type Page } from '@playwright/test';

import type { Driver } from './drivers';
import { followLink, openAccountRow, PLAYER, visible } from './steps';

/**
 * Only the one method called here is typed. The hook lives on the page's global object, which
 * TypeScript knows nothing of, hence the cast through `unknown` below.
 */
type Session = { __zqSession: { login(u: string, p: string): Promise<void> } };

/** Another seeded player logged in, for a flow that changes what the matrix reads of the first one. */
async function logInAs(page: Page, username: string) {
  // Straight after a load the app's scripts may not have run yet, and calling the hook before it
  // exists would throw inside the page.
  await page.waitForFunction(() => '__zqSession' in globalThis);
  // The callback runs in the browser and can't see this function's variables, so the name and
  // password travel as a serialized argument. `as const` keeps them a tuple, which lets both
  // destructure as plain strings. The promise of `login` is awaited too, so a rejected login fails
  // here.
  await page.evaluate(
    ([name, password]) => (globalThis as unknown as Session).__zqSession.login(name, password),
    [username, PLAYER.password] as const,
  );
  // The login call may settle before the header is redrawn; waiting for the button lets callers
  // click on at once as the logged-in player.
  await expect(visible(page, 'header_profile_button')).toBeVisible();
}

/**
 * The page's clock made the test's own, then a player logged in: a reload lets every timer of the app start
 * on that clock (the session's deadlines, the reality check), and drops the session, hence the login after.
 */
async function logInOnTestClock(page: Page, username: string) {
  // Installed before the reload, since timers the app has already started would stay on the real
  // clock and ignore `fastForward`.
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await logInAs(page, username);
}

/** Minutes of play: a touch each minute, as a player at play does, which keeps the session alive. */
async function playOn(page: Page, minutes: number) {
  // One jump per minute, not one long jump: `fastForward` fires a due timer at most once, and a
  // single leap would leave no touch in between. With 16 minutes this makes 16 jumps and 16
  // clicks, the last click after the last jump.
  for (let i = 0; i < minutes; i += 1) {
    await page.clock.fastForward('01:00');
    // A bare point near the left edge, not an element: it counts as activity without choosing a
    // control. The point must stay free of anything clickable, or the flow would wander off.
    await page.mouse.click(2, 300);
  }
}

/**
 * Opens a dropdown, then picks an option by the number in its test id: `registration.state` with 1
 * clicks `registration.state.item.1`. The options can be clicked only once the list is open, so
 * the order matters.
 */
const choose = async (page: Page, id: string, index: number) => {
  await visible(page, id).click();
  await visible(page, `${id}.item.${index}`).click();
};

/** The registration's first three steps filled in, and the review's required terms accepted. */
async function fillRegistration(page: Page) {
  await visible(page, 'header_login_button').click();
  await visible(page, 'auth.login.register').click();
  await expect(visible(page, 'registration.step.personal')).toBeVisible();
  await choose(page, 'registration.title', 0);
  await visible(page, 'registration.firstName').fill('Jamie');
  await visible(page, 'registration.lastName').fill('Newman');
  await choose(page, 'registration.gender', 1);
  // The date of birth goes through the picker: its input takes year-month-day text, and the
  // confirm button hands the date over to the form.
  await visible(page, 'registration.dateOfBirth.calendar').click();
  await visible(page, 'registration.datePicker.input').fill('1990-02-03');
  await visible(page, 'registration.datePicker.confirm').click();
  await visible(page, 'registration.ssn').fill('1234');
  await visible(page, 'registration.mobile').fill('5557654321');
  await visible(page, 'registration.next').click();

  // Each step is awaited before its fields are filled, so a step that refuses its values fails
  // here by name and not at some later field.
  await expect(visible(page, 'registration.step.address')).toBeVisible();
  await visible(page, 'registration.streetNumber').fill('9');
  await visible(page, 'registration.streetName').fill('Elm Street');
  await choose(page, 'registration.state', 1);
  await choose(page, 'registration.city', 1);
  await visible(page, 'registration.postCode').fill('92101');
  await visible(page, 'registration.next').click();

  await expect(visible(page, 'registration.step.account')).toBeVisible();
  await visible(page, 'registration.emailAddress').fill('jamie@example.test');
  await visible(page, 'registration.confirmEmailAddress').fill('jamie@example.test');
  await visible(page, 'registration.username').fill('jamie.new');
  await visible(page, 'registration.password').fill('Secret#2025');
  await visible(page, 'registration.confirmPassword').fill('Secret#2025');
  await visible(page, 'registration.next').click();

  await expect(visible(page, 'registration.step.confirm')).toBeVisible();
  // Both terms are ticked during set-up, which leaves the final confirm click as the only thing
  // `act` does.
  await visible(page, 'registration.term.11.checkbox').click();
  await visible(page, 'registration.term.12.checkbox').click();
}

/**
 * Goes from the promotions tab through one offer's details to the player's own offers. It returns
 * once the list shows, so callers can use its tabs and switches directly.
 */
async function openMyOffers(page: Page) {
  await visible(page, 'navigation.tabs.promotions_gift_blue').click();
  await visible(page, 'promotions.card.more.506').click();
  await visible(page, 'promotions.route').click();
  await expect(visible(page, 'promotions.mine.list')).toBeVisible();
}

// The toast of the step itself: the cart's own toast from the set-up may still show beside it.
const toastSaying = (page: Page, text: string) =>
  page.getByTestId('kit.toast.message').filter({ hasText: text }).locator('visible=true').first();

/** The flows of the player's account: registration, log-in help, profile, play limits, offers and wallet. */
export const ACCOUNT_DRIVERS = {
  'register an account': {
    player: false,
    open: fillRegistration,
    act: (page) => visible(page, 'registration.confirm').click(),
    done: (page) => visible(page, 'registration.done.success'),
  },
  'check a new user name': {
    player: true,
    open: (page) => openAccountRow(page, 'account_details', 'my_account_details_change_username'),
    // Typing is the whole step: the check follows from the filled field, with no submit.
    act: (page) => visible(page, 'account.changeUsername.username').fill('player1.fresh'),
    // The check's element alone proves nothing, as its text carries the verdict; the filter
    // matches only when it says the name is available.
    done: (page) =>
      visible(page, 'account.changeUsername.username.check').filter({ hasText: 'is available' }),
  },
  'ask for a password reset': {
    player: false,
    open: async (page) => {
      await visible(page, 'header_login_button').click();
      await visible(page, 'auth.login.forgotPassword').click();
      await visible(page, 'auth.login.reset.email').fill(`${PLAYER.username}@example.test`);
    },
    act: (page) => visible(page, 'auth.login.reset.send').click(),
    done: (page) => visible(page, 'auth.login.reset.done'),
  },
  'change the user name': {
    // Renamed, the matrix's player would drop out of what each cell compares: another player is renamed.
    player: false,
    open: async (page) => {
      await logInAs(page, 'restricted');
      await openAccountRow(page, 'account_details', 'my_account_details_change_username');
      await visible(page, 'account.changeUsername.username').fill('restricted.renamed');
      // The availability check is waited out during set-up, so its request doesn't mix with the
      // submit that `act` makes.
      await expect(
        visible(page, 'account.changeUsername.username.check').filter({ hasText: 'is available' }),
      ).toBeVisible();
      // `logInAs` uses the same password for whichever player it is given, so it also confirms
      // this player's change.
      await visible(page, 'account.changeUsername.password').fill(PLAYER.password);
    },
    act: (page) => visible(page, 'account.changeUsername.submit').click(),
    done: (page) => visible(page, 'account.change.success'),
  },
  'change the mobile number': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'account_details', 'my_account_details_change_mobile_number');
      await visible(page, 'account.changeMobile.mobile').fill('5557654321');
      await expect(
        visible(page, 'account.changeMobile.mobile.check').filter({ hasText: 'is available' }),
      ).toBeVisible();
      await visible(page, 'account.changeMobile.password').fill(PLAYER.password);
    },
    act: (page) => visible(page, 'account.changeMobile.submit').click(),
    done: (page) => visible(page, 'account.change.success'),
  },
  'change the home number': {
    player: true,
    // Unlike the mobile number, no availability check is awaited here: the number and password are
    // filled and the form is ready to submit.
    open: async (page) => {
      await openAccountRow(page, 'account_details', 'my_account_details_change_home_number');
      await visible(page, 'account.changeHome.phone').fill('5557650000');
      await visible(page, 'account.changeHome.password').fill(PLAYER.password);
    },
    act: (page) => visible(page, 'account.changeHome.submit').click(),
    done: (page) => visible(page, 'account.change.success'),
  },
  'change the reality check': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'responsible_gaming', 'my_account_responsible_gaming_reality_check');
      await visible(page, 'realitycheck___reality_check_edit_button').click();
      await visible(page, 'realityCheck.dropdown').click();
      // Options here are found by label, not by number. `exact` stops a longer label that contains
      // this one from matching, and the visible filter passes over hidden copies.
      await page
        .getByRole('button', { name: '15 MINUTES', exact: true })
        .locator('visible=true')
        .first()
        .click();
      // Brings up the confirmation; the change itself is left to `act`.
      await visible(page, 'realitycheck___reality_check_button_text').click();
    },
    act: (page) => visible(page, 'realityCheck.confirmation.confirm').click(),
    done: (page) => visible(page, 'realityCheck.success.value'),
  },
  'play on to the reality check': {
    // The player with a 15-minute reality check; its alert reads the session's figures.
    player: false,
    open: (page) => logInOnTestClock(page, 'reality'),
    // Sixteen minutes takes the clock one minute past the 15-minute check, while the touch after
    // each minute keeps inactivity from ending the session first.
    act: (page) => playOn(page, 16),
    done: (page) => visible(page, 'realityCheck.winnings'),
    patience: 20_000,
  },
  'stay active near the session deadline': {
    player: false,
    open: (page) => logInOnTestClock(page, PLAYER.username),
    act: async (page) => {
      // Quiet until two minutes before the inactivity deadline, then a touch: the session is kept alive.
      await page.clock.fastForward('13:30');
      // The only touch after the quiet stretch, so it alone counts as the player's return.
      // `playOn` wouldn't do here, as it touches every minute.
      await page.mouse.click(2, 300);
    },
    done: (page) => visible(page, 'header_profile_button'),
    // Sent on the player's return; whether it reached the server, the player plays on until the deadline.
    background: ['GET /api/v2.0/user/keep-alive'],
  },
  'verify the identity': {
    // The player whose identity check ends in three days is reminded at login.
    player: false,
    open: async (page) => {
      // The verification service's https host is the simulator's own page, reached by routing.
      await page.route('https://kyc.sim.test/**', async (route) => {
        // Only the path and query are kept and the host is dropped: a request for `/start?id=7` on
        // the verification host becomes `/start?id=7` on the simulator.
        const { pathname, search } = new URL(route.request().url());
        // The relative path resolves against the run's base URL, and the simulator's status,
        // headers and body are handed back as if the verification host had answered.
        await route.fulfill({ response: await page.request.get(`${pathname}${search}`) });
      });
      await logInAs(page, 'kycsoon');
      await expect(visible(page, 'account.kyc.reminder.days')).toBeVisible();
    },
    // The button is looked up inside the reminder's layer, so a verify button with the same test
    // id elsewhere on the page can't be clicked instead.
    act: (page) => page.getByTestId('account.kyc.reminder.layer').getByTestId('account.kyc.verify').click(),
    done: (page) => visible(page, 'account.kyc.verification.close'),
  },
  'change a deposit limit': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'responsible_gaming', 'my_account_responsible_gaming_deposit_limits');
      await visible(page, 'limits.change').click();
      await visible(page, 'limits.edit.Day.dropdown').click();
      // `exact` matters for amounts: without it `$250` would also match a label such as `$2500`.
      await page.getByRole('button', { name: '$250', exact: true }).locator('visible=true').first().click();
      await visible(page, 'limits.edit.set').click();
    },
    act: (page) => visible(page, 'limits.confirmation.confirm').click(),
    done: (page) => visible(page, 'limits.response.Day'),
  },
  'forfeit a bonus': {
    player: true,
    open: async (page) => {
      await openMyOffers(page);
      await visible(page, 'promotions.mine.tab.bonuses').click();
      await visible(page, 'promotions.card.1001501').click();
      // Opens only the question; the bonus is given up when `act` answers yes.
      await visible(page, 'promotions.forfeit').click();
    },
    act: (page) => visible(page, 'promotions.forfeit.modal.yes').click(),
    done: (page) => toastSaying(page, 'The bonus was forfeited'),
  },
  'opt out of an offer': {
    player: true,
    // Opting out needs an offer that is opted in, so the set-up opts in first and then clicks the
    // same switch again to raise the second question.
    open: async (page) => {
      await openMyOffers(page);
      await visible(page, 'promotions.optin.1001001').click();
      await visible(page, 'promotions.optin.modal.yes').click();
      // Without this wait the second click could land while the opt-in is still under way, and the
      // switch would not yet mean opting out.
      await expect(
        page.locator('[data-testid="promotions.optin.1001001"][aria-checked="true"]'),
      ).toBeVisible();
      await visible(page, 'promotions.optin.1001001').click();
    },
    act: (page) => visible(page, 'promotions.optin.modal.yes').click(),
    // Opting in and out share one switch and one yes button; the toast's text is what tells the
    // second answer from the first.
    done: (page) => toastSaying(page, 'Successfully opted out'),
  },
  'bring in the VIP account': {
    player: true,
    open: async (page) => {
      await followLink(page, '/home/deposit');
      await visible(page, 'deposit_VIPPREFERRED_method').click();
    },
    act: (page) => visible(page, 'deposit.syncVip').click(),
    done: (page) => visible(page, 'deposit.instrument.501'),
  },
  'show a cash pick-up voucher': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'wallet', 'my_account_wallet_transaction_history');
      // The entry must be listed before `act`, so the step covers opening the voucher and not
      // loading the history.
      await expect(visible(page, 'history.entry.bt-h-pickup.voucher')).toBeVisible();
    },
    act: (page) => visible(page, 'history.entry.bt-h-pickup.voucher').click(),
    done: (page) => visible(page, 'voucher.code'),
  },
  'delete a payment method': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'wallet', 'my_account_wallet_manage_payment_methods');
      await visible(page, 'paymentMethod.123.delete').click();
    },
    act: (page) => visible(page, 'deletePaymentMethod.remove').click(),
    // Matches part of the message, so the flow doesn't depend on how the removed method is named
    // in it.
    done: (page) => toastSaying(page, 'was removed'),
  },
} satisfies Record<string, Driver>;
