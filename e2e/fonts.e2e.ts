import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { firstDrawnAt, watchFirstDraw } from './helpers';

test.beforeEach(async ({ page }) => resetSimulator(page));

const FIRST = ['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold'];
const fontFile = (url: string) =>
  /\/assets\/.*\/([\w-]+?)(\.subset)?\.[0-9a-f]{32}\.(woff2|ttf)$/.exec(url)?.[1];

/** The page's font faces, family and status, and the app's families its shown texts and icons name. */
const fontsOnScreen = (page: Page) =>
  page.evaluate(() => {
    const plain = (family: string) => family.replace(/["']/g, '');
    const faces = Object.fromEntries([...document.fonts].map((face) => [plain(face.family), face.status]));
    const drawn = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('[data-testid="app.root"] *')) {
      const ownText = [...element.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      const family = plain(getComputedStyle(element).fontFamily);
      if (ownText && element.checkVisibility() && /^(Poppins|app-)/.test(family)) drawn.add(family);
    }
    return { faces, drawn: [...drawn].sort() };
  });

test("the first screen's texts and icons are drawn in their own fonts; the weights it does not show come after it", async ({
  page,
  pageErrors,
}) => {
  const events: string[] = [];
  page.on('request', (request) => {
    const file = fontFile(request.url());
    if (file) events.push(`asked ${file}`);
  });
  page.on('requestfinished', (request) => {
    const file = fontFile(request.url());
    if (file) events.push(`came ${file}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const { faces, drawn } = await fontsOnScreen(page);
  expect(drawn).toEqual(expect.arrayContaining([...FIRST, 'app-material-community']));
  // Every family a shown text or icon names is a face the page has loaded: none falls back to the system font.
  expect(drawn.filter((family) => faces[family] !== 'loaded')).toEqual([]);

  // The other weights are asked for once the first screen's have come.
  const came = FIRST.map((family) => events.indexOf(`came ${family}`));
  expect(came).not.toContain(-1);
  const later = events.filter((e) => /^asked Poppins-/.test(e) && !FIRST.some((f) => e === `asked ${f}`));
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((e) => events.indexOf(e) < Math.max(...came))).toEqual([]);
  expect(faces['Poppins-Medium']).toBe('loaded');
  expect(pageErrors).toEqual([]);
});

test('a weight whose file does not come leaves the app drawn in the system font in its place, with no error', async ({
  page,
  pageErrors,
}) => {
  await page.route('**/assets/**/Poppins-SemiBold.*.woff2', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const { faces, drawn } = await fontsOnScreen(page);
  // The texts of that weight are still shown, in the browser's font: the broken face is gone from the page.
  expect(drawn).toContain('Poppins-SemiBold');
  expect(faces['Poppins-SemiBold']).toBeUndefined();
  expect(faces['Poppins-Regular']).toBe('loaded');
  expect(faces['Poppins-Bold']).toBe('loaded');
  // The browser reports the refused file itself; the app logs nothing.
  expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
});

test('the first screen’s fonts are asked for as the script starts, before the app first draws anything', async ({
  page,
  pageErrors,
}) => {
  await watchFirstDraw(page);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();

  const drawnAt = await firstDrawnAt(page);
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/assets\/.*\.(woff2|ttf)$/.test(entry.name))
      .map((entry) => ({ name: entry.name, at: entry.startTime })),
  );
  expect(drawnAt).toBeGreaterThan(0);
  const firstAsked = [...FIRST, 'MaterialCommunityIcons'].map((family) =>
    asked.find((entry) => fontFile(entry.name) === family),
  );
  expect(firstAsked.map((entry) => entry && fontFile(entry.name))).toEqual([
    ...FIRST,
    'MaterialCommunityIcons',
  ]);
  expect(firstAsked.filter((entry) => entry!.at >= drawnAt!)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
