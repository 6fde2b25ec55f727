import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_TEXT_STYLE } from './BText';
import type { PlainTextProps, PlainViewProps } from './Plain';

export type { PlainTextProps, PlainViewProps } from './Plain';

// react-native-web draws a view or a text through a component with a ref, a layout report, touch
// handling and one or two context providers; an entry of a long list pays that some fifty times. What only
// holds words or boxes is drawn here as the element itself, with the same classes: the styles are resolved
// by the browser's style sheet, and the base looks below are the library's own, under the same names, so
// they compile to the very classes its view and text use.
type Resolve = (
  styles: readonly unknown[],
  options?: object,
) => [string | undefined, Record<string, unknown> | undefined];
const resolve = StyleSheet as unknown as Resolve;

const BASE = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as never) as { view$raw: object; text$raw: object };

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
  return element(BASE.view$raw, style, testID, {}, children);
}

/** The app's text (white 14 Poppins unless the style says otherwise), for words that take no touches. */
export function PlainText({ style, testID, children }: PlainTextProps) {
  // "auto" lets the browser find the words' direction, as the library's text does.
  return element(BASE.text$raw, [DEFAULT_TEXT_STYLE, style], testID, { dir: 'auto' }, children);
}
