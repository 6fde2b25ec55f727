// react-native-gesture-handler's own components (buttons, touchables, ScrollView and list wrappers, Text,
// Swipeable, Pressable, DrawerLayout; some 45 KB). The app and the libraries it draws with use only the
// gesture API (`Gesture`, `GestureDetector`, `PanGestureHandler`) and the root view, so the phone bundles
// get this stand-in for those modules (metro/standIns.js). Every name the package's index takes from them is
// here (src/ui/gestureComponents.test.ts checks, and that nothing the bundles hold names one); using one
// fails at once and says why.
const leftOut = (name) => {
  const fail = () => {
    throw new Error(`gesture handler's ${name} is left out of the phone bundles (metro/standIns.js)`);
  };
  return new Proxy(function () {}, { get: fail, apply: fail, construct: fail });
};

export const RawButton = leftOut('RawButton');
export const BaseButton = leftOut('BaseButton');
export const RectButton = leftOut('RectButton');
export const BorderlessButton = leftOut('BorderlessButton');
export const PureNativeButton = leftOut('PureNativeButton');
export const TouchableHighlight = leftOut('TouchableHighlight');
export const TouchableNativeFeedback = leftOut('TouchableNativeFeedback');
export const TouchableOpacity = leftOut('TouchableOpacity');
export const TouchableWithoutFeedback = leftOut('TouchableWithoutFeedback');
export const ScrollView = leftOut('ScrollView');
export const Switch = leftOut('Switch');
export const TextInput = leftOut('TextInput');
export const DrawerLayoutAndroid = leftOut('DrawerLayoutAndroid');
export const FlatList = leftOut('FlatList');
export const RefreshControl = leftOut('RefreshControl');
export const Text = leftOut('Text');
// The index's Swipeable, Pressable and DrawerLayout are each this default.
export default leftOut('Swipeable, Pressable or DrawerLayout');
