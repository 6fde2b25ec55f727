/*
 * Checks when the browser start hands over the rest of its work: after the HTTP layer settles, or
 * at the time bound when it does not. Fake timers drive the bound, and a list stands in for the
 * turn scheduler, so a case can see that the work was queued without having run.
 */
import { afterEarly, EARLY_LATEST_MS } from './afterEarly.web';

describe('the rest of the start in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A layer settled as the row says, and the turns the rest was handed to. */
  async function start(settle: 'in' | 'failed' | 'late', waitMs: number) {
    let resolve!: () => void;
    let reject!: (reason: unknown) => void;
    const layer = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    const turns: (() => void)[] = [];
    const rest = jest.fn();
    // Tasks are collected here instead of run, which lets the cases tell a queued start from an
    // executed one.
    afterEarly(rest, { layer, later: (task) => turns.push(task) });
    if (settle === 'in') resolve();
    if (settle === 'failed') reject(new Error('chunk failed'));
    // Promise handlers run as microtasks, which fake timers do not advance; this await lets a
    // settled layer reach its handler first.
    await Promise.resolve();
    jest.advanceTimersByTime(waitMs);
    await Promise.resolve();
    return { rest, turns, resolve };
  }

  it.each([
    ['the layer is in', 'in', 0],
    ['the layer failed', 'failed', 0],
    ['the layer is late', 'late', EARLY_LATEST_MS],
  ] as const)('goes on, in a turn of its own, once %s', async (_, settle, waitMs) => {
    const { rest, turns } = await start(settle, waitMs);
    expect(rest).not.toHaveBeenCalled();
    expect(turns).toHaveLength(1);
    turns[0]!();
    expect(rest).toHaveBeenCalledTimes(1);
  });

  it('waits for a layer on its way, and goes on once only when it comes after the bound', async () => {
    // At 49 ms of the 50 nothing is queued; one more millisecond fires the bound, and the layer
    // arriving afterwards must not queue a second turn.
    const { turns, resolve } = await start('late', EARLY_LATEST_MS - 1);
    expect(turns).toHaveLength(0);
    jest.advanceTimersByTime(1);
    resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(EARLY_LATEST_MS);
    expect(turns).toHaveLength(1);
  });
});
