/*
 * Draws a bubble placed absolutely over its surroundings, with an arrow on the side facing the
 * element it explains. The whole bubble is one button that reports a press through `onDismiss`; it
 * keeps no state, so it stays until the owner stops drawing it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANT_COLOR } from '@/ui/theme/colors';

import BText from './BText';

export interface TooltipProps {
  text?: string;
  onDismiss?: () => void;
  /** Below the element it points at, instead of above. */
  below?: boolean;
  /**
   * Drawn instead of `text` unless null or undefined; `text` is still what assistive technology
   * reads.
   */
  children?: ReactNode;
  testID?: string;
}

/** An information bubble; its owner shows and hides it. */
export default function Tooltip({
  text,
  onDismiss,
  below = false,
  children,
  testID = 'kit.tooltip',
}: TooltipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text ?? 'Information'}
      accessibilityHint="Closes the information"
      onPress={onDismiss}
      style={[styles.bubble, below ? { top: 25 } : { bottom: 40 }]}
    >
      <View style={[styles.pointer, below ? { top: -8 } : { bottom: -5 }]} />
      {children ?? <BText style={styles.text}>{text}</BText>}
    </Pressable>
  );
}

/**
 * The arrow is a 20-point square turned by 45 degrees, in the bubble's colour so that only its tip
 * shows. With `top: -8` its centre lies 2 points inside the edge and the tip, about 14 from the
 * centre, stands out by 12.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: 200,
    alignSelf: 'center',
    backgroundColor: CONSTANT_COLOR.dark,
    borderRadius: 15,
    padding: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    zIndex: 10,
  },
  pointer: {
    position: 'absolute',
    left: '55%',
    width: 20,
    height: 20,
    backgroundColor: CONSTANT_COLOR.dark,
    transform: [{ rotate: '45deg' }],
  },
  text: { color: 'white', fontSize: 14 },
});
