/*
 * Lays out one line of offer details, adding the colon to the label itself.
 */
import { StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';

/** A label (a translated key and ":") and its value side by side. */
export default function OfferRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <BText style={styles.label}>{`${label}:`}</BText>
      <BText style={styles.value}>{value}</BText>
    </View>
  );
}

/**
 * A value too long for the line wraps below the label, and `flexShrink` keeps its text within the
 * row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  label: { color: 'white', marginRight: 6, fontWeight: 'bold' },
  value: { color: 'white', flexShrink: 1 },
});
