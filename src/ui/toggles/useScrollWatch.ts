import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { type ScrollWatch, watchScrolling } from './scrollWatch';

/**
 * Watches the scroll view behind `ref` from its first draw, and answers whether it may have left its top.
 * A screen that scrolls back to the top on show skips a view known to be there: a smooth scroll lays the
 * page out at once, in the middle of the screen's draw.
 */
export function useScrollWatch(ref: RefObject<unknown> | null | undefined): () => boolean {
  const watch = useRef<ScrollWatch | null>(null);
  useEffect(() => {
    const watching = watchScrolling(ref?.current ?? null);
    watch.current = watching;
    return () => {
      watching.stop();
      watch.current = null;
    };
  }, [ref]);
  return useCallback(() => watch.current?.mayHaveMoved() !== false, []);
}
