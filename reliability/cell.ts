import { expect, type Page } from '@playwright/test';

import { type Driver, DRIVERS, visible } from './drivers';
import { callsReceived, clearFaults, setFault } from './faults';
import type { Cell } from './matrix';
import { patternRegex } from './matrix';
import { type PlayerState, playerState, preparePlayer } from './player';

/** How a cell ended, as the player saw it. */
export type Outcome =
  'done' | 'error message' | 'retry' | 'login prompt' | 'maintenance screen' | 'crash' | 'nothing clear';

export interface CellResult {
  call: string;
  fault: string;
  flow: string;
  rows: string[];
  money: boolean;
  pass: boolean;
  outcome: Outcome;
  /** Why a cell failed, or what it showed beyond its outcome. */
  notes: string[];
}

/**
 * The states a player can act on, most telling first; each a selector of what shows. Each login prompt is
 * a state of its own: the "session expired" prompt that follows the login form is new, though both prompt.
 */
const CLEAR_STATES: [Outcome, string][] = [
  ['maintenance screen', '[data-testid="boot.maintenance"]'],
  ...['LOGIN', 'SESSION_TIMEOUT', 'INACTIVITY'].map((m): [Outcome, string] => [
    'login prompt',
    `[data-testid="modals.${m}.panel"]`,
  ]),
  [
    'retry',
    [
      'pravik-network-error',
      'pravik-services-error',
      'navigation.lazy.error',
      // A location check that could not finish offers its own retry.
      'geocomply_modal_close_retry_button',
    ]
      .map((id) => `[data-testid="${id}"]`)
      .join(', '),
  ],
  [
    'error message',
    [
      '[data-testid$="toast.badge.danger"]',
      '[data-testid="modals.ERROR.panel"]',
      '[data-testid="modals.NETWORK_ERROR.panel"]',
      '[data-testid="transaction.result.error"]',
      '[data-testid="cart_item_warning_icon"]',
      // A form field's failed check (its cross and why) and the registration's failed outcome.
      '[data-testid$=".check.cross"]',
      '[data-testid="registration.done.failed"]',
      '[data-testid*="error" i]:not([data-testid^="kit.errorFallback"])',
    ].join(', '),
  ],
];
const CRASH = '[data-testid^="kit.errorFallback"]';

const OUTCOME_WAIT_MS = 10_000;

async function shows(page: Page, selector: string) {
  return (await page.locator(selector).locator('visible=true').count()) > 0;
}

/** The clear states showing, by their place in `CLEAR_STATES`. */
async function clearStatesShown(page: Page): Promise<number[]> {
  const shown: number[] = [];
  for (const [index, [, selector]] of CLEAR_STATES.entries())
    if (await shows(page, selector)) shown.push(index);
  return shown;
}

/** Waits for the step to end in something the player can act on; states shown before the step do not count. */
async function outcomeOf(page: Page, driver: Driver, before: number[]): Promise<Outcome> {
  const deadline = Date.now() + (driver.patience ?? OUTCOME_WAIT_MS);
  let settledDone = 0;
  while (Date.now() < deadline) {
    if (await shows(page, CRASH)) return 'crash';
    const fresh = (await clearStatesShown(page)).filter((state) => !before.includes(state));
    if (fresh.length > 0) return CLEAR_STATES[fresh[0]][0];
    // A step that worked is taken as done once it has stayed so a moment: an error may follow a retry.
    if (await driver.done(page).isVisible()) {
      settledDone += 1;
      if (settledDone >= 3) return 'done';
    } else settledDone = 0;
    await page.waitForTimeout(400);
  }
  return 'nothing clear';
}

function comparePlayer(before: PlayerState, after: PlayerState, driver: Driver): string[] {
  const lost: string[] = [];
  if (driver.changes !== 'cart' && JSON.stringify(after.cart) !== JSON.stringify(before.cart)) {
    lost.push(`the cart changed: ${before.cart.length} entries before, ${after.cart.length} after`);
  }
  if (driver.changes !== 'favourites' && before.favourites.some((id) => !after.favourites.includes(id))) {
    lost.push('a favourite was lost');
  }
  if (driver.changes !== 'settings' && after.serverSettings !== before.serverSettings) {
    lost.push("the player's settings changed");
  }
  if (after.deviceSettings !== before.deviceSettings) lost.push("the device's settings changed");
  if (after.tickets < before.tickets) lost.push('a played ticket was lost');
  return lost;
}

/**
 * Runs one cell: the player's state set up, the flow's screen opened, the fault set on the call, the step
 * taken; then what the player sees, and after the fault is gone and the page reloaded, what they still have.
 */
export async function runCell(page: Page, cell: Cell, screenshotPath?: string): Promise<CellResult> {
  const driver: Driver = DRIVERS[cell.flow];
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const notes: string[] = [];
  const result = (outcome: Outcome, pass: boolean): CellResult => ({
    call: cell.call.key,
    fault: cell.fault,
    flow: cell.flow,
    rows: cell.call.rows,
    money: cell.call.money,
    pass,
    outcome,
    notes,
  });

  await preparePlayer(page, driver.player);
  await driver.open?.(page);
  const before = await playerState(page);
  const shownBefore = await clearStatesShown(page);
  const regex = patternRegex(cell.pattern);
  const sentBefore = await callsReceived(page, cell.call.method, regex);

  await setFault(page, cell.fault, cell.call.method, cell.pattern);
  await driver.act(page).catch((error: Error) => notes.push(`the step could not be taken: ${error.message}`));
  const outcome = await outcomeOf(page, driver, shownBefore);
  await clearFaults(page);
  if (screenshotPath) await page.screenshot({ path: screenshotPath });

  if ((await callsReceived(page, cell.call.method, regex)) === sentBefore) {
    notes.push('the flow did not send the call');
    return result(outcome, false);
  }
  let pass = true;
  if (outcome === 'crash' || outcome === 'nothing clear') {
    notes.push(outcome === 'crash' ? 'the screen crashed' : 'no clear state to act on');
    pass = false;
  }
  if (cell.fault.startsWith('maintenance') && outcome !== 'maintenance screen') {
    notes.push('the maintenance page did not bring the maintenance screen');
    pass = false;
  }
  const sideWrite = driver.background?.includes(cell.call.key) ?? false;
  if (!cell.call.resend && !sideWrite && cell.fault !== 'applied then dropped' && outcome === 'done') {
    notes.push('a failed write was shown as done');
    pass = false;
  }

  // What the player had, after the fault is gone and the page reloaded.
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const after = await playerState(page);
  if (after.cart.length > 0) {
    const count = await visible(page, 'header_cart_count')
      .textContent({ timeout: 5000 })
      .catch(() => null);
    if (count !== String(after.cart.length)) notes.push(`the header shows ${count} in the cart`);
  }
  const lost = comparePlayer(before, after, driver);
  if (lost.length > 0 || notes.some((n) => n.startsWith('the header'))) pass = false;
  notes.push(...lost);
  if (pageErrors.length > 0) {
    notes.push(...pageErrors.map((e) => `page error: ${e}`));
    pass = false;
  }
  return result(outcome, pass);
}
