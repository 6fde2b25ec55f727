import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** Balls scattered over the screen: wider screens get the larger picture. */
const BALLS = [
  [0.12, 0.08, 0.09, '#ffdd30'],
  [0.85, 0.15, 0.12, '#ED174B'],
  [0.3, 0.42, 0.06, '#FFFFFF'],
  [0.78, 0.55, 0.08, '#00ACD4'],
  [0.15, 0.75, 0.11, '#ED174B'],
  [0.6, 0.9, 0.07, '#ffdd30'],
] as const;

/** The results screen's background of floating lottery balls. */
function FloatingBalls() {
  const { width, height } = useWindowDimensions();
  const huge = width > 430;
  const scale = huge ? 1.6 : 1;
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID={huge ? 'lottery_huge_balls_floating_image' : 'lottery_balls_floating_image'}
    >
      <Svg width={width} height={height}>
        {BALLS.map(([x, y, r, fill], i) => (
          <Circle
            key={i}
            cx={x * width}
            cy={y * height}
            r={r * Math.min(width, 430) * scale}
            fill={fill}
            opacity={0.12}
          />
        ))}
      </Svg>
    </View>
  );
}

// The screen draws again as its refresh flag turns on and off; the balls change only with the window.
export default memo(FloatingBalls);
