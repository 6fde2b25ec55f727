import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { drawnWith } from './testing/drawingLibraries';
import { read, ROOT, sourceFiles } from './testing/importScan';

type Row = { request?: string | string[]; from?: RegExp | string; on?: string; file?: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RULES } = require('../../metro/standIns.js') as { RULES: Row[] };
/** The browser's stand-ins: the rows that swap one import of one library file. */
const WEB_STAND_INS = RULES.filter(
  (r): r is { request: string; from: string; on: 'web'; file: string } =>
    r.on === 'web' && typeof r.from === 'string' && typeof r.request === 'string',
);

const MODULES = path.join(ROOT, 'node_modules');

/** Every file of the app and the libraries of the browser build (code only, tests and type declarations
 * left aside) with its text. */
function userFiles(): [string, string][] {
  return drawnWith('web').flatMap((dir) =>
    sourceFiles(dir).map((file): [string, string] => [file, read(file)]),
  );
}

/** The app's own modules (tests and test helpers left aside), each with its text. */
const appSources = (): [string, string][] =>
  readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)testing(\/|\.)/.test(file))
    .map((file): [string, string] => [file, readFileSync(path.join(ROOT, 'src', file), 'utf8')]);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names a library file takes from the module it imports as `name`: from an import list, a default
 * import, a list it hands on, or the members it reads off a namespace import or a `require` (which must be used for nothing
 * else, or the whole module would be needed). Fails when the file does not import `name` at all.
 */
function namesTaken(text: string, name: string): string[] {
  const from = `['"]${escape(name)}['"]`;
  const names: string[] = [];
  let found = false;
  for (const m of text.matchAll(
    new RegExp(`import\\s+(\\w+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*${from}`, 'g'),
  )) {
    found = true;
    if (m[1]) names.push('default');
    for (const part of (m[2] ?? '').split(',')) if (part.trim()) names.push(part.trim().split(/\s+as\s+/)[0]);
  }
  // A list it hands on (`export { name as other } from`) takes each name too.
  for (const m of text.matchAll(new RegExp(`export\\s*\\{([^}]*)\\}\\s*from\\s*${from}`, 'g'))) {
    found = true;
    for (const part of m[1].split(',')) if (part.trim()) names.push(part.trim().split(/\s+as\s+/)[0]);
  }
  const namespaces = [
    ...text.matchAll(new RegExp(`import\\s+\\*\\s+as\\s+(\\w+)\\s+from\\s*${from}`, 'g')),
    ...text.matchAll(
      new RegExp(`(?:(?:var|const|let)\\s+)?(\\w+)\\s*=\\s*(?:\\w+\\()?require\\(${from}\\)`, 'g'),
    ),
  ].map((m) => m[1]);
  for (const ns of namespaces) {
    found = true;
    // Member reads, optional ones among them (`ns?.name`).
    const member = `\\b${ns}\\??\\.(\\w+)`;
    const reads = [...text.matchAll(new RegExp(member, 'g'))].map((m) => m[1]);
    names.push(...reads);
    // A variable declared bare and given the module later counts as one use.
    const bare = text
      .replace(new RegExp(member, 'g'), '')
      .replace(new RegExp(`\\b(?:var|let)\\s+${ns}\\s*;`), '')
      .match(new RegExp(`\\b${ns}\\b`, 'g'));
    expect(bare).toEqual([ns]);
  }
  expect(found).toBe(true);
  return [...new Set(names)];
}

/** The names the module a library file imports by a relative path exports as types only (which the
 * build drops from the import). */
function typesOf(request: string, from: string): string[] {
  if (!request.startsWith('.')) return [];
  const base = path.join(MODULES, path.dirname(from), request);
  const file = ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ext) => base + ext).find((f) => existsSync(f));
  if (!file) return [];
  return [...readFileSync(file, 'utf8').matchAll(/^export\s+(?:type|interface)\s+(\w+)/gm)].map((m) => m[1]);
}

describe("the browser build's stand-ins", () => {
  it.each(WEB_STAND_INS.map((r) => [`${r.from} -> ${r.request}`, r]))(
    'swap an import the library really makes, for a file with every name it takes: %s',
    (_, rule) => {
      const importer = readFileSync(path.join(MODULES, rule.from), 'utf8');
      const types = typesOf(rule.request, rule.from);
      const taken = namesTaken(importer, rule.request).filter((name) => !types.includes(name));
      expect(taken.length).toBeGreaterThan(0);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const standIn = require(rule.file) as Record<string, unknown>;
      expect(taken.filter((name) => !(name in standIn))).toEqual([]);
    },
  );
});

