const path = require('node:path');

// Where the bundles take a module other than the one an import names: the app's own cut-down versions, and
// stand-ins for library parts a bundle never runs. One row per swap; the resolver reads the rows in order and
// the first that fits wins.
//   request   the import as written (a name or a list of names), checked before resolving;
//   resolved  the file the import resolves to, checked after resolving;
//   from      the importing file must fit (a pattern, or a library file as its path inside node_modules);
//             notFrom: it must not;
//   on        'phone' (Android and iOS bundles), 'web', or every bundle when left out;
//   release   only in release builds (no `__DEV__`);
//   file      the file that is bundled instead, or module: the module resolved instead.
const ROOT = path.join(__dirname, '..');
const own = (file) => path.join(ROOT, file);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const webFile = (file) => own(`metro/web/${file}`);

// The component kit asks the icon package for the whole outline font and its 219 KB glyph map; it gets the
// app's cut-down set instead, so only the glyphs the app names reach the bundle and the device.
// Expo maps the older package names onto its icon package, so each name is caught.
const MATERIAL = own('src/ui/icons/MaterialCommunityIcons.tsx');
const IONICONS = own('src/ui/icons/Ionicons.tsx');
const APP = new RegExp(`^${escape(path.join(ROOT, 'src') + path.sep)}`);
const REANIMATED_WEB =
  /[\\/]react-native-reanimated[\\/]src[\\/]((layoutReanimation|common)[\\/]web|ReanimatedModule[\\/]js-reanimated)([\\/]|\.|$)/;

const REANIMATED_UNUSED =
  /[\\/]react-native-reanimated[\\/]src[\\/](screenTransition[\\/]index|layoutReanimation[\\/]animationBuilder[\\/]Keyframe|component[\\/]PerformanceMonitor|hook[\\/]useAnimatedSensor|jestUtils[\\/]index)\.tsx?$/;

const SAGA_PACKAGES = ['core', 'is', 'symbols', 'delay-p', 'deferred'];

