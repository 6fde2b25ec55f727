import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a plain button (the cart's, a casino card's) takes of the kit button's settings: a label, a look, at
 * most an icon of the table.
 */
export interface PlainButtonProps {
  title: string;
  /** Colour scheme, as the kit button's `mode`. */
  mode?: string;
  compact?: boolean;
  /** A key of the icon table. */
  icon?: string;
  iconRight?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /** The pointer (a finger, a mouse) goes down on it, before the press: what the press needs may be asked for. */
  onPressIn?: () => void;
  /** In the browser, a mouse or a pen comes over it; never from a finger. */
  onHoverIn?: () => void;
  testID?: string;
  /** The button's place in its row, after the kit's own look, as the kit button takes it. */
  style?: StyleProp<ViewStyle>;
}
