import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardGradientProps {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /** The gradient's ends as points of the unit square. */
  start: { x: number; y: number };
  end: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A card's gradient box: the library's gradient on the phones; the browser has its own sibling.
export { LinearGradient as default } from 'expo-linear-gradient';
