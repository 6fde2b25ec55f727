const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./metro/commonChunk');
const { webStandIn } = require('./metro/web/rules');

const config = getDefaultConfig(__dirname);

// The browser's Poppins files are WOFF2.
config.resolver.assetExts.push('woff2');

// The component kit asks the icon package for the whole outline font and its 219 KB glyph map; it gets the
// app's cut-down set instead, so only the glyphs the app names reach the bundle and the device.
// Expo maps the older package names onto its icon package, so each name is caught.
const MATERIAL = path.join(__dirname, 'src/ui/icons/MaterialCommunityIcons.tsx');
const IONICONS = path.join(__dirname, 'src/ui/icons/Ionicons.tsx');
const ICON_SETS = {
  '@expo/vector-icons/MaterialCommunityIcons': MATERIAL,
  'react-native-vector-icons/MaterialCommunityIcons': MATERIAL,
  '@react-native-vector-icons/material-design-icons': MATERIAL,
  '@expo/vector-icons/Ionicons': IONICONS,
  'react-native-vector-icons/Ionicons': IONICONS,
};
// The app's own imports of the component kit get the few parts it uses (see metro/paper.js).
const PAPER = path.join(__dirname, 'metro/paper.js');
// In the phone bundles, the app's imports of the translation bindings get the two parts it uses (see
// metro/i18next.js).
const I18NEXT = path.join(__dirname, 'metro/i18next.js');
// In the browser the HTTP client's own single-file build: its many source modules, each wrapped by Metro,
// cost more in the first script than the one prepared file.
const AXIOS_BROWSER = path.join(__dirname, 'node_modules/axios/dist/esm/axios.js');
const SRC = path.join(__dirname, 'src') + path.sep;
// What the parsing libraries' entries import only to hand on, and the app never calls (see metro/unused.js):
// htmlparser2's DOM helpers and feed reader, fast-xml-parser's writer. Keyed by the importing file.
const UNUSED = path.join(__dirname, 'metro/unused.js');
const UNUSED_IMPORTS = [
  { from: `${path.sep}htmlparser2${path.sep}dist${path.sep}index.js`, name: 'domutils' },
  { from: `${path.sep}fast-xml-parser${path.sep}src${path.sep}fxp.js`, name: './xmlbuilder/json2xml.js' },
];
const isUnused = (origin, name) => UNUSED_IMPORTS.some((u) => u.name === name && origin.endsWith(u.from));
// Reanimated's browser-only folders, which the phone bundles take from metro/reanimatedWebOnly.js.
const REANIMATED_WEB_ONLY = path.join(__dirname, 'metro/reanimatedWebOnly.js');
const REANIMATED_WEB =
  /[\\/]react-native-reanimated[\\/]src[\\/](layoutReanimation|common)[\\/]web([\\/]|\.|$)/;
// Reanimated's ready-made animations, which the app never names: metro/reanimatedPresets.js on phones.
const REANIMATED_PRESETS = path.join(__dirname, 'metro/reanimatedPresets.js');
const REANIMATED_PRESET_FOLDERS =
  /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]default(Animations|Transitions)[\\/]index\.ts$/;
// Reanimated's development-only version check: metro/reanimatedVersionCheck.js in release phone bundles.
const REANIMATED_VERSION_CHECK = path.join(__dirname, 'metro/reanimatedVersionCheck.js');
// Gesture handler's own components, which nothing in the app uses: metro/gestureComponents.js on phones.
const GESTURE_COMPONENTS = path.join(__dirname, 'metro/gestureComponents.js');
const GESTURE_INDEX = /[\\/]react-native-gesture-handler[\\/]src[\\/]index\.ts$/;
const GESTURE_COMPONENT_FILES =
  /[\\/]components[\\/](GestureButtons|touchables[\\/]index|GestureComponents|Text|Swipeable|Pressable[\\/]index|DrawerLayout)\.tsx?$/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // --- Browser build: its own rules, kept in metro/web/rules.js. ---
  const web = webStandIn(context.originModulePath, moduleName, platform);
  if (web) return web;
  // --- End of the browser build's rules. ---
  const own = ICON_SETS[moduleName];
  if (own) return { type: 'sourceFile', filePath: own };
  // redux-saga's entry only re-exports its core (`export *`), and the browser build's export pruning loses
  // names passed on that way (`eventChannel` arrived undefined): the app takes the core's own entry.
  if (moduleName === 'redux-saga')
    return (upstream ?? context.resolveRequest)(context, '@redux-saga/core', platform);
  if (isUnused(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: UNUSED };
  if (
    !context.dev &&
    platform !== 'web' &&
    moduleName === 'react-native-reanimated/scripts/validate-worklets-version'
  )
    return { type: 'sourceFile', filePath: REANIMATED_VERSION_CHECK };
  if (moduleName === 'axios' && platform === 'web') return { type: 'sourceFile', filePath: AXIOS_BROWSER };
  if (moduleName === 'react-native-paper' && context.originModulePath.startsWith(SRC))
    return { type: 'sourceFile', filePath: PAPER };
  if (moduleName === 'react-i18next' && platform !== 'web' && context.originModulePath.startsWith(SRC))
    return { type: 'sourceFile', filePath: I18NEXT };
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform !== 'web' &&
    resolved.type === 'sourceFile' &&
    REANIMATED_WEB.test(resolved.filePath) &&
    !REANIMATED_WEB.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: REANIMATED_WEB_ONLY };
  if (
    platform !== 'web' &&
    resolved.type === 'sourceFile' &&
    REANIMATED_PRESET_FOLDERS.test(resolved.filePath)
  )
    return { type: 'sourceFile', filePath: REANIMATED_PRESETS };
  if (
    platform !== 'web' &&
    resolved.type === 'sourceFile' &&
    GESTURE_INDEX.test(context.originModulePath) &&
    GESTURE_COMPONENT_FILES.test(resolved.filePath)
  )
    return { type: 'sourceFile', filePath: GESTURE_COMPONENTS };
  return resolved;
};

// The chunk of modules the lazy screens share loads with them, not before the first screen.
module.exports = withDeferredCommonChunk(config);
