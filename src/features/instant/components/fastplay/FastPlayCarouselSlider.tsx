/*
 * Shows the jackpot banners in a looping carousel that plays by itself, with dots laid over its
 * bottom edge. Pages report their laid-out heights into a list kept by banner index, and the
 * carousel takes its height from the entry of the banner on show. Progress and snap events both
 * pass through activeBannerOf to set the active index, which picks that height and the lit dot. A
 * pressed dot works the other way, through the carousel's handle.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, type CarouselHandle, fadeOpacity } from '@/ui/carousel';
import DotsPagination from '@/ui/pagers/DotsPagination';

import { activeBannerOf, type FastPlayBanner } from './banners';
import FastPlayCarouselItem from './FastPlayCarouselItem';

export const AUTOPLAY_INTERVAL_MS = 3500;
export const SCROLL_DURATION_MS = 1000;
/** Points a sideways drag travels before the banners take it from the page's vertical scroll. */
export const PAN_AFTER = 10;

// Banners fade in from the right and out to the left as they slide.
function crossFade(position: number, _index: number, width: number) {
  'worklet';
  // Position is counted in pages, so on a 390-point screen a banner at 0.5 sits 195 points to the
  // right. An opacity of 0.8 gives zIndex 80, so the more visible banner lies on top.
  const opacity = fadeOpacity(position);
  return { opacity, zIndex: Math.round(opacity * 100), transform: [{ translateX: position * width }] };
}

/** The jackpot banners: one alone stands still; more loop by themselves, as tall as the banner on show. */
export default function FastPlayCarouselSlider({ items }: { items: FastPlayBanner[] }) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const [heights, setHeights] = useState<number[]>(() => items.map(() => 0));
  const carousel = useRef<CarouselHandle>(null);
  const count = items.length;
  const measured = useCallback(
    (index: number, height: number) =>
      setHeights((known) => {
        // Returning the same array makes React skip the update, so a layout event that repeats a
        // known height causes no further render.
        if (known[index] === height) return known;
        const next = [...known];
        next[index] = height;
        return next;
      }),
    [],
  );
  const pageStyle = useCallback(
    (position: number, index: number) => {
      'worklet';
      return crossFade(position, index, width);
    },
    [width],
  );
  if (count === 0) return null;
  if (count === 1) return <FastPlayCarouselItem item={items[0]!} />;
  // If the list shrinks while a later banner is active, the index is wrapped: active 4 with 3
  // banners becomes 1. Dot presses scroll by the difference from this value, so dot 2 pressed on
  // banner 0 moves by 2.
  const current = active % count;
  return (
    <View testID="fastplay-carousel">
      <Carousel
        ref={carousel}
        data={items}
        width={width}
        height={heights[current] ?? 0}
        loop
        autoPlay
        autoPlayInterval={AUTOPLAY_INTERVAL_MS}
        scrollAnimationDuration={SCROLL_DURATION_MS}
        panAfter={PAN_AFTER}
        pageStyle={pageStyle}
        onProgress={(progress) => setActive(activeBannerOf(progress, count))}
        onSnap={(index) => setActive(activeBannerOf(index, count))}
        renderItem={(item, index) => (
          <View testID={`fastplay-carousel.page-${index}`}>
            <FastPlayCarouselItem item={item} onLayout={(frame) => measured(index, frame.height)} />
          </View>
        )}
        testID="fastplay-carousel.pager"
      />
      <View style={styles.dots}>
        <DotsPagination
          testID="fastplay-carousel-banner"
          dotsLength={count}
          activeDotIndex={current}
          onPress={(index) => carousel.current?.scrollTo({ count: index - current, animated: false })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
