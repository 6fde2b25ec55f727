/*
 * Draws one jackpot banner and fits its picture to the picture's real proportions. The first
 * layout uses a default ratio while an effect asks for the image's size; the answer goes into
 * state and redraws the picture at its own ratio. That can change the banner's height, so a parent
 * listening through `onLayout` may get more than one report.
 */
import { useEffect, useState } from 'react';
import { Image, type LayoutRectangle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BText, dateTime, POPPINS } from '@/ui';
import { GradientText } from '@/ui/gradient';

import { useT } from '../hooks';
import type { FastPlayBanner } from './banners';

/** The picture's width over its height until its own size is known. */
export const DEFAULT_BANNER_RATIO = 1.77;

/**
 * Width is fixed at 200 in the styles, so the ratio sets the height: 1.77 gives about 113, and a
 * 400 by 300 picture gives 1.33 and a height of 150.
 */
export interface FastPlayCarouselItemProps {
  item: FastPlayBanner;
  onLayout?: (frame: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
}

/** One jackpot banner: the game's name and jackpot in the app's gradient, its picture, when it was updated. */
export default function FastPlayCarouselItem({ item, onLayout, style }: FastPlayCarouselItemProps) {
  const t = useT();
  const [ratio, setRatio] = useState(DEFAULT_BANNER_RATIO);
  const picture = item.gameLobbyImage;
  useEffect(() => {
    // An empty or missing picture asks for no size, and the render below leaves the image out as
    // well.
    if (!picture) return;
    // A size request can't be called back, so its answer may come after the banner is gone or
    // shows another picture. The cleanup clears this flag and the late answer is dropped.
    let live = true;
    Image.getSize(
      picture,
      (width, height) => {
        // A zero side would make the ratio 0, infinite or NaN, so such a size is ignored and the
        // current ratio stays.
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture]);
  return (
    // The frame holds the card's spacing, so the height it reports is the room the banner needs.
    <View
      style={[styles.frame, style]}
      testID="fastplay-banner"
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
    >
      <View style={styles.card}>
        <GradientText style={styles.name} testID="fastplay-banner.name">
          {item.gameName}
        </GradientText>
        {picture ? (
          <Image
            testID="fastplay-banner.picture"
            accessible={false}
            source={{ uri: picture }}
            resizeMode="contain"
            style={[styles.picture, { aspectRatio: ratio }]}
          />
        ) : null}
        <GradientText style={styles.jackpot} testID="fastplay-banner.jackpot">
          {`${t('est_jackpot_text')} ${item.jackpot}`}
        </GradientText>
        <BText style={styles.updated}>
          {`${t('fast_game_banner_last_updated')} ${dateTime(item.lastUpdated, 'L LT', 'en')}`}
        </BText>
        <BText style={styles.disclaimer}>{t('fast_game_banner_disclaimer')}</BText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 10 },
  card: {
    padding: 12,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
  },
  name: { fontFamily: POPPINS.Bold, fontSize: 20, textAlign: 'center' },
  picture: { width: 200, marginVertical: 8 },
  jackpot: { fontFamily: POPPINS.Bold, fontSize: 14, textAlign: 'center' },
  updated: { fontSize: 11, color: 'grey', marginTop: 4, textAlign: 'center' },
  disclaimer: { fontSize: 11, color: 'black', marginTop: 4, marginBottom: 16, textAlign: 'center' },
});
