/*
 * Follows a player looking for a shop: the list around the device's position, more cards, three
 * searches by place, and directions to a retailer. The browser is given a fixed position, so the
 * map's centre can be compared as exact text. The searches cover a known place, a refused
 * character and a place that is not found, and the directions are checked by the link the app
 * tries to open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepOpenedLinks, openedLinks, resetOutsideGeofence, visible } from './helpers';

test.use({ geolocation: { latitude: 40.3, longitude: -76.9 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

/**
 * Takes the number before the first space of each label, so "1.2 mi" would give 1.2.
 */
const distances = async (page: Page) =>
  (await page.getByTestId('retailer_distance').locator('visible=true').allTextContents()).map((t) =>
    Number(t.split(' ')[0]),
  );

test('centres on the position, sorts by distance, searches a place, loads more and encodes directions', async ({
  page,
  pageErrors,
}) => {
  // Set up before the first page load, so that openedLinks can read the directions link at the
  // end.
  await keepOpenedLinks(page);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await visible(page, 'header_drawer_menu_button').click();
  await visible(page, 'drawer.item.STACK/RETAILER_LOCATIONS.touch').click();

  await expect(visible(page, 'retailer_map.centre')).toHaveText('40.3000, -76.9000');
  await expect(page.getByTestId('retailer_card').locator('visible=true')).toHaveCount(6);
  // The cards can come before the distances from the position do (a busy machine shows it): wait for those.
  await expect(page.getByTestId('retailer_distance').locator('visible=true')).toHaveCount(6);
  const first = await distances(page);
  expect(first).toHaveLength(6);
  // The copy matters because sort changes its array in place, and the list would otherwise be
  // compared with itself. The comparator makes the order numeric: as text, 10 would come before 9.
  expect(first).toEqual([...first].sort((a, b) => a - b));

  await visible(page, 'retailer_list_load_more_btn').click();
  await expect(page.getByTestId('retailer_card').locator('visible=true')).toHaveCount(12);

  await visible(page, 'findRetailer_search_input').fill('Harlow');
  await visible(page, 'findRetailer_search_button').click();
  await expect(visible(page, 'retailer_map.centre')).toHaveText('40.4700, -77.0800');
  // A new search starts again from the first page, so the twelve cards drop back to six.
  await expect(page.getByTestId('retailer_card').locator('visible=true')).toHaveCount(6);

  await visible(page, 'findRetailer_search_input').fill("O'Hare");
  await visible(page, 'findRetailer_search_button').click();
  await expect(visible(page, 'findRetailer_message')).toHaveText('Use letters, digits and spaces only.');

  await visible(page, 'findRetailer_search_input').fill('Nowhere');
  await visible(page, 'findRetailer_search_button').click();
  await expect(visible(page, 'findRetailer_error_text')).toBeVisible();
  // The error is closed before going on to the directions button.
  await visible(page, 'findRetailer_close_error').click();

  await visible(page, 'get_directions_btn').click();
  await expect.poll(() => openedLinks(page).then((links) => links.length)).toBeGreaterThan(0);
  const opened = await openedLinks(page);
  // The link holds a coordinate pair and a label in brackets. The label may not contain &, # or a
  // bracket in raw form, since those would cut the query or the label short.
  expect(opened[0]).toMatch(/^geo:0,0\?q=-?[\d.]+,-?[\d.]+\([^&#()]*\)$/);
  expect(pageErrors).toEqual([]);
});
