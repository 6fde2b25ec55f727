/*
 * Wraps a TouchableOpacity, forwarding its other props and building its style from the theme, the
 * width mode and the caller's style, in rising precedence.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'style'> {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * True sets flex 1, which fills the parent's main axis: width in a row, height in a column.
   * False aligns it to the start of the cross axis instead of stretching.
   */
  fullWidth?: boolean;
  testID?: string;
}

/** A touchable area with the kit theme's rounded corners that fades while pressed. */
export default function Touchable({
  onPress,
  disabled = false,
  children,
  style,
  fullWidth = true,
  testID,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole={accessibilityRole}
      {...rest}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[
        { borderRadius: theme.roundness, overflow: 'hidden' },
        fullWidth ? { flex: 1 } : { alignSelf: 'flex-start' },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
