import { type KeyboardEvent, type MouseEvent, type PointerEvent, useState } from 'react';
import { type GestureResponderEvent, StyleSheet } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

import { buttonLook } from '@/ui/components/buttonLook';
import { buttonLooks, HOVER, labelMargins } from '@/ui/components/buttonLooks.web';
import { compiled, LIBRARY, type Resolved } from '@/ui/components/libraryLooks.web';
import { fadeRipples, spreadRipple } from '@/ui/components/ripple';

// A card's play buttons, compact and with a label only: the kit's browser button draws each through a
// pressable, a view and a text of the library with their hooks, refs and responder wiring, two per card.
// Here the same elements are written straight away with the classes and inline looks the kit's button
// compiles to, and the browser's own button behaviour: a click presses it (from the keyboard too), a
// disabled one takes no press.

const BASE = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  notSelectable: { userSelect: 'none' },
} as never) as Record<'active' | 'disabled' | 'oneLine' | 'notSelectable', object>;

const LTR = { writingDirection: 'ltr' };
const resolved = (style: readonly unknown[]) => compiled(style, LTR);

interface Looks {
  button: Resolved;
  content: Resolved;
  hoveredContent: Resolved;
  label: Resolved;
}

function looksOf(theme: MD3Theme, mode: string, disabled: boolean): Looks {
  const look = buttonLook('outlined', mode, disabled);
  const content = [buttonLooks.content, { flexDirection: 'row', flexWrap: 'wrap' }, undefined];
  return {
    button: resolved([
      LIBRARY.view,
      [
        disabled ? BASE.disabled : BASE.active,
        [
          buttonLooks.button,
          buttonLooks.compact,
          {
            borderRadius: 5 * theme.roundness,
            backgroundColor: look.fill ?? theme.colors.primary,
            borderWidth: 2,
            borderColor: look.border,
            flexGrow: 1,
            minWidth: 0,
          },
          undefined,
          disabled ? buttonLooks.inactive : null,
        ],
      ],
    ]),
    content: resolved([LIBRARY.view, [...content, null]]),
    hoveredContent: resolved([LIBRARY.view, [...content, { backgroundColor: HOVER }]]),
    label: resolved([
      LIBRARY.text,
      BASE.oneLine,
      [
        buttonLooks.text,
        { color: theme.colors.onSurface },
        theme.fonts.labelLarge,
        labelMargins(false, false, true),
        buttonLooks.uppercase,
        { color: look.label },
        { marginHorizontal: 5 },
      ],
      BASE.notSelectable,
    ]),
  };
}

const keptLooks = new WeakMap<MD3Theme, Map<string, Looks>>();

/** `looksOf`, compiled once per theme and look: a lobby's cards share two or three. */
function keptLooksOf(theme: MD3Theme, mode: string, disabled: boolean): Looks {
  let kept = keptLooks.get(theme);
  if (!kept) {
    kept = new Map();
    keptLooks.set(theme, kept);
  }
  const key = `${mode} ${disabled}`;
  let looks = kept.get(key);
  if (!looks) {
    looks = looksOf(theme, mode, disabled);
    kept.set(key, looks);
  }
  return looks;
}

/** A press's feedback needs the pressed element and, from a pointer, where it went down in it. */
function pressAt(event: PointerEvent<HTMLElement> | KeyboardEvent<HTMLElement>): GestureResponderEvent {
  const target = event.currentTarget;
  const pointer = 'clientX' in event ? event : undefined;
  const box = pointer ? target.getBoundingClientRect() : undefined;
  const touches =
    pointer && box
      ? [
          {
            locationX: pointer.clientX - box.left,
            locationY: pointer.clientY - box.top,
            pageX: pointer.pageX,
          },
        ]
      : [];
  return { currentTarget: target, nativeEvent: { touches } } as unknown as GestureResponderEvent;
}

const isPressKey = (event: KeyboardEvent) => !event.repeat && (event.key === 'Enter' || event.key === ' ');

export interface PlayButtonProps {
  title: string;
  mode?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A card's compact play button, drawn as the browser's button with the kit button's look. */
export default function PlayButton({
  title,
  mode = 'secondary',
  disabled = false,
  onPress,
  testID = 'button',
}: PlayButtonProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const look = buttonLook('outlined', mode, disabled);
  const looks = keptLooksOf(theme, mode, disabled);
  const active = disabled
    ? {}
    : {
        onClick: (event: MouseEvent) => {
          event.stopPropagation();
          if (!event.altKey) onPress?.();
        },
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          if (event.button === 0) spreadRipple(pressAt(event), look.ripple);
        },
        onPointerUp: (event: PointerEvent<HTMLElement>) => fadeRipples(pressAt(event)),
        onPointerCancel: (event: PointerEvent<HTMLElement>) => fadeRipples(pressAt(event)),
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          if (isPressKey(event)) spreadRipple(pressAt(event), look.ripple);
        },
        onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
          if (event.key === 'Enter' || event.key === ' ') fadeRipples(pressAt(event));
        },
      };

  return (
    <button
      {...active}
      {...looks.button}
      onPointerEnter={(event: PointerEvent) => {
        if (event.pointerType !== 'touch') setHovered(true);
      }}
      onPointerLeave={() => setHovered(false)}
      type="button"
      role="button"
      aria-label={title.trim() || undefined}
      aria-disabled={disabled || undefined}
      disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      data-testid={testID}
    >
      <div {...(hovered && !disabled ? looks.hoveredContent : looks.content)}>
        <div {...looks.label} dir="auto" data-testid={`${testID}-text`}>
          {title}
        </div>
      </div>
    </button>
  );
}
