/*
 * Runs the suites chosen on the command line and gathers their figures and notes into one JSON
 * file and a set of printed tables. The exports are ensured first; the browser suites then share
 * one simulator and one browser, and the model suite starts only after both have been shut down.
 * Everything is awaited in turn, so suites do not disturb each other's timings. An error in any
 * suite ends the run with exit code 1 before the results file is written, which leaves an earlier
 * file as it was.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';

import { bundleReport, type PackageShare } from './bundle';
import { cartReport } from './cart';
import { casinoReport } from './casino';
import { firstLoadReport } from './firstload';
import { gameClientReport } from './gameClient';
import { layoutShiftCulprits } from './layoutShifts';
import { launchBrowser } from './lib/browser';
import { ensureExports, webDir } from './lib/exports';
import { parseOptions } from './lib/options';
import { type Simulator, startSimulator } from './lib/simulator';
import type { Figure } from './lib/stats';
import { LIGHTHOUSE_MOST_RUNS, lighthouseReport } from './lighthouse';
import { lobbyReport } from './lobby';
import { memoryReport } from './memory';
import { modelReport } from './model';
import { resultsReport } from './results';
import { screensReport } from './screens';
import { startupReport, writeStaticTwin } from './startup';

/**
 * Relative to the working directory, so the bench has to be started from the directory that holds
 * `bench`. Each completed run overwrites the file.
 */
const RESULTS = 'bench/results.json';

/**
 * A missing git or a failing command gives undefined instead of ending the run; `JSON.stringify`
 * then leaves the `commit` key out of the results.
 */
