import type { ScrollWatch } from './scrollWatch';

export type { ScrollWatch } from './scrollWatch';

const UNKNOWN: ScrollWatch = { mayHaveMoved: () => true, stop: () => undefined };

const elementOf = (target: unknown): unknown =>
  (target as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();

/**
 * In the browser a scroll view starts at its top and every change of its place, the player's or a
 * script's, fires a scroll event: one that has fired none since it was drawn is still at the top, without
 * reading its place, which would lay the page out in the middle of a screen's first draw.
 */
export function watchScrolling(target: unknown): ScrollWatch {
  const element = elementOf(target) as EventTarget | null | undefined;
  if (typeof element?.addEventListener !== 'function') return UNKNOWN;
  let moved = false;
  const onScroll = () => {
    moved = true;
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return {
    // A view drawn afresh under the same ref is not the one watched: its place is not known.
    mayHaveMoved: () => moved || elementOf(target) !== element,
    stop: () => element.removeEventListener('scroll', onScroll),
  };
}
