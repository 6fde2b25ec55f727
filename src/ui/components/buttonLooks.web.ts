import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import type { BButtonLook } from './buttonLook';

/** The kit button's own looks in the browser, which the lists that write their buttons as elements share. */
export const buttonLooks = StyleSheet.create({
  button: {
    minWidth: 64,
    borderStyle: 'solid',
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
  },
  compact: { minWidth: 'auto' },
  inactive: { cursor: 'auto' },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    transitionProperty: 'background-color',
    transitionDuration: '150ms',
  } as ViewStyle,
  text: { textAlign: 'center', writingDirection: 'ltr' },
  uppercase: { textTransform: 'uppercase' },
});

export const ICON_SIZE = 18;
export const HOVER = 'rgba(255, 255, 255, 0.1)';

/** The kit's icon margins by mode and width, for an icon before the label or (`reverse`) after it. */
export function iconMargins(reverse: boolean, textMode: boolean, compact: boolean): ViewStyle {
  if (compact) {
    const gap = textMode ? 6 : 8;
    return reverse ? { marginLeft: 0, marginRight: gap } : { marginLeft: gap, marginRight: 0 };
  }
  const [near, far] = textMode ? [12, -8] : [16, -16];
  return reverse ? { marginLeft: far, marginRight: near } : { marginLeft: near, marginRight: far };
}

export function labelMargins(textMode: boolean, addons: boolean, compact: boolean): TextStyle {
  const vertical = textMode ? 9 : 10;
  let horizontal = textMode ? (addons ? 16 : 12) : 24;
  if (compact) horizontal = 8;
  return { marginVertical: vertical, marginHorizontal: horizontal };
}

/** The kit button's frame in a look: its corners, fill and border. */
export const frameLook = (theme: MD3Theme, look: BButtonLook) => ({
  borderRadius: 5 * theme.roundness,
  backgroundColor: look.fill ?? theme.colors.primary,
  borderWidth: 2,
  borderColor: look.border,
});

/** The parts of a button's look that come from its theme and colours, as style sheet entries. */
export interface ButtonParts {
  /** The frame: corners, fill, border and width. */
  frame: ViewStyle;
  /** The content row, its icon first or (`iconRight`) last. */
  content: ViewStyle;
  /** The label's look before its capitals, and after them: its colour and room beside the icon. */
  labelBase: TextStyle[];
  labelColour: TextStyle[];
  /** The box of the icon or the spinner. */
  addon: ViewStyle;
}

export interface ButtonShape {
  fullWidth: boolean;
  iconRight: boolean;
  compact: boolean;
  /** The kit's text mode, whose margins are its own. */
  textMode: boolean;
  /** An icon or a spinner is drawn beside the label. */
  addons: boolean;
  /** An icon is drawn: the label keeps clear of it. */
  withIcon: boolean;
}

const ROWS = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  reverse: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  clearOfIcon: { marginRight: 5, marginLeft: 25 },
  clearOfIconAfter: { marginRight: 25, marginLeft: 5 },
  noIcon: { marginHorizontal: 5 },
});

// A style written at the draw reaches the page as inline properties on every element, set one by one: a
// screen of entries with five buttons each set some fourteen hundred of them as it opened. As style sheet
// entries the same looks are a few shared classes, made once per theme and look.
const partsByTheme = new WeakMap<MD3Theme, Map<string, ButtonParts>>();

const entry = <T extends object>(style: T): T =>
  (StyleSheet.create({ style } as never) as { style: T }).style;

/** The looks of a button's parts in this theme, look and shape, made once and shared by every such button. */
export function buttonParts(theme: MD3Theme, look: BButtonLook, shape: ButtonShape): ButtonParts {
  let kept = partsByTheme.get(theme);
  if (!kept) {
    kept = new Map();
    partsByTheme.set(theme, kept);
  }
  const { fullWidth, iconRight, compact, textMode, addons, withIcon } = shape;
  const key = [
    look.fill,
    look.border,
    look.label,
    fullWidth,
    iconRight,
    compact,
    textMode,
    addons,
    withIcon,
  ].join(' ');
  let parts = kept.get(key);
  if (!parts) {
    parts = {
      frame: entry({
        ...frameLook(theme, look),
        ...(fullWidth ? { flexGrow: 1, minWidth: 0 } : { flexGrow: 0, minWidth: 150 }),
      }),
      content: iconRight ? ROWS.reverse : ROWS.row,
      labelBase: [
        entry({ color: theme.colors.onSurface }),
        entry({ ...theme.fonts.labelLarge }),
        entry(labelMargins(textMode, addons, compact)),
      ],
      labelColour: [
        entry({ color: look.label }),
        withIcon ? (iconRight ? ROWS.clearOfIconAfter : ROWS.clearOfIcon) : ROWS.noIcon,
      ],
      addon: entry(iconMargins(iconRight, textMode, compact)),
    };
    kept.set(key, parts);
  }
  return parts;
}
