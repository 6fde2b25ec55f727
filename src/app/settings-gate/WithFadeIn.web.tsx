import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_IN_MS } from './fadeIn';

/**
 * Shows the component inside a full-size column that fades in once, over a second, when first shown. In the
 * browser the fade is a CSS animation, which the compositor runs: the phones' timed value would have the
 * script thread set the page's opacity, and the browser work out its style and paint it again, in every
 * frame of that second, the second in which the first screen's pictures, banners and sections arrive.
 */
export function WithFadeIn<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function FadeIn(props: P) {
    return (
      <View style={styles.column}>
        <Wrapped {...props} />
      </View>
    );
  }
  FadeIn.displayName = `WithFadeIn(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return FadeIn;
}

// The browser's style sheet takes CSS animations, which the phones' style types do not name.
const styles = StyleSheet.create({
  column: {
    flex: 1,
    flexDirection: 'column',
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_IN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
