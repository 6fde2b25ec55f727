/*
 * Names the user flows the reliability matrix can drive and says, for each, how to reach a screen,
 * which step to fault and what proves the step worked. runCell looks a flow up by name, prepares
 * the player, runs open with no fault set, records the player's state, sets the fault, and only
 * then runs act. It then polls done until it holds or something the player can act on appears. So
 * whatever act triggers meets the fault, while calls that must succeed first belong in open. A
 * failure in open rejects the whole cell, but one in act is only noted.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { ACCOUNT_DRIVERS } from './driversAccount';
import { GAME_DRIVERS } from './driversGames';
import { followLink, openAccountRow, openMenu, PLAYER, visible } from './steps';

export { PLAYER, visible };

/** The game of the ticket the player keeps in the cart. */
export const CART_GAME = 5145;

/** What the player changes when a flow works: left out of the after-reload comparison of that cell. */
export type PlayerPart = 'cart' | 'favourites' | 'settings';

/**
 * One user flow as the matrix drives it: the screen it starts from, the step whose calls are faulted, and
 * what the player sees when the step worked.
 */
export interface Driver {
  /** Logged in before the step. */
  player: boolean;
  /** Opens the screen of the step, before any fault is set. */
  open?: (page: Page) => Promise<void>;
  /** The step: what the player presses. */
  act: (page: Page) => Promise<void>;
  /** What shows when the step worked. */
  done: (page: Page) => Locator;
  /**
   * One part at most can be named. Without it comparePlayer wants the cart and the server settings
   * identical after the reload and no favourite missing; an added favourite passes either way.
   * Device settings and the ticket count are compared whatever is named here, so a flow cannot opt
   * out of those.
   */
  changes?: PlayerPart;
  /** Writes the step sends on the side (call keys): their failure leaves what the step shows true. */
  background?: string[];
  /** How long the step may take to end, when the flow retries on its own (ms). */
  patience?: number;
}

/**
 * The two globals these helpers call inside the page. The type is only a cast: nothing checks it
 * when the tests run, so a global missing from the page shows up as waitForFunction timing out.
 */
type Triggers = {
  /**
   * The innermost arrays are groups of numbers, the middle ones lines, the outer one the ticket:
   * [[[3, 9, 14, 27, 41], [9]]] is a single line with two groups.
   */
  __zqCart: { add(gameId: number, lines: number[][][]): void };
  __zqSession: { login(u: string, p: string): Promise<void> };
};

/**
 * Puts a one-line ticket for CART_GAME straight into the cart, without going through the game's
 * screen. The add is declared to return nothing, so when this resolves the cart on screen may not
 * have caught up; a caller that depends on the new count has to wait for it, as the flow that adds
 * a ticket does.
 */
export async function addCartTicket(page: Page, numbers = [3, 9, 14, 27, 41]) {
  // The global may not be there yet just after a load or reload, and calling it too early would
  // throw inside the page.
  await page.waitForFunction(() => '__zqCart' in globalThis);
  // The callback is serialised and run in the browser, where this module's constants do not exist,
  // so the game and the numbers have to travel as the argument.
  await page.evaluate(
    ([gameId, picked]) =>
      (globalThis as unknown as Triggers).__zqCart.add(gameId as number, [[picked as number[], [9]]]),
    [CART_GAME, numbers] as const,
  );
}

/**
 * Logs in through the page's own session trigger rather than the form, for set-ups where the login
 * is not what is tested. The 'log in' flow types into the form instead, since there the form is
 * the step.
 */
export async function logInPlayer(page: Page) {
  await page.waitForFunction(() => '__zqSession' in globalThis);
  await page.evaluate(
    ({ username, password }) => (globalThis as unknown as Triggers).__zqSession.login(username, password),
    PLAYER,
  );
  // A settled login call does not yet mean a redrawn header. Waiting for the profile button lets
  // the next step press things that show only to a logged-in player.
  await expect(visible(page, 'header_profile_button')).toBeVisible();
}

/**
 * Waits for the list itself, so that a flow using this as its set-up does not have the fault
 * switched on while the screen is still opening.
 */
async function openMyFavourites(page: Page) {
  await openAccountRow(page, 'preferences', 'my_account_preferences_my_favorites');
  await expect(visible(page, 'favorites.coupons.list')).toBeVisible();
}

