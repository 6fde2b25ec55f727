import { type KeyboardEvent, type MouseEvent, type PointerEvent, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, type ViewStyle } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

import BButton from '@/ui/components/BButton';
import { buttonLook, resolveIcon } from '@/ui/components/buttonLook';
import {
  buttonLooks,
  clearOfIcon,
  contentRow,
  frameLook,
  HOVER,
  ICON_SIZE,
  iconMargins,
  labelMargins,
} from '@/ui/components/buttonLooks.web';
import { compiled, LIBRARY, LIBRARY_PARTS, type Resolved, styleKey } from '@/ui/components/libraryLooks.web';
import { fadeRipples, spreadRipple } from '@/ui/components/ripple';
import { isPicture } from '@/ui/pictures/types';

import type { PlainButtonProps } from './plainButtonProps';

export type { PlainButtonProps } from './plainButtonProps';

// For screens that draw the kit's button by the dozen (the cart's entries, five each; a lobby's cards, two
// each): the kit's browser button draws every one through a pressable, a view and a text of the library,
// each with its hooks, refs and responder wiring, about half of what such an entry costs to draw. Here the
// same elements are written straight away, with the classes and inline looks the kit's button compiles to,
// and the browser's own button behaviour: a click presses it (from the keyboard too), a disabled one takes
// no press. A loading button shows the kit's spinner, so it is the kit's.
const LTR = { writingDirection: 'ltr' };

const BASE = StyleSheet.create({
  // A disabled pressable's own, and a text that cannot be selected.
  disabled: { pointerEvents: 'box-none' },
  notSelectable: { userSelect: 'none' },
} as never) as Record<'disabled' | 'notSelectable', object>;

// The kit button's own looks, and the glyph's.
const styles = { ...buttonLooks, ...StyleSheet.create({ glyph: { pointerEvents: 'none' } as ViewStyle }) };

type Theme = MD3Theme;

const resolved = (style: readonly unknown[]) => compiled(style, LTR);

interface Looks {
  button: Resolved;
  content: Resolved;
  hoveredContent: Resolved;
  icon: Resolved;
  glyph: Resolved;
  label: Resolved;
}

/** The compiled looks of a button's elements: the same few for all of a screen's buttons. */
function looksOf(
  theme: Theme,
  mode: string,
  compact: boolean,
  disabled: boolean,
  withIcon: boolean,
  iconRight: boolean,
  place?: PlainButtonProps['style'],
): Looks {
  const look = buttonLook('outlined', mode, disabled);
  const content = [styles.content, contentRow(iconRight), undefined];
  return {
    button: resolved([
      LIBRARY.view,
      [
        disabled ? BASE.disabled : LIBRARY_PARTS.pressable,
        [
          styles.button,
          compact ? styles.compact : null,
          {
            ...frameLook(theme, look),
            flexGrow: 1,
            minWidth: 0,
          },
          place,
          disabled ? styles.inactive : null,
        ],
      ],
    ]),
    content: resolved([LIBRARY.view, [...content, null]]),
    hoveredContent: resolved([LIBRARY.view, [...content, { backgroundColor: HOVER }]]),
    icon: resolved([LIBRARY.view, iconMargins(iconRight, false, compact)]),
    glyph: resolved([LIBRARY.view, [{ width: ICON_SIZE, height: ICON_SIZE }, styles.glyph]]),
    label: resolved([
      LIBRARY.text,
      LIBRARY_PARTS.oneLine,
      [
        styles.text,
        { color: theme.colors.onSurface },
        theme.fonts.labelLarge,
        labelMargins(false, withIcon, compact),
        styles.uppercase,
        { color: look.label },
        clearOfIcon(withIcon, iconRight),
      ],
      BASE.notSelectable,
    ]),
  };
}

// Kept per place in a row (one of the caller's style sheet entries, the same object at every draw) and per
// theme, so that nothing stays once either is gone.
const keptLooks = new WeakMap<object, WeakMap<Theme, Map<string, Looks>>>();

/** `looksOf`, compiled once per theme and look: a screen's buttons share two or three. */
function keptLooksOf(...args: Parameters<typeof looksOf>): Looks {
  const [theme, mode, compact, disabled, withIcon, iconRight, place] = args;
  const owner = styleKey(place);
  // A place made of several styles is compiled at each draw.
  if (owner === undefined) return looksOf(...args);
  let byTheme = keptLooks.get(owner);
  if (!byTheme) {
    byTheme = new WeakMap();
    keptLooks.set(owner, byTheme);
  }
  let kept = byTheme.get(theme);
  if (!kept) {
    kept = new Map();
    byTheme.set(theme, kept);
  }
  const key = [mode, compact, disabled, withIcon, iconRight].join(' ');
  let looks = kept.get(key);
  if (!looks) {
    looks = looksOf(...args);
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

/** The kit's outlined button with a label, drawn as the browser's button with the kit button's look. */
export default function PlainButton(props: PlainButtonProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const {
    title,
    mode = 'secondary',
    compact = false,
    icon,
    iconRight = false,
    disabled = false,
    loading = false,
    onPress,
    onPressIn,
    onHoverIn,
    testID = 'button',
    style,
  } = props;
  if (loading) return <BButton {...props} />;
  const look = buttonLook('outlined', mode, disabled);
  const source = resolveIcon(icon);
  const picture = isPicture(source) ? source : undefined;
  const looks = keptLooksOf(theme, mode, compact, disabled, picture !== undefined, iconRight, style);

  const onPointerEnter = (event: PointerEvent) => {
    if (event.pointerType === 'touch') return;
    setHovered(true);
    if (!disabled) onHoverIn?.();
  };
  const onPointerLeave = () => setHovered(false);
  const active = disabled
    ? {}
    : {
        onClick: (event: MouseEvent) => {
          event.stopPropagation();
          if (!event.altKey) onPress?.();
        },
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          if (event.button !== 0) return;
          spreadRipple(pressAt(event), look.ripple);
          onPressIn?.();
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
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      type="button"
      role="button"
      aria-label={title.trim() || undefined}
      aria-disabled={disabled || undefined}
      disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      data-testid={testID}
    >
      <div {...(hovered && !disabled ? looks.hoveredContent : looks.content)}>
        {picture ? (
          <div {...looks.icon} data-testid={`${testID}-icon-container`}>
            <div {...looks.glyph}>
              {picture.draw({ width: ICON_SIZE, height: ICON_SIZE, tintColor: look.label })}
            </div>
          </div>
        ) : null}
        <div {...looks.label} dir="auto" data-testid={`${testID}-text`}>
          {title}
        </div>
      </div>
    </button>
  );
}
