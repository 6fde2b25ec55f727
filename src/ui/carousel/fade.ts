/**
 * Opacity of a cross-fading page at position `p` from the current one: 0 at -0.75, 1 at 0, 0 at 1, and 0
 * beyond. A worklet, so pages' styles can read it on the UI thread.
 */
export function fadeOpacity(p: number): number {
  'worklet';
  if (p <= -0.75 || p >= 1) return 0;
  return p < 0 ? (p + 0.75) / 0.75 : 1 - p;
}
