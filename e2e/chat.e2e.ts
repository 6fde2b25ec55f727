/*
 * Opens the chat bubble and checks that the provider's framed page survives both a click on an
 * outside link and a close and reopen. The chat content is switched on in the simulator before the
 * page loads.
 */
import { expect, test } from './fixtures';
import { keepOpenedLinks, openedLinks, resetOutsideGeofence, visible } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetOutsideGeofence(page);
  await page.request.post('/__sim/content', { data: { chat: true } });
});

test('the bubble opens the provider page; an outside link leaves it there; reopening keeps it', async ({
  page,
}) => {
  await keepOpenedLinks(page);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(visible(page, 'chat.bubble.open')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'chat.bubble.open').click();

  // A frame locator is resolved anew at each use, so this one still works after the chat is
  // reopened.
  const frame = page.frameLocator('[data-testid="chat.webview.frame"]');
  await expect(frame.locator('#provider-contact-options')).toBeVisible();
  await frame.locator('#provider-outside-link').click();
  await expect.poll(() => openedLinks(page)).toContain('https://example.org/outside');
  await expect(frame.locator('#provider-contact-options')).toBeVisible();

  await visible(page, 'modals.CHAT_BOT.close').click();
  // Counts visible elements only, so a chat that stays mounted but hidden passes.
  await expect(page.getByTestId('chat.webview').locator('visible=true')).toHaveCount(0);
  await visible(page, 'chat.bubble.open').click();
  await expect(frame.locator('#provider-contact-options')).toBeVisible();
});
