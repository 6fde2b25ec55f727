import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface CollapseFrameProps {
  /** The height the frame runs to. */
  height: number;
  /** ms of that run. */
  duration: number;
  expanded: boolean;
  testID?: string;
  children: ReactNode;
}

/** The clipped frame of a collapse: its height runs from 0 to each new `height` in `duration` ms. */
export default function CollapseFrame({ height, duration, expanded, testID, children }: CollapseFrameProps) {
  const [value] = useState(() => new Animated.Value(0));
  const target = useRef(0);

  useEffect(() => {
    // A run to the height it already has would redraw the frame on every tick for nothing (each closed
    // or not yet measured collapse on a screen's first draw).
    if (height === target.current) return;
    target.current = height;
    Animated.timing(value, { toValue: height, duration, useNativeDriver: false }).start();
  }, [height, duration, value]);

  return (
    <Animated.View
      style={[styles.frame, { height: value }]}
      testID={testID}
      accessibilityState={{ expanded }}
      pointerEvents={expanded ? 'auto' : 'none'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
