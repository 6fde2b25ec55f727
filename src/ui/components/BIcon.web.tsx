import { Image, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import { isPicture } from '@/ui/pictures/types';

import type { BIconProps } from './BIcon';
import { compiled, LIBRARY } from './libraryLooks.web';

export type { BIconProps, IconSource } from './BIcon';

// A drawn icon's box only holds its picture and takes no pointer: unless it is offered to assistive
// technology as an image, it is written as the element the library's view draws for it, with the same
// classes and inline looks, instead of a view with its ref, layout report and responder wiring per icon.
const LTR = { writingDirection: 'ltr' };
const DEFAULT_SIZE = 24;
const styles = StyleSheet.create({ through: { pointerEvents: 'none' } as ViewStyle });

/** An icon from the `icons` table (or any image source), with an optional tint. */
export default function BIcon({ icon, style, tintColor, testID, ...rest }: BIconProps) {
  if (icon == null) return null;
  if (isPicture(icon)) {
    const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
    const { tintColor: styleTint, resizeMode: _resizeMode, ...layout } = flat;
    const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
    const height = typeof flat.height === 'number' ? flat.height : width;
    const picture = icon.draw({ width, height, tintColor: tintColor ?? styleTint });
    if (rest.accessibilityLabel) {
      return (
        <View
          testID={testID}
          accessibilityLabel={rest.accessibilityLabel}
          accessibilityRole="image"
          pointerEvents="none"
          style={[{ width, height }, layout as object]}
        >
          {picture}
        </View>
      );
    }
    return (
      <div
        {...compiled([LIBRARY.view, [[{ width, height }, layout], styles.through]], LTR)}
        data-testid={testID}
      >
        {picture}
      </div>
    );
  }
  return <Image {...rest} testID={testID} source={icon} style={[style, tintColor ? { tintColor } : null]} />;
}
