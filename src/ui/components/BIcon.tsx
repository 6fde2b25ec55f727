import {
  type ColorValue,
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { isPicture, type Picture } from '@/ui/pictures/types';

export type IconSource = Picture | ImageSourcePropType;

export interface BIconProps extends Omit<ImageProps, 'source' | 'style'> {
  icon: IconSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  tintColor?: ColorValue;
}

const DEFAULT_SIZE = 24;

/** An icon from the `icons` table (or any image source), with an optional tint. */
export default function BIcon({ icon, style, tintColor, testID, ...rest }: BIconProps) {
  if (icon == null) return null;
  if (isPicture(icon)) {
    const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
    const { tintColor: styleTint, resizeMode: _resizeMode, ...layout } = flat;
    const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
    const height = typeof flat.height === 'number' ? flat.height : width;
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
  return <Image {...rest} testID={testID} source={icon} style={[style, tintColor ? { tintColor } : null]} />;
}
