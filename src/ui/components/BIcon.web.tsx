import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { isPicture } from '@/ui/pictures/types';

import type { BIconProps } from './BIcon';
import { compiled, LIBRARY, lookTable } from './libraryLooks.web';
import { pictureBox } from './pictureBox';

export type { BIconProps, IconSource } from './BIcon';

// A drawn icon's box only holds its picture and takes no pointer: unless it is offered to assistive
// technology as an image, it is written as the element the library's view draws for it, with the same
// classes and inline looks, instead of a view with its ref, layout report and responder wiring per icon.
const LTR = { writingDirection: 'ltr' };
const styles = StyleSheet.create({ through: { pointerEvents: 'none' } as ViewStyle });

// A screen's icons come in a few boxes: each box's classes and inline looks are worked out once.
const boxes = lookTable<ReturnType<typeof compiled>>();

const boxOf = (width: number, height: number, layout: object) =>
  boxes(`${width} ${height} ${JSON.stringify(layout)}`, () =>
    compiled([LIBRARY.view, [[{ width, height }, layout], styles.through]], LTR),
  );

/** An icon from the `icons` table (or any image source), with an optional tint. */
export default function BIcon({ icon, style, tintColor, testID, ...rest }: BIconProps) {
  if (icon == null) return null;
  if (isPicture(icon)) {
    const { width, height, tintColor: styleTint, layout } = pictureBox(style);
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
      <div {...boxOf(width, height, layout)} data-testid={testID}>
        {picture}
      </div>
    );
  }
  return <Image {...rest} testID={testID} source={icon} style={[style, tintColor ? { tintColor } : null]} />;
}
