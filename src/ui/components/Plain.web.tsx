import { createElement } from 'react';

import { DEFAULT_TEXT_STYLE } from './BText';
import { LIBRARY, resolve } from './libraryLooks.web';
import type { PlainTextProps, PlainViewProps } from './Plain';

export type { PlainTextProps, PlainViewProps } from './Plain';

// react-native-web draws a view or a text through a component with a ref, a layout report, touch
// handling and one or two context providers; an entry of a long list pays that some fifty times. What only
// holds words or boxes is drawn here as the element itself, with the same classes (`libraryLooks.web`).

function element(base: object, style: unknown, testID: string | undefined, extra: object, children: unknown) {
  const [className, inline] = resolve([base, style]);
  return createElement(
    'div',
    { ...extra, className, style: inline, 'data-testid': testID },
    children as never,
  );
}

/** A box that only holds and lays out what is in it: no touches, no layout reports, no ref. */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return element(LIBRARY.view, style, testID, {}, children);
}

/** The app's text (white 14 Poppins unless the style says otherwise), for words that take no touches. */
export function PlainText({ style, testID, children }: PlainTextProps) {
  // "auto" lets the browser find the words' direction, as the library's text does.
  return element(LIBRARY.text, [DEFAULT_TEXT_STYLE, style], testID, { dir: 'auto' }, children);
}
