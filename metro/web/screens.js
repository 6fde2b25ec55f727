// What the tab and drawer navigators take from the native screens library in the browser: whether screens
// are on, and the screen and its container, from the library's own browser modules. Its index also brings
// the stack items, header configuration, flags and tabs of the phones' native views, which no navigator of
// the browser build draws (the stack's browser view draws its own screens).
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';
export { screensEnabled } from 'react-native-screens/lib/module/core.js';
