// Reanimated parts that the phone bundles leave out (metro/standIns.js), each reachable only through a name
// of reanimated's index that nothing in the app or the libraries it draws with uses: the screen transitions
// (the swipe-back simulator and its presets, driven only by the screens library's own gesture detector,
// which the app never mounts), the keyframe builder, the performance monitor, the sensor hook and the test
// helpers (some 45 KB with their worklets). src/ui/reanimatedStandIns.test.ts checks that every name their
// importers take is here and that none is used; using one fails at once and says why.
const { leftOutNames } = require('./leftOut');

module.exports = leftOutNames('reanimated', [
  // screenTransition
  'finishScreenTransition',
  'startScreenTransition',
  'ScreenTransition',
  // layoutReanimation/animationBuilder/Keyframe
  'Keyframe',
  // component/PerformanceMonitor
  'PerformanceMonitor',
  // hook/useAnimatedSensor
  'useAnimatedSensor',
  // jestUtils
  'advanceAnimationByFrame',
  'advanceAnimationByTime',
  'getAnimatedStyle',
  'setUpTests',
  'withReanimatedTimer',
]);
