/*
 * Renders one label and value pair as two columns, with the label keeping its width and the value
 * taking the rest of the row. Size, weight and colours are resolved from the props during render
 * and laid over the text in style arrays, where a later entry wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';
import { POPPINS } from '@/ui/theme/fonts';

export type BListItemSize = 'tiny' | 'smaller' | 'small' | 'medium' | 'large' | 'extraLarge';

const SIZES: Record<string, number> = {
  tiny: 11,
  smaller: 12,
  small: 13,
  medium: 14,
  large: 16,
  extraLarge: 17,
};
const GREY = 'rgba(180,180,180, 0.7)';

export interface BListItemProps {
  label?: ReactNode;
  value?: string | number | null;
  size?: BListItemSize | (string & {});
  color?: string;
  labelColor?: string;
  /**
   * Wins over both `color` and `labelColor`, which are not read while it is set.
   */
  greyedOut?: boolean;
  bolder?: boolean;
  /**
   * Makes the label bold whatever `bolder` says, because its style comes later in the array; the
   * value keeps the shared weight.
   */
  boldKey?: boolean;
  noMargin?: boolean;
  testID_label?: string;
  testID_value?: string;
}

/** A row with a label at the left and its value, right-aligned, at the right. */
export default function BListItem({
  label,
  value,
  size = 'small',
  color,
  labelColor,
  greyedOut = false,
  bolder = false,
  boldKey = false,
  noMargin = false,
  testID_label,
  testID_value,
}: BListItemProps) {
  // The own-property check keeps a name such as 'constructor' from reaching an inherited member.
  // 'large' gives 16; an unknown 'huge' gives undefined, so no fontSize is set and BText's own
  // applies.
  const fontSize = Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size] : undefined;
  const fontFamily = bolder ? POPPINS.SemiBold : POPPINS.Regular;
  return (
    <View style={[styles.row, !noMargin && { marginBottom: 5 }]}>
      <View style={styles.labelColumn}>
        <BText
          testID={testID_label}
          style={[
            { fontFamily, color: greyedOut ? GREY : (labelColor ?? 'white') },
            fontSize !== undefined && { fontSize },
            boldKey && { fontFamily: POPPINS.Bold },
          ]}
        >
          {label}
        </BText>
      </View>
      <View style={styles.valueColumn}>
        <BText
          testID={testID_value}
          style={[
            styles.value,
            { fontFamily, color: greyedOut ? GREY : (color ?? 'white') },
            fontSize !== undefined && { fontSize },
          ]}
        >
          {value}
        </BText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  labelColumn: { flexShrink: 0, marginRight: 5 },
  valueColumn: { flex: 1 },
  value: { textAlign: 'right' },
});
