import { StyleSheet } from 'react-native';

export interface CartRowProps {
  label: string;
  value: string | number;
  /** Adds ":" after the label. */
  colon?: boolean;
  testID?: string;
}

/** A row's looks, the same on the phone and in the browser. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  label: { marginRight: 6, fontWeight: 'bold' },
  value: { flexShrink: 1 },
});
