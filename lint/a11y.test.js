/**
 * The accessibility rules, run through ESLint with the project's config over small components placed in
 * src/: each faulty element is reported by its rule, and the same element made accessible passes.
 */
const path = require('node:path');
const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function a11yRules(file, jsx) {
  const code = `import { ActivityIndicator, Image, Pressable, Text, TouchableOpacity } from 'react-native';\n\nexport const X = ({ p }: { p: object }) => (\n  ${jsx}\n);\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => String(m.ruleId).startsWith('a11y/')).map((m) => m.ruleId);
}

const FILE = 'src/features/x/X.tsx';

// [case, jsx, rules reported]
const CASES = [
  [
    'a bare icon button',
    '<Pressable onPress={() => {}} />',
    ['a11y/touchable-role-label', 'a11y/touchable-role-label'],
  ],
  ['a role but no label or text', '<Pressable accessibilityRole="button" />', ['a11y/touchable-role-label']],
  [
    'a text but no role',
    '<TouchableOpacity><Text>Go</Text></TouchableOpacity>',
    ['a11y/touchable-role-label'],
  ],
  ['a role and a text', '<Pressable accessibilityRole="button"><Text>Go</Text></Pressable>', []],
  ['a role and a label', '<Pressable accessibilityRole="button" accessibilityLabel="Close" />', []],
  ['a backdrop hidden from screen readers', '<Pressable accessible={false} onPress={() => {}} />', []],
  ['props handed on', '<Pressable {...p} />', []],
  ['a picture with no label', "<Image source={{ uri: 'x' }} />", ['a11y/image-label']],
  ['a labelled picture', '<Image accessibilityLabel="Logo" source={{ uri: \'x\' }} />', []],
  ['a decorative picture', "<Image accessible={false} source={{ uri: 'x' }} />", []],
  // An unnamed spinner is a progress bar with no name in the browser, which axe reports.
  ['a spinner with no label', '<ActivityIndicator color="white" />', ['a11y/progress-label']],
  ['a spinner with its props handed on', '<ActivityIndicator {...p} />', ['a11y/progress-label']],
  ['a labelled spinner', '<ActivityIndicator accessibilityLabel="Loading" />', []],
];

describe('accessibility lint', () => {
  it.each(CASES)('%s', async (_name, jsx, expected) => {
    expect(await a11yRules(FILE, jsx)).toEqual(expected);
  });

  it('leaves tests alone', async () => {
    expect(await a11yRules('src/features/x/X.test.tsx', '<Pressable onPress={() => {}} />')).toEqual([]);
  });
});
