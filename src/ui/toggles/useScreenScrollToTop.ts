import { useNavigationState } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

export interface ScrollToTopTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * Scrolls the screen's scroll view back to the top when the screen first shows and after every change of the
 * navigator state around it, so a screen reached again never opens half-scrolled.
 */
export function useScreenScrollToTop(
  scrollRef: RefObject<ScrollToTopTarget | null> | null | undefined,
): void {
  const navigatorState = useNavigationState((state) => state);
  useEffect(() => {
    scrollRef?.current?.scrollTo({ y: 0, animated: true });
  }, [navigatorState, scrollRef]);
}
