/*
 * Measures the size of an exported build by reading its files from disk, with no browser or server
 * involved. The web side starts from the scripts index.html names, sizes them minified and
 * gzipped, and uses their source maps to split the minified bytes among npm packages, app code and
 * the rest. Scripts outside that starting set are summed as lazy chunks, and the Android bundles
 * are sized whole. Both exports must exist beforehand: a missing start-up script, map or Hermes
 * bundle throws, so no partial report comes back.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { androidDir, filesUnder, webDir } from './lib/exports';
import type { Options } from './lib/options';
import { attribute, largestPackages, type SourceMap } from './lib/sourcemap';
import { exact, type Figure } from './lib/stats';

export type PackageShare = { name: string; bytes: number; share: number };

export type BundleReport = { figures: Figure[]; largestPackages: PackageShare[] };

/** The comments `--source-maps` appends; a build without maps does not ship them. */
const stripMapComments = (code: string) => code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');

/** The scripts index.html loads before the first screen: what the browser must fetch to start. */
export function initialScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  // Without this check a page with no matching script tag would be reported as zero bytes.
  if (sources.length === 0) throw new Error(`${dir}/index.html loads no script`);
  return sources.map((src) => {
    if (/^[a-z]+:\/\//i.test(src)) throw new Error(`index.html loads a script from another origin: ${src}`);
    const file = path.join(dir, src.replace(/^\//, ''));
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which the export lacks`);
    return file;
  });
}

function webFigures(dir: string): BundleReport {
  const files = initialScripts(dir);
  // The same stripped text is both measured and attributed, so the packages' bytes and the total
  // describe the same code.
  const codes = files.map((f) => stripMapComments(readFileSync(f, 'utf8')));
  const raw = codes.reduce((sum, code) => sum + Buffer.byteLength(code), 0);
  // Each script is compressed by itself, since the browser fetches them as separate files.
  const gz = codes.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0);

  const byOwner = new Map<string, number>();
  let unmapped = 0;
  files.forEach((file, i) => {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`${mapFile} missing: export with --source-maps`);
    const result = attribute(codes[i], JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap);
    // A package present in several scripts adds up: 300 bytes in one and 200 in another make 500.
    for (const [owner, bytes] of result.byOwner) byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
    unmapped += result.unmapped;
  });
  // One decimal is kept: 1,234 of 10,000 bytes gives 12.3.
  const share = (bytes: number) => Number(((bytes / raw) * 100).toFixed(1));
  const largest = largestPackages({ byOwner, unmapped, total: raw }, 10).map(([name, bytes]) => ({
    name,
    bytes,
    share: share(bytes),
  }));
  // Owners in parentheses, such as (app) and (runtime), are groups rather than npm packages, so
  // they stay out of this sum.
  const packagesTotal = [...byOwner]
    .filter(([owner]) => !owner.startsWith('('))
    .reduce((s, [, b]) => s + b, 0);

  return {
    figures: [
      exact('web initial JS (minified)', 'bytes', raw, `${files.length} script(s) index.html loads`),
      exact('web initial JS (gzip -9)', 'bytes', gz),
      exact('web initial JS: npm packages', 'bytes', packagesTotal, `${share(packagesTotal)}% of minified`),
      exact(
        'web initial JS: app code',
        'bytes',
        byOwner.get('(app)') ?? 0,
        `${share(byOwner.get('(app)') ?? 0)}%`,
      ),
      exact('web initial JS: unattributed', 'bytes', unmapped + (byOwner.get('(runtime)') ?? 0)),
      ...lazyFigures(dir, files),
    ],
    largestPackages: largest,
  };
}

/** The chunks fetched on demand (screens, modal bodies, the HTML parser): every other script of the export. */
function lazyFigures(dir: string, initial: string[]): Figure[] {
  // The match is on the path string, so `initial` must spell paths as filesUnder does, or a
  // start-up script would be counted here as well.
  const chunks = filesUnder(path.join(dir, '_expo', 'static', 'js', 'web'), '.js').filter(
    (file) => !initial.includes(file),
  );
  const codes = chunks.map((f) => stripMapComments(readFileSync(f, 'utf8')));
  const raw = codes.reduce((sum, code) => sum + Buffer.byteLength(code), 0);
  const gz = codes.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0);
  return [
    exact('web lazy chunks, summed (minified)', 'bytes', raw, `${chunks.length} chunk(s)`),
    exact('web lazy chunks, summed (gzip -9)', 'bytes', gz),
  ];
}

function androidFigures(dir: string): Figure[] {
  const files = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle under ${dir}`);
  // Read without an encoding because bytecode is not text; a Buffer's length is already its byte
  // count.
  const data = files.map((f) => readFileSync(f));
  const raw = data.reduce((sum, d) => sum + d.length, 0);
  const gz = data.reduce((sum, d) => sum + gzipSync(d, { level: 9 }).length, 0);
  return [
    exact('android Hermes bundle', 'bytes', raw, `${files.length} .hbc file(s), assets excluded`),
    exact('android Hermes bundle (gzip -9)', 'bytes', gz),
  ];
}

export function bundleReport(options: Options): BundleReport {
  const web = webFigures(webDir(options));
  return {
    figures: [...web.figures, ...androidFigures(androidDir(options))],
    largestPackages: web.largestPackages,
  };
}