describe("the browser's font loader in expo-font's place", () => {
  it('has every name that the app and the libraries of the browser build take from expo-font', () => {
    const importers = userFiles().filter(([, text]) => /from\s*['"]expo-font['"]/.test(text));
    expect(importers.map(([file]) => file).sort()).toEqual([
      'node_modules/@expo/vector-icons/build/createIconSet.js',
      'src/ui/pictures/glyph.web.tsx',
      'src/ui/theme/useAppFonts.ts',
    ]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('../../metro/web/font.js') as Record<string, unknown>;
    const missing = importers.flatMap(([file, text]) =>
      namesTaken(text, 'expo-font')
        .filter((name) => !(name in standIn))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it("leaves out only the icon sets' glyph pictures, which nothing asks for", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { renderToImageAsync } = require('../../metro/web/font.js') as {
      renderToImageAsync: () => unknown;
    };
    expect(() => renderToImageAsync()).toThrow(
      "expo-font's renderToImageAsync is left out of the browser build",
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const cache = (require('../../metro/web/iconPictures.js').default as () => Map<string, unknown>)();
    expect(() => cache.has('glyph:24:white')).toThrow(
      "the icon sets' glyph pictures is left out of the browser build",
    );
    const users = userFiles()
      .filter(([file]) => !file.includes('node_modules/@expo/vector-icons/'))
      .filter(([, text]) => /\bgetImageSource(Sync)?\b/.test(text))
      .map(([file]) => file);
    expect(users).toEqual([]);
  });
});

describe("the app's build config in the browser, in expo-constants' place", () => {
  it('is all the app reads of expo-constants in the browser', () => {
    const importers = sourceFiles('src')
      // Phones' own files never reach the browser build.
      .filter((file) => !/\.(native|ios|android)\.tsx?$/.test(file))
      .map((file): [string, string] => [file, read(file)])
      .filter(([, text]) => /from\s*['"]expo-constants['"]/.test(text));
    expect(importers.length).toBeGreaterThan(0);
    const reads = importers.flatMap(([file, text]) => {
      const name = /import\s+(\w+)\s+from\s*['"]expo-constants['"]/.exec(text)?.[1];
      if (!name) return [`${file}: not a default import`];
      const left = text.replace(new RegExp(`\\b${name}\\.expoConfig\\b`, 'g'), '');
      // The import itself is the one other mention.
      return (left.match(new RegExp(`\\b${name}\\b[.\\w]*`, 'g')) ?? [])
        .slice(1)
        .map((use) => `${file}: ${use}`);
    });
    expect(reads).toEqual([]);
  });

  it.each([
    [
      'the config the bundle was built with',
      JSON.stringify({ version: '1.4.0', extra: { API_URI: 'api/v2.0' } }),
    ],
    ['none, where the bundle holds no config', undefined],
  ])('gives %s', (_, manifest) => {
    const before = process.env.APP_MANIFEST;
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { expoConfig } = require('../../metro/web/constants.js').default as { expoConfig: unknown };
        expect(expoConfig).toEqual(manifest === undefined ? null : JSON.parse(manifest));
      });
    } finally {
      if (before === undefined) delete process.env.APP_MANIFEST;
      else process.env.APP_MANIFEST = before;
    }
  });
});

describe("the stand-ins for react-native-web's animated lists", () => {
  const LISTS = ['FlatList', 'SectionList'];

  it.each(LISTS)('fail at once and say why when Animated.%s is drawn', (list) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(`../../metro/web/Animated${list}.js`).default as (props: object) => unknown;
    expect(() => standIn({})).toThrow(`react-native-web's Animated.${list} is left out of the browser build`);
  });

  it('are named nowhere in the app or the libraries it draws with', () => {
    const uses = new RegExp(
      `\\bAnimated\\.(${LISTS.join('|')})\\b|\\{[^}]*\\b(${LISTS.join('|')})\\b[^}]*\\}\\s*=\\s*Animated\\b`,
    );
    const files = userFiles();
    expect(files.length).toBeGreaterThan(1000);
    const users = files
      .filter(([file]) => !file.includes('react-native-web/dist/exports/Animated'))
      .filter(([, text]) => uses.test(text))
      .map(([file]) => file);
    expect(users).toEqual([]);
  });
});

describe("the stand-in for react-native-web's do-nothing animations", () => {
  const read = (file: string) => readFileSync(path.join(MODULES, 'react-native-web/dist', file), 'utf8');

  it('is taken only under test, which no browser build is', () => {
    const animated = read('vendor/react-native/Animated/Animated.js');
    expect(animated.match(/\bAnimatedMock\b/g)).toHaveLength(3);
    expect(animated).toContain('Platform.isTesting ? AnimatedMock : AnimatedImplementation');
    const platform = read('exports/Platform/index.js').replace(/\s+/g, ' ');
    expect(platform).toContain(
      "get isTesting() { if (process.env.NODE_ENV === 'test') { return true; } return false; }",
    );
  });

  it('fails at once and says why when used', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('../../metro/web/AnimatedMock.js').default as { timing: unknown };
    expect(() => standIn.timing).toThrow("react-native-web's AnimatedMock is left out of the browser build");
  });
});

describe("the kit's shadow helper, handed the colours it reads by name", () => {
  it('reads no colour of the old palette that it is not handed', () => {
    const helper = readFileSync(path.join(MODULES, 'react-native-paper/src/styles/shadow.tsx'), 'utf8');
    const narrowed = readFileSync(path.join(ROOT, 'metro/web/paperShadowColors.js'), 'utf8');
    const handed = [...narrowed.matchAll(/export \{ ([\w, ]+) \}/g)].flatMap((m) => m[1].split(/,\s*/));
    const read = [...new Set([...helper.matchAll(/\bMD2Colors\.(\w+)/g)].map((m) => m[1]))];
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !handed.includes(name))).toEqual([]);
    // Any other use of the namespace (passed on, spread) would need the whole palette.
    expect(helper.replace(/\bMD2Colors\.\w+/g, '').match(/\bMD2Colors\b/g)).toEqual(['MD2Colors']);
  });
});

// The bundler keeps one resolution of an import for all library files of a folder, so a swap made for one
// file is made for every file beside it that makes the same import: the stand-in must have every name those
// take too.
describe("the browser build's stand-ins, folder by folder", () => {
  const imports = (text: string, request: string) =>
    new RegExp(`(?:from\\s*|import\\s*|require\\()['"]${escape(request)}['"]`).test(text);

  it.each(WEB_STAND_INS.map((r) => [`${r.from} -> ${r.request}`, r]))(
    'have every name the files beside the importer take by the same import: %s',
    (_, rule) => {
      const dir = path.dirname(path.join(MODULES, rule.from));
      const beside = readdirSync(dir)
        .filter((file) => /\.(m?js|tsx?)$/.test(file) && !/\.(native|ios|android|d)\.|\.map$/.test(file))
        .map((file) => path.relative(MODULES, path.join(dir, file)))
        .filter((file) => imports(readFileSync(path.join(MODULES, file), 'utf8'), rule.request));
      expect(beside).toContain(rule.from);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const standIn = require(rule.file) as Record<string, unknown>;
      const missing = beside.flatMap((file) => {
        const types = typesOf(rule.request, file);
        return namesTaken(readFileSync(path.join(MODULES, file), 'utf8'), rule.request)
          .filter((name) => !types.includes(name) && !(name in standIn))
          .map((name) => `${file}: ${name}`);
      });
      expect(missing).toEqual([]);
    },
  );
});

describe("the kit's colour calls on the shared copy of the colour helper", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  type Color = (input: string) => {
    alpha: (a: number) => Color$;
    fade: (r: number) => Color$;
    mix: (other: Color$, weight: number) => Color$;
    rgb: () => { string: () => string };
    isLight: () => boolean;
  };
  type Color$ = ReturnType<Color>;
  const kits = require('react-native-paper/node_modules/color') as Color;
  const shared = require('color') as Color;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const fc = jest.requireActual<typeof import('fast-check')>('fast-check');

  const hex = fc
    .tuple(fc.integer({ min: 0, max: 0xffffff }), fc.constantFrom('', 'ff', '80', '00'))
    .map(([n, a]) => `#${n.toString(16).padStart(6, '0')}${a}`);
  const rgba = fc
    .tuple(fc.nat(255), fc.nat(255), fc.nat(255), fc.double({ min: 0, max: 1, noNaN: true }))
    .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a.toFixed(2)})`);
  const named = fc.constantFrom('white', 'black', 'transparent', 'red', '#fff', '#000');
  const input = fc.oneof(hex, rgba, named);
  const ratio = fc.double({ min: 0, max: 1, noNaN: true });

  // The calls the kit's button, ripple, surface overlay and themes make (src of react-native-paper). Its
  // button also asks isLight, whose shade weights differ between the copies, but only under the old theme
  // version, which the app's theme is not (src/app/theme/paperTheme.test.ts).
  const CALLS: [string, (c: Color, x: string, y: string, r: number) => unknown][] = [
    ['rgb().string()', (c, x) => c(x).rgb().string()],
    ['alpha(r).rgb().string()', (c, x, _, r) => c(x).alpha(r).rgb().string()],
    ['fade(r).rgb().string()', (c, x, _, r) => c(x).fade(r).rgb().string()],
    ['mix(y, r).rgb().string()', (c, x, y, r) => c(x).mix(c(y), r).rgb().string()],
  ];

  it.each(CALLS)('%s gives what the kit got from its own copy', (_, call) => {
    fc.assert(
      fc.property(input, input, ratio, (x, y, r) => {
        expect(call(shared, x, y, r)).toEqual(call(kits, x, y, r));
      }),
      { numRuns: 500 },
    );
  });
});

describe("the browser's colour helper, cut to the models the kit and navigation reach", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  type Made = Record<string, (...args: unknown[]) => Made> & { string(): string };
  type Maker = ((input?: unknown, model?: string) => Made) & Record<string, (...args: unknown[]) => Made>;
  const library = require('color') as Maker;
  const cut = require('../../metro/web/color.js').default as Maker;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const fc = jest.requireActual<typeof import('fast-check')>('fast-check');

  const hex = fc
    .tuple(fc.integer({ min: 0, max: 0xffffff }), fc.constantFrom('', 'ff', '80', '00', '1f'))
    .map(([n, a]) => `#${n.toString(16).padStart(6, '0')}${a}`);
  const rgba = fc
    .tuple(fc.nat(255), fc.nat(255), fc.nat(255), fc.double({ min: 0, max: 1, noNaN: true }))
    .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a.toFixed(2)})`);
  const hsl = fc
    .tuple(fc.nat(720), fc.nat(100), fc.nat(100), fc.constantFrom('', ', 0.5'))
    .map(([h, s, l, a]) => `hsl${a ? 'a' : ''}(${h - 180}, ${s}%, ${l}%${a})`);
  const hwb = fc.tuple(fc.nat(360), fc.nat(100), fc.nat(100)).map(([h, w, b]) => `hwb(${h}, ${w}%, ${b}%)`);
  const named = fc.constantFrom(
    'white',
    'black',
    'transparent',
    'red',
    'rebeccapurple',
    '#fff',
    '#0000',
    'RED',
  );
  const input = fc.oneof(hex, rgba, hsl, hwb, named);
  const ratio = fc.oneof(fc.double({ min: 0, max: 1, noNaN: true }), fc.constantFrom(0, 0.5, 0.71, 0.85, 1));

  const outcome = (made: () => unknown) => {
    try {
      return { value: made() };
    } catch (error) {
      return { error: (error as Error).message };
    }
  };

  // Every call the kit's and the navigation packages' sources make, and the rest of the library's surface
  // over the three models.
  const CALLS: [string, (c: Maker, x: string, y: string, r: number) => unknown][] = [
    ['rgb().string()', (c, x) => c(x).rgb().string()],
    ['string()', (c, x) => c(x).string()],
    ['alpha()', (c, x) => c(x).alpha()],
    ['alpha(r).rgb().string()', (c, x, _, r) => c(x).alpha(r).rgb().string()],
    ['fade(r).rgb().string()', (c, x, _, r) => c(x).fade(r).rgb().string()],
    ['fade(r).string()', (c, x, _, r) => c(x).fade(r).string()],
    ['mix(y, r).rgb().string()', (c, x, y, r) => c(x).mix(c(y), r).rgb().string()],
    ['mix(y, r).hex()', (c, x, y, r) => c(x).mix(c(y), r).hex()],
    ['lighten(r).rgb().string()', (c, x, _, r) => c(x).lighten(r).rgb().string()],
    ['darken(r).rgb().string()', (c, x, _, r) => c(x).darken(r).rgb().string()],
    ['darken(r).string()', (c, x, _, r) => c(x).darken(r).string()],
    ['isLight() / isDark()', (c, x) => [c(x).isLight(), c(x).isDark()]],
    ['hsl().string() / hwb().string()', (c, x) => [c(x).hsl().string(), c(x).hwb().string()]],
    ['hex() / hexa() / rgbNumber()', (c, x) => [c(x).hex(), c(x).hexa(), c(x).rgbNumber()]],
    ['array() / object() / percentString()', (c, x) => [c(x).array(), c(x).object(), c(x).percentString()]],
    [
      'whiten / blacken / saturate / desaturate / rotate',
      (c, x, _, r) =>
        [
          c(x).whiten(r),
          c(x).blacken(r),
          c(x).saturate(r),
          c(x).desaturate(r),
          c(x).rotate(r * 720 - 360),
        ].map((made) => made.string()),
    ],
    [
      'negate / grayscale / opaquer',
      (c, x, _, r) => [c(x).negate(), c(x).grayscale(), c(x).opaquer(r)].map((made) => made.string()),
    ],
    ['red / hue / lightness / white', (c, x) => [c(x).red(), c(x).hue(), c(x).lightness(), c(x).white()]],
    [
      'luminosity / contrast / level',
      (c, x, y) => [c(x).luminosity(), c(x).contrast(c(y)), c(x).level(c(y))],
    ],
  ];

  it.each(CALLS)('%s gives what the library gives', (_, call) => {
    fc.assert(
      fc.property(input, input, ratio, (x, y, r) => {
        expect(outcome(() => call(cut, x, y, r))).toEqual(outcome(() => call(library, x, y, r)));
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    ['nothing', undefined],
    ['a number', 0x336699],
    ['an array', [10, 20, 30, 0.4]],
    ['an rgb object', { r: 300, g: -5, b: 12, alpha: 0.2 }],
    ['an hsl object', { h: 400, s: 50, l: 120 }],
  ])('made from %s as the library makes it', (_, value) => {
    expect(cut(value).string()).toBe(library(value).string());
    expect(cut.rgb(1, 2, 3, 0.5).string()).toBe(library.rgb(1, 2, 3, 0.5).string());
  });

  // Its own reading of colour strings (metro/web/colorString.js): the forms the library reads, its clamps,
  // and what it refuses, case by case; and every name of both tables.
  it.each([
    ['#AbCdEf', '#abc', '#abcd', '#11223380', '#1234567', 'abc', '#ggg'],
    [
      'rgb(1, 2, 3)',
      'rgba(300, -4, 5, 1.5)',
      'rgb(1 2 3 / 50%)',
      'rgba(1,2,3,-1)',
      'rgb(1, 2)',
      'RGB(1, 2, 3)',
    ],
    [
      'rgb(10%, 60%, 120%)',
      'rgb(50.5%, 0%, 100%)',
      'rgba(10% 20% 30% / 40%)',
      'rgb(10%, 2, 3)',
      'rgba(1%,2%,3%,0.25)',
    ],
    [
      'hsl(120, 50%, 50%)',
      'hsla(-30deg, 150%, 40%, 0.3)',
      'hsl(370 20% 30% / 0.5)',
      'HSL(1, 2%, 3%)',
      'hsl(1, 2, 3)',
    ],
    [
      'hwb(90, 20%, 30%)',
      'hwb(400deg, 60%, 70%, 0.4)',
      'hwb(1 2% 3%)',
      'hwb(1, 2%, 3%, 2)',
      'HWB(1, 2%, 3%)',
    ],
    ['white', 'transparent', 'Red', 'burntsienna', 'constructor', '__proto__', '', ' red', 'red '],
  ])('reads the strings the library reads: %s ...', (...strings) => {
    for (const x of strings)
      expect([x, outcome(() => cut(x).array())]).toEqual([x, outcome(() => library(x).array())]);
  });

  it('knows every colour name the library knows, and no other', () => {
    const names = Object.keys(require('color-name') as object);
    const styleTable = readFileSync(
      require.resolve('@react-native/normalize-colors', {
        paths: [path.dirname(require.resolve('react-native-web/package.json'))],
      }),
      'utf8',
    );
    const styleNames = [...styleTable.matchAll(/case '(\w+)':/g)].map((m) => m[1]);
    expect(styleNames.length).toBeGreaterThan(140);
    for (const name of new Set([...names, ...styleNames]))
      expect([name, outcome(() => cut(name).array())]).toEqual([name, outcome(() => library(name).array())]);
  });

  it("reads the same colours on phones, from React Native's own copy of the style layer's table", () => {
    // The browser's table is react-native-web's older copy; the phone bundles take React Native's instead.
    const browsers = require.resolve('@react-native/normalize-colors', {
      paths: [path.dirname(require.resolve('react-native-web/package.json'))],
    });
    const phones = require.resolve('@react-native/normalize-colors');
    expect(phones).not.toBe(browsers);
    const namesIn = (file: string) =>
      [...readFileSync(file, 'utf8').matchAll(/case '(\w+)':/g)].map((m) => m[1]);
    expect(namesIn(phones)).toEqual(namesIn(browsers));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const [phone, browser] = [require(phones), require(browsers)] as ((color: string) => number | null)[];
    /* eslint-enable @typescript-eslint/no-require-imports */
    const inputs = [
      ...namesIn(phones),
      '#abc',
      '#a1b2c3d4',
      'rgba(1, 2, 3, 0.5)',
      'hsl(10, 20%, 30%)',
      'nope',
    ];
    expect(inputs.map((input) => [input, phone(input)])).toEqual(
      inputs.map((input) => [input, browser(input)]),
    );
  });

  it('is asked for no model it leaves out by the app or the libraries of either bundle', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const models = Object.keys(require('color-convert') as object).filter(
      (model) => !['rgb', 'hsl', 'hwb', 'hex'].includes(model),
    );
    const asks = new RegExp(`\\.(${models.join('|')})\\(`);
    const users = [...new Set([...drawnWith('phone'), ...drawnWith('web')])]
      .flatMap(sourceFiles)
      .filter((file) => /(from\s*|require\()['"]color['"]/.test(read(file)));
    expect(users.length).toBeGreaterThan(10);
    expect(users.filter((file) => asks.test(read(file)))).toEqual([]);
  });

  it('refuses what the library refuses, and names a model it leaves out', () => {
    expect(() => cut('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => cut({ q: 1 })).toThrow('Unable to parse color from object');
    expect(() => cut('#fff').cmyk()).toThrow(/rgb, hsl and hwb models only, not cmyk/);
    expect(() => cut('#fff').keyword()).toThrow(/not keyword/);
  });
});

describe("the vector drawings' browser subset", () => {
  const SVG = 'react-native-svg';
  const sources = () => appSources().filter(([, text]) => text.includes(`'${SVG}'`));

  /** The local names of the values a file imports from the library, by the name the library exports. */
  function svgImports(source: ts.SourceFile): Map<string, string> {
    const names = new Map<string, string>();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== SVG) continue;
      const clause = statement.importClause;
      if (clause?.name) names.set(clause.name.text, 'default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        for (const el of bindings.elements)
          if (!el.isTypeOnly) names.set(el.name.text, (el.propertyName ?? el.name).text);
    }
    return names;
  }

  it('exports every name the app imports, each from the browser elements module', () => {
    const subset = readFileSync(path.join(ROOT, 'metro/web/svg.js'), 'utf8');
    const exported = subset
      .slice(subset.indexOf('{') + 1, subset.indexOf('}'))
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    const elements = readFileSync(path.join(MODULES, SVG, 'lib/module/elements.web.js'), 'utf8');
    for (const name of exported)
      expect(elements).toMatch(
        name === 'default' ? /^export default \w+;/m : new RegExp(`^export class ${name} `, 'm'),
      );
    const imported = sources().flatMap(([file, text]) =>
      [...svgImports(ts.createSourceFile(file, text, ts.ScriptTarget.Latest)).values()].map((n) => [n, file]),
    );
    expect(imported.length).toBeGreaterThan(10);
    expect(imported.filter(([name]) => !exported.includes(name))).toEqual([]);
  });

  // A press handler would need the touchable machinery, a transform the transform helpers, a link the asset
  // resolver (and props spread may carry any); the browser build leaves them out (metro/web/svgTouchable.js,
  // svgTransform.js, svgAssetUri.js).
  const LEFT_OUT_PROPS = /^(onPress|onPressIn|onPressOut|onLongPress|transform|href|xlinkHref)$/;

  it('draws no shape with a press handler, a transform, a link or spread props', () => {
    const found: string[] = [];
    for (const [file, text] of sources()) {
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
      const shapes = svgImports(source);
      const visit = (node: ts.Node) => {
        if (
          (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
          shapes.has(node.tagName.getText())
        ) {
          for (const attr of node.attributes.properties) {
            const name = ts.isJsxSpreadAttribute(attr) ? '{...}' : attr.name.getText();
            if (name === '{...}' || LEFT_OUT_PROPS.test(name))
              found.push(`${file}: <${node.tagName.getText()} ${name}>`);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    expect(found).toEqual([]);
  });

  it('is drawn with by no library of the build', () => {
    const users = userFiles()
      .filter(([file]) => !file.startsWith('src/') && !file.includes(`/${SVG}/`))
      .filter(([, text]) => new RegExp(`from ['"]${SVG}['"]|require\\(['"]${SVG}['"]\\)`).test(text))
      .map(([file]) => file);
    expect(users).toEqual([]);
  });

  it.each([
    ['svgTouchable.js', 'pressable vector shapes'],
    ['svgTransform.js', 'extractTransform'],
    ['svgAssetUri.js', "the vector shapes' links (href)", 'resolveAssetUri'],
  ])('%s fails at once and says why when reached', (file, what, name = 'default') => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(`../../metro/web/${file}`)[name] as (shape: object) => unknown;
    expect(() => standIn({})).toThrow(`${what} is left out of the browser build`);
  });
});

