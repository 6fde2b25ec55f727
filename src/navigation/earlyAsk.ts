/**
 * How long an ask made as the player began to press the way to a screen stands in for the move's own: the
 * move that follows the press takes it (or joins its request) rather than asking again.
 */
export const EARLY_ASK_MS = 2_000;

/**
 * The one ask held for a move about to come, under what it was asked for (a lobby's name). A press on
 * the way that is let go holds it until it is too old; the move takes it, so a later move asks afresh.
 */
export function heldAsk<T>(now: () => number = () => Date.now()) {
  let held: { key: string; at: number; answer: T } | undefined;
  const standing = (key: string) =>
    held && held.key === key && now() - held.at < EARLY_ASK_MS ? held.answer : undefined;
  return {
    standing,
    hold(key: string, answer: T) {
      held = { key, at: now(), answer };
    },
    /** The ask still standing for `key`, which is then no longer held; undefined when none stands. */
    take(key: string): T | undefined {
      const answer = standing(key);
      held = undefined;
      return answer;
    },
  };
}
