import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimations } from '@/platform/device';

import { LOOP_MS } from './artwork';

export interface TurningProps {
  /** The layer's angle over one loop of the animation value (0..1 in `LOOP_MS`). */
  rotation: { inputRange: number[]; outputRange: string[]; extrapolate?: 'extend' };
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A layer of the spinner that turns for as long as it is shown. */
export default function Turning({ rotation, style, children }: TurningProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimations,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return (
    <Animated.View style={[style, { transform: [{ rotate: turn.interpolate(rotation) }] }]}>
      {children}
    </Animated.View>
  );
}
