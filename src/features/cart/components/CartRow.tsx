import { StyleSheet } from 'react-native';

import { PlainText, PlainView } from '@/ui/components/Plain';

export interface CartRowProps {
  label: string;
  value: string | number;
  /** Adds ":" after the label. */
  colon?: boolean;
  testID?: string;
}

/** A label and its value on one line. */
export default function CartRow({ label, value, colon = true, testID }: CartRowProps) {
  return (
    <PlainView style={rowStyles.row} testID={testID}>
      <PlainText style={rowStyles.label}>{colon ? `${label}:` : label}</PlainText>
      <PlainText style={rowStyles.value}>{String(value)}</PlainText>
    </PlainView>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  label: { marginRight: 6, fontWeight: 'bold' },
  value: { flexShrink: 1 },
});
