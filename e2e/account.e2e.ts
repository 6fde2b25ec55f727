/*
 * Walks two account flows in a browser page against the simulator, one for the overview and inbox
 * of player1, the other for the identity check of kycsoon. What the player should see is checked
 * through test ids, and what the app sent is checked through the simulator's request counts. The
 * first test is one long chain: the badge, the message ranges and the update counts in each step
 * build on the deletes and reads of the steps before, so its steps can't be reordered. Both tests
 * end by requiring that the page reported no errors.
 */
import { expect, test } from './fixtures';
import { logIn, resetOutsideGeofence, simCount, visible } from './helpers';

// Runs ahead of each test body, so the inbox is seeded and the login made after the reset.
test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

test('the overview keeps its tab, the inbox reads, loads more and deletes, and the footer logs out', async ({
  page,
  pageErrors,
}) => {
  // Nine unread messages, so the bell shows its exact count and its drop.
  const inbox = await page.request.post('/__sim/inbox', { data: { username: 'player1', unread: 9 } });
  // A refused seeding request fails here, instead of showing up later as a wrong number on the
  // bell.
  expect(inbox.ok()).toBe(true);
  await logIn(page, 'player1');
  await expect(visible(page, 'header_notification_count')).toHaveText('9');

  await visible(page, 'header_profile_button').click();
  await expect(visible(page, 'account.balance.cash')).toHaveText('$100.50');
  await expect(visible(page, 'account.balance.bonus')).toHaveText('$25.00');
  await visible(page, 'account.balance.hide').click();
  // Hiding takes the rows out of the page, so a count of zero is expected, not just invisibility.
  // The same control is pressed again below to bring them back.
  await expect(page.getByTestId('account.balance.rows')).toHaveCount(0);
  await visible(page, 'account.balance.hide').click();
  await expect(visible(page, 'account.balance.withdrawable')).toHaveText('$100.50');

  await visible(page, 'account.tab.preferences').click();
  await expect(visible(page, 'account.tab.content.preferences')).toBeVisible();
  // Leaving by the home button and coming back must land on the preferences tab picked before, not
  // on the one the account opened with.
  await visible(page, 'account.header.home').click();
  await expect(visible(page, 'account.layout')).toHaveCount(0);
  await visible(page, 'header_profile_button').click();
  await expect(visible(page, 'account.tab.content.preferences')).toBeVisible();

  await visible(page, 'header_notification_button').click();
  const list = visible(page, 'account.messages.list');
  // The pattern is anchored and wants digits at the end, so it counts rows such as
  // account.message.20 but not controls such as account.message.delete.
  await expect(list.getByTestId(/^account\.message\.\d+$/)).toHaveCount(6);
  await visible(page, 'account.messages.status').click();
  await visible(page, 'account.messages.status.item.0').click();
  await visible(page, 'account.messages.show').click();
  await expect(visible(page, 'account.messages.range')).toHaveText('Showing 1 to 6 of 24 entries');
  // Loading more adds to the list and does not turn a page: the range still starts at 1 and its
  // end goes from 6 to 12.
  await visible(page, 'account.messages.more').click();
  await expect(visible(page, 'account.messages.range')).toHaveText('Showing 1 to 12 of 24 entries');

  // Newest first: 24 and 23 are deleted, 22 and 21 read, 20 the newest unread.
  const updates = await simCount(page, '/api/v2.0/user/messages/update');
  // Both counts are baselines taken just before the message is opened, because logging in and
  // browsing the inbox may already have caused such requests. The checks below compare against
  // them, not against fixed totals.
  const counted = await simCount(page, '/api/v2.0/user/messages/unread-count');
  await list.getByTestId('account.message.20').click();
  await expect(visible(page, 'account.message.content')).toContainText('Details of message 20.');
  // Marking the message as read runs in the background after it opens, so the count is polled.
  // Exactly one update is allowed, while the unread count may be asked for more than once and only
  // has to grow.
  await expect.poll(() => simCount(page, '/api/v2.0/user/messages/update')).toBe(updates + 1);
  await expect.poll(() => simCount(page, '/api/v2.0/user/messages/unread-count')).toBeGreaterThan(counted);
  await expect(visible(page, 'header_notification_count')).toHaveText('8');

  // Message 20 was read a moment ago, so deleting it sends a second update (updates + 2) but
  // leaves the bell at 8: 9 unread less the one opened.
  await visible(page, 'account.message.delete').click();
  await expect(page.getByText('Are You Sure?')).toBeVisible();
  await page.getByTestId('account.message.confirm.yes').click();
  await expect(visible(page, 'account.messages.list')).toBeVisible();
  expect(await simCount(page, '/api/v2.0/user/messages/update')).toBe(updates + 2);
  await expect(visible(page, 'header_notification_count')).toHaveText('8');
  // Back on the kept filter ("All"); the "Deleted" filter now lists the message.
  await visible(page, 'account.messages.status').click();
  await visible(page, 'account.messages.status.item.3').click();
  await visible(page, 'account.messages.show').click();
  // Messages 24 and 23 were deleted from the outset, and 20 has just joined them, which makes 3.
  await expect(visible(page, 'account.messages.range')).toHaveText('Showing 1 to 3 of 3 entries');
  await expect(visible(page, 'account.messages.list').getByTestId('account.message.20')).toBeVisible();

  await visible(page, 'account.logout').click();
  await expect(visible(page, 'header_login_button')).toBeVisible();
  await expect(page.getByTestId('account.layout').locator('visible=true')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a player whose identity check ends in 3 days is reminded, verifies on the https page, and is not reminded again', async ({
  page,
  pageErrors,
}) => {
  // The verification service's https host is the simulator's own page, reached by routing.
  await page.route('https://kyc.sim.test/**', async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const served = await page.request.get(`${pathname}${search}`);
    await route.fulfill({ response: served });
  });
  await logIn(page, 'kycsoon');
  const reminder = page.getByTestId('account.kyc.reminder.days');
  await expect(reminder).toHaveText('3 days remaining');
  // The reminder grows in: a press begun while it grows is released elsewhere and is no click.
  const layer = page.getByTestId('account.kyc.reminder.layer');
  await expect(layer).toHaveCSS('opacity', '1');
  await layer.getByTestId('account.kyc.verify').click();

  const frame = page.locator('iframe[title="web-page"]');
  await expect(frame).toHaveAttribute('src', 'https://kyc.sim.test/api/sim/kyc?session=1004');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Without this permission the framed page can't navigate the app's own window away. The pattern
  // also matches the longer sandbox tokens that begin with the same words.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  await expect(page.frameLocator('iframe[title="web-page"]').getByText('Identity check')).toBeVisible();
  await expect(reminder).toHaveCount(0);

  await page.getByTestId('account.kyc.verification.close').click();
  // The frame has to be gone before the reminder is checked again; otherwise the zero count could
  // be read before closing had any effect.
  await expect(frame).toHaveCount(0);
  await expect(reminder).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
