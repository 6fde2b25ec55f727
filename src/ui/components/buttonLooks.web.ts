import { StyleSheet, type ViewStyle } from 'react-native';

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
