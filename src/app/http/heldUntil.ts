/**
 * Holds tasks until `milestone` settles, then runs them in order, one per idle moment: a reply's task then
 * never runs in the busy moments that hand the reply to the screen waiting for it, and the start's records
 * (a copy of the settings reply among them) do not add up to one long task. `latestMs` bounds the wait for a
 * milestone that never comes (a start that stops at an error screen), so nothing held is kept for good.
 */
export function heldUntil(
  milestone: Promise<unknown>,
  whenIdle: (task: () => void) => unknown,
  latestMs: number,
): (task: () => void) => void {
  const queue: (() => void)[] = [];
  let released = false;
  let asked = false;
  const askIdle = () => {
    if (asked || queue.length === 0) return;
    asked = true;
    whenIdle(runNext);
  };
  const runNext = () => {
    asked = false;
    try {
      queue.shift()?.();
    } finally {
      // A task that throws leaves the others their turns.
      askIdle();
    }
  };
  // A timer, not an idle deadline: the page idles while it waits for the settings, before the milestone.
  const latest = setTimeout(() => release(), latestMs);
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(latest);
    runNext();
  };
  const releaseWhenIdle = () => whenIdle(release);
  milestone.then(releaseWhenIdle, releaseWhenIdle);
  return (task) => {
    queue.push(task);
    if (released) askIdle();
  };
}
