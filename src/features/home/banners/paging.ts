/** The active dot of a looping carousel at a (possibly negative or far) page position. */
export function activeDotOf(progress: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

/** Pages to scroll so that dot `target` becomes the active one: the plain difference, backwards when negative. */
export const pagerDelta = (target: number, active: number) => target - active;
