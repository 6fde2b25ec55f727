// What the app reads of expo-constants is the app config it was built with (`expoConfig`: its version
// and `extra`). In the browser that is the config's public part, which Expo's Babel preset writes into the
// bundle as `process.env.APP_MANIFEST`, the same text expo-constants parses there; its browser module also
// brings Expo's native-module layer and a description of the browser. So the app's imports get the config
// straight (src/ui/webStandIns.test.ts checks that they read nothing else); libraries keep expo-constants.
const manifest = process.env.APP_MANIFEST;

export default { expoConfig: manifest ? JSON.parse(manifest) : null };
