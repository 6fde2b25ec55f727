// The browser build's own resolver rules: library parts its first script would carry but never runs, and
// library entries Metro would take from the wrong build. The other rules (phones only, or every build) are
// the table in metro/standIns.js.
// Every stand-in keeps the names it replaces and fails clearly when used; src/ui/webStandIns.test.ts checks
// each rule against the library and that nothing the browser build holds uses what was left out.
const path = require('node:path');

const MODULES = path.join(path.dirname(require.resolve('../../package.json')), 'node_modules');
const sep = (p) => p.split('/').join(path.sep);

/**
 * Imports swapped for a stand-in. `from`: the importing file (its path inside node_modules); `name`: the
 * import as written there; `to`: the stand-in handed over instead.
 */
const WEB_STAND_INS = [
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
  {
    from: 'react-native-paper/src/styles/shadow.tsx',
    name: './themes/v2/colors',
    to: require.resolve('./paperShadowColors.js'),
  },
  {
    from: 'react-native-svg/lib/module/web/utils/parseTransform.js',
    name: '../../lib/extract/extractTransform',
    to: require.resolve('./svgTransform.js'),
  },
  {
    from: 'react-native-svg/lib/module/web/WebShape.js',
    name: '../lib/SvgTouchableMixin',
    to: require.resolve('./svgTouchable.js'),
  },
  {
    from: '@expo/vector-icons/build/createIconSet.js',
    name: './vendor/react-native-vector-icons/lib/icon-button',
    to: require.resolve('./iconButton.js'),
  },
  {
    from: '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    name: './icon-button',
    to: require.resolve('./iconButton.js'),
  },
  {
    from: 'inline-style-prefixer/lib/plugins/crossFade.js',
    name: 'css-in-js-utils',
    to: require.resolve('./cssInJsUtils.js'),
  },
  {
    from: '@react-navigation/elements/lib/module/Header/Header.js',
    name: './HeaderSearchBar.js',
    to: require.resolve('./headerSearchBar.js'),
  },
  {
    from: '@callstack/react-theme-provider/lib/createTheming.js',
    name: './createWithTheme',
    to: require.resolve('./withTheme.js'),
  },
  {
    from: '@callstack/react-theme-provider/lib/createTheming.js',
    name: 'deepmerge',
    to: require.resolve('./themeMerge.js'),
  },
];

/**
 * Package entries taken from another file, whoever imports them. `name`: the import; `to`: the file inside
 * node_modules; `why`: the reason, shown by the test.
 */
const WEB_ENTRIES = [
  // The cached-query library's subpaths have package.json files of their own, which Metro reads instead of
  // the package's export map: that map names these browser builds, Metro took the older, larger ones.
  {
    name: '@reduxjs/toolkit/query',
    to: '@reduxjs/toolkit/dist/query/rtk-query.browser.mjs',
    why: 'the export map names it for the browser',
  },
  {
    name: '@reduxjs/toolkit/query/react',
    to: '@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs',
    why: 'the export map names it for the browser',
  },
];

/**
 * A library's own older copy of a package swapped for the copy the rest of the build shares. `within`: the
 * importing package; `name`: the import; `to`: the shared copy's entry inside node_modules.
 */
const WEB_SHARED = [
  // The component kit pins the colour helper's previous major; the navigation packages bring the current
  // one. Both ship in the first script (with their conversion tables) for the same few calls, which give
  // the same results in both (src/ui/webStandIns.test.ts compares them).
  { within: 'react-native-paper', name: 'color', to: 'color/index.js' },
];

/**
 * The app's own imports of a package handed a subset: the parts the app names, from the package's own
 * modules. `name`: the import; `to`: the subset.
 */
const WEB_APP_SUBSETS = [
  { name: 'react-native-svg', to: require.resolve('./svg.js') },
  // The phone bundles' subset of the translation bindings (metro/i18next.js) serves the browser as well.
  { name: 'react-i18next', to: require.resolve('../i18next.js') },
];

const SRC = path.join(path.dirname(MODULES), 'src') + path.sep;

const entries = new Map(WEB_ENTRIES.map((e) => [e.name, path.join(MODULES, sep(e.to))]));

/** The file the browser build takes for `moduleName` imported from `origin`, if a rule names it. */
function webStandIn(origin, moduleName, platform) {
  if (platform !== 'web') return null;
  const entry = entries.get(moduleName);
  if (entry) return { type: 'sourceFile', filePath: entry };
  const subset = origin.startsWith(SRC) && WEB_APP_SUBSETS.find((r) => r.name === moduleName);
  if (subset) return { type: 'sourceFile', filePath: subset.to };
  const rule = WEB_STAND_INS.find(
    (r) => r.name === moduleName && origin.endsWith(`${path.sep}node_modules${path.sep}${sep(r.from)}`),
  );
  if (rule) return { type: 'sourceFile', filePath: rule.to };
  const shared = WEB_SHARED.find(
    (r) =>
      r.name === moduleName &&
      origin.includes(`${path.sep}node_modules${path.sep}${sep(r.within)}${path.sep}`),
  );
  return shared ? { type: 'sourceFile', filePath: path.join(MODULES, sep(shared.to)) } : null;
}

module.exports = { MODULES, WEB_APP_SUBSETS, WEB_ENTRIES, WEB_SHARED, WEB_STAND_INS, webStandIn };
