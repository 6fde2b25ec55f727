/**
 * Checks which file each import ends up bundled as, given the importing file, the platform and
 * whether the build is for development. A fake upstream resolver answers from a fixed table, so
 * the big table of cases runs the real resolver from `standIns` without Metro and compares plain
 * paths. A result under the repository root means a swap took place, while one under `/nm/` means
 * the upstream answer came through. The remaining tests cover what path comparison can't:
 * agreement with the installed toolkit's export map, results that aren't source files, the
 * fallback resolver, and the shape and files of the `RULES` rows themselves.
 */
const path = require('node:path');

/**
 * `standInResolver` takes the resolver to defer to and returns a function of context, import name
 * and platform. `RULES` is the list of swap rows, read directly by the last tests because some
 * properties, such as a target existing on disk, don't show in a resolved path.
 */
const { RULES, standInResolver } = require('./standIns');

/**
 * Expected paths are built from the repository root, one level above this folder, so they are
 * absolute and don't depend on the directory the tests are started from.
 */
const ROOT = path.join(__dirname, '..');
/**
 * Stands for an import made by the app's own source. Several swaps hold only for such importers:
 * on web `expo-constants` becomes `metro/web/constants.js` from here, but stays
 * `/nm/expo-constants` when `LIB_FILE` asks for it.
 */
const APP_FILE = path.join(ROOT, 'src/app/App.tsx');
/**
 * Stands for an import made by an unrelated library. It lies outside the repository root and
 * belongs to no package named in the cases, so a swap seen from here can't depend on the app's
 * source or on one particular importing package.
 */
const LIB_FILE = '/nm/some-lib/index.js';
/**
 * Keep the trailing slash: the table and the cases append straight to it, so
 * `${REANIMATED}index.ts` gives `/nm/react-native-reanimated/src/index.ts`.
 */
const REANIMATED = '/nm/react-native-reanimated/src/';
/**
 * The importer matters for this library. On iOS `./components/Text` is swapped when this index
 * asks for it, but the same request from `src/handlers/x.ts` keeps the library's own file, and so
 * does this index on web.
 */
const GESTURE_INDEX = '/nm/react-native-gesture-handler/src/index.ts';
// Where the fake upstream resolves an import; anything else goes to `/nm/<name>`.
const RESOLVES = {
  './layoutReanimation/web': `${REANIMATED}layoutReanimation/web/index.ts`,
  './animationsManager': `${REANIMATED}layoutReanimation/web/animationsManager.ts`,
  './defaultAnimations': `${REANIMATED}layoutReanimation/defaultAnimations/index.ts`,
  './components/Text': '/nm/react-native-gesture-handler/src/components/Text.tsx',
  './screenTransition': `${REANIMATED}screenTransition/index.ts`,
  './jestUtils': `${REANIMATED}jestUtils/index.ts`,
  './js-reanimated': `${REANIMATED}ReanimatedModule/js-reanimated/index.ts`,
  './stack': '/nm/react-native-reanimated-carousel/src/layouts/stack.ts',
  './normal': '/nm/react-native-reanimated-carousel/src/layouts/normal.ts',
  '../../styles/themes/v2/colors': '/nm/react-native-paper/src/styles/themes/v2/colors.tsx',
  '../StyleSheet': '/nm/react-native-web/dist/exports/StyleSheet/index.js',
  './handlers/gestures/gesture': '/nm/react-native-gesture-handler/src/handlers/gestures/gesture.ts',
  'an-asset': null,
};
/**
 * The answer depends on the name alone; context and platform are ignored, so any difference
 * between two cases with the same name comes from the resolver under test. The strict `null` test
 * has to come before `??`, which treats null and undefined alike: without it `an-asset` would
 * resolve to `/nm/an-asset` as a source file. An unlisted name is appended unnormalised, which is
 * why cases expect paths such as `/nm/../styles/themes`. The listed relative names get a full
 * package path instead.
 */
const upstream = (context, name) =>
  RESOLVES[name] === null
    ? { type: 'assetFiles' }
    : { type: 'sourceFile', filePath: RESOLVES[name] ?? `/nm/${name}` };
