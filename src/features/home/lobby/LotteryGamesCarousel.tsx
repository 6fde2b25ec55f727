import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, type CarouselHandle, fadeOpacity } from '@/ui/carousel';
import DotsPagination from '@/ui/pagers/DotsPagination';

import { activeDotOf, pagerDelta } from '../banners/paging';
import type { BannerItem } from '../banners/types';
import DrawLobbySlide from './DrawLobbySlide';

export interface LotteryGamesCarouselProps {
  items: readonly BannerItem[];
  /** The games tab's look: padded slides, no space below, the dots higher. */
  variant?: 'lobby' | 'tab';
}

// Slides stand on one another; the one on show is opaque and on top, so it takes the presses.
function fadeInPlace(position: number) {
  'worklet';
  const opacity = fadeOpacity(position);
  return { opacity, zIndex: Math.round(opacity * 100) };
}

/** The lobby banners, cross-fading in place; the carousel is as high as the slide on show. */
export default function LotteryGamesCarousel({ items, variant = 'lobby' }: LotteryGamesCarouselProps) {
  const tab = variant === 'tab';
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Slides present at the first showing start at 100 until they report their own height.
  const [heights, setHeights] = useState<number[]>(() => items.map(() => 100));
  const carousel = useRef<CarouselHandle>(null);
  const pageStyle = useCallback((position: number) => {
    'worklet';
    return fadeInPlace(position);
  }, []);
  if (items.length === 0) return null;
  const current = active % items.length;
  if (items.length === 1) {
    return (
      <View style={!tab && styles.below} testID="lobby.carousel">
        <DrawLobbySlide item={items[0]!} withPadding={tab} />
      </View>
    );
  }
  const measure = (index: number) => (frame: { height: number }) =>
    setHeights((known) => {
      if (known[index] === frame.height) return known;
      const next = [...known];
      next[index] = frame.height;
      return next;
    });
  return (
    <View style={!tab && styles.below} testID="lobby.carousel">
      <Carousel
        ref={carousel}
        data={items as BannerItem[]}
        width={width}
        height={heights[current] ?? 0}
        autoPlay
        pageStyle={pageStyle}
        onProgress={(progress) => setActive(activeDotOf(progress, items.length))}
        onSnap={(index) => setActive(activeDotOf(index, items.length))}
        renderItem={(item, index) => (
          <View testID={`lobby.carousel.pages-page-${index}`}>
            <DrawLobbySlide item={item} withPadding={tab} onLayout={measure(index)} />
          </View>
        )}
        testID="lobby.carousel.pages"
      />
      <View style={[styles.dots, { bottom: tab ? 30 : 5 }]}>
        <DotsPagination
          testID="lobby.carousel.dots"
          dotsLength={items.length}
          activeDotIndex={current}
          onPress={(index) => carousel.current?.scrollTo({ count: pagerDelta(index, current) })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  below: { marginBottom: 20 },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
