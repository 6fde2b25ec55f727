import { StyleSheet } from 'react-native';

import { DEFAULT_TEXT_STYLE } from '@/ui/components/BText';
import { compiled, LIBRARY } from '@/ui/components/libraryLooks.web';

import { type CartRowProps, rowStyles } from './rowStyles';

export type { CartRowProps } from './rowStyles';

// An entry shows seven of these rows: the plain box and texts they are on the phone cost four components a
// row here, so the row writes its elements itself, with the looks compiled once. The value is the row's own
// text, in the row's font, beside the label: an element of its own would only be one more a row.
// The library text's way of breaking lines, which the value had as a text of its own.
const VALUE = StyleSheet.create({ text: { whiteSpace: 'pre-wrap', wordWrap: 'break-word' } } as never) as {
  text: object;
};
const ROW = compiled([LIBRARY.view, [rowStyles.row, DEFAULT_TEXT_STYLE, VALUE.text]]);
const LABEL = compiled([LIBRARY.text, [DEFAULT_TEXT_STYLE, rowStyles.label]]);

/** A label and its value on one line. */
export default function CartRow({ label, value, colon = true, testID }: CartRowProps) {
  return (
    <div {...ROW} data-testid={testID}>
      <div dir="auto" {...LABEL}>
        {colon ? `${label}:` : label}
      </div>
      {String(value)}
    </div>
  );
}
