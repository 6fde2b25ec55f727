/*
 * Compares the splash blocks stored in the real `public/index.html` with what `splashMarkup`
 * generates now, and checks the generated markup itself. The page is read once, as the test file
 * loads, and is never written here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LINEAR_BACKGROUND } from '@/ui/constants/background';

import { RING_PATH } from './spinner/artwork';
import { splashMarkup, withSplash } from './splashMarkup';

const PAGE = path.join(__dirname, '../../../public/index.html');
const page = readFileSync(PAGE, 'utf8');

describe("the web page's boot splash", () => {
  it('is the one the boot artwork makes (after an artwork change: node --import tsx scripts/splash.mjs)', () => {
    // Replacing the blocks of an up-to-date page gives back the same text, so even a whitespace
    // difference fails.
    expect(withSplash(page)).toBe(page);
  });

  it("draws the boot screen's background, spinner ring and logo, before the app's root element", () => {
    const { head, body } = splashMarkup();
    expect(head).toContain(`linear-gradient(to right, ${LINEAR_BACKGROUND.join(', ')})`);
    expect(body).toContain(`d="${RING_PATH}"`);
    expect(body).toContain('class="logo"');
    expect(page.indexOf(body)).toBeLessThan(page.indexOf('<div id="root">'));
  });

  it('carries no test id, so nothing reads it as the app drawn', () => {
    expect(splashMarkup().body).not.toMatch(/testid|app\.root|app\.loading/i);
  });

  it.each([
    ['no block', '<html><head></head><body></body></html>'],
    [
      'a block without its end',
      '<head><!-- boot splash: start --></head><body><!-- boot splash: start --></body>',
    ],
  ])('refuses a page with %s rather than write a broken one', (_, html) => {
    // The first page splits into one piece and fails the count of three; the second passes the
    // count but lacks the end marker.
    expect(() => withSplash(html)).toThrow(/boot splash/);
  });
});
