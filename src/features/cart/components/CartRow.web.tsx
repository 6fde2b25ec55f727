import { DEFAULT_TEXT_STYLE } from '@/ui/components/BText';
import { compiled, LIBRARY } from '@/ui/components/libraryLooks.web';

import { type CartRowProps, rowStyles } from './rowStyles';

export type { CartRowProps } from './rowStyles';

// An entry shows seven of these rows: the plain box and texts they are on the phone cost four components a
// row here, so the row writes their elements itself, with the looks compiled once.
const ROW = compiled([LIBRARY.view, rowStyles.row]);
const LABEL = compiled([LIBRARY.text, [DEFAULT_TEXT_STYLE, rowStyles.label]]);
const VALUE = compiled([LIBRARY.text, [DEFAULT_TEXT_STYLE, rowStyles.value]]);

/** A label and its value on one line. */
export default function CartRow({ label, value, colon = true, testID }: CartRowProps) {
  return (
    <div {...ROW} data-testid={testID}>
      <div dir="auto" {...LABEL}>
        {colon ? `${label}:` : label}
      </div>
      <div dir="auto" {...VALUE}>
        {String(value)}
      </div>
    </div>
  );
}
