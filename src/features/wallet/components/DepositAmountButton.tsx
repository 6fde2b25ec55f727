/*
 * Draws one preset button, labelled "+ $25" for a value of 25, and hands that same number to
 * onPress; the sum is left to the owner.
 */
import { StyleSheet } from 'react-native';

import { BButton } from '@/ui';

/** One preset: adds its value to the amount. */
export default function DepositAmountButton({
  value,
  onPress,
}: {
  value: number;
  onPress: (value: number) => void;
}) {
  return (
    <BButton
      title={`+ $${value}`}
      uppercase={false}
      fullWidth={false}
      style={styles.button}
      testID={`amount.preset.${value}`}
      onPress={() => onPress(value)}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 70,
    maxWidth: 110,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.1)',
    margin: 4,
  },
});