describe('the other parts the browser build leaves out', () => {
  it.each([
    ['iconButton.js', 'default', "the icon sets' .Button"],
    ['headerSearchBar.js', 'HeaderSearchBar', "the navigation header's search bar"],
    ['navigationElements.js', 'Header', "the navigation library's header"],
    ['navigationElements.js', 'HeaderBackButton', "the navigation library's header back button"],
    ['drawerParts.js', 'DrawerContent', "the drawer's own menu"],
    ['drawerParts.js', 'DrawerToggleButton', "the drawer header's menu button"],
  ])('%s fails at once and says why when drawn', (file, name, what) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(`../../metro/web/${file}`) as Record<string, (props: object) => unknown>;
    const part = name === 'default' ? (standIn.default as unknown as () => () => unknown)() : standIn[name];
    expect(() => part({})).toThrow(`${what} is left out of the browser build`);
  });

  it('fails a name-based Expo id, and its hashing, at once and says why', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const v35 = require('../../metro/web/uuidV5.js').default as (version: string) => () => string;
    const sha1 = require('../../metro/web/uuidSha1.js').default as () => unknown;
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(() => v35('v5')()).toThrow("Expo's name-based ids (uuid v5) is left out of the browser build");
    expect(() => sha1()).toThrow("the SHA-1 of Expo's name-based ids is left out of the browser build");
  });

  it('are used by nothing the browser build holds: no name-based Expo id, whose hashing is left out', () => {
    // The app, the drawing libraries and Expo's own packages: Expo's polyfill only hands the function on
    // (and declares its type), and its id module is what the stand-ins cut.
    const expo = readdirSync(MODULES)
      .filter((name) => name.startsWith('expo'))
      .flatMap((name) => [`node_modules/${name}/src`, `node_modules/${name}/build`]);
    const files: [string, string][] = [
      ...userFiles(),
      ...expo.flatMap((dir) => sourceFiles(dir).map((file): [string, string] => [file, read(file)])),
    ];
    expect(files.some(([file]) => file.includes('expo-modules-core/src/polyfill/'))).toBe(true);
    const users = files
      .filter(([file]) => !/expo-modules-core\/(src|build)\/(uuid|polyfill|ts-declarations)\//.test(file))
      .filter(([, text]) => /\buuidv5\b|\buuid\.v5\b/.test(text))
      .map(([file]) => file);
    expect(users).toEqual([]);
  });

  it("are used by nothing the browser build holds: no icon set's .Button, no screen with search options", () => {
    // The navigation packages only hand a screen's search options on; the app's screens would set them.
    const uses = (file: string) =>
      file.startsWith('src/') ? /\b\w*Icons?\.Button\b|\bheaderSearchBarOptions\b/ : /\b\w*Icons?\.Button\b/;
    const users = userFiles()
      .filter(([file]) => !file.includes('node_modules/@expo/vector-icons/'))
      .filter(([file, text]) => uses(file).test(text))
      .map(([file]) => file);
    expect(users).toEqual([]);
  });
});

