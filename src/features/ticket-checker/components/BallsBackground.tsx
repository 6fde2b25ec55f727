/*
 * Draws five faint circles behind the content, placed and sized from fractions of the window and
 * closed to touches.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CONSTANT_SIZE } from '@/ui';

/**
 * Each row holds the centre as fractions of the window's width and height, the radius as a
 * fraction of the width, and the colour. The first ball has a radius of 0.08 × 400 = 32 in a
 * 400-wide window, and 0.08 × 430 × 1.6 = 55.04 in a 500-wide one.
 */
const BALLS = [
  [0.1, 0.1, 0.08, '#ffdd30'],
  [0.88, 0.2, 0.11, '#ED174B'],
  [0.25, 0.5, 0.06, '#FFFFFF'],
  [0.8, 0.62, 0.09, '#00ACD4'],
  [0.18, 0.82, 0.1, '#ED174B'],
] as const;

// Chosen once, as the app starts: wide windows get the larger picture.
const HUGE = CONSTANT_SIZE.WINDOW_WIDTH > 430;
const WIDTH = CONSTANT_SIZE.WINDOW_WIDTH;
const HEIGHT = CONSTANT_SIZE.WINDOW_HEIGHT;

/** Floating lottery balls behind the ticket checker. */
export default function BallsBackground() {
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID={HUGE ? 'lottery_huge_balls_floating_image' : 'lottery_balls_floating_image'}
      accessible={false}
    >
      <Svg width={WIDTH} height={HEIGHT}>
        {BALLS.map(([x, y, r, fill], i) => (
          <Circle
            key={i}
            cx={x * WIDTH}
            cy={y * HEIGHT}
            r={r * Math.min(WIDTH, 430) * (HUGE ? 1.6 : 1)}
            fill={fill}
            opacity={0.12}
          />
        ))}
      </Svg>
    </View>
  );
}
