import type { Page } from '@playwright/test';

// Several screens stay mounted under the one shown: act on the visible copy.
export const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).locator('visible=true').first();

export async function openMenu(page: Page, route: string) {
  await visible(page, 'header_drawer_menu_button').click();
  await visible(page, `drawer.item.${route}.touch`).click();
}

/** A link of the app followed inside the running page, which keeps the session a reload would drop. */
export async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
