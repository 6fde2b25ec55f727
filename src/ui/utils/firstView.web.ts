import { idle } from '@/platform/idle';

/** How long what waits for the first view waits at the most (a first view whose chunk hangs). */
export const FIRST_VIEW_LATEST_MS = 3000;

/** How long a waiting load waits for an idle moment of its own, once the one before it has come, at the most. */
export const TURN_LATEST_MS = 1000;

let drawn: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  drawn = resolve;
});

/**
 * Tells what waits that the first view (the home banners) is on screen, after the frame that shows it: a
 * request started before that paint shares the link with what the first view needs. Also called when the
 * first view failed to come, so nothing waits for it in vain.
 */
export function firstViewDrawn(): void {
  requestAnimationFrame(() => {
    setTimeout(drawn, 0);
  });
}

// The loads let go after the first view take turns: each chunk that arrives is evaluated and its part
// drawn in tasks of its own, so the sections below the banners, the closed menu and the analytics
// manager, all let go by one frame, do not arrive together and draw themselves in one long commit. The
// next load starts in the first idle moment after the one before it has come (or failed): that moment
// follows the render its arrival set off.
const waiting: (() => void)[] = [];
let busy = false;

function startNextLoad(): void {
  const next = waiting.shift();
  if (!next) {
    busy = false;
    return;
  }
  idle.whenIdle(next, TURN_LATEST_MS);
}

function inTurn<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = () => {
      let pending: Promise<T>;
      try {
        pending = load();
      } catch (error) {
        pending = Promise.reject(error);
      }
      // A chunk that hangs holds the others back no longer than the first view may.
      let over = false;
      const end = () => {
        if (over) return;
        over = true;
        clearTimeout(bound);
        startNextLoad();
      };
      const bound = setTimeout(end, FIRST_VIEW_LATEST_MS);
      pending.then(resolve, reject).finally(end);
    };
    if (busy) waiting.push(run);
    else {
      busy = true;
      run();
    }
  });
}

/**
 * `load`, run once the first view is drawn, or `FIRST_VIEW_LATEST_MS` after it is asked for at the latest,
 * in its turn among the others asked for: for chunks the first view does not draw (the sections below the
 * banners, the closed menu).
 */
export function afterFirstView<T>(load: () => Promise<T>): () => Promise<T> {
  return () => whenFirstViewDrawn().then(() => inTurn(load));
}

/** Settles once the first view is drawn, or `FIRST_VIEW_LATEST_MS` after it is asked for at the latest. */
export function whenFirstViewDrawn(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const latest = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_VIEW_LATEST_MS);
  });
  return Promise.race([shown, latest]).then(() => clearTimeout(timer));
}
