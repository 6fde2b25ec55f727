import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Surface } from 'react-native-paper';

/** The kit theme's corner roundness, from which panels take their radius. */
export const PANEL_ROUNDNESS = 25;

const RADIUS_FACTORS: Record<string, number> = { none: 0, small: 0.3, medium: 0.6, large: 1 };

export interface PanelProps extends Omit<ComponentProps<typeof Surface>, 'mode' | 'style' | 'children'> {
  children?: ReactNode;
  /** "rounded", "roundedTop", "roundedBottom"; anything else has square corners. */
  variant?: string;
  radiusSize?: 'none' | 'small' | 'medium' | 'large';
  bgcolor?: string;
  gutterBottom?: boolean;
  disablePaddings?: boolean;
  mode?: 'flat' | 'elevated';
  style?: StyleProp<ViewStyle>;
}

/** The corner radii of a panel. */
export function panelCorners(variant: string, radiusSize: string): ViewStyle {
  const r = PANEL_ROUNDNESS * (RADIUS_FACTORS[radiusSize] ?? 1);
  const top = variant === 'rounded' || variant === 'roundedTop' ? r : 0;
  const bottom = variant === 'rounded' || variant === 'roundedBottom' ? r : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** The panel's own look: its corners, fill, bottom gutter and padding, before the caller's style. */
export function panelStyle({
  variant = 'rounded',
  radiusSize = 'large',
  bgcolor = 'rgba(0,0,0,0.2)',
  gutterBottom = false,
  disablePaddings = false,
}: PanelProps): ViewStyle[] {
  return [
    panelCorners(variant, radiusSize),
    { backgroundColor: bgcolor, marginBottom: gutterBottom ? 15 : 0, padding: disablePaddings ? 0 : 20 },
  ];
}
