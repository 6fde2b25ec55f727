import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import type { Simulator } from './lib/simulator';
import { exact, type Figure } from './lib/stats';

const TIMEOUT_MS = 180_000;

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

/**
 * Lighthouse's performance audit of the first visit, mobile preset (a simulated 4x slower CPU and a
 * 1.6 Mbit/s, 150 ms link), over the export as the simulator serves it. One run: it takes about a minute.
 */
export async function lighthouseReport(sim: Simulator): Promise<{ figures: Figure[]; notes: string[] }> {
  await sim.reset();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zq-lighthouse-'));
  try {
    const out = path.join(dir, 'report.json');
    await run(sim.origin, out);
    // The whole report stays beside the other temporary files for a closer look in the Lighthouse viewer.
    const kept = path.join(os.tmpdir(), 'zq-lighthouse-report.json');
    copyFileSync(out, kept);
    const report = JSON.parse(readFileSync(out, 'utf8')) as Report;
    if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
    const score = report.categories.performance.score;
    const figures = [
      exact('lighthouse performance score (mobile)', 'points', Math.round((score ?? 0) * 100)),
    ];
    for (const [id, label, unit] of AUDITS) {
      const value = report.audits[id]?.numericValue;
      if (typeof value === 'number')
        figures.push(
          exact(`lighthouse ${label}`, unit, unit === 'score' ? Number(value.toFixed(3)) : Math.round(value)),
        );
    }
    return { figures, notes: [`lighthouse report: ${kept}`, ...culprits(report)] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