async function openFavouriteNumbers(page: Page) {
  await openMyFavourites(page);
  await visible(page, 'favorites___my_favorite_numbers').click();
  await expect(visible(page, 'favoriteNumbers.grid')).toBeVisible();
}

/**
 * Needs a cart with something in it: it waits for an entry's price, which an empty cart would have
 * no entry to show, and the set-up would then time out.
 */
async function openCart(page: Page) {
  await visible(page, 'header_cart_button').click();
  await expect(visible(page, 'cart_item_price')).toBeVisible();
}

/**
 * Both directions share one path because their test ids differ only in the prefix: 'withdraw'
 * gives withdraw.instrument.123, withdraw_continue, withdraw_amount_textbox and withdraw_button.
 * It stops at the confirmation, so the caller still has to press transaction_confirm for the
 * payment to go ahead.
 */
async function storedCardTo(page: Page, kind: 'deposit' | 'withdraw', amount: string) {
  await visible(page, `${kind}.instrument.123`).click();
  await visible(page, `${kind}_continue`).click();
  const field = visible(page, `${kind}_amount_textbox`);
  await field.click();
  await field.fill(amount);
  // Leaving the field first lets anything it does on blur run before the button is pressed.
  await field.blur();
  await visible(page, `${kind}_button`).click();
}

/**
 * Fills the form but does not submit it. 'change the e-mail' submits under the fault, while
 * openEmailCode submits during set-up, so pressing submit here would spoil the first of them.
 */
async function askEmailChange(page: Page) {
  await openAccountRow(page, 'account_details', 'my_account_details_change_email');
  await visible(page, 'account.changeEmail.emailAddress').fill('player1.new@example.test');
  await visible(page, 'account.changeEmail.password').fill(PLAYER.password);
}

/**
 * Carries the change through to the code prompt with no fault set, so that the flows built on it
 * fault only what follows: confirming the code or asking for another.
 */
async function openEmailCode(page: Page) {
  await askEmailChange(page);
  await visible(page, 'account.changeEmail.submit').click();
  await expect(visible(page, 'account.otp.alert.title')).toBeVisible();
}

/**
 * Matches any success toast, whatever its text, so it suits only a step before which no other
 * success toast is likely to be showing. The first() matters because outcomeOf asks isVisible,
 * which throws when a locator matches several elements.
 */
const successToast = (page: Page) =>
  page.locator('[data-testid$="toast.badge.success"]').locator('visible=true').first();

