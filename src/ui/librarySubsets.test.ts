/*
 * Checks by reading source text that small replacement modules export every name their importers
 * take from the full package. One helper collects the imported names, the other the exported ones,
 * and the difference must be empty. Each module is then really loaded, since a name can be listed
 * as an export and still have no value.
 */
import { namesFrom, read, sourceFiles } from '@/ui/testing/importScan';

/** Value names the files under `dirs` import from `pkg`, `default` for a default import. */
function importedNames(dirs: string[], pkg: string): Set<string> {
  const names = new Set<string>();
  for (const file of dirs.flatMap(sourceFiles)) {
    const text = read(file);
    for (const name of namesFrom(text, (source) => source === pkg)) names.add(name);
    // Escapes the slashes and dots of a package name so that the patterns below match them
    // literally.
    const quoted = pkg.replace(/[/.]/g, '\\$&');
    // The part before the package name may not cross a semicolon, which keeps the match inside one
    // import statement.
    if (new RegExp(`import\\s+\\w+\\s*(,|from)[^;]*?['"]${quoted}['"]`).test(text)) names.add('default');
    // A whole-package import cannot be checked name by name. The label added for it is no possible
    // export name, so such an import makes the comparison fail.
    if (new RegExp(`import\\s+\\*\\s+as\\s+\\w+\\s+from\\s+['"]${quoted}['"]`).test(text))
      names.add('* (whole package)');
  }
  return names;
}

/** The names a subset module exports. */
function exportedNames(file: string): Set<string> {
  const text = read(file);
  const names = new Set(namesFrom(text, () => true).map((n) => (n === 'default' ? 'default' : n)));
  // For "A as B" the last piece, B, is the name importers see. A trailing comma leaves an empty
  // piece, which is deleted below.
  for (const m of text.matchAll(/export\s*\{([^}]*)\}/g))
    for (const part of m[1].split(','))
      names.add(
        part
          .trim()
          .split(/\s+as\s+/)
          .pop() as string,
      );
  names.delete('');
  return names;
}

describe('the subsets of libraries the phone bundles hand their importers', () => {
  it.each([
    ['metro/svg.js', 'react-native-svg', ['src']],
    ['metro/sensors.js', 'expo-sensors', ['src']],
    ['metro/xmlEntities.js', '@nodable/entities', ['node_modules/fast-xml-parser/src']],
  ])('%s exports every name its importers take from %s', (subset, pkg, dirs) => {
    const imported = importedNames(dirs, pkg);
    // With no imports found the comparison would pass for nothing, so an empty scan counts as a
    // failure.
    expect(imported.size).toBeGreaterThan(0);
    const exported = exportedNames(subset);
    expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
  });

  it.each([
    ['metro/svg.js', ['default', 'Circle', 'Path', 'Text']],
    ['metro/sensors.js', ['Accelerometer']],
    ['metro/xmlEntities.js', ['EntityDecoder', 'ENTITY_ACTION', 'XML', 'COMMON_HTML']],
  ])('%s hands on the library parts themselves', (subset, names) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(`../../${subset}`) as Record<string, unknown>;
    expect(names.filter((name) => loaded[name] === undefined || loaded[name] === null)).toEqual([]);
  });
});

describe("the parts of the navigator packages the browser build hands the app's imports", () => {
  type Row = { request?: string; on?: string; notFrom?: RegExp; file?: string };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RULES } = require('../../metro/standIns.js') as { RULES: Row[] };

  it.each([
    [
      'metro/web/bottomTabs.js',
      '@react-navigation/bottom-tabs',
      ['createBottomTabNavigator', 'BottomTabBar'],
    ],
  ])('%s exports every name the app files it is handed to take from %s', (subset, pkg, names) => {
    const rule = RULES.find((r) => r.request === pkg && r.on === 'web');
    // Also fails when no rule matches, as there is then no file name to test.
    expect(rule?.file).toMatch(new RegExp(`${subset}$`));
    // Files matched by notFrom are not handed this module, so their imports are left out of the
    // check. The slash in front lets a pattern anchor on a leading folder.
    const handed = sourceFiles('src').filter((file) => !rule?.notFrom?.test(`/${file}`));
    const imported = new Set(handed.flatMap((file) => namesFrom(read(file), (source) => source === pkg)));
    expect(imported.size).toBeGreaterThan(0);
    const exported = exportedNames(subset);
    expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(`../../${subset}`) as Record<string, unknown>;
    expect(names.filter((name) => loaded[name] === undefined || loaded[name] === null)).toEqual([]);
  });
});
