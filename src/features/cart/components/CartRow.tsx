/*
 * Draws one label and value of a cart entry, taking its styles from `rowStyles`; the label gets a
 * colon unless told otherwise, and numbers become text.
 */
import { PlainText, PlainView } from '@/ui/components/Plain';

import { type CartRowProps, rowStyles } from './rowStyles';

export type { CartRowProps } from './rowStyles';

/** A label and its value on one line. */
export default function CartRow({ label, value, colon = true, testID }: CartRowProps) {
  return (
    <PlainView style={rowStyles.row} testID={testID}>
      <PlainText style={rowStyles.label}>{colon ? `${label}:` : label}</PlainText>
      <PlainText style={rowStyles.value}>{String(value)}</PlainText>
    </PlainView>
  );
}
