import { createElement, type MouseEvent, type PointerEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { compiled, LIBRARY, LIBRARY_PARTS } from '@/ui/components/libraryLooks.web';

import type { HeaderButtonProps } from './HeaderButton';

export type { HeaderButtonProps } from './HeaderButton';

// The header's buttons are on every screen, the first one too: the library's pressable draws each through
// its press and hover responders, a view and their hooks and refs. Here each is the browser's own button
// with the classes and inline looks the library's pressable compiles to, and the browser's own press: a
// click (from the keyboard too) presses it, a disabled one takes none.
const BASE = StyleSheet.create({
  // A disabled pressable's own.
  disabled: { pointerEvents: 'box-none' },
  pressed: { opacity: 0.5 },
} as never) as Record<'disabled' | 'pressed', object>;

export default function HeaderButton({ id, label, onPress, disabled, children, style }: HeaderButtonProps) {
  const [pressed, setPressed] = useState(false);
  const { className, style: inline } = compiled([
    LIBRARY.view,
    disabled ? BASE.disabled : LIBRARY_PARTS.pressable,
    [style, pressed ? BASE.pressed : null],
  ]);
  const release = () => setPressed(false);
  const active = disabled
    ? {}
    : {
        onClick: (event: MouseEvent) => {
          event.stopPropagation();
          onPress();
        },
        onPointerDown: (event: PointerEvent) => {
          if (event.button === 0) setPressed(true);
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
      };
  return createElement(
    'button',
    {
      ...active,
      type: 'button',
      role: 'button',
      'aria-label': label,
      'aria-disabled': disabled || undefined,
      disabled: disabled || undefined,
      tabIndex: disabled ? -1 : 0,
      className,
      style: inline,
      'data-testid': id,
    },
    children,
  );
}
