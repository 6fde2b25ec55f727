import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { nativeAnimations } from '@/platform/device';
import { useScreenFocused } from '@/ui/components/useScreenFocused';

import { BORDER_COLOURS } from './borderColours';

/** The rotating two-colour square behind a card, of which a thin ring shows around the card's contents. */
export default function GradientBorder() {
  const { width } = useWindowDimensions();
  const height = Dimensions.get('screen').height;
  const [turn] = useState(() => new Animated.Value(0));
  // It stops while another screen covers this one (the cart opened over the home screen), where it would
  // only use the device unseen, and turns again once the screen is back. The browser has its own sibling.
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: nativeAnimations,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, focused]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const side = height;
  const offset = width / 2 - side / 2;
  return (
    <Animated.View
      pointerEvents="none"
      testID="gradient-border"
      style={[
        styles.square,
        {
          width: side,
          height: side,
          left: offset,
          top: offset,
          // Turning about the middle of the top edge.
          transformOrigin: ['50%', '0%', 0],
          transform: [{ rotate }],
        },
      ]}
    >
      {BORDER_COLOURS}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ square: { position: 'absolute' } });