function git(args: string[]): string | undefined {
  try {
    return execFileSync('git', args, { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

function format(value: number, unit: string): string {
  if (unit === 'bytes') {
    // The unit is chosen by magnitude, so negative values such as a shrinking heap scale too:
    // -2097152 prints as "-2.00 MiB". Plain bytes are kept below 10 KiB: 10239 prints as "10239 B"
    // and 10240 as "10.0 KiB".
    const size = Math.abs(value);
    if (size >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MiB`;
    return size >= 10_240 ? `${(value / 1024).toFixed(1)} KiB` : `${value} B`;
  }
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === 'ratio') return `${value.toFixed(2)}x`;
  if (unit === 'score') return value.toFixed(3);
  // Units without a case of their own, such as "per second", are printed after the unrounded
  // value.
  return `${value} ${unit}`;
}

/**
 * For a figure of a single run, min and max are left blank, as they could only repeat the median.
 * Packages and notes are printed even when there are no figures.
 */
function printTables(figures: Figure[], packages: PackageShare[], notes: string[]) {
  if (figures.length === 0) console.log('no figures');
  else
    console.table(
      figures.map((f) => ({
        figure: f.name,
        median: format(f.median, f.unit),
        min: f.runs > 1 ? format(f.min, f.unit) : '',
        max: f.runs > 1 ? format(f.max, f.unit) : '',
        runs: f.runs,
      })),
    );
  if (packages.length) {
    console.log('largest packages in the web initial JS (minified bytes):');
    console.table(
      packages.map((p) => ({ package: p.name, size: format(p.bytes, 'bytes'), share: `${p.share}%` })),
    );
  }
  for (const note of notes) console.log(`note: ${note}`);
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const started = Date.now();
  const figures: Figure[] = [];
  const notes: string[] = [];
  let packages: PackageShare[] = [];
  let chromiumVersion: string | undefined;

  ensureExports(options);
  if (options.suites.includes('bundle')) {
    const bundle = bundleReport(options);
    figures.push(...bundle.figures);
    packages = bundle.largestPackages;
  }

  // The blocks below test `inBrowser`, not `options.suites`, so a new browser suite has to be
  // named here as well as given its own block; otherwise it never runs. The bundle and model
  // suites are handled outside because they need neither the simulator nor the browser.
  const inBrowser = options.suites.filter(
    (s) =>
      s === 'startup' ||
      s === 'firstload' ||
      s === 'lighthouse' ||
      s === 'memory' ||
      s === 'cart' ||
      s === 'lobby' ||
      s === 'results' ||
      s === 'gameclient' ||
      s === 'casino' ||
      s === 'screens',
  );
  if (inBrowser.length) {
    writeStaticTwin(webDir(options));
    // Declared ahead of the signal handlers, which are installed before the simulator has started.
    // Until it is assigned, a signal finds undefined and simply exits.
    let sim: Simulator | undefined;
    const stopOnSignal = () => {
      // Installing a handler turns off Node's default exit on that signal, so the process has to
      // be ended here. `finally` does so even if stopping the simulator fails. 130 is 128 + 2, the
      // shell convention for an interrupt, and is used for both signals.
      void (sim?.stop() ?? Promise.resolve()).finally(() => process.exit(130));
    };
    process.once('SIGINT', stopOnSignal);
    process.once('SIGTERM', stopOnSignal);
    sim = await startSimulator(options.port, webDir(options));
    // The `try` below has not been entered yet, so its `finally` would not stop the simulator if
    // the launch fails. It is stopped here and the error passed on.
    const browser = await launchBrowser().catch(async (error: unknown) => {
      await sim?.stop();
      throw error;
    });
    try {
      chromiumVersion = browser.version();
      // The suites run in the order written here, whatever order `options.suites` has.
      if (inBrowser.includes('startup')) {
        console.log(`bench: start-up, ${options.runs} runs after a warm-up`);
        const startup = await startupReport(browser, sim, options.runs);
        figures.push(...startup.figures);
        notes.push(...startup.notes);
      }
      if (inBrowser.includes('firstload')) {
        console.log(`bench: first load (bytes, start-up marks, 3G-like link), ${options.runs} runs`);
        figures.push(...(await firstLoadReport(browser, sim, options.runs)));
      }
      if (inBrowser.includes('lighthouse')) {
        // The cap applies to this suite alone; the others keep the full `options.runs`, and the
        // log line shows the reduced number.
        const runs = Math.min(options.runs, LIGHTHOUSE_MOST_RUNS);
        console.log(`bench: lighthouse (mobile preset), ${runs} runs`);
        const lighthouse = await lighthouseReport(sim, runs);
        figures.push(...lighthouse.figures);
        // The layout-shift culprits come from a separate pass in the shared browser and add only
        // notes, no figures.
        notes.push(...lighthouse.notes, ...(await layoutShiftCulprits(browser, sim)));
      }
      if (inBrowser.includes('cart')) {
        console.log(`bench: cart screen with ten entries, ${options.runs} runs`);
        figures.push(...(await cartReport(browser, sim, options.runs)));
      }
      if (inBrowser.includes('memory')) {
        console.log(`bench: memory, ${options.runs} tabs idling ${options.idleMs / 1000} s`);
        const memory = await memoryReport(browser, sim, options.runs, options.idleMs);
        figures.push(...memory.figures);
        notes.push(...memory.notes);
      }
      if (inBrowser.includes('lobby')) {
        console.log(`bench: draw-games lobby, ${options.runs} runs after a warm-up`);
        const lobby = await lobbyReport(browser, sim, options.runs);
        figures.push(...lobby.figures);
        notes.push(...lobby.notes);
      }
      if (inBrowser.includes('results')) {
        console.log(`bench: winning numbers with a game's 99 draws, ${options.runs} runs after a warm-up`);
        figures.push(...(await resultsReport(browser, sim, options.runs)));
      }
      if (inBrowser.includes('gameclient')) {
        console.log(`bench: game screen editor on ten boards, ${options.runs} runs`);
        figures.push(...(await gameClientReport(browser, sim, options.runs)));
      }
      if (inBrowser.includes('casino')) {
        console.log(`bench: casino lobby of 8 and 64 games, home featured games, ${options.runs} runs`);
        figures.push(...(await casinoReport(browser, sim, options.runs)));
      }
      if (inBrowser.includes('screens')) {
        console.log(`bench: first opens of four screens at 4x CPU, ${options.runs} runs after a warm-up`);
        figures.push(...(await screensReport(browser, sim, options.runs)));
      }
    } finally {
      // The browser goes first, so no open page is left sending requests to a simulator that has
      // stopped.
      await browser.close();
      await sim.stop();
    }
  }

  if (options.suites.includes('model')) {
    const model = await modelReport(options.runs);
    if (model.length === 0) notes.push('game model and ticket stores: no figures yet (see bench/model.ts)');
    figures.push(...model);
  }

  // `chromium` stays undefined, and so is missing from the JSON, when no browser suite ran.
  // `seconds` counts from before the exports were ensured, so it includes any time spent on them.
  const results = {
    date: new Date().toISOString(),
    commit: git(['rev-parse', '--short', 'HEAD']),
    machine: {
      cpus: os.cpus().length,
      cpu: os.cpus()[0]?.model,
      node: process.version,
      chromium: chromiumVersion,
    },
    options: { runs: options.runs, idleMs: options.idleMs, quick: options.quick, suites: options.suites },
    seconds: Math.round((Date.now() - started) / 1000),
    figures,
    largestPackages: packages,
    notes,
  };
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  printTables(figures, packages, notes);
  console.log(`bench: wrote ${RESULTS} in ${results.seconds} s`);
}

// Only the message of an `Error` is printed, without its stack. The explicit exit ends the process
// even if something still holds the event loop open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
