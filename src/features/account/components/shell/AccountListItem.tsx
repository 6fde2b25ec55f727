/*
 * Draws one pressable menu row and its dividers without any state of its own; the parent supplies
 * the text, the action and the row's place in the list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BIcon, BText, CONSTANT_COLOR, icons } from '@/ui';

export interface AccountListItemProps {
  /**
   * Shown as given apart from the capitals, so it must arrive translated.
   */
  title: string;
  onPress: () => void;
  /**
   * Each row draws its divider above itself, so one below is needed just at the end: three rows
   * give four lines, none doubled.
   */
  isLast?: boolean;
  testID?: string;
}

/** One menu row: a divider above, the title in capitals, an arrow; a second divider under the last row. */
export default function AccountListItem({ title, onPress, isLast = false, testID }: AccountListItemProps) {
  return (
    <View testID={testID}>
      <View style={styles.divider} testID="account.row.divider" />
      <TouchableOpacity activeOpacity={0.6} style={styles.row} onPress={onPress} accessibilityRole="button">
        <BText style={styles.title}>{title.toUpperCase()}</BText>
        <BIcon icon={icons.right_arrow} style={styles.arrow} />
      </TouchableOpacity>
      {isLast ? <View style={styles.divider} testID="account.row.divider" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: 'rgba(255,255,255,0.15)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { flex: 1, color: CONSTANT_COLOR.white, fontWeight: '600' },
  arrow: { width: 12, height: 12 },
});
