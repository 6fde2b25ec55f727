const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./metro/commonChunk');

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
// In the browser the HTTP client's own single-file build: its many source modules, each wrapped by Metro,
// cost more in the first script than the one prepared file.
const AXIOS_BROWSER = path.join(__dirname, 'node_modules/axios/dist/esm/axios.js');
const SRC = path.join(__dirname, 'src') + path.sep;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const own = ICON_SETS[moduleName];
  if (own) return { type: 'sourceFile', filePath: own };
  // redux-saga's entry only re-exports its core (`export *`), and the browser build's export pruning loses
  // names passed on that way (`eventChannel` arrived undefined): the app takes the core's own entry.
  if (moduleName === 'redux-saga')
    return (upstream ?? context.resolveRequest)(context, '@redux-saga/core', platform);
  if (moduleName === 'axios' && platform === 'web') return { type: 'sourceFile', filePath: AXIOS_BROWSER };
  if (moduleName === 'react-native-paper' && context.originModulePath.startsWith(SRC))
    return { type: 'sourceFile', filePath: PAPER };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The chunk of modules the lazy screens share loads with them, not before the first screen.
module.exports = withDeferredCommonChunk(config);
