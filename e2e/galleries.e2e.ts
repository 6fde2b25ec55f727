/*
 * Opens the kit and form galleries in turn through a global hook on the running page and saves a
 * screenshot of each. The kit gallery is left by its back button before the form gallery opens.
 */
import { expect, resetSimulator, test } from './fixtures';

test.beforeEach(async ({ page }) => resetSimulator(page));

type Galleries = { __zqGalleries: { open(name: 'kit' | 'form'): void } };

// The browser flows run a build whose environment is not production, so the galleries' hook is in place.
test('a development build shows the kit and form galleries, each with a way back', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // A visible root does not prove the hook is set yet, and calling `open` on a missing hook would
  // throw inside the page.
  await page.waitForFunction(() => '__zqGalleries' in globalThis);

  await page.evaluate(() => (globalThis as unknown as Galleries).__zqGalleries.open('kit'));
  const kit = page.getByTestId('kit.gallery');
  await expect(kit).toBeVisible();
  await expect(kit.getByText('Kit gallery')).toBeVisible();
  await expect(page.getByTestId('kit.gallery.outlined')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-gallery.png') });

  await page.getByTestId('navigation.dev.back').locator('visible=true').first().click();
  // This count includes hidden copies, so zero means the gallery was unmounted rather than left
  // under the home screen.
  await expect(page.getByTestId('kit.gallery')).toHaveCount(0);
  await expect(page.getByTestId('home.screen').locator('visible=true').first()).toBeVisible();

  await page.evaluate(() => (globalThis as unknown as Galleries).__zqGalleries.open('form'));
  await expect(page.getByTestId('kit.formGallery')).toBeVisible();
  await expect(page.getByTestId('kit.formGallery.username').locator('visible=true').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('form-gallery.png') });
  expect(pageErrors).toEqual([]);
});
