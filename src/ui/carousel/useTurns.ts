import { useCallback, useEffect, useRef, useState } from 'react';

import { restingWindow, windowCovering, wrapIndex, wrapProgress } from './pages';

export type Motion = {
  /** The position on show, in pages; a fraction while dragged. */
  at: number;
  /** The first slot of a looping carousel's window of pages. */
  first: number;
  /** `turn` while the pages move to `at` in `duration` ms, by the style sheet's transition. */
  phase: 'rest' | 'turn' | 'drag';
  duration: number;
  /** The position of the page most on show: the one assistive technology reads. */
  facing: number;
};

export type TurnSettings = {
  count: number;
  loop: boolean;
  onProgress?: (absoluteProgress: number) => void;
  onSnap?: (index: number) => void;
};

type Turn = { from: number; to: number; startedAt: number; duration: number };

const resting = (at: number, count: number): Motion => ({
  at,
  first: restingWindow(at, count),
  phase: 'rest',
  duration: 0,
  facing: at,
});

/**
 * The position of a pager and its turns. A turn sets where the pages go and how long they take, once; the
 * browser moves them there, so nothing renders per frame. The callbacks hear of a turn's start, its middle
 * (from where the new page is most on show) and its end.
 */
export function useTurns(settings: TurnSettings) {
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });
  const [motion, setMotion] = useState<Motion>(() => resting(0, settings.count));
  const shown = useRef(motion);
  const turn = useRef<Turn | undefined>(undefined);
  const pending = useRef<(() => void)[]>([]);

  const show = useCallback((next: Motion) => {
    shown.current = next;
    setMotion(next);
  }, []);
  const cancel = useCallback(() => {
    pending.current.forEach((stop) => stop());
    pending.current = [];
    turn.current = undefined;
  }, []);
  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(work, ms);
    pending.current.push(() => clearTimeout(timer));
  }, []);
  // Two frames: the pages that jump to other slots are drawn there before the others start to move.
  const afterNextFrame = useCallback((work: () => void) => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(work);
    });
    pending.current.push(() => cancelAnimationFrame(frame));
  }, []);
  useEffect(() => cancel, [cancel]);

  const report = useCallback(
    (at: number) => latest.current.onProgress?.(wrapProgress(at, latest.current.count)),
    [],
  );

  const settle = useCallback(
    (to: number) => {
      cancel();
      show(resting(to, latest.current.count));
      report(to);
      latest.current.onSnap?.(wrapIndex(to, latest.current.count));
    },
    [cancel, report, show],
  );

  /** Moves from the position on show to page position `to` in `duration` ms (at once when 0). */
  const moveTo = useCallback(
    (to: number, duration: number) => {
      const { count, loop } = latest.current;
      const from = shown.current.at;
      cancel();
      if (duration <= 0 || count < 2) {
        settle(to);
        return;
      }
      const first = loop
        ? windowCovering(
            shown.current.first,
            count,
            Math.floor(Math.min(from, to)),
            Math.ceil(Math.max(from, to)),
          )
        : 0;
      report(from);
      const go = () => {
        turn.current = { from, to, startedAt: Date.now(), duration };
        show({ at: to, first, phase: 'turn', duration, facing: from });
        later(() => {
          show({ ...shown.current, facing: to });
          report(to);
        }, duration / 2);
        later(() => settle(to), duration);
      };
      if (first === shown.current.first) go();
      else {
        show({ at: from, first, phase: 'turn', duration: 0, facing: from });
        afterNextFrame(go);
      }
    },
    [afterNextFrame, cancel, later, report, settle, show],
  );

  /** The page position a turn goes to, or the one at rest. */
  const target = useCallback(() => turn.current?.to ?? Math.round(shown.current.at), []);

  /** Turns by `count` pages from where the carousel goes; a carousel that does not loop stops at its ends. */
  const turnBy = useCallback(
    (count: number, duration: number) => {
      const { count: pages, loop } = latest.current;
      if (pages < 1) return;
      const from = target();
      // More than a round would show a page twice on the way: the same page is reached the short way.
      const steps = loop ? Math.sign(count) * (Math.abs(count) % pages) : count;
      const to = loop ? from + steps : Math.min(pages - 1, Math.max(0, from + steps));
      if (to !== from) moveTo(to, duration);
    },
    [moveTo, target],
  );

  /** Stops the pages where they are drawn now (a turn's transition is estimated) and returns that position. */
  const hold = useCallback(() => {
    const running = turn.current;
    let at = shown.current.at;
    if (running) {
      const done = Math.min(1, (Date.now() - running.startedAt) / running.duration);
      at = running.from + (running.to - running.from) * done;
    }
    cancel();
    show({ ...shown.current, at, phase: 'drag', duration: 0, facing: at });
    return at;
  }, [cancel, show]);

  /** Draws the pages at `at`, with no transition, while a finger holds them. */
  const follow = useCallback(
    (at: number) => {
      const { count, loop } = latest.current;
      const placed = loop ? at : Math.min(count - 1, Math.max(0, at));
      const first = loop
        ? windowCovering(shown.current.first, count, Math.floor(placed), Math.ceil(placed))
        : 0;
      show({ at: placed, first, phase: 'drag', duration: 0, facing: placed });
      report(placed);
      return placed;
    },
    [report, show],
  );

  return { motion, moveTo, turnBy, hold, follow };
}
