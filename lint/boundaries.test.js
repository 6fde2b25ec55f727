/**
 * The layer rules, run through ESLint itself with the project's config over small code strings placed at
 * the paths they would have in src/. Each breaking import must be reported with its layer's message, and
 * the same import where the layers allow it must pass.
 */
const path = require('node:path');
const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
// The config is handed over already loaded: ESLint's own loader imports it dynamically, which Jest's
// module sandbox does not allow.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Lints a snippet as though it stood at `file`, which need not exist: lintText reads nothing from
 * disk, and the path only selects the config entries and the zones. The snippet must parse,
 * because a syntax error is reported with a null ruleId and would leave this list empty.
 */
async function boundaryMessages(file, code) {
  // The added line uses `x`, the name the snippets import. It is an export without a source, so
  // the rule's check returns at once for it and the count of messages depends on the snippet
  // alone.
  const [result] = await eslint.lintText(`${code}\n\nexport const used = [x];\n`, {
    filePath: path.join(ROOT, file),
  });
  // Complaints of other rules about the snippets are dropped here. Each message kept starts with
  // the quoted import text, then the zone's message, so the rows of BREAKING give only a fragment
  // of it.
  return result.messages.filter((m) => m.ruleId === 'boundaries/imports').map((m) => m.message);
}

// [rule, file, code, part of the message]
const BREAKING = [
  [
    'native library outside the platform',
    'src/app/queries/x.ts',
    "import x from '@react-native-community/netinfo';",
    'only inside src/platform/',
  ],
  [
    'native library in a feature',
    'src/features/wallet/x.ts',
    "import x from 'react-native-mmkv';",
    'only inside src/platform/',
  ],
  [
    'native library by require',
    'src/ui/x.ts',
    "const x = require('@react-native-firebase/messaging');",
    'only inside src/platform/',
  ],
  ['React in the game model', 'src/game-model/x.ts', "import x from 'react';", 'no React'],
  [
    'React Native in the game model',
    'src/game-model/store/x.ts',
    "import { View as x } from 'react-native';",
    'no React',
  ],
  [
    'the core in the game model',
    'src/game-model/x.ts',
    "import { x } from '@/app/config';",
    'imports nothing of the app',
  ],
  [
    'a feature in the game model',
    'src/game-model/x.ts',
    "import { x } from '@/features/cart';",
    'imports nothing of the app',
  ],
  [
    'navigation in the kit',
    'src/ui/footer/x.ts',
    "import { x } from '@/navigation/routeNames';",
    'kit bindings',
  ],
  ['the core in the kit', 'src/ui/components/x.tsx', "import { x } from '@/app/config';", 'kit bindings'],
  ['modals in the kit', 'src/ui/x.ts', "import { x } from '@/modals';", 'kit bindings'],
  ['a feature in the kit', 'src/ui/x.ts', "export { x } from '@/features/auth';", 'kit bindings'],
  [
    'a feature in the core',
    'src/app/http/x.ts',
    "import { x } from '@/features/auth/slice';",
    '"@/app/externals"',
  ],
  [
    'a feature index in the core',
    'src/app/session/x.ts',
    "import { x } from '@/features/auth';",
    '"@/app/externals"',
  ],
  [
    'a lazy feature import in the core',
    'src/app/slices/x.ts',
    "const x = import('@/features/games');",
    '"@/app/externals"',
  ],
  [
    'the store assembly in a feature slice',
    'src/features/cart/x.ts',
    "import { x } from '@/app/store/persistence';",
    '"@/app/slices/persisted"',
  ],
  [
    'the store assembly in the core',
    'src/app/sagas/x.ts',
    "import { x } from '@/app/store/rootActions';",
    'root assembly',
  ],
  [
    'the simulator in the app',
    'src/app/api/x.ts',
    "import { x } from '@sim/data/games';",
    'never imports the simulator',
  ],
  [
    'the simulator by path',
    'src/ui/x.ts',
    "import { x } from '../../platform-sim/src/server';",
    'never imports the simulator',
  ],
  [
    'a test helper in the app',
    'src/navigation/x.ts',
    "import { x } from '@/modals/testing';",
    'Test helpers are for tests',
  ],
  [
    'a sibling test helper in the app',
    'src/modals/x.ts',
    "import { x } from './testing';",
    'Test helpers are for tests',
  ],
  [
    "another feature's internals",
    'src/features/cart/sagas.ts',
    "import { x } from '@/features/auth/slice';",
    'only through its index.ts',
  ],
  [
    "another feature's screen",
    'src/features/home/screens/x.tsx',
    "import x from '@/features/games/screens/Lobby';",
    'only through its index.ts',
  ],
  [
    'the app from the platform',
    'src/platform/device/x.ts',
    "import { x } from '@/app/config';",
    'imports nothing above it',
  ],
];

