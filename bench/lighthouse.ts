import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import type { Simulator } from './lib/simulator';
import { type Figure, summarise } from './lib/stats';

const TIMEOUT_MS = 180_000;

/** Runs a bench takes at the most: each is about forty seconds. */
export const LIGHTHOUSE_MOST_RUNS = 5;

/** The audits reported, with their unit; Lighthouse's numeric values are ms, or bytes for the weight. */
const AUDITS = [
  ['first-contentful-paint', 'first contentful paint', 'ms'],
  ['largest-contentful-paint', 'largest contentful paint', 'ms'],
  ['interactive', 'time to interactive', 'ms'],
  ['total-blocking-time', 'total blocking time', 'ms'],
  ['speed-index', 'speed index', 'ms'],
  ['cumulative-layout-shift', 'cumulative layout shift', 'score'],
  ['total-byte-weight', 'bytes transferred', 'bytes'],
] as const;

type Node = { selector?: string; nodeLabel?: string; snippet?: string };
type Item = {
  node?: Node;
  score?: number;
  url?: string;
  wastedMs?: number;
  totalBytes?: number;
  phase?: string;
  timing?: number;
};
type Details = { items?: (Item | Details)[]; type?: string };
type Audit = { numericValue?: number; score?: number | null; details?: Details };
type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
};

const describeNode = (node: Node | undefined) =>
  node ? `${node.nodeLabel ?? '?'} <${node.selector ?? '?'}> ${(node.snippet ?? '').slice(0, 120)}` : '?';

const itemsOf = (audit: Audit | undefined): Item[] => {
  const items = audit?.details?.items ?? [];
  // Some audits hold a list of tables; their rows are flattened.
  return items.flatMap((entry) =>
    'items' in entry ? ((entry as Details).items as Item[]) : [entry as Item],
  );
};

/** What the player would see move or wait for: the culprits behind the layout shift and the paints. */
function culprits(report: Report): string[] {
  const notes: string[] = [];
  for (const item of itemsOf(report.audits['layout-shifts']))
    if (item.node) notes.push(`layout shift ${item.score?.toFixed(3) ?? '?'}: ${describeNode(item.node)}`);
  for (const item of itemsOf(report.audits['largest-contentful-paint-element'])) {
    if (item.node) notes.push(`largest paint: ${describeNode(item.node)}`);
    else if (item.phase) notes.push(`largest paint, ${item.phase}: ${Math.round(item.timing ?? 0)} ms`);
  }
  for (const id of ['render-blocking-resources', 'font-display'] as const)
    for (const item of itemsOf(report.audits[id]))
      if (item.url) notes.push(`${id}: ${item.url} (${Math.round(item.wastedMs ?? 0)} ms)`);
  return notes;
}

function run(url: string, out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join('node_modules', 'lighthouse', 'cli', 'index.js'),
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-quic --no-first-run --disable-background-networking --disable-component-update --disable-sync',
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-4000);
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`lighthouse exited ${code}:\n${stderr}`));
    });
  });
}

/** The figures of one report, by name, with their units. */
function figuresOf(report: Report): { name: string; unit: string; value: number }[] {
  const score = report.categories.performance.score;
  const values = [
    { name: 'lighthouse performance score (mobile)', unit: 'points', value: Math.round((score ?? 0) * 100) },
  ];
  for (const [id, label, unit] of AUDITS) {
    const value = report.audits[id]?.numericValue;
    if (typeof value === 'number')
      values.push({
        name: `lighthouse ${label}`,
        unit,
        value: unit === 'score' ? Number(value.toFixed(3)) : Math.round(value),
      });
  }
  return values;
}

/**
 * Lighthouse's performance audit of the first visit, mobile preset (a simulated 4x slower CPU and a
 * 1.6 Mbit/s, 150 ms link), over the export as the simulator serves it, `runs` times: one run's score
 * strays by ten points and more on an unchanged export, so each figure is the runs' median. A run takes
 * about forty seconds. The culprits named are those of the run whose score is the median one.
 */
export async function lighthouseReport(
  sim: Simulator,
  runs: number,
): Promise<{ figures: Figure[]; notes: string[] }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zq-lighthouse-'));
  try {
    const reports: { report: Report; file: string }[] = [];
    for (let n = 0; n < runs; n += 1) {
      await sim.reset();
      const file = path.join(dir, `report-${n}.json`);
      await run(sim.origin, file);
      const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
      if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
      reports.push({ report, file });
    }
    const samples = new Map<string, { unit: string; values: number[] }>();
    for (const { report } of reports)
      for (const { name, unit, value } of figuresOf(report)) {
        const entry = samples.get(name) ?? { unit, values: [] };
        entry.values.push(value);
        samples.set(name, entry);
      }
    const figures = [...samples].map(([name, { unit, values }]) => summarise(name, unit, values));
    const scoreOf = ({ report }: { report: Report }) => report.categories.performance.score ?? 0;
    const middle = [...reports].sort((a, b) => scoreOf(a) - scoreOf(b))[Math.floor((reports.length - 1) / 2)];
    // That run's whole report stays beside the other temporary files for a closer look in the viewer.
    const kept = path.join(os.tmpdir(), 'zq-lighthouse-report.json');
    copyFileSync(middle.file, kept);
    const scores = reports.map((entry) => Math.round(scoreOf(entry) * 100)).join(', ');
    return {
      figures,
      notes: [
        `lighthouse scores, run by run: ${scores}`,
        `lighthouse report: ${kept}`,
        ...culprits(middle.report),
      ],
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