const RULES = [
  {
    request: [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
      '@react-native-vector-icons/material-design-icons',
    ],
    file: MATERIAL,
  },
  { request: ['@expo/vector-icons/Ionicons', 'react-native-vector-icons/Ionicons'], file: IONICONS },
  // redux-saga's entry only re-exports its core (`export *`), and the browser build's export pruning loses
  // names passed on that way (`eventChannel` arrived undefined): the app takes the core's own entry.
  // Its packages also give `import` a CommonJS wrapper and keep their module builds under `module`: the
  // effects came as modules (through a folder's package file) and the core as CommonJS, so the parts
  // they share shipped twice. The browser's release builds take the module build of each (on phones the module builds
  // came out larger than the CommonJS ones, which they take throughout).
  ...SAGA_PACKAGES.map((name) => ({
    request: name === 'core' ? ['redux-saga', '@redux-saga/core'] : `@redux-saga/${name}`,
    on: 'web',
    release: true,
    file: own(`node_modules/@redux-saga/${name}/dist/redux-saga-${name}.esm.js`),
  })),
  { request: 'redux-saga', module: '@redux-saga/core' },
  // redux's package gives \`require\` its CommonJS build and \`import\` its module build, so the state
  // library's CommonJS users (the persistence layer) brought a second copy: on phones both take the module.
  { request: 'redux', on: 'phone', file: own('node_modules/redux/dist/redux.mjs') },
  // The toolkit's exports name its modern build for React Native, and phones take it for the core; its
  // query entries' folder files (which Metro reads instead of the export map) pointed Metro at the
  // down-levelled build instead, so they get the same.
  {
    request: '@reduxjs/toolkit/query',
    on: 'phone',
    file: own('node_modules/@reduxjs/toolkit/dist/query/rtk-query.modern.mjs'),
  },
  {
    request: '@reduxjs/toolkit/query/react',
    on: 'phone',
    file: own('node_modules/@reduxjs/toolkit/dist/query/react/rtk-query-react.modern.mjs'),
  },
  // In the browser, the export map names its browser builds; Metro took the older, larger ones.
  {
    request: '@reduxjs/toolkit/query',
    on: 'web',
    file: own('node_modules/@reduxjs/toolkit/dist/query/rtk-query.browser.mjs'),
  },
  {
    request: '@reduxjs/toolkit/query/react',
    on: 'web',
    file: own('node_modules/@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs'),
  },
  // The component kit pins the colour helper's previous major beside the current one the navigation packages
  // bring; its few calls give the same results on both (src/ui/webStandIns.test.ts compares them), so every
  // bundle ships one copy, with its conversion tables.
  // Expo's name-based ids and their hashing, which nothing in the browser asks for (see metro/web/uuidV5.js).
  {
    request: './lib/v35',
    from: 'expo-modules-core/src/uuid/index.web.ts',
    on: 'web',
    file: webFile('uuidV5.js'),
  },
  {
    request: './lib/sha1',
    from: 'expo-modules-core/src/uuid/index.web.ts',
    on: 'web',
    file: webFile('uuidSha1.js'),
  },
  // Both take the helper cut to the colour models their calls reach (see metro/web/color.js); on phones too,
  // whose calls are the browser's (src/ui/webStandIns.test.ts compares each with the library's).
  { request: 'color', file: webFile('color.js') },
  // Its colour names come from the style layer's table (react-native-web's processColor), which carries its
  // own older copy of React Native's: phones take the one React Native already brings, with the same names.
  {
    request: '@react-native/normalize-colors',
    from: 'react-native-web/dist/exports/processColor/index.js',
    on: 'phone',
    file: own('node_modules/@react-native/normalize-colors/index.js'),
  },
  // What the parsing libraries' entries import only to hand on, and the app never calls (see metro/unused.js):
  // htmlparser2's DOM helpers and feed reader, fast-xml-parser's writer.
  { request: 'domutils', from: /[\\/]htmlparser2[\\/]dist[\\/]index\.js$/, file: own('metro/unused.js') },
  {
    request: './xmlbuilder/json2xml.js',
    from: /[\\/]fast-xml-parser[\\/]src[\\/]fxp\.js$/,
    file: own('metro/unused.js'),
  },
  // The XML parser's entity library, cut to the decoder and the tables it reads (see metro/xmlEntities.js).
  {
    request: '@nodable/entities',
    from: /[\\/]fast-xml-parser[\\/]src[\\/]/,
    on: 'phone',
    file: own('metro/xmlEntities.js'),
  },
  // The AES module's hash for its authenticated modes, which the app's CBC decryption never reaches (see
  // metro/aesGcmHash.js).
  { request: './_polyval.js', from: '@noble/ciphers/aes.js', on: 'phone', file: own('metro/aesGcmHash.js') },
  // Reanimated's development-only version check (see metro/reanimatedVersionCheck.js).
  {
    request: 'react-native-reanimated/scripts/validate-worklets-version',
    on: 'phone',
    release: true,
    file: own('metro/reanimatedVersionCheck.js'),
  },
  // The stack-trace library's source-map reader, which the crash reporter's offline calls never reach (see
  // metro/sourceMapReader.js).
  {
    request: 'source-map/lib/source-map-consumer',
    from: /[\\/]stacktrace-gps[\\/]stacktrace-gps\.js$/,
    on: 'phone',
    file: own('metro/sourceMapReader.js'),
  },
  // In the browser the HTTP client's own single-file build: its many source modules, each wrapped by Metro,
  // cost more in the first script than the one prepared file.
  { request: 'axios', on: 'web', file: own('node_modules/axios/dist/esm/axios.js') },
  // The fonts (the root's and the icon sets') load as the browser's own font faces (see metro/web/font.js).
  { request: 'expo-font', on: 'web', file: webFile('font.js') },
  // The app's reads of the config it was built with take it straight from the bundle (see metro/web/constants.js).
  { request: 'expo-constants', on: 'web', from: APP, file: webFile('constants.js') },
  // react-native-web's style sheet compiles a style when it is first drawn, not when its module loads (see
  // metro/web/styleSheet.js). Its files name it by a relative path, its index by the package's.
  {
    resolved: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
    on: 'web',
    file: webFile('styleSheet.js'),
  },
  // The navigators' frame size and the safe-area provider's view, which read the page's layout in the
  // commit that mounts the first screen: here it is read with the frame's own layout or after the paint
  // (see metro/web/frameSize.js and safeAreaView.js).
  {
    resolved: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
    on: 'web',
    file: webFile('frameSize.js'),
  },
  {
    resolved: /[\\/]react-native-safe-area-context[\\/]lib[\\/]module[\\/]NativeSafeAreaProvider\.web\.js$/,
    on: 'web',
    file: webFile('safeAreaView.js'),
  },
  // react-native-web's onLayout reads the reported boxes together, when the page has just been laid out
  // (see metro/web/elementLayout.js).
  ...['View', 'Text', 'TextInput'].map((part) => ({
    request: '../../modules/useElementLayout',
    from: `react-native-web/dist/exports/${part}/index.js`,
    on: 'web',
    file: webFile('elementLayout.js'),
  })),
  // Library parts the browser's first script would carry but never runs: each stand-in (metro/web/) keeps
  // the names it replaces and fails clearly when used; src/ui/webStandIns.test.ts checks that nothing the
  // browser build holds uses them. React-native-web's animated lists bring the virtualized lists:
  {
    request: './components/AnimatedFlatList',
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    on: 'web',
    file: webFile('AnimatedFlatList.js'),
  },
  {
    request: './components/AnimatedSectionList',
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    on: 'web',
    file: webFile('AnimatedSectionList.js'),
  },
  // ... and its do-nothing twin of the animations, taken only under test ...
  {
    request: './AnimatedMock',
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    on: 'web',
    file: webFile('AnimatedMock.js'),
  },
  // ... the kit's shadow helper reads a few colours of its older palette through a namespace import ...
  {
    request: './themes/v2/colors',
    from: 'react-native-paper/src/styles/shadow.tsx',
    on: 'web',
    file: webFile('paperShadowColors.js'),
  },
  // ... the vector shapes' transform grammar, link resolver and touchable mixin ...
  {
    request: '../../lib/extract/extractTransform',
    from: 'react-native-svg/lib/module/web/utils/parseTransform.js',
    on: 'web',
    file: webFile('svgTransform.js'),
  },
  {
    request: '../../lib/resolveAssetUri',
    from: 'react-native-svg/lib/module/web/utils/prepare.js',
    on: 'web',
    file: webFile('svgAssetUri.js'),
  },
  {
    request: '../lib/SvgTouchableMixin',
    from: 'react-native-svg/lib/module/web/WebShape.js',
    on: 'web',
    file: webFile('svgTouchable.js'),
  },
  // ... the icon sets' `.Button` ...
  {
    request: './vendor/react-native-vector-icons/lib/icon-button',
    from: '@expo/vector-icons/build/createIconSet.js',
    on: 'web',
    file: webFile('iconButton.js'),
  },
  {
    request: './icon-button',
    from: '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    on: 'web',
    file: webFile('iconButton.js'),
  },
  // ... their glyph pictures' native-module check and cache ...
  ...['./ensure-native-module-available', './create-icon-source-cache'].map((request) => ({
    request,
    from: '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    on: 'web',
    file: webFile('iconPictures.js'),
  })),
  // ... a second copy of the CSS helpers ...
  {
    request: 'css-in-js-utils',
    from: 'inline-style-prefixer/lib/plugins/crossFade.js',
    on: 'web',
    file: webFile('cssInJsUtils.js'),
  },
  // ... the navigation header's search bar ...
  {
    request: './HeaderSearchBar.js',
    from: '@react-navigation/elements/lib/module/Header/Header.js',
    on: 'web',
    file: webFile('headerSearchBar.js'),
  },
  // ... the native screens library's phone views, which the navigators' screen fallbacks never draw here
  // (see metro/web/screens.js) ...
  ...['bottom-tabs', 'drawer'].map((navigator) => ({
    request: 'react-native-screens',
    from: `@react-navigation/${navigator}/lib/module/views/ScreenFallback.js`,
    on: 'web',
    file: webFile('screens.js'),
  })),
  // ... the navigation library's header, which every navigator of the app hides, and the drawer's own menu
  // (see metro/web/navigationElements.js and drawerParts.js) ...
  ...[
    'native-stack/lib/module/views/NativeStackView.js',
    ...['DrawerView', 'DrawerItem', 'DrawerToggleButton', 'ScreenFallback'].map(
      (view) => `drawer/lib/module/views/${view}.js`,
    ),
    ...['BottomTabView', 'BottomTabBar', 'BottomTabItem', 'TabBarIcon'].map(
      (view) => `bottom-tabs/lib/module/views/${view}.js`,
    ),
  ].map((from) => ({
    request: '@react-navigation/elements',
    from: `@react-navigation/${from}`,
    on: 'web',
    file: webFile('navigationElements.js'),
  })),
  ...['DrawerContent', 'DrawerToggleButton'].map((part) => ({
    request: `./${part}.js`,
    from: '@react-navigation/drawer/lib/module/views/DrawerView.js',
    on: 'web',
    file: webFile('drawerParts.js'),
  })),
  // ... the tab view's transitions, which no tab asks for (see metro/web/tabTransitions.js) ...
  {
    request: '../TransitionConfigs/TransitionPresets.js',
    from: '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
    on: 'web',
    file: webFile('tabTransitions.js'),
  },
  // ... the navigation core's static configuration (see metro/web/staticNavigation.js) ...
  ...['createNavigatorFactory', 'index'].map((module) => ({
    request: './StaticNavigation.js',
    from: `@react-navigation/core/lib/module/${module}.js`,
    on: 'web',
    file: webFile('staticNavigation.js'),
  })),
  // ... and the kit's `withTheme` wrapper.
  {
    request: './createWithTheme',
    from: '@callstack/react-theme-provider/lib/createTheming.js',
    on: 'web',
    file: webFile('withTheme.js'),
  },
  // ... and its theme merge, made once per pair of themes (see metro/web/themeMerge.js).
  {
    request: 'deepmerge',
    from: '@callstack/react-theme-provider/lib/createTheming.js',
    on: 'web',
    file: webFile('themeMerge.js'),
  },
  // The kit's themes other than the current light one, its animated and older texts and its default icon,
  // which the app's theme and settings never reach, its portal host's manager, for portals the app never
  // opens, and its older surface overlay (see metro/web/paperThemes.js, paperTextParts.js, paperIcon.js,
  // paperPortalHost.js and paperOverlay.js).
  ...[
    ['../styles/themes', 'core/theming.tsx', 'paperThemes.js'],
    ['./themes/v2/DarkTheme', 'styles/overlay.tsx', 'paperThemes.js'],
    ['./AnimatedText', 'components/Typography/Text.tsx', 'paperTextParts.js'],
    ['./v2/StyledText', 'components/Typography/Text.tsx', 'paperTextParts.js'],
    ['../components/MaterialCommunityIcon', 'core/PaperProvider.tsx', 'paperIcon.js'],
    ['../components/MaterialCommunityIcon', 'core/settings.tsx', 'paperIcon.js'],
    ['../components/Portal/PortalHost', 'core/PaperProvider.tsx', 'paperPortalHost.js'],
    ['../styles/overlay', 'components/Surface.tsx', 'paperOverlay.js'],
  ].map(([request, from, file]) => ({
    request,
    from: `react-native-paper/src/${from}`,
    on: 'web',
    file: webFile(file),
  })),
  // The app's own imports of the component kit get the few parts it uses (see metro/paper.js).
  { request: 'react-native-paper', from: APP, file: own('metro/paper.js') },
  // In the browser the app's imports of the tab navigator get the parts it uses (see metro/web/bottomTabs.js).
  { request: '@react-navigation/bottom-tabs', on: 'web', from: APP, file: webFile('bottomTabs.js') },
  // The kit's older palette, cut to the colours its modules name (see metro/paperPalette.js).
  {
    resolved: /[\\/]react-native-paper[\\/]src[\\/]styles[\\/]themes[\\/]v2[\\/]colors\.tsx$/,
    notFrom: /[\\/]react-native-paper[\\/]src[\\/]index\.tsx$/,
    on: 'phone',
    file: own('metro/paperPalette.js'),
  },
  // The app's imports of the translation bindings get the two parts it uses (see metro/i18next.js).
  { request: 'react-i18next', from: APP, file: own('metro/i18next.js') },
  // The app's imports of the vector-drawing library get the elements it draws with: on phones from the
  // native elements (see metro/svg.js), in the browser from its browser elements (metro/web/svg.js).
  { request: 'react-native-svg', on: 'phone', from: APP, file: own('metro/svg.js') },
  { request: 'react-native-svg', on: 'web', from: APP, file: webFile('svg.js') },
  // ... and its imports of the device-sensor package the one sensor it reads (see metro/sensors.js).
  { request: 'expo-sensors', on: 'phone', from: APP, file: own('metro/sensors.js') },
  // React Native's legacy renderer, which draws nothing on the new architecture (the only one React Native
  // builds): the lookups its importers take from it, done as it does them (see metro/legacyRenderer.js).
  {
    resolved:
      /[\\/]react-native[\\/]Libraries[\\/]Renderer[\\/]implementations[\\/]ReactNativeRenderer-prod\.js$/,
    on: 'phone',
    release: true,
    file: own('metro/legacyRenderer.js'),
  },
  // Reanimated's browser-only folders and its JS-only module for the browser and the test runner (see
  // metro/reanimatedWebOnly.js); their own imports of each other stay.
  {
    resolved: REANIMATED_WEB,
    notFrom: REANIMATED_WEB,
    on: 'phone',
    file: own('metro/reanimatedWebOnly.js'),
  },
  // Reanimated's ready-made animations, which the app never names (see metro/reanimatedPresets.js).
  {
    resolved:
      /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]default(Animations|Transitions)[\\/]index\.ts$/,
    on: 'phone',
    file: own('metro/reanimatedPresets.js'),
  },
  // Reanimated parts reachable only through index names nothing uses (see metro/reanimatedUnused.js).
  {
    resolved: REANIMATED_UNUSED,
    on: 'phone',
    file: own('metro/reanimatedUnused.js'),
  },
  // The carousel's page layouts the app's carousel never asks for (see metro/carouselLayouts.js).
  {
    resolved: /[\\/]react-native-reanimated-carousel[\\/]src[\\/]layouts[\\/](stack|parallax)\.ts$/,
    on: 'phone',
    file: own('metro/carouselLayouts.js'),
  },
  // Gesture handler's own components, which nothing in the app uses (see metro/gestureComponents.js).
  {
    resolved:
      /[\\/]components[\\/](GestureButtons|touchables[\\/]index|GestureComponents|Text|Swipeable|Pressable[\\/]index|DrawerLayout)\.tsx?$/,
    from: /[\\/]react-native-gesture-handler[\\/]src[\\/]index\.ts$/,
    on: 'phone',
    file: own('metro/gestureComponents.js'),
  },
];

