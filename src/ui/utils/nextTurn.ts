/**
 * Runs `task` in a task of its own, after those already queued (a reply, a render), and answers a cancel.
 * Not an idle callback, nor a background task: while the page loads Chromium ran neither before the first
 * screen was long drawn (some 2 s at 4x CPU). Nor a zero timer: a chain of them is spaced 4 ms apart, and
 * the wait was over before half the list was done. A message comes at once, behind what is queued already.
 */
export function nextTurn(task: () => void): () => void {
  if (typeof MessageChannel !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) task();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}
