import type { Browser } from 'playwright-core';

import { openTab, type Tab, usedHeap } from './lib/browser';
import type { Simulator } from './lib/simulator';
import { type Figure, summarise } from './lib/stats';
import { selectorOf, START_MARKERS } from './markers';

export type MemoryReport = { figures: Figure[]; notes: string[] };

const SETTLE_MS = 10_000;

/**
 * Opens runs + 1 copies of the app side by side (the first is the warm-up, not counted), reads each
 * one's heap once it has started and settled, lets them all idle for `idleMs` together — so a minute's
 * idle costs a minute, not a minute per run — and reads the heaps again. Heaps are read after a full
 * garbage collection, so growth is what stays reachable: a steady rise while idle is a leak.
 */
export async function memoryReport(
  browser: Browser,
  sim: Simulator,
  runs: number,
  idleMs: number,
): Promise<MemoryReport> {
  const tabs: Tab[] = [];
  const notes = new Set<string>();
  try {
    const start: number[] = [];
    for (let i = 0; i <= runs; i += 1) {
      await sim.reset();
      const tab = await openTab(browser, {});
      tabs.push(tab);
      await tab.page.goto(sim.origin, { waitUntil: 'commit', timeout: 60_000 });
      await tab.page.waitForSelector(selectorOf(START_MARKERS.firstScreen), { timeout: 60_000 });
      // Start-up is over once its requests are done; heartbeats may keep the network busy, hence the cap.
      await tab.page.waitForLoadState('networkidle', { timeout: SETTLE_MS }).catch(() => undefined);
      start.push(await usedHeap(tab.cdp));
    }
    await new Promise((resolve) => setTimeout(resolve, idleMs));
    const after: number[] = [];
    for (const tab of tabs) after.push(await usedHeap(tab.cdp));
    tabs.forEach((tab) => tab.errors.forEach((e) => notes.add(`page error: ${e}`)));

    const measured = (values: number[]) => values.slice(1);
    const growth = measured(after).map((v, i) => v - measured(start)[i]);
    const idle = `${Math.round(idleMs / 1000)} s idle`;
    return {
      figures: [
        summarise('JS heap after start', 'bytes', measured(start)),
        summarise(`JS heap after ${idle}`, 'bytes', measured(after)),
        summarise(`JS heap growth over ${idle}`, 'bytes', growth),
      ],
      notes: [...notes],
    };
  } finally {
    for (const tab of tabs) await tab.close().catch(() => undefined);
  }
}
