/*
 * Shows pages picked by an index the parent holds: autoplay and the handle both call `go`, which
 * wraps the index and passes it to `onActive`. When sliding, `go` also scrolls the list, and a
 * finished swipe reports its page the same way. When fading nothing scrolls, so the visible page
 * changes once the parent hands the new index back as `active`.
 */
import { forwardRef, type ReactNode, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { activeDotOf, fadeOpacity } from './paging';

export const AUTOPLAY_INTERVAL_MS = 3500;
export const SCROLL_DURATION_MS = 1000;

export interface PageCarouselHandle {
  /** Moves by `delta` pages (backwards when negative); the list loops. */
  scrollBy(delta: number): void;
}

export interface PageCarouselProps {
  count: number;
  /**
   * The parent must store what `onActive` reports and pass it back here, because the next step is
   * counted from this value.
   */
  active: number;
  width: number;
  height: number;
  autoPlay?: boolean;
  /** Cross-fade in place instead of sliding sideways. */
  fade?: boolean;
  onActive: (index: number) => void;
  renderItem: (index: number) => ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/**
 * A looping page carousel: snaps to whole pages, plays on its own when asked, and reports the page it rests
 * on. Sliding pages scroll a paged list; fading pages stand on one another and only the current one shows.
 */
const PageCarousel = forwardRef<PageCarouselHandle, PageCarouselProps>(function PageCarousel(
  { count, active, width, height, autoPlay = false, fade = false, onActive, renderItem, style, testID },
  ref,
) {
  const list = useRef<ScrollView>(null);
  // Read through a ref so that `go` sees the latest page without being rebuilt, which would
  // restart the autoplay interval at each turn.
  const activeRef = useRef(active);
  activeRef.current = active;

  const go = useCallback(
    (delta: number) => {
      if (count < 1 || delta === 0) return;
      // With 3 pages, page 2 plus 1 gives 0 and page 0 minus 1 gives 2, so the slide from last to
      // first runs back across the list.
      const next = activeDotOf(activeRef.current + delta, count);
      if (!fade) list.current?.scrollTo({ x: next * width, animated: true });
      onActive(next);
    },
    [count, fade, onActive, width],
  );

  useImperativeHandle(ref, () => ({ scrollBy: go }), [go]);

  // A changed `go` restarts the countdown, so `onActive` should keep its identity between renders.
  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(() => go(1), AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoPlay, count, go]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 800 at width 400 is page 2; a zero width would divide to NaN.
    if (width > 0) onActive(activeDotOf(event.nativeEvent.contentOffset.x / width, count));
  };

  if (fade) {
    return (
      <View style={[{ width, height }, style]} testID={testID}>
        {Array.from({ length: count }, (_, index) => {
          // The pages are stacked, so those not fully opaque must let touches through to the
          // current one.
          const opacity = fadeOpacity(index - active);
          return (
            <View
              key={index}
              style={[StyleSheet.absoluteFill, { opacity }]}
              pointerEvents={opacity === 1 ? 'auto' : 'none'}
              aria-hidden={opacity !== 1}
              testID={testID ? `${testID}-page-${index}` : undefined}
            >
              {renderItem(index)}
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <ScrollView
      ref={list}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettled}
      style={[{ width, height }, style]}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width, height }} testID={testID ? `${testID}-page-${index}` : undefined}>
          {renderItem(index)}
        </View>
      ))}
    </ScrollView>
  );
});

export default PageCarousel;
