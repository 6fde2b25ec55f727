/*
 * Compares two lists read from source text: the value names the app's non-test files import from
 * react-native-paper, and the names metro/paper.js exports. A name on the first list alone fails
 * the test, shown with a file that imports it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

/** The names the app imports from the kit package (values only: types never reach the bundle). */
function importedNames(): Map<string, string> {
  const names = new Map<string, string>();
  const src = path.join(ROOT, 'src');
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(path.join(src, file), 'utf8');
    for (const m of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g)) {
      if (m[1]) continue;
      for (const part of m[2].split(',')) {
        const name = part.trim();
        // `Button as Plain` is kept as `Button`, the exported side. The empty part after a
        // trailing comma and inline `type` names are skipped.
        if (name && !name.startsWith('type ')) names.set(name.split(/\s+as\s+/)[0], file);
      }
    }
    // A type-only import (`import type { ... }`) names no default either.
    if (/import\s+(?!type\s)\w+\s*,?.*from\s+'react-native-paper'/.test(text)) names.set('default', file);
  }
  return names;
}

describe('the kit subset the bundler hands the app', () => {
  it('exports every name the app imports from the kit package', () => {
    const subset = readFileSync(path.join(ROOT, 'metro', 'paper.js'), 'utf8');
    // Both `export { default as Button }` and `export { Button }` give `Button`; a list of several
    // names in one pair of braces does not match.
    const exported = new Set([...subset.matchAll(/export \{ (?:default as )?(\w+) \}/g)].map((m) => m[1]));
    const missing = [...importedNames()].filter(([name]) => !exported.has(name));
    expect(missing).toEqual([]);
  });
});
