import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PromoRoute } from '@/features/promotions/shell';
import { LINEAR_BACKGROUND } from '@/ui/constants/background';
import { POPPINS } from '@/ui/theme/fonts';
import { CONSTANT_SIZE } from '@/ui/theme/sizes';

import BannerTitle from './BannerTitle';
import { type BannerItem, hasButton, hasTitle, pictureOf } from './types';

const BARS = CONSTANT_SIZE.NAVBAR_HEIGHT + CONSTANT_SIZE.BOTTOM_NAVBAR_HEIGHT;

/** The ribbon's left end is cut on a slant by a 120 degree mask. */
function Ribbon({ item }: { item: BannerItem }) {
  const box = (
    <View style={[styles.ribbonBox, { backgroundColor: item.ribbonBackgroundColor || undefined }]}>
      <Text style={[styles.ribbonText, { color: item.ribbonTextColor || '#ffffff' }]}>{item.ribbonText}</Text>
    </View>
  );
  return (
    <View style={styles.ribbon} testID="home.banner.ribbon">
      <MaskedView
        maskElement={
          <LinearGradient
            colors={['transparent', 'transparent', '#000000', '#000000']}
            locations={[0, 0.2, 0.2, 1]}
            start={{ x: 0, y: 0.21 }}
            end={{ x: 1, y: 0.79 }}
            style={StyleSheet.absoluteFill}
          />
        }
      >
        {box}
      </MaskedView>
    </View>
  );
}

/**
 * One page of the home carousel: the picture on the app's gradient, a ribbon, a title and a button.
 * `onPictureSettled` is told once its picture has loaded or failed to; without `pictureShown` the page is
 * drawn on its gradient alone, and its picture is not asked for.
 */
export default function HomeBanner({
  item,
  pictureShown = true,
  onPictureSettled,
}: {
  item: BannerItem;
  pictureShown?: boolean;
  onPictureSettled?: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const picture = pictureShown ? pictureOf(item) : undefined;
  return (
    <LinearGradient
      colors={[...LINEAR_BACKGROUND]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ height }}
      testID="home.banner"
    >
      <View style={{ width, height: height - BARS }}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[StyleSheet.absoluteFill, { width, height }]}
            resizeMode="cover"
            testID="home.banner.picture"
            accessibilityLabel={picture}
            onLoad={onPictureSettled}
            onError={onPictureSettled}
          />
        ) : null}
        {item.ribbonText ? <Ribbon item={item} /> : null}
        <View style={styles.foot}>
          {hasTitle(item) ? (
            <View style={styles.title}>
              <BannerTitle
                html={item.tileTitle ?? ''}
                width={width - 2 * FOOT_INSET}
                testID="home.banner.title"
              />
            </View>
          ) : null}
          <View style={styles.spacer} />
          {hasButton(item) ? (
            <View style={styles.button}>
              <PromoRoute item={item} testID="home.banner.button" />
            </View>
          ) : null}
        </View>
      </View>
    </LinearGradient>
  );
}

// The title is laid out in the foot's width, inside its insets, or it runs past the screen's right edge.
const FOOT_INSET = 15;

const styles = StyleSheet.create({
  ribbon: { position: 'absolute', top: 20, right: 0, zIndex: 500 },
  ribbonBox: { paddingLeft: 40, paddingRight: 10, paddingVertical: 10 },
  ribbonText: { fontFamily: POPPINS.Bold },
  foot: { position: 'absolute', bottom: 70, left: FOOT_INSET, right: FOOT_INSET },
  title: { marginTop: 100 },
  spacer: { height: 10 },
  button: { marginHorizontal: 2.5 * CONSTANT_SIZE.padding },
});
