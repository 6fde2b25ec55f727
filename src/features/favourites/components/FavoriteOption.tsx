/*
 * Lays out a label and its value on one row, choosing the letter case of the value from two flags.
 */
import { StyleSheet, View } from 'react-native';

import { BText } from '@/ui';

export interface FavoriteOptionProps {
  label: string;
  value: string | number;
  uppercase?: boolean;
  /**
   * Wins over uppercase, which is on by default; pass uppercase as false to show the value
   * unchanged.
   */
  capitalize?: boolean;
  testID?: string;
}

/**
 * Lowercases first, then raises the first character after the start or a whitespace, so "lucky
 * DRAW" becomes "Lucky Draw".
 */
const capitalized = (text: string) =>
  text.toLowerCase().replace(/(^|\s)(\S)/g, (_, s, c) => s + c.toUpperCase());

/** One label and value row of a favourite's table. */
export default function FavoriteOption({
  label,
  value,
  uppercase = true,
  capitalize = false,
  testID,
}: FavoriteOptionProps) {
  const text = String(value);
  const shown = capitalize ? capitalized(text) : uppercase ? text.toUpperCase() : text;
  return (
    <View style={styles.row} testID={testID}>
      <BText style={styles.label}>{`${label}:`}</BText>
      <BText style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {shown}
      </BText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 8 },
  label: { fontWeight: 'bold' },
  value: { flexShrink: 1, textAlign: 'right' },
});
