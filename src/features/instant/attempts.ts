import { call, delay } from 'redux-saga/effects';

/**
 * How long the workers pause between attempts, as a factor of the pauses they name; tests set it to 0 so
 * a failing path does not wait for the clock.
 */
export const attemptPauses = { scale: 1 };

/** Sends up to `times` times, pausing `pauseMs` after each failure but the last; the last failure throws. */
export function* attempt<A extends unknown[], R>(
  times: number,
  pauseMs: number,
  fn: (...args: A) => Promise<R>,
  ...args: A
): Generator<unknown, R, unknown> {
  for (let round = 1; ; round += 1) {
    try {
      return (yield call(fn, ...args)) as R;
    } catch (failure) {
      if (round >= times) throw failure;
      if (attemptPauses.scale > 0) yield delay(pauseMs * attemptPauses.scale);
    }
  }
}
