import type { Page } from 'playwright-core';

// A figure "from the press to the frame" is read in the page itself, at both ends, by watches set before the
// press:
// - the press is the pointer going down on the control. Playwright's click spends its own checks first (the
//   element scrolled into view, its box steady over two frames, a hit test), slow under a throttled CPU and
//   none of them the app's; its pointer moves also bring hover events no phone has.
// - the frame is the first animation frame in which the content is in the document. A wait begun once the
//   click has returned starts late: the click returns only after the app's next long tasks (a background
//   render, a closing menu), and so would the figure.

/** Watches for the next press and for the first frame in which the page expression `drawn` holds. */
export async function watchOpening(page: Page, drawn: string): Promise<void> {
  // Kept as text: tsx would wrap the inner functions' names in a helper the page does not have.
  await page.evaluate(`(function () {
    delete globalThis.__benchPressAt;
    delete globalThis.__benchDrawnAt;
    addEventListener('pointerdown', function () {
      globalThis.__benchPressAt = performance.now();
    }, { capture: true, once: true });
    var drawn = function () { return (${drawn}); };
    // Only frames after the press count: a screen left in the document from an earlier open is not this one.
    var step = function () {
      if (globalThis.__benchPressAt !== undefined && drawn()) globalThis.__benchDrawnAt = performance.now();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
}

/** The page's times of the press and of the frame `watchOpening` watched for, once that frame has come. */
export async function openingTimes(page: Page, timeout: number): Promise<{ pressed: number; drawn: number }> {
  await page.waitForFunction('globalThis.__benchDrawnAt !== undefined', null, { timeout });
  const times = (await page.evaluate('[globalThis.__benchPressAt, globalThis.__benchDrawnAt]')) as unknown[];
  const [pressed, drawn] = times;
  if (typeof pressed !== 'number' || typeof drawn !== 'number') throw new Error('no press reached the page');
  return { pressed, drawn };
}
