import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { initialScripts } from './bundle';
import { marks, openTab } from './lib/browser';
import type { Simulator } from './lib/simulator';
import { type Figure, round, sampleRuns, summarise } from './lib/stats';
import { type MarkerName, selectorOf, START_MARKERS } from './markers';

const LOAD_TIMEOUT_MS = 60_000;
export const STATIC_TWIN = '__bench-static/index.html';

/**
 * A page of the app's size that does nothing: the same HTML bytes and the same script bytes, whose
 * one script only puts the first-screen marker in the page. Loading it costs the transfer, parsing and
 * compiling of that many bytes, so app time / twin time is what the app's own start-up adds.
 */
export function writeStaticTwin(webDir: string): { htmlBytes: number; scriptBytes: number } {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scriptBytes = initialScripts(webDir).reduce((sum, f) => sum + statSync(f).size, 0);
  const dir = path.join(webDir, path.dirname(STATIC_TWIN));
  mkdirSync(dir, { recursive: true });

  const head = `document.getElementById("root").innerHTML='<div ${selectorOf(START_MARKERS.firstScreen).slice(1, -1)}>static</div>';var pad="`;
  const tail = '";\n';
  const padBytes = scriptBytes - Buffer.byteLength(head) - Buffer.byteLength(tail);
  if (padBytes < 0) throw new Error('initial script is smaller than the twin script');
  writeFileSync(path.join(dir, 'app.js'), head + 'x'.repeat(padBytes) + tail);

  const scriptTag = `<script src="/${path.dirname(STATIC_TWIN)}/app.js" defer></script>`;
  // What the app's page asks for besides its first script (a preload hint for the HTTP chunk, or an inline
  // script's requests) is the app's start-up work: the twin leaves it out and keeps only its bytes.
  let twin = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*\brel="(?:preload|modulepreload)"[^>]*>/g, '');
  twin = twin.replace('</body>', `${scriptTag}</body>`);
  const gap = Buffer.byteLength(html) - Buffer.byteLength(twin);
  const filler = gap >= 7 ? `<!--${'-'.repeat(gap - 7)}-->` : '';
  twin = twin.replace('</body>', `${filler}</body>`);
  writeFileSync(path.join(dir, 'index.html'), twin);
  return { htmlBytes: Buffer.byteLength(twin), scriptBytes };
}

type Load = { marks: Partial<Record<MarkerName, number>>; errors: string[] };

async function load(browser: Browser, url: string, cpuRate: number, markers: MarkerName[]): Promise<Load> {
  const selectors = Object.fromEntries(markers.map((m) => [m, selectorOf(START_MARKERS[m])]));
  const tab = await openTab(browser, selectors, cpuRate);
  try {
    await tab.page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    try {
      await tab.marked('firstScreen', LOAD_TIMEOUT_MS);
    } catch (error) {
      throw new Error(
        `${url}: no first screen within ${LOAD_TIMEOUT_MS} ms (${tab.errors.join('; ') || String(error)})`,
      );
    }
    return { marks: await marks(tab.page), errors: tab.errors };
  } finally {
    await tab.close();
  }
}

export type StartupReport = { figures: Figure[]; notes: string[] };

export async function startupReport(browser: Browser, sim: Simulator, runs: number): Promise<StartupReport> {
  const figures: Figure[] = [];
  const notes = new Set<string>();
  const appUrl = sim.origin;
  const twinUrl = `${sim.origin}${STATIC_TWIN}`;

  for (const rate of [1, 4]) {
    const label = rate === 1 ? 'no throttling' : `${rate}x CPU throttling`;
    const samples = await sampleRuns(runs, async (run) => {
      // Alternate which page goes first, so neither always meets a warmer browser.
      const twinFirst = run % 2 === 0;
      const twin = twinFirst ? await load(browser, twinUrl, rate, ['firstScreen']) : undefined;
      await sim.reset();
      const app = await load(browser, appUrl, rate, ['loadingScreen', 'firstScreen']);
      const twinAfter = twin ?? (await load(browser, twinUrl, rate, ['firstScreen']));
      if (run >= 0) app.errors.forEach((e) => notes.add(`page error: ${e}`));
      const out: Record<string, number> = {
        app: app.marks.firstScreen ?? NaN,
        twin: twinAfter.marks.firstScreen ?? NaN,
      };
      out.ratio = out.app / out.twin;
      if (app.marks.loadingScreen !== undefined) out.loading = app.marks.loadingScreen;
      return out;
    });
    const seenLoading = samples.loading?.length ?? 0;
    if (seenLoading === runs) {
      figures.push(
        summarise(
          `start-up to loading screen (${label})`,
          'ms',
          samples.loading.map((v) => round(v, 1)),
        ),
      );
    } else {
      notes.add(
        `loading screen ("${START_MARKERS.loadingScreen}") seen in ${seenLoading} of ${runs} runs (${label}): not reported`,
      );
    }
    figures.push(
      summarise(
        `start-up to first app screen (${label})`,
        'ms',
        samples.app.map((v) => round(v, 1)),
      ),
      summarise(
        `static page of the same size (${label})`,
        'ms',
        samples.twin.map((v) => round(v, 1)),
      ),
      summarise(
        `start-up / static page (${label})`,
        'ratio',
        samples.ratio.map((v) => round(v)),
      ),
    );
  }
  return { figures, notes: [...notes] };
}
