import { useNavigationState } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import { useScrollWatch } from './useScrollWatch';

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
  const mayHaveMoved = useScrollWatch(scrollRef);
  useEffect(() => {
    if (!mayHaveMoved()) return;
    scrollRef?.current?.scrollTo({ y: 0, animated: true });
  }, [navigatorState, scrollRef, mayHaveMoved]);
}
