import { httpLayer } from '@/app/http';
import { nextTurn } from '@/ui/utils/nextTurn';

/** The longest the rest of the start waits for the HTTP layer before it goes on without it. */
export const EARLY_LATEST_MS = 50;

export interface AfterEarlyOptions {
  /** Settles once the HTTP layer is in: the settings request, waiting for it, then leaves. */
  layer?: Promise<unknown>;
  latestMs?: number;
  later?: (task: () => void) => unknown;
}

/**
 * In the browser the settings request waits for the HTTP layer's chunk, which can only run once the task
 * that evaluates the first script has ended. Loading the root in that same task evaluates most of the app:
 * the request was held back by as long, and the first view's chunks and fonts left ahead of it. The rest
 * of the start (loading, registering and drawing the root) comes one turn after the layer is in, by which
 * time the request has left, or after `latestMs` when the layer is late, and once a failed one has failed.
 */
export function afterEarly(
  rest: () => void,
  { layer = httpLayer.ready(), latestMs = EARLY_LATEST_MS, later = nextTurn }: AfterEarlyOptions = {},
): void {
  let gone = false;
  const go = () => {
    if (gone) return;
    gone = true;
    clearTimeout(bound);
    later(rest);
  };
  const bound = setTimeout(go, latestMs);
  layer.then(go, go);
}
