import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const REANIMATED = path.join(ROOT, 'node_modules', 'react-native-reanimated', 'src');
const WEB_ONLY = /^(layoutReanimation|common)\/web(\/|$)/;

/** The values reanimated's other modules import from its browser-only folders, with the importing file. */
function webOnlyImports(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of readdirSync(REANIMATED, { recursive: true, encoding: 'utf8' })) {
    const own = file.split(path.sep).join('/');
    // Browser code (a `web` folder, a `.web.ts` file) is never in the phone bundles.
    if (!/\.tsx?$/.test(own) || /(^|\/)web\/|\.web\.tsx?$/.test(own)) continue;
    const text = readFileSync(path.join(REANIMATED, file), 'utf8');
    for (const m of text.matchAll(/(?:import|export)\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
      if (m[1] || !m[3].startsWith('.')) continue;
      const target = path.relative(REANIMATED, path.resolve(path.dirname(path.join(REANIMATED, file)), m[3]));
      if (!WEB_ONLY.test(target.split(path.sep).join('/'))) continue;
      for (const part of m[2].split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.set(name.split(/\s+as\s+/)[0], own);
      }
    }
  }
  return names;
}

describe("the phone bundles' stand-in for reanimated's browser-only code", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('../../metro/reanimatedWebOnly.js') as Record<string, () => void>;

  it('offers every name reanimated imports from those folders', () => {
    const imports = webOnlyImports();
    expect(imports.size).toBeGreaterThan(0);
    const missing = [...imports].filter(([name]) => typeof standIn[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('says which browser-only function a phone called', () => {
    expect(() => standIn.saveSnapshot()).toThrow("reanimated's saveSnapshot runs in the browser only");
  });
});
