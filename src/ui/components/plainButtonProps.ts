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
  testID?: string;
  /** The button's place in its row, after the kit's own look, as the kit button takes it. */
  style?: StyleProp<ViewStyle>;
}
