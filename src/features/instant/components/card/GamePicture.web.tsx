import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PlainView } from '@/ui/components/Plain';
import PlainImage from '@/ui/components/PlainImage';
import { afterNextPaint } from '@/ui/utils/afterNextPaint';

export { cardFrame } from './cardParts';

// The browser reads each arrived picture on the page's thread before it draws the next frame; a lobby's
// page of them held its first frame back by a tenth of a second at a phone's speed. The cards show their
// empty picture boxes, of the same size, in that frame and take the pictures just after it.
/** A game's picture, or an empty box of the same size while the game has none. */
export default function GamePicture({
  uri,
  style,
}: {
  uri?: string;
  style: StyleProp<ViewStyle & ImageStyle>;
}) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return uri && painted ? (
    <PlainImage uri={uri} style={style as StyleProp<ImageStyle>} />
  ) : (
    <PlainView style={style as StyleProp<ViewStyle>} />
  );
}
