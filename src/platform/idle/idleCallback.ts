type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * The runtime's idle callback where it has one; else a plain timer, so the task still runs (Safari has
 * no idle callback). The deadline is short: the code fetched ahead comes a chunk per call, and on a page
 * kept busy after the first screen (a login, the replies after it) a longer one let the player open the
 * cart before its code was there.
 */
export function whenIdle(task: () => void, timeoutMs = 600): () => void {
  const scope = globalThis as IdleGlobal;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(task, { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, Math.min(timeoutMs, 200));
  return () => clearTimeout(timer);
}
