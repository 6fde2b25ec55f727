/**
 * Holds tasks until `milestone` settles, then runs them in order in one idle moment. From then on each task
 * waits for the next idle moment too, with any given before that moment comes, still in the order they were
 * given: a reply's task then never runs in the busy moments that hand the reply to the screen waiting for
 * it. `latestMs` bounds the wait for a milestone that never comes (a start that stops at an error screen),
 * so nothing held is kept for good.
 */
export function heldUntil(
  milestone: Promise<unknown>,
  whenIdle: (task: () => void) => unknown,
  latestMs: number,
): (task: () => void) => void {
  const queue: (() => void)[] = [];
  let released = false;
  let asked = false;
  const runQueued = () => {
    asked = false;
    // A task given while these run waits for the next idle moment.
    queue.splice(0).forEach((task) => task());
  };
  // A timer, not an idle deadline: the page idles while it waits for the settings, before the milestone.
  const latest = setTimeout(() => release(), latestMs);
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(latest);
    runQueued();
  };
  const releaseWhenIdle = () => whenIdle(release);
  milestone.then(releaseWhenIdle, releaseWhenIdle);
  return (task) => {
    queue.push(task);
    if (!released || asked) return;
    asked = true;
    whenIdle(runQueued);
  };
}
