/**
 * Holds tasks until `milestone` settles, then runs them in order in one idle moment; from then on each runs
 * at once. `latestMs` bounds the wait for a milestone that never comes (a start that stops at an error
 * screen), so nothing held is kept for good.
 */
export function heldUntil(
  milestone: Promise<unknown>,
  whenIdle: (task: () => void) => unknown,
  latestMs: number,
): (task: () => void) => void {
  let held: (() => void)[] | null = [];
  // A timer, not an idle deadline: the page idles while it waits for the settings, before the milestone.
  const latest = setTimeout(() => release(), latestMs);
  const release = () => {
    clearTimeout(latest);
    const tasks = held;
    held = null;
    tasks?.forEach((task) => task());
  };
  const releaseWhenIdle = () => whenIdle(release);
  milestone.then(releaseWhenIdle, releaseWhenIdle);
  return (task) => {
    if (held) held.push(task);
    else task();
  };
}
