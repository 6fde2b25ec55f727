// What the app draws with from the vector-drawing library, taken from its browser elements module. The
// package's browser entry also brings its markup parser and the loaders for drawings by address (some
// 8 KB) that the app never uses. The browser build sends the app's `react-native-svg` imports here; a name
// the app imports must be listed (src/ui/webStandIns.test.ts checks).
export {
  Circle,
  default,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from 'react-native-svg/lib/module/elements';
