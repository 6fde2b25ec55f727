import { Dimensions, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useScreenFocused } from '@/ui/components/useScreenFocused';

import { BORDER_COLOURS } from './borderColours';

/**
 * The rotating two-colour square behind a card, of which a thin ring shows around the card's contents.
 * In the browser the turn is a CSS animation, which the compositor runs: no render of the page per frame
 * on the script thread. It pauses while another screen covers this one.
 */
export default function GradientBorder() {
  const { width } = useWindowDimensions();
  const side = Dimensions.get('screen').height;
  const offset = width / 2 - side / 2;
  const focused = useScreenFocused();
  return (
    <View
      pointerEvents="none"
      testID="gradient-border"
      style={[
        styles.square,
        styles.turning,
        { width: side, height: side, left: offset, top: offset },
        focused ? null : styles.paused,
      ]}
    >
      {BORDER_COLOURS}
    </View>
  );
}

// The browser's style sheet takes CSS animations, which the phones' style types do not name.
const styles = StyleSheet.create({
  // Turning about the middle of the top edge.
  square: { position: 'absolute', transformOrigin: '50% 0%' },
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '2000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
});
