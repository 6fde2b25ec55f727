import type { Browser, Page } from 'playwright-core';

import { openTab } from './lib/browser';
import type { Simulator } from './lib/simulator';
import { exact, type Figure, round, sampleRuns, summarise } from './lib/stats';
import { selectorOf, START_MARKERS } from './markers';

const LOAD_TIMEOUT_MS = 120_000;

/** A 3G-like link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip (Chromium's network emulation). */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The app's start-up marks, in the order they are set (see src/app/perfMarks.ts). */
const BREAKDOWN = [
  ['app:script-evaluated', 'script evaluated'],
  ['app:store-ready', 'store ready'],
  ['app:settings-received', 'settings received'],
  ['app:first-screen', 'first app screen (mark)'],
] as const;

type Kind = 'scripts' | 'fonts' | 'images' | 'other';
const kindOf = (url: string): Kind => {
  const file = new URL(url).pathname;
  if (/\.m?js$/.test(file)) return 'scripts';
  if (/\.(ttf|otf|woff2?)$/.test(file)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg|avif)$/.test(file)) return 'images';
  return 'other';
};

/** How long the fast loads go on after the first app screen: the sections below it are drawn in that time. */
const AFTER_FIRST_SCREEN_MS = 3_000;
/** The shortest task the browser reports as long; the blocking time is what each long task runs over it. */
const LONG_TASK_MS = 50;

// Kept as text, as the start-up markers are: the page runs it before its own scripts.
/** Keeps every long task of the page (the browser's Long Tasks API) from its start, in `__benchLongTasks`. */
const LONG_TASKS_SCRIPT = `(function () {
  var tasks = [];
  window.__benchLongTasks = tasks;
  if (typeof PerformanceObserver !== 'function') return;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { tasks.push({ start: e.startTime, duration: e.duration }); });
  }).observe({ type: 'longtask' });
})()`;

type LongTask = { start: number; duration: number };
type Load = {
  firstScreen: number;
  marks: Record<string, number>;
  bytes: Record<Kind, number>;
  firstPaint?: number;
  longTasks: LongTask[];
};

/**
 * What the main thread held up from the first paint to `until`, as Lighthouse's total blocking time counts
 * it, but from the tasks the browser itself ran: each long task's time over 50 ms. A task that crosses the
 * first paint or `until` counts only its part between them.
 */
function blockingTime(tasks: LongTask[], firstPaint: number, until: number): number {
  let sum = 0;
  for (const { start, duration } of tasks) {
    const length = Math.min(start + duration, until) - Math.max(start, firstPaint);
    if (length > LONG_TASK_MS) sum += length - LONG_TASK_MS;
  }
  return sum;
}

async function readLoad(page: Page): Promise<Load> {
  return page
    .evaluate(() => {
      const page = window as unknown as {
        __benchMarks: Record<string, number>;
        __benchLongTasks?: LongTask[];
      };
      const firstScreen = page.__benchMarks.firstScreen;
      const longTasks = page.__benchLongTasks ?? [];
      const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const marks: Record<string, number> = {};
      for (const m of performance.getEntriesByType('mark')) marks[m.name] = m.startTime;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const items = [
        ...(nav ? [{ url: location.href, size: nav.transferSize, end: nav.responseEnd }] : []),
        ...resources.map((r) => ({ url: r.name, size: r.transferSize, end: r.responseEnd })),
      ].filter((r) => r.end <= firstScreen);
      return { firstScreen, marks, items, longTasks, firstPaint } as unknown as Load;
    })
    .then((raw) => {
      const { items } = raw as unknown as { items: { url: string; size: number }[] };
      const bytes: Record<Kind, number> = { scripts: 0, fonts: 0, images: 0, other: 0 };
      for (const item of items) bytes[kindOf(item.url)] += item.size;
      return {
        firstScreen: raw.firstScreen,
        marks: raw.marks,
        bytes,
        firstPaint: raw.firstPaint,
        longTasks: raw.longTasks,
      };
    });
}

async function load(browser: Browser, sim: Simulator, slow: boolean): Promise<Load> {
  await sim.reset();
  const tab = await openTab(browser, { firstScreen: selectorOf(START_MARKERS.firstScreen) }, 4);
  try {
    await tab.cdp.send('Network.enable');
    if (slow) await tab.cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    else await tab.page.addInitScript(LONG_TASKS_SCRIPT);
    await tab.page.goto(sim.origin, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await tab.marked('firstScreen', LOAD_TIMEOUT_MS);
    if (!slow) await tab.page.waitForTimeout(AFTER_FIRST_SCREEN_MS);
    if (tab.errors.length) throw new Error(`page error: ${tab.errors.join('; ')}`);
    return await readLoad(tab.page);
  } finally {
    await tab.close();
  }
}

/**
 * What a first visit costs before the first app screen: the bytes it transfers by kind (compressed, as the
 * simulator serves them), the start-up broken down by the app's marks, and the first-screen time over a
 * 3G-like link. All at 4x CPU throttling.
 */
export async function firstLoadReport(browser: Browser, sim: Simulator, runs: number): Promise<Figure[]> {
  const figures: Figure[] = [];
  const fast = await sampleRuns(runs, async () => {
    const result = await load(browser, sim, false);
    const out: Record<string, number> = {};
    for (const [mark] of BREAKDOWN) out[mark] = result.marks[mark] ?? NaN;
    for (const [kind, bytes] of Object.entries(result.bytes)) out[`bytes:${kind}`] = bytes;
    const until = result.firstScreen + AFTER_FIRST_SCREEN_MS;
    out.blocking =
      result.firstPaint === undefined ? NaN : blockingTime(result.longTasks, result.firstPaint, until);
    out.longest = Math.max(0, ...result.longTasks.filter((t) => t.start < until).map((t) => t.duration));
    return out;
  });
  for (const [mark, label] of BREAKDOWN) {
    const values = fast[mark].filter((v) => !Number.isNaN(v));
    if (values.length)
      figures.push(
        summarise(
          `start-up breakdown: ${label} (4x CPU)`,
          'ms',
          values.map((v) => round(v, 1)),
        ),
      );
  }
  const blocking = fast.blocking.filter((v) => !Number.isNaN(v));
  if (blocking.length)
    figures.push(
      summarise(
        'blocking time, first paint to 3 s after the first app screen (4x CPU)',
        'ms',
        blocking.map((v) => round(v, 1)),
      ),
    );
  figures.push(
    summarise(
      'longest task to 3 s after the first app screen (4x CPU)',
      'ms',
      fast.longest.map((v) => round(v, 1)),
    ),
  );
  const kinds: Kind[] = ['scripts', 'fonts', 'images', 'other'];
  const total = kinds.reduce((sum, kind) => sum + Math.max(...fast[`bytes:${kind}`]), 0);
  figures.push(exact('transferred before the first screen', 'bytes', total));
  for (const kind of kinds)
    figures.push(
      exact(`transferred before the first screen: ${kind}`, 'bytes', Math.max(...fast[`bytes:${kind}`])),
    );

  const slow = await sampleRuns(Math.min(runs, 3), async () => ({
    firstScreen: (await load(browser, sim, true)).firstScreen,
  }));
  figures.push(
    summarise(
      'first app screen over 3G-like link (1.6 Mbit/s, 150 ms, 4x CPU)',
      'ms',
      slow.firstScreen.map((v) => round(v, 1)),
    ),
  );
  return figures;
}
