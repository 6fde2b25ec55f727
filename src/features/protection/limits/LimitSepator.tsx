/*
 * Draws a translucent full-width line, 2 high, with a margin of 17.5 above and below.
 */
import { StyleSheet, View } from 'react-native';

/** The line between two periods' blocks. */
export default function LimitSepator() {
  return <View style={styles.line} testID="limits.separator" />;
}

const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: 'rgba(255,255,255,0.2)', width: '100%', marginVertical: 17.5 },
});
