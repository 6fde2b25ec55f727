// Everything CI checks (`npm test`). Checks that do not depend on each other run side by side in lanes, each
// lane's steps in turn; a lane's output is printed in one piece when the lane ends, so logs stay readable.
// Every lane of a stage runs to its end even when another fails, so one run reports every failure of the stage.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** npm scripts (or the commands below), by stage; a stage starts when the one before it passed. */
export const STAGES = [
  // The browser flows need Chromium: find it (or install it) before anything takes minutes.
  [['chromium']],
  // Light checks and the two bundlers fill the cores together; none waits on another.
  [['typecheck'], ['lint'], ['format:check'], ['export:native'], ['export:e2e']],
  // Jest takes every core it is given; alone, so nothing else slows its render-heavy suites.
  [['test:unit']],
  [['flows']],
];

const COMMANDS = {
  chromium: ['node', ['scripts/chromium.mjs']],
  // The web export for the flows, with a Metro cache of its own: its --clear must not empty the one the
  // native export is using at the same time.
  'export:e2e': [
    'node',
    ['scripts/e2e.mjs', '--export-only'],
    { TMPDIR: path.join(os.tmpdir(), 'e2e-export') },
  ],
  flows: ['node', ['scripts/e2e.mjs'], { E2E_SKIP_EXPORT: '1' }],
};

const commandOf = (step) => {
  const [command, args, env = {}] = COMMANDS[step] ?? ['npm', ['run', '--silent', step]];
  if (env.TMPDIR) mkdirSync(env.TMPDIR, { recursive: true });
  return [command, args, { env: { ...process.env, ...env } }];
};

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

function runStep(step) {
  const [command, args, options] = commandOf(step);
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += `${error.message}\n`));
    child.on('close', (code, signal) =>
      resolve({ step, ok: code === 0, output, took: seconds(started), code: code ?? signal }),
    );
  });
}

async function runLane(lane, live) {
  const results = [];
  for (const step of lane) {
    const result = live ? await runLive(step) : await runStep(step);
    results.push(result);
    if (!result.ok) break;
  }
  return results;
}

/** A stage of one step streams its output, as the browser flows' progress is worth watching. */
function runLive(step) {
  const [command, args, options] = commandOf(step);
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { ...options, stdio: 'inherit' });
    child.on('error', (error) => console.error(error.message));
    child.on('close', (code, signal) =>
      resolve({ step, ok: code === 0, output: '', took: seconds(started), code: code ?? signal }),
    );
  });
}

async function main() {
  const started = Date.now();
  for (const stage of STAGES) {
    const live = stage.length === 1 && stage[0].length === 1;
    const lanes = await Promise.all(
      stage.map((lane) =>
        runLane(lane, live).then((results) => {
          for (const { step, ok, output, took, code } of results) {
            if (output) process.stdout.write(`\n── ${step} ──\n${output}`);
            console.log(`── ${step}: ${ok ? 'passed' : `FAILED (${code})`} in ${took} s`);
          }
          return results;
        }),
      ),
    );
    const failed = lanes.flat().filter((result) => !result.ok);
    if (failed.length > 0) {
      console.error(`\nnpm test: ${failed.map((r) => r.step).join(', ')} failed (${seconds(started)} s)`);
      process.exit(1);
    }
  }
  console.log(`\nnpm test: everything passed in ${seconds(started)} s`);
}

await main();
