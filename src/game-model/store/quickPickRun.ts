/** One attempt of a quick pick: the pick under way on rebuilt tickets, and how to store its result. */
export interface PickAttempt {
  done: Promise<unknown>;
  /** Stores the result; false when the result is refused and the pick should be tried again. */
  commit(): boolean;
}

export interface PickRevisions {
  /** Bumped by every write of the ticket records. */
  revision(): number;
  /** Bumped when tickets or boards are replaced, added or removed. */
  layout(): number;
}

/**
 * How many times a pick is started over, whether because its result broke a rule or because the
 * tickets were edited while it ran. The same-number rule is already redrawn inside the board, so
 * in practice a second attempt is rare.
 */
export const QUICK_PICK_ATTEMPTS = 5;

/**
 * Runs a quick pick that completes later and stores it only over the records it started from.
 * When the records were edited meanwhile but no ticket or board was replaced, added or removed,
 * the pick is started again on the fresh records (`begin(true)`), so the player's newer numbers
 * stay; when the tickets were replaced (a favourite or cart item loaded, a reset) or `redo` is off,
 * the result is dropped. The first attempt starts synchronously, so a pick that cannot start
 * (a pool of numbers too small) fails at the call itself.
 */
export function runQuickPick(
  revisions: PickRevisions,
  begin: (redo: boolean) => PickAttempt | null,
  { redo = true }: { redo?: boolean } = {},
): Promise<void> {
  const attempt = (again: boolean, left: number): Promise<void> => {
    const revision = revisions.revision();
    const layout = revisions.layout();
    const pick = begin(again);
    if (!pick) return Promise.resolve();
    return pick.done.then(() => {
      if (revisions.revision() === revision) {
        if (pick.commit() || left <= 1) return;
        return attempt(again, left - 1);
      }
      if (redo && revisions.layout() === layout && left > 1) return attempt(true, left - 1);
    });
  };
  return attempt(false, QUICK_PICK_ATTEMPTS);
}
