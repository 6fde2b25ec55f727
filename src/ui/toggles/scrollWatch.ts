/** What the screens' scroll-to-top knows of a scroll view's place. */
export interface ScrollWatch {
  /** False only while the view is sure to be at its top: drawn there and never scrolled since. */
  mayHaveMoved(): boolean;
  stop(): void;
}

const UNKNOWN: ScrollWatch = { mayHaveMoved: () => true, stop: () => undefined };

/** On phones the place is not watched: the view is always scrolled back, as before. */
export function watchScrolling(_target: unknown): ScrollWatch {
  return UNKNOWN;
}
