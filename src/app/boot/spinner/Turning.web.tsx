import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LOOP_MS, rotationAt } from './artwork';
import type { TurningProps } from './Turning';

/**
 * A layer of the spinner, turned by a CSS animation, as the page's own splash turns it. The phones' timed
 * value would have the script draw the layer in every frame while the spinner shows: the wait for the
 * settings, when the idle moments go to the first screen's code.
 */
export default function Turning({ rotation, style, children }: TurningProps) {
  const turnMs = (LOOP_MS * 360) / rotationAt(rotation, 1);
  return (
    <View style={[style, styles.turning, { animationDuration: `${turnMs}ms` } as ViewStyle]}>{children}</View>
  );
}

// The browser's style sheet takes CSS animations, which the phones' style types do not name.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
