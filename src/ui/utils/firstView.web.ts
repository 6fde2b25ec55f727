/** How long what waits for the first view waits at the most (a first view whose chunk hangs). */
export const FIRST_VIEW_LATEST_MS = 3000;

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

/**
 * `load`, run once the first view is drawn, or `FIRST_VIEW_LATEST_MS` after it is asked for at the latest:
 * for chunks the first view does not draw (the sections below the banners, the closed menu).
 */
export function afterFirstView<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const latest = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_VIEW_LATEST_MS);
    });
    return Promise.race([shown, latest]).then(() => {
      clearTimeout(timer);
      return load();
    });
  };
}
