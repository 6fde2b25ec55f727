// What the app takes from the component kit, from the kit's own modules. Its index would bring every one of
// its ninety components into the first script; Metro sends the app's `react-native-paper` imports here.
// A name the app imports must be listed (src/ui/paperSubset.test.ts checks).
export { default as Button } from 'react-native-paper/src/components/Button/Button';
export { default as Surface } from 'react-native-paper/src/components/Surface';
export { default as Text } from 'react-native-paper/src/components/Typography/Text';
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { useTheme } from 'react-native-paper/src/core/theming';
export { default as configureFonts } from 'react-native-paper/src/styles/fonts';
export { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
