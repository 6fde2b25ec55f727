/*
 * Reads source text, without running the modules concerned, to check metro/i18next.js against
 * 'react-i18next'. importedNames collects the value names that the app's files import; the first
 * test compares them with the subset's exports, and the second compares the subset's module paths
 * with the package index.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

/** The values the app's own code imports from the translation bindings. */
function importedNames(): Map<string, string> {
  const names = new Map<string, string>();
  const src = path.join(ROOT, 'src');
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || /(^|\/)testing(\/|\.)/.test(file)) continue;
    const text = readFileSync(path.join(src, file), 'utf8');
    for (const m of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-i18next'/g)) {
      // A whole `import type` clause is skipped here and single `type X` names below, as types
      // leave no runtime import to serve.
      if (m[1]) continue;
      for (const part of m[2].split(',')) {
        const name = part.trim();
        // `Trans as T` is stored as `Trans`, the exported name; a later file replaces an earlier
        // one in the failure output.
        if (name && !name.startsWith('type ')) names.set(name.split(/\s+as\s+/)[0], file);
      }
    }
    if (/import\s+(\w+|\*\s+as\s+\w+)\s*,?.*from\s+'react-i18next'/.test(text)) names.set('default', file);
  }
  return names;
}

describe('the translation bindings subset the phone bundles hand the app', () => {
  it('exports every name the app imports from the bindings', () => {
    const subset = readFileSync(path.join(ROOT, 'metro', 'i18next.js'), 'utf8');
    const exported = new Set([...subset.matchAll(/export \{ (\w+) \}/g)].map((m) => m[1]));
    const imported = importedNames();
    // An empty scan would let the next comparison pass without checking anything.
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter(([name]) => !exported.has(name))).toEqual([]);
  });

  it('takes each name from the module the package index takes it from', () => {
    const index = readFileSync(path.join(ROOT, 'node_modules/react-i18next/dist/es/index.js'), 'utf8');
    const subset = readFileSync(path.join(ROOT, 'metro', 'i18next.js'), 'utf8');
    for (const m of subset.matchAll(/export \{ (\w+) \} from '[^']*\/dist\/es\/([\w.]+)'/g)) {
      expect(index).toContain(`export { ${m[1]} } from './${m[2]}';`);
    }
  });
});
