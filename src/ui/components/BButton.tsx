import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { icons, isIconName } from '@/ui/pictures/icons';
import { isPicture } from '@/ui/pictures/types';
import { CONSTANT_COLOR, isColorName } from '@/ui/theme/colors';

import BIcon, { type IconSource } from './BIcon';

type PaperButtonProps = ComponentProps<typeof Button>;

export type BButtonType = 'outlined' | 'contained' | 'text';

export interface BButtonProps extends Omit<
  PaperButtonProps,
  'mode' | 'children' | 'icon' | 'style' | 'labelStyle' | 'contentStyle' | 'onPress'
> {
  type?: BButtonType;
  /** Colour scheme: a palette key ("secondary", "primary", "danger", "white", "dark") or "gray". */
  mode?: string;
  title?: ReactNode;
  children?: ReactNode;
  fullWidth?: boolean;
  uppercase?: boolean;
  /** A key of `icons`, or a picture or image source given directly. */
  icon?: string | IconSource;
  iconRight?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

const CONTAINED_MODES = new Set(['primary', 'danger', 'gray']);

export interface BButtonLook {
  kitMode: BButtonType;
  fill: string | undefined;
  label: string;
  ripple: string;
  border: string;
}

/** The colours a button draws with, from its look, colour scheme and state. */
export function buttonLook(type: BButtonType, mode: string, inactive: boolean): BButtonLook {
  const kitMode: BButtonType = CONTAINED_MODES.has(mode) ? 'contained' : type;
  const palette = isColorName(mode) ? CONSTANT_COLOR[mode] : undefined;
  let fill: string | undefined;
  if (inactive) fill = 'rgba(0,0,0,0.2)';
  else if (type === 'text') fill = 'transparent';
  else if (kitMode === 'outlined') fill = 'rgba(255,255,255,0.2)';
  // "gray" has no palette entry: the kit's own contained fill applies.
  else fill = palette;

  let label: string;
  if (inactive) label = 'rgba(255,255,255,0.4)';
  else if (type === 'text') label = palette ?? CONSTANT_COLOR.white;
  else if (mode === 'white') label = CONSTANT_COLOR.dark;
  else label = CONSTANT_COLOR.white;

  let border = 'transparent';
  if (kitMode === 'outlined') border = inactive ? 'rgba(255,255,255,0.2)' : 'rgba(255, 255, 255, 0.4)';

  return { kitMode, fill, label, ripple: inactive ? 'transparent' : 'rgba(255,255,255,0.2)', border };
}

function resolveIcon(icon: BButtonProps['icon']): IconSource | undefined {
  if (icon == null) return undefined;
  if (typeof icon === 'string') return isIconName(icon) ? icons[icon] : undefined;
  return icon;
}

/** The kit button, used by nearly every screen and dialog. */
export default function BButton({
  type = 'outlined',
  mode = 'secondary',
  title,
  children,
  fullWidth = true,
  uppercase = true,
  icon,
  iconRight = false,
  disabled = false,
  loading = false,
  onPress,
  style,
  titleStyle,
  contentStyle,
  accessibilityLabel,
  ...rest
}: BButtonProps) {
  const inactive = disabled || loading;
  const look = buttonLook(type, mode, inactive);
  const source = resolveIcon(icon);
  const label = loading ? ' ' : (children ?? title ?? null);

  const paperIcon: PaperButtonProps['icon'] =
    source === undefined
      ? undefined
      : isPicture(source)
        ? ({ size, color }) => <BIcon icon={source} style={{ width: size, height: size }} tintColor={color} />
        : (source as PaperButtonProps['icon']);

  const handlePress = () => {
    if (inactive) return;
    onPress?.();
  };

  return (
    <Button
      {...rest}
      mode={look.kitMode}
      buttonColor={look.fill}
      textColor={look.label}
      rippleColor={look.ripple}
      uppercase={uppercase}
      icon={paperIcon}
      loading={loading}
      // Assistive technology learns that the button is inactive; presses are ignored either way.
      disabled={inactive}
      accessibilityLabel={
        accessibilityLabel ?? (typeof label === 'string' ? label.trim() || undefined : undefined)
      }
      onPress={handlePress}
      style={[
        {
          borderWidth: 2,
          borderColor: look.border,
          ...(fullWidth ? { flexGrow: 1, minWidth: 0 } : { flexGrow: 0, minWidth: 150 }),
          ...(look.fill !== undefined ? { backgroundColor: look.fill } : null),
        },
        style,
      ]}
      labelStyle={[
        source !== undefined
          ? iconRight
            ? { marginRight: 25, marginLeft: 5 }
            : { marginRight: 5, marginLeft: 25 }
          : { marginHorizontal: 5 },
        { color: look.label },
        titleStyle,
      ]}
      contentStyle={[
        { flexDirection: iconRight ? 'row-reverse' : 'row', justifyContent: 'center', flexWrap: 'wrap' },
        StyleSheet.flatten(contentStyle),
      ]}
    >
      {label}
    </Button>
  );
}
