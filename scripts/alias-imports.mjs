// Rewrites relative imports that climb out of their folder ("../") into the "@/" alias for src/.
// Usage: node scripts/alias-imports.mjs [files...]   (no files: every .ts/.tsx under src/)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(name)) out.push(p);
  }
  return out;
}

const files = process.argv.length > 2 ? process.argv.slice(2).map((f) => resolve(f)) : walk(src);
/**
 * Captures the keyword part, the quote and the path; `\2` demands the same closing quote.
 */
const pattern =
  /((?:from|import|export\s+\*\s+from)\s*\(?\s*|(?:require|jest\.mock|jest\.requireActual|jest\.doMock|jest\.unmock|jest\.isolateModules|import)\(\s*)(['"])(\.\.\/[^'"]*)\2/g;
let changed = 0;
for (const file of files) {
  // Files named on the command line may lie outside src, where they are left alone.
  if (!file.startsWith(src + sep)) continue;
  const text = readFileSync(file, 'utf8');
  // In `src/a/b.ts`, `'../c/d'` resolves to `src/c/d` and becomes `'@/c/d'`.
  const next = text.replace(pattern, (whole, lead, quote, written) => {
    const target = resolve(dirname(file), written);
    // A path that climbs out of src has no alias form and stays as written.
    if (!target.startsWith(src + sep)) return whole;
    return `${lead}${quote}@/${relative(src, target).split(sep).join('/')}${quote}`;
  });
  // Unchanged files are not written, so a second run reports zero.
  if (next !== text) {
    writeFileSync(file, next);
    changed += 1;
  }
}
console.log(`alias-imports: ${changed} file(s) rewritten`);
