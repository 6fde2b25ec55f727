/*
 * Places a caller's title under a fixed icon, in the normal layout flow, with no state and no
 * press handling.
 */
import { StyleSheet, View } from 'react-native';

import { BIcon, BText, CONSTANT_COLOR, icons } from '@/ui';

/** A translucent information box: the badge icon over a centred title. */
export default function InfoDialog({ title }: { title: string }) {
  return (
    <View style={styles.box} testID="account.info">
      <BIcon icon={icons.badge_symbol} style={styles.icon} />
      <BText style={styles.title}>{title}</BText>
    </View>
  );
}

/**
 * `alignItems` centres the title's block, but a title that wraps needs `textAlign` to centre its
 * lines.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: 8, padding: 16, alignItems: 'center' },
  icon: { width: 60, height: 60, marginBottom: 10 },
  title: { color: CONSTANT_COLOR.white, textAlign: 'center' },
});
