/*
 * Draws a checkbox row that holds no state of its own: value comes from the owner, and a press
 * only reports the wanted value through onValueChange. The mark changes once the owner passes the
 * new value back. The row layout is applied after the caller's style, so its direction and
 * alignment can't be overridden.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CONSTANT_COLOR } from '@/ui/theme/colors';

import BText from './BText';

export interface BToggleProps {
  label?: string;
  /**
   * Null and undefined count as off: the circle stays empty and a press reports true.
   */
  value?: unknown;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round check with an optional label; only the value true shows it checked. */
export default function BToggle({
  label,
  value,
  onValueChange,
  disabled,
  style,
  testID = 'kit.toggle',
}: BToggleProps) {
  // Drives both the dot and the checked state given to assistive technology, so the two always
  // agree.
  const on = value === true;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label ?? 'Toggle'}
      accessibilityState={{ checked: on, disabled: Boolean(disabled) }}
      style={[style, styles.row]}
    >
      <View style={styles.circle}>{on ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}</View>
      {label ? (
        <BText numberOfLines={1} style={styles.label}>
          {label}
        </BText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: 'white', padding: 2 },
  dot: { flex: 1, borderRadius: 7, backgroundColor: CONSTANT_COLOR.primary },
  label: { marginLeft: 3, textTransform: 'uppercase', color: 'white', fontSize: 12 },
});
