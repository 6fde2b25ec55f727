// react-native-mmkv 4 swaps in its own in-memory mock under Jest (JEST_WORKER_ID), but it still
// imports react-native-nitro-modules, whose import looks the native TurboModule up and throws.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// SafeAreaProvider renders nothing until native code reports insets: use the package's mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon glyphs render without waiting for the icon font: every font counts as loaded already.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// No secure store or biometric sensor exists under Jest: the browser's in-memory, scriptable ones serve.
jest.mock('./src/platform/credential-store/credentialStore', () =>
  jest.requireActual('./src/platform/credential-store/credentialStore.web'),
);
jest.mock('./src/platform/biometrics/biometrics', () =>
  jest.requireActual('./src/platform/biometrics/biometrics.web'),
);
// The photo library's native module is absent under Jest (its classes fail to load): pictures are saved
// as in the browser. The phone savers are tested over their own mocks of the module.
jest.mock('./src/platform/image-saver/imageSaver', () =>
  jest.requireActual('./src/platform/image-saver/imageSaver.web'),
);
// Two notices that say nothing about the app are dropped, and nothing else: the stack navigator still
// schedules through InteractionManager, which React Native flags as deprecated, and Redux Toolkit's
// development checks report when walking the state took longer than their budget, which on a shared,
// busy machine depends on the load rather than on the code.
{
  const NOISE = [
    /^InteractionManager has been deprecated/,
    /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
  ];
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && NOISE.some((notice) => notice.test(args[0]))) return;
    warn(...args);
  };
}
// Native-driven animations end on a timer of the preset's animated-module mock, outside any act() scope:
// a stack card finishing its opening then updated the navigator as an unwrapped update. Ending them
// inside act() keeps those updates where React expects them.
{
  const { act } = require('react');
  for (const path of [
    'react-native/Libraries/Animated/NativeAnimatedModule',
    'react-native/Libraries/Animated/NativeAnimatedTurboModule',
  ]) {
    const animated = require(path).default;
    if (!animated?.startAnimatingNode) continue;
    animated.startAnimatingNode = (_id, _node, _config, endCallback) => {
      const end = () => endCallback?.({ finished: true });
      // While Testing Library waits (waitFor, findBy...) it turns the act environment off itself.
      setTimeout(() => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(end) : end()), 16);
    };
  }
}
// The app's development log (every action, deep link and screen view) would bury a failing test's own
// output: under Jest it stays quiet unless TEST_LOGS=1. Warnings and errors still print, and a test that
// checks what is logged spies on the console itself.
if (!process.env.TEST_LOGS) {
  console.log = () => undefined;
  console.debug = () => undefined;
  console.info = () => undefined;
}
// The app fetches the HTML parser on first use; tests have it at hand from the start, as a player has it
// after the first markup. The fetch itself is covered by the HTML view's own tests.
require('@/ui/html/parser').loadHtmlParser();
// The camera's and the human check's browser twins are the scriptable ones that tests feed and press; the
// stand-in camera is drawn at once, without the browser's wait for its chunk.
jest.mock('./src/platform/camera/barcodeScanner', () => ({
  BarcodeScanner: jest.requireActual('./src/platform/camera/feedScanner').FeedScanner,
}));
jest.mock('./src/platform/recaptcha/humanCheck', () =>
  jest.requireActual('./src/platform/recaptcha/humanCheck.web'),
);
// The app fetches the query library on first use; tests start with it there, as a running app has it.
require('./src/app/queries/queryLib').loadQueryLib();
