// Builds the app's font files from the packages' full fonts; run after changing src/ui/icons/used.json or
// the Poppins weights. The outputs are committed, so neither the build nor the tests need this script.
//   node scripts/fonts.mjs          writes the files
//   node scripts/fonts.mjs --check  fails when a committed file differs from what it would write
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const at = (...parts) => path.join(root, ...parts);
const check = process.argv.includes('--check');
const stale = [];

function write(file, content) {
  if (check) {
    let old;
    try {
      old = readFileSync(at(file));
    } catch {
      old = undefined;
    }
    if (!old || !Buffer.from(content).equals(old)) stale.push(file);
    return;
  }
  writeFileSync(at(file), content);
}

// Icons: only the glyphs the app names, each font with the glyph map of its subset.
const VECTOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const used = JSON.parse(readFileSync(at('src/ui/icons/used.json'), 'utf8'));
const ICON_FILES = { MaterialCommunityIcons: 'materialCommunityIcons', Ionicons: 'ionicons' };
for (const [set, base] of Object.entries(ICON_FILES)) {
  const full = JSON.parse(readFileSync(at(VECTOR, 'glyphmaps', `${set}.json`), 'utf8'));
  const names = [...new Set(used[set])].sort();
  const missing = names.filter((name) => typeof full[name] !== 'number');
  if (missing.length) throw new Error(`${set} has no glyph ${missing.join(', ')}`);
  const map = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const font = await subsetFont(readFileSync(at(VECTOR, 'Fonts', `${set}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  write(`src/ui/icons/${set}.subset.ttf`, font);
  write(`src/ui/icons/${base}.json`, `${JSON.stringify(map, null, 2)}\n`);
}

// Poppins for the browser: WOFF2 with the Latin letters, digits, punctuation and currency signs.
const WEIGHTS = {
  Thin: '100Thin',
  ExtraLight: '200ExtraLight',
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
  Black: '900Black',
};
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
const latin = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');
for (const [weight, dir] of Object.entries(WEIGHTS)) {
  const ttf = readFileSync(at('node_modules/@expo-google-fonts/poppins', dir, `Poppins_${dir}.ttf`));
  write(
    `src/ui/theme/fonts/Poppins-${weight}.woff2`,
    await subsetFont(ttf, latin, { targetFormat: 'woff2' }),
  );
}

if (stale.length) {
  console.error(`out of date (run node scripts/fonts.mjs): ${stale.join(', ')}`);
  process.exit(1);
}
if (!check) console.log('fonts: written');
