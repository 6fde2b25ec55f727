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
