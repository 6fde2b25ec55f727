/*
 * Builds a wrapper component that owns one animated opacity, starts it from 0 in a mount effect
 * and passes its props unchanged to the wrapped component.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeAnimations } from '@/platform/device';

import { FADE_IN_MS } from './fadeIn';

/** Shows the component inside a full-size column that fades in once, over a second, when first shown. */
export function WithFadeIn<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function FadeIn(props: P) {
    // The lazy initialiser keeps one value across renders, so new props do not restart the fade.
    const [opacity] = useState(() => new Animated.Value(0));
    useEffect(() => {
      const fade = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: nativeAnimations,
      });
      fade.start();
      // Unmounting halfway stops the running animation.
      return () => fade.stop();
    }, [opacity]);
    return (
      <Animated.View style={[styles.column, { opacity }]}>
        <Wrapped {...props} />
      </Animated.View>
    );
  }
  FadeIn.displayName = `WithFadeIn(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return FadeIn;
}

const styles = StyleSheet.create({ column: { flex: 1, flexDirection: 'column' } });
