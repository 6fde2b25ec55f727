import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

const SIZES = {
  large: { width: 44, height: 22, knob: 18 },
  small: { width: 38, height: 18, knob: 14 },
} as const;

export interface BSwitchProps {
  label?: string;
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A controlled on/off switch with its label; a press asks for the opposite value. */
export default function BSwitch({
  label,
  value,
  onValueChange,
  disabled = false,
  size = 'large',
  style,
  testID,
}: BSwitchProps) {
  const { width, height, knob } = SIZES[size] ?? SIZES.large;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label || 'Switch'}
      accessibilityState={{ checked: value, disabled }}
      // The web drops a switch's checked state from accessibilityState; the aria form reaches the page.
      aria-checked={value}
      disabled={disabled}
      hitSlop={10}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, style]}
    >
      {label ? (
        <BText style={[styles.label, disabled && { color: CONSTANT_COLOR.disabled }]}>{label}</BText>
      ) : null}
      <View
        testID={testID ? `${testID}.track` : undefined}
        style={[
          styles.track,
          {
            width,
            height,
            backgroundColor: value ? CONSTANT_COLOR.primary : CONSTANT_COLOR.muted,
            opacity: disabled ? 0.5 : 1,
          },
        ]}
      >
        <View
          testID={testID ? `${testID}.knob` : undefined}
          style={[
            styles.knob,
            { width: knob, height: knob, borderRadius: knob / 2 },
            value ? { right: 2 } : { left: 2 },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  label: { color: 'white', marginRight: 5, marginBottom: 3, flexShrink: 1 },
  track: { borderRadius: 25, padding: 2 },
  knob: { position: 'absolute', top: 2, backgroundColor: 'white' },
});