const ON = { phone: (platform) => platform !== 'web', web: (platform) => platform === 'web' };

const MODULES = `${path.sep}node_modules${path.sep}`;
/** Whether `origin` fits a pattern, or is the library file a path inside node_modules names. */
const within = (pattern, origin) =>
  typeof pattern === 'string'
    ? origin.endsWith(MODULES + pattern.split('/').join(path.sep))
    : pattern.test(origin);

function fits(rule, context, platform) {
  const origin = context.originModulePath;
  return (
    (!rule.on || ON[rule.on](platform)) &&
    !(rule.release && context.dev) &&
    (!rule.from || within(rule.from, origin)) &&
    (!rule.notFrom || !within(rule.notFrom, origin))
  );
}

const names = (rule, moduleName) =>
  Array.isArray(rule.request) ? rule.request.includes(moduleName) : rule.request === moduleName;

/** A `resolveRequest` that applies `rules` around `upstream` (Metro's own when that is not given). */
function standInResolver(upstream, rules = RULES) {
  const byRequest = rules.filter((rule) => rule.request);
  const byFile = rules.filter((rule) => rule.resolved);
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const early = byRequest.find((rule) => names(rule, moduleName) && fits(rule, context, platform));
    if (early?.module) return resolve(context, early.module, platform);
    if (early) return { type: 'sourceFile', filePath: early.file };
    const resolved = resolve(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') return resolved;
    const late = byFile.find(
      (rule) => rule.resolved.test(resolved.filePath) && fits(rule, context, platform),
    );
    return late ? { type: 'sourceFile', filePath: late.file } : resolved;
  };
}

module.exports = { RULES, standInResolver };
