import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

const DEFAULT_SIZE = 24;

/**
 * The box of a drawn icon from the image style it was given: its size (square when only the width is
 * given), its tint and the rest of its layout. A resize mode means nothing to a drawing and is dropped.
 */
export function pictureBox(style: StyleProp<ImageStyle>) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const { tintColor, resizeMode: _resizeMode, ...layout } = flat;
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : width;
  return { width, height, tintColor, layout };
}
