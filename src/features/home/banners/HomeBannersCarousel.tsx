import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { homeCarousels } from '@/app/slices/appScreenSelectors';
import { Carousel, type CarouselHandle } from '@/ui/carousel';
import DotsPagination from '@/ui/pagers/DotsPagination';
import { FIRST_VIEW_LATEST_MS } from '@/ui/utils/firstView';

import HomeBanner from './HomeBanner';
import { activeDotOf, pagerDelta } from './paging';
import { bannersHeight } from './size';
import { bannersOf, pictureOf } from './types';

export const AUTOPLAY_INTERVAL_MS = 3500;
export const SCROLL_DURATION_MS = 1000;
/** Points a sideways drag travels before the banners take it from the page's vertical scroll. */
export const PAN_AFTER = 10;

/**
 * The home banners: a full-width looping carousel that plays by itself, with its dots over the bottom edge.
 * `onFirstViewShown` is told once the first banner's picture has loaded or failed to, or as the banners are
 * drawn when that banner has no picture (or there is no banner).
 *
 * The other banners' pictures wait for the first one's, at the most as long as what waits for the first
 * view (`FIRST_VIEW_LATEST_MS`): those banners are off screen, and on a slow link their pictures would
 * share it with the first one, the page's largest paint.
 */
export default function HomeBannersCarousel({ onFirstViewShown }: { onFirstViewShown?: () => void }) {
  const list = useSelector(homeCarousels);
  const banners = useMemo(() => bannersOf(list), [list]);
  const firstHasPicture = banners[0] !== undefined && pictureOf(banners[0]) !== undefined;
  const [firstSettled, setFirstSettled] = useState(false);
  const othersPictured = firstSettled || !firstHasPicture;
  const onFirstSettled = useCallback(() => {
    setFirstSettled(true);
    onFirstViewShown?.();
  }, [onFirstViewShown]);
  useEffect(() => {
    if (!firstHasPicture) onFirstViewShown?.();
  }, [firstHasPicture, onFirstViewShown]);
  useEffect(() => {
    if (othersPictured) return undefined;
    const timer = setTimeout(() => setFirstSettled(true), FIRST_VIEW_LATEST_MS);
    return () => clearTimeout(timer);
  }, [othersPictured]);
  const { width, height: windowHeight } = useWindowDimensions();
  const height = bannersHeight(windowHeight);
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  if (banners.length === 0) return <View testID="home.banners" />;
  return (
    <View testID="home.banners">
      <Carousel
        ref={carousel}
        data={banners}
        width={width}
        height={height}
        loop
        autoPlay
        autoPlayInterval={AUTOPLAY_INTERVAL_MS}
        scrollAnimationDuration={SCROLL_DURATION_MS}
        panAfter={PAN_AFTER}
        onProgress={(progress) => setActive(activeDotOf(progress, banners.length))}
        onSnap={(index) => setActive(activeDotOf(index, banners.length))}
        renderItem={(item, index) => (
          <View style={{ width, height }} testID={`home.banners.carousel-page-${index}`}>
            <HomeBanner
              item={item}
              pictureShown={index === 0 || othersPictured}
              onPictureSettled={index === 0 ? onFirstSettled : undefined}
            />
          </View>
        )}
        testID="home.banners.carousel"
      />
      <View style={styles.dots}>
        <DotsPagination
          testID="home.banners.dots"
          dotsLength={banners.length}
          activeDotIndex={active % banners.length}
          onPress={(index) =>
            carousel.current?.scrollTo({ count: pagerDelta(index, active % banners.length) })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
