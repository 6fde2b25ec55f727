import { useNavigationState } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';

import { type ScrollWatch, watchScrolling } from './scrollWatch';

export interface ScrollToTopTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * Scrolls the screen's scroll view back to the top when the screen first shows and after every change of the
 * navigator state around it, so a screen reached again never opens half-scrolled. A view known to be at its
 * top already is left alone: a smooth scroll lays the page out at once, in the middle of the screen's draw.
 */
export function useScreenScrollToTop(
  scrollRef: RefObject<ScrollToTopTarget | null> | null | undefined,
): void {
  const navigatorState = useNavigationState((state) => state);
  const watch = useRef<ScrollWatch | null>(null);
  useEffect(() => {
    const watching = watchScrolling(scrollRef?.current ?? null);
    watch.current = watching;
    return () => {
      watching.stop();
      watch.current = null;
    };
  }, [scrollRef]);
  useEffect(() => {
    if (watch.current?.mayHaveMoved() === false) return;
    scrollRef?.current?.scrollTo({ y: 0, animated: true });
  }, [navigatorState, scrollRef]);
}
