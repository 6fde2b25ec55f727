import { readFileSync } from 'node:fs';
import path from 'node:path';

import { drawnWith } from './testing/drawingLibraries';
import { usesOf } from './testing/importScan';

const ROOT = path.join(__dirname, '..', '..');
const MODULES = path.join(ROOT, 'node_modules');
/**
 * Anchored at both ends, so a longer path that merely begins with one of these names does not
 * match.
 */
const LEFT_OUT =
  /^\.\/components\/(GestureButtons|touchables|GestureComponents|Text|Swipeable|Pressable|DrawerLayout)$/;

/** Value names in `import`/`export ... from` lists whose source passes `from`. */
function namesFrom(text: string, from: (source: string) => boolean): string[] {
  // Skips `type` lists and inline `type` names, which have no runtime value; "A as B" stays one
  // entry.
  return [...text.matchAll(/(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)]
    .filter((m) => !m[1] && from(m[3]))
    .flatMap((m) => m[2].split(','))
    .map((part) => part.trim())
    .filter((name) => name && !name.startsWith('type '));
}

describe("the phone bundles' stand-in for the gesture handler's components", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('../../metro/gestureComponents.js') as Record<string, () => void>;
  const index = readFileSync(path.join(MODULES, 'react-native-gesture-handler/src/index.ts'), 'utf8');
  const leftOut = namesFrom(index, (source) => LEFT_OUT.test(source));

  it("offers every name the package's index takes from the modules it replaces", () => {
    // Guards against an empty list, with which the check below would pass without comparing
    // anything.
    expect(leftOut.length).toBeGreaterThan(10);
    const missing = leftOut
      .map((entry) => entry.split(/\s+as\s+/))
      .filter(([name]) => typeof standIn[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('replaces nothing the app or its libraries import', () => {
    // Importers use the name after `as`.
    const exported = new Set(leftOut.map((entry) => entry.split(/\s+as\s+/).pop() ?? entry));
    expect(usesOf(drawnWith('phone'), 'react-native-gesture-handler', exported)).toEqual([]);
  });

  it('fails with the reason when one is used', () => {
    expect(() => standIn.TouchableOpacity()).toThrow(
      "gesture handler's TouchableOpacity is left out of the phone bundles",
    );
  });
});
