// What the app draws with from the vector-drawing library, from the library's own element modules. Its
// index also brings every other element (filters, patterns, markers, images, text paths), the XML and URI
// renderers and their parser (some 40 KB) that the app never uses. Metro sends the app's
// `react-native-svg` imports here in the phone bundles. A name the app imports must be listed
// (src/ui/librarySubsets.test.ts checks).
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Mask } from 'react-native-svg/src/elements/Mask';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as RadialGradient } from 'react-native-svg/src/elements/RadialGradient';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Text } from 'react-native-svg/src/elements/Text';
