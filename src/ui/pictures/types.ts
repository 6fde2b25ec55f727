import type { ComponentProps, ReactElement } from 'react';
import type { ColorValue } from 'react-native';

import type MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PictureDrawProps {
  width: number;
  height: number;
  /** Replaces the picture's own colour where the picture has one main colour. */
  tintColor?: ColorValue;
}

/**
 * A picture the app draws itself (a vector glyph or an SVG). Image views of the kit (`BIcon`, `BImage`,
 * `BButton`) accept it wherever they accept an image source.
 */
export interface Picture {
  readonly kind: 'picture';
  /** The table key it is filed under. */
  readonly name: string;
  /** The asset name it stands for (the key, or its differently named file). */
  readonly file: string;
  readonly draw: (props: PictureDrawProps) => ReactElement;
}

export function isPicture(value: unknown): value is Picture {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'picture' &&
    typeof (value as { draw?: unknown }).draw === 'function'
  );
}
