import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a failure text stays up before it clears itself. */
export const FAILURE_TEXT_MS = 5000;

/**
 * A text that clears itself after `ms`. Showing a new one restarts the time; `clear` drops it at once;
 * the timer goes with the component.
 */
export function useTimedText(ms: number = FAILURE_TEXT_MS) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const clear = useCallback(() => {
    stop();
    setText(null);
  }, []);
  const show = useCallback(
    (next: string) => {
      stop();
      setText(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setText(null);
      }, ms);
    },
    [ms],
  );
  useEffect(() => stop, []);
  return { text, show, clear };
}