describe("the navigation library's header, the drawer's own menu and the tab transitions, left out of the browser build", () => {
  const navigatorFiles = () => appSources().filter(([, text]) => /\bcreate\w*Navigator\(\)/.test(text));

  /** The constant of the file (at its top or in a component) named `name`. */
  function declaration(source: ts.SourceFile, name: string): ts.VariableDeclaration | undefined {
    let found: ts.VariableDeclaration | undefined;
    const visit = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name)
        found = node;
      else if (!found) ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  }

  /**
   * The object a JSX attribute is given: directly, through a constant of the same file, or as what the
   * constant's `useMemo` builds.
   */
  function objectOf(attr: ts.JsxAttribute, source: ts.SourceFile): ts.ObjectLiteralExpression | undefined {
    const init = attr.initializer;
    let value = init && ts.isJsxExpression(init) ? init.expression : undefined;
    if (value && ts.isIdentifier(value)) value = declaration(source, value.text)?.initializer;
    if (value && ts.isCallExpression(value) && value.expression.getText() === 'useMemo') {
      const [build] = value.arguments;
      value = build && ts.isArrowFunction(build) && !ts.isBlock(build.body) ? build.body : undefined;
    }
    while (value && (ts.isAsExpression(value) || ts.isParenthesizedExpression(value)))
      value = value.expression;
    return value && ts.isObjectLiteralExpression(value) ? value : undefined;
  }

  /** Each navigator a file draws, with whether it hides the header and whether it draws its own menu. */
  function navigators(file: string, text: string) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const found: { file: string; tag: string; hidesHeader: boolean; ownMenu: boolean }[] = [];
    const visit = (node: ts.Node) => {
      if (
        (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
        node.tagName.getText().endsWith('.Navigator')
      ) {
        const attrs = node.attributes.properties.filter(ts.isJsxAttribute);
        const options = attrs.find((a) => a.name.getText() === 'screenOptions');
        const hides = options
          ? objectOf(options, source)?.properties.some(
              (p) =>
                ts.isPropertyAssignment(p) &&
                p.name.getText() === 'headerShown' &&
                p.initializer.kind === ts.SyntaxKind.FalseKeyword,
            )
          : false;
        found.push({
          file,
          tag: node.tagName.getText(),
          hidesHeader: hides === true,
          ownMenu: attrs.some((a) => a.name.getText() === 'drawerContent'),
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  }

  it('are drawn by no navigator of the app: each hides the header, and the drawer draws its own menu', () => {
    const drawn = navigatorFiles().flatMap(([file, text]) => navigators(file, text));
    expect(drawn.length).toBeGreaterThanOrEqual(5);
    expect(drawn.filter((n) => !n.hidesHeader)).toEqual([]);
    const drawers = navigatorFiles()
      .filter(([, text]) => /\bcreateDrawerNavigator\(\)/.test(text))
      .flatMap(([file, text]) => navigators(file, text));
    expect(drawers.length).toBe(1);
    expect(drawers.filter((n) => !n.ownMenu)).toEqual([]);
  });

  it('ask for no tab transition, which the browser build leaves out of the tab view', () => {
    const users = appSources()
      .filter(([, text]) =>
        /\banimation:\s*['"](fade|shift)['"]|\b(FadeTransition|ShiftTransition)\b/.test(text),
      )
      .map(([file]) => file);
    expect(users).toEqual([]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('../../metro/web/tabTransitions.js') as Record<string, object>;
    expect(() => ({ ...standIn.FadeTransition })).toThrow("the tab view's fade transition is left out");
  });

  it('are shown again by no screen: none sets header options of its own', () => {
    const users = appSources()
      .filter(([, text]) => /\bheaderShown:\s*true|\bheader:\s*\(|\bsetOptions\(|\bheaderLeft\b/.test(text))
      .map(([file]) => file);
    expect(users).toEqual([]);
  });
});

describe("the navigation core's static configuration, left out of the browser build", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const standIn = require('../../metro/web/staticNavigation.js') as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  const core = require('@react-navigation/core') as typeof standIn;
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('is used by no navigator of the app: each is made without a config, and no static helper is named', () => {
    const users = appSources()
      .filter(([, text]) =>
        /\bcreate\w*Navigator\(\s*[^)\s]|\b(createStaticNavigation|createComponentForStaticNavigation|createPathConfigForStaticNavigation|create\w+Screen)\b/.test(
          text,
        ),
      )
      .map(([file]) => file);
    expect(users).toEqual([]);
  });

  it('fails at once and says why when used, and keeps the screen factory the navigators call', () => {
    expect(() => standIn.createComponentForStaticNavigation({}, 'Stack')).toThrow(
      "the navigators' static configuration is left out of the browser build",
    );
    expect(() => standIn.createPathConfigForStaticNavigation({})).toThrow('is left out of the browser build');
    const config = { screen: () => null };
    const [ours, theirs] = [standIn, core].map((m) =>
      (m.createScreenFactory() as (c: object) => unknown)(config),
    );
    expect(ours).toBe(config);
    expect(theirs).toBe(config);
  });
});

describe("the kit's withTheme wrapper and portals, left out of the browser build", () => {
  const KIT = path.join(MODULES, 'react-native-paper/src');

  /** The kit's modules the app reaches: those its subset names, and all they import in the kit. */
  function reachedKitModules(): string[] {
    const subset = readFileSync(path.join(ROOT, 'metro/paper.js'), 'utf8');
    const queue = [...subset.matchAll(/from 'react-native-paper\/src\/([^']+)'/g)].map((m) =>
      path.join(KIT, m[1]),
    );
    const seen = new Set<string>();
    const resolve = (base: string) =>
      ['.tsx', '.ts', '/index.tsx', '/index.ts', '']
        .map((ext) => base + ext)
        .find((f) => existsSync(f) && !f.endsWith('/'));
    while (queue.length) {
      const file = resolve(queue.pop()!);
      if (!file || seen.has(file) || !/\.tsx?$/.test(file)) continue;
      seen.add(file);
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'/g))
        queue.push(path.join(path.dirname(file), m[1]));
    }
    return [...seen];
  }

  it('is used by none of the kit modules the app reaches, nor by the app', () => {
    const reached = reachedKitModules();
    expect(reached.length).toBeGreaterThan(20);
    expect(reached.some((f) => f.endsWith('core/theming.tsx'))).toBe(true);
    const users = [
      ...reached.map((file): [string, string] => [file, readFileSync(file, 'utf8')]),
      ...userFiles().filter(([file]) => file.startsWith('src/')),
    ]
      .filter(([file, text]) => !file.endsWith('core/theming.tsx') && /\bwith(Internal)?Theme\b/.test(text))
      .map(([file]) => file);
    expect(users).toEqual([]);
  });

  it("opens no portal: only the provider's host names one, which the browser build draws without its manager", () => {
    const HOST = /core\/PaperProvider\.tsx$|components\/Portal\/Portal(Host|Manager)\.tsx$/;
    const reached = reachedKitModules();
    expect(reached.some((f) => f.endsWith('core/PaperProvider.tsx'))).toBe(true);
    const users = [
      ...reached.map((file): [string, string] => [file, readFileSync(file, 'utf8')]),
      ...appSources().map(([file, text]): [string, string] => [`src/${file}`, text]),
    ]
      .filter(([file, text]) => !HOST.test(file) && /\bPortal\b|Portal\/Portal['"]/.test(text))
      .map(([file]) => file);
    expect(users).toEqual([]);
  });

  it('fails at once and says why when used', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const create = require('../../metro/web/withTheme.js').default as () => (c: object) => unknown;
    expect(() => create()({})).toThrow("the kit's withTheme wrapper is left out of the browser build");
  });
});

describe("the kit's theme merge, made once per pair of themes in the browser", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const mergeOnce = require('../../metro/web/themeMerge.js').default as (...args: unknown[]) => unknown;
  const deepmerge = require('deepmerge') as (...args: unknown[]) => unknown;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const theme = { dark: false, roundness: 4, colors: { primary: '#123', surface: '#fff' }, fonts: { a: 1 } };

  it.each([
    ['the whole theme again, as the button hands it down', theme],
    ['a few colours', { colors: { primary: '#f00' } }],
    ['a new key', { animation: { scale: 1 } }],
  ])('gives what the library gives for %s, the same object each time', (_, overrides) => {
    const first = mergeOnce(theme, overrides);
    expect(first).toEqual(deepmerge(theme, overrides));
    expect(mergeOnce(theme, overrides)).toBe(first);
    expect(first).not.toBe(theme);
  });

  it('merges afresh for other overrides, and leaves its inputs as they were', () => {
    const before = JSON.stringify(theme);
    const red = mergeOnce(theme, { colors: { primary: '#f00' } }) as typeof theme;
    const blue = mergeOnce(theme, { colors: { primary: '#00f' } }) as typeof theme;
    expect([red.colors.primary, blue.colors.primary]).toEqual(['#f00', '#00f']);
    expect(JSON.stringify(theme)).toBe(before);
  });
});

describe("the browser's onLayout, measured a report at a time", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { reportLayouts } = require('../../metro/web/elementLayout.js') as {
    reportLayouts: (entries: { target: object }[]) => void;
  };
  const UIManager = require('react-native-web/dist/exports/UIManager').default as {
    measure: (node: object, callback: (...numbers: number[]) => void) => void;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  type Box = Record<string, unknown>;
  const element = (box: Box): Box => ({
    nodeType: 1,
    isConnected: true,
    offsetLeft: 0,
    offsetTop: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    ...box,
  });
  // A scrolled list inside a bordered page, a row in it and two pictures in the row.
  const page = element({ offsetLeft: 4, offsetTop: 6, clientLeft: 1, clientTop: 2 });
  const list = element({ offsetTop: 80, offsetParent: page, scrollTop: 120, parentNode: page });
  const row = element({ offsetTop: 300, offsetLeft: 10, offsetParent: list, parentNode: list });
  const picture = (left: number, onLayout: jest.Mock) =>
    element({
      offsetLeft: left,
      offsetTop: 12,
      offsetWidth: 70,
      offsetHeight: 40,
      offsetParent: row,
      parentNode: row,
      __reactLayoutHandler: onLayout,
    });

  const scrolled = globalThis as unknown as { scrollX?: number; scrollY?: number };
  const before = { scrollX: scrolled.scrollX, scrollY: scrolled.scrollY };
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(scrolled, { scrollX: 3, scrollY: 30 });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(scrolled, before);
  });

  it('hands every handler the layout the library measures, all in one timer after the report', () => {
    const handlers = [jest.fn(), jest.fn()];
    const pictures = handlers.map((onLayout, i) => picture(20 + 90 * i, onLayout));
    reportLayouts(pictures.map((target) => ({ target })));
    expect(jest.getTimerCount()).toBe(1);
    expect(handlers[0]).not.toHaveBeenCalled();

    const library: object[] = [];
    for (const target of pictures)
      UIManager.measure(target, (x, y, width, height, left, top) =>
        library.push({ x, y, width, height, left, top }),
      );
    jest.runAllTimers();
    expect(library).toHaveLength(2);
    expect(handlers.map((h) => h.mock.calls[0][0].nativeEvent.layout)).toEqual(library);
    expect(library[1]).toEqual({
      x: 110,
      y: 12,
      width: 70,
      height: 40,
      left: 110 + 10 + 4 + 1 - 3,
      top: 12 + 300 + 80 - 120 + 6 + 2 - 30,
    });
    expect(handlers[1].mock.calls[0][0].nativeEvent.target).toBe(pictures[1]);
  });

  it('leaves out elements without a handler, taken away before the timer, or whose handler went', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    const dropped = jest.fn();
    const gone = picture(0, removed);
    const bare = picture(0, dropped);
    reportLayouts([
      { target: picture(0, kept) },
      { target: gone },
      { target: bare },
      { target: element({}) },
    ]);
    gone.isConnected = false;
    bare.__reactLayoutHandler = undefined;
    jest.runAllTimers();
    expect([kept, removed, dropped].map((h) => h.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('leaves out an element with no box, under a hidden screen, and reports it once it is drawn again', () => {
    const hidden = jest.fn();
    const shown = jest.fn();
    const boxes = (target: Box, count: number) =>
      Object.assign(target, { getClientRects: () => ({ length: count }) });
    const covered = boxes(picture(0, hidden), 0);
    reportLayouts([{ target: covered }, { target: boxes(picture(0, shown), 1) }]);
    jest.runAllTimers();
    expect([hidden, shown].map((h) => h.mock.calls.length)).toEqual([0, 1]);
    expect(shown.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 70, height: 40 });

    boxes(covered, 1);
    reportLayouts([{ target: covered }]);
    jest.runAllTimers();
    expect(hidden.mock.calls.map((call) => call[0].nativeEvent.layout)).toEqual([
      expect.objectContaining({ width: 70, height: 40 }),
    ]);
  });

  it('reads each ancestor once for all the elements of a report', () => {
    let reads = 0;
    const counted = element({ offsetTop: 80, offsetParent: page, parentNode: page });
    Object.defineProperty(counted, 'scrollTop', { get: () => (reads += 1) && 0 });
    const inner = element({ offsetTop: 300, offsetParent: counted, parentNode: counted });
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    reportLayouts(
      handlers.map((onLayout) => ({
        target: element({ offsetParent: inner, parentNode: inner, __reactLayoutHandler: onLayout }),
      })),
    );
    jest.runAllTimers();
    expect(handlers.map((h) => h.mock.calls[0][0].nativeEvent.layout.top)).toEqual([358, 358, 358]);
    expect(reads).toBe(1);
  });
});

describe("react-native-web's style sheet in the browser, compiling a style when it is first drawn", () => {
  type Sheet = ((styles: unknown, options?: object) => [string | undefined, object | undefined]) & {
    create: <T extends object>(styles: T) => T;
    getSheet: () => { textContent: string };
    flatten: (...styles: unknown[]) => object;
    compose: (a: unknown, b: unknown) => unknown;
  } & Record<string, unknown>;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const standIn = require('../../metro/web/styleSheet.js').default as Sheet;
  const library = require('react-native-web/dist/exports/StyleSheet').default as Sheet;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const looks = () => ({
    box: { flex: 1, paddingHorizontal: 12, marginStart: 4, borderRadius: 8, backgroundColor: '#20304080' },
    raised: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
    },
    turned: { transform: [{ rotate: '45deg' }, { scale: 1.5 }], opacity: 0.5 },
    words: { fontFamily: 'Poppins-Bold', fontSize: 16, lineHeight: 22, textAlign: 'right', color: 'white' },
    base$raw: { display: 'flex', boxSizing: 'border-box', margin: 0 },
  });
  const mine = standIn.create(looks());
  const theirs = library.create(looks());

  it.each([
    ['a box', (s: ReturnType<typeof looks>) => [s.box]],
    ['a shadow', (s: ReturnType<typeof looks>) => [s.box, s.raised]],
    ['a transform over an inline override', (s: ReturnType<typeof looks>) => [s.turned, { opacity: 1 }]],
    ['texts, with nothing in between', (s: ReturnType<typeof looks>) => [null, s.words, false, [s.box]]],
    ['a copy of a base look', (s: ReturnType<typeof looks>) => [s.base$raw, s.box]],
  ])('draws %s with the class names and inline look the library gives', (_, pick) => {
    for (const options of [{}, { writingDirection: 'rtl' }]) {
      expect(standIn(pick(mine), options)).toEqual(library(pick(theirs), options));
      // Drawn again, it reads what it compiled the first time.
      expect(standIn(pick(mine), options)).toEqual(library(pick(theirs), options));
    }
  });

  it('writes the rules of a created style into the page only once something draws it', () => {
    const { unseen, seen } = standIn.create({
      unseen: { color: 'rgb(1, 2, 3)' },
      seen: { color: 'rgb(4, 5, 6)' },
    });
    const written = () => standIn.getSheet().textContent;
    expect(written()).not.toMatch(/rgba?\(1,\s*2,\s*3/);
    expect(written()).not.toMatch(/rgba?\(4,\s*5,\s*6/);
    const [className] = standIn([seen]);
    expect(className).toBeTruthy();
    expect(written()).toMatch(/rgba?\(4,\s*5,\s*6/);
    expect(written()).not.toMatch(/rgba?\(1,\s*2,\s*3/);
    expect(unseen).toEqual({ color: 'rgb(1, 2, 3)' });
  });

  describe('compiling ahead the styles created while a note is open', () => {
    type Note = { end: () => void; compile: (hasTime: () => boolean) => boolean };
    /* eslint-disable-next-line @typescript-eslint/no-require-imports */
    const { noteCreated } = require('../../metro/web/styleSheet.js') as { noteCreated: () => Note };
    const written = () => standIn.getSheet().textContent;
    const rgb = (n: number) => `rgb(${n}, 7, 7)`;
    const inSheet = (n: number) => new RegExp(`rgba?\\(${n},\\s*7,\\s*7`).test(written());
    let shade = 20;
    /** Looks of colours no other case uses, as the sheet is shared by the cases. */
    const fresh = (count: number) => {
      const shades = Array.from({ length: count }, () => (shade += 1));
      return { shades, looks: Object.fromEntries(shades.map((n) => [`c${n}`, { color: rgb(n) }])) };
    };

    it('writes what was created meanwhile, and nothing created before the note or after its end', () => {
      const before = fresh(1);
      standIn.create(before.looks);
      const note = noteCreated();
      const during = fresh(3);
      standIn.create(during.looks);
      note.end();
      const after = fresh(1);
      standIn.create(after.looks);
      expect(during.shades.some(inSheet)).toBe(false);

      expect(note.compile(() => true)).toBe(true);
      expect(during.shades.every(inSheet)).toBe(true);
      expect([...before.shades, ...after.shades].some(inSheet)).toBe(false);
    });

    it('gives a style compiled ahead the class names and the rules its first drawing would', () => {
      const looks = () => ({
        card: { flexDirection: 'row', paddingStart: 6, borderRadius: 4, backgroundColor: rgb(90) },
        label: { fontSize: 13, textAlign: 'left', color: rgb(91) },
      });
      const note = noteCreated();
      const ahead = standIn.create(looks());
      note.end();
      note.compile(() => true);
      const sheet = written();
      const theirs = library.create(looks());
      for (const options of [{}, { writingDirection: 'rtl' }]) {
        expect(standIn([ahead.card, ahead.label], options)).toEqual(
          library([theirs.card, theirs.label], options),
        );
      }
      // Drawing it wrote nothing more: its rules were all there.
      expect(written()).toBe(sheet);
    });

    it('compiles while there is time, one style at least per call, and passes over what was drawn meanwhile', () => {
      const note = noteCreated();
      const { shades, looks } = fresh(4);
      const made = standIn.create(looks) as Record<string, object>;
      note.end();
      const calls: boolean[] = [];
      const once = () => calls.push(true) <= 1;

      expect(note.compile(() => false)).toBe(false);
      expect(shades.map(inSheet)).toEqual([true, false, false, false]);
      standIn([made[`c${shades[2]}`]]);
      expect(note.compile(once)).toBe(false);
      expect(shades.map(inSheet)).toEqual([true, true, true, false]);
      expect(note.compile(() => true)).toBe(true);
      expect(shades.every(inSheet)).toBe(true);
      expect(written().match(new RegExp(`${shades[2]},\\s*7,\\s*7`, 'g'))).toHaveLength(1);
      expect(note.compile(() => true)).toBe(true);
    });
  });

  it("keeps the library's names and values", () => {
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(library).sort());
    for (const name of ['absoluteFillObject', 'hairlineWidth']) expect(standIn[name]).toEqual(library[name]);
    expect(standIn([standIn.absoluteFill])).toEqual(library([library.absoluteFill]));
    expect(standIn.flatten([{ a: 1 }, [{ b: 2 }, null]], { a: 3 })).toEqual({ a: 3, b: 2 });
    expect(standIn.compose(1, 2)).toEqual([1, 2]);
  });
});
