import { idle } from '@/platform/idle';

type Fetch = () => Promise<unknown>;

/** The first module's latest start on a page that stays busy; the others wait for idle moments only. */
export const FIRST_FETCH_DEADLINE_MS = 600;
const ONLY_WHEN_IDLE = Number.POSITIVE_INFINITY;

/**
 * Fetches code ahead, one module after another, each in an idle moment of its own, so a later first open
 * finds it loaded and the screen in use never waits behind a download or an evaluation. The first module
 * (the screen players open soonest) also starts once `firstDeadlineMs` have passed on a page that never
 * idles, as a player who fills the cart right after the start opens it a moment later. The others start
 * only when the page is idle: a chunk arrives and is evaluated at once, and forced in while the page is busy
 * (the start's sections and replies), the game screen's alone made a long task of some 200 ms at 4x CPU.
 * A fetch that fails is left to the screen's own lazy load, which asks again when the screen is opened (and
 * shows its retry card if that fails too). The answer stops what has not started yet.
 */
export function fetchInTurn(
  fetches: readonly Fetch[],
  whenIdle = idle.whenIdle,
  firstDeadlineMs = FIRST_FETCH_DEADLINE_MS,
): () => void {
  let stopped = false;
  let cancel = () => undefined as void;
  const fetchFrom = (index: number) => {
    if (stopped || index >= fetches.length) return;
    const run = () => {
      if (stopped) return;
      let pending: Promise<unknown>;
      try {
        pending = fetches[index]();
      } catch {
        pending = Promise.resolve();
      }
      void pending.catch(() => undefined).then(() => fetchFrom(index + 1));
    };
    cancel = whenIdle(run, index === 0 ? firstDeadlineMs : ONLY_WHEN_IDLE);
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}
