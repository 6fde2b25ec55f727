/*
 * Checks the cut-down colour table in metro/paperPalette.js against the palette installed with
 * react-native-paper. One test scans the kit's source text for colours taken from that palette and
 * wants each in the cut with the kit's value. The other wants no entry that differs from the kit,
 * and a cut under a tenth of the full palette's size.
 */
import path from 'node:path';

import { namesFrom, read, sourceFiles } from '@/ui/testing/importScan';

const KIT = 'node_modules/react-native-paper/src';
const PALETTE = /(^|\/)themes\/v2\/colors$/;

/** The colours each kit module (its index aside) takes from the older palette, by name or as members. */
function namedColours(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of sourceFiles(KIT)) {
    if (file === path.join(KIT, 'index.tsx')) continue;
    const text = read(file);
    // An import path is relative to its file, so it is joined to that file's folder before
    // matching: '../v2/colors' seen from themes/v3 becomes themes/v2/colors.
    const isPalette = (source: string) =>
      PALETTE.test(path.join(path.dirname(file), source).split(path.sep).join('/'));
    for (const name of namesFrom(text, isPalette)) names.set(name, file);
    for (const m of text.matchAll(/import\s+\*\s+as\s+(\w+)\s+from\s+'([^']+)'/g)) {
      if (!isPalette(m[2])) continue;
      for (const use of text.matchAll(new RegExp(`\\b${m[1]}\\.(\\w+)`, 'g'))) names.set(use[1], file);
    }
  }
  return names;
}

describe("the phone bundles' cut of the kit's older palette", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const cut = require('../../metro/paperPalette.js') as Record<string, string>;
  const real = require('react-native-paper/src/styles/themes/v2/colors') as Record<string, string>;
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('holds every colour a kit module names, with the kit value', () => {
    const named = namedColours();
    // Without this floor, a scan that found nothing would leave `wrong` empty and the test would
    // pass.
    expect(named.size).toBeGreaterThan(5);
    const wrong = [...named].filter(([name]) => cut[name] === undefined || cut[name] !== real[name]);
    expect(wrong).toEqual([]);
  });

  it('holds only kit colours', () => {
    expect(Object.entries(cut).filter(([name, value]) => real[name] !== value)).toEqual([]);
    expect(Object.keys(cut).length).toBeLessThan(Object.keys(real).length / 10);
  });
});
