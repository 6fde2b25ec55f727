import type { Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence, test } from './fixtures';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
  await switchGeofence(page, false);
  await page.request.post('/__sim/content', { data: { chat: true } });
});

test('the bubble opens the provider page; an outside link leaves it there; reopening keeps it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = ((url: string) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(visible(page, 'chat.bubble.open')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'chat.bubble.open').click();

  const frame = page.frameLocator('[data-testid="chat.webview.frame"]');
  await expect(frame.locator('#provider-contact-options')).toBeVisible();
  await frame.locator('#provider-outside-link').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toContain('https://example.org/outside');
  await expect(frame.locator('#provider-contact-options')).toBeVisible();

  await visible(page, 'modals.CHAT_BOT.close').click();
  await expect(page.getByTestId('chat.webview').locator('visible=true')).toHaveCount(0);
  await visible(page, 'chat.bubble.open').click();
  await expect(frame.locator('#provider-contact-options')).toBeVisible();
});
