import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BALL_OPACITY, floatingBalls } from './floatingBalls';

// The drawing library's browser parts take each of the seven elements through the library's element
// factory and a class component; in the browser the same picture is written straight as the elements they
// write, which the results screen's first open no longer pays for.
/** The results screen's background of floating lottery balls. */
function FloatingBalls() {
  const { width, height } = useWindowDimensions();
  const { testID, balls } = floatingBalls(width, height);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      <svg width={width} height={height}>
        {balls.map((ball, i) => (
          <circle key={i} cx={ball.cx} cy={ball.cy} r={ball.r} fill={ball.fill} opacity={BALL_OPACITY} />
        ))}
      </svg>
    </View>
  );
}

// The screen draws again as its refresh flag turns on and off; the balls change only with the window.
export default memo(FloatingBalls);
