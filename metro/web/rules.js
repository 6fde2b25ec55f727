// The browser build's own resolver rules: library parts its first script would carry but never runs.
// Each rule names the importing file (by the end of its path) and the import it swaps; the phone bundles'
// rules live in metro.config.js. Every stand-in keeps the names it replaces and fails clearly when used;
// src/ui/webStandIns.test.ts checks that nothing the browser build holds uses what was left out.
const path = require('node:path');

const sep = (p) => p.split('/').join(path.sep);

/** `from`: the importing file; `name`: the import as written there; `to`: the file handed over instead. */
const WEB_RULES = [
  {
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    name: './components/AnimatedFlatList',
    to: require.resolve('./AnimatedFlatList.js'),
  },
  {
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    name: './components/AnimatedSectionList',
    to: require.resolve('./AnimatedSectionList.js'),
  },
];

/** The stand-in for `moduleName` imported from `origin` in the browser build, if a rule names it. */
function webStandIn(origin, moduleName, platform) {
  if (platform !== 'web') return null;
  const rule = WEB_RULES.find(
    (r) => r.name === moduleName && origin.endsWith(`${path.sep}node_modules${path.sep}${sep(r.from)}`),
  );
  return rule ? { type: 'sourceFile', filePath: rule.to } : null;
}

module.exports = { WEB_RULES, webStandIn };
