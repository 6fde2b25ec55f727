import { type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '@/ui/components/Plain';
import PlainImage from '@/ui/components/PlainImage';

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

/** The frame of a grid card: a rounded tile with its picture's top corners rounded to match. */
export const cardFrame = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.12)',
    paddingBottom: 12,
    marginBottom: 16,
  },
  pictureBox: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  picture: { width: '100%', aspectRatio: 21 / 19, backgroundColor: 'rgba(0,0,0,0.2)' },
});