const ALLOWED = [
  [
    'a native library inside its platform folder',
    'src/platform/network/x.ts',
    "import x from '@react-native-community/netinfo';",
  ],
  [
    'the platform port outside it',
    'src/app/queries/x.ts',
    "import { networkMonitor as x } from '@/platform/network';",
  ],
  [
    'the platform and itself in the kit',
    'src/ui/x.ts',
    "import { device as x } from '@/platform/device';\nimport { y } from '@/ui/theme';\nexport { y };",
  ],
  ['the game model in the kit', 'src/ui/x.ts', "import { x } from '@/game-model';"],
  ['the seam in the core', 'src/app/http/x.ts', "import { x } from '@/app/externals';"],
  [
    'features in the seam',
    'src/app/externals.ts',
    "export { x } from '@/features/auth/slice';\nimport { x } from '@/features/auth/slice';",
  ],
  ['features in the store assembly', 'src/app/store/x.ts', "import { x } from '@/features/cart/slice';"],
  [
    'features in the settings gate',
    'src/app/settings-gate/x.tsx',
    "import { x } from '@/features/auth/selectors';",
  ],
  [
    'the persistence helper from the core',
    'src/features/cart/x.ts',
    "import { persisted as x } from '@/app/slices/persisted';",
  ],
  ['another feature through its index', 'src/features/cart/x.ts', "import { x } from '@/features/auth';"],
  [
    'its own internals in a feature',
    'src/features/games/results/x.ts',
    "import { x } from '@/features/games/slice';",
  ],
  ['the simulator in a test', 'src/app/api/x.test.ts', "import { x } from '@sim/data/games';"],
  ['the simulator in a test helper', 'src/app/http/testing/x.ts', "import { x } from '@sim/server';"],
  [
    'the simulator in a *.testing.ts helper',
    'src/features/cart/x.testing.ts',
    "import { x } from '@sim/server';",
  ],
  ['the test store in a test', 'src/features/cart/x.test.ts', "import { x } from '@/app/store/testing';"],
  ['the core in the navigation shell', 'src/navigation/x.ts', "import { x } from '@/app/slices';"],
];

describe('layer boundaries', () => {
  // The placeholders take the row's values in order, so the parentheses in the title show the file
  // path.
  it.each(BREAKING)('%s is reported with its reason (%s)', async (_, file, code, reason) => {
    const messages = await boundaryMessages(file, code);
    expect(messages).toHaveLength(1);
    // The count alone would also be met by a report from the wrong zone; the fragment shows which
    // one spoke.
    expect(messages[0]).toContain(reason);
  });

  it.each(ALLOWED)('%s passes', async (_, file, code) => {
    expect(await boundaryMessages(file, code)).toEqual([]);
  });
});

describe('modal callback action types', () => {
  // Unlike boundaryMessages, this passes the code on unchanged, since these snippets are complete
  // modules, and it keeps the messages of another rule.
  const lint = async (file, code) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
  };

  it('a literal type in app code is reported; the creator-named type and a test double pass', async () => {
    const literal = "export const onSuccess = { actionType: 'user/thunks/login/fulfilled' };\n";
    const named =
      "import { x } from '@/navigation/slice';\n\nexport const onSuccess = { actionType: x.type };\n";
    // Comparing with a one-element array checks the count and the wording together: a second
    // report would fail it too.
    expect(await lint('src/features/cart/x.ts', literal)).toEqual([
      expect.stringContaining('through its action creator'),
    ]);
    expect(await lint('src/features/cart/x.ts', named)).toEqual([]);
    // The text is the same literal that was reported above, so the file's path alone makes the
    // difference.
    expect(await lint('src/features/cart/x.test.ts', literal)).toEqual([]);
  });
});

describe('operating-system branches', () => {
  // Rows are file, code and expected number of reports. The second and last rows hold identical
  // code: reading Platform.OS is reported in the navigation shell and passes under src/platform/.
  // The first and third share a path and import from the same port, so there the imported name
  // decides, isIOS against device.
  it.each([
    ['src/ui/components/x.tsx', "import { isIOS } from '@/platform/device';\n\nexport const y = isIOS;\n", 1],
    ['src/navigation/x.ts', "import { Platform } from 'react-native';\n\nexport const y = Platform.OS;\n", 1],
    [
      'src/ui/components/x.tsx',
      "import { device } from '@/platform/device';\n\nexport const y = device.look;\n",
      0,
    ],
    [
      'src/platform/device/x.ts',
      "import { Platform } from 'react-native';\n\nexport const y = Platform.OS;\n",
      0,
    ],
  ])('%s: %j reports %i', async (file, code, count) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
    // Only reports on the import are counted; one from another rule on the same snippet would not
    // change the number.
    expect(result.messages.filter((m) => m.ruleId === 'no-restricted-imports')).toHaveLength(count);
  });
});
