import { StyleSheet } from 'react-native';

export type Resolved = { className?: string; style?: Record<string, unknown> };

type Resolve = (
  styles: readonly unknown[],
  options?: object,
) => [string | undefined, Record<string, unknown> | undefined];
/** The library's own style resolution: the class names and the inline rest of a list of styles. */
export const resolve = StyleSheet as unknown as Resolve;

// react-native-web's base looks of a view and a text, under its own names, so they compile to the very
// classes its view and text use: parts written as plain elements look as the library's own.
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

export const LIBRARY = { view: BASE.view$raw, text: BASE.text$raw };

/** The library's pressable, and its text of one line. */
export const LIBRARY_PARTS = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
} as never) as { pressable: object; oneLine: object };

/** The class names and inline look the library writes for these styles. */
export function compiled(style: readonly unknown[], options?: object): Resolved {
  const [className, inline] = resolve(style, options);
  return { className, style: inline };
}
