const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./metro/commonChunk');
const { withCompileHints } = require('./metro/compileHints');
const { standInResolver } = require('./metro/standIns');

const config = getDefaultConfig(__dirname);

// The browser's Poppins files are WOFF2.
config.resolver.assetExts.push('woff2');

// The app's cut-down versions of some libraries, and stand-ins for library parts a bundle never runs
// (see metro/standIns.js).
config.resolver.resolveRequest = standInResolver(config.resolver.resolveRequest);

// The chunk of modules the lazy screens share loads with them, not before the first screen; the browser
// compiles every script as it downloads (metro/compileHints.js).
module.exports = withCompileHints(withDeferredCommonChunk(config));
