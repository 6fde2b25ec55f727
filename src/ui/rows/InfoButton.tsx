/*
 * Wraps the information icon in a pressable disc whose measurements come from a shared look, and
 * dims it while pressed.
 */
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import { icons } from '@/ui/pictures/icons';

import { INFO_CIRCLE } from './infoButtonLook';

export interface InfoButtonProps {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round information button. */
export default function InfoButton({
  onPress,
  buttonStyle,
  iconStyle,
  testID,
  accessibilityLabel = 'Information',
}: InfoButtonProps) {
  // Caller styles come last in both arrays, so they override the defaults. A `buttonStyle`
  // containing opacity would therefore also replace the pressed dimming from 1 to 0.6.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, { opacity: pressed ? 0.6 : 1 }, buttonStyle]}
    >
      <BIcon icon={icons.info_symbol} style={[{ width: 22, height: 22 }, iconStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: INFO_CIRCLE,
});
