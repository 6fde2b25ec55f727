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

/** The content row: the icon first, or (`reverse`) last. */
export const contentRow = (reverse: boolean): ViewStyle => ({
  flexDirection: reverse ? 'row-reverse' : 'row',
  flexWrap: 'wrap',
});

/** The label's room beside the icon (before it, or `reverse`, after it), or on both sides without one. */
export function clearOfIcon(withIcon: boolean, reverse: boolean): TextStyle {
  if (!withIcon) return { marginHorizontal: 5 };
  return reverse ? { marginRight: 25, marginLeft: 5 } : { marginRight: 5, marginLeft: 25 };
}

/** The kit button's frame in a look: its corners, fill and border. */
export const frameLook = (theme: MD3Theme, look: BButtonLook) => ({
  borderRadius: 5 * theme.roundness,
  backgroundColor: look.fill ?? theme.colors.primary,
  borderWidth: 2,
  borderColor: look.border,
});
