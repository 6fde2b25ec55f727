import { expect, resetSimulator, test } from './fixtures';
import { visible } from './helpers';

// In the browser the fast store lives in localStorage under "<instance id>\<key>".
const fastKey = (key: string) => `pravik-device-storage\\${key}`;

test.beforeEach(async ({ page }) => resetSimulator(page));

test('persisted state written by the app survives a page reload', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();

  const readIndex = () =>
    page.evaluate(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as string[],
      fastKey('__pravik_device_storage_keys__'),
    );
  // The items of the slices the first screen reads are written at start; those of slices only a later
  // screen reads are written once that screen has loaded, and are kept like the others from then on.
  await expect.poll(async () => (await readIndex()).length).toBeGreaterThanOrEqual(12);
  expect(await readIndex()).not.toContain('persist:persist:results');
  await visible(page, 'navigation.tabs.winning_numbers').click();
  await expect(visible(page, 'results-card').first()).toBeVisible();
  await expect.poll(readIndex).toContain('persist:persist:results');
  const before = await readIndex();
  expect(before).toContain('persist:persist:root');
  expect(before).toContain('persist:persist:user');

  // The app restores what it wrote: change a kept field in its stored form, reload, and see it back.
  const userKey = fastKey('persist:persist:user');
  await page.evaluate((key) => {
    const item = JSON.parse(window.localStorage.getItem(key)!);
    item.clientId = JSON.stringify('e2e-client');
    window.localStorage.setItem(key, JSON.stringify(item));
  }, userKey);

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Once restored, the app writes the item again: the kept field is still there, and no key is listed twice.
  const after = await readIndex();
  expect(new Set(after).size).toBe(after.length);
  expect(after).toEqual(before);
  const user = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key)!), userKey);
  expect(JSON.parse(user.clientId)).toBe('e2e-client');
  expect(pageErrors).toEqual([]);
});
