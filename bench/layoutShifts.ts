import type { Browser } from 'playwright-core';

import type { Simulator } from './lib/simulator';
import { selectorOf, START_MARKERS } from './markers';

const LOAD_TIMEOUT_MS = 60_000;
/** How long the page is watched after the first app screen: late fonts and sections shift within it. */
const SETTLE_MS = 4_000;

// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const OBSERVER_SCRIPT = `(function () {
  var shifts = [];
  var paints = [];
  window.__benchShifts = shifts;
  window.__benchPaints = paints;
  function describe(node) {
    if (!node || !(node instanceof Element)) return node ? node.nodeName : '?';
    var id = node.getAttribute('data-testid');
    var text = (node.textContent || '').trim().slice(0, 40);
    return node.tagName.toLowerCase() + (id ? '[' + id + ']' : '') + (text ? ' "' + text + '"' : '');
  }
  function rect(r) { return [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)].join(','); }
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      shifts.push({
        at: Math.round(e.startTime), value: e.value, input: e.hadRecentInput,
        sources: (e.sources || []).map(function (s) {
          return describe(s.node) + ' ' + rect(s.previousRect) + ' -> ' + rect(s.currentRect);
        }),
      });
    });
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      paints.push({ at: Math.round(e.startTime), size: e.size, element: describe(e.element), url: e.url || '' });
    });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})()`;

type Shift = { at: number; value: number; input: boolean; sources: string[] };
type Paint = { at: number; size: number; element: string; url: string };

/**
 * What moves on the first visit and what the largest paint is, as a phone of Lighthouse's mobile preset
 * shows the page (412x823 at 1.75x), from the browser's own layout-shift and largest-paint entries.
 */
export async function layoutShiftCulprits(browser: Browser, sim: Simulator): Promise<string[]> {
  await sim.reset();
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(OBSERVER_SCRIPT);
    await page.goto(sim.origin, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForSelector(selectorOf(START_MARKERS.firstScreen), { timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const { shifts, paints } = await page.evaluate(() => {
      const w = window as unknown as { __benchShifts: Shift[]; __benchPaints: Paint[] };
      return { shifts: w.__benchShifts, paints: w.__benchPaints };
    });
    const total = shifts.filter((s) => !s.input).reduce((sum, s) => sum + s.value, 0);
    return [
      `layout shift seen in the browser, summed: ${total.toFixed(3)}`,
      ...shifts.map((s) => `shift ${s.value.toFixed(3)} at ${s.at} ms: ${s.sources.join(' | ')}`),
      ...paints.map((p) => `largest paint candidate at ${p.at} ms, ${p.size} px²: ${p.element} ${p.url}`),
    ];
  } finally {
    await context.close();
  }
}
