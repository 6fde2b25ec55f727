import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import { afterNextPaint } from '../utils/afterNextPaint';
import { watchScrolling } from './scrollWatch';

export interface ScrollToTopTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * Scrolls the screen's scroll view back to the top when the screen first shows and after every change of the
 * navigator state around it, so a screen reached again never opens half-scrolled. A view known to be at its
 * top already is left alone: a smooth scroll lays the page out at once, in the middle of the screen's draw.
 * The navigator's changes are followed as events, not renders: a screen covered by the next one is not
 * drawn again for each move.
 */
export function useScreenScrollToTop(
  scrollRef: RefObject<ScrollToTopTarget | null> | null | undefined,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    const watching = watchScrolling(scrollRef?.current ?? null);
    const toTop = () => {
      if (watching.mayHaveMoved() === false) return;
      scrollRef?.current?.scrollTo({ y: 0, animated: true });
    };
    toTop();
    let later: (() => void) | undefined;
    // The navigator also announces the state this screen first showed with, when both came in one render.
    let seen: unknown = navigation.getState();
    const stopFollowing = navigation.addListener('state', (event) => {
      if (event.data.state === seen) return;
      seen = event.data.state;
      later?.();
      later = undefined;
      // A covered screen goes back to its top once the screen that covers it is on show: the scroll
      // lays the covered page out, which would otherwise hold back the opening of the new one.
      if (navigation.isFocused()) toTop();
      else later = afterNextPaint(toTop);
    });
    return () => {
      stopFollowing();
      later?.();
      watching.stop();
    };
  }, [navigation, scrollRef]);
}
