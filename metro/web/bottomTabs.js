// What the app takes from the tab navigator package in the browser, from its own modules. Its index also
// hands on the tab view's transition presets, which no tab asks for (see tabTransitions.js). The browser
// build sends the app's imports of the package here; a name the app imports must be listed
// (src/ui/librarySubsets.test.ts checks).
export { createBottomTabNavigator } from '../../node_modules/@react-navigation/bottom-tabs/lib/module/navigators/createBottomTabNavigator.js';
export { BottomTabBar } from '../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';
