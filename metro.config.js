const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./metro/commonChunk');
const { withCompileHints } = require('./metro/compileHints');
const { withEntryAfterTopLevel } = require('./metro/entryAfterTopLevel');
const { withFirstScreenList } = require('./metro/firstScreenAhead');
const { withSettingsPreload } = require('./metro/settingsPreload');
const { standInResolver } = require('./metro/standIns');

const config = getDefaultConfig(__dirname);

// The browser's Poppins files are WOFF2.
config.resolver.assetExts.push('woff2');

// In the browser a module's imports are evaluated where they are first used, not all up front as the module
// itself is: the first script then runs only what the first screen reaches. Modules with side effects keep
// their importer's order. The phones' bundles keep plain requires: inlined ones make Hermes' bytecode larger,
// and a phone's bundle evaluates its lazy screens only as they open already.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The app's cut-down versions of some libraries, and stand-ins for library parts a bundle never runs
// (see metro/standIns.js).
config.resolver.resolveRequest = standInResolver(config.resolver.resolveRequest);

// The chunk of modules the lazy screens share loads with them, not before the first screen; the first
// script names the modules the first screen's render needs, to be evaluated while the page waits for the
// settings (metro/firstScreenAhead.js); the first script runs its entry just after its top level
// (metro/entryAfterTopLevel.js); the browser compiles every script as it downloads (metro/compileHints.js);
// the page asks for the application settings beside the first script (metro/settingsPreload.js).
const appConfig = () => getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
module.exports = withCompileHints(
  withEntryAfterTopLevel(
    withFirstScreenList(withSettingsPreload(withDeferredCommonChunk(config), appConfig)),
  ),
);
