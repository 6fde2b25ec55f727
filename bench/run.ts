import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

type Figure = { name: string; unit: string; median: number; min: number; max: number; runs: number };

const DIST = 'dist';

function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

/** The scripts index.html loads before the first screen: what the browser must fetch to start. */
function initialScripts(): string[] {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    path.join(DIST, m[1].replace(/^\//, '')),
  );
}

function bundleFigures(): Figure[] {
  const files = initialScripts();
  const raw = files.reduce((sum, f) => sum + readFileSync(f).length, 0);
  const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const one = (name: string, value: number): Figure => ({
    name,
    unit: 'bytes',
    median: value,
    min: value,
    max: value,
    runs: 1,
  });
  return [one('web initial JS (minified)', raw), one('web initial JS (gzip)', gz)];
}

function main() {
  if (!process.argv.includes('--no-export') || !readdirSync('.').includes(DIST)) exportWeb();
  const figures = bundleFigures();
  writeFileSync(
    'bench/results.json',
    `${JSON.stringify({ date: new Date().toISOString(), figures }, null, 2)}\n`,
  );
  console.table(figures.map(({ name, median, unit }) => ({ name, value: median, unit })));
}

main();
