import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BALL_OPACITY, floatingBalls } from './floatingBalls';

/** The results screen's background of floating lottery balls. */
function FloatingBalls() {
  const { width, height } = useWindowDimensions();
  const { testID, balls } = floatingBalls(width, height);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      <Svg width={width} height={height}>
        {balls.map((ball, i) => (
          <Circle key={i} cx={ball.cx} cy={ball.cy} r={ball.r} fill={ball.fill} opacity={BALL_OPACITY} />
        ))}
      </Svg>
    </View>
  );
}

// The screen draws again as its refresh flag turns on and off; the balls change only with the window.
export default memo(FloatingBalls);
