import { StyleSheet } from 'react-native';

import { BText, CONSTANT_COLOR } from '@/ui';

/** The seconds left, drawn only while they lie between 0 and 60. */
export function CountDownComponent({ timer = 60 }: { timer?: number }) {
  if (!(timer >= 0 && timer <= 60)) return null;
  return (
    <BText style={styles.number} testID="geocomply.countdown">
      {String(timer)}
    </BText>
  );
}

const styles = StyleSheet.create({
  number: { color: CONSTANT_COLOR.white, fontWeight: 'bold', textAlign: 'center', fontSize: 22 },
});
