import { idle } from '@/platform/idle';

type Fetch = () => Promise<unknown>;

/**
 * Fetches code ahead, one module after another, each in an idle moment of its own, so a later first open
 * finds it loaded and the screen in use never waits behind a download or an evaluation. A fetch that fails
 * is left to the screen's own lazy load, which asks again when the screen is opened (and shows its retry
 * card if that fails too). The answer stops what has not started yet.
 */
export function fetchInTurn(fetches: readonly Fetch[], whenIdle = idle.whenIdle): () => void {
  let stopped = false;
  let cancel = () => undefined as void;
  const fetchFrom = (index: number) => {
    if (stopped || index >= fetches.length) return;
    cancel = whenIdle(() => {
      if (stopped) return;
      let pending: Promise<unknown>;
      try {
        pending = fetches[index]();
      } catch {
        pending = Promise.resolve();
      }
      void pending.catch(() => undefined).then(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}
