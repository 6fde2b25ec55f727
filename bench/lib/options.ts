import os from 'node:os';
import path from 'node:path';

export type Suite =
  | 'bundle'
  | 'startup'
  | 'firstload'
  | 'lighthouse'
  | 'memory'
  | 'model'
  | 'cart'
  | 'lobby'
  | 'results'
  | 'gameclient'
  | 'casino'
  | 'screens';
export const SUITES: Suite[] = [
  'bundle',
  'startup',
  'firstload',
  'lighthouse',
  'memory',
  'model',
  'cart',
  'lobby',
  'results',
  'gameclient',
  'casino',
  'screens',
];

export type Options = {
  /** Measured runs per figure, after one warm-up. */
  runs: number;
  /** Idle time between the two heap readings. */
  idleMs: number;
  quick: boolean;
  /** Reuse the exports of an earlier run instead of building again. */
  reuseExport: boolean;
  suites: Suite[];
  /** The simulator's port for the bench; the web export is built against it. */
  port: number;
  /** Where the exports go: outside the tree, so the e2e run's dist/ is never touched. */
  workDir: string;
};

const USAGE = `usage: npm run bench -- [--runs N] [--quick] [--no-export] [--only ${SUITES.join(',')}]`;

export function parseOptions(argv: string[]): Options {
  const value = (flag: string) => {
    const index = argv.indexOf(flag);
    if (index < 0) return undefined;
    const next = argv[index + 1];
    if (next === undefined || next.startsWith('--')) throw new Error(`${flag} needs a value\n${USAGE}`);
    return next;
  };
  const known = new Set(['--runs', '--quick', '--no-export', '--only']);
  const unknown = argv.filter((a, i) => a.startsWith('--') && !known.has(a) && argv[i - 1] !== '--only');
  if (unknown.length) throw new Error(`unknown option ${unknown.join(' ')}\n${USAGE}`);

  const quick = argv.includes('--quick');
  const runsText = value('--runs');
  const runs = runsText === undefined ? (quick ? 3 : 5) : Number(runsText);
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) throw new Error(`--runs must be 1..50\n${USAGE}`);

  const onlyText = value('--only');
  const suites = onlyText ? (onlyText.split(',') as Suite[]) : SUITES;
  const bad = suites.filter((s) => !SUITES.includes(s));
  if (bad.length) throw new Error(`unknown suite ${bad.join(',')}\n${USAGE}`);

  const port = Number(process.env.BENCH_PORT ?? 8799);
  if (!Number.isInteger(port) || port < 1024 || port > 65535)
    throw new Error('BENCH_PORT must be 1024..65535');

  return {
    runs,
    idleMs: quick ? 5_000 : 60_000,
    quick,
    reuseExport: argv.includes('--no-export'),
    suites,
    port,
    workDir: process.env.BENCH_WORK_DIR ?? path.join(os.tmpdir(), 'zq-bench'),
  };
}
