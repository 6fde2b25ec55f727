/*
 * Draws a pressable row with an icon in a red circle and an optional caption on either side of it.
 * The title serves both as the caption and as the name read by screen readers, with the icon name
 * and then a plain word standing in when it is missing. An unknown icon name leaves the circle in
 * place and passes BIcon null.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import { icons, isIconName } from '@/ui/pictures/icons';

export interface OutlinedButtonIconProps {
  title?: string;
  titlePosition?: 'left' | 'right';
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A key of `icons`. */
  iconName?: string;
  testID?: string;
}

/** A small red round icon button with its caption. */
export default function OutlinedButtonIcon({
  title,
  titlePosition = 'right',
  titleStyle,
  onPress,
  disabled,
  style,
  iconName,
  testID,
}: OutlinedButtonIconProps) {
  // An empty title counts as none. The caption is built once and placed before or after the circle
  // by titlePosition.
  const caption = title ? <BText style={[styles.caption, titleStyle]}>{title}</BText> : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || iconName || 'Button'}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { opacity: disabled ? 0.2 : 1 }, style]}
    >
      {titlePosition === 'left' ? caption : null}
      <View style={styles.circle}>
        <BIcon icon={isIconName(iconName) ? icons[iconName] : null} style={{ width: 10, height: 10 }} />
      </View>
      {titlePosition === 'right' ? caption : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ED174B',
    borderWidth: 2,
    borderColor: 'white',
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: 12, lineHeight: 18 },
});
