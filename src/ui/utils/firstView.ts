// On phones the app's code is one bundle, so nothing fetched later shares the link with the first view:
// what waits for it in the browser (firstView.web.ts) runs at once here.

/** How long what waits for the first view waits at the most in the browser. */
export const FIRST_VIEW_LATEST_MS = 3000;

/** Tells what waits that the first view is on screen; nothing waits on phones. */
export function firstViewDrawn(): void {}

/** `load` itself: on phones it runs when asked. */
export function afterFirstView<T>(load: () => Promise<T>): () => Promise<T> {
  return load;
}

/** Settled at once on phones. */
export const whenFirstViewDrawn = (): Promise<void> => Promise.resolve();
