/*
 * Shows one slide at a time in a horizontal paging scroll view and fades the others. The parent
 * owns the active index: a swipe reports a new one through onIndexChange, and the parent can move
 * the row itself through the ref's scrollTo. Changing activeIndex alone restyles the slides but
 * does not scroll.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface DrawSlidesHandle {
  scrollTo(index: number): void;
}

export interface DrawSlidesProps<T> {
  data: readonly T[];
  width: number;
  activeIndex: number;
  onIndexChange: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A plain paging row of slides, one per draw, the inactive ones faded. It stands in for the app's shared
 * carousel, which the instant-games lobby brings; the draws area needs only paging and an active index.
 */
function DrawSlidesInner<T>(
  { data, width, activeIndex, onIndexChange, renderItem }: DrawSlidesProps<T>,
  ref: React.ForwardedRef<DrawSlidesHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  // No dependency list, so the handle is rebuilt on each render and scrollTo uses the current
  // width.
  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => scroll.current?.scrollTo({ x: index * width, animated: true }),
  }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: at width 300, offset 140 is still slide 0 and 160 is slide 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Skips repeated events for the same slide and offsets beyond either end.
    if (index !== activeIndex && index >= 0 && index < data.length) onIndexChange(index);
  };
  return (
    <ScrollView
      ref={scroll}
      testID="draw-slides"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      style={{ width }}
    >
      {data.map((item, index) => (
        <View
          key={index}
          testID={`draw-slide-${index}`}
          style={[{ width }, index !== activeIndex && styles.inactive]}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The cast restores the type parameter that forwardRef loses, so renderItem is typed from data.
 */
const DrawSlides = forwardRef(DrawSlidesInner) as <T>(
  props: DrawSlidesProps<T> & { ref?: React.Ref<DrawSlidesHandle> },
) => ReturnType<typeof DrawSlidesInner>;
export default DrawSlides;

const styles = StyleSheet.create({ inactive: { opacity: 0.4 } });
