import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const MARKER_SCRIPT = `function (selectors) {
  var marks = {};
  window.__benchMarks = marks;
  function seen(node, selector) {
    return node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
  }
  new MutationObserver(function (records) {
    var now = performance.now();
    Object.keys(selectors).forEach(function (name) {
      if (name in marks) return;
      var found = records.some(function (r) {
        return Array.prototype.some.call(r.addedNodes, function (n) { return seen(n, selectors[name]); });
      });
      if (!found) return;
      marks[name] = now;
      if (typeof window.__benchMarked === 'function') window.__benchMarked(name);
    });
  }).observe(document, { childList: true, subtree: true });
}`;

export type Tab = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
  /** Settles once the marker has been seen, or fails after `timeoutMs`. */
  marked: (marker: string, timeoutMs: number) => Promise<void>;
  close: () => Promise<void>;
};

/**
 * A fresh context per load: empty HTTP cache and storage, as on a first visit. `markers` are CSS
 * selectors; the time each first enters the document (even if removed in the same task) is kept in
 * `window.__benchMarks`, in ms since navigation start.
 */
export async function openTab(browser: Browser, markers: Record<string, string>, cpuRate = 1): Promise<Tab> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page reports each marker through a binding. Waiting with the test library's own polling would have
  // it evaluate its page-side helper script (~40 ms at 4x) at some moment of the start being measured.
  const seen = new Set<string>();
  const waiting = new Map<string, () => void>();
  await page.exposeFunction('__benchMarked', (name: string) => {
    seen.add(name);
    waiting.get(name)?.();
  });
  await page.addInitScript(`(${MARKER_SCRIPT})(${JSON.stringify(markers)})`);
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const marked = (marker: string, timeoutMs: number) =>
    seen.has(marker)
      ? Promise.resolve()
      : new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no ${marker} within ${timeoutMs} ms`)), timeoutMs);
          waiting.set(marker, () => {
            clearTimeout(timer);
            resolve();
          });
        });
  return { context, page, cdp, errors, marked, close: () => context.close() };
}

export async function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({
    ...(window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
  }));
}

/** The page's JS heap in use after a full collection. */
export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
  if (!used) throw new Error('the browser reports no JSHeapUsedSize');
  return used.value;
}
