import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { drawnWith } from '@/ui/testing/drawingLibraries';
import { namesFrom, read, sourceFiles, usesOf } from '@/ui/testing/importScan';

const ROOT = path.join(__dirname, '..', '..');
const REANIMATED = path.join(ROOT, 'node_modules', 'react-native-reanimated', 'src');
/**
 * Matched against paths relative to reanimated's src with forward slashes. The ending accepts the
 * folder itself or something below it, but not a longer name such as common/website.
 */
const WEB_ONLY = /^((layoutReanimation|common)\/web|ReanimatedModule\/js-reanimated)(\/|$)/;

/** The values reanimated's other modules import from its browser-only folders, with the importing file. */
function webOnlyImports(): Map<string, string> {
  // Maps each name to a file that imports it, so a failure shows where the name is needed; with
  // several importers the last one read stays.
  const names = new Map<string, string>();
  for (const file of readdirSync(REANIMATED, { recursive: true, encoding: 'utf8' })) {
    const own = file.split(path.sep).join('/');
    // Browser code (a `web` folder, a `.web.ts` file) is never in the phone bundles.
    if (!/\.tsx?$/.test(own) || /(^|\/)web\/|\.web\.tsx?$/.test(own) || WEB_ONLY.test(own)) continue;
    const text = readFileSync(path.join(REANIMATED, file), 'utf8');
    // The groups are the type keyword, the names between the braces and the source. Re-exports
    // count too, since they need the name just as much.
    for (const m of text.matchAll(/(?:import|export)\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
      if (m[1] || !m[3].startsWith('.')) continue;
      // Resolves the import from the importing file's folder: '../common/web' in hook/a.ts becomes
      // common/web.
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
    // Without this, a scan that matched nothing would leave the missing list empty and the test
    // would pass unnoticed.
    expect(imports.size).toBeGreaterThan(0);
    const missing = [...imports].filter(([name]) => typeof standIn[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('says which browser-only function a phone called', () => {
    expect(() => standIn.saveSnapshot()).toThrow("reanimated's saveSnapshot runs in the browser only");
  });
});

describe("the phone bundles' stand-in for reanimated's ready-made animations", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const standIn = require('../../metro/reanimatedPresets.js') as Record<string, () => void>;
  const real = {
    ...require('react-native-reanimated/src/layoutReanimation/defaultAnimations'),
    ...require('react-native-reanimated/src/layoutReanimation/defaultTransitions'),
  } as Record<string, unknown>;
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('names the same animations as reanimated', () => {
    // Comparing whole key lists catches a name that was added to reanimated as well as one that
    // was removed.
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
  });

  it('is named nowhere in the app', () => {
    // The word boundaries keep a longer identifier that merely contains an animation's name from
    // matching.
    const names = new RegExp(`\\b(${Object.keys(real).join('|')})\\b`);
    const src = path.join(ROOT, 'src');
    const users = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => {
        const text = readFileSync(path.join(src, file), 'utf8');
        // Only names between the braces are tested, with or without a default import before them,
        // so the same word elsewhere in a file does no harm.
        return [
          ...text.matchAll(/import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s+from\s+'react-native-reanimated'/g),
        ].some((m) => names.test(m[1]));
      });
    expect(users).toEqual([]);
  });

  it('fails with the reason when one is used', () => {
    expect(() => standIn.FadeIn()).toThrow("reanimated's FadeIn is left out of the phone bundles");
    // Reading a property must throw as well as calling, since animations are also configured
    // through members such as duration.
    expect(() => (standIn.LinearTransition as unknown as { duration: unknown }).duration).toThrow(
      'LinearTransition',
    );
  });
});

describe("reanimated's version check, which release phone bundles leave out", () => {
  it('runs only in development builds', () => {
    const calls = readdirSync(REANIMATED, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) => {
        const lines = readFileSync(path.join(REANIMATED, file), 'utf8').split('\n');
        // Finds the lines that call the check, leaving out its declaration, and looks for the
        // development guard in up to three lines above: a call at index 10 looks at 7, 8 and 9.
        return lines
          .map((line, i) => ({ line, i }))
          .filter(({ line }) => /\bassertWorkletsVersion\(\)/.test(line) && !/function/.test(line))
          .map(({ i }) => ({
            file,
            guarded: lines.slice(Math.max(0, i - 3), i).some((l) => /if \(__DEV__\)/.test(l)),
          }));
      });
    // At least one call must be found, or the guard check below would have nothing to test.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((call) => !call.guarded)).toEqual([]);
  });
});

describe("the phone bundles' stand-in for reanimated parts nothing uses", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('../../metro/reanimatedUnused.js') as Record<string, () => void>;
  // Anchored at both ends: a path matches only when it is one of these modules or its index.
  const LEFT_OUT =
    /^(screenTransition|layoutReanimation\/animationBuilder\/Keyframe|component\/PerformanceMonitor|hook\/useAnimatedSensor|jestUtils)(\/index)?$/;
  const base = 'node_modules/react-native-reanimated/src';
  // What reanimated's own modules take from the left-out ones.
  const taken = sourceFiles(base)
    .filter((file) => !/\.web\.tsx?$/.test(file) && !LEFT_OUT.test(path.relative(base, path.dirname(file))))
    .flatMap((file) =>
      namesFrom(read(file), (source) => {
        // A source without a leading dot is a package, not one of reanimated's own modules.
        if (!source.startsWith('.')) return false;
        const target = path.relative(base, path.join(path.dirname(file), source));
        return LEFT_OUT.test(target.split(path.sep).join('/'));
      }),
    );

  it('offers every name reanimated takes from those modules', () => {
    // Guards against a scan that finds too few names to prove anything.
    expect(taken.length).toBeGreaterThan(8);
    expect(taken.filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
  });

  it('replaces nothing the app or the libraries it draws with import from reanimated', () => {
    // The screens library's gesture detector drives the screen transitions; it is reached only through its
    // own entry, which nothing imports.
    const users = drawnWith('phone').filter((dir) => !dir.endsWith('react-native-screens/src'));
    expect(usesOf(users, 'react-native-reanimated', new Set(taken))).toEqual([]);
    // This library was taken out of the list above, so its sources are checked here, apart from
    // the gesture-handler folder.
    const screens = sourceFiles('node_modules/react-native-screens/src').filter(
      (file) => !file.includes(`${path.sep}gesture-handler${path.sep}`),
    );
    expect(
      screens.flatMap((file) => namesFrom(read(file), (s) => s === 'react-native-reanimated')),
    ).not.toContain('startScreenTransition');
    // The skipped folder is acceptable only while no source imports its entry, which this search
    // confirms.
    const entryUsers = drawnWith('phone')
      .flatMap(sourceFiles)
      .filter((file) => /['"]react-native-screens\/gesture-handler['"]/.test(read(file)));
    expect(entryUsers).toEqual([]);
  });

  it('fails with the reason when one is used', () => {
    expect(() => standIn.useAnimatedSensor()).toThrow(
      "reanimated's useAnimatedSensor is left out of the phone bundles",
    );
    // ScreenTransition is used through its members, so the error has to come from reading one.
    expect(() => (standIn.ScreenTransition as unknown as { SwipeRight: unknown }).SwipeRight).toThrow(
      'ScreenTransition',
    );
  });
});
