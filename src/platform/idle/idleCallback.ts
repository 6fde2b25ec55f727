type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * The runtime's idle callback where it has one; else a plain timer, so the task still runs (Safari has
 * no idle callback). An infinite deadline waits for an idle moment however long the page stays busy.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  const scope = globalThis as IdleGlobal;
  if (typeof scope.requestIdleCallback === 'function') {
    const options = Number.isFinite(timeoutMs) ? { timeout: timeoutMs } : undefined;
    const handle = scope.requestIdleCallback(task, options);
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, Math.min(timeoutMs, 200));
  return () => clearTimeout(timer);
}
