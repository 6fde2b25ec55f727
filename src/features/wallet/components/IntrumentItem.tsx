/*
 * Draws a pressable row with a round mark and an optional label, which reports presses but keeps
 * no state of its own. The parent owns the checked value and must pass a new one after
 * onValueChange for the mark to change. The mark's styles are exported, while the row's own style
 * stays private.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BIcon, BText, CONSTANT_COLOR, icons } from '@/ui';

export interface IntrumentItemProps {
  label?: string;
  value: boolean;
  /**
   * Receives the opposite of the current value, so pressing a checked row reports false; a parent
   * that wants one row to stay chosen has to ignore that.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One stored payment account as a radio row. */
export default function IntrumentItem({
  label,
  value,
  onValueChange,
  disabled,
  style,
  testID,
}: IntrumentItemProps) {
  // The mark is two circles: a 24-wide ring that is always drawn and a 16-wide disc inside it that
  // is filled, with a checkmark, only when value is true.
  return (
    <Pressable
      style={[styles.row, style]}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      // The browser drops an unchecked state given as above: an unset row must still say it is unchecked.
      aria-checked={value === true}
      testID={testID}
      onPress={() => onValueChange?.(!value)}
    >
      <View style={STYLES.checkBoxContainer}>
        <View style={[STYLES.checkBoxStyles, value ? STYLES.checked : null]}>
          {value ? <BIcon icon={icons.checkmark} style={STYLES.checkBoxIcon} tintColor="#fff" /> : null}
        </View>
      </View>
      {label ? <BText style={STYLES.checkboxLabel}>{label}</BText> : null}
    </Pressable>
  );
}

export const STYLES = StyleSheet.create({
  checkBoxContainer: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: CONSTANT_COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxStyles: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  checked: { backgroundColor: CONSTANT_COLOR.primary },
  checkBoxIcon: { width: 10, height: 10 },
  checkboxLabel: { color: 'white', marginLeft: 12, flexShrink: 1 },
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
