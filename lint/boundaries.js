/**
 * The layers of docs/architecture.md as one lint rule, `boundaries/imports`. Each zone names the files it
 * holds (globs from the repository root) and what they may not import (globs over the import's text), with
 * the message a developer sees. A file takes the restrictions of every zone it falls in.
 */
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** Test files and test helpers: they may reach the simulator, test stores and every layer's helpers. */
const TEST_FILES = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing.ts',
  'src/**/testing.tsx',
  'src/**/*.testing.ts',
  'src/**/*.testing.tsx',
  'src/**/testing/**',
  'src/**/__fixtures__/**',
];

/** The root assembly wires every layer together, so it may import all of them. */
const ROOT_ASSEMBLY = [
  'src/app/App.tsx',
  'src/app/Root.tsx',
  'src/app/entry.ts',
  'src/app/store/**',
  'src/app/settings-gate/**',
  'src/app/kitBindings.ts',
  'src/app/kitShellBindings.ts',
  // The one seam through which the core reaches what it needs of features.
  'src/app/externals.ts',
];

const NATIVE_LIBRARIES = [
  '@react-native-firebase/**',
  '@notifee/react-native',
  'react-native-appsflyer',
  'react-native-keychain',
  '@react-native-cookies/cookies',
  'react-native-ssl-public-key-pinning',
  'react-native-ssl-pinning',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-camera',
  'expo-crypto',
  'expo-device',
  'expo-local-authentication',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sensors',
  'expo-tracking-transparency',
  'react-native-maps',
  'react-native-mmkv',
  'react-native-webview',
  'react-native-recaptcha-that-works',
  'react-google-recaptcha',
];

const layer = (...names) => names.flatMap((name) => [`@/${name}`, `@/${name}/**`]);

const ZONES = [
  {
    files: ['src/**'],
    except: ['src/platform/**'],
    forbid: NATIVE_LIBRARIES,
    message:
      'Native libraries are used only inside src/platform/<facility>/: import that facility\'s port ("@/platform/<facility>").',
  },
  {
    files: ['src/**'],
    except: TEST_FILES,
    forbid: ['@sim/**', '**/platform-sim/**', 'platform-sim'],
    message:
      'The app never imports the simulator: only tests and test helpers (*.testing.ts, testing/ folders) may.',
  },
  {
    files: ['src/**'],
    except: TEST_FILES,
    forbid: ['@/**/testing', '@/**/testing/**', '@/**/*.testing', './testing', './testing/**', './*.testing'],
    message: "Test helpers are for tests: the app's own code never reaches them.",
  },
  {
    files: ['src/**'],
    except: [...TEST_FILES, ...ROOT_ASSEMBLY],
    forbid: layer('app/store'),
    message:
      'src/app/store/ is the root assembly: take `persisted` from "@/app/slices/persisted", and actions from the module that defines them.',
  },
  {
    files: ['src/game-model/**'],
    forbid: ['react', 'react-*', 'react-native/**', 'mobx-react-lite', '@react-navigation/**'],
    message: 'The game model is plain TypeScript: no React, no React Native.',
  },
  {
    files: ['src/game-model/**'],
    forbid: layer('app', 'ui', 'navigation', 'modals', 'features'),
    message:
      'The game model imports nothing of the app: no @/app, @/ui, @/navigation, @/modals or @/features.',
  },
  {
    files: ['src/ui/**'],
    forbid: layer('app', 'navigation', 'modals', 'features'),
    message:
      'The kit (src/ui/) imports only the platform, the game model and itself: reach the core and the shell through the kit bindings (@/ui/bindings, @/ui/shellBindings).',
  },
  {
    files: ['src/app/**'],
    except: [...ROOT_ASSEMBLY, ...TEST_FILES],
    forbid: layer('features'),
    message:
      'The core (src/app/) imports no feature: take what it needs of a feature from "@/app/externals", the one seam.',
  },
  {
    files: ['src/platform/**'],
    forbid: layer('app', 'ui', 'navigation', 'modals', 'features', 'game-model'),
    message: 'The platform layer imports nothing above it.',
  },
  {
    // `$1` is the feature the file belongs to: its own folder is not "another feature".
    files: ['src/features/$1/**'],
    forbid: ['@/features/*/*', '@/features/*/*/**'],
    // Another feature's test helpers are open to tests (the zone above keeps them out of app code), and
    // its constants module is a leaf that loads none of its workers, and its shell module holds the frame
    // its screens share with other features' screens.
    allow: [
      '@/features/$1/**',
      '@/features/*/constants',
      '@/features/*/shell',
      '@/features/*/testing',
      '@/features/*/testing/**',
    ],
    message: 'A feature imports another feature only through its index.ts: "@/features/<name>".',
  },
];

/** A glob as a regular expression: `**` spans folders, `*` stays within one, `$1` captures a folder. */
function globRegExp(glob) {
  let source = '';
  for (let i = 0; i < glob.length; i += 1) {
    const char = glob[i];
    if (glob.startsWith('/**', i)) {
      source += '(?:/.*)?';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      source += '.*';
      i += 1;
    } else if (char === '*') source += '[^/]*';
    else if (glob.startsWith('$1', i)) {
      source += '([^/]+)';
      i += 1;
    } else source += char.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`);
}

const cache = new Map();
const regExpOf = (glob) => {
  if (!cache.has(glob)) cache.set(glob, globRegExp(glob));
  return cache.get(glob);
};

/** The capture of the first glob that matches, or null; a glob without `$1` captures ''. */
function matchAny(text, globs) {
  for (const glob of globs) {
    const match = regExpOf(glob).exec(text);
    if (match) return match[1] ?? '';
  }
  return null;
}

function restrictionsOf(file, zones) {
  const found = [];
  for (const zone of zones) {
    const captured = matchAny(file, zone.files);
    if (captured === null || matchAny(file, zone.except ?? []) !== null) continue;
    const fill = (globs) => (globs ?? []).map((g) => g.replace('$1', captured));
    found.push({ forbid: zone.forbid, allow: fill(zone.allow), message: zone.message });
  }
  return found;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps each layer's imports to what docs/architecture.md allows." },
    schema: [],
  },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const restrictions = restrictionsOf(file, ZONES);
    if (restrictions.length === 0) return {};

    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      for (const { forbid, allow, message } of restrictions) {
        if (matchAny(node.value, forbid) !== null && matchAny(node.value, allow) === null) {
          context.report({ node, message: `'${node.value}': ${message}` });
        }
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestModule =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
        if (isRequire || isJestModule) check(node.arguments[0]);
      },
    };
  },
};

/** The flat-config entry that turns the rule on for src/. */
const boundariesConfig = {
  files: ['src/**/*.{js,jsx,ts,tsx}'],
  plugins: { boundaries: { rules: { imports: rule } } },
  rules: { 'boundaries/imports': 'error' },
};

module.exports = { boundariesConfig, ZONES, restrictionsOf, globRegExp, TEST_FILES };
