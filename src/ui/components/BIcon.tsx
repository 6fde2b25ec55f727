/*
 * Draws one icon in either of two ways, chosen by isPicture. A drawn picture is rendered by its
 * own draw method inside a View sized by pictureBox, and anything else goes to the platform Image.
 */
import {
  type ColorValue,
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { isPicture, type Picture } from '@/ui/pictures/types';

import { pictureBox } from './pictureBox';

export type IconSource = Picture | ImageSourcePropType;

export interface BIconProps extends Omit<ImageProps, 'source' | 'style'> {
  icon: IconSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  tintColor?: ColorValue;
}

/** An icon from the `icons` table (or any image source), with an optional tint. */
export default function BIcon({ icon, style, tintColor, testID, ...rest }: BIconProps) {
  if (icon == null) return null;
  if (isPicture(icon)) {
    // The box needs plain numbers for draw, so size and tint are split from the rest of the style.
    // An explicit tintColor wins over the style's tint.
    const { width, height, tintColor: styleTint, layout } = pictureBox(style);
    return (
      <View
        testID={testID}
        accessibilityLabel={rest.accessibilityLabel}
        accessibilityRole={rest.accessibilityLabel ? 'image' : undefined}
        pointerEvents="none"
        style={[{ width, height }, layout as object]}
      >
        {icon.draw({ width, height, tintColor: tintColor ?? styleTint })}
      </View>
    );
  }
  // The tint comes last so it overrides one in style.
  return <Image {...rest} testID={testID} source={icon} style={[style, tintColor ? { tintColor } : null]} />;
}
