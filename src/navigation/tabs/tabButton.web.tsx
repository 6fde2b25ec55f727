import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createElement, type MouseEvent } from 'react';

import { compiled, LIBRARY, LIBRARY_PARTS } from '@/ui/components/libraryLooks.web';

// The navigator draws each item of the bar through an animated pressable of the library: a pressable, its
// responder wiring and an animated opacity that the bar's items never change (they press at full opacity).
// On the first screen that is six of them. Here each is the link element itself, with the classes and inline
// looks the library's pressable compiles to, and the same click handling.
const POINTER = { cursor: 'pointer' };
// The animated opacity, which the library writes after the rest of the inline look.
const OPAQUE = { opacity: 1 };

/** A click the browser should follow itself: with a modifier key, another button, or another target. */
function leftToBrowser(event: MouseEvent<HTMLAnchorElement>): boolean {
  const target = event.currentTarget.target;
  return (
    event.metaKey ||
    event.altKey ||
    event.ctrlKey ||
    event.shiftKey ||
    event.button !== 0 ||
    !['', '_self'].includes(target ?? '')
  );
}

function TabButton({
  href,
  onPress,
  testID,
  style,
  children,
  role,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  const { className, style: inline } = compiled([
    LIBRARY.view,
    LIBRARY_PARTS.pressable,
    [POINTER, style, OPAQUE],
  ]);
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (href != null && leftToBrowser(event)) return;
    event.preventDefault();
    onPress?.(event);
  };
  return createElement(
    'a',
    {
      href,
      role,
      'aria-label': label,
      'aria-selected': selected,
      tabIndex: 0,
      className,
      style: inline,
      'data-testid': testID,
      onClick,
    },
    children,
  );
}

export const TAB_BUTTON: BottomTabNavigationOptions['tabBarButton'] = (props) => <TabButton {...props} />;
