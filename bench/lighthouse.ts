import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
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

type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
};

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
export async function lighthouseReport(sim: Simulator): Promise<Figure[]> {
  await sim.reset();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zq-lighthouse-'));
  try {
    const out = path.join(dir, 'report.json');
    await run(sim.origin, out);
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
    return figures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
