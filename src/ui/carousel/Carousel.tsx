import { forwardRef, type ReactElement, useCallback, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Carousel as Pager,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { useScreenFocused } from '@/ui/components/useScreenFocused';

export interface CarouselHandle {
  /** Turns by `count` pages, backwards when negative. */
  scrollTo(options: { count: number; animated?: boolean }): void;
}

export interface CarouselProps<Item> {
  data: Item[];
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** Length of one turn's animation. */
  scrollAnimationDuration?: number;
  /** Points a horizontal drag travels before the carousel takes it, so vertical scrolls pass. */
  panAfter?: number;
  /** The absolute page position while the carousel moves. */
  onProgress?: (absoluteProgress: number) => void;
  /** The page the carousel came to rest on. */
  onSnap?: (index: number) => void;
  /** Each page's style from its position relative to the centre (worklet). */
  pageStyle?: (relativeProgress: number, index: number) => ViewStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's one page carousel: snaps to pages, loops, plays by itself when asked (while its screen has
 * the focus), reports its progress and the page it rests on.
 */
function CarouselInner<Item>(
  {
    data,
    width,
    height,
    renderItem,
    loop = true,
    autoPlay = false,
    autoPlayInterval = 3500,
    scrollAnimationDuration = 500,
    panAfter,
    onProgress,
    onSnap,
    pageStyle,
    style,
    testID,
  }: CarouselProps<Item>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const pager = useRef<CarouselRef>(null);
  // A screen covered by another keeps its carousels still: turning pages nobody sees costs frames.
  const focused = useScreenFocused();
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ count, animated = true }) => {
        if (count > 0) pager.current?.next({ count, animated });
        else if (count < 0) pager.current?.prev({ count: -count, animated });
      },
    }),
    [],
  );
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      if (panAfter !== undefined) gesture.activeOffsetX([-panAfter, panAfter]);
    },
    [panAfter],
  );
  // Reported in pages; backwards turns of a looping carousel count as negative.
  const progress = useCallback((value: number) => onProgress?.(Math.abs(value)), [onProgress]);
  const selection = pageStyle ? { itemAnimation: pageStyle } : {};
  return (
    <Pager<Item>
      ref={pager}
      data={data}
      style={[{ width, height }, style]}
      itemSize={width}
      loop={loop}
      autoplay={autoPlay && focused}
      autoplayInterval={autoPlayInterval}
      animation={{ type: 'timing', duration: scrollAnimationDuration }}
      onConfigurePanGesture={configurePan}
      onProgressChange={onProgress ? progress : undefined}
      onSnapToItem={onSnap}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
      {...selection}
    />
  );
}

const Carousel = forwardRef(CarouselInner) as <Item>(
  props: CarouselProps<Item> & { ref?: React.Ref<CarouselHandle> },
) => ReactElement;

export default Carousel;
