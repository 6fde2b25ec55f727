// react-native-gesture-handler's own components (buttons, touchables, ScrollView and list wrappers, Text,
// Swipeable, Pressable, DrawerLayout; some 45 KB). The app and the libraries it draws with use only the
// gesture API (`Gesture`, `GestureDetector`, `PanGestureHandler`) and the root view, so the phone bundles
// get this stand-in for those modules (metro/standIns.js). Every name the package's index takes from them is
// here (src/ui/gestureComponents.test.ts checks, and that nothing the bundles hold names one); using one
// fails at once and says why.
const { leftOut, leftOutNames } = require('./leftOut');

module.exports = {
  ...leftOutNames('gesture handler', [
    'RawButton',
    'BaseButton',
    'RectButton',
    'BorderlessButton',
    'PureNativeButton',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'ScrollView',
    'Switch',
    'TextInput',
    'DrawerLayoutAndroid',
    'FlatList',
    'RefreshControl',
    'Text',
  ]),
  // The index's Swipeable, Pressable and DrawerLayout are each this default.
  default: leftOut("gesture handler's Swipeable, Pressable or DrawerLayout"),
  __esModule: true,
};
