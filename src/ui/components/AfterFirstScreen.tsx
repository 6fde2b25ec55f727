import { type ReactNode, useDeferredValue } from 'react';

/**
 * Draws its children in a background render of their own right after the screen around them is committed,
 * for parts the first frame does not show (a closed menu, the end of a long page): they do not hold that
 * frame back, and the render that adds them yields to the browser.
 */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
