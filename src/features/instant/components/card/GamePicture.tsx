import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PlainView } from '@/ui/components/Plain';
import PlainImage from '@/ui/components/PlainImage';

export { cardFrame } from './cardParts';

/** A game's picture, or an empty box of the same size while the game has none. */
export default function GamePicture({
  uri,
  style,
}: {
  uri?: string;
  style: StyleProp<ViewStyle & ImageStyle>;
}) {
  // The picture only shows: a lobby draws a page of them at once, so each is drawn once, with no load reports.
  return uri ? (
    <PlainImage uri={uri} style={style as StyleProp<ImageStyle>} />
  ) : (
    <PlainView style={style as StyleProp<ViewStyle>} />
  );
}