/** The flows, by the name the results give them. */
export const DRIVERS = {
  'start the app': {
    player: false,
    // The reload happens with the fault already set, so the calls the app makes while starting are
    // the ones that meet it.
    act: async (page) => {
      await page.reload();
    },
    done: (page) => visible(page, 'home.screen'),
  },
  'add a ticket to the cart': {
    player: false,
    act: (page) => addCartTicket(page, [1, 2, 3, 4, 5]),
    // The player's kept ticket is the first entry, so a successful add takes the count from 1 to
    // 2. The five numbers differ from the defaults of addCartTicket. hasText looks for a
    // substring, so a count of 12 would match too; the check relies on the cart starting with one
    // entry.
    done: (page) => page.getByTestId('header_cart_count').locator('visible=true').filter({ hasText: '2' }),
    changes: 'cart',
  },
  'log in': {
    player: false,
    open: async (page) => {
      await visible(page, 'header_login_button').click();
      await expect(page.getByTestId('auth.login.standard')).toBeVisible();
    },
    act: async (page) => {
      await page.getByTestId('auth.login.username').fill(PLAYER.username);
      await page.getByTestId('auth.login.password').fill(PLAYER.password);
      await page.getByTestId('auth.login.submit').click();
    },
    done: (page) => visible(page, 'header_profile_button'),
  },
  'buy the cart': {
    player: true,
    open: openCart,
    // Checkout and confirmation both belong to the step, so a fault on a call sent by either press
    // is met here.
    act: async (page) => {
      await visible(page, 'cart_checkout').click();
      await visible(page, 'cart_play_all_confirm_button').click();
    },
    done: (page) => visible(page, 'cart_item_success_icon'),
    changes: 'cart',
  },
  'open my favourites': {
    player: true,
    act: (page) => openAccountRow(page, 'preferences', 'my_account_preferences_my_favorites'),
    // Asks for an actual coupon, not just the list around it, so a screen that opens empty does
    // not count as done. The anchored pattern also keeps out longer ids that merely begin the same
    // way.
    done: (page) => visible(page, /^favorite-coupon\.\d+$/),
  },
  'open favourite numbers': {
    player: true,
    open: openMyFavourites,
    act: async (page) => visible(page, 'favorites___my_favorite_numbers').click(),
    done: (page) => visible(page, 'favoriteNumbers.grid'),
  },
  'save favourite numbers': {
    player: true,
    // The two balls are pressed beforehand so that there is a change to save; only the update
    // button is left for the faulted step.
    open: async (page) => {
      await openFavouriteNumbers(page);
      await visible(page, 'gameBoard-results__GameBall--4').click();
      await visible(page, 'gameBoard-results__GameBall--8').click();
    },
    act: (page) => visible(page, 'favorite_numbers_update-btn').click(),
    done: (page) => visible(page, 'modals.SUCCESS.button'),
    changes: 'favourites',
  },
  'save a cart entry as a favourite': {
    player: true,
    open: async (page) => {
      await openCart(page);
      await visible(page, 'cart_item_add_to_favorites').click();
      await visible(page, 'saveFavorite.name').fill('Matrix pick');
    },
    act: (page) => visible(page, 'add_favorite-button_save').click(),
    done: (page) => visible(page, 'modals.SUCCESS.button'),
    changes: 'favourites',
  },
  'open the account': {
    player: true,
    act: (page) => visible(page, 'header_profile_button').click(),
    done: (page) => visible(page, 'account.balance.cash'),
  },
  'open the inbox': {
    player: true,
    act: (page) => visible(page, 'header_notification_button').click(),
    done: (page) => visible(page, /^account\.message\.\d+$/),
  },
  'read a message': {
    player: true,
    open: async (page) => {
      await visible(page, 'header_notification_button').click();
      await expect(visible(page, /^account\.message\.\d+$/)).toBeVisible();
    },
    // The same press opens the message and sends the mark. Because that write is listed as
    // background, runCell does not fail the cell for showing done after the mark was refused.
    act: (page) => visible(page, /^account\.message\.\d+$/).click(),
    done: (page) => visible(page, 'account.message.content'),
    // Marking the message read: the message is open whether or not the mark reached the server.
    background: ['POST /api/v2.0/user/messages/update'],
  },
  'deposit with a stored card': {
    player: true,
    open: async (page) => {
      await followLink(page, '/home/deposit');
      await expect(visible(page, 'deposit_CARD_method')).toBeVisible();
      await visible(page, 'deposit_CARD_method').click();
    },
    act: async (page) => {
      await storedCardTo(page, 'deposit', '12.5');
      await page.getByTestId('transaction_confirm').click();
    },
    done: (page) => visible(page, 'transaction.result.success'),
  },
  'open the deposit screen': {
    player: true,
    act: (page) => followLink(page, '/home/deposit'),
    done: (page) => visible(page, 'deposit_CARD_method'),
  },
  'open the withdraw screen': {
    player: true,
    act: (page) => followLink(page, '/home/withdraw'),
    done: (page) => visible(page, 'withdraw.instrument.123'),
  },
  'withdraw to a stored card': {
    player: true,
    open: async (page) => {
      await followLink(page, '/home/withdraw');
      await expect(visible(page, 'wallet.withdraw')).toBeVisible();
    },
    act: async (page) => {
      await storedCardTo(page, 'withdraw', '20');
      await page.getByTestId('transaction_confirm').click();
    },
    done: (page) => visible(page, 'transaction.result.success'),
  },
  'redeem a deposit voucher': {
    player: true,
    open: async (page) => {
      await followLink(page, '/home/deposit');
      await visible(page, 'deposit_R77_VOUCHER_method').click();
      await visible(page, 'deposit_continue').click();
      // This code is seeded as an active voucher worth 25. Others in the seed list, such as
      // VCHEXPIR or VCHREDEE, carry a status that is not active, so swapping the code changes what
      // the flow exercises.
      await visible(page, 'voucher_code_input').fill('VCH25ACT');
    },
    act: async (page) => {
      await visible(page, 'deposit_button').click();
      await page.getByTestId('transaction_confirm').click();
    },
    done: (page) => visible(page, 'transaction.result.success'),
  },
  'deposit through a provider page': {
    player: true,
    open: async (page) => {
      await followLink(page, '/home/deposit');
      await visible(page, 'deposit_PAYPAL_method').click();
      await visible(page, 'deposit_continue').click();
    },
    act: async (page) => {
      const field = visible(page, 'deposit_amount_textbox');
      await field.click();
      await field.fill('15');
      await field.blur();
      await visible(page, 'deposit_button').click();
      await page.getByTestId('transaction_confirm').click();
      // The page's modal grows into place; a click inside the frame before it stands still misses the link
      // (the frame's own checks cannot see the frame move).
      const frame = '[data-testid="transaction_webview.page.frame"]';
      // A trial click runs Playwright's checks, including that the element has stopped moving,
      // without pressing anything. It is aimed at the frame element from outside, where its
      // movement can be seen.
      await page.locator(frame).click({ trial: true });
      // This is the Approve link of providerPage. Being framed, that page does not navigate itself
      // but posts the link's address to the app, which has to act on it before the success result
      // can show.
      await page.frameLocator(frame).locator('#approve').click();
    },
    done: (page) => visible(page, 'transaction.result.success'),
  },
  'withdraw as a cash pick-up voucher': {
    player: true,
    open: async (page) => {
      await followLink(page, '/home/withdraw');
      await visible(page, 'withdraw_CASH_PICK_UP_method').click();
      await visible(page, 'withdraw_continue').click();
    },
    act: async (page) => {
      const field = visible(page, 'withdraw_amount_textbox');
      await field.click();
      await field.fill('30');
      await field.blur();
      await visible(page, 'withdraw_button').click();
      await page.getByTestId('transaction_confirm').click();
    },
    done: (page) => visible(page, 'transaction.result.success'),
  },
  'open the transaction history': {
    player: true,
    // Four asks leave three gaps of three seconds, so 9 seconds pass before counting the time the
    // answers take. That is too close to the 10 seconds outcomeOf allows by default, hence the
    // longer patience.
    act: (page) => openAccountRow(page, 'wallet', 'my_account_wallet_transaction_history'),
    done: (page) => visible(page, 'wallet.history').getByText('DEPOSIT').first(),
    // The list asks four times, three seconds apart, before it gives up.
    patience: 25_000,
  },
  'open the payment methods': {
    player: true,
    act: (page) => openAccountRow(page, 'wallet', 'my_account_wallet_manage_payment_methods'),
    done: (page) => visible(page, 'paymentMethod.123'),
  },
  'open the promotions': {
    player: false,
    act: (page) => visible(page, 'navigation.tabs.promotions_gift_blue').click(),
    done: (page) => visible(page, 'promotions.card.501'),
  },
  'open my offers': {
    player: true,
    open: async (page) => {
      await visible(page, 'navigation.tabs.promotions_gift_blue').click();
      await expect(visible(page, 'promotions.card.more.506')).toBeVisible();
    },
    act: async (page) => {
      await visible(page, 'promotions.card.more.506').click();
      await visible(page, 'promotions.route').click();
    },
    done: (page) => visible(page, 'promotions.optin.1001001'),
  },
  'opt in to an offer': {
    player: true,
    open: async (page) => {
      await visible(page, 'navigation.tabs.promotions_gift_blue').click();
      await visible(page, 'promotions.card.more.506').click();
      await visible(page, 'promotions.route').click();
      await visible(page, 'promotions.optin.1001001').click();
    },
    act: (page) => visible(page, 'promotions.optin.modal.yes').click(),
    // The offer's row is already on screen before the step, so its presence would prove nothing;
    // the checked state is what tells a completed opt-in from a refused one.
    done: (page) => page.locator('[data-testid="promotions.optin.1001001"][aria-checked="true"]'),
  },

  'open the results': {
    player: false,
    act: (page) => visible(page, 'navigation.tabs.winning_numbers').click(),
    done: (page) => visible(page, 'results-card'),
  },
  'choose a game in the results': {
    player: false,
    open: async (page) => {
      await visible(page, 'navigation.tabs.winning_numbers').click();
      await expect(visible(page, 'results-card')).toBeVisible();
    },
    act: async (page) => {
      // The games are listed in the order of the first results call; the draw game is the second.
      await visible(page, 'results-game-selection').click();
      await visible(page, 'results-game-selection.item.2').click();
    },
    done: (page) => page.locator('[data-testid^="result-row-body-"]').locator('visible=true').first(),
  },
  'open the top winners': {
    player: false,
    act: (page) => openMenu(page, 'STACK/TOP_WINNERS'),
    done: (page) => visible(page, 'top_winners_load_more'),
  },
  'find a retailer': {
    player: false,
    act: (page) => openMenu(page, 'STACK/RETAILER_LOCATIONS'),
    done: (page) => visible(page, 'retailer_list_load_more_btn'),
  },
  'read the terms': {
    player: false,
    act: (page) => openMenu(page, 'STACK/TERMS_CONDITIONS'),
    done: (page) => visible(page, 'content.terms').getByText('Terms and Conditions'),
  },
  'open the help center': {
    player: false,
    act: (page) => openMenu(page, 'STACK/HELP_CENTER'),
    done: (page) => visible(page, 'faq.collapse'),
  },
  'open my plays': {
    player: true,
    act: (page) => visible(page, 'navigation.tabs.coupons').click(),
    done: (page) => visible(page, /^history-card-/),
    // The list asks four times, three seconds apart, before it gives up.
    patience: 25_000,
  },
  'open the deposit limits': {
    player: true,
    act: (page) => openAccountRow(page, 'responsible_gaming', 'my_account_responsible_gaming_deposit_limits'),
    done: (page) => visible(page, 'limits.item.Day.total'),
  },
  'take a cool-off': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'responsible_gaming', 'my_account_responsible_gaming_cool_off_period');
      await visible(page, 'coolOff.dropdown').click();
      // The exact name keeps out a longer label that contains the same words, and first() settles
      // for one button if several visible ones carry it.
      await page.getByRole('button', { name: '7 Days', exact: true }).locator('visible=true').first().click();
      await visible(page, 'coolOff.button').click();
    },
    // Only the final confirmation is faulted; the period is chosen and the dialog opened during
    // set-up. On success the server settings may differ after the reload, but the device's
    // settings must still match.
    act: (page) => visible(page, 'coolOff.confirmation.confirm').click(),
    done: (page) => visible(page, 'coolOff.success.title'),
    changes: 'settings',
  },
  'save the contact preferences': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'preferences', 'my_account_preferences_communication_preferences');
      await visible(page, 'account.preferences.contactByPhone').click();
    },
    act: (page) => visible(page, 'account.preferences.save').click(),
    done: (page) => visible(page, 'account.preferences.saved'),
    changes: 'settings',
  },
  'change the e-mail': {
    player: true,
    open: askEmailChange,
    act: (page) => visible(page, 'account.changeEmail.submit').click(),
    done: (page) => visible(page, 'account.otp.alert.title'),
  },
  'confirm the e-mail with its code': {
    player: true,
    open: openEmailCode,
    act: async (page) => {
      // The simulator is asked for the code directly, through the request client that shares the
      // page's cookies. It is read inside the step, after openEmailCode has submitted the change
      // that creates it.
      const { otp } = await (await page.request.get('/__sim/otp?username=player1&field=email')).json();
      // Each cell takes one digit, in order: a code of 4821 presses 4 in cell 0, 8 in cell 1, 2 in
      // cell 2 and 1 in cell 3.
      for (const [index, digit] of String(otp).split('').entries()) {
        await visible(page, `account.otp.cell.${index}--element`).press(digit);
      }
      await visible(page, 'account.otp.submit').click();
    },
    done: (page) => visible(page, 'account.otp.success'),
  },
  'ask for a new e-mail code': {
    player: true,
    open: openEmailCode,
    act: (page) => visible(page, 'account.otp.resend').click(),
    done: successToast,
  },
  'change the address': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'account_details', 'my_account_details_change_address');
      await visible(page, 'account.changeAddress.postCode').fill('90211');
      await visible(page, 'account.changeAddress.password').fill(PLAYER.password);
    },
    act: (page) => visible(page, 'account.changeAddress.submit').click(),
    done: (page) => visible(page, 'account.change.success'),
  },
  'choose another state for the address': {
    player: true,
    open: (page) => openAccountRow(page, 'account_details', 'my_account_details_change_address'),
    act: async (page) => {
      await visible(page, 'account.changeAddress.state').click();
      await visible(page, 'account.changeAddress.state.item.10').click();
      await visible(page, 'account.changeAddress.city').click();
    },
    // Checking the city's name matters because a list still holding the former state's cities
    // would have a first item as well.
    done: (page) => visible(page, 'account.changeAddress.city.item.0').getByText('Philadelphia'),
  },
  'change the password': {
    player: true,
    open: async (page) => {
      await openAccountRow(page, 'account_details', 'my_account_details_change_password');
      await visible(page, 'account.changePassword.oldPassword').fill(PLAYER.password);
      await visible(page, 'account.changePassword.password').fill('Brighter#2025');
      await visible(page, 'account.changePassword.confirmPassword').fill('Brighter#2025');
    },
    act: (page) => visible(page, 'account.changePassword.submit').click(),
    done: (page) => visible(page, 'account.change.success'),
  },
  ...ACCOUNT_DRIVERS,
  'rate a new password': {
    player: true,
    open: (page) => openAccountRow(page, 'account_details', 'my_account_details_change_password'),
    act: (page) => visible(page, 'account.changePassword.password').fill('Brighter#2025'),
    // Typing alone is the step here, with no submit. The score element may be present but blank,
    // so done waits for at least one character that is not white space.
    done: (page) => visible(page, 'kit.passwordStrength.score').filter({ hasText: /\S/ }),
  },
  'log out': {
    player: true,
    open: (page) => visible(page, 'header_profile_button').click(),
    act: (page) => visible(page, 'account.logout').click(),
    done: (page) => visible(page, 'header_login_button'),
    // The player's own logout empties the cart, and ends the session on the device whatever the server says.
    changes: 'cart',
    background: ['POST /api/v2.0/auth/logout'],
  },
  'open a casino demo': {
    player: false,
    act: async (page) => {
      await openMenu(page, 'DRAWER/GAMES');
      // The button's test id is the same for different games, so the game's own row is found first
      // and the button looked up inside it.
      await visible(page, 'drawer.games.casino.9002').getByTestId('drawer.games.casino.button').click();
    },
    done: (page) => visible(page, 'casino.player'),
  },
  'play a casino game for money': {
    player: true,
    act: async (page) => {
      await openMenu(page, 'DRAWER/GAMES');
      await visible(page, 'drawer.games.casino.9001').getByTestId('drawer.games.casino.button').click();
    },
    done: (page) => visible(page, 'casino.player'),
  },
  'delete a favourite coupon': {
    player: true,
    // Stops with the delete question open, so that only the answer to it is sent under the fault.
    open: async (page) => {
      await openMyFavourites(page);
      await visible(page, /^favorite-coupon\.\d+$/).click();
      await visible(page, 'gameing-history__favorites___favorites_delete').click();
    },
    act: (page) => visible(page, 'delete-favorite__yes-action').click(),
    // The delete's own toast: the cart's "added" toast of the set-up may still show when the step ends.
    done: (page) =>
      page
        .locator('[data-testid$="toast"]')
        .filter({ has: page.locator('[data-testid$="toast.badge.success"]') })
        .filter({ hasText: 'Favorite coupon deleted successfully!' })
        .locator('visible=true')
        .first(),
    changes: 'favourites',
  },
  'open a draw game': {
    player: false,
    act: async (page) => {
      await openMenu(page, 'DRAWER/GAMES');
      await visible(page, `drawer.games.lottery.${CART_GAME}`)
        .getByTestId('drawer.games.lottery.button')
        .click();
    },
    done: (page) => visible(page, 'game-client'),
  },

  'read how to play a game': {
    player: false,
    open: async (page) => {
      await openMenu(page, 'DRAWER/GAMES');
      await visible(page, `drawer.games.lottery.${CART_GAME}`)
        .getByTestId('drawer.games.lottery.button')
        .click();
      // In this flow opening the game is set-up, whereas in 'open a draw game' it is the step.
      // Waiting for the client keeps the fault from being set while the game is still opening.
      await expect(visible(page, 'game-client')).toBeVisible();
    },
    act: (page) => visible(page, `game-banner-${CART_GAME}`).getByTestId(`game-info-${CART_GAME}`).click(),
    done: (page) => visible(page, 'how-to-play__content'),
  },
  ...GAME_DRIVERS,
} satisfies Record<string, Driver>;

/**
 * Because the table uses satisfies rather than a type annotation, its keys stay literal and this
 * becomes the union of the flow names. Annotated as a Record of string, it would widen to string
 * and a misspelt flow would compile. A name repeated in the table resolves to the last entry, the
 * spread-in tables included.
 */
export type FlowName = keyof typeof DRIVERS;