/**
 * One resolver serves the whole table, so a case must not depend on which cases ran before it. The
 * fallback test builds its own, since it needs one with no upstream.
 */
const resolve = standInResolver(upstream);
const own = (file) => path.join(ROOT, file);
/** A library file as the bundler names it: its path inside the repository's node_modules. */
const inModules = (file) => path.join(ROOT, 'node_modules', file);

describe("the bundles' module swaps", () => {
  // [import, importing file, platform, development build, file bundled]
  it.each([
    [
      '@expo/vector-icons/MaterialCommunityIcons',
      LIB_FILE,
      'android',
      false,
      own('src/ui/icons/MaterialCommunityIcons.tsx'),
    ],
    [
      'react-native-vector-icons/MaterialCommunityIcons',
      LIB_FILE,
      'web',
      true,
      own('src/ui/icons/MaterialCommunityIcons.tsx'),
    ],
    [
      '@react-native-vector-icons/material-design-icons',
      LIB_FILE,
      'ios',
      false,
      own('src/ui/icons/MaterialCommunityIcons.tsx'),
    ],
    ['@expo/vector-icons/Ionicons', APP_FILE, 'web', false, own('src/ui/icons/Ionicons.tsx')],
    ['react-native-vector-icons/Ionicons', LIB_FILE, 'android', true, own('src/ui/icons/Ionicons.tsx')],
    ['redux-saga', APP_FILE, 'web', true, '/nm/@redux-saga/core'],
    ['redux-saga', APP_FILE, 'android', false, '/nm/@redux-saga/core'],
    ['redux-saga', APP_FILE, 'web', false, inModules('@redux-saga/core/dist/redux-saga-core.esm.js')],
    ['@redux-saga/core', LIB_FILE, 'web', false, inModules('@redux-saga/core/dist/redux-saga-core.esm.js')],
    ['@redux-saga/is', LIB_FILE, 'web', false, inModules('@redux-saga/is/dist/redux-saga-is.esm.js')],
    ['@redux-saga/is', LIB_FILE, 'ios', false, '/nm/@redux-saga/is'],
    ['domutils', '/nm/htmlparser2/dist/index.js', 'web', false, own('metro/unused.js')],
    ['domutils', '/nm/dom-serializer/lib/index.js', 'android', false, '/nm/domutils'],
    ['./xmlbuilder/json2xml.js', '/nm/fast-xml-parser/src/fxp.js', 'android', false, own('metro/unused.js')],
    ['./xmlbuilder/json2xml.js', '/nm/other/src/fxp.js', 'android', false, '/nm/./xmlbuilder/json2xml.js'],
    [
      'react-native-reanimated/scripts/validate-worklets-version',
      LIB_FILE,
      'android',
      false,
      own('metro/reanimatedVersionCheck.js'),
    ],
    [
      'react-native-reanimated/scripts/validate-worklets-version',
      LIB_FILE,
      'ios',
      true,
      '/nm/react-native-reanimated/scripts/validate-worklets-version',
    ],
    [
      'react-native-reanimated/scripts/validate-worklets-version',
      LIB_FILE,
      'web',
      false,
      '/nm/react-native-reanimated/scripts/validate-worklets-version',
    ],
    ['axios', APP_FILE, 'web', false, own('node_modules/axios/dist/esm/axios.js')],
    ['axios', APP_FILE, 'android', false, '/nm/axios'],
    ['expo-font', APP_FILE, 'web', true, own('metro/web/font.js')],
    [
      'expo-font',
      inModules('@expo/vector-icons/build/createIconSet.js'),
      'web',
      false,
      own('metro/web/font.js'),
    ],
    ['expo-font', APP_FILE, 'ios', false, '/nm/expo-font'],
    [
      '../StyleSheet',
      '/nm/react-native-web/dist/exports/View/index.js',
      'web',
      false,
      own('metro/web/styleSheet.js'),
    ],
    [
      '../StyleSheet',
      '/nm/react-native-web/dist/exports/View/index.js',
      'android',
      false,
      '/nm/react-native-web/dist/exports/StyleSheet/index.js',
    ],
    ['expo-constants', APP_FILE, 'web', false, own('metro/web/constants.js')],
    ['expo-constants', LIB_FILE, 'web', false, '/nm/expo-constants'],
    ['expo-constants', APP_FILE, 'android', true, '/nm/expo-constants'],
    ['react-native-paper', APP_FILE, 'web', false, own('metro/paper.js')],
    ['react-native-paper', APP_FILE, 'ios', true, own('metro/paper.js')],
    ['react-native-paper', LIB_FILE, 'android', false, '/nm/react-native-paper'],
    ['react-i18next', APP_FILE, 'android', true, own('metro/i18next.js')],
    ['react-i18next', APP_FILE, 'web', false, own('metro/i18next.js')],
    ['react-i18next', LIB_FILE, 'android', false, '/nm/react-i18next'],
    ['./layoutReanimation/web', `${REANIMATED}index.ts`, 'android', true, own('metro/reanimatedWebOnly.js')],
    [
      './layoutReanimation/web',
      `${REANIMATED}index.ts`,
      'web',
      false,
      `${REANIMATED}layoutReanimation/web/index.ts`,
    ],
    [
      './animationsManager',
      `${REANIMATED}layoutReanimation/web/index.ts`,
      'ios',
      false,
      `${REANIMATED}layoutReanimation/web/animationsManager.ts`,
    ],
    [
      './defaultAnimations',
      `${REANIMATED}layoutReanimation/index.ts`,
      'android',
      false,
      own('metro/reanimatedPresets.js'),
    ],
    [
      './defaultAnimations',
      `${REANIMATED}layoutReanimation/index.ts`,
      'web',
      false,
      `${REANIMATED}layoutReanimation/defaultAnimations/index.ts`,
    ],
    ['./components/Text', GESTURE_INDEX, 'ios', false, own('metro/gestureComponents.js')],
    [
      './components/Text',
      '/nm/react-native-gesture-handler/src/handlers/x.ts',
      'ios',
      false,
      '/nm/react-native-gesture-handler/src/components/Text.tsx',
    ],
    [
      './components/Text',
      GESTURE_INDEX,
      'web',
      false,
      '/nm/react-native-gesture-handler/src/components/Text.tsx',
    ],
    [
      './handlers/gestures/gesture',
      GESTURE_INDEX,
      'android',
      false,
      '/nm/react-native-gesture-handler/src/handlers/gestures/gesture.ts',
    ],
    ['./screenTransition', `${REANIMATED}index.ts`, 'android', false, own('metro/reanimatedUnused.js')],
    ['./jestUtils', `${REANIMATED}index.ts`, 'ios', true, own('metro/reanimatedUnused.js')],
    ['./jestUtils', `${REANIMATED}index.ts`, 'web', false, `${REANIMATED}jestUtils/index.ts`],
    [
      './js-reanimated',
      `${REANIMATED}ReanimatedModule/x.ts`,
      'android',
      false,
      own('metro/reanimatedWebOnly.js'),
    ],
    [
      './stack',
      '/nm/react-native-reanimated-carousel/src/layouts/index.tsx',
      'ios',
      false,
      own('metro/carouselLayouts.js'),
    ],
    [
      './normal',
      '/nm/react-native-reanimated-carousel/src/layouts/index.tsx',
      'ios',
      false,
      '/nm/react-native-reanimated-carousel/src/layouts/normal.ts',
    ],
    [
      './stack',
      '/nm/react-native-reanimated-carousel/src/layouts/index.tsx',
      'web',
      false,
      '/nm/react-native-reanimated-carousel/src/layouts/stack.ts',
    ],
    [
      'source-map/lib/source-map-consumer',
      '/nm/stacktrace-gps/stacktrace-gps.js',
      'android',
      false,
      own('metro/sourceMapReader.js'),
    ],
    [
      'source-map/lib/source-map-consumer',
      '/nm/other/index.js',
      'android',
      false,
      '/nm/source-map/lib/source-map-consumer',
    ],
    [
      '../../styles/themes/v2/colors',
      '/nm/react-native-paper/src/components/Button/utils.tsx',
      'android',
      false,
      own('metro/paperPalette.js'),
    ],
    [
      '../../styles/themes/v2/colors',
      '/nm/react-native-paper/src/index.tsx',
      'android',
      false,
      '/nm/react-native-paper/src/styles/themes/v2/colors.tsx',
    ],
    [
      '../../styles/themes/v2/colors',
      '/nm/react-native-paper/src/components/Button/utils.tsx',
      'web',
      false,
      '/nm/react-native-paper/src/styles/themes/v2/colors.tsx',
    ],
    ['react-native-svg', APP_FILE, 'android', false, own('metro/svg.js')],
    ['react-native-svg', APP_FILE, 'web', false, own('metro/web/svg.js')],
    ['react-native-svg', LIB_FILE, 'ios', false, '/nm/react-native-svg'],
    ['expo-sensors', APP_FILE, 'ios', false, own('metro/sensors.js')],
    ['expo-sensors', APP_FILE, 'web', false, '/nm/expo-sensors'],
    [
      'redux',
      '/nm/redux-persist/lib/persistStore.js',
      'android',
      false,
      own('node_modules/redux/dist/redux.mjs'),
    ],
    [
      'redux',
      '/nm/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs',
      'ios',
      true,
      own('node_modules/redux/dist/redux.mjs'),
    ],
    ['redux', '/nm/redux-persist/lib/persistStore.js', 'web', false, '/nm/redux'],
    [
      '@nodable/entities',
      '/nm/fast-xml-parser/src/xmlparser/OrderedObjParser.js',
      'android',
      false,
      own('metro/xmlEntities.js'),
    ],
    [
      '@nodable/entities',
      '/nm/fast-xml-parser/src/xmlparser/OrderedObjParser.js',
      'web',
      false,
      '/nm/@nodable/entities',
    ],
    [
      '@reduxjs/toolkit/query',
      APP_FILE,
      'android',
      false,
      own('node_modules/@reduxjs/toolkit/dist/query/rtk-query.modern.mjs'),
    ],
    [
      '@reduxjs/toolkit/query/react',
      APP_FILE,
      'ios',
      false,
      own('node_modules/@reduxjs/toolkit/dist/query/react/rtk-query-react.modern.mjs'),
    ],
    [
      '@reduxjs/toolkit/query',
      APP_FILE,
      'web',
      false,
      own('node_modules/@reduxjs/toolkit/dist/query/rtk-query.browser.mjs'),
    ],
    [
      '@reduxjs/toolkit/query/react',
      LIB_FILE,
      'web',
      true,
      own('node_modules/@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs'),
    ],
    [
      'color',
      '/nm/react-native-paper/src/components/Button/utils.tsx',
      'android',
      false,
      own('node_modules/color/index.js'),
    ],
    [
      './lib/v35',
      inModules('expo-modules-core/src/uuid/index.web.ts'),
      'web',
      true,
      own('metro/web/uuidV5.js'),
    ],
    [
      './lib/sha1',
      inModules('expo-modules-core/src/uuid/index.web.ts'),
      'web',
      false,
      own('metro/web/uuidSha1.js'),
    ],
    ['./lib/sha1', inModules('expo-modules-core/src/uuid/index.web.ts'), 'ios', false, '/nm/./lib/sha1'],
    ['color', '/nm/react-native-paper/src/styles/overlay.tsx', 'web', false, own('metro/web/color.js')],
    ['color', '/nm/react-native-paper/src/core/theming.tsx', 'web', true, own('metro/web/color.js')],
    ['color', '/nm/@react-navigation/elements/lib/module/Badge.js', 'web', true, own('metro/web/color.js')],
    ['color', '/nm/@react-navigation/elements/lib/module/Badge.js', 'ios', false, '/nm/color'],
    [
      './components/AnimatedFlatList',
      inModules('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'web',
      false,
      own('metro/web/AnimatedFlatList.js'),
    ],
    [
      './components/AnimatedFlatList',
      inModules('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'android',
      false,
      '/nm/./components/AnimatedFlatList',
    ],
    [
      './components/AnimatedFlatList',
      inModules('react-native-web/dist/vendor/react-native/Animated/other/Animated.js'),
      'web',
      false,
      '/nm/./components/AnimatedFlatList',
    ],
    ['./components/AnimatedFlatList', APP_FILE, 'web', false, '/nm/./components/AnimatedFlatList'],
    [
      './components/AnimatedSectionList',
      inModules('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'web',
      true,
      own('metro/web/AnimatedSectionList.js'),
    ],
    [
      './AnimatedMock',
      inModules('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'web',
      false,
      own('metro/web/AnimatedMock.js'),
    ],
    [
      './themes/v2/colors',
      inModules('react-native-paper/src/styles/shadow.tsx'),
      'web',
      false,
      own('metro/web/paperShadowColors.js'),
    ],
    [
      './themes/v2/colors',
      inModules('react-native-paper/src/styles/shadow.tsx'),
      'ios',
      false,
      '/nm/./themes/v2/colors',
    ],
    [
      '../../lib/extract/extractTransform',
      inModules('react-native-svg/lib/module/web/utils/parseTransform.js'),
      'web',
      false,
      own('metro/web/svgTransform.js'),
    ],
    [
      '../../lib/resolveAssetUri',
      inModules('react-native-svg/lib/module/web/utils/prepare.js'),
      'web',
      false,
      own('metro/web/svgAssetUri.js'),
    ],
    [
      '../lib/SvgTouchableMixin',
      inModules('react-native-svg/lib/module/web/WebShape.js'),
      'web',
      false,
      own('metro/web/svgTouchable.js'),
    ],
    [
      './vendor/react-native-vector-icons/lib/icon-button',
      inModules('@expo/vector-icons/build/createIconSet.js'),
      'web',
      false,
      own('metro/web/iconButton.js'),
    ],
    [
      './icon-button',
      inModules('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js'),
      'web',
      false,
      own('metro/web/iconButton.js'),
    ],
    [
      './create-icon-source-cache',
      inModules('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js'),
      'web',
      false,
      own('metro/web/iconPictures.js'),
    ],
    [
      './ensure-native-module-available',
      inModules('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js'),
      'ios',
      false,
      '/nm/./ensure-native-module-available',
    ],
    [
      'css-in-js-utils',
      inModules('inline-style-prefixer/lib/plugins/crossFade.js'),
      'web',
      false,
      own('metro/web/cssInJsUtils.js'),
    ],
    [
      'css-in-js-utils',
      inModules('inline-style-prefixer/lib/plugins/cursor.js'),
      'web',
      false,
      '/nm/css-in-js-utils',
    ],
    [
      'react-native-screens',
      inModules('@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'),
      'web',
      false,
      own('metro/web/screens.js'),
    ],
    [
      'react-native-screens',
      inModules('@react-navigation/drawer/lib/module/views/ScreenFallback.js'),
      'web',
      true,
      own('metro/web/screens.js'),
    ],
    [
      'react-native-screens',
      inModules('@react-navigation/drawer/lib/module/views/ScreenFallback.js'),
      'android',
      false,
      '/nm/react-native-screens',
    ],
    [
      'react-native-screens',
      inModules('@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js'),
      'web',
      false,
      '/nm/react-native-screens',
    ],
    [
      '../styles/themes',
      inModules('react-native-paper/src/core/theming.tsx'),
      'web',
      false,
      own('metro/web/paperThemes.js'),
    ],
    [
      '../styles/themes',
      inModules('react-native-paper/src/core/theming.tsx'),
      'ios',
      false,
      '/nm/../styles/themes',
    ],
    [
      './themes/v2/DarkTheme',
      inModules('react-native-paper/src/styles/overlay.tsx'),
      'web',
      true,
      own('metro/web/paperThemes.js'),
    ],
    [
      './AnimatedText',
      inModules('react-native-paper/src/components/Typography/Text.tsx'),
      'web',
      false,
      own('metro/web/paperTextParts.js'),
    ],
    [
      './v2/StyledText',
      inModules('react-native-paper/src/components/Typography/Text.tsx'),
      'web',
      false,
      own('metro/web/paperTextParts.js'),
    ],
    [
      '../components/MaterialCommunityIcon',
      inModules('react-native-paper/src/core/settings.tsx'),
      'web',
      false,
      own('metro/web/paperIcon.js'),
    ],
    [
      '../components/MaterialCommunityIcon',
      inModules('react-native-paper/src/components/Chip/Chip.tsx'),
      'web',
      false,
      '/nm/../components/MaterialCommunityIcon',
    ],
    [
      '@react-navigation/elements',
      inModules('@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
      'web',
      false,
      own('metro/web/navigationElements.js'),
    ],
    [
      '@react-navigation/elements',
      inModules('@react-navigation/bottom-tabs/lib/module/views/TabBarIcon.js'),
      'web',
      true,
      own('metro/web/navigationElements.js'),
    ],
    [
      '@react-navigation/elements',
      inModules('@react-navigation/drawer/lib/module/views/DrawerView.js'),
      'android',
      false,
      '/nm/@react-navigation/elements',
    ],
    [
      '@react-navigation/elements',
      inModules('@react-navigation/stack/lib/module/views/Header/Header.js'),
      'web',
      false,
      '/nm/@react-navigation/elements',
    ],
    [
      './DrawerContent.js',
      inModules('@react-navigation/drawer/lib/module/views/DrawerView.js'),
      'web',
      false,
      own('metro/web/drawerParts.js'),
    ],
    [
      './DrawerToggleButton.js',
      inModules('@react-navigation/drawer/lib/module/views/DrawerView.js'),
      'web',
      false,
      own('metro/web/drawerParts.js'),
    ],
    [
      './DrawerContent.js',
      inModules('@react-navigation/drawer/lib/module/index.js'),
      'web',
      false,
      '/nm/./DrawerContent.js',
    ],
    [
      './StaticNavigation.js',
      inModules('@react-navigation/core/lib/module/createNavigatorFactory.js'),
      'web',
      false,
      own('metro/web/staticNavigation.js'),
    ],
    [
      './StaticNavigation.js',
      inModules('@react-navigation/core/lib/module/index.js'),
      'web',
      true,
      own('metro/web/staticNavigation.js'),
    ],
    [
      './StaticNavigation.js',
      inModules('@react-navigation/core/lib/module/index.js'),
      'ios',
      false,
      '/nm/./StaticNavigation.js',
    ],
    [
      '../TransitionConfigs/TransitionPresets.js',
      inModules('@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js'),
      'web',
      false,
      own('metro/web/tabTransitions.js'),
    ],
    [
      '../components/Portal/PortalHost',
      inModules('react-native-paper/src/core/PaperProvider.tsx'),
      'web',
      false,
      own('metro/web/paperPortalHost.js'),
    ],
    [
      '../styles/overlay',
      inModules('react-native-paper/src/components/Surface.tsx'),
      'web',
      false,
      own('metro/web/paperOverlay.js'),
    ],
    [
      '../components/Portal/PortalHost',
      inModules('react-native-paper/src/core/PaperProvider.tsx'),
      'android',
      false,
      '/nm/../components/Portal/PortalHost',
    ],
    ['@react-navigation/bottom-tabs', APP_FILE, 'web', false, own('metro/web/bottomTabs.js')],
    ['@react-navigation/bottom-tabs', APP_FILE, 'android', false, '/nm/@react-navigation/bottom-tabs'],
    ['@react-navigation/bottom-tabs', LIB_FILE, 'web', false, '/nm/@react-navigation/bottom-tabs'],
    [
      './HeaderSearchBar.js',
      inModules('@react-navigation/elements/lib/module/Header/Header.js'),
      'web',
      false,
      own('metro/web/headerSearchBar.js'),
    ],
    [
      './createWithTheme',
      inModules('@callstack/react-theme-provider/lib/createTheming.js'),
      'web',
      false,
      own('metro/web/withTheme.js'),
    ],
    [
      './createWithTheme',
      inModules('@callstack/react-theme-provider/lib/createTheming.js'),
      'android',
      false,
      '/nm/./createWithTheme',
    ],
    [
      'deepmerge',
      inModules('@callstack/react-theme-provider/lib/createTheming.js'),
      'web',
      false,
      own('metro/web/themeMerge.js'),
    ],
    [
      'deepmerge',
      inModules('@callstack/react-theme-provider/lib/createTheming.js'),
      'ios',
      false,
      '/nm/deepmerge',
    ],
    ...['View', 'Text', 'TextInput'].map((part) => [
      '../../modules/useElementLayout',
      inModules(`react-native-web/dist/exports/${part}/index.js`),
      'web',
      false,
      own('metro/web/elementLayout.js'),
    ]),
    [
      '../../modules/useElementLayout',
      inModules('react-native-web/dist/exports/View/index.js'),
      'ios',
      false,
      '/nm/../../modules/useElementLayout',
    ],
    ['lodash', APP_FILE, 'android', false, '/nm/lodash'],
  ])('%s from %s on %s (development %s) bundles %s', (name, origin, platform, dev, file) => {
    expect(resolve({ originModulePath: origin, dev }, name, platform)).toEqual({
      type: 'sourceFile',
      filePath: file,
    });
  });

  // [bundles, the export map's condition for them]
  it.each([
    ['phone', 'react-native'],
    ['web', 'browser'],
  ])("gives the toolkit's query entries on %s the build its exports name for %s", (on, condition) => {
    // Read from the installed package, not from a copy kept here, so the comparison follows
    // whatever toolkit version is in node_modules. An upgrade that moves or renames these builds
    // fails this test until the rule is brought into line.
    const { exports } = require('@reduxjs/toolkit/package.json');
    for (const entry of ['./query', './query/react']) {
      // `find` returns the first match and compares both fields exactly, so a rule must exist for
      // this very entry with `on` set to `phone` or `web`. If there is none, `rule` is undefined
      // and reading `rule.file` below throws, which fails the test too. `phone` is a value of the
      // rules, not a platform name: the cases above pass `android` and `ios`, and both get the
      // modern build.
      const rule = RULES.find((r) => r.request === `@reduxjs/toolkit${entry.slice(1)}` && r.on === on);
      // The map nests its conditions: entry, then platform condition, then `import`, then
      // `default`. A level missing from the installed version throws here instead of comparing
      // against undefined.
      const declared = exports[entry][condition].import.default;
      // `path.join` normalises the declared path, so a leading `./` from the export map disappears
      // and the result can equal the rule's absolute path. A rule holding a relative path would
      // fail even if it pointed at the right file.
      expect(rule.file).toBe(path.join(ROOT, 'node_modules/@reduxjs/toolkit', declared));
    }
  });

  // An asset result carries no `filePath`, so a resolver that inspects the resolved path has to
  // cope with its absence. The `null` entry in the fake's table exists for this case.
  it('hands on what is not a source file as it resolved', () => {
    // The whole object is compared, so adding a defined `filePath` or changing the type would
    // fail, though an equal copy would pass.
    expect(resolve({ originModulePath: APP_FILE, dev: false }, 'an-asset', 'android')).toEqual({
      type: 'assetFiles',
    });
  });

  // Metro puts its default resolver on the context as `resolveRequest`, which is what remains to
  // call when no custom resolver was configured earlier.
  it("falls back on Metro's own resolver when there is none before it", () => {
    // The same fake now arrives through the context instead of as the factory's argument, so the
    // answer can be read in the same way as in the table.
    const context = { originModulePath: APP_FILE, dev: false, resolveRequest: upstream };
    // Two things are checked at once: the context's resolver is called when the factory got
    // undefined, and swaps still apply on that route. Without the swap the fake would return
    // `/nm/redux-saga`.
    expect(standInResolver(undefined)(context, 'redux-saga', 'ios').filePath).toBe('/nm/@redux-saga/core');
  });

  it('bundles only files that are there, each row with one way to match', () => {
    // Every row is visited, including those for a platform or build type that no case in the table
    // exercises.
    for (const rule of RULES) {
      // Comparing the two booleans with `!==` is an exclusive or. A row with only `request` gives
      // `true !== false` and passes; a row with both, or with neither, compares equal values and
      // fails. An empty string counts as absent.
      expect(Boolean(rule.request) !== Boolean(rule.resolved)).toBe(true);
      // A row that names a file must point at one that exists, so packages have to be installed
      // before this runs, as some targets lie in node_modules. A row without a file must give a
      // module name as a string instead, leaving the path to be found by resolving that name.
      if (rule.file) expect(require('node:fs').existsSync(rule.file)).toBe(true);
      else expect(typeof rule.module).toBe('string');
    }
  });
});
