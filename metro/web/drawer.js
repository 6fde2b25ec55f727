// What the app's first screen takes from the drawer navigator package in the browser, from its own
// modules: the navigator and the drawer's open or closed state. The drawer's menu, drawn after that screen,
// takes the package's index (with its scroll view) in its own chunk. A name these importers take must be
// listed (src/ui/librarySubsets.test.ts checks).
export { createDrawerNavigator } from '../../node_modules/@react-navigation/drawer/lib/module/navigators/createDrawerNavigator.js';
export { DrawerStatusContext } from '../../node_modules/@react-navigation/drawer/lib/module/utils/DrawerStatusContext.js';
