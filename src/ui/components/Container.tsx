import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { GLOBAL_STYLE as GS } from '@/ui/theme/globalStyle';

const SPACING: Record<string, ViewStyle[]> = {
  sm: [GS.px2, GS.mx2],
  md: [GS.px4, GS.mx3],
  lg: [GS.px5, GS.mx5],
};

/** A block with horizontal spacing; the spacing wins over the caller's own horizontal padding and margin. */
export default function Container({
  spaceSize = 'md',
  style,
  children,
  testID,
}: {
  spaceSize?: 'sm' | 'md' | 'lg' | (string & {});
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[style, ...(SPACING[spaceSize] ?? [])]}>
      {children}
    </View>
  );
}
