import { createElement } from 'react';

import { DEFAULT_TEXT_STYLE } from './BText';
import { LIBRARY, resolve, styleKey } from './libraryLooks.web';
import type { PlainTextProps, PlainViewProps } from './Plain';

export type { PlainTextProps, PlainViewProps } from './Plain';

// react-native-web draws a view or a text through a component with a ref, a layout report, touch
// handling and one or two context providers; an entry of a long list pays that some fifty times. What only
// holds words or boxes is drawn here as the element itself, with the same classes (`libraryLooks.web`).

// Most of these parts take one entry of a style sheet, the same object at every draw, and a lobby draws
// hundreds of them with a few dozen looks: the classes and inline rest of such a style are worked out once.
// A style written at the draw (a list, a new object) is worked out each time.
type Compiled = ReturnType<typeof resolve>;
const views = new WeakMap<object, Compiled>();
const texts = new WeakMap<object, Compiled>();

function compiledOnce(kept: WeakMap<object, Compiled>, style: unknown, make: () => Compiled): Compiled {
  const key = styleKey(style);
  if (key === undefined) return make();
  let found = kept.get(key);
  if (!found) {
    found = make();
    kept.set(key, found);
  }
  return found;
}

function element(look: Compiled, testID: string | undefined, extra: object, children: unknown) {
  const [className, inline] = look;
  return createElement(
    'div',
    { ...extra, className, style: inline, 'data-testid': testID },
    children as never,
  );
}

/** A box that only holds and lays out what is in it: no touches, no layout reports, no ref. */
export function PlainView({ style, testID, children }: PlainViewProps) {
  const look = compiledOnce(views, style, () => resolve([LIBRARY.view, style]));
  return element(look, testID, {}, children);
}

/** The app's text (white 14 Poppins unless the style says otherwise), for words that take no touches. */
export function PlainText({ style, testID, children }: PlainTextProps) {
  const look = compiledOnce(texts, style, () => resolve([LIBRARY.text, [DEFAULT_TEXT_STYLE, style]]));
  // "auto" lets the browser find the words' direction, as the library's text does.
  return element(look, testID, { dir: 'auto' }, children);
}
