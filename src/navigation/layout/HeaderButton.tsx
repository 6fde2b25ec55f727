/*
 * Draws a header button from the id, label and content it is given, leaving the press itself to
 * the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface HeaderButtonProps {
  id: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area by 10 on each side: a button 30 wide takes touches across 50. Being a
 * constant, it stays the same object between renders.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One of the header's buttons: it fades to half while pressed. */
export default function HeaderButton({ id, label, onPress, disabled, children, style }: HeaderButtonProps) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? headerButtonStyles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

export const headerButtonStyles = StyleSheet.create({ pressed: { opacity: 0.5 } });
