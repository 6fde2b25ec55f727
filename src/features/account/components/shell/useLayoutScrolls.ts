import { type RefObject, useEffect } from 'react';

import { type ScrollToTopTarget, useScreenScrollToTop } from '@/ui/toggles/useScreenScrollToTop';

/**
 * The account frame's scroll rules, in their order: back to the top on every change of the navigator's
 * state; to `scrollToYPosition` whenever it changes (animated only to 0); then a route's `scrollToY`
 * other than 0, without animation, so it wins over the scroll to the top.
 */
export function useLayoutScrolls(
  target: RefObject<ScrollToTopTarget | null>,
  scrollToYPosition: number | null | undefined,
  scrollToY: unknown,
) {
  useScreenScrollToTop(target);
  useEffect(() => {
    if (typeof scrollToYPosition !== 'number') return;
    target.current?.scrollTo({ y: scrollToYPosition, animated: scrollToYPosition === 0 });
  }, [target, scrollToYPosition]);
  useEffect(() => {
    if (typeof scrollToY !== 'number' || scrollToY === 0 || !Number.isFinite(scrollToY)) return;
    target.current?.scrollTo({ y: scrollToY, animated: false });
  }, [target, scrollToY]);
}
