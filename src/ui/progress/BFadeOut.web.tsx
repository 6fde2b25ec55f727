import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CONSTANT_SIZE } from '@/ui/theme/sizes';

const STRIP = CONSTANT_SIZE.padding / 2;
// Left strip: opaque over the quarter next to the middle; right strip: over the first 5 % only.
const MASK = `linear-gradient(to right, transparent 0px, black ${STRIP * 0.75}px, black calc(100% - ${
  STRIP * 0.95
}px), transparent 100%)`;

/** Content whose left and right ends fade out, through a CSS gradient mask. */
export default function BFadeOut({ children, testID }: { children?: ReactNode; testID?: string }) {
  const mask = { maskImage: MASK, WebkitMaskImage: MASK } as unknown as ViewStyle;
  return (
    <View style={[{ flex: 1 }, mask]} testID={testID}>
      {children}
    </View>
  );
}
