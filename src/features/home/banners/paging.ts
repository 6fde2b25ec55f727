/** The active dot of a looping carousel at a (possibly negative or far) page position. */
export function activeDotOf(progress: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

/** Pages to scroll so that dot `target` becomes the active one: the plain difference, backwards when negative. */
export const pagerDelta = (target: number, active: number) => target - active;

/** Opacity of a cross-fading slide at position `p` from the current page: 0 at -0.75, 1 at 0, 0 at 1. */
export function fadeOpacity(p: number): number {
  if (p <= -0.75 || p >= 1) return 0;
  return p < 0 ? (p + 0.75) / 0.75 : 1 - p;
}
