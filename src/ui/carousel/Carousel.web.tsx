import {
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenFocused } from '@/ui/components/useScreenFocused';
import { afterNextPaint } from '@/ui/utils/afterNextPaint';

import type { CarouselHandle, CarouselProps } from './Carousel';
import { restingWindow, slotOf, wrapIndex } from './pages';
import { useSwipe } from './useSwipe';
import { useTurns } from './useTurns';

export type { CarouselHandle, CarouselProps };

/** Sideways travel before a drag is taken when the caller names none: the gesture library's own slop. */
const DEFAULT_PAN_AFTER = 15;
/** A release faster than this (points per ms) turns the page the finger threw, however short the drag. */
const FLICK_SPEED = 0.3;
/** The shortest settle after a drag, so a page let go near its place still eases in. */
const SHORTEST_SETTLE_MS = 150;

/**
 * The browser's page carousel, with the phone one's props: the pages lie side by side (or stacked, where
 * `pageStyle` places them) in a clipped box, and a turn is one change of their styles that the browser's
 * transitions carry out. `pageStyle` is read at the pages' resting positions (-1, 0, 1, ...), and the
 * transition goes between them. A looping carousel keeps one slot per page in a window around the page on
 * show; a page moves to the window's other end where no one sees it.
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
  ref: ForwardedRef<CarouselHandle>,
) {
  const count = data.length;
  const { motion, moveTo, turnBy, hold, follow } = useTurns({ count, loop, onProgress, onSnap });

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ count: pages, animated = true }) => turnBy(pages, animated ? scrollAnimationDuration : 0),
    }),
    [scrollAnimationDuration, turnBy],
  );

  const turnOn = useCallback(() => turnBy(1, scrollAnimationDuration), [turnBy, scrollAnimationDuration]);

  const grabbedAt = useRef(0);
  const swipe = useSwipe({
    enabled: count > 1 && width > 0,
    travel: panAfter ?? DEFAULT_PAN_AFTER,
    onStart: () => {
      grabbedAt.current = hold();
    },
    onMove: (dx) => follow(grabbedAt.current - dx / width),
    onEnd: (dx, vx) => {
      const at = follow(grabbedAt.current - dx / width);
      let to = Math.round(at);
      if (Math.abs(vx) > FLICK_SPEED) to = vx < 0 ? Math.ceil(at) : Math.floor(at);
      if (!loop) to = Math.min(count - 1, Math.max(0, to));
      moveTo(to, Math.max(SHORTEST_SETTLE_MS, scrollAnimationDuration * Math.abs(to - at)));
    },
  });

  const pages = useMemo(() => data.map((item, index) => renderItem(item, index)), [data, renderItem]);
  // The window holds the page on show; after the pages changed in number it is laid out again.
  const first =
    motion.at >= motion.first && motion.at <= motion.first + count - 1
      ? motion.first
      : restingWindow(motion.at, count);
  const current = wrapIndex(motion.facing, count);
  const drawn = useDrawnPages(count, loop, !pageStyle, motion.at);
  const moving: ViewStyle | undefined =
    motion.phase === 'turn' && motion.duration > 0
      ? ({ ...styles.moving, transitionDuration: `${motion.duration}ms` } as ViewStyle)
      : undefined;
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height }, style, motion.phase === 'drag' && styles.dragged]}
      {...swipe}
    >
      {autoPlay && count > 1 ? (
        <AutoTurn
          resting={motion.phase === 'rest'}
          at={motion.at}
          interval={autoPlayInterval}
          turn={turnOn}
        />
      ) : null}
      <View style={[styles.clip, { width, height }]}>
        {pages.map((page, index) => {
          const relative = (loop ? slotOf(index, first, count) : index) - motion.at;
          const place = pageStyle
            ? pageStyle(relative, index)
            : { transform: [{ translateX: relative * width }] };
          return (
            <View
              key={index}
              aria-hidden={index !== current}
              style={[styles.page, { width, height }, place, moving]}
            >
              {drawn === null || drawn.has(index) ? page : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Side by side pages show the page on show, and during a turn or a drag the pages it passes, so a page is
 * drawn only once the carousel has come that far, and stays drawn. The page on show comes first: its two
 * neighbours are drawn in a task of their own once it is on screen, ready for the first turn. Kept as the
 * span of positions reached so far; pages a caller places itself may all be in sight, and all are drawn
 * (`null`).
 */
function useDrawnPages(count: number, loop: boolean, sideBySide: boolean, at: number) {
  const [reach, setReach] = useState({ low: Math.floor(at), high: Math.ceil(at) });
  const [neighbours, setNeighbours] = useState(false);
  useEffect(() => (sideBySide ? afterNextPaint(() => setNeighbours(true)) : undefined), [sideBySide]);
  // Once every page is drawn (or a caller places them, and all are) the reach is not kept any longer: each
  // turn would draw the carousel twice.
  if (!sideBySide || reach.high - reach.low + 1 >= count) return null;
  const margin = neighbours ? 1 : 0;
  const low = Math.min(reach.low, Math.floor(at) - margin);
  const high = Math.max(reach.high, Math.ceil(at) + margin);
  if (low !== reach.low || high !== reach.high) setReach({ low, high });
  if (high - low + 1 >= count) return null;
  const drawn = new Set<number>();
  for (let p = low; p <= high; p += 1) {
    if (loop) drawn.add(wrapIndex(p, count));
    else if (p >= 0 && p < count) drawn.add(p);
  }
  return drawn;
}

/**
 * Turns the page after each interval at rest. A screen covered by another keeps its carousels still:
 * turning pages nobody sees costs frames. The focus is followed here, so covering the screen redraws
 * nothing of the carousel.
 */
function AutoTurn(props: { resting: boolean; at: number; interval: number; turn: () => void }) {
  const { resting, at, interval, turn } = props;
  const focused = useScreenFocused();
  useEffect(() => {
    if (!resting || !focused) return undefined;
    const timer = setTimeout(turn, interval);
    return () => clearTimeout(timer);
  }, [resting, focused, at, interval, turn]);
  return null;
}

// The browser's style sheet takes transitions, touch actions and text selection, which the phones' style
// types do not name.
const styles = StyleSheet.create({
  // The screen scrolls up and down under a finger; a sideways drag is the carousel's.
  box: { overflow: 'hidden', touchAction: 'pan-y' } as ViewStyle,
  // Pages are cut to the carousel's size even where the caller lets its box overflow: a page's own
  // decorations (a card's turning border) stay inside.
  clip: { overflow: 'hidden' },
  dragged: { userSelect: 'none' } as ViewStyle,
  page: { position: 'absolute', top: 0, left: 0, pointerEvents: 'box-none' },
  moving: {
    transitionProperty: 'transform, opacity',
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

const Carousel = forwardRef(CarouselInner) as <Item>(
  props: CarouselProps<Item> & { ref?: React.Ref<CarouselHandle> },
) => ReactElement;

export default Carousel;
