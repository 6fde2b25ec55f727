/*
 * Works out how a button is drawn from its settings. The requested type and colour scheme settle
 * the kit mode first; the fill, label and border then follow from that and the inactive state.
 * Icon settings are resolved separately, by table lookup or by passing a source through.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Button } from 'react-native-paper';

import { icons, isIconName } from '@/ui/pictures/icons';
import { CONSTANT_COLOR, isColorName } from '@/ui/theme/colors';

import type { IconSource } from './BIcon';

export type PaperButtonProps = ComponentProps<typeof Button>;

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

/**
 * Schemes that are drawn filled whatever type is asked for: "outlined" with "danger" gives the kit
 * mode "contained".
 */
const CONTAINED_MODES = new Set(['primary', 'danger', 'gray']);

export interface BButtonLook {
  kitMode: BButtonType;
  /**
   * Undefined hands the choice to the drawing side; frameLook then uses the theme's primary
   * colour.
   */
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
  // Order matters: inactive beats every scheme, and the requested type is tested before kitMode.
  // So "text" with "primary" stays transparent although its kitMode is "contained".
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

export function resolveIcon(icon: BButtonProps['icon']): IconSource | undefined {
  if (icon == null) return undefined;
  // A string is only ever a table key, so an unknown name, or an address, gives no icon.
  if (typeof icon === 'string') return isIconName(icon) ? icons[icon] : undefined;
  return icon;
}
