import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Options } from './options';

export const webDir = (options: Options) => path.join(options.workDir, 'web');
export const androidDir = (options: Options) => path.join(options.workDir, 'android');

/** The origin the web build talks to: the bench's own simulator, which also serves the build. */
export const benchOrigin = (options: Options) => `http://127.0.0.1:${options.port}/`;

// The browser build drops the modules' unused exports (Expo's tree shaking), as the shipped one does.
const WEB_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function expoExport(args: string[], outDir: string, options: Options) {
  rmSync(outDir, { recursive: true, force: true });
  const origin = benchOrigin(options);
  console.log(`bench: expo export ${args.join(' ')} -> ${outDir}`);
  // --clear: Metro's cache would otherwise keep the build-time address of an earlier export.
  const result = spawnSync('npx', ['expo', 'export', ...args, '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...(args.includes('web') ? WEB_ENV : {}),
      API_DOMAIN: origin,
      WEB_DOMAIN: origin,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    timeout: 300_000,
  });
  if (result.status !== 0)
    throw new Error(`expo export ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

/** Builds (or, with --no-export, reuses) the exports the suites read. */
export function ensureExports(options: Options) {
  const needWeb = options.suites.some((s) => s !== 'model');
  const needAndroid = options.suites.includes('bundle');
  const have = (dir: string) => existsSync(path.join(dir, 'metadata.json'));
  if (needWeb && !(options.reuseExport && have(webDir(options)))) {
    expoExport(['--platform', 'web', '--source-maps'], webDir(options), options);
  }
  if (needAndroid && !(options.reuseExport && have(androidDir(options)))) {
    // With its source map, as a store build compiles it: React Native's Gradle plugin runs the bytecode
    // compiler with `-O -output-source-map`, which keeps the line tables in the map beside the build rather
    // than in the shipped bytecode. Without the map the .hbc carries them, some 1.5 MiB no phone receives.
    expoExport(['--platform', 'android', '--source-maps'], androidDir(options), options);
  }
}

export function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath, entry.name));
}
