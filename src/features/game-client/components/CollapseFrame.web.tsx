import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CollapseFrameProps } from './CollapseFrame';

/**
 * The clipped frame of a collapse, its height run by a CSS transition. The phones' timed value has the
 * script draw the frame again in every frame of the run, and in the browser each of those draws goes
 * through React: a game screen's boards open with several such runs, which kept the page's thread busy
 * for most of a second after the screen appeared, when the player's first press comes.
 */
export default function CollapseFrame({ height, duration, expanded, testID, children }: CollapseFrameProps) {
  return (
    <View
      style={[styles.frame, { height, transitionDuration: `${duration}ms` } as ViewStyle]}
      testID={testID}
      accessibilityState={{ expanded }}
      pointerEvents={expanded ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}

// The browser's style sheet takes CSS transitions, which the phones' style types do not name. The curve is
// the phones' default one.
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    transitionProperty: 'height',
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
