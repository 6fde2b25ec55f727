import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { homeCarousels } from '@/app/slices/appSelectors';
import { CONSTANT_SIZE } from '@/ui';
import DotsPagination from '@/ui/pagers/DotsPagination';

import HomeBanner from './HomeBanner';
import PageCarousel, { type PageCarouselHandle } from './PageCarousel';
import { pagerDelta } from './paging';
import { bannersOf } from './types';

const CHROME = CONSTANT_SIZE.NAVBAR_HEIGHT + CONSTANT_SIZE.BOTTOM_NAVBAR_HEIGHT + 40;

/** The home banners: a full-width looping carousel that plays by itself, with its dots over the bottom edge. */
export default function HomeBannersCarousel() {
  const list = useSelector(homeCarousels);
  const banners = useMemo(() => bannersOf(list), [list]);
  const { width, height } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const carousel = useRef<PageCarouselHandle>(null);
  if (banners.length === 0) return <View testID="home.banners" />;
  return (
    <View testID="home.banners">
      <PageCarousel
        ref={carousel}
        count={banners.length}
        active={active % banners.length}
        width={width}
        height={height - CHROME}
        autoPlay
        onActive={setActive}
        renderItem={(index) => <HomeBanner item={banners[index]!} />}
        testID="home.banners.carousel"
      />
      <View style={styles.dots}>
        <DotsPagination
          testID="home.banners.dots"
          dotsLength={banners.length}
          activeDotIndex={active % banners.length}
          onPress={(index) => carousel.current?.scrollBy(pagerDelta(index, active % banners.length))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
