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

const NO_STYLE = {};

/**
 * What a style's looks are kept under: an entry of a style sheet is the same object at every draw, and no
 * style at all is one shared key. A list or a style written at the draw has none, and is worked out each time.
 */
export function styleKey(style: unknown): object | undefined {
  if (style === undefined || style === null || style === false) return NO_STYLE;
  return typeof style === 'object' && !Array.isArray(style) ? style : undefined;
}

/** Looks worked out once per key, for parts whose looks come in a few sizes and colours on a screen. */
export function lookTable<T>(max = 200): (key: string, make: () => T) => T {
  const kept = new Map<string, T>();
  return (key, make) => {
    let found = kept.get(key);
    if (found === undefined) {
      found = make();
      if (kept.size >= max) kept.clear();
      kept.set(key, found);
    }
    return found;
  };
}
